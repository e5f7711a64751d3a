/*
 * Renders the news list, the single row and the single card, and checks their text, their dates
 * and the page a tap opens. Dates depend on a time zone held outside the components, so tests may
 * change it and a shared cleanup puts it back. Taps are observed through a mock navigation handle,
 * whose `push` receives the page name and its parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocaleDate, setTimezone } from '../../../prayer/date';
import type { NewsRecord } from '../../../records';
import type { NavigationHandle } from '../../../types/page';
import { NewsCard } from '../NewsCard';
import { NewsRow } from '../NewsRow';
import { SingleNewsCard } from '../SingleNewsCard';
import { first, newsList, picture } from './fixtures';

/**
 * A new handle per test keeps the recorded calls separate.
 */
const navigation = (): NavigationHandle & { push: jest.Mock } => ({
  push: jest.fn(),
  goBack: jest.fn(),
});

afterEach(() => {
  // Without this reset the last zone set by the NewsRow tests, Auckland, would carry over, and the
  // card test that expects 6:30 PM would see the next morning instead.
  setTimezone('UTC');
  setLocaleDate('en');
});

describe('NewsCard', () => {
  it('shows the first `limit` rows in list order and opens the news page from its last line', () => {
    const nav = navigation();
    render(<NewsCard news={newsList} limit={3} navigation={nav} />);
    expect(screen.getByTestId('news-card-title')).toHaveTextContent('News');
    // All rows share one test id, so the matches come back in drawing order, and comparing their
    // headlines checks order and number together.
    expect(screen.getAllByTestId('news-card-row-title').map((row) => row.props.children)).toEqual([
      'News 0',
      'News 1',
      'News 2',
    ]);
    expect(screen.getByTestId('news-card-more')).toHaveTextContent(/^Read more/);
    fireEvent.press(screen.getByTestId('news-card-more'));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'newsList' });
  });

  // A limit given as text is unusable and falls back to 5, even though '3' looks like a number.
  // 2.7 is rounded down to 2, and 40 is cut off by the ten items there are.
  it.each([
    ['no limit', undefined, 5],
    ['a limit that is a text', '3', 5],
    ['a limit past the list', 40, 10],
    ['a fractional limit', 2.7, 2],
  ])('with %s shows %#', (_name, limit, rows) => {
    render(<NewsCard news={newsList} limit={limit as number} />);
    expect(screen.getAllByTestId('news-card-row')).toHaveLength(rows);
  });

  // A single record is not treated as a list of one; it counts as no items, and the card with its
  // "more" line disappears.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a record in place of a list', first],
  ])('shows nothing for %s', (_name, news) => {
    render(<NewsCard news={news as NewsRecord[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('NewsRow', () => {
  // The stored time is 18:30 UTC. Tehran is 3:30 ahead, giving 22:00 on the same day; Auckland is
  // 13 hours ahead in mid-March, giving 7:30 on the 15th, so the day must shift along with the
  // hour.
  it.each([
    ['UTC', 'March 14, 2026 6:30 PM'],
    ['Asia/Tehran', 'March 14, 2026 10:00 PM'],
    ['Pacific/Auckland', 'March 15, 2026 7:30 AM'],
  ])('dates the item in the mosque zone (%s)', (zone, shown) => {
    setTimezone(zone);
    render(<NewsRow news={first} />);
    expect(screen.getByTestId('news-row-date')).toHaveTextContent(shown);
  });

  it('opens the single-news page of its own item', () => {
    const nav = navigation();
    // An item from the middle of the list shows that the id comes from the row's own record.
    render(<NewsRow news={newsList[4]} navigation={nav} />);
    fireEvent.press(screen.getByTestId('news-row'));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'news', newsId: 'n4' });
  });

  it('leaves out a date it cannot read', () => {
    // 'soon' is valid text but no date, so it passes the text check and is stopped by the NaN
    // check in `newsDate`.
    render(<NewsRow news={{ ...first, updatedAt: 'soon' }} />);
    expect(screen.getByTestId('news-row-title')).toHaveTextContent('News 0');
    expect(screen.queryByTestId('news-row-date')).toBeNull();
  });
});

describe('SingleNewsCard', () => {
  it('shows the picture without captions, the headline and the date; a tap opens the item', () => {
    const nav = navigation();
    render(<SingleNewsCard news={first} navigation={nav} />);
    expect(screen.getByTestId('single-news-card-picture-image').props.source).toEqual([
      { uri: picture.source?.url },
    ]);
    expect(screen.queryByTestId('single-news-card-picture-caption')).toBeNull();
    // The picture has no full-screen button here, which leaves the tap to the card.
    expect(screen.queryByTestId('single-news-card-picture-open')).toBeNull();
    expect(screen.getByTestId('single-news-card-title')).toHaveTextContent('News 0');
    expect(screen.getByTestId('single-news-card-date')).toHaveTextContent('March 14, 2026 6:30 PM');
    fireEvent.press(screen.getByTestId('single-news-card-press'));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'news', newsId: 'n0' });
  });

  // Here `readMedia` has to turn the bare address into a picture record, since the card draws a
  // picture only for a record of that type with an address.
  it('takes a picture address text as its picture', () => {
    render(<SingleNewsCard news={{ ...first, media: 'https://cdn.example.org/x.jpg' }} />);
    expect(screen.getByTestId('single-news-card-picture-image').props.source).toEqual([
      { uri: 'https://cdn.example.org/x.jpg' },
    ]);
  });

  // Each case fails a different part of the picture test: no record, the wrong type, no address,
  // or a value that is no media at all.
  it.each([
    ['no media', undefined],
    ['a video', { _id: 'v', type: 'video', source: { url: 'https://cdn.example.org/v.mp4' } }],
    ['a picture without an address', { _id: 'p', type: 'picture' }],
    ['a number', 7],
  ])('shows the placeholder for %s', (_name, media) => {
    render(<SingleNewsCard news={{ ...first, media: media as NewsRecord['media'] }} />);
    expect(screen.getByTestId('single-news-card-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('single-news-card-picture')).toBeNull();
  });

  // `openNews` returns undefined without a handle, so the card is still drawn but has no press
  // action.
  it('does nothing on a tap without a navigation handle', () => {
    render(<SingleNewsCard news={first} />);
    expect(() => fireEvent.press(screen.getByTestId('single-news-card-press'))).not.toThrow();
  });
});

// Both components filter their record through `showableNews`, so one table of unusable records is
// run against each of them.
describe.each([
  ['NewsRow', NewsRow],
  ['SingleNewsCard', SingleNewsCard],
])('%s of a record it cannot use', (_name, Component) => {
  // The headline must be non-empty text: a number is not converted, and an otherwise complete
  // record is dropped without one.
  it.each([
    ['nothing', undefined],
    ['no headline', { ...first, title: undefined }],
    ['an empty headline', { ...first, title: '' }],
    ['a headline that is a number', { ...first, title: 12 }],
    ['a list', [first]],
    ['a text', 'News'],
  ])('shows nothing for %s', (_case, news) => {
    render(<Component news={news as NewsRecord} />);
    expect(screen.toJSON()).toBeNull();
  });
});
