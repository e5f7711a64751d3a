import { type ReactElement, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { followHiddenAncestor } from '../../components/a11y';
import { IconButton } from '../../components/IconButton';
import { useTranslate } from '../../components/useTranslate';
import { useTheme } from '../../theme/Theme';

export interface LoopingCarouselProps<T> {
  items: readonly T[];
  /** Width of the band the carousel fills. */
  width: number;
  /** Width of one item; the rest of the band shows the neighbours at the sides. */
  itemWidth: number;
  /** Height of the band before the items are measured. */
  initialHeight: number;
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
}

// A horizontal swipe takes over only once it is clearly sideways, so that the
// page still scrolls when a vertical drag starts on the carousel.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  if (Platform.OS === 'web') gesture.config.touchAction = 'pan-y';
}

type WebKeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };

/**
 * A looping carousel centred on its current item, with the neighbours
 * peeking in at the sides: swiped on phones (and on touch screens in a
 * browser); in a browser also stepped with the arrow buttons at its sides,
 * or with the arrow keys once it has the focus. Its own gesture root lets it sit anywhere in
 * the tree. The band takes the height of its tallest item.
 */
export function LoopingCarouselView<T>({
  items,
  width,
  itemWidth,
  initialHeight,
  renderItem,
  testID = 'carousel',
}: LoopingCarouselProps<T>) {
  const { colors } = useTheme();
  const ref = useRef<CarouselRef>(null);
  const [heights, setHeights] = useState<Record<number, number>>({});
  const previousLabel = useTranslate('CAROUSEL_PREVIOUS');
  const nextLabel = useTranslate('CAROUSEL_NEXT');
  const inset = (width - itemWidth) / 2;
  const measured = Object.values(heights);
  const height = measured.length > 0 ? Math.max(...measured) : initialHeight;
  const stepping = items.length > 1;
  const web = Platform.OS === 'web';

  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      return { transform: [{ translateX: value * itemWidth + inset }] };
    },
    [itemWidth, inset],
  );

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const next = Math.ceil(event.nativeEvent.layout.height);
    setHeights((known) => (known[index] === next ? known : { ...known, [index]: next }));
  };

  const prev = () => ref.current?.prev();
  const next = () => ref.current?.next();
  const keys = useMemo(
    () =>
      web && stepping
        ? {
            tabIndex: 0 as const,
            onKeyDown: (event: WebKeyEvent) => {
              const key = event.nativeEvent.key;
              if (key !== 'ArrowLeft' && key !== 'ArrowRight') return;
              event.preventDefault?.();
              if (key === 'ArrowLeft') ref.current?.prev();
              else ref.current?.next();
            },
          }
        : {},
    [web, stepping],
  );

  return (
    <GestureHandlerRootView style={{ width, height }}>
      <View testID={testID} style={styles.fill} {...keys}>
        <Carousel
          ref={ref}
          data={items as T[]}
          loop
          style={{ width, height }}
          itemSize={itemWidth}
          itemAnimation={itemAnimation}
          onConfigurePanGesture={configurePan}
          renderItem={({ item, index }) => (
            <View
              testID={`${testID}-item-${index}`}
              // The carousel hides its off-screen copies from screen readers: the keyboard skips them too.
              ref={followHiddenAncestor(CAROUSEL_ITEM) as never}
              style={{ width: itemWidth }}
              onLayout={measure(index)}
            >
              {renderItem(item, index)}
            </View>
          )}
        />
        {web && stepping ? (
          <>
            <IconButton
              testID={`${testID}-previous`}
              icon="chevron-left"
              accessibilityLabel={previousLabel}
              onPress={prev}
              color="white"
              style={[styles.arrow, styles.left, { backgroundColor: colors.grayDark }]}
            />
            <IconButton
              testID={`${testID}-next`}
              icon="chevron-right"
              accessibilityLabel={nextLabel}
              onPress={next}
              color="white"
              style={[styles.arrow, styles.right, { backgroundColor: colors.grayDark }]}
            />
          </>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const ARROW = 36;

/** The carousel library's own wrapper of each item. */
const CAROUSEL_ITEM = '[data-testid^="__CAROUSEL_ITEM_"]';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrow: {
    position: 'absolute',
    top: 100 - ARROW / 2,
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.75,
  },
  left: { left: 6 },
  right: { right: 6 },
});
