/*
 * Sends writes to a demo backend that stores them in a database file, and checks what it refuses
 * and what survives a restart. All tests share one file and run in order, so state carries over:
 * the refused writes must leave nothing behind, or the later tests on votes, plays and questions
 * fail. A restart replaces `server`, which is why the helpers read that variable on each call.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONTENT_IDS } from '../data/ids';
import type { PollRecord } from '../data/polls';
import type { PlayerAnswer, QuizRecord } from '../data/quizzes';
import { Store } from '../lib/store';
import { APP_ID, type RunningServer, startServer } from './fixtures';

/**
 * The clock stays at this instant after a restart too, so stored times can be compared exactly.
 */
const NOW = '2024-03-09T02:30:00Z';
/**
 * ME votes, plays and registers. OTHER votes only in the numeric poll and never plays, which lets
 * it show that a play is not reported to another device.
 */
const ME = '1b4e28ba-2fa1-11d2-883f-0016d3cca427';
const OTHER = '6fa459ea-ee8a-3ca4-894e-db77e160355e';
const POLL = CONTENT_IDS.pollClassTime;
const NUMERIC_POLL = CONTENT_IDS.pollIftarNights;
const QUIZ = CONTENT_IDS.quizSeerah;
const POPUP = CONTENT_IDS.popupOpenDay;

let dir: string;
let dbPath: string;
let server: RunningServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-store-'));
  // Only `dir` exists at this point; the `nested` folder has to be created when the server opens
  // its store.
  dbPath = join(dir, 'nested', 'demo.db');
  server = await startServer(NOW, { dbPath });
});
afterAll(async () => {
  // The server closes first, so the database file is no longer in use when its folder is removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Stops the server and starts a new one on the same file, as a restart of the demo would. */
async function restart(): Promise<void> {
  // The old server must let go of the file before the new one opens it. The new one also listens
  // on a newly chosen port, so a reference to the old server kept across this call is useless.
  await server.close();
  server = await startServer(NOW, { dbPath });
}

const device = (uuid: string) => ({ 'x-device': uuid });

/** Reads the file as the mosque's own tools would, beside the running server. */
function inStore<T>(read: (store: Store) => T): T {
  // Opens a second store on the same file and closes it even when `read` throws. `read` has to
  // finish synchronously, since the store is closed as soon as it returns.
  const store = new Store(dbPath);
  try {
    return read(store);
  } finally {
    store.close();
  }
}

async function seerah(uuid?: string): Promise<QuizRecord> {
  // Without a uuid no device header is sent, so the quiz comes back without any play.
  const { body } = await server.send('/c/quiz', { headers: uuid ? device(uuid) : {} });
  return (body as QuizRecord[]).find((quiz) => quiz._id === QUIZ)!;
}

/** A full play of the Seerah quiz: correct with `seconds` left on the first question, then wrong. */
async function play(seconds: number): Promise<PlayerAnswer[]> {
  const quiz = await seerah();
  return quiz.questions.map((question, index) => {
    // The first question gets its correct answer and the others a wrong one. play(25) therefore
    // yields the scores 25, 0, 0 and so on, a total of 25.
    const choice = question.answers.find((answer) => answer.correct === (index === 0))!;
    return { question: question._id, answer: choice._id, score: index === 0 ? seconds : 0 };
  });
}

describe('refused writes', () => {
  // In these three builders `fields` overrides the defaults, and a field set to undefined
  // disappears in JSON.stringify; that is how a row leaves out a required field. The empty default
  // `answers` is itself refused, so rows expecting another message rely on that check being
  // reached first.
  const player = (fields: Record<string, unknown>) => ({
    source: 'app',
    name: 'A',
    email: 'a@b.co',
    answers: [],
    ...fields,
  });
  const asker = (fields: Record<string, unknown>) => ({
    source: 'app',
    name: 'A',
    email: 'a@b.co',
    question: 'Q',
    ...fields,
  });
  const launch = (fields: Record<string, unknown>) => ({
    appId: APP_ID,
    platform: 'ios',
    version: '1',
    uuid: ME,
    ...fields,
  });
  // Has the form of an id, 24 hex digits, but belongs to no record, so the rows get a 404 instead
  // of a complaint about the format.
  const NONE = 'ffffffffffffffffffffffff';

  // prettier-ignore
  it.each<[string, 'PUT' | 'POST', string, Record<string, string>, unknown, number, RegExp]>([
    ['an unknown poll', 'PUT', `/c/poll/${NONE}`, device(ME), { choice: 'tuesday' }, 404, /poll/],
    ['a vote without choice', 'PUT', `/c/poll/${POLL}`, device(ME), { uuid: ME }, 400, /choice is required/],
    ['a choice that is no choice', 'PUT', `/c/poll/${POLL}`, device(ME), { choice: 'sunday' }, 400, /"tuesday"/],
    ['a number sent as text', 'PUT', `/c/poll/${NUMERIC_POLL}`, device(ME), { choice: '2' }, 400, /choice/],
    ['a vote of no device', 'PUT', `/c/poll/${POLL}`, {}, { choice: 'tuesday' }, 400, /uuid/],
    ['two devices at once', 'PUT', `/c/poll/${POLL}`, device(ME), { choice: 'tuesday', uuid: OTHER }, 400, /different/],
    ['a malformed device', 'PUT', `/c/poll/${POLL}`, device('a b'), { choice: 'tuesday' }, 400, /x-device/],
    ['a list for a body', 'PUT', `/c/poll/${POLL}`, device(ME), ['tuesday'], 400, /JSON object/],
    ['malformed JSON', 'PUT', `/c/poll/${POLL}`, device(ME), '{"choice":', 400, /JSON/],
    ['an unknown quiz', 'PUT', `/c/quizPlayer/${NONE}`, device(ME), player({}), 404, /quiz/],
    ['a play of no device', 'PUT', `/c/quizPlayer/${QUIZ}`, {}, player({}), 400, /x-device/],
    ['a play without name', 'PUT', `/c/quizPlayer/${QUIZ}`, device(ME), player({ name: undefined }), 400, /name is required/],
    ['a blank name', 'PUT', `/c/quizPlayer/${QUIZ}`, device(ME), player({ name: '  ' }), 400, /name must not be empty/],
    ['a bad address', 'PUT', `/c/quizPlayer/${QUIZ}`, device(ME), player({ email: 'a@b' }), 400, /e-mail/],
    ['answers that are no list', 'PUT', `/c/quizPlayer/${QUIZ}`, device(ME), player({ answers: {} }), 400, /answers must be a list/],
    ['a play without answers', 'PUT', `/c/quizPlayer/${QUIZ}`, device(ME), player({}), 400, /answers must not be empty/],
    ['an answer to another quiz', 'PUT', `/c/quizPlayer/${QUIZ}`, device(ME), player({ answers: [{ question: 'x', score: 0 }] }), 400, /question/],
    ['a question without text', 'POST', '/c/question', device(ME), asker({ question: undefined }), 400, /question is required/],
    ['a question of a number', 'POST', '/c/question', device(ME), asker({ question: 42 }), 400, /question must be a text/],
    ['a name of two lines', 'POST', '/c/question', device(ME), asker({ name: 'A\nB' }), 400, /name must be a single line/],
    ['a question from no organisation', 'POST', '/c/question', { 'x-organization': '' }, asker({}), 400, /x-organization/],
    ['an unknown popup', 'PUT', `/a/popup/${NONE}`, {}, { action: 'view' }, 404, /popup/],
    ['an unknown popup action', 'PUT', `/a/popup/${POPUP}`, {}, { action: 'close' }, 400, /"view", "click"/],
    ['a registration for another app', 'POST', '/a/device', {}, launch({ appId: NONE }), 404, /application/],
    ['an unknown platform', 'POST', '/a/device', {}, launch({ platform: 'symbian' }), 400, /platform/],
    ['a registration without device', 'POST', '/a/device', {}, launch({ uuid: undefined }), 400, /uuid is required/],
    ['a token update without token', 'PUT', `/a/device/${ME}`, {}, launch({}), 400, /token is required/],
    ['a token for another device', 'PUT', `/a/device/${ME}`, {}, launch({ uuid: OTHER, token: 't' }), 400, /path/],
    ['a malformed device in the path', 'PUT', '/a/device/a%20b', {}, launch({ uuid: undefined, token: 't' }), 400, /uuid in the path must be the device/],
  ])('refuses %s', async (_, method, path, headers, body, status, message) => {
    // The row's headers are laid over the default key and organisation, so an empty x-organization
    // blanks the default. A text body goes out unchanged, which is how malformed JSON reaches the
    // server.
    const sent = await server.send(path, { method, headers, body });
    // Comparing status and message as a pair shows both in the output when a row fails.
    expect([sent.status, (sent.body as { message?: string }).message]).toEqual([
      status,
      expect.stringMatching(message),
    ]);
  });

  // The number after the label picks the question to alter: 0 was answered correctly, 1 wrongly. A
  // score of 31 is just above the limit of 30, and 5 would be in range if the answer were correct.
  it.each([
    ['a score above the time', 0, 31, /score must be a whole number from 0 to 30/],
    ['a score for a wrong answer', 1, 5, /score must be 0/],
    ['a fractional score', 0, 2.5, /whole number/],
  ])('refuses a play with %s', async (_, index, score, message) => {
    // Each call builds a new list, so changing one entry does not affect other tests.
    const answers = await play(10);
    answers[index] = { ...answers[index], score };
    const sent = await server.send(`/c/quizPlayer/${QUIZ}`, {
      method: 'PUT',
      headers: device(ME),
      body: { source: 'app', name: 'Amina', email: 'amina@example.com', answers },
    });
    expect(sent.status).toBe(400);
    expect((sent.body as { message: string }).message).toMatch(message);
  });

  it('refuses an answer that belongs to another question, and a question answered twice', async () => {
    const answers = await play(10);
    // The first question carries the second one's answer. Its score is set to 0 so that the score
    // gives no reason for refusal and the mismatch is what gets reported.
    const swapped = [{ ...answers[0], answer: answers[1].answer, score: 0 }, ...answers.slice(1)];
    // The entry is valid by itself; only its repetition is wrong.
    const twice = [answers[0], answers[0]];
    for (const [list, message] of [
      [swapped, /answer of its question/],
      [twice, /a second time/],
    ] as const) {
      const sent = await server.send(`/c/quizPlayer/${QUIZ}`, {
        method: 'PUT',
        headers: device(ME),
        body: { source: 'app', name: 'Amina', email: 'amina@example.com', answers: list },
      });
      expect([sent.status, (sent.body as { message: string }).message]).toEqual([
        400,
        expect.stringMatching(message),
      ]);
    }
  });
});

describe('kept writes', () => {
  it('shows this device’s vote after voting, once, and after a restart', async () => {
    const before = (await server.send('/c/poll')).body as PollRecord[];
    const poll = before.find((entry) => entry._id === POLL)!;
    // Makes sure that none of the refused votes above was stored for this device.
    expect(poll.votes.some((vote) => vote.uuid === ME)).toBe(false);

    const voted = await server.send(`/c/poll/${POLL}`, {
      method: 'PUT',
      headers: device(ME),
      body: { choice: 'wednesday', uuid: ME },
    });
    expect(voted.status).toBe(200);
    const answered = voted.body as PollRecord;
    // The new vote must come after the existing ones, whose order and content stay unchanged.
    expect(answered.votes).toEqual([...poll.votes, { uuid: ME, choice: 'wednesday' }]);

    // Only the body names the device this time; numbers stay numbers.
    const numeric = await server.send(`/c/poll/${NUMERIC_POLL}`, {
      method: 'PUT',
      body: { choice: 3, uuid: OTHER },
    });
    expect((numeric.body as PollRecord).votes.at(-1)).toEqual({ uuid: OTHER, choice: 3 });

    // A second vote with another choice is a conflict, not a change: after the restart below the
    // stored choice is still `wednesday`.
    const again = await server.send(`/c/poll/${POLL}`, {
      method: 'PUT',
      headers: device(ME),
      body: { choice: 'tuesday' },
    });
    expect(again.status).toBe(409);

    await restart();
    const after = (await server.send('/c/poll')).body as PollRecord[];
    // Comparing the filtered list as a whole proves there is exactly one vote from this device.
    expect(after.find((entry) => entry._id === POLL)!.votes.filter((v) => v.uuid === ME)).toEqual([
      { uuid: ME, choice: 'wednesday' },
    ]);
    // The choice must come back from the file as the number 3, not as the text "3".
    expect(after.find((entry) => entry._id === NUMERIC_POLL)!.votes.at(-1)).toEqual({
      uuid: OTHER,
      choice: 3,
    });
  });

  it('marks a quiz played for the device that played it, across a restart', async () => {
    const answers = await play(25);
    // A time-out carries no answer.
    answers[2] = { question: answers[2].question, score: 0 };
    const saved = await server.send(`/c/quizPlayer/${QUIZ}`, {
      method: 'PUT',
      headers: device(ME),
      body: { source: 'app', name: 'Amina', email: 'amina@example.com', answers },
    });
    expect(saved.status).toBe(200);
    // The total is the sum of the scores, 25 plus zeros. NOW has no milliseconds, so it is
    // converted to the form toISOString gives, 2024-03-09T02:30:00.000Z.
    expect((saved.body as QuizRecord).played).toEqual({
      answers,
      score: 25,
      playedAt: new Date(NOW).toISOString(),
    });
    // The play holds no name or address: anyone who knows a device's identifier may ask.
    expect(JSON.stringify(saved.body)).not.toContain('amina');

    const replay = await server.send(`/c/quizPlayer/${QUIZ}`, {
      method: 'PUT',
      headers: device(ME),
      body: { source: 'app', name: 'Amina', email: 'amina@example.com', answers },
    });
    // Even an identical play is refused the second time; a repeated request is not treated as
    // already done.
    expect(replay.status).toBe(409);

    await restart();
    // The play shows only when its own device asks; another device, or a request naming none, sees
    // the quiz as unplayed.
    expect((await seerah(ME)).played?.answers).toEqual(answers);
    expect((await seerah(OTHER)).played).toBeUndefined();
    expect((await seerah()).played).toBeUndefined();
  });

  it('keeps questions and popup counts across a restart', async () => {
    // A line break is allowed in the question, whereas a name with one is refused above.
    const question = 'Is there a class for new Muslims?\nI work on weekdays.';
    const sent = await server.send('/c/question', {
      method: 'POST',
      headers: device(ME),
      body: { source: 'app', name: ' Amina ', email: 'amina@example.com', question },
    });
    expect(sent.status).toBe(201);
    // The spaces around the name are trimmed before it is stored and returned.
    expect(sent.body).toEqual(expect.objectContaining({ name: 'Amina', question }));

    const report = (action: string) =>
      server.send(`/a/popup/${POPUP}`, { method: 'PUT', body: { action } });
    await report('view');
    await report('view');
    // Exact counts also show that the unknown action refused earlier was not counted.
    expect((await report('click')).body).toEqual({ _id: POPUP, views: 2, clicks: 1 });

    await restart();
    // Two views before the restart and one after make three, so counting continues from the stored
    // value.
    expect((await report('view')).body).toEqual({ _id: POPUP, views: 3, clicks: 1 });
    // The list must hold this one question and no other, so the refused ones above were not
    // stored.
    expect(inStore((store) => store.questions())).toEqual([
      expect.objectContaining({ uuid: ME, name: 'Amina', question, source: 'app' }),
    ]);
  });

  it('registers devices and keeps their tokens without handing them out', async () => {
    // The organisation header is blanked on purpose: a registration must work without one, unlike
    // a question.
    const registered = await server.send('/a/device', {
      method: 'POST',
      headers: { 'x-organization': '' },
      body: {
        appId: APP_ID,
        platform: 'android',
        version: '1.6.15',
        uuid: ME,
        oldUuid: 'a1b2c3d4e5f60718',
      },
    });
    expect(registered.status).toBe(200);
    // `pushToken` is a flag telling whether a token is held; it is false because this registration
    // brings none.
    expect(registered.body).toEqual(
      expect.objectContaining({ uuid: ME, platform: 'android', pushToken: false }),
    );

    const token = 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]';
    const fcmToken = 'fcm:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx';
    // `extra` is spread last, so it can add fcmToken or replace the name. The push token is part
    // of every update, while fcmToken is sent only when a call passes it.
    const update = (extra: Record<string, unknown>) =>
      server.send(`/a/device/${ME}`, {
        method: 'PUT',
        body: {
          uuid: ME,
          name: 'Pixel 8',
          versionName: '1.6.15',
          systemVersion: '15',
          token,
          appId: APP_ID,
          platform: 'android',
          version: '1.6.15',
          ...extra,
        },
      });
    const withBoth = await update({ fcmToken });
    expect(withBoth.status).toBe(200);
    expect(withBoth.body).toEqual(
      expect.objectContaining({ name: 'Pixel 8', pushToken: true, remoteMessages: true }),
    );
    // Searching the raw JSON for a piece of each token finds it under whatever field name it might
    // appear.
    expect(JSON.stringify(withBoth.body)).not.toContain('Exponent');
    expect(JSON.stringify(withBoth.body)).not.toContain('APA91');

    await restart();
    // A later launch: the registration leaves the tokens in place.
    await server.send('/a/device', {
      method: 'POST',
      body: { appId: APP_ID, platform: 'android', version: '1.6.16', uuid: ME, oldUuid: null },
    });
    // The new version shows that the later registration was stored, and both flags show that it
    // did not clear the tokens.
    expect(inStore((store) => store.device(ME))).toEqual(
      expect.objectContaining({ version: '1.6.16', pushToken: true, remoteMessages: true }),
    );
    // No longer registered for remote messages; the browser reports no device name.
    const withoutFcm = await update({ name: null });
    // Leaving fcmToken out of an update clears it, while leaving it out of a registration does
    // not. The push token was sent again, so its flag stays true.
    expect(withoutFcm.body).toEqual(
      expect.objectContaining({ name: null, pushToken: true, remoteMessages: false }),
    );
  });
});
