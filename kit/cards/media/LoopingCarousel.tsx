import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { loadable, useLoadable } from '../../lazy/loadable';
import type { LoopingCarouselProps } from './LoopingCarouselView';

export type { LoopingCarouselProps } from './LoopingCarouselView';

/**
 * The carousel runs on Reanimated and Gesture Handler, the largest code the
 * kit has: a chunk of its own, fetched with the first carousel drawn.
 */
export const carouselView = loadable(() =>
  import('./LoopingCarouselView').then((m) => m.LoopingCarouselView),
);

/**
 * A looping carousel (see LoopingCarouselView). Until its code is in, it
 * keeps its band's place so that nothing below it moves when it appears.
 */
export function LoopingCarousel<T>(props: LoopingCarouselProps<T>) {
  const Carousel = useLoadable(carouselView);
  if (Carousel === undefined) {
    return <View style={{ width: props.width, height: props.initialHeight }} />;
  }
  // The loaded component is module-level: the same one on every draw.
  return createElement(Carousel as (p: LoopingCarouselProps<T>) => ReactElement, props);
}
