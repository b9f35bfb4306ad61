/*
 * Draws one small round dot that reports whether it is selected and, when pressed, asks the
 * carousel behind the passed ref to scroll to the dot's own index. It keeps no state: the
 * highlight changes only when the parent renders it again with another `inactive`.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { SnapCarouselHandle } from '../../../components/SnapCarousel/SnapCarousel';
import { WHITE_COLOR_1 } from '../../../theme/colors';
import { CAROUSEL_DOT_INACTIVE } from '../../../theme/widgetColors';

export interface CarouselPaginationItemProps {
  carouselRef: RefObject<SnapCarouselHandle | null>;
  /**
   * Counted from zero; the spoken label adds one, so index 0 with a count of 3 reads "Banner 1 of
   * 3".
   */
  index: number;
  inactive: boolean;
  count: number;
}

/** One page dot; tapping it moves the carousel to its banner. */
export function CarouselPaginationItem({
  carouselRef,
  index,
  inactive,
  count,
}: CarouselPaginationItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Banner ${index + 1} of ${count}`}
      accessibilityState={{ selected: !inactive }}
      testID={`home.carousel.dot.${index}`}
      hitSlop={6}
      onPress={() => carouselRef.current?.scrollTo(index)}
      style={[styles.dot, { backgroundColor: inactive ? CAROUSEL_DOT_INACTIVE : WHITE_COLOR_1 }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 2 },
});
