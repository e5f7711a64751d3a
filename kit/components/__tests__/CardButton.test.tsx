/*
 * Checks what a card button does when pressed and when it is drawn at all. Presses are observed
 * through two doubles, the spied `Linking.openURL` for addresses and a fake `navigation` for
 * pages, so nothing is really opened. The cases fix an order of precedence: the record's own
 * action, then an address that passes the link check, then the target page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CardButtonRecord } from '../../records';
import { CardButton } from '../CardButton';

beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
// Linking is a mock already under the preset: clear its calls between tests.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * A new pair of mocks on each call, so pushes counted in one test cannot leak into the next.
 */
const navigation = () => ({ push: jest.fn(), goBack: jest.fn() });

describe('CardButton', () => {
  // Columns: test name, record, address expected at `openURL`, page id expected at `push`; null
  // means that call must not happen. For the script address with target `p1`, `openURL` stays
  // untouched and `push` gets `'page'` with id `p1`.
  it.each<[string, CardButtonRecord, string | null, string | null]>([
    [
      'url and target: the url',
      { text: 'Go', url: 'https://x.example/a', target: 'p1' },
      'https://x.example/a',
      null,
    ],
    ['target only: the page', { text: 'Go', target: 'p1' }, null, 'p1'],
    // The link check refuses it, so the target beside it decides.
    [
      'script address and target',
      { text: 'Go', url: 'javascript:alert(1)', target: 'p1' },
      null,
      'p1',
    ],
    [
      'a WhatsApp link',
      { text: 'Go', url: 'whatsapp://send?phone=12125550100' },
      'whatsapp://send?phone=12125550100',
      null,
    ],
    [
      'an address without scheme',
      { text: 'Go', url: 'www.x.example/a' },
      'https://www.x.example/a',
      null,
    ],
    [
      'an address that is a number',
      { text: 'Go', url: 42, target: 'p1' } as unknown as CardButtonRecord,
      null,
      'p1',
    ],
    ['nothing to open', { text: 'Go' }, null, null],
  ])('%s', (_name, button, opened, page) => {
    const nav = navigation();
    render(<CardButton button={button} navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // Both outcomes are checked in every row, so a button that opened the address and also pushed
    // the page would fail.
    if (opened === null) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(opened);
    if (page === null) expect(nav.push).not.toHaveBeenCalled();
    else expect(nav.push).toHaveBeenCalledWith('page', { id: page });
  });

  // The first record carries an action, an address and a target together, so the two "not called"
  // checks show that the action replaces the others rather than running before them.
  it('calls its own action first, and a target without navigation does nothing', () => {
    const onPress = jest.fn();
    const nav = navigation();
    const { rerender } = render(
      <CardButton
        button={{ text: 'Rate', url: 'https://x.example/', target: 'p1', onPress }}
        navigation={nav}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();

    rerender(<CardButton button={{ text: 'Go', target: 'p1' }} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('shows its label in its own colours, transparent when it has none', () => {
    const { rerender } = render(
      <CardButton button={{ text: 'Give', color: '#fff', background: '#123456' }} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByText('Give')).toHaveStyle({ color: '#fff' });
    // Redrawn in place without colours: the label stays in the tree but turns transparent, and
    // nothing of the earlier record's colours may linger.
    rerender(<CardButton button={{ text: 'Give' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('Give')).toHaveStyle({ color: 'transparent' });
  });

  // An address without a text is not enough to draw a button. A text without any address or target
  // is still drawn, as the "nothing to open" row above shows; it is the refused address that hides
  // the last two.
  it.each([
    [undefined],
    [{ url: 'https://x.example/' }],
    [{ text: '' }],
    [{ text: 7 }],
    // Its only action a refused address: a dead button is not drawn.
    [{ text: 'Go', url: 'javascript:alert(1)' }],
    [{ text: 'Go', url: 'file:///etc/passwd' }],
  ])('shows nothing for %j', (button) => {
    // The cast lets rows through that the record type forbids, such as a numeric text.
    render(<CardButton button={button as CardButtonRecord} />);
    expect(screen.toJSON()).toBeNull();
  });
});
