import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { SnapCarouselHandle, SnapCarouselProps } from './snapCarouselTypes';

/** The swiping carousel itself, on the animation library; `SnapCarousel` loads it. */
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

export const SwipeCarousel = forwardRef(SnapCarouselInner) as <Item>(
  props: SnapCarouselProps<Item> & { ref?: React.Ref<SnapCarouselHandle> },
) => ReactElement;
