import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  /** Width of one item and of one snap, centred in the carousel; the carousel's width when absent. */
  itemWidth?: number;
  /** Opacity of every item but the one in focus; 1 when absent. */
  inactiveOpacity?: number;
  /** The item the carousel starts at, read once when it is built; the first when absent. */
  firstIndex?: number;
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
