/*
 * Checks the poll card on both sides of the vote: choice buttons before this device's identifier
 * appears among the votes, result rows after. Which side is drawn follows from the poll and uuid
 * props alone, so each test sets its state through the votes it passes in. The last cases cover
 * polls and choices that cannot be shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PollCard } from '../PollCard';
import { ME, picture, poll } from './fixtures';

/**
 * Reads each result row as label, count, bar width and own-choice mark. The anchored pattern skips
 * the bar, text and count elements inside a row, and the list is empty while the buttons are
 * shown.
 */
const results = () =>
  screen.queryAllByTestId(/^poll-result-\d+$/).map((row) => {
    const id = String(row.props.testID);
    const bar = screen.getByTestId(`${id}-bar`);
    // The bar's style is a list, so it is flattened and the first entry that has a width is taken.
    const width = [bar.props.style].flat(Infinity).find((s) => s?.width !== undefined)?.width;
    return [
      screen.getByTestId(`${id}-text`).props.children,
      screen.getByTestId(`${id}-count`).props.children,
      width,
      row.props['aria-selected'],
    ];
  });

describe('before this device has voted', () => {
  it('shows the question and one button per choice; a press sends that choice, every time', () => {
    const onVote = jest.fn();
    // A vote from another device must not switch the card to the results.
    const record = poll([{ uuid: 'other', choice: 'tue' }]);
    render(<PollCard poll={record} uuid={ME} onVote={onVote} />);

    expect(screen.getByTestId('poll-title')).toHaveTextContent('Which evening suits you?');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Tuesday',
      'Wednesday',
    ]);
    expect(results()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Wednesday' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday' }));
    // The card keeps no state: a second press before the refetch sends again.
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday' }));
    // Values arrive with their own type, the number 2 and the text "tue", along with the poll
    // record.
    expect(onVote.mock.calls).toEqual([
      [{ poll: record, choice: 2 }],
      [{ poll: record, choice: 'tue' }],
      [{ poll: record, choice: 'tue' }],
    ]);
  });

  // In the last case neither the vote nor the device has an identifier; two missing ones must not
  // count as a match.
  it.each([
    ['no votes field', undefined, ME],
    ['votes of a wrong type', { uuid: ME }, ME],
    ['no identifier of its own', [{ choice: 'tue' }], undefined],
  ])('shows the buttons with %s', (_name, votes, uuid) => {
    render(<PollCard poll={poll(votes)} uuid={uuid} onVote={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('shows its picture without a caption or a larger view', () => {
    render(<PollCard poll={poll([], { media: picture })} uuid={ME} />);
    expect(screen.getByTestId('poll-media-image')).toBeOnTheScreen();
    expect(screen.queryByText('Iftar')).toBeNull();
    expect(screen.queryByTestId('poll-media-open')).toBeNull();
  });
});

describe('after this device has voted', () => {
  it('shows each choice with its count and share, its own choice marked, and no buttons', () => {
    const votes = [
      { uuid: 'a', choice: 'tue' },
      { uuid: ME, choice: 'tue' },
      { uuid: 'b', choice: 'tue' },
      { uuid: 'c', choice: 2 },
    ];
    render(<PollCard poll={poll(votes)} uuid={ME} onVote={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Three of four votes make 75%, one of four 25%.
    expect(results()).toEqual([
      ['Tuesday', '3', '75%', true],
      ['Wednesday', '1', '25%', false],
    ]);
  });

  // The vote for "sunday" still counts as this device having voted, so results appear. It raises
  // the total to three, so each row shows 33% and the shares do not add up to 100.
  it('counts votes for a value no choice has in the total, and marks no row for such a vote', () => {
    const votes = [
      { uuid: 'a', choice: 'tue' },
      { uuid: 'b', choice: 2 },
      { uuid: ME, choice: 'sunday' },
    ];
    render(<PollCard poll={poll(votes)} uuid={ME} />);
    expect(results()).toEqual([
      ['Tuesday', '1', '33%', false],
      ['Wednesday', '1', '33%', false],
    ]);
  });
});

it.each([
  ['no poll', undefined],
  ['a poll that is a text', 'poll'],
  ['a poll that is a list', [poll()]],
  ['no title', { ...poll(), title: undefined }],
  ['an empty title', { ...poll(), title: '' }],
  ['a title of the wrong type', { ...poll(), title: 42 }],
])('shows nothing for %s', (_name, record) => {
  // @ts-expect-error records of the wrong shape, as a backend or an old cache may hold them
  render(<PollCard poll={record} uuid={ME} onVote={jest.fn()} />);
  // Not even an empty card is left.
  expect(screen.toJSON()).toBeNull();
});

// The card itself drops c2, which has no label. The choice with an object as its value and the
// null entry must already be absent from the rows pollResults returns.
it('leaves out choices it can neither label nor send', () => {
  const record = poll(undefined, {
    choices: [
      { _id: 'c1', choice: 'tue', text: 'Tuesday' },
      { _id: 'c2', choice: 'wed' },
      // @ts-expect-error a value of the wrong type
      { _id: 'c3', choice: { day: 'sat' }, text: 'Saturday' },
      // @ts-expect-error not a choice at all
      null,
    ],
  });
  render(<PollCard poll={record} uuid={ME} onVote={jest.fn()} />);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Tuesday']);
});
