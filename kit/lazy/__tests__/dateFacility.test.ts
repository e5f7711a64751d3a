/**
 * The date code as the shell reaches it, from a fresh module registry per
 * test (the suites load every piece up front), with the code's loader under
 * the test's control.
 */
import type { DateFacility } from '../../prayer/facility';

/**
 * A type-only import is erased, so naming the module here doesn't evaluate it ahead of the
 * registry reset in `fresh`.
 */
type Module = typeof import('../dateFacility');

interface Harness {
  facility: Module;
  loader: jest.Mock<Promise<DateFacility>, []>;
  /** The real date code, as the loader would bring it. */
  real: () => DateFacility;
}

/**
 * The order matters: the reset drops earlier copies, the mock is registered next, and only then is
 * the facility required, because it builds its loadable around `loadDateCode` while being
 * evaluated. Required first, it would hold the real loader.
 */
function fresh(): Harness {
  jest.resetModules();
  const loader = jest.fn<Promise<DateFacility>, []>();
  jest.doMock('../dateCode', () => ({ loadDateCode: loader }));
  return {
    facility: jest.requireActual<Module>('../dateFacility'),
    loader,
    // Evaluated only when called, and from the current registry, so repeated calls within one test
    // give the same instance that the loader hands over.
    real: () => jest.requireActual<DateFacility>('../../prayer/facility'),
  };
}

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('../dateCode');
});

describe('ensureDateLocale', () => {
  it('loads the code, then the locale; ready only once both are in', async () => {
    const { facility, loader, real } = fresh();
    // Asking whether a locale is ready only reads `current()` and starts no load, which is why the
    // loader count at the end is still 1.
    expect(facility.isDateLocaleReady(undefined)).toBe(false);
    expect(facility.isDateLocaleReady('en')).toBe(false);
    loader.mockImplementation(async () => real());

    await facility.ensureDateLocale('fr');
    expect(facility.isDateLocaleReady('en')).toBe(true);
    expect(facility.isDateLocaleReady('fr')).toBe(true);
    expect(facility.isDateLocaleReady('de')).toBe(false);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('settles at once when the code fails to load, and the next ask tries again', async () => {
    jest.useFakeTimers();
    const { facility, loader, real } = fresh();
    loader.mockRejectedValueOnce(new Error('offline'));

    let settled = false;
    // Not awaited, since the fake clock has to be moved by hand before the outcome is read.
    void facility.ensureDateLocale('ar').then(() => (settled = true));
    // No time passes: not the timeout.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(facility.isDateLocaleReady('ar')).toBe(false);
    expect(facility.dateFacility.current()).toBeUndefined();

    loader.mockImplementation(async () => real());
    // The second ask awaits a real locale load, and a timer needed on the way would never fire
    // under the fake clock.
    jest.useRealTimers();
    await facility.ensureDateLocale('ar');
    expect(loader).toHaveBeenCalledTimes(2);
    expect(facility.isDateLocaleReady('ar')).toBe(true);
  });

  it('settles after the timeout when the code neither arrives nor fails', async () => {
    jest.useFakeTimers();
    const { facility, loader } = fresh();
    // This promise never settles, so the timer alone can end the wait.
    loader.mockReturnValue(new Promise<never>(() => undefined));
    let settled = false;
    void facility.ensureDateLocale('tr').then(() => (settled = true));

    // At 4999 ms of the 5000 the wait must still hold; the one further millisecond ends it.
    await jest.advanceTimersByTimeAsync(facility.DATE_READY_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(facility.isDateLocaleReady('tr')).toBe(false);
  });
});

describe('zoneTime', () => {
  // Months count from zero, so 2 is March. For New York the offset goes from -300 at 06:59 UTC to
  // -240 at 07:01 UTC.
  const instants = [
    Date.UTC(2026, 0, 15, 12, 0),
    // Either side of daylight-saving changes in the zones below.
    Date.UTC(2026, 2, 8, 6, 59),
    Date.UTC(2026, 2, 8, 7, 1),
    Date.UTC(2026, 3, 5, 16, 29),
    Date.UTC(2026, 9, 4, 16, 31),
  ];
  const zones = ['America/New_York', 'Australia/Adelaide', 'Asia/Tehran', 'Asia/Kathmandu'];
  const deviceZone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  it.each(zones)(
    'before the code is in answers in the device zone (%s) as the loaded code does',
    (zone) => {
      process.env.TZ = zone;
      // The loader is never asked here, so `current()` stays undefined and each answer comes from
      // the device-zone fallback.
      const { facility, real } = fresh();
      // The loaded code in the device's zone: before any `setTimezone`.
      const loaded = real().zoneTime;
      for (const instant of instants) {
        const iso = loaded.isoDateTime(instant);
        expect([zone, facility.zoneTime.isoDateTime(instant)]).toEqual([zone, iso]);
        expect(facility.zoneTime.utcOffsetAt(instant)).toBe(loaded.utcOffsetAt(instant));
        // The round trip is exact because the instants are whole seconds; the written form carries
        // the offset but no milliseconds.
        expect(facility.zoneTime.instantOf(iso)).toBe(instant);
      }
      expect(facility.zoneTime.isoDateTime('not a date')).toBe('');
      expect(facility.zoneTime.utcOffsetAt(NaN)).toBeNaN();
    },
  );

  it('once the code is in answers in the default zone the code keeps', async () => {
    const { facility, loader, real } = fresh();
    loader.mockImplementation(async () => real());
    await facility.ensureDateLocale('en');
    // Sets the zone on the very instance the loader delivered, as both come from one registry.
    real().prayerclock.setTimezone('America/New_York');
    expect(facility.zoneTime.isoDateTime(Date.UTC(2026, 2, 8, 7, 1))).toBe(
      '2026-03-08T03:01:00-04:00',
    );
    // January is outside daylight saving, five hours behind UTC: -5 * 60 = -300.
    expect(facility.zoneTime.utcOffsetAt(Date.UTC(2026, 0, 15))).toBe(-300);
  });
});
