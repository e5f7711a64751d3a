/*
 * Checks how MediaView chooses between picture and video from a value of unknown shape, and how
 * readMedia reduces such a value to its well-typed fields. A record is chosen by its type field,
 * while a plain text counts as a picture address. Anything else draws nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { MediaView, readMedia } from '../MediaView';
import { picture, video } from './fixtures';

describe('MediaView', () => {
  it('draws a picture record as a picture, preferring its WebP rendition', () => {
    // The exact list match means the WebP address is the only source offered, with no second
    // rendition beside it.
    render(<MediaView media={{ ...picture, webp: { url: 'https://cdn.example.org/eid.webp' } }} />);
    expect(screen.getByTestId('picture-image').props.source).toEqual([
      { uri: 'https://cdn.example.org/eid.webp' },
    ]);
    expect(screen.getByTestId('picture-caption')).toHaveTextContent('Eid prayer');
  });

  it('draws a video record as a video with the fallback caption', () => {
    // The record's title is emptied so that the title prop has to step in.
    render(
      <MediaView media={{ ...video, title: '' }} title="From the widget" albumTitle="Ramadan" />,
    );
    expect(screen.getByTestId('video')).toBeTruthy();
    expect(screen.getByTestId('video-caption')).toHaveTextContent('From the widget');
    expect(screen.getByTestId('video-album')).toHaveTextContent('Ramadan');
  });

  it('takes a picture address text as a picture', () => {
    render(<MediaView media="https://cdn.example.org/cover.jpg" hideTitle />);
    expect(screen.getByTestId('picture-image').props.source).toEqual([
      { uri: 'https://cdn.example.org/cover.jpg' },
    ]);
  });

  // A list is refused even though its one item is a valid picture record.
  it.each([
    ['nothing', undefined],
    ['a number', 12],
    ['a list', [picture]],
    ['another type', { ...picture, type: 'audio' }],
    ['no type', { ...picture, type: undefined }],
  ])('shows nothing for %s', (_name, media) => {
    render(<MediaView media={media} />);
    expect(screen.toJSON()).toBeNull();
  });
});

test('readMedia leaves out fields of the wrong type', () => {
  // Values are dropped, not converted: the width '300' is lost while the number 200 stays, and a
  // webp given as a bare address is no record with a url. toEqual treats a key holding undefined
  // as absent.
  expect(
    readMedia({
      type: 'picture',
      title: 5,
      width: '300',
      height: 200,
      source: { url: 42 },
      webp: 'https://cdn.example.org/a.webp',
      extra: '<script>',
    }),
  ).toEqual({ type: 'picture', height: 200 });
  // A wrong webp falls back to a good source.
  expect(
    readMedia({ type: 'picture', webp: { url: null }, source: { url: 'https://a/b.jpg' } }),
  ).toEqual({
    type: 'picture',
    source: { url: 'https://a/b.jpg' },
  });
});
