/*
 * Draws one of the two arrows that step the delivery list, up for earlier deliveries and down for
 * later ones. The scrolling itself is left to the onPress it is given.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';

export interface ArrowButtonProps {
  /** The up button. */
  next?: boolean;
  /**
   * Drops the arrow picture as well as blocking presses; the button keeps its size, so its
   * neighbours do not move.
   */
  disableButton?: boolean;
  /**
   * Since the component is memoized, a handler created anew on each render would make it render
   * again each time.
   */
  onPress: () => void;
}

/** Steps the delivery list by one row. */
export const ArrowButton = memo(function ArrowButton({
  next,
  disableButton,
  onPress,
}: ArrowButtonProps) {
  return (
    <TouchableOpacity
      testID={next ? 'deliveryList.up' : 'deliveryList.down'}
      accessibilityRole="button"
      accessibilityLabel={next ? 'Earlier deliveries' : 'Later deliveries'}
      accessibilityState={{ disabled: !!disableButton }}
      disabled={disableButton}
      onPress={onPress}
      style={[styles.button, disableButton && styles.disabled]}
    >
      {disableButton ? null : (
        <Image
          testID="arrow.image"
          accessibilityLabel=""
          source={next ? images.upArrow : images.downArrow}
          style={styles.arrow}
        />
      )}
    </TouchableOpacity>
  );
});

/**
 * The fixed height and width hold the space even when no picture is inside.
 */
const styles = StyleSheet.create({
  button: {
    height: 30,
    width: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  arrow: { width: 14, height: 7, tintColor: WHITE_COLOR_1 },
});
