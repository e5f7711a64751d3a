/**
 * Date locales load on demand. The test setup loads every locale up front,
 * so each test here starts from a fresh module registry: a date facility and
 * a moment that know English only, as the app does at launch.
 */
type DateModule = typeof import('../date');

let dates: DateModule;
beforeEach(() => {
  jest.resetModules();
  dates = jest.requireActual<DateModule>('../date');
  dates.setTimezone('Europe/Paris');
});

const SUNDAY = '2026-03-08T12:00:00.000Z';

describe('ensureDateLocale', () => {
  test('loads the locale without switching to it; setLocaleDate then works at once', async () => {
    expect(dates.isDateLocaleReady('fr')).toBe(false);
    await dates.ensureDateLocale('fr');
    expect(dates.isDateLocaleReady('fr')).toBe(true);
    // Loading a locale file makes it moment's global locale: put back.
    expect(dates.getLocaleDate()).toBe('en');
    expect(dates.formatDate(SUNDAY, 'dddd')).toBe('Sunday');
    dates.setLocaleDate('fr');
    expect(dates.formatDate(SUNDAY, 'dddd D MMMM')).toBe('dimanche 8 mars');
  });

  test('keeps the locale in force while another one loads', async () => {
    await dates.ensureDateLocale('ar');
    dates.setLocaleDate('ar');
    await dates.ensureDateLocale('tr');
    expect(dates.getLocaleDate()).toBe('ar');
    expect(dates.formatDate(SUNDAY, 'D')).toBe('٨');
  });

  test('is one load per locale, shared by every caller', () => {
    const first = dates.ensureDateLocale('de');
    expect(dates.ensureDateLocale('de')).toBe(first);
  });

  test.each([['en'], ['xx'], [undefined], [null], ['__proto__'], ['constructor']])(
    'resolves at once for %p, which stays English',
    async (code) => {
      expect(dates.isDateLocaleReady(code)).toBe(true);
      await dates.ensureDateLocale(code);
      dates.setLocaleDate(code);
      expect(dates.getLocaleDate()).toBe('en');
    },
  );

  test('a locale that fails to load leaves English in force and may be tried again', async () => {
    jest.doMock('moment/locale/tr', () => {
      throw new Error('chunk failed');
    });
    dates = jest.requireActual<DateModule>('../date');
    await expect(dates.ensureDateLocale('tr')).resolves.toBeUndefined();
    expect(dates.isDateLocaleReady('tr')).toBe(false);
    dates.setLocaleDate('tr');
    expect(dates.formatDate(SUNDAY, 'dddd')).toBe('Sunday');

    jest.dontMock('moment/locale/tr');
    jest.resetModules();
    dates = jest.requireActual<DateModule>('../date');
    await dates.ensureDateLocale('tr');
    expect(dates.isDateLocaleReady('tr')).toBe(true);
  });
});

test('setLocaleDate with a locale still loading: English until it arrives, then the locale', async () => {
  dates.setLocaleDate('pt-BR');
  expect(dates.getLocaleDate()).toBe('en');
  await dates.ensureDateLocale('pt-BR');
  expect(dates.getLocaleDate()).toBe('pt-br');
  // A later choice wins over an earlier one still on its way.
  dates.setLocaleDate('ru');
  dates.setLocaleDate('en');
  await dates.ensureDateLocale('ru');
  expect(dates.getLocaleDate()).toBe('en');
});

test('preloadAllDateLocales makes every locale of the table ready', async () => {
  await dates.preloadAllDateLocales();
  expect(Object.keys(dates.DATE_LOCALES).filter((code) => !dates.isDateLocaleReady(code))).toEqual(
    [],
  );
  expect(dates.getLocaleDate()).toBe('en');
});
