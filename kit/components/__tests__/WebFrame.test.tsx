/*
 * Checks how the browser frame loads its content and which sandbox rights it grants. Inline HTML
 * goes into the frame's `srcDoc`, while a player address goes into `src` with rights that
 * `playerSandbox` works out from the two origins. The tests read the props of the rendered iframes
 * and also call `playerSandbox` directly for the origin cases.
 */
import { render, screen } from '@testing-library/react-native';

// The browser twin; the test renderer draws its iframe as a plain host element.
import { WebFrame } from '../WebFrame.web';
import { playerSandbox } from '../webFrameCommon';

/**
 * Results come in render order, which the destructuring in the tests relies on.
 */
const iframes = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('WebFrame in the browser', () => {
  it('runs a kit-written page without scripts and an embedded player in its own origin', () => {
    render(
      <>
        <WebFrame testID="inline" html="<p>video</p>" uri="https://ignored.example" title="Video" />
        <WebFrame testID="player" uri="https://player.example/embed/1" title="Live" />
      </>,
    );
    const [inline, player] = iframes();
    expect(inline.props).toMatchObject({
      srcDoc: '<p>video</p>',
      sandbox: '',
      title: 'Video',
      allowFullScreen: true,
    });
    expect(inline.props.src).toBeUndefined();
    expect(player.props).toMatchObject({ src: 'https://player.example/embed/1', title: 'Live' });
    // Sorted because the order of sandbox tokens has no meaning.
    expect(player.props.sandbox.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(player.props.srcDoc).toBeUndefined();
  });

  // A frame that shares the page's origin and has both `allow-scripts` and `allow-same-origin` can
  // reach its parent and remove its own sandbox.
  it("gives a player of the app's own origin no same-origin rights", () => {
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://127.0.0.1:8787' },
      configurable: true,
    });
    try {
      render(
        <>
          <WebFrame uri="http://127.0.0.1:8787/media/player.html" title="Live" />
          <WebFrame uri="http://localhost:8787/media/player.html" title="Other origin" />
        </>,
      );
      const [own, other] = iframes();
      expect(own.props.sandbox.split(' ')).not.toContain('allow-same-origin');
      expect(own.props.sandbox.split(' ')).toContain('allow-scripts');
      expect(other.props.sandbox.split(' ')).toContain('allow-same-origin');
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });

  test.each([
    ['https://player.example/embed/1', 'https://app.example', true],
    ['https://app.example/player', 'https://app.example', false],
    ['https://app.example:443/player', 'https://app.example', false],
    ['HTTPS://APP.example/player', 'https://app.example', false],
    ['http://app.example/player', 'https://app.example', true],
    ['about:blank', 'https://app.example', false],
    ['https://player.example/embed/1', undefined, true],
  ])('player %s on a page of %s keeps its origin: %s', (uri, own, sameOrigin) => {
    // Origins are compared after parsing: port 443 is the default for https and letter case in
    // scheme and host doesn't count, whereas http against https does. With no origin known for the
    // page, the player keeps its own.
    expect(playerSandbox(uri, own).split(' ').includes('allow-same-origin')).toBe(sameOrigin);
  });

  it('loads nothing for an address that is not a web address', () => {
    render(<WebFrame uri="javascript:alert(document.cookie)" title="Live" />);
    expect(iframes()[0].props.src).toBe('about:blank');
  });
});
