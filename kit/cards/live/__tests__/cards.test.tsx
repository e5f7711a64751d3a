/*
 * Renders the live and external-video cards and checks frame size, label, button and the cases
 * that draw nothing. Both cards hand their data to the same player card, so the tests find its
 * elements by suffixes such as `-player` and `-open` behind each card's own test ID. The window
 * size is shared state: it is set before the cards load, and the test that changes it puts it
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { KitProvider } from '../../../components';
import { externalVideo, live } from './fixtures';

type Cards = typeof import('..');
/**
 * Filled in `beforeAll`, so these are still undefined while the `describe` bodies run; use them
 * only inside tests or functions that tests call.
 */
let LiveCard: Cards['LiveCard'];
let ExternalVideoCard: Cards['ExternalVideoCard'];

// The live card takes the window's width when it loads: set it first.
beforeAll(() => {
  Dimensions.set({ window: { width: 380, height: 800, scale: 2, fontScale: 1 } });
  ({ LiveCard, ExternalVideoCard } = jest.requireActual<Cards>('..'));
});

// Clears recorded calls only; a spy on `Linking.openURL` stays in place for later tests.
afterEach(() => jest.clearAllMocks());

const frameOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-player`).props.style);

describe('LiveCard', () => {
  // A function, not a constant element, because `LiveCard` has no value yet when this block is
  // collected.
  const liveCard = (props: Record<string, unknown> = {}) => (
    <LiveCard
      app={live.provider}
      url={live.url}
      embedUrl={live.parsedUrl}
      width={live.width}
      height={live.height}
      {...props}
    />
  );

  it('plays the stream at the width of a card and the height of its picture', () => {
    render(liveCard());
    expect(screen.getByTestId('live-card-player').props.source).toEqual({ uri: live.parsedUrl });
    // 380 less 10 on each side is 360, and 9 × 360 / 16 is 202.5.
    expect(frameOf('live-card')).toMatchObject({ width: 360, height: 202.5 });
    expect(screen.getByTestId('live-card-badge')).toHaveTextContent('Live');
    expect(screen.getByTestId('live-card-open-label')).toHaveTextContent('Open in YouTube');
  });

  it('opens the stream on the service from its button, and the empty text without one', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { rerender } = render(liveCard());
    fireEvent.press(screen.getByTestId('live-card-open'));
    expect(open).toHaveBeenCalledWith(live.url);

    // The first press is already recorded, so without this the "not called" check below would
    // fail.
    open.mockClear();
    rerender(liveCard({ url: undefined, app: undefined }));
    // An exact match, so that a service name left in the label would fail.
    expect(screen.getByTestId('live-card-open-label')).toHaveTextContent('Open in', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId('live-card-open'));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['no player address', { embedUrl: undefined }],
    ['an empty player address', { embedUrl: '' }],
    ['a player address that is no text', { embedUrl: 42 }],
  ])('shows nothing for %s', (_, props) => {
    render(liveCard(props));
    expect(screen.queryByTestId('live-card')).toBeNull();
  });

  it.each([
    ['no picture size', { width: undefined, height: undefined }, 360],
    ['the web preview', { webPreview: true }, 340],
  ])('with %s: frame %s wide', (_, props, width) => {
    // Separates the provider's setting from the card's own props, which replace the fixture's
    // picture size.
    const { webPreview, ...size } = props as { webPreview?: boolean };
    render(<KitProvider value={{ webPreview }}>{liveCard(size)}</KitProvider>);
    // Tests for the key, not its value: the first row has `width: undefined`, so it expects the
    // default height of 200. The preview row keeps 16:9 and expects 340 × 9 / 16 = 191.25.
    const expected = 'width' in size ? 200 : (width * 9) / 16;
    expect(frameOf('live-card')).toMatchObject({ width, height: expected });
  });
});

describe('ExternalVideoCard', () => {
  it('plays the video with its title and names the provider as stored', () => {
    render(<ExternalVideoCard {...externalVideo} />);
    expect(screen.getByTestId('external-video-card-player').props.accessibilityLabel).toBe(
      'Friday khutbah',
    );
    expect(frameOf('external-video-card')).toMatchObject({ width: 360, height: 202.5 });
    expect(screen.getByTestId('external-video-card-provider')).toHaveTextContent('YouTube');
    expect(screen.getByTestId('external-video-card-title')).toHaveTextContent('Friday khutbah');
  });

  it.each([
    ['YouTube', '#ff0000'],
    ['youtube', '#ff0000'],
    ['Vimeo', '#1877f2'],
  ])('draws the provider %s in %s', (provider, color) => {
    // `provider` must follow the spread to replace the fixture's value.
    render(<ExternalVideoCard {...externalVideo} provider={provider} />);
    const label = screen.getByText(provider);
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
    expect(screen.getByTestId('external-video-card-open-label')).toHaveTextContent(
      `Open in ${provider}`,
    );
  });

  it('follows the window when it is drawn again', () => {
    const { rerender } = render(<ExternalVideoCard {...externalVideo} />);
    // 420 less 20 gives 400, and 400 × 9 / 16 is 225.
    act(() => Dimensions.set({ window: { width: 420, height: 800, scale: 2, fontScale: 1 } }));
    rerender(<ExternalVideoCard {...externalVideo} />);
    expect(frameOf('external-video-card')).toMatchObject({ width: 400, height: 225 });
    act(() => Dimensions.set({ window: { width: 380, height: 800, scale: 2, fontScale: 1 } }));
  });

  it('loads only web addresses into the player', () => {
    // The card itself only asks for a non-empty text, so it still draws; the address is replaced
    // further down, in the frame.
    render(<ExternalVideoCard {...externalVideo} parsedUrl="javascript:alert(1)" />);
    expect(screen.getByTestId('external-video-card-player').props.source).toEqual({
      uri: 'about:blank',
    });
  });

  it('shows nothing without a player address', () => {
    render(<ExternalVideoCard {...externalVideo} parsedUrl={undefined} />);
    expect(screen.queryByTestId('external-video-card')).toBeNull();
  });
});
