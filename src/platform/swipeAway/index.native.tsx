/*
 * Wraps a row in the gesture library's Swipeable, with a blank panel behind each side, and takes
 * the row's opening to either side as the swipe that `onSwipedAway` reports.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeAway as SwipeAwayType } from './types';

// Either side opens onto an empty action as wide as the row.
function EmptyAction() {
  return <View style={styles.action} />;
}

export const SwipeAway: SwipeAwayType = function SwipeAway({
  onSwipedAway,
  children,
}: {
  onSwipedAway: () => void;
  children?: ReactNode;
}) {
  return (
    <Swipeable
      useNativeAnimations
      renderLeftActions={EmptyAction}
      renderRightActions={EmptyAction}
      onSwipeableOpen={onSwipedAway}
    >
      {children}
    </Swipeable>
  );
};

/**
 * Swipeable opens as far as its action is wide, so a narrower one would leave part of the row in
 * view.
 */
const styles = StyleSheet.create({ action: { width: '100%' } });
