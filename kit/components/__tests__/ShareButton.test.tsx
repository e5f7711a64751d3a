/*
 * Checks what the share button does with each outcome its share function can report. A test picks
 * the outcome, renders the button through `show`, presses it and then looks for the copied or
 * failed notice. Fake timers are in place before the render, so the copied notice's lifetime can
 * be run out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApplicationRecord } from '../../records';
import { type KitContext, KitProvider, type ShareResult } from '../KitContext';
import { COPIED_NOTICE_MS, ShareButton } from '../ShareButton';

const application: ApplicationRecord = {
  organization: { id: 'o1', slug: 'al-noor' },
  translation: { SHARE_NEWS: 'Tell your friends' },
};

/**
 * The mock resolves to `result` whatever it is given, so the outcome doesn't depend on the
 * message. Entries in `kit` are spread last and win over the defaults.
 */
function show(result: ShareResult, kit: Partial<KitContext> = {}) {
  const share = jest.fn(async () => result);
  render(
    <KitProvider value={{ share, shareBaseUrl: 'https://m.example', ...kit }}>
      <ShareButton message="Eid prayer" label="SHARE_NEWS" application={application} />
    </KitProvider>,
  );
  return share;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('labels itself with the mosque’s text and shares the message and the mosque page link', async () => {
  const share = show('shared');
  expect(screen.getByTestId('share-button')).toHaveTextContent('Tell your friends');
  // The async `act` waits for the share promise to resolve and for the update that follows it.
  // With a plain press the checks below could run before the outcome is known.
  await act(async () => fireEvent.press(screen.getByTestId('share-button')));
  expect(share).toHaveBeenCalledWith('Eid prayer https://m.example/applications/al-noor');
  expect(screen.queryByTestId('share-button-copied')).toBeNull();
});

it('says so for a while when the text went to the clipboard instead', async () => {
  show('copied');
  await act(async () => fireEvent.press(screen.getByTestId('share-button')));
  expect(screen.getByTestId('share-button-copied')).toHaveTextContent('Copied to the clipboard');
  act(() => jest.advanceTimersByTime(COPIED_NOTICE_MS));
  expect(screen.queryByTestId('share-button-copied')).toBeNull();
});

it.each<ShareResult>(['failed'])(
  'says when the share %s (the clipboard refused it), with the link to copy by hand',
  async (result) => {
    show(result);
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(screen.getByTestId('share-button-failed')).toHaveTextContent(
      'The link could not be shared or copied. Here it is to copy: https://m.example/applications/al-noor',
    );
    // It stays until the next try, which starts afresh.
    act(() => jest.advanceTimersByTime(COPIED_NOTICE_MS * 4));
    // Four times the copied notice's lifetime has passed here, which shows that this notice isn't
    // on the same timer.
    expect(screen.getByTestId('share-button-failed')).toBeOnTheScreen();
  },
);

it('says nothing when the user cancels the share sheet', async () => {
  show('dismissed');
  await act(async () => fireEvent.press(screen.getByTestId('share-button')));
  expect(screen.queryByTestId('share-button-failed')).toBeNull();
  expect(screen.queryByTestId('share-button-copied')).toBeNull();
});
