/*
 * Renders CollectionPage with small in-memory entities and checks which collection it picks, how
 * members get their media, and when a notice or the not-found page takes over. The collection is
 * found through a route parameter or a server page's props, and member media are joined by _id
 * against the one media record, hall. The tests share a render helper whose defaults each of them
 * overrides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { registerCard } from '../../../cards/registry';
import type { CollectionRecord, MediaRecord } from '../../../records';
import type { PageProps } from '../../../types/page';
import { application, makeNavigation } from '../../__tests__/fixtures';
import { CollectionPage } from '../CollectionPage';

const hall: MediaRecord = {
  _id: 'm-hall',
  type: 'picture',
  source: { url: 'https://cdn.example.org/hall.jpg' },
};

const youth: CollectionRecord = {
  _id: 'co-youth',
  title: 'Youth programme',
  type: 'events',
  media: 'https://cdn.example.org/youth.jpg',
  events: [
    { _id: 'e2', title: 'Camp', media: { _id: 'm-hall' } },
    // A plain address has no `_id`: it names no media record.
    { _id: 'e1', title: 'Football', media: 'https://cdn.example.org/ball.jpg' as never },
    { _id: 'e3', title: 'Circle', media: { _id: 'm-gone' } },
  ],
};
const emptyNews: CollectionRecord = { _id: 'co-news', title: 'Notes', type: 'news' };

/**
 * The extra props are spread last and replace whole defaults, so a test that passes entities must
 * supply both collections and medias.
 */
async function show(extra: Partial<PageProps>) {
  render(
    <CollectionPage
      application={application}
      navigation={makeNavigation()}
      entities={{ collections: [emptyNews, youth], medias: [hall] }}
      {...extra}
    />,
  );
  // The header reads its last-seen notification once it shows.
  await act(async () => {});
}

// Keeps a last-seen value stored during one test from reaching the header in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

it('lists an events collection in its order, each member with the media record it names', async () => {
  await show({ route: { params: { collectionId: 'co-youth' } } });
  expect(screen.getByTestId('hero-title')).toHaveTextContent('Youth programme');
  expect(screen.getByTestId('hero-picture')).toBeTruthy();
  const titles = screen
    .getAllByTestId('collection-page-event-title')
    .map((title) => title.props.children);
  expect(titles).toEqual(['Camp', 'Football', 'Circle']);
  // Matches come in tree order, one per event: Camp finds m-hall and gets a picture, Football's
  // media is a string without an _id, and Circle names m-gone, which medias does not hold, so both
  // get placeholders.
  expect(
    screen
      .getAllByTestId(/^collection-page-event-(picture|placeholder)$/)
      .map((n) => n.props.testID),
  ).toEqual([
    'collection-page-event-picture',
    'collection-page-event-placeholder',
    'collection-page-event-placeholder',
  ]);
});

it('draws news members with the news card', async () => {
  const newsCard = jest.fn((_props: object) => null);
  // Must come before the render, because the page looks the card up while drawing.
  const unregister = registerCard('SingleNewsCard', newsCard);
  const collections = [
    { ...emptyNews, news: [{ _id: 'n1', title: 'New imam', media: { _id: 'm-hall' } }] },
  ];
  await show({
    entities: { collections, medias: [hall] },
    route: { params: { collectionId: 'co-news' } },
  });
  expect(newsCard.mock.calls[0][0]).toMatchObject({ news: { _id: 'n1', media: hall } });
  unregister();
});

it('shows "No news found" for a news collection without items, under a server page’s own title', async () => {
  // With no route given, the identifier comes from the page's props.id, and the page title Imam
  // wins over the collection's own title, Notes.
  await show({ page: { _id: 'p', target: 'collection', title: 'Imam', props: { id: 'co-news' } } });
  expect(screen.getByTestId('hero-title')).toHaveTextContent('Imam');
  expect(screen.getByTestId('empty-text')).toHaveTextContent('No news found');
});

test.each([
  ['an unknown identifier', { params: { collectionId: 'gone' } }],
  ['no identifier', undefined],
])('shows the not-found page for %s', async (_name, route) => {
  await show({ route });
  expect(screen.getByTestId('not-found-page')).toBeTruthy();
});
