import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, type LayoutChangeEvent } from 'react-native';

import type { SwipeAway as SwipeAwayType } from './types';

// The browser drags the row with the built-in responder, so the gesture library (and its mouse
// and touch recogniser) stays out of the first load. It goes as the phone's row does: once the
// release, carried on by its speed for a moment, is past half the row's width.
const TOSS_MS = 50;
const SLOP_PX = 10;
const AWAY_MS = 200;

interface Row {
  width: number;
  onSwipedAway: () => void;
}

// Made once per row: a responder made afresh on a render would lose a drag under way.
function swipeRow() {
  const offset = new Animated.Value(0);
  const row: Row = { width: 0, onSwipedAway: () => undefined };
  const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    // Only a sideways drag is the row's; a tap still reaches its buttons.
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      Math.abs(dx) > SLOP_PX && Math.abs(dx) > Math.abs(dy),
    onPanResponderMove: (_, { dx }) => offset.setValue(dx),
    onPanResponderRelease: (_, { dx, vx }) => {
      const reach = dx + vx * TOSS_MS;
      const half = row.width / 2;
      if (half <= 0 || Math.abs(reach) <= half) {
        settle();
        return;
      }
      Animated.timing(offset, {
        toValue: Math.sign(reach) * row.width,
        duration: AWAY_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) row.onSwipedAway();
      });
    },
    // Once sideways, the drag stays the row's: a text selection or a scroll started under the
    // pointer does not take it over halfway.
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: settle,
  });
  const onLayout = (event: LayoutChangeEvent) => {
    row.width = event.nativeEvent.layout.width;
  };
  const follow = (onSwipedAway: () => void) => {
    row.onSwipedAway = onSwipedAway;
  };
  return { offset, responder, onLayout, follow };
}

export const SwipeAway: SwipeAwayType = function SwipeAway({
  onSwipedAway,
  children,
}: {
  onSwipedAway: () => void;
  children?: ReactNode;
}) {
  const [{ offset, responder, onLayout, follow }] = useState(swipeRow);
  useLayoutEffect(() => follow(onSwipedAway));

  return (
    <Animated.View
      onLayout={onLayout}
      style={{ transform: [{ translateX: offset }] }}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
};
