import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { ApplicationRecord } from '../../../kit';
import { buildTimetable } from '../../../kit/prayer/__tests__/fixtures';
import type { SentRequest } from '../../api/__tests__/fixtures';
import { applicationKey } from '../../api/application';
import { athanKey } from '../../api/athan';
import { masjidKey } from '../../api/masjid';
import { LaunchHost } from '../../launch/LaunchHost';
import type { RootStackParamList } from '../../navigation/types';
import { crashReporting } from '../../platform/crashReporting';
import { createAppQueryClient } from '../../queryClient';

export const ORG = '64b0c0ffee0000000000beef';

/** The phone that `jest.mock('…/platform/device')` stands in for. */
export { DEVICE } from '../../platform/__mocks__/fakeDevice';

/** A page screen that only shows its route parameters. */
export function mockPageController() {
  return {
    PageController: ({ route }: { route: { params?: unknown } }) => (
      <Text testID="page-screen">{JSON.stringify(route.params ?? null)}</Text>
    ),
  };
}

/** The props each page of the registry was last drawn with, by target name ("notFound" too). */
export const drawn: Record<string, Record<string, unknown>> = {};

/**
 * The page registry with every page replaced by a probe that records what it
 * was handed, together with the Theme, kit context and app context around it.
 */
export function mockPages() {
  const actual = jest.requireActual('../../pages');
  const { useTheme, kitContext } = jest.requireActual('../../../kit');
  const { useAppContext } = jest.requireActual('../../appContext');
  const { useContext } = jest.requireActual('react');
  const probe = (name: string) =>
    function Probe(props: Record<string, unknown>) {
      drawn[name] = {
        ...props,
        theme: useTheme(),
        kit: useContext(kitContext),
        app: useAppContext(),
      };
      return <Text testID={`page-${name}`}>{name}</Text>;
    };
  // Pages are fetched on demand; these are in from the start.
  const loaded = (component: unknown) => ({
    load: async () => component,
    current: () => component,
    subscribe: () => () => undefined,
  });
  const targets = Object.fromEntries(
    Object.entries(actual.targets as Record<string, object>).map(([name, entry]) => [
      name,
      { ...entry, page: loaded(probe(name)) },
    ]),
  );
  return { ...actual, targets, notFoundPage: loaded(probe('notFound')) };
}

export { type Answer, type SentRequest, serve } from '../../api/__tests__/fixtures';

export const HOME = { _id: 'page-home', target: 'home', homepage: true, components: [] };
export const NEWS = { _id: 'page-news', target: 'newsList', title: 'NEWS' };
export const CUSTOM = { _id: 'page-custom', target: 'custom', title: 'Ramadan', components: [] };

export function application(overrides: Partial<ApplicationRecord> = {}): ApplicationRecord {
  return {
    organization: {
      id: ORG,
      slug: 'al-noor',
      timezone: 'America/New_York',
      contact: { name: 'Al-Noor Mosque', latitude: 40.7, longitude: -74 },
      reminders: { en: [{ language: 'en', text: 'Remember Allah' }] },
    },
    pages: [NEWS, HOME, CUSTOM],
    externalId: 'app.velmora.alnoor',
    translation: { NEXT_PRAYER: 'Prochaine prière' },
    theme: { colors: { universe: '#0A7E4F' } },
    ...overrides,
  };
}

/** The timetable response: the mosque's eight days, from the kit's timetable fixtures. */
export const ATHAN = {
  timetable: buildTimetable({ zone: 'America/New_York', start: '2026-03-02' }),
};
export const MASJID = { name: 'Al-Noor Mosque', address: '1 Crescent Road' };

// Created by each test and cleared afterwards: cached queries hold week-long timers.
const clients: QueryClient[] = [];
export function newClient(): QueryClient {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
}
export function clearClients(): void {
  clients.splice(0).forEach((client) => client.clear());
}

/** The backend on a quiet day: `app` and the other two core records, empty lists, every write taken. */
export function quietBackend(app: ApplicationRecord) {
  return ({ method, path }: SentRequest): unknown => {
    if (method !== 'GET') return { ok: true };
    if (path.startsWith('/a/application/')) return app;
    if (path.startsWith(`/az/athan/${ORG}`)) return ATHAN;
    if (path === `/az/info/${ORG}`) return MASJID;
    return [];
  };
}

/** A client holding the three core records (the Application record only when given), as after restoring a saved cache. */
export function restoredClient(app: ApplicationRecord | undefined): QueryClient {
  const client = newClient();
  if (app !== undefined) client.setQueryData(applicationKey, app);
  client.setQueryData(athanKey, ATHAN);
  client.setQueryData(masjidKey, MASJID);
  return client;
}

export type NavigationRef = NavigationContainerRef<RootStackParamList>;

/** Renders `tree` inside the query cache and a navigation container whose handle is returned. */
export function renderWithNavigation(
  client: QueryClient,
  tree: ReactElement,
  initialState?: Parameters<typeof NavigationContainer>[0]['initialState'],
) {
  const navigation = createRef<NavigationRef>();
  const screen = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        {tree}
      </NavigationContainer>
    </QueryClientProvider>,
  );
  const current = () => navigation.current?.getCurrentRoute();
  const routes = () => navigation.current?.getRootState()?.routes.map((r) => [r.name, r.params]);
  return { ...screen, navigation, current, routes };
}

/**
 * Renders the launch (the launch screen, then the stack of pages under it)
 * inside the query cache. `current()` is the launch screen while it covers
 * the stack, else the stack's route on show; `navigation.current` is the
 * stack's container once it is ready.
 */
export function renderLaunch(client: QueryClient) {
  const navigation: { current: NavigationRef | undefined } = { current: undefined };
  // The stack's container reaches crash reporting once it is ready: taken from there.
  jest.spyOn(crashReporting, 'registerNavigationContainer').mockImplementation((ref) => {
    navigation.current = ref as NavigationRef;
  });
  const screen = render(
    <QueryClientProvider client={client}>
      <LaunchHost />
    </QueryClientProvider>,
  );
  const covered = () => screen.queryByTestId('splash') !== null;
  const current = () =>
    covered() ? { name: 'splash', params: undefined } : navigation.current?.getCurrentRoute();
  const routes = () => navigation.current?.getRootState()?.routes.map((r) => [r.name, r.params]);
  return { ...screen, navigation, current, routes };
}
