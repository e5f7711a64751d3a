/*
 * Checks the month's data and its HTML without rendering a component. `monthRows` takes an
 * unchecked timetable, finds the first day to show from the clock and zone, and gives rows of
 * ready-made texts; `monthHtml` turns such rows into a page. Zone, locale and clock are shared
 * state outside these functions, so each group sets the zone and clock before it asks for rows.
 */
import { addDays, buildTimetable, instantAt, setNow } from '../../../prayer/__tests__/fixtures';
import { setLocaleDate, setTimezone } from '../../../prayer/date';
import { monthHtml, type MonthPrintTexts, monthRows } from '../monthTable';

beforeEach(() => jest.useFakeTimers());
// The locale is put back after each test, but the zone is not, which is why a new group has to set
// its own.
afterEach(() => {
  jest.useRealTimers();
  setLocaleDate('en');
});

// 2027-01-08 is a Friday in both zones.
describe.each([
  ['America/New_York', '2027-01-06'],
  ['Asia/Tokyo', '2027-01-06'],
])('the month in %s', (zone, today) => {
  beforeEach(() => {
    setTimezone(zone);
    setNow(zone, today, '10:00');
  });

  test('thirty days from today, with Jumuah in the Dhuhr cell on Fridays only', () => {
    // The answer starts yesterday and runs past thirty days.
    const rows = monthRows(
      buildTimetable({
        zone,
        start: addDays(today, -1),
        days: 31,
        jumuah: { athan: ['12:15', '13:30'], iqamah: ['12:30', '13:45'] },
      }),
    );
    // The 31 days run from 5 January to 4 February; dropping yesterday leaves exactly
    // `MONTH_DAYS`.
    expect(rows).toHaveLength(30);
    expect(rows[0].date).toBe(today);
    expect(rows[0].day).toBe('Wed 6 Jan');
    // The fixture's Hijri days count from 1 at its own start, so today, its second entry, is the
    // 2nd.
    expect(rows[0].hijri).toBe('2 Ramadan 1447');
    expect(rows[0].cells.fajr).toEqual({ athan: '5:30 AM', iqamah: '5:50 AM' });
    // An empty iqamah means there is none, and `monthHtml` then leaves out the second line; a dash
    // would mean a time that could not be read.
    expect(rows[0].cells.sunrise).toEqual({ athan: '7:00 AM', iqamah: '' });
    expect(rows[0].cells.dhuhr).toEqual({ athan: '12:30 PM', iqamah: '12:45 PM' });
    const friday = rows[2];
    expect(friday).toMatchObject({ date: '2027-01-08', jumuah: true });
    // The Jumuah times replace 12:30 and 12:45, one per line; `monthHtml` later turns each line
    // break into a `<br>`.
    expect(friday.cells.dhuhr).toEqual({
      athan: '12:15 PM\n1:30 PM',
      iqamah: '12:30 PM\n1:45 PM',
    });
    // The next Friday, 5 February, falls one day after the last row.
    expect(rows.filter((row) => row.jumuah).map((row) => row.date)).toEqual([
      '2027-01-08',
      '2027-01-15',
      '2027-01-22',
      '2027-01-29',
    ]);
  });
});

describe('what the backend sends', () => {
  const zone = 'Europe/London';
  beforeEach(() => {
    setTimezone(zone);
    setNow(zone, '2027-01-06', '10:00');
  });

  // Anything that is not a list counts as an empty one, and entries that are not records are
  // dropped before the first day is looked for. With no day from today on, that search gives -1
  // and the result is an empty list, not an error.
  test.each<[string, unknown, number]>([
    ['eight days: what it has', buildTimetable({ zone, start: '2027-01-06' }), 8],
    ['nothing', undefined, 0],
    ['not a list', { timetable: [] }, 0],
    ['only past days', buildTimetable({ zone, start: '2026-12-01', days: 5 }), 0],
    [
      'entries that are no days',
      [null, 'x', ...buildTimetable({ zone, start: '2027-01-06', days: 2 })],
      2,
    ],
  ])('%s', (_name, timetable, count) => {
    expect(monthRows(timetable)).toHaveLength(count);
  });

  test('a date sent as the instant its day begins is that calendar day of the mosque', () => {
    const days = buildTimetable({ zone, start: '2027-01-06', days: 3 }).map((day) => ({
      ...day,
      date: new Date(instantAt(zone, day.date, '00:00')).toISOString(),
    }));
    // Each instant is reduced to a day number in the mosque's zone and written back as a date, so
    // the row's key is the same whichever form the backend sent.
    expect(monthRows(days).map((row) => row.date)).toEqual([
      '2027-01-06',
      '2027-01-07',
      '2027-01-08',
    ]);
  });

  test('an unreadable time is a dash; a Hijri date without its month is left empty', () => {
    const [day] = buildTimetable({ zone, start: '2027-01-06', days: 1 });
    // Each field is damaged on its own and the rest of the day kept, so one bad value must not
    // cost the row: Isha still has its athan beside the dashed iqamah.
    const rows = monthRows([
      { ...day, asr: 'later', iqamah: { ...day.iqamah, isha: 42 }, hijri: { dayOfMonth: 3 } },
    ]);
    expect(rows[0].cells.asr.athan).toBe('–');
    expect(rows[0].cells.isha).toEqual({ athan: '8:30 PM', iqamah: '–' });
    expect(rows[0].hijri).toBe('');
  });

  test('the mosque’s own month names', () => {
    const rows = monthRows(buildTimetable({ zone, start: '2027-01-06', days: 1 }), {
      RAMADAN: 'Ramadhan',
    });
    // Overrides are looked up by the month's translation key, so only the month's name changes,
    // not the day or year.
    expect(rows[0].hijri).toBe('1 Ramadhan 1447');
  });
});

describe('the printed page', () => {
  const texts: MonthPrintTexts = {
    name: 'Al-Noor <Mosque> & Centre',
    address: '1 "High" Street',
    columns: {
      fajr: 'Fajr',
      sunrise: 'Shuruq',
      dhuhr: 'Dhuhr',
      asr: 'Asr',
      maghrib: 'Maghrib',
      isha: 'Isha',
    },
    jumuah: 'Jumuah',
    date: 'Date',
    athan: 'Athan',
    iqamah: 'Iqamah',
    rtl: false,
  };

  test('names the mosque on top and escapes every text', () => {
    setTimezone('UTC');
    setNow('UTC', '2027-01-08', '09:00');
    const rows = monthRows(buildTimetable({ zone: 'UTC', start: '2027-01-08', days: 3 }));
    const html = monthHtml(rows, texts);
    // Escaping is a single pass over the text, so the `&` in `&lt;` is not escaped a second time.
    expect(html).toContain('<h1>Al-Noor &lt;Mosque&gt; &amp; Centre</h1>');
    expect(html).toContain('<p>1 &quot;High&quot; Street</p>');
    // The name is also written into the page's `<title>`, which this check covers as well.
    expect(html).not.toContain('<Mosque>');
    // The three days are Friday to Sunday, so one row is marked.
    expect(html.match(/<tr class="friday">/g)).toHaveLength(1);
    // Counting inside `<tbody>` leaves out the two heading rows.
    expect(html.match(/<tbody>.*<\/tbody>/s)?.[0].match(/<tr/g)).toHaveLength(3);
    expect(html).toContain('size: A4');
    // The direction comes from the `rtl` flag alone; the texts and rows are the same as before.
    expect(monthHtml(rows, { ...texts, rtl: true })).toContain('<html dir="rtl">');
  });
});
