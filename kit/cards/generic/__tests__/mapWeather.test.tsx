/*
 * Renders the map card and the weather card and checks what they show for good, partial and
 * malformed data. The map tests read the props handed to the map view and the address opened by a
 * tap; the weather tests read the texts by their test ids. Two things outlive a single render and
 * have to be put back: the spy on Linking.openURL, and the date locale that the Arabic test
 * switches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { KitProvider } from '../../../components';
import { setLocaleDate } from '../../../prayer/date';
import type { WeatherResponse } from '../../../records';
import { MapCard } from '../MapCard';
import { WeatherCard } from '../WeatherCard';

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Coordinates with a positive and a negative part, so a swapped pair or a lost sign would show in
 * the region and in the link.
 */
const place = {
  address: '12 Mill Lane, Leeds',
  coordinates: { latitude: 53.8008, longitude: -1.5491 },
};

describe('MapCard', () => {
  // Presses the card and returns the addresses opened, so comparing with a one-item list also
  // proves that the tap opened just one link. The card must be rendered before the call.
  const tapped = () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('map-card-press'));
    return open.mock.calls.map(([url]) => url);
  };

  it('shows a still map of the place, its address, title and description', () => {
    render(<MapCard address={place} title="Al-Noor Mosque" description="Parking behind" />);
    const map = screen.getByTestId('map-card-map');
    expect(map.props.region).toMatchObject({ latitude: 53.8008, longitude: -1.5491 });
    expect(map.props.region.latitudeDelta).toBe(0.002);
    // The map is a still picture: with the gestures off, it does not pan, zoom, tilt or turn under
    // the user's finger.
    expect(map.props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
    });
    // The style is an array, so the height is looked for as one of its entries; 100 is the height
    // without a height prop.
    expect(map.props.style).toContainEqual({ height: 100 });
    expect(screen.getByTestId('map-card-address')).toHaveTextContent('12 Mill Lane, Leeds');
    expect(screen.getByTestId('map-card-title')).toHaveTextContent('Al-Noor Mosque');
    expect(screen.getByTestId('map-card-description')).toHaveTextContent('Parking behind');
  });

  // The name in the link is the title if there is one, else the label. An empty title still counts
  // as a title, so the last row expects an empty q= and not the label.
  it.each([
    ['latitude and longitude', place.coordinates, 'Hall', undefined, 'q=Hall'],
    ['lat and lng', { lat: 53.8008, lng: -1.5491 }, undefined, 'Hall', 'q=Hall'],
    ['an empty title beside a label', place.coordinates, '', 'Hall', 'q='],
  ])('a tap opens the maps link for %s', (_, coordinates, title, label, name) => {
    render(<MapCard address={{ coordinates }} title={title} label={label} />);
    expect(tapped()).toEqual([`https://maps.apple.com/?ll=53.8008,-1.5491&${name}`]);
  });

  // The ampersand and the parentheses arrive encoded, so "A&B (East)" stays the value of q and
  // does not start a second parameter.
  it('keeps a name with link syntax inside its one value', () => {
    render(<MapCard address={place} title="A&B (East)" />);
    expect(tapped()).toEqual(['https://maps.apple.com/?ll=53.8008,-1.5491&q=A%26B%20%28East%29']);
  });

  // The region holds numbers although the coordinates came as strings, so they are converted
  // before they reach the map view.
  it('reads coordinates sent as text and takes its own height', () => {
    render(
      <MapCard
        address={{ coordinates: { latitude: '53.8008', longitude: '-1.5491' } } as never}
        height={180}
      />,
    );
    const map = screen.getByTestId('map-card-map');
    expect(map.props.region).toMatchObject({ latitude: 53.8008, longitude: -1.5491 });
    expect(map.props.style).toContainEqual({ height: 180 });
  });

  // A title alone does not keep the card: without a full, readable position there is no map to
  // draw, and so no card.
  it.each([
    ['no address', undefined],
    ['no coordinates', { address: '12 Mill Lane' }],
    ['coordinates that are no record', { coordinates: 'here' }],
    ['an address that is no record', 'Leeds'],
    ['a missing longitude', { coordinates: { latitude: 53.8 } }],
    ['coordinates that are no numbers', { coordinates: { latitude: 'N53', longitude: 'W1' } }],
  ])('shows nothing for %s', (_, address) => {
    render(<MapCard address={address as never} title="Hall" />);
    expect(screen.queryByTestId('map-card')).toBeNull();
  });
});

describe('WeatherCard', () => {
  // Builds a forecast with a chosen code and temperature. Both are typed unknown so that rows can
  // pass wrong types, and the cast takes them past the compiler. The second daily values, 16 and
  // 3, should not appear on the card.
  const forecast = (code: unknown, temperature: unknown = 12.6): WeatherResponse =>
    ({
      current_weather: { temperature, weathercode: code },
      daily: { temperature_2m_max: [14.5, 16], temperature_2m_min: [-0.5, 3] },
      daily_units: { temperature_2m_min: '°C' },
    }) as WeatherResponse;

  it.each([
    [2, 'Partly Cloudy', 'clouds'],
    [4, 'Sunny', 'clear'],
    [95, 'Thunderstorm', 'thunderstorm'],
    ['3', 'Sunny', 'clear'],
  ])('code %s shows %s with the %s picture', (code, label, icon) => {
    render(<WeatherCard weather={forecast(code)} />);
    expect(screen.getByTestId('weather-card-label')).toHaveTextContent(label);
    expect(screen.getByTestId(`weather-card-icon-${icon}`)).toBeTruthy();
  });

  // The current 12.6 shows as 13, the maximum 14.5 as 15° and the minimum -0.5 as 0°. The exact
  // option matters for the minimum, since a plain string also matches inside a longer text such as
  // "-0°" or "10°".
  it("rounds the temperatures, halves upward, with today's maximum above its minimum", () => {
    render(<WeatherCard weather={forecast(0)} />);
    expect(screen.getByTestId('weather-card-temperature')).toHaveTextContent('13');
    expect(screen.getByTestId('weather-card-unit')).toHaveTextContent('°C');
    expect(screen.getByTestId('weather-card-max')).toHaveTextContent('15°');
    expect(screen.getByTestId('weather-card-min')).toHaveTextContent('0°', { exact: true });
  });

  it('in Arabic writes its temperatures in Arabic-Indic digits, with the mosque’s name of the unit', () => {
    setLocaleDate('ar');
    // The locale is set outside the component tree and unmounting does not reset it, so it is put
    // back in finally; otherwise a failed assertion here would leave later tests with Arabic
    // digits.
    try {
      render(
        <KitProvider value={{ translation: { WEATHER_UNIT_CELSIUS: '°م' } }}>
          <WeatherCard weather={forecast(0)} />
        </KitProvider>,
      );
      expect(screen.getByTestId('weather-card-temperature')).toHaveTextContent('١٣');
      expect(screen.getByTestId('weather-card-unit')).toHaveTextContent('°م', { exact: true });
      expect(screen.getByTestId('weather-card-max')).toHaveTextContent('١٥°');
    } finally {
      setLocaleDate('en');
    }
  });

  // Code 1 belongs to the clouds row, and the mosque's text for that key replaces the built-in
  // label.
  it('takes a mosque translation of the label', () => {
    render(
      <KitProvider value={{ translation: { WEATHER_LABEL_CLOUDS: 'Nuageux' } }}>
        <WeatherCard weather={forecast(1)} />
      </KitProvider>,
    );
    expect(screen.getByTestId('weather-card-label')).toHaveTextContent('Nuageux');
  });

  // The last row is a full forecast whose current temperature is the text '12'; it is not
  // converted, so the card stays away even though the daily values are readable.
  it.each([
    ['no forecast', undefined],
    ['a forecast that is no record', 'sunny'],
    ['no current weather', { daily: { temperature_2m_max: [14] } }],
    ['a current temperature that is no number', forecast(0, '12')],
  ])('shows nothing for %s', (_, weather) => {
    render(<WeatherCard weather={weather as never} />);
    expect(screen.queryByTestId('weather-card')).toBeNull();
  });
});
