/*
 * These tests drive QuestionPage through its fields and send button, and follow what reaches
 * onQuestionSend. The open helper renders the page with a given send mock; type, fill and send
 * then act on the global screen. What the mock returns decides the path: a pending promise keeps
 * the page in its sending state, and a rejected one brings up the failure message. Several tests
 * also cover the rule that the page holds the last text each field accepted, not what is currently
 * typed.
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

/**
 * A send may return nothing or something thenable; the page waits only on the latter.
 */
type Send = (name: string, email: string, question: string) => void | PromiseLike<unknown>;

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

const type = (field: 'name' | 'email' | 'text', value: string) =>
  fireEvent.changeText(screen.getByTestId(`question-${field}`), value);
/**
 * Queried anew on each use, so assertions see the button's present state.
 */
const send = () => screen.getByTestId('question-send');

/**
 * The line break in the question is deliberate: it must reach the send callback unchanged.
 */
function fill() {
  type('name', 'Amina');
  type('email', 'amina@example.org');
  type('text', 'When is Eid prayer?\nAnd where?');
}

describe('QuestionPage', () => {
  it('labels the three fields, sends the accepted texts with their line breaks, once', () => {
    // The promise never settles, so the page stays in its sending state and the second press below
    // must be ignored.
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
    expect(onQuestionSend.mock.calls).toEqual([
      ['Amina', 'amina@example.org', 'When is Eid prayer?\nAnd where?'],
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
    // The address has no top-level domain, so the field rejects it and never hands it to the page;
    // the page's email stays empty and the button stays disabled.
    type('email', 'amina@example');
    expect(screen.getByTestId('question-email-error')).toHaveTextContent('This field is not valid');
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    expect(onQuestionSend).not.toHaveBeenCalled();
  });

  it('keeps the last accepted texts through later bad edits', () => {
    const onQuestionSend = jest.fn();
    open(onQuestionSend);
    fill();
    // Erased letter by letter: the first letter was the last text the field accepted.
    for (const name of ['Amin', 'Ami', 'Am', 'A', '']) type('name', name);
    expect(screen.getByTestId('question-name-error')).toHaveTextContent('This field is required');
    // Typed letter by letter, the address is taken once valid; a later slip leaves it.
    for (const email of ['y', 'y@', 'y@x', 'y@x.org', 'y@x.org@']) type('email', email);
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    expect(onQuestionSend).toHaveBeenCalledWith('A', 'y@x.org', 'When is Eid prayer?\nAnd where?');
  });

  it('says when a send failed, keeps what was typed and can send again', async () => {
    // Holds the first promise's reject function, so the test chooses when the send fails. The
    // second promise stays pending, which keeps the page sending after the retry.
    let fail: (reason: Error) => void = () => {};
    const onQuestionSend = jest
      .fn<Promise<unknown>, [string, string, string]>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockImplementationOnce(() => new Promise(() => {}));
    open(onQuestionSend);
    fill();
    fireEvent.press(send());
    expect(screen.queryByTestId('question-failed')).toBeNull();
    // The async act lets the rejection handler run and its state updates render before the
    // assertions.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('question-failed')).toHaveTextContent(
      'Your question could not be sent. Please check your connection and try again.',
    );
    expect(screen.queryByTestId('question-send-loading')).toBeNull();
    fireEvent.press(send());
    expect(onQuestionSend).toHaveBeenNthCalledWith(
      2,
      'Amina',
      'amina@example.org',
      'When is Eid prayer?\nAnd where?',
    );
    // A new send clears the earlier failure at once, before its own outcome is known.
    expect(screen.queryByTestId('question-failed')).toBeNull();
  });
});
