/*
 * Plays whole quizzes through the rendered `QuizCard` on Jest's fake clock, and checks what is on
 * screen and what reaches `onQuizSave`. A typical test renders the card with a variation of the
 * fixture quiz, calls `begin` to get past the form, then moves on with `answer` for a tap or
 * `seconds` for a time-out. Time moves only when a test advances it, so scores can be stated
 * exactly: the fixture allows 30 seconds a question. The fixture's choices carry their question's
 * number, so a tap also proves which question is showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitProvider } from '../../../components';
import { setTimezone } from '../../../prayer/date';
import type { QuizRecord } from '../../../records';
import { QuizCard } from '../QuizCard';
import { NOW, picture, quiz } from './fixtures';

/**
 * `act` lets React apply the updates caused by the timers before the next expectation reads the
 * screen.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the raw child, not rendered text, so the clock compares as the number 30 and not as a
 * string.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

/** Fills the start form and starts. */
function begin(name = 'Yusuf', email = 'yusuf@example.org') {
  // The fields exist only once the card's button has opened the flow, so this press comes first.
  press('quiz-start');
  fireEvent.changeText(screen.getByTestId('quiz-name'), name);
  fireEvent.changeText(screen.getByTestId('quiz-email'), email);
  press('quiz-begin');
}

/** Waits `wait` seconds on the current question, then taps its right or wrong choice. */
function answer(n: number, wait: number, right: boolean) {
  // The wait comes before the tap because the score is the time left: a right answer after 5 of 30
  // seconds scores 25. If question `n` is not the one showing, the button lookup throws.
  seconds(wait);
  fireEvent.press(screen.getByRole('button', { name: `${right ? 'Right' : 'Wrong'} ${n}` }));
}

beforeEach(() => {
  // Installed before any render, so that the card's timer and deadlines run on the fake clock.
  // `NOW` lies between the fixture's begin and end, which makes the quiz running by default.
  jest.useFakeTimers({ now: NOW });
  setTimezone('UTC');
});
// The zone is set outside the rendered tree and outlives it, so the case that changes it must not
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  setTimezone('UTC');
});

describe('the card', () => {
  // The quiz ends at 23:30 UTC. Tehran is three and a half hours ahead, so there the same instant
  // falls on the next day and in the next year.
  it.each([
    ['UTC', 'December 31, 2026 11:30 PM'],
    ['Asia/Tehran', 'January 1, 2027 3:00 AM'],
  ])('shows a running quiz with its end in the mosque zone (%s)', (zone, end) => {
    setTimezone(zone);
    render(<QuizCard quiz={quiz({ media: picture as QuizRecord['media'] })} />);
    expect(shown('quiz-title')).toBe('The Seerah');
    expect(shown('quiz-description')).toBe('Four questions, thirty seconds each.');
    // The option lets the query find the image even when it is hidden from accessibility.
    expect(
      screen.getByTestId('quiz-media-image', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // This is the picture's own title, which the card leaves out.
    expect(screen.queryByText('Old Madinah')).toBeNull();
    expect(screen.getByTestId('quiz-level')).toHaveProp(
      'accessibilityLabel',
      'Level: Intermediate',
    );
    expect(screen.getByTestId('quiz-start')).toHaveProp('accessibilityLabel', 'Start the Quiz');
    expect(screen.getByTestId('quiz-ends')).toHaveTextContent(`This quiz will end on ${end}`);
  });

  // The casts let through records the type forbids, as a backend might send them. A null tree
  // means that not even an empty wrapper is left.
  it.each([
    ['no record', null],
    ['a list', [quiz()]],
    ['no title', quiz({ title: undefined })],
    ['a title of the wrong type', quiz({ title: 7 as unknown as string })],
  ])('shows nothing for %s', (_name, record) => {
    render(<QuizCard quiz={record as QuizRecord} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Only numbers count, so the string '3' falls back to 1, and 9 is held at the top level, 4.
  it.each([
    [undefined, 1, 'Beginner'],
    ['3' as unknown as number, 1, 'Beginner'],
    [3, 3, 'Advanced'],
    [4, 4, 'Expert'],
    [9, 4, 'Expert'],
  ])('level %p lights %p stars and reads %p', (level, lit, name) => {
    render(<QuizCard quiz={quiz({ level })} />);
    expect(screen.queryAllByTestId(/^quiz-level-star-\d-lit$/)).toHaveLength(lit);
    expect(shown('quiz-level-name')).toBe(name);
  });

  it('counts down to a coming quiz, then offers the start button once it begins', () => {
    render(<QuizCard quiz={quiz({ begin: new Date(NOW + 3000).toISOString() })} />);
    expect(screen.getByTestId('quiz-coming')).toHaveTextContent(/^Starts in/);
    expect(screen.getByTestId('quiz-countdown')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-start')).toBeNull();
    // The quiz begins 3 seconds after `NOW`; 4 seconds take the clock clearly past that instant.
    seconds(4);
    expect(screen.queryByTestId('quiz-coming')).toBeNull();
    expect(screen.getByTestId('quiz-start')).toBeOnTheScreen();
  });

  it('greys out a finished quiz, whose button opens nothing', () => {
    render(<QuizCard quiz={quiz({ end: new Date(NOW - 1000).toISOString() })} />);
    expect(screen.queryByTestId('quiz-start')).toBeNull();
    expect(screen.getByTestId('quiz-finished')).toBeDisabled();
    press('quiz-finished');
    expect(screen.queryByTestId('quiz-start-form')).toBeNull();
  });

  it('treats a quiz without begin or end as running, without an end line', () => {
    // The explicit undefined values overwrite the fixture's dates when they are spread.
    // `quizPhase` reads them as NaN, and both of its comparisons are then false.
    render(<QuizCard quiz={quiz({ begin: undefined, end: undefined })} />);
    expect(screen.getByTestId('quiz-start')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-ends')).toBeNull();
  });

  it('opens no flow in the web preview', () => {
    render(
      <KitProvider value={{ webPreview: true }}>
        <QuizCard quiz={quiz()} />
      </KitProvider>,
    );
    press('quiz-start');
    expect(screen.queryByTestId('quiz-start-form')).toBeNull();
  });
});

describe('the start form', () => {
  it('starts only with a name and a valid address, and shows the field errors', () => {
    render(<QuizCard quiz={quiz()} />);
    press('quiz-start');
    expect(screen.getByTestId('quiz-begin')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('quiz-name'), 'Yusuf');
    // An address that fails the check does not count as entered, so the button stays disabled
    // although the name is already in.
    fireEvent.changeText(screen.getByTestId('quiz-email'), 'yusuf@');
    expect(screen.getByTestId('quiz-email-error')).toHaveTextContent('This field is not valid');
    expect(screen.getByTestId('quiz-begin')).toBeDisabled();
    // Blanks alone show the error but do not replace the accepted name, which is why the button
    // can be enabled below while this error stands.
    fireEvent.changeText(screen.getByTestId('quiz-name'), '  ');
    expect(screen.getByTestId('quiz-name-error')).toHaveTextContent('This field is required');
    fireEvent.changeText(screen.getByTestId('quiz-email'), 'yusuf@example.org');
    // The name field last accepted "Yusuf".
    expect(screen.getByTestId('quiz-begin')).toBeEnabled();
    press('quiz-begin');
    expect(shown('quiz-question-number')).toBe('Question 1');
    expect(shown('quiz-seconds')).toBe(30);
  });
});

describe('playing', () => {
  // The two totals lie on either side of `BRAVO_RATIO`: 35 of 120 possible seconds is 0.29 and
  // earns encouragement, 40 of 120 is 0.33 and earns praise.
  it.each([
    [
      'two right, one wrong, one timed out',
      () => {
        answer(1, 5, true); // 25 left
        answer(2, 20, true); // 10 left
        answer(3, 1, false);
        // No tap at all: the fourth question runs out its full 30 seconds and records a score of
        // 0.
        seconds(30);
      },
      [25, 10, 0, 0],
      '35',
      '2 correct answers out of 4',
      'Nice try!',
    ],
    [
      'three right, one wrong',
      () => {
        answer(1, 5, true);
        answer(2, 20, true);
        answer(3, 25, true); // 5 left
        answer(4, 2, false);
      },
      [25, 10, 5, 0],
      '40',
      '3 correct answers out of 4',
      'Masha’a Allah!',
    ],
  ])('%s: saves once and shows the score', (_name, script, scores, total, details, verdict) => {
    const onQuizSave = jest.fn();
    const record = quiz();
    render(<QuizCard quiz={record} onQuizSave={onQuizSave} />);
    begin();
    script();
    // The save comes from reaching the result; nothing has been pressed since the last answer.
    expect(onQuizSave).toHaveBeenCalledTimes(1);
    const [saved, name, email, answers] = onQuizSave.mock.calls[0];
    expect([saved, name, email]).toEqual([record, 'Yusuf', 'yusuf@example.org']);
    expect(answers.map((a: { score: number }) => a.score)).toEqual(scores);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent(total);
    expect(screen.getByTestId('quiz-score-details')).toHaveTextContent(details);
    expect(screen.getByTestId('quiz-verdict')).toHaveTextContent(verdict);
    // Runs the timer on well past the end, to show that later ticks do not save again.
    seconds(120);
    expect(onQuizSave).toHaveBeenCalledTimes(1);
  });

  it('reviews each question: right, wrong and unanswered, then goes back', () => {
    render(<QuizCard quiz={quiz()} />);
    begin();
    answer(1, 5, true);
    answer(2, 1, false);
    seconds(30); // question 3 times out
    answer(4, 1, true);
    press('quiz-see-answers');
    // Review ids count from 0, so question 1 is `quiz-review-0`.
    expect(screen.getByTestId('quiz-review-0-right-text')).toHaveTextContent('Right 1');
    expect(screen.queryByTestId('quiz-review-0-wrong')).toBeNull();
    expect(screen.getByTestId('quiz-review-1-correct-text')).toHaveTextContent('Right 2');
    expect(screen.getByTestId('quiz-review-1-wrong-text')).toHaveTextContent('Wrong 2');
    expect(screen.getByTestId('quiz-review-2-wrong-text')).toHaveTextContent('You didn’t answer');
    expect(screen.getByTestId('quiz-review-3-right-text')).toHaveTextContent('Right 4');
    press('quiz-go-back');
    expect(screen.getByTestId('quiz-result')).toBeOnTheScreen();
  });

  it('turns the seconds to the alert colour at 3, not at 4', () => {
    render(<QuizCard quiz={quiz()} />);
    begin();
    // The style may be a nested array, so it is flattened before the colour is read.
    const colour = () => StyleSheet.flatten(screen.getByTestId('quiz-seconds').props.style).color;
    const normal = colour();
    // 30 minus 26 leaves 4, the last second in the normal colour.
    seconds(26);
    expect(shown('quiz-seconds')).toBe(4);
    expect(colour()).toBe(normal);
    seconds(1);
    expect(shown('quiz-seconds')).toBe(3);
    expect(colour()).not.toBe(normal);
    // The next question starts in the normal colour again.
    seconds(3);
    expect(shown('quiz-question-number')).toBe('Question 2');
    expect(colour()).toBe(normal);
  });

  it('gives 60 seconds a question when the quiz has no time, and the ratio uses 60', () => {
    const onQuizSave = jest.fn();
    // Without a time, `questionTime` falls back to `DEFAULT_QUESTION_TIME`.
    render(<QuizCard quiz={quiz({ time: undefined })} onQuizSave={onQuizSave} />);
    begin();
    expect(shown('quiz-seconds')).toBe(60);
    // 40 + 40 + 0 + 0 of 240 is 0.33: praise, which a 30-second reading would double.
    answer(1, 20, true);
    answer(2, 20, true);
    answer(3, 1, false);
    answer(4, 1, false);
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('80');
    expect(screen.getByTestId('quiz-verdict')).toHaveTextContent('Masha’a Allah!');
  });

  it('goes on while the window is closed and opens again where it stands', () => {
    const onQuizSave = jest.fn();
    render(<QuizCard quiz={quiz()} onQuizSave={onQuizSave} />);
    begin();
    answer(1, 5, true);
    // Closing takes the question off the screen but does not pause its clock.
    press('quiz-flow-close');
    expect(screen.queryByTestId('quiz-question')).toBeNull();
    seconds(45); // question 2 timed out, question 3 at 15
    press('quiz-start');
    expect(shown('quiz-question-number')).toBe('Question 3');
    expect(shown('quiz-seconds')).toBe(15);
    press('quiz-flow-close');
    // The first 15 seconds finish question 3 and the next 30 finish question 4, so the save
    // happens while the window is closed.
    seconds(15 + 30);
    expect(onQuizSave).toHaveBeenCalledTimes(1);
    expect(onQuizSave.mock.calls[0][3].map((a: { score: number }) => a.score)).toEqual([
      25, 0, 0, 0,
    ]);
    press('quiz-start');
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('25');
  });

  it('opens a played quiz on its result and never saves it again', () => {
    const onQuizSave = jest.fn();
    // Only two of the four questions have a stored answer, so the third must read as unanswered in
    // the review.
    const played = {
      answers: [
        { question: 'q1', answer: 'q1-right', score: 12 },
        { question: 'q2', answer: 'q2-wrong', score: 0 },
      ],
    };
    render(<QuizCard quiz={quiz({ played })} onQuizSave={onQuizSave} />);
    press('quiz-start');
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('12');
    expect(screen.getByTestId('quiz-score-details')).toHaveTextContent(
      '1 correct answers out of 4',
    );
    press('quiz-see-answers');
    expect(screen.getByTestId('quiz-review-2-wrong-text')).toHaveTextContent('You didn’t answer');
    seconds(300);
    expect(onQuizSave).not.toHaveBeenCalled();
  });

  it.each([
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
  ])('keeps each question’s time when the phone’s clock is %s mid-quiz', (_name, shift) => {
    const onQuizSave = jest.fn();
    render(<QuizCard quiz={quiz()} onQuizSave={onQuizSave} />);
    begin();
    seconds(5);
    // Moves the wall clock without firing any timer. Deadlines are kept on `monotonicNow`, so only
    // the seconds advanced around this line may count: 30 − 5 − 1 = 24.
    act(() => jest.setSystemTime(Date.now() + shift));
    seconds(1);
    // Neither frozen at full time nor run out: 24 seconds left.
    expect(screen.getByTestId('quiz-seconds')).toHaveTextContent('24');
    answer(1, 0, true);
    // Question 2 got its full 30 seconds from the tap on question 1: after 29 it is still showing,
    // and one more moves on.
    seconds(29);
    expect(screen.getByTestId('quiz-question-number')).toHaveTextContent('Question 2');
    seconds(1);
    expect(screen.getByTestId('quiz-question-number')).toHaveTextContent('Question 3');
    answer(3, 0, false);
    answer(4, 0, false);
    expect(onQuizSave.mock.calls[0][3].map((a: { score: number }) => a.score)).toEqual([
      24, 0, 0, 0,
    ]);
  });

  it('moves to the result once the record says the quiz was played, even from the start form', () => {
    const onQuizSave = jest.fn();
    const { rerender } = render(<QuizCard quiz={quiz()} onQuizSave={onQuizSave} />);
    press('quiz-start');
    expect(screen.getByTestId('quiz-start-form')).toBeOnTheScreen();
    const played = { answers: [{ question: 'q1', answer: 'q1-right', score: 12 }] };
    // Rerendering keeps the mounted card and its open form, so this exercises the move to the
    // result in mid-flow, not the state a fresh card starts with.
    rerender(<QuizCard quiz={quiz({ played })} onQuizSave={onQuizSave} />);
    expect(screen.queryByTestId('quiz-start-form')).toBeNull();
    expect(screen.getByTestId('quiz-score')).toHaveTextContent('12');
    expect(onQuizSave).not.toHaveBeenCalled();
  });

  // The first reason carries an `alreadyPlayed` flag and the second is an ordinary error; each
  // must lead to its own message.
  it.each([
    ['an earlier play', { alreadyPlayed: true }, 'You have already played this quiz'],
    ['a failure', new Error('offline'), 'Your answers could not be saved'],
  ])('says so when the save is refused for %s', async (_name, reason, message) => {
    const onQuizSave = jest.fn(() => Promise.reject(reason));
    render(<QuizCard quiz={quiz()} onQuizSave={onQuizSave} />);
    begin();
    // Four questions of 30 seconds all time out, which is the quickest way to the result and its
    // save.
    seconds(120);
    // An awaited `act` gives the rejected promise a chance to settle and the card to render again
    // before the notice is looked up.
    await act(async () => undefined);
    expect(screen.getByTestId('quiz-save-problem')).toHaveTextContent(message, { exact: false });
  });

  it('shows no notice for a kept play', async () => {
    render(<QuizCard quiz={quiz()} onQuizSave={() => Promise.resolve({})} />);
    begin();
    seconds(120);
    // The same wait as for a refused save; without it the missing notice could just mean that the
    // promise had not settled.
    await act(async () => undefined);
    expect(screen.getByTestId('quiz-result')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-save-problem')).toBeNull();
  });

  it('leads a quiz without questions to an empty panel and saves nothing', () => {
    const onQuizSave = jest.fn();
    // With no questions there is none to time out, so 120 seconds lead neither to a result nor to
    // a save.
    render(<QuizCard quiz={quiz({ questions: [] })} onQuizSave={onQuizSave} />);
    begin();
    seconds(120);
    expect(screen.queryByTestId('quiz-question')).toBeNull();
    expect(screen.queryByTestId('quiz-result')).toBeNull();
    // The close button must remain, since the empty panel offers no other control.
    expect(screen.getByTestId('quiz-flow-close')).toBeOnTheScreen();
    expect(onQuizSave).not.toHaveBeenCalled();
  });
});
