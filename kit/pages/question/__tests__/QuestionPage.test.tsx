/*
 * Renders the question page and drives it as a reader would, typing into the three fields and
 * pressing the send button. The handler passed as onQuestionSend takes the place of the page
 * controller, and the promise it returns sets the page's course: pending keeps the button loading,
 * a resolve shows the sent notice and a rejection the failed one. Tests that settle the promise
 * themselves capture its resolve or reject function and call it inside act. Labels and notices are
 * checked as English sentences, while the page itself passes translation keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApplicationRecord, PageRecord } from '../../../records';
import type { NavigationHandle } from '../../../types/page';
import { QuestionPage } from '../QuestionPage';

const application: ApplicationRecord = {
  organization: { id: 'org1', slug: 'al-noor', timezone: 'UTC' },
};
const page: PageRecord = { _id: 'ask', target: 'question', title: 'Ask the Imam' };
const navigation = (): NavigationHandle => ({ push: jest.fn(), goBack: jest.fn() });

type Send = (
  name: string,
  email: string,
  question: string,
  events?: { onQueued?: () => void },
) => void | PromiseLike<unknown>;

/**
 * The default handler returns undefined, which the page takes as sent at once. Tests that need the
 * sending state pass a handler that returns a promise.
 */
function open(onQuestionSend: Send = jest.fn()) {
  render(
    <QuestionPage
      page={page}
      application={application}
      navigation={navigation()}
      onQuestionSend={onQuestionSend}
    />,
  );
}

/**
 * changeText hands over the field's whole new value, so each call replaces the text and does not
 * add to it.
 */
const type = (field: 'name' | 'email' | 'text', value: string) =>
  fireEvent.changeText(screen.getByTestId(`question-${field}`), value);
/**
 * Looks the button up anew at each call, and throws once the sent notice has taken its place.
 */
const send = () => screen.getByTestId('question-send');

function fill() {
  type('name', 'Amina');
  type('email', 'amina@example.org');
  type('text', 'When is Eid prayer?\nAnd where?');
}

describe('QuestionPage', () => {
  it('labels the three fields, sends the accepted texts with their line breaks, once', () => {
    // Never settles, so the page is still sending when the second press arrives.
    const onQuestionSend = jest.fn(() => new Promise(() => {}));
    open(onQuestionSend);
    for (const [field, label] of [
      ['name', 'Your name'],
      ['email', 'Your email address'],
      ['text', 'Your question'],
    ]) {
      expect(screen.getByTestId(`question-${field}`)).toHaveProp('accessibilityLabel', label);
    }
    expect(send()).toBeDisabled();
    fill();
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    fireEvent.press(send());
    // Comparing the whole list of calls makes a second send fail the test, not only wrong texts.
    expect(onQuestionSend.mock.calls).toEqual([
      ['Amina', 'amina@example.org', 'When is Eid prayer?\nAnd where?', expect.anything()],
    ]);
    expect(screen.getByTestId('question-send-loading')).toBeOnTheScreen();
  });

  it('shows the header title from the page record', () => {
    open();
    expect(screen.getByText('Ask the Imam')).toBeOnTheScreen();
  });

  it('keeps the send disabled on an invalid address and sends nothing', () => {
    const onQuestionSend = jest.fn();
    open(onQuestionSend);
    type('name', 'Amina');
    type('text', 'When is Eid?');
    type('email', 'amina@example');
    expect(screen.getByTestId('question-email-error')).toHaveTextContent('This field is not valid');
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    expect(onQuestionSend).not.toHaveBeenCalled();
  });

  it('follows what the fields show: a cleared name or a broken address disables the send', () => {
    const onQuestionSend = jest.fn(() => new Promise(() => {}));
    open(onQuestionSend);
    fill();
    // Erased letter by letter: the button goes off with the last letter.
    for (const name of ['Amin', 'Ami', 'Am', 'A', '']) type('name', name);
    expect(screen.getByTestId('question-name-error')).toHaveTextContent('This field is required');
    expect(send()).toBeDisabled();
    type('name', 'Yusuf');
    // The address and question typed by fill() still stand, so the new name alone completes the
    // form.
    expect(send()).toBeEnabled();
    // An address that breaks after it was valid disables the button again.
    for (const email of ['y', 'y@', 'y@x', 'y@x.org', 'y@x.org@']) type('email', email);
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    expect(onQuestionSend).not.toHaveBeenCalled();
    type('email', 'y@x.org');
    fireEvent.press(send());
    // What is on screen is what goes.
    expect(onQuestionSend).toHaveBeenCalledWith(
      'Yusuf',
      'y@x.org',
      'When is Eid prayer?\nAnd where?',
      {
        onQueued: expect.any(Function),
      },
    );
  });

  it('says the question was sent once the backend has it', async () => {
    let done: (value: unknown) => void = () => {};
    open(() => new Promise((resolve) => (done = resolve)));
    fill();
    fireEvent.press(send());
    expect(screen.queryByTestId('question-sent')).toBeNull();
    // Awaiting the async act lets the promise callbacks run and the page redraw before the next
    // check.
    await act(async () => done({ _id: 'question-1' }));
    expect(screen.getByTestId('question-sent')).toHaveTextContent(
      'Your question has been sent. Thank you!',
      { exact: false },
    );
    expect(screen.queryByTestId('question-send')).toBeNull();
  });

  it('says a question waiting for the network will go when the connection returns', async () => {
    let done: (value: unknown) => void = () => {};
    // Reports the queue while the handler is still running, before the page holds its promise. The
    // page has set its status to sending by then, which its step to queued depends on.
    open((_name, _email, _question, events) => {
      events?.onQueued?.();
      return new Promise((resolve) => (done = resolve));
    });
    fill();
    fireEvent.press(send());
    expect(screen.getByTestId('question-queued')).toHaveTextContent(
      'You are offline: your question will be sent when the connection returns.',
    );
    // Queued still counts as sending, so the button keeps loading and a second press would do
    // nothing.
    expect(screen.getByTestId('question-send-loading')).toBeOnTheScreen();
    await act(async () => done({}));
    expect(screen.queryByTestId('question-queued')).toBeNull();
    expect(screen.getByTestId('question-sent')).toBeOnTheScreen();
  });

  it('says when a send failed, keeps what was typed and can send again', async () => {
    let fail: (reason: Error) => void = () => {};
    // The first call waits for fail() and the second never settles, so the retry can be looked at
    // while it is under way.
    const onQuestionSend = jest
      .fn<Promise<unknown>, [string, string, string, unknown]>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockImplementationOnce(() => new Promise(() => {}));
    open(onQuestionSend);
    fill();
    fireEvent.press(send());
    expect(screen.queryByTestId('question-failed')).toBeNull();
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('question-failed')).toHaveTextContent(
      'Your question could not be sent. Please check your connection and try again.',
    );
    expect(screen.queryByTestId('question-send-loading')).toBeNull();
    // Nothing is typed again, so the same texts in the second call show that the entries outlived
    // the failure.
    fireEvent.press(send());
    expect(onQuestionSend).toHaveBeenNthCalledWith(
      2,
      'Amina',
      'amina@example.org',
      'When is Eid prayer?\nAnd where?',
      expect.anything(),
    );
    // The retry moves the status from failed to sending, which takes the notice away.
    expect(screen.queryByTestId('question-failed')).toBeNull();
  });
});
