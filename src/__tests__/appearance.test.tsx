/*
 * Checks which scheme and colours a component gets from the stored choice and the system's scheme
 * together. Probe prints the scheme, the white and the accent as one line of text, and the tests
 * match that text. The stored choice and the mocked system scheme must both be set before the
 * render, because the first frame is already checked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, useColorScheme } from 'react-native';

import { updateSettingsRequest } from '../api/settings';
import { useAppScheme, useAppTheme } from '../appearance';
import { preferences } from '../platform/preferences';

jest.mock('../platform/preferences');
// react-native hands out useColorScheme from this module's default export, so replacing it here
// reaches components that import it from the package.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

function Probe() {
  const scheme = useAppScheme();
  const { colors } = useAppTheme({ colors: { universe: '#0F7A5C' } });
  return <Text testID="probe">{`${scheme} ${colors.white} ${colors.universe}`}</Text>;
}

function wrap(children: ReactNode, client: QueryClient) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // A choice left behind by one test would decide the first frame of the next.
  for (const key of preferences.getAllKeys()) preferences.remove(key);
});

describe('the look the app draws in', () => {
  test.each`
    stored       | system     | shown
    ${undefined} | ${'dark'}  | ${'dark'}
    ${undefined} | ${'light'} | ${'light'}
    ${'light'}   | ${'dark'}  | ${'light'}
    ${'dark'}    | ${'light'} | ${'dark'}
    ${'system'}  | ${'dark'}  | ${'dark'}
  `(
    'a stored $stored with the system $system draws $shown from the first frame',
    ({ stored, system, shown }: { stored?: string; system: string; shown: string }) => {
      if (stored !== undefined) preferences.set('appearance', stored);
      jest.mocked(useColorScheme).mockReturnValue(system as 'light' | 'dark');
      // The settings query has not answered yet: the first frame already has the look.
      render(wrap(<Probe />, new QueryClient()));
      // Anchored at the start with a space after it, so only the scheme is compared and not the
      // colours.
      expect(screen.getByTestId('probe')).toHaveTextContent(new RegExp(`^${shown} `));
    },
  );

  it('follows a new choice once the settings are read again, with the accent lightened in dark', async () => {
    jest.mocked(useColorScheme).mockReturnValue('light');
    const client = new QueryClient();
    render(wrap(<Probe />, client));
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent('light #FFFFFF #0F7A5C');

    // The choice is written first and the queries are invalidated after it; the other way round
    // the new read could still find the old value.
    await act(async () => {
      await updateSettingsRequest({ key: 'appearance', value: 'dark' });
      await client.invalidateQueries();
    });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^dark #1E1E1E /));
    expect(screen.getByTestId('probe')).not.toHaveTextContent(/#0F7A5C$/);
  });
});
