/*
 * Turns the raw timetable into rows on each render and draws them as a table built from flex rows.
 * The same rows and translated labels go to `monthHtml` when the print button is pressed, so the
 * screen and the printed document show the same data. The component itself holds no state: props,
 * theme and translation decide what it draws. With no rows, the heading stays, a message takes the
 * table's place and the print button is left out.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../cards/prayer/useTranslator';
import { Button, Card, space, Text, useRtl, useTheme, useTranslate } from '../../components';
import { useKitContext } from '../../components/KitContext';
import { asRecord, text } from '../../records';
import type { PageProps, PrintableDocument } from '../../types/page';
import { MONTH_COLUMNS, type MonthColumn, monthHtml, monthRows } from './monthTable';
import { usePrintStyle } from './printStyle';

/** The element a browser prints; its id is also the print style's anchor. */
const PRINT_ID = 'month-print';

/**
 * Translation keys of the column headings. The Record type makes the compiler ask for a key here
 * whenever a column is added to `MonthColumn`.
 */
const COLUMN_KEYS: Readonly<Record<MonthColumn, string>> = {
  fajr: 'FAJR',
  sunrise: 'SUNRISE',
  dhuhr: 'DHUHR',
  asr: 'ASR',
  maghrib: 'MAGHRIB',
  isha: 'ISHA',
};

export interface MonthTimetableProps {
  /** The month's days (the longer timetable); fewer days show as they are. */
  timetable: unknown;
  /**
   * Read only for its organization's name, which stands in when `masjidData` has none.
   */
  application: PageProps['application'];
  masjidData: PageProps['masjidData'];
  /**
   * Receives the document's name and HTML; without this handler no print button is drawn.
   */
  onPrint?: (document: PrintableDocument) => void;
}

/**
 * The coming 30 days as one table under the mosque's name and address, and a
 * print button: browsers print the block alone (the print style), phones a
 * PDF of the same table.
 */
export function MonthTimetable({
  timetable,
  application,
  masjidData,
  onPrint,
}: MonthTimetableProps) {
  // Has to run whenever the table is on show, because it sets up the style that is tied to the
  // block's `nativeID`. The title and button IDs are built from the same constant, so renaming it
  // changes all three.
  usePrintStyle();
  const { colors } = useTheme();
  // Used only for the printed HTML; the table on screen does not read it.
  const rtl = useRtl();
  const { translation } = useKitContext();
  // Gives a plain function that can be called inside the map below, where a hook call does not
  // belong.
  const translate = useTranslator();
  // `Object.fromEntries` loses the key type and the cast puts it back. That holds only while
  // `MONTH_COLUMNS` lists every `MonthColumn`; one left out would have no label.
  const columns = Object.fromEntries(
    MONTH_COLUMNS.map((column) => [column, translate(COLUMN_KEYS[column])]),
  ) as Record<MonthColumn, string>;
  // These texts are looked up on each render, even those that only one branch shows, because hooks
  // must run in the same order every time.
  const jumuah = useTranslate('JUMUAH', { num: '' });
  const dateTitle = useTranslate('MONTH_DATE');
  const athan = useTranslate('ATHAN');
  const iqamah = useTranslate('IQAMAH');
  const empty = useTranslate('MONTH_EMPTY');
  // Checked at both levels, so a missing application or organization ends in undefined instead of
  // an error.
  const organization = asRecord(asRecord(application)?.organization) as
    Record<string, unknown> | undefined;
  // An undefined name falls through to the organization's and then to an empty string. The address
  // has no second source, and an empty one leaves out its line.
  const name = text(masjidData?.name) ?? text(organization?.name) ?? '';
  const address = text(masjidData?.address) ?? '';
  // Each row's `date` serves as its React key and as part of its test IDs, so it must be unique
  // within the table.
  const rows = monthRows(timetable, translation);

  // The HTML is built on press and not while rendering, from the rows and labels of the latest
  // render.
  const print = () =>
    onPrint?.({
      name: 'prayer-times',
      html: monthHtml(rows, {
        name,
        address,
        columns,
        jumuah,
        date: dateTitle,
        athan,
        iqamah,
        rtl,
      }),
    });

  // The Views carry table roles because flex rows mean nothing to a screen reader by themselves.
  // An empty iqamah leaves out the second line of its cell. The print button stands outside the
  // printed block, under an ID of its own.
  return (
    <Card testID="month-timetable">
      <View nativeID={PRINT_ID} style={styles.block}>
        <View nativeID={`${PRINT_ID}-title`} style={styles.heading}>
          <Text testID="month-timetable-name" variant="title" accessibilityRole="header">
            {name}
          </Text>
          {address === '' ? null : (
            <Text testID="month-timetable-address" variant="caption" color="gray">
              {address}
            </Text>
          )}
        </View>
        {rows.length === 0 ? (
          <Text testID="month-timetable-empty" color="gray" align="center">
            {empty}
          </Text>
        ) : (
          <View role="table" aria-label={dateTitle}>
            <View role="row" style={[styles.row, { borderColor: colors.lightGray }]}>
              <View role="columnheader" style={styles.dateCell}>
                <Text size="xs" weight="semibold" color="gray">
                  {dateTitle}
                </Text>
                <Text size="xxs" color="gray">
                  {`${athan} / ${iqamah}`}
                </Text>
              </View>
              {MONTH_COLUMNS.map((column) => (
                <View key={column} role="columnheader" style={styles.cell}>
                  <Text size="xxs" weight="semibold" color="gray" align="center">
                    {columns[column]}
                  </Text>
                </View>
              ))}
            </View>
            {rows.map((row) => (
              <View
                key={row.date}
                testID={`month-row-${row.date}`}
                role="row"
                style={[
                  styles.row,
                  { borderColor: colors.lightGray },
                  row.jumuah ? { backgroundColor: colors.lightGray } : null,
                ]}
              >
                <View role="rowheader" style={styles.dateCell}>
                  <Text testID={`month-row-${row.date}-day`} size="s" weight="semibold">
                    {row.day}
                  </Text>
                  {row.jumuah ? (
                    <Text testID={`month-row-${row.date}-jumuah`} size="xxs" color="universe">
                      {jumuah}
                    </Text>
                  ) : null}
                  <Text testID={`month-row-${row.date}-hijri`} size="xxs" color="gray">
                    {row.hijri}
                  </Text>
                </View>
                {MONTH_COLUMNS.map((column) => (
                  <View
                    key={column}
                    testID={`month-row-${row.date}-${column}`}
                    role="cell"
                    style={styles.cell}
                  >
                    <Text size="xs" align="center">
                      {row.cells[column].athan}
                    </Text>
                    {row.cells[column].iqamah === '' ? null : (
                      <Text size="xxs" color="gray" align="center">
                        {row.cells[column].iqamah}
                      </Text>
                    )}
                  </View>
                ))}
              </View>
            ))}
          </View>
        )}
      </View>
      {onPrint === undefined || rows.length === 0 ? null : (
        <View nativeID={`${PRINT_ID}-button`}>
          <Button testID="month-timetable-print" title="MONTH_PRINT" onPress={print} />
        </View>
      )}
    </Card>
  );
}

/**
 * Applied as padding on both the left and the right of a cell. It must stand above the styles,
 * which read it as soon as the module loads.
 */
const CELL_GAP = 1;

/**
 * The heading and the day rows share these cell styles, which is what keeps the columns aligned.
 * The date takes 1.3 shares and the six times one each, 7.3 in all: in a row 365 wide, the date
 * gets 65 and each time 50.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: space.s },
  heading: { paddingVertical: space.m, gap: space.xxs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: space.xs,
  },
  dateCell: { flex: 1.3, paddingHorizontal: space.xxs },
  // A month's seven columns need every unit on a phone: a one-unit gap between cells.
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: CELL_GAP },
});
