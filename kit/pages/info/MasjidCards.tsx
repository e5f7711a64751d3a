/**
 * The cards of the mosque information page that tell what the mosque has:
 * its capacity, its services, its facilities and the prayers it holds.
 */
import { StyleSheet, View } from 'react-native';

import {
  type IconGlyph,
  space,
  Text,
  useKitContext,
  useTheme,
  useTranslate,
  VerticalDivider,
} from '../../components';
import { Icon } from '../../components/Icon';
import { localeNumerals } from '../../prayer/date';
import { getTranslatedString, type TranslationKey } from '../../prayer/translation';
import {
  asRecord,
  type MasjidCapacity,
  type MasjidFacilities,
  type MasjidFacility,
  type MasjidPrayers,
  type MasjidServices,
} from '../../records';
import { InfoCard } from './InfoCard';
import { tilesPerRow } from './masjidInfo';

/** A capacity as shown: "-" for a missing, zero or empty one. */
export function capacityText(value: unknown): string {
  // NaN and the infinities count as missing, just like 0. A number such as 400 is turned into a
  // string and passed through localeNumerals, while 0 gives "-".
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? localeNumerals(String(value)) : '-';
  }
  // A capacity stored as text is shown as it stands: "150" stays "150", neither trimmed nor passed
  // through localeNumerals. Only a text of nothing but white space becomes "-".
  if (typeof value === 'string') return value.trim() === '' ? '-' : value;
  // Null, undefined, booleans and objects all end here, so a badly typed field shows "-" instead
  // of breaking the card.
  return '-';
}

function Column({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text testID={testID} variant="headline" color="black" align="center">
        {value}
      </Text>
      <Text variant="caption" color="gray" align="center">
        {label}
      </Text>
    </View>
  );
}

/** Places for men and for women. */
export function CapacityCard({ capacity }: { capacity?: MasjidCapacity | null }) {
  // Without a record the optional reads below hand undefined to capacityText, and both columns
  // show "-" while the card itself still draws.
  const record = asRecord(capacity);
  const title = useTranslate('MASJID_CAPACITY');
  const men = useTranslate('MEN');
  const women = useTranslate('WOMEN');
  return (
    <InfoCard testID="masjid-capacity" title={title}>
      <View style={styles.columns}>
        <Column testID="masjid-capacity-men" value={capacityText(record?.men)} label={men} />
        <VerticalDivider />
        <Column testID="masjid-capacity-women" value={capacityText(record?.women)} label={women} />
      </View>
    </InfoCard>
  );
}

/**
 * The order here is the order of the tiles. A service needs an entry to get a tile; a true flag
 * without one only influences how many tiles go on a row.
 */
const SERVICES: readonly { flag: keyof MasjidServices; key: TranslationKey; icon: IconGlyph }[] = [
  { flag: 'nikah', key: 'SERVICE_NIKAH', icon: 'ring' },
  { flag: 'hallHire', key: 'SERVICE_HALL_HIRE', icon: 'home-city-outline' },
  { flag: 'funeral', key: 'SERVICE_FUNERAL', icon: 'flower-outline' },
  { flag: 'iftar', key: 'SERVICE_IFTAR', icon: 'silverware-fork-knife' },
  { flag: 'counselling', key: 'SERVICE_COUNSELLING', icon: 'account-voice' },
  { flag: 'conversion', key: 'SERVICE_CONVERSION', icon: 'hand-heart-outline' },
];

const TILE_ICON = 50;

/** A tile per service the mosque offers; nothing when it offers none of them. */
export function ServicesCard({ services }: { services?: MasjidServices | null }) {
  const { colors } = useTheme();
  // The labels are looked up inside the map below, where a hook call per tile would make the
  // number of hooks depend on the data. So the translation is read once here and passed to a plain
  // function.
  const { translation } = useKitContext();
  const title = useTranslate('MASJID_SERVICES');
  const record = asRecord(services);
  // This return must stay below the hooks: React needs the same hooks on every render, also when
  // the services arrive after a first render without them.
  if (record === undefined) return null;
  // Only the boolean true offers a service; 1 or "true" draws no tile.
  const offered = SERVICES.filter(({ flag }) => record[flag] === true);
  // A record whose only true flags have no entry in SERVICES, such as { parking: true }, ends
  // here, so no card with a title and no tiles is drawn.
  if (offered.length === 0) return null;
  // Every true flag counts towards the rows, also one the page shows no tile for.
  const perRow = tilesPerRow(Object.values(record).filter((value) => value === true).length);
  // Margins count on both sides of a tile: three take 3 × (30 + 2 × 1.66) = 99.96% of the row and
  // two take 2 × (48 + 2 × 1) = 100%. A slightly larger margin, such as 1.7% with three tiles,
  // makes 100.2% and wraps the last one.
  const tileWidth = perRow === 3 ? '30%' : '48%';
  return (
    <InfoCard testID="masjid-services" title={title}>
      <View style={styles.tiles}>
        {offered.map(({ flag, key, icon }) => (
          <View
            key={flag}
            testID={`masjid-service-${flag}`}
            style={[
              styles.tile,
              { width: tileWidth, marginHorizontal: perRow === 3 ? '1.66%' : '1%' },
            ]}
          >
            <Icon name={icon} size={TILE_ICON} color={colors.universe} />
            <Text variant="label" align="center" style={styles.tileLabel}>
              {getTranslatedString(translation, key).toUpperCase()}
            </Text>
          </View>
        ))}
      </View>
    </InfoCard>
  );
}

/**
 * Tells yes from no by weight and colour, and gives the same state to screen readers as `checked`,
 * since the label reads the same in both cases.
 */
function Mark({ on, label, testID }: { on: boolean; label: string; testID: string }) {
  return (
    <Text
      testID={testID}
      accessibilityState={{ checked: on }}
      weight={on ? 'semibold' : 'regular'}
      color={on ? 'black' : 'backgroundDark'}
      align="center"
      style={styles.mark}
    >
      {label}
    </Text>
  );
}

/**
 * One facility with a mark for men and one for women. `name` is not shown: it builds the test IDs,
 * such as "masjid-toilets-men", while `label` carries the translated text.
 */
function FacilityRow({
  name,
  label,
  facility,
  divided,
}: {
  name: string;
  label: string;
  facility: MasjidFacility | undefined;
  divided?: boolean;
}) {
  const { colors } = useTheme();
  const men = useTranslate('MEN');
  const women = useTranslate('WOMEN');
  // A missing facility leaves both marks off, the same as one whose flags are false.
  const record = asRecord(facility);
  return (
    <View
      style={[
        styles.facility,
        divided ? { borderBottomWidth: 1, borderBottomColor: colors.lightGray } : undefined,
      ]}
    >
      <Text style={styles.facilityName}>{label}</Text>
      <Mark testID={`masjid-${name}-men`} on={record?.men === true} label={men} />
      <Mark testID={`masjid-${name}-women`} on={record?.women === true} label={women} />
    </View>
  );
}

/** Toilets and ablution rooms, for men and for women. */
export function FacilitiesCard({ facilities }: { facilities?: MasjidFacilities | null }) {
  // The rows are drawn even without a record, each then getting an undefined facility.
  const record = asRecord(facilities);
  const title = useTranslate('MASJID_FACILITIES');
  const toilets = useTranslate('TOILETS');
  const ablutions = useTranslate('ABLUTIONS');
  return (
    <InfoCard testID="masjid-facilities" title={title}>
      <FacilityRow name="toilets" label={toilets} facility={record?.toilets} divided />
      <FacilityRow name="ablutions" label={ablutions} facility={record?.ablutions} />
    </InfoCard>
  );
}

/** Whether the mosque holds the Jumuah prayer and the Taraweeh prayers. */
export function PrayersCard({ prayers }: { prayers?: MasjidPrayers | null }) {
  // Only a flag that is exactly true turns its mark on, so a missing record shows both prayers as
  // not held.
  const record = asRecord(prayers);
  const title = useTranslate('MASJID_PRAYERS');
  // Without a number, "Jumuah {num}" reads "Jumuah".
  const jumuah = useTranslate('JUMUAH');
  const taraweeh = useTranslate('TARAWEEH');
  return (
    <InfoCard testID="masjid-prayers" title={title}>
      <View style={styles.columns}>
        <Mark testID="masjid-prayer-jumuah" on={record?.jumuah === true} label={jumuah} />
        <VerticalDivider />
        <Mark testID="masjid-prayer-taraweeh" on={record?.taraweeh === true} label={taraweeh} />
      </View>
    </InfoCard>
  );
}

/**
 * In a facility row the name has flex 2 beside two marks of flex 1, so it takes half of the width
 * and each mark a quarter. The same mark style splits the prayers card evenly around its divider.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: space.xs },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.xl },
  tile: { alignItems: 'center', gap: space.s },
  tileLabel: { marginTop: space.xs },
  facility: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.l },
  facilityName: { flex: 2 },
  mark: { flex: 1 },
});
