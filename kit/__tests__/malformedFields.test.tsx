/**
 * The backend values of the wrong type that once reached a render or a
 * helper, as plain JSON: each now counts as absent.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  Card,
  CountdownCard,
  getTranslatedString,
  HijriDate,
  Menu,
  ReminderCard,
  ThemeProvider,
} from '..';
import { playerSize } from '../cards/live';
import { MediaView } from '../components';
import { mediaUrl } from '../components/media';
import { DonationModal, Empty } from '../pages';
import { date, toMillis } from '../prayer/date';
import type { DonationFormProps } from '../types/page';

/**
 * The cast checks nothing, so a record of the wrong shape passes the type checker and reaches the
 * component just as it was parsed.
 */
const json = <T,>(text: string): T => JSON.parse(text) as T;

describe('media records', () => {
  it.each([
    ['a number', '{"type":"picture","source":{"url":42},"webp":{"url":7}}', undefined],
    ['an object', '{"type":"picture","source":{"url":{"href":"x"}}}', undefined],
    [
      'a number webp over a good source',
      '{"source":{"url":"https://a/1.jpg"},"webp":{"url":1}}',
      'https://a/1.jpg',
    ],
    ['a text source', '{"source":"https://a/1.jpg"}', undefined],
  ])('an address that is %s is no address', (_, record, expected) => {
    // The first column only labels the case. In the third row `webp.url` is 1, so the expected
    // address is that of the good `source`, not undefined.
    expect(mediaUrl(json(record))).toBe(expected);
  });

  it.each([
    ['picture', '{"type":"picture","title":{"text":"Eid"},"source":{"url":5}}'],
    ['video', '{"type":"video","title":["Eid"],"source":{"url":5}}'],
  ])('a %s with a number address and an object title draws without either', (_, record) => {
    render(<MediaView media={json(record)} albumTitle={json<string>('{"t":1}')} />);
    // The pattern matches a test id holding either word, and `queryBy` gives null where `getBy`
    // would throw on a missing element.
    expect(screen.queryByTestId(/caption|album/)).toBeNull();
  });
});

describe('frame and primitives', () => {
  it('a menu icon named "__proto__" or "constructor" draws a blank in its place', () => {
    // A plain object lookup finds both names on the prototype, so an icon table read without an
    // own-key check would yield something that is no icon.
    const menu = json<unknown[]>(
      '[{"title":"A","icon":"__proto__","target":"p1"},{"title":"B","icon":"constructor","target":"p2"},{"title":"C","icon":"web","target":"p3"}]',
    );
    render(<Menu menu={menu} />);
    expect(screen.getByText('A')).toBeTruthy();
    // C comes after both odd entries, so its text shows that they did not stop the rest of the
    // menu.
    expect(screen.getByText('C')).toBeTruthy();
  });

  it.each([null, 5, {}])('the empty notice with type %p shows the common text', (type) => {
    render(<Empty type={type as unknown as string} icon={'__proto__'} />);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('a card draws under a theme without black', () => {
    const theme = { colors: { universe: '#0F7A5C' } } as unknown as Parameters<
      typeof ThemeProvider
    >[0]['theme'];
    render(
      <ThemeProvider theme={theme}>
        <Card testID="card" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('card')).toBeTruthy();
  });

  it.each([
    ['a text', 'roof'],
    ['NaN', Number.NaN],
    ['a list', []],
  ])('the donation sheet stays closed for a campaign that is %s', (_, campaign) => {
    // The mock stands in as the form component, so no call to it means that the sheet never
    // rendered its form.
    const Form = jest.fn(() => null) as unknown as ComponentType<DonationFormProps>;
    render(<DonationModal campaign={campaign as never} DonationForm={Form} />);
    expect(Form).not.toHaveBeenCalled();
  });
});

describe('cards', () => {
  const target = { time: '2026-06-20T12:00:00Z' };

  it('a countdown card leaves out widget texts that are no texts and keeps the rest', () => {
    // Each part is broken differently: the title's text is an object, the description has a good
    // text but an object for a colour, and the button has a good url but a list for its text. Only
    // the description can stay.
    render(
      <CountdownCard
        target={target}
        title={json('{"text":{"url":5},"color":"#000"}')}
        description={json('{"text":"Join us","color":{}}')}
        button={json('{"text":["More"],"url":"https://alnoor.example"}')}
      />,
    );
    expect(screen.queryByTestId('countdown-card-title')).toBeNull();
    expect(screen.getByTestId('countdown-card-description')).toHaveTextContent('Join us');
    expect(screen.queryByTestId('countdown-card-button')).toBeNull();
  });

  it('a reminder entry whose text or source is no text shows without it', () => {
    // The entries are broken in opposite halves: the Arabic one has a good source but no usable
    // text, the English one a good text but no usable source. So "Muslim" must not appear at all.
    const reminders = json<Record<string, never>>(
      '{"morning":[{"language":"ar","text":{"t":1},"source":"Muslim"},{"language":"en","text":"Glory be to Allah","source":{"s":1}}]}',
    );
    render(
      <ReminderCard
        type="morning"
        reminders={reminders}
        application={{ language: { code: 'en' } }}
      />,
    );
    expect(screen.getByText('Glory be to Allah')).toBeTruthy();
    expect(screen.queryByText('Muslim')).toBeNull();
  });

  it.each([
    ['no fields', '{}'],
    ['a text day', '{"dayOfMonth":"3","monthOfYear":7,"year":1448}'],
    ['no year', '{"dayOfMonth":3,"monthOfYear":7}'],
    ['an object year', '{"dayOfMonth":3,"monthOfYear":7,"year":{}}'],
  ])('a Hijri date with %s shows nothing', (_, hijri) => {
    render(<HijriDate hijri={json(hijri)} />);
    expect(screen.queryByTestId('hijri-date')).toBeNull();
  });

  it('a Hijri date that is well-formed reads day, month and year', () => {
    // The well-formed counterpart: without it the cases above would also pass if the component
    // never drew anything. Month 7 reads Rajab, so months count from 1.
    render(<HijriDate hijri={{ dayOfMonth: 3, monthOfYear: 7, year: 1448 }} />);
    expect(screen.getByTestId('hijri-date')).toHaveTextContent('3 Rajab 1448');
  });

  // Not every row is a list, so Jest passes each entry as one argument and `[]` arrives as the
  // picture itself.
  it.each([null, 'wide', []])('a live picture %p takes the default player size', (picture) => {
    // Comparing with the size for an empty picture keeps the test free of the default's actual
    // numbers.
    expect(playerSize(390, picture as never)).toEqual(playerSize(390, {}));
  });
});

describe('helpers', () => {
  // Here every row is a list of arguments, so the extra brackets in `[['A11Y_CLOSE']]` are what
  // make the key itself a list.
  it.each([[5], [{}], [['A11Y_CLOSE']], [null], [undefined]])(
    'a translation key %p that is not a text gives the empty text',
    (key) => {
      expect(getTranslatedString(null, key as never)).toBe('');
    },
  );

  // The list holding a date matters because JavaScript turns a list of one text into that text,
  // which a date parser would then accept.
  it.each([
    ['an object', {}],
    ['a list', []],
    ['a list holding a date', ['2026-06-10']],
    ['NaN', Number.NaN],
    ['a boolean', true],
  ])('%s is no instant (never now)', (_, input) => {
    expect(date(input as never).isValid()).toBe(false);
    expect(toMillis(input as never)).toBeNaN();
  });

  it('texts, numbers and Dates still are', () => {
    // `Date.UTC` counts months from 0, so 5 is June and this is the same instant as the text
    // below.
    const at = Date.UTC(2026, 5, 10, 12);
    expect(date('2026-06-10T12:00:00Z').valueOf()).toBe(at);
    expect(date(at).valueOf()).toBe(at);
    expect(date(new Date(at)).valueOf()).toBe(at);
  });
});
