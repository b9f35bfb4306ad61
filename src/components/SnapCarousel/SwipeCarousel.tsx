/*
 * Maps the app's carousel props onto the animation library's carousel. When an item width or an
 * inactive opacity is given, items are placed by the style function built here; otherwise the
 * library's own layout applies. A caller's handle passes its moves on through a ref to the
 * library's carousel.
 */
import {
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import type { ViewStyle } from 'react-native';
import { interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { SnapCarouselHandle, SnapCarouselProps } from './snapCarouselTypes';

/**
 * Where an item stands and how it shows at `progress` items from the focus: one item width per
 * step, the focused one centred, the others at `inactiveOpacity`.
 */
export function pageStyle(
  carouselWidth: number,
  itemWidth: number,
  inactiveOpacity: number,
): (progress: number) => ViewStyle {
  // Half the spare width, which centres the focused item: 400 and 300 give 50, so the next item
  // stands at 350 and the previous one at -250.
  const inset = (carouselWidth - itemWidth) / 2;
  // Runs as a worklet on the UI thread and captures only numbers.
  return (progress: number) => {
    'worklet';
    // Opacity changes evenly within one step and is clamped beyond it: with 0.5 for inactive
    // items, progress 0.5 gives 0.75 and progress 3 still gives 0.5.
    return {
      transform: [{ translateX: inset + progress * itemWidth }],
      opacity: interpolate(progress, [-1, 0, 1], [inactiveOpacity, 1, inactiveOpacity], 'clamp'),
    };
  };
}

/** The swiping carousel itself, on the animation library; `SnapCarousel` loads it. */
function SnapCarouselInner<Item>(
  {
    data,
    renderItem,
    keyOf,
    width,
    height,
    itemWidth,
    inactiveOpacity,
    firstIndex = 0,
    loop = true,
    moveMs = 1000,
    onSnapToItem,
    onScrollStart,
    style,
    testID,
  }: SnapCarouselProps<Item>,
  handle: React.ForwardedRef<SnapCarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(handle, () => ({
    // Before the carousel is mounted the ref is null and both moves do nothing.
    next: () => carousel.current?.next(),
    scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
  }));
  // With one item or none there is nowhere to go, so looping and swiping are both turned off.
  const several = data.length > 1;
  // The initialiser runs once, so later changes of `firstIndex` do not move the carousel. The
  // index is kept within the data: 7 of 5 items becomes 4, a negative one becomes 0, and empty
  // data gives 0.
  const [startAt] = useState(() => Math.min(Math.max(firstIndex, 0), Math.max(data.length - 1, 0)));
  // Either prop alone is enough; the other then falls back to the full width or to opacity 1.
  const paged = itemWidth !== undefined || inactiveOpacity !== undefined;
  const itemAnimation = useMemo(
    () => (paged ? pageStyle(width, itemWidth ?? width, inactiveOpacity ?? 1) : undefined),
    [paged, width, itemWidth, inactiveOpacity],
  );

  return (
    <Carousel
      ref={carousel}
      data={data}
      keyExtractor={keyOf}
      defaultIndex={startAt}
      renderItem={({ item, index }) => renderItem(item, index)}
      style={[{ width, height }, style]}
      {...(itemAnimation ? { itemSize: itemWidth ?? width, itemAnimation } : {})}
      loop={loop && several}
      scrollEnabled={several}
      animation={{ type: 'timing', duration: moveMs }}
      onSnapToItem={onSnapToItem}
      onScrollStart={onScrollStart}
      // Vertical drags still scroll the page the carousel sits in.
      onConfigurePanGesture={(gesture) => {
        // The swipe takes hold only after 10 points of sideways movement in either direction.
        gesture.activeOffsetX([-10, 10]);
      }}
      testID={testID}
    />
  );
}

/**
 * `forwardRef` loses the `Item` type parameter; the cast gives it back, so `data` and `renderItem`
 * are still checked against each other.
 */
export const SwipeCarousel = forwardRef(SnapCarouselInner) as <Item>(
  props: SnapCarouselProps<Item> & { ref?: React.Ref<SnapCarouselHandle> },
) => ReactElement;
