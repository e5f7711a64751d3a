/*
 * Renders the two news pages inside a KitProvider whose share function is a mock, then checks what
 * is on screen, what navigation.push receives and what text is shared. Each test builds its page
 * props with props() and draws through show(), which lets pending async work settle before
 * anything is asserted. The timezone and AsyncStorage are reset before each test, so dates and the
 * header do not depend on what ran earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { newsList } from '../../../cards/news/__tests__/fixtures';
import { KitProvider } from '../../../components';
import { setTimezone } from '../../../prayer/date';
import type { NewsRecord } from '../../../records';
import type { PageProps } from '../../../types/page';
import { application, makeNavigation } from '../../__tests__/fixtures';
import { NewsPage } from '../NewsPage';
import { SingleNewsPage } from '../SingleNewsPage';

/**
 * The script sits between two paragraphs and the link inside the second, so one text comparison
 * shows that script content is dropped while link text is kept. With the timezone at UTC, 18:30Z
 * is expected on the page as 6:30 PM.
 */
const story: NewsRecord = {
  _id: 's1',
  title: 'Eid photos are online',
  updatedAt: '2026-03-14T18:30:00Z',
  media: { _id: 'm1', type: 'picture', source: { url: 'https://cdn.example.org/eid.jpg' } },
  description:
    '<p>The photos are in the gallery.</p><script>window.hacked = true; document.write("HACKED")</script>' +
    '<p>Read the <a href="https://alnoor.example/eid">Eid notes</a>.</p>',
};

/**
 * Returns the share mock so that a test can inspect its calls. The default is created anew at each
 * call, so no calls carry over between tests.
 */
async function show(element: React.ReactElement, share = jest.fn(async () => 'shared' as const)) {
  render(
    <KitProvider value={{ share, shareBaseUrl: 'https://mosques.example' }}>{element}</KitProvider>,
  );
  // The header reads its last-seen notification once it shows.
  await act(async () => {});
  return share;
}

/** The text of a drawn tree, line breaks and all. */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * extra is spread last, so a navigation mock passed by a test replaces the default one and can be
 * asserted on.
 */
const props = (extra: Partial<PageProps>): PageProps => ({
  application,
  navigation: makeNavigation(),
  ...extra,
});

beforeEach(async () => {
  setTimezone('UTC');
  await AsyncStorage.clear();
});

describe('news page', () => {
  it('shows one news card per item, in the order delivered; a card opens its item', async () => {
    const navigation = makeNavigation();
    await show(<NewsPage {...props({ navigation, entities: { news: newsList.slice(0, 3) } })} />);
    expect(
      screen.getAllByTestId('single-news-card-title').map((title) => title.props.children),
    ).toEqual(['News 0', 'News 1', 'News 2']);
    // Index 1 is the second card, News 1, so the push must carry the id n1; a handler bound to the
    // wrong item would show here.
    fireEvent.press(screen.getAllByTestId('single-news-card-press')[1]);
    expect(navigation.push).toHaveBeenCalledWith('page', { target: 'news', newsId: 'n1' });
  });

  it.each([
    ['no news list', {}],
    ['an empty list', { news: [] }],
  ])('shows "No news found" for %s', async (_name, entities) => {
    await show(<NewsPage {...props({ entities })} />);
    expect(screen.getByTestId('empty-text')).toHaveTextContent('No news found');
    expect(screen.queryByTestId('single-news-card')).toBeNull();
  });
});

describe('single-news page', () => {
  // story comes after the shared items, so finding s1 takes a match on the id, not on the
  // position.
  const entities = { news: [...newsList, story] };

  it('shows the headline, date, paragraphs on lines of their own without the script, and a share button', async () => {
    await show(
      <SingleNewsPage
        {...props({ entities, route: { params: { target: 'news', newsId: 's1' } } })}
      />,
    );
    expect(screen.getByTestId('single-news-page-title')).toHaveTextContent('Eid photos are online');
    expect(screen.getByTestId('single-news-page-date')).toHaveTextContent('March 14, 2026 6:30 PM');
    const body = screen.getByTestId('single-news-page-description');
    // Each paragraph ends in a line break; the script leaves no trace.
    expect(textOf(body)).toBe('The photos are in the gallery.\nRead the Eid notes.\n');
    expect(screen.getByTestId('single-news-page-share')).toHaveTextContent('Share this news');
  });

  it('shares the headline and the mosque page link, naming nothing of the item', async () => {
    const share = await show(
      <SingleNewsPage {...props({ entities, route: { params: { newsId: 's1' } } })} />,
    );
    // The share mock is async, so the press runs in an async act that lets its promise callbacks
    // settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('single-news-page-share')));
    expect(share).toHaveBeenCalledWith(
      'Eid photos are online https://mosques.example/applications/al-noor',
    );
  });

  // Both n2 and s1 are in the list, so the title tells which id won: News 2 for the page record,
  // the Eid headline for the route.
  it('takes the page record’s props.id over the route’s newsId', async () => {
    await show(
      <SingleNewsPage
        {...props({
          entities,
          page: { _id: 'p', target: 'news', props: { id: 'n2' } },
          route: { params: { newsId: 's1' } },
        })}
      />,
    );
    expect(screen.getByTestId('single-news-page-title')).toHaveTextContent('News 2');
  });

  // Each case leaves findById without a match: no item has the id, there is no id, or there is no
  // list. SingleNewsPage then returns the not-found page before it reads any field of the item.
  it.each([
    ['an identifier no item has', { news: newsList }, { newsId: 'gone' }],
    ['no identifier', { news: newsList }, {}],
    ['no news list', {}, { newsId: 'n1' }],
  ])('shows the not-found page for %s', async (_name, given, params) => {
    await show(<SingleNewsPage {...props({ entities: given, route: { params } })} />);
    expect(screen.getByTestId('not-found-page')).toBeTruthy();
  });
});
