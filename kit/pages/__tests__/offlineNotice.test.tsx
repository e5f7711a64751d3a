/*
 * Renders the offline notice once in each of two time zones and checks that the saved time follows
 * the zone given to `setTimezone`.
 */
import { render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../components';
import { setTimezone } from '../../prayer/date';
import { OfflineNotice } from '../frame/OfflineNotice';

/**
 * One instant serves both rows: 14:14 UTC is 9:14 AM in New York (UTC-5 in January) and 7:44 PM in
 * Kolkata (UTC+5:30).
 */
const SAVED = Date.parse('2027-01-03T14:14:00Z');

describe.each([
  ['America/New_York', 'Offline — showing times saved at 9:14 AM'],
  ['Asia/Kolkata', 'Offline — showing times saved at 7:44 PM'],
])('the notice in %s', (zone, expected) => {
  test('reads the saved time in the mosque’s zone, inside a polite live region', () => {
    setTimezone(zone);
    const { rerender } = render(
      <KitProvider value={{}}>
        <OfflineNotice />
      </KitProvider>,
    );
    // The region must exist before there is a notice, since screen readers announce changes inside
    // a live region they already know.
    const region = screen.getByTestId('offline-notice-region');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    rerender(
      <KitProvider value={{ offlineNotice: { savedAt: SAVED } }}>
        <OfflineNotice />
      </KitProvider>,
    );
    expect(screen.getByTestId('offline-notice-text')).toHaveTextContent(expected);
  });
});
