import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

/** What a caller may tell the carousel to do. */
export interface SnapCarouselHandle {
  next(): void;
  scrollTo(index: number): void;
}

export interface SnapCarouselProps<Item> {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  width: number;
  height: number;
  /** From the last item back to the first; never with fewer than two. */
  loop?: boolean;
  /** Milliseconds of each animated move. */
  moveMs?: number;
  /** The position a move settled on. */
  onSnapToItem?: (index: number) => void;
  /** The user started a swipe. */
  onScrollStart?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal carousel that snaps to one item at a time. */
function SnapCarouselInner<Item>(
  {
    data,
    renderItem,
    keyOf,
    width,
    height,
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
    next: () => carousel.current?.next(),
    scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
  }));
  const several = data.length > 1;

  return (
    <Carousel
      ref={carousel}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      style={[{ width, height }, style]}
      loop={loop && several}
      scrollEnabled={several}
      animation={{ type: 'timing', duration: moveMs }}
      onSnapToItem={onSnapToItem}
      onScrollStart={onScrollStart}
      // Vertical drags still scroll the page the carousel sits in.
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
      }}
      testID={testID}
    />
  );
}

export const SnapCarousel = forwardRef(SnapCarouselInner) as <Item>(
  props: SnapCarouselProps<Item> & { ref?: React.Ref<SnapCarouselHandle> },
) => ReactElement;
