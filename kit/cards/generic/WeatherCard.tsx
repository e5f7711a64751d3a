import { Image, StyleSheet, View } from 'react-native';

import { weatherImages } from '../../assets/images/weather';
import { Card, space, Text, useTheme, useTranslate, VerticalDivider } from '../../components';
import { localeNumerals } from '../../prayer/date';
import type { WeatherResponse } from '../../records';
import { weatherSummary } from './helpers';

export interface WeatherCardProps {
  /** The forecast the page controller fetched for the mosque's position. */
  weather?: WeatherResponse | null;
  testID?: string;
}

const ICON_SIZE = 42;

const UNIT_KEYS: Readonly<Record<string, string | undefined>> = {
  '°C': 'WEATHER_UNIT_CELSIUS',
  '°F': 'WEATHER_UNIT_FAHRENHEIT',
};

/** "12°", or nothing for a temperature the forecast lacks. */
const degrees = (value: number | undefined) =>
  value === undefined ? undefined : `${localeNumerals(String(value))}°`;

/**
 * The day's weather: the sky's picture and name, the current temperature, and
 * today's maximum above its minimum. Nothing without a forecast, nor for one
 * without a current temperature (there is then nothing true to say about now).
 */
export function WeatherCard({ weather, testID = 'weather-card' }: WeatherCardProps) {
  const { colors } = useTheme();
  const summary = weatherSummary(weather);
  const label = useTranslate(summary?.condition.key ?? 'WEATHER_LABEL_CLEAR');
  // The forecast's own unit text, in the mosque's words where it is a known one.
  const unitKey = Object.prototype.hasOwnProperty.call(UNIT_KEYS, summary?.unit ?? '')
    ? UNIT_KEYS[summary?.unit ?? '']
    : undefined;
  const unitName = useTranslate(unitKey ?? '');
  const unitText = unitKey !== undefined ? unitName : summary?.unit;
  if (summary === undefined || summary.temperature === undefined) return null;
  const { condition, temperature, unit, max, min } = summary;

  return (
    <Card testID={testID} border={0}>
      <View style={styles.row}>
        <View style={styles.sky}>
          <Image
            testID={`${testID}-icon-${condition.icon}`}
            source={weatherImages[condition.icon]}
            accessibilityIgnoresInvertColors
            style={[styles.icon, { tintColor: colors.universe }]}
          />
          <Text testID={`${testID}-label`} weight="semibold" color="black" style={styles.label}>
            {label}
          </Text>
        </View>
        <View style={styles.temperatures}>
          <Text testID={`${testID}-temperature`} variant="headline" color="black">
            {localeNumerals(String(temperature))}
          </Text>
          {unit ? (
            <Text testID={`${testID}-unit`} variant="caption" color="gray" style={styles.unit}>
              {unitText}
            </Text>
          ) : null}
          {max !== undefined || min !== undefined ? (
            <>
              <VerticalDivider margin={space.l} />
              <View>
                <Text testID={`${testID}-max`} variant="caption">
                  {degrees(max)}
                </Text>
                <Text testID={`${testID}-min`} variant="caption" color="gray">
                  {degrees(min)}
                </Text>
              </View>
            </>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.l,
    paddingHorizontal: space.xl,
  },
  sky: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: space.l },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { flexShrink: 1 },
  temperatures: { flexDirection: 'row', alignItems: 'center' },
  // Raised beside the number, as a unit is written.
  unit: { alignSelf: 'flex-start', marginTop: space.xs, marginStart: space.xxs },
});
