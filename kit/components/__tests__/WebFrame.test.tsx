/*
 * Renders the iframe version of WebFrame and reads the props its iframe receives. They show how an
 * html page and an outside address get different sandboxes, and how an unfit address is replaced.
 */
import { render, screen } from '@testing-library/react-native';

// The browser twin; the test renderer draws its iframe as a plain host element.
import { WebFrame } from '../WebFrame.web';

/**
 * The testID sits on the surrounding view, so iframes are found by element type, in the order they
 * are rendered.
 */
const iframes = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('WebFrame in the browser', () => {
  it('runs a kit-written page without scripts and an embedded player in its own origin', () => {
    // The first frame gets both html and uri on purpose: html wins and the address is left unused.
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
    // Sorted, so the order of the sandbox tokens does not matter.
    expect(player.props.sandbox.split(' ').sort()).toEqual([
      'allow-popups',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(player.props.srcDoc).toBeUndefined();
  });

  it('loads nothing for an address that is not a web address', () => {
    render(<WebFrame uri="javascript:alert(document.cookie)" title="Live" />);
    expect(iframes()[0].props.src).toBe('about:blank');
  });
});
