/*
 * Drives the compass hook and its screen with fake phone facilities, so positions, headings and
 * failures arrive exactly when a test sends them. fakeDevices() keeps the callbacks the hook
 * passes to its watches and counts starts, stops and vibrations. The first group runs useQibla
 * alone through show(), which also sets the shared `current` reader; the second draws the whole
 * container and reads the page. In both, the permission promises must settle before a position or
 * heading is sent, as no callback is registered until then.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GeoPosition } from '../../platform/types';
import { QiblaContainer, type QiblaDevices, useQibla } from '../../QiblaContainer';

/** Fake phone facilities that the test drives by hand. */
function fakeDevices(options: { granted?: boolean; requestFails?: boolean } = {}) {
  const calls = { clearWatch: 0, stopCompass: 0, watchPosition: 0, watchHeading: 0, vibrate: 0 };
  let onPosition: ((position: GeoPosition) => void) | undefined;
  let onPositionError: ((message: string) => void) | undefined;
  let onHeading: ((heading: number) => void) | undefined;
  let onNoCompass: (() => void) | undefined;
  const minChanges: number[] = [];
  const devices: QiblaDevices = {
    location: {
      // Being async, the throw becomes a rejected promise, which the hook's catch turns into the
      // error state.
      requestPermission: async () => {
        if (options.requestFails) throw new Error('permission service gone');
      },
      checkPermission: async () => options.granted ?? true,
      watchPosition: (position, error) => {
        calls.watchPosition++;
        onPosition = position;
        onPositionError = error;
        // void drops the counter's value, so the unsubscribe function returns nothing.
        return () => void calls.clearWatch++;
      },
    },
    heading: {
      watchHeading: (minChange, heading, unavailable) => {
        calls.watchHeading++;
        minChanges.push(minChange);
        onHeading = heading;
        onNoCompass = unavailable;
        return () => void calls.stopCompass++;
      },
    },
    vibration: { vibrate: () => void calls.vibrate++ },
  };
  return {
    devices,
    calls,
    minChanges,
    // Wrapped in act so the state change and the vibration effect have run before the next check.
    // Sent before the watch has started, the position is dropped silently by the optional call.
    position: (latitude: number, longitude: number) =>
      act(() => onPosition?.({ latitude, longitude })),
    positionError: (message: string) => act(() => onPositionError?.(message)),
    heading: (value: number) => act(() => onHeading?.(value)),
    noCompass: () => act(() => onNoCompass?.()),
  };
}

let current: () => ReturnType<typeof useQibla>;

async function show(fake: ReturnType<typeof fakeDevices>) {
  const view = renderHook(() => useQibla(fake.devices));
  // A function and not a value: result.current is replaced on each draw, and a copy taken here
  // would go stale.
  current = () => view.result.current;
  await act(async () => {}); // the permission request and check
  return view;
}

describe('QiblaContainer', () => {
  it('starts both watches once permission is granted, the compass at a 1° minimum change', async () => {
    const fake = fakeDevices();
    await show(fake);
    expect(current().error).toBe(false);
    expect(fake.calls).toMatchObject({ watchPosition: 1, watchHeading: 1 });
    expect(fake.minChanges).toEqual([1]);
    expect(current().qiblaBearing).toBeUndefined();

    // This point lies due north of the Kaaba on the same meridian, so the bearing is 180.
    await fake.position(30, 39.8262);
    expect(current().qiblaBearing).toBeCloseTo(180, 9);
    // The dial turns 360 − 180 = 180 and the pointer (180 + 180) mod 360 = 0. The pointer moved
    // there from 180, and both a bearing and a heading are known, so it vibrates.
    await fake.heading(180);
    expect(current()).toMatchObject({ compassHeading: 180, qibla: 0, compassAvailable: true });
    expect(fake.calls.vibrate).toBe(1);

    // Heading 0 with the bearing 180: the dial a full turn, the pointer at the bearing.
    await fake.heading(0);
    expect(current()).toMatchObject({ compassHeading: 360, qibla: 180 });
  });

  it('shows the error and starts nothing when permission is refused', async () => {
    const fake = fakeDevices({ granted: false });
    await show(fake);
    expect(current().error).toBe(true);
    expect(fake.calls).toMatchObject({ watchPosition: 0, watchHeading: 0 });
  });

  it('shows the error when the permission request itself fails', async () => {
    const fake = fakeDevices({ requestFails: true });
    await show(fake);
    expect(current().error).toBe(true);
    // The rejection comes before either watch is started, so there is nothing to stop.
    expect(fake.calls).toMatchObject({ watchPosition: 0, watchHeading: 0 });
  });

  it('keeps a position error until the next good position clears it', async () => {
    const fake = fakeDevices();
    await show(fake);
    await fake.position(51.5074, -0.1278);
    // An error leaves the last bearing in place; only the error state changes.
    await fake.positionError('Location request timed out');
    expect(current().error).toBe('Location request timed out');
    // An empty message still counts as an error.
    await fake.positionError('');
    expect(current().error).toBe(true);
    await fake.position(40.7128, -74.006);
    expect(current().error).toBe(false);
    expect(current().qiblaBearing).toBeCloseTo(58.48, 2);
  });

  it('vibrates on each new angle inside the band: 0.5 and 359.5 do, 1 and 359 do not', async () => {
    const fake = fakeDevices();
    await show(fake);
    await fake.position(30, 39.8262); // bearing 180
    // Sends the heading that yields the wanted pointer angle and returns how many vibrations that
    // one step added. For 0.5 the heading is 539.5 mod 360 = 179.5, the dial 180.5, and the
    // pointer 360.5 mod 360 = 0.5.
    const vibratesAt = async (qibla: number) => {
      const before = fake.calls.vibrate;
      // qibla = bearing + 360 − heading
      await fake.heading((180 + 360 - qibla) % 360);
      expect(current().qibla).toBeCloseTo(qibla, 9);
      return fake.calls.vibrate - before;
    };
    expect(await vibratesAt(0.5)).toBe(1);
    expect(await vibratesAt(359.5)).toBe(1);
    // The band's edges are outside it: exactly one degree off to either side stays still.
    expect(await vibratesAt(1)).toBe(0);
    expect(await vibratesAt(359)).toBe(0);
    expect(await vibratesAt(90)).toBe(0);
    // Staying in the band: every update vibrates again.
    expect(await vibratesAt(0.2)).toBe(1);
    expect(await vibratesAt(359.8)).toBe(1);
  });

  it('does not vibrate from a bearing alone, without any compass reading', async () => {
    const fake = fakeDevices();
    await show(fake);
    await fake.noCompass();
    // The pointer moves from 0 to 0.34, a new angle inside the band, so only the missing compass
    // reading keeps the phone still.
    await fake.position(-4.0435, 39.6682); // Mombasa: bearing 0.34
    expect(current()).toMatchObject({ compassAvailable: false, compassHeading: 0 });
    expect(current().qibla).toBeCloseTo(0.34, 2);
    expect(fake.calls.vibrate).toBe(0);
  });

  it('stops both watches when the screen goes, also while the permission is still pending', async () => {
    const fake = fakeDevices();
    const view = await show(fake);
    view.unmount();
    expect(fake.calls).toMatchObject({ clearWatch: 1, stopCompass: 1 });

    const late = fakeDevices();
    // Unmounted before the permission promises settle: the hook's `removed` flag is set first, and
    // the resumed work returns before it starts a watch.
    const pending = renderHook(() => useQibla(late.devices));
    pending.unmount();
    await act(async () => {});
    expect(late.calls).toMatchObject({ watchPosition: 0, watchHeading: 0 });
  });
});

describe('QiblaContainer on screen', () => {
  it('hands the page the bearing and the angles', async () => {
    const fake = fakeDevices();
    const navigation = { push: jest.fn(), goBack: jest.fn() };
    render(<QiblaContainer devices={fake.devices} navigation={navigation} />);
    await act(async () => {});
    await fake.position(40.7128, -74.006);
    // The heading equals the bearing from this position, which brings the pointer to 0.
    await fake.heading(58.4817);
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('Qibla: 58° from north');
    const turn = (testID: string) => {
      // The pointer and the dial are looked up with hidden elements included, since queries may be
      // set to skip what is hidden from accessibility. The style may be a nested list, hence the
      // flatten.
      const style = StyleSheet.flatten(
        screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
      ) as { transform: { rotate: string }[] };
      // parseFloat reads the leading number and ignores the unit after it.
      return parseFloat(style.transform[0].rotate);
    };
    expect(turn('qibla-pointer')).toBeCloseTo(0, 3);
    expect(turn('qibla-dial')).toBeCloseTo(360 - 58.4817, 3);
  });

  it.each([
    ['permission is refused', { granted: false }],
    ['the permission request fails', { requestFails: true }],
  ])(
    "without the phone's position (%s) gives the bearing from the mosque, said as such",
    async (_name, options) => {
      const fake = fakeDevices(options);
      const navigation = { push: jest.fn(), goBack: jest.fn() };
      // The same coordinates as the phone's position in the test above, so the same 58° is
      // expected, this time worked out from the organisation's contact.
      const organization = { id: 'o1', contact: { latitude: 40.7128, longitude: -74.006 } };
      render(
        <QiblaContainer
          devices={fake.devices}
          navigation={navigation}
          organization={organization}
        />,
      );
      await act(async () => {});
      expect(screen.getByTestId('qibla-error-text')).toBeOnTheScreen();
      // An exact match, so extra text around the bearing would fail the test.
      expect(screen.getByTestId('qibla-mosque-bearing')).toHaveTextContent(
        'From the mosque: 58° from north',
        { exact: true },
      );
    },
  );

  it('says nothing of the mosque when its coordinates are missing', async () => {
    const fake = fakeDevices({ granted: false });
    render(
      <QiblaContainer
        devices={fake.devices}
        navigation={{ push: jest.fn(), goBack: jest.fn() }}
        organization={{ id: 'o1', contact: { name: 'Al-Noor' } }}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('qibla-error-text')).toBeOnTheScreen();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('qibla-mosque')).toBeNull();
  });
});
