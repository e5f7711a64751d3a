/**
 * A question and a quiz, in the browser build. A question with a malformed
 * address shows the field's error and sends nothing; with a good one it is
 * stored in the demo's SQLite and the page goes back. A quiz played to the
 * end on a pinned clock, with one question left to time out, shows its score
 * and its review, and the play is stored.
 */
import Database from 'better-sqlite3';
import type { BrowserContext, Page } from 'playwright-core';

import { backendGet, demoApplication, normalise } from './support/demoData';
import { eventually, screenshot } from './support/harness';
import { demoSession, DESKTOP, openFromMenu, PHONE } from './support/scenario';

const ZONE = 'America/New_York';
/** Wednesday 23 December 2026, 13:30 in New York. */
const NOW = new Date('2026-12-23T18:30:00Z');

/**
 * Only the fields the quiz test reads. `backendGet` casts the JSON to this shape without checking
 * it, so a renamed field shows up as undefined rather than as an error here.
 */
interface Quiz {
  _id: string;
  title: string;
  time?: number;
  questions: { _id: string; text: string; answers: { text: string; correct: boolean }[] }[];
}

/**
 * Shared by the tests below, which read both its request log and its database file. The first test
 * expects exactly one write and one row, so a question sent earlier to the same backend would
 * break it.
 */
const session = demoSession(ZONE, NOW);
/**
 * Filled in by `beforeAll`, so read it only inside a test: it is the header that selects the
 * quizzes and the value expected in the stored question's row.
 */
let organization: string;

beforeAll(async () => {
  organization = (await demoApplication()).organization.id;
});

/** Rows of one table of this run's SQLite file. */
function stored<T>(sql: string): T[] {
  // Opened afresh for each query and read-only, so a check cannot change what the backend stored.
  // A wrong path fails here instead of passing for an empty database.
  const db = new Database(session.backend.dbPath, { readonly: true, fileMustExist: true });
  try {
    return db.prepare(sql).all() as T[];
  } finally {
    // Runs when the query throws too, so a failed check leaves no open handle on the file.
    db.close();
  }
}

/**
 * Matches by substring over the whole log, so a shorter path would count more: '/c/quiz' would
 * also take in '/c/quizPlayer'. Reads are left out, whatever their path.
 */
const writes = (path: string) =>
  session.backend.apiRequests().filter((r) => r.method !== 'GET' && r.url.includes(path));

/**
 * The caller owns the returned context and has to close it.
 */
async function openMenuPage(
  entry: string,
  testID: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await session.openHome();
  await openFromMenu(phone.page, entry, testID);
  return phone;
}

/**
 * Puts the phone size back before returning, so the steps after it carry on in the layout they
 * began in. The pauses let the page settle after each resize.
 */
async function atDesktop(page: Page, name: string): Promise<void> {
  await page.setViewportSize(DESKTOP);
  await page.waitForTimeout(300);
  await screenshot(page, name);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(300);
}

test('a question with a bad address is not sent; a good one is stored and the page goes back', async () => {
  const { context, page } = await openMenuPage('Ask the Imam', 'question-page');
  await page.getByTestId('question-page').waitFor();
  const send = page.getByTestId('question-send');
  expect(await send.getAttribute('aria-disabled')).toBe('true');

  await page.getByTestId('question-name').fill('Amina Rahman');
  await page.getByTestId('question-email').fill('amina@example');
  await page.getByTestId('question-text').fill('When is the Eid prayer?\nIs there parking?');
  await page.getByTestId('question-email-error').waitFor();
  expect(normalise(await page.getByTestId('question-email-error').textContent())).toBe(
    'This field is not valid',
  );
  expect(await send.getAttribute('aria-disabled')).toBe('true');
  // `force` skips Playwright's wait for an enabled button. Without it the click would hang until
  // its timeout, and the press on a disabled button would never be tried.
  await send.click({ force: true });
  // A request that must not happen cannot be waited for, so this leaves a stray one time to reach
  // the log before the count.
  await page.waitForTimeout(500);
  expect(writes('/c/question')).toHaveLength(0);
  await screenshot(page, 'question-01-bad-email');
  await atDesktop(page, 'question-02-bad-email-desktop');

  await page.getByTestId('question-email').fill('amina@example.org');
  // Polled, because the error goes only once the page has drawn again with the corrected address.
  await eventually(async () => page.getByTestId('question-email-error').count(), 0);
  // Accepts a missing attribute as well as 'false'; only 'true' means disabled.
  expect(await send.getAttribute('aria-disabled')).not.toBe('true');
  await screenshot(page, 'question-03-ready');
  await send.click();
  // The page says the question went, then goes back.
  await page.getByTestId('question-sent').waitFor();
  expect(normalise(await page.getByTestId('question-sent').textContent())).toContain(
    'Your question has been sent. Thank you!',
  );
  await screenshot(page, 'question-04-sent');
  await page.getByTestId('question-page').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('custom-page').waitFor();
  // Exactly one also shows that the forced press on the bad address sent nothing late.
  expect(writes('/c/question')).toHaveLength(1);
  // Compares the full list of rows, so a second row would fail, and so would a line break lost
  // from the question's text.
  expect(stored('SELECT organization, source, name, email, question FROM questions')).toEqual([
    {
      organization,
      source: 'app',
      name: 'Amina Rahman',
      email: 'amina@example.org',
      question: 'When is the Eid prayer?\nIs there parking?',
    },
  ]);
  await context.close();
});

test('a question page opened by its address, after a reload, says sent and ends on the home page', async () => {
  const { context, page } = await openMenuPage('Ask the Imam', 'question-page');
  await page.reload();
  await page.getByTestId('question-page').waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('question-name').fill('Bilal Hassan');
  await page.getByTestId('question-email').fill('bilal@example.org');
  await page.getByTestId('question-text').fill('Is there a class for new Muslims?');
  // What is on screen counts: a cleared name turns the button off.
  await page.getByTestId('question-name').fill('');
  expect(await page.getByTestId('question-send').getAttribute('aria-disabled')).toBe('true');
  await page.getByTestId('question-name').fill('Bilal Hassan');
  // Counted relative to this point, since the log may already hold questions sent by an earlier
  // test.
  const before = writes('/c/question').length;
  await page.getByTestId('question-send').click();
  await page.getByTestId('question-sent').waitFor();
  await screenshot(page, 'question-05-sent-after-reload');
  await atDesktop(page, 'question-06-sent-after-reload-desktop');
  await page.getByTestId('question-page').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('custom-page').waitFor();
  expect(writes('/c/question')).toHaveLength(before + 1);
  await context.close();
});

test('a quiz played to the end on a pinned clock, one answer timed out, shows its score and review', async () => {
  const quizzes = await backendGet<Quiz[]>('/c/quiz', { 'x-organization': organization });
  // The `!` only quiets the type checker: if no title matches, the next line throws on undefined.
  const quiz = quizzes.find((q) => q.title.startsWith('The life of the Prophet'))!;
  expect(quiz.time).toBe(30);
  // Indexes start at 0 while the page numbers questions from 1, so `right(0)` is the answer to
  // Question 1.
  const right = (n: number) => quiz.questions[n]!.answers.find((a) => a.correct)!.text;
  const wrong = (n: number) => quiz.questions[n]!.answers.find((a) => !a.correct)!.text;

  const { context, page } = await openMenuPage('Community', 'custom-page');
  const start = page.getByTestId('quiz-start');
  await start.waitFor();
  await start.scrollIntoViewIfNeeded();
  // The coming quiz counts down, the finished one is greyed out.
  await page.getByTestId('quiz-coming').scrollIntoViewIfNeeded();
  await start.scrollIntoViewIfNeeded();
  await screenshot(page, 'quiz-01-card');
  expect(await page.getByTestId('quiz-finished').getAttribute('aria-disabled')).toBe('true');
  await page.getByTestId('quiz-finished').scrollIntoViewIfNeeded();
  await screenshot(page, 'quiz-02-cards-coming-finished');

  await start.click();
  await page.getByTestId('quiz-start-form').waitFor();
  await page.waitForTimeout(600); // the window slides up
  await page.getByTestId('quiz-name').fill('Yusuf Ali');
  await page.getByTestId('quiz-email').fill('yusuf@example.org');
  await screenshot(page, 'quiz-03-start-form');

  // From here the page's clock only moves when told.
  const pageNow = await page.evaluate(() => Date.now());
  // The clock is still running between reading it and pausing it, so the target lies a second
  // ahead; a time already past could not be paused at. Pausing before the quiz begins is what
  // makes the first reading exactly 30.
  await page.clock.pauseAt(pageNow + 1000);
  await page.getByTestId('quiz-begin').click();
  await page.getByTestId('quiz-question').waitFor();
  const seconds = async () => normalise(await page.getByTestId('quiz-seconds').textContent());
  const question = async () =>
    normalise(await page.getByTestId('quiz-question-number').textContent());
  expect(await seconds()).toBe('30');

  const answer = async (text: string) => {
    await page.getByRole('button', { name: text, exact: true }).click();
  };
  await page.clock.runFor(5_000);
  await eventually(seconds, '25');
  await answer(right(0));
  await eventually(question, 'Question 2');
  // The countdown starts again at 30 for each question, so 20 seconds here leave 10, whatever
  // Question 1 used up.
  await page.clock.runFor(20_000);
  await eventually(seconds, '10');
  await screenshot(page, 'quiz-04-question');
  await answer(right(1));
  await eventually(question, 'Question 3');
  // Answered wrongly with 28 seconds left, which has to score 0: speed counts only for a right
  // answer.
  await page.clock.runFor(2_000);
  await answer(wrong(2));
  await eventually(question, 'Question 4');
  // Question 4 runs out: red figures under four seconds, then the next question.
  await page.clock.runFor(27_000);
  await eventually(seconds, '3');
  await screenshot(page, 'quiz-05-last-seconds');
  // Uses up the last 3 of the 30 seconds; nobody presses an answer, and the quiz moves on by
  // itself.
  await page.clock.runFor(3_000);
  await eventually(question, 'Question 5');
  await page.clock.runFor(25_000);
  await eventually(seconds, '5');
  await answer(right(4));

  await page.getByTestId('quiz-result').waitFor();
  // A right answer earns the seconds left: 25 + 10 + 0 + 0 + 5 = 40. The most possible is 5 × 30 =
  // 150.
  expect(normalise(await page.getByTestId('quiz-score').textContent())).toBe('40');
  expect(normalise(await page.getByTestId('quiz-score-details').textContent())).toBe(
    '3 correct answers out of 5',
  );
  // 40 of 150 is below the praise.
  expect(normalise(await page.getByTestId('quiz-verdict').textContent())).toBe('Nice try!');
  await screenshot(page, 'quiz-06-result');
  await atDesktop(page, 'quiz-07-result-desktop');

  // The result can be on screen before the backend has logged the play, so the count is polled
  // before the row is read.
  await eventually(async () => writes('/c/quizPlayer').length, 1);
  const [play] = stored<{
    quiz_id: string;
    name: string;
    email: string;
    score: number;
    answers: string;
  }>('SELECT quiz_id, name, email, score, answers FROM quiz_plays');
  expect(play).toMatchObject({
    quiz_id: quiz._id,
    name: 'Yusuf Ali',
    email: 'yusuf@example.org',
    score: 40,
  });
  // The column holds the answers as JSON text, one entry per question in the order played.
  const answers = JSON.parse(play!.answers) as {
    question: string;
    answer?: string;
    score: number;
  }[];
  expect(answers.map((a) => a.score)).toEqual([25, 10, 0, 0, 5]);
  // The question that timed out is still recorded, but with no `answer` key; a null there would
  // fail this comparison.
  expect(answers[3]).toEqual({ question: quiz.questions[3]!._id, score: 0 });

  await page.getByTestId('quiz-see-answers').click();
  await page.getByTestId('quiz-review').waitFor();
  expect(normalise(await page.getByTestId('quiz-review-0-right-text').textContent())).toBe(
    right(0),
  );
  expect(normalise(await page.getByTestId('quiz-review-2-correct-text').textContent())).toBe(
    right(2),
  );
  // A question answered wrongly shows both texts, the right answer and the one that was chosen.
  expect(normalise(await page.getByTestId('quiz-review-2-wrong-text').textContent())).toBe(
    wrong(2),
  );
  expect(normalise(await page.getByTestId('quiz-review-3-wrong-text').textContent())).toBe(
    'You didn’t answer',
  );
  await screenshot(page, 'quiz-08-review');
  await atDesktop(page, 'quiz-09-review-desktop');

  // Closed and opened again, the flow stands where it was.
  await page.getByTestId('quiz-go-back').click();
  await page.getByTestId('quiz-flow-close').click();
  // The page's clock is still paused, so whatever the closing window has scheduled needs this
  // second to run.
  await page.clock.runFor(1_000);
  await eventually(async () => page.getByTestId('quiz-result').count(), 0);
  await start.click();
  await page.getByTestId('quiz-result').waitFor();

  // After a reload the played quiz opens on its result, never on the start form.
  await page.clock.resume();
  await page.reload();
  await page.getByTestId('custom-page').waitFor({ timeout: 20_000 });
  await openFromMenu(page, 'Community', 'custom-page');
  // The page opened last is the one on top.
  await page.getByTestId('quiz-start').last().scrollIntoViewIfNeeded();
  await page.getByTestId('quiz-start').last().click();
  await page.getByTestId('quiz-result').waitFor();
  // Checked after the result has appeared, so a count of 0 does not merely mean that nothing has
  // been drawn yet.
  expect(await page.getByTestId('quiz-start-form').count()).toBe(0);
  expect(normalise(await page.getByTestId('quiz-score').textContent())).toBe('40');
  await page.waitForTimeout(600); // the window slides up
  await screenshot(page, 'quiz-10-result-after-reload');
  // Still one: neither opening the result again nor the reload stored the play a second time.
  expect(writes('/c/quizPlayer')).toHaveLength(1);
  await context.close();
});
