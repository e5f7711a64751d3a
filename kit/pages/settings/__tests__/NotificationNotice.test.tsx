/*
 * Renders the notice with different problem lists and checks what the user can see and press:
 * nothing without a problem, one sentence for each given problem, and a settings button that is
 * there only when a callback comes with the notice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../../components';
import { NotificationNotice } from '../NotificationNotice';

describe('NotificationNotice', () => {
  it('shows nothing when nothing is wrong', () => {
    render(<NotificationNotice notice={{ problems: [] }} />);
    expect(screen.queryByTestId('notification-notice')).toBeNull();
    // This second render mounts a tree of its own, and screen then queries the newest one, so a
    // missing notice is checked apart from an empty problem list.
    render(<NotificationNotice notice={undefined} />);
    expect(screen.queryByTestId('notification-notice')).toBeNull();
  });

  it('names each problem and opens the system setting through the callback', () => {
    const onOpenSettings = jest.fn();
    render(
      <NotificationNotice
        notice={{ problems: ['notifications', 'exactAlarms'], onOpenSettings }}
      />,
    );
    expect(screen.getByText(/Notifications are turned off for this app/)).toBeTruthy();
    expect(screen.getByText(/an athan may come a few minutes late/)).toBeTruthy();
    fireEvent.press(screen.getByText('Open settings'));
    expect(onOpenSettings).toHaveBeenCalledTimes(1);
  });

  it("has no button without a callback, and uses the mosque's texts", () => {
    render(
      <KitProvider
        value={{
          translation: { NOTIFICATION_HEALTH_BLOCKED: 'Les notifications sont désactivées.' },
        }}
      >
        <NotificationNotice notice={{ problems: ['notifications'] }} />
      </KitProvider>,
    );
    // An exact string, so the override must replace the built-in sentence as a whole.
    expect(screen.getByText('Les notifications sont désactivées.')).toBeTruthy();
    expect(screen.queryByTestId('notification-notice-open')).toBeNull();
  });
});
