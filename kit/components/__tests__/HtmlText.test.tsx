/*
 * Feeds markup to HtmlText and checks two sides of it: what reaches the rendered tree, and what a
 * press hands to the spied link opener. One shared hostile sample serves both the drawing and the
 * link tests. Further tests cover unknown elements, line breaks, colours and input that is not
 * usable text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText } from '../HtmlText';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Linking is a mock already under the preset: clear its calls between tests.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** What reaches the screen: every host element with its props and texts. */
const drawn = () => JSON.stringify(screen.toJSON());

/**
 * Each piece plants a marker the first test searches for, such as steal in a handler or
 * tracker.example in a picture address. Words that must survive stand beside them, so dropping
 * everything would fail too.
 */
const hostile = [
  '<p onclick="steal()" style="color:red" class="x" id="y">Hello <b onmouseover="x()">brothers</b></p>',
  '<script>globalThis.pwned = true; document.title = "owned"</script>',
  '<style>p { display:none }</style>',
  '<iframe src="https://evil.example/"><p>inside frame</p></iframe>',
  '<img src="https://tracker.example/pixel.gif" onerror="steal()">',
  '<SCRIPT>alert(1)</SCRIPT>',
  '<a href="javascript:steal()">bad link</a> <a href="https://mosque.example/eid" onclick="x()">good link</a>',
].join('');

describe('HtmlText', () => {
  it('shows the text and nothing of scripts, styles, frames, pictures or attributes', () => {
    render(<HtmlText html={hostile} />);
    const shown = drawn();

    expect(screen.getByText(/Hello/)).toBeTruthy();
    expect(screen.getByText('brothers')).toBeTruthy();
    expect(screen.getByText('bad link')).toBeTruthy();
    // The search runs over the serialized tree, props included, so a marker left in a style or a
    // handler prop is caught as well as one shown as text. The words inside the iframe must go
    // too, unlike those of the unknown elements tested further down.
    for (const fragment of [
      'steal',
      'pwned',
      'owned',
      'alert',
      'display:none',
      'inside frame',
      'evil.example',
      'tracker.example',
      'javascript:',
      'color:red',
    ]) {
      expect(shown).not.toContain(fragment);
    }
    // The script body would set this global if it ever ran, which the drawn output alone could not
    // reveal.
    expect((globalThis as { pwned?: boolean }).pwned).toBeUndefined();
  });

  it('opens checked links only, through the link check', () => {
    render(<HtmlText html={hostile} />);
    fireEvent.press(screen.getByText('good link'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://mosque.example/eid');

    // A refused address leaves plain text behind, with nothing to press.
    fireEvent.press(screen.getByText('bad link'));
    // Still the one call from the good link: pressing the refused one added none.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps the text of elements it does not draw as themselves', () => {
    // Section, font and sup lose their own look but keep their words; the colour attribute must
    // not come through either.
    render(
      <HtmlText html="<section><font color='red'>Jumuah</font> at <sup>1</sup>pm</section>" />,
    );
    expect(screen.getByText(/Jumuah/)).toBeTruthy();
    expect(drawn()).not.toContain('red');
  });

  it('shows paragraphs and line breaks apart, links in the link colour', () => {
    render(
      <HtmlText
        html='First paragraph<br>Second <a href="https://x.example/">paragraph</a><br>'
        color="#111111"
        linkColor="#00AA00"
      />,
    );
    // Each line break is a newline of its own, not run together with the text.
    expect(screen.getByTestId('html-text')).toHaveTextContent(
      'First paragraph\nSecond paragraph\n',
      { normalizer: (shown) => shown },
    );
    // The link takes linkColor and an underline, while the text around it keeps the color prop.
    expect(screen.getByText('paragraph')).toHaveStyle({
      color: '#00AA00',
      textDecorationLine: 'underline',
    });
    expect(screen.getByText(/First paragraph/)).toHaveStyle({ color: '#111111' });
  });

  // The html value may be of another type at run time; a number or an object draws nothing, just
  // like a missing or empty text.
  it.each([[undefined], [''], [42], [{ html: '<p>x</p>' }]])('shows nothing for %j', (html) => {
    render(<HtmlText html={html} />);
    expect(screen.toJSON()).toBeNull();
  });
});
