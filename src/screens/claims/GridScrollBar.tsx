/*
 * Turns the measures a list reports into a thin position bar. The hook's handlers are meant for
 * one list: each stores a single measure, and scrollThumb reads all three on each render. The
 * result goes to the component, which places the bar or draws nothing.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WHITE_COLOR_50 } from '@/theme/colors';

import { scrollThumb, THUMB_WIDTH, type ScrollMeasures } from './scrollThumb';

/** The measures a list reports, and where its bar stands. */
export function useScrollBar() {
  const [measures, setMeasures] = useState<ScrollMeasures>({ offset: 0, view: 0, content: 0 });
  return {
    thumb: scrollThumb(measures),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // An unchanged offset returns the same object, so React can skip the re-render; the updater
      // form keeps the other two measures current when events arrive close together.
      setMeasures((now) => (now.offset === offset ? now : { ...now, offset }));
    },
    onLayout: (event: LayoutChangeEvent) => {
      const view = event.nativeEvent.layout.height;
      setMeasures((now) => (now.view === view ? now : { ...now, view }));
    },
    onContentSizeChange: (_: number, content: number) =>
      setMeasures((now) => (now.content === content ? now : { ...now, content })),
  };
}

/** The bar on the list's right edge; it only shows where the list is, it takes no touches. */
export function GridScrollBar({ thumb }: { thumb: { top: number; height: number } | null }) {
  // Null means the content fits, as with view 600 and content 600.
  if (!thumb) return null;
  return (
    <View
      testID="claim.scrollBar"
      style={[styles.thumb, { top: thumb.top, height: thumb.height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    right: 0,
    width: THUMB_WIDTH,
    backgroundColor: WHITE_COLOR_50,
    pointerEvents: 'none',
  },
});
