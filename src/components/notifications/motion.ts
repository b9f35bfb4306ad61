import { Animated } from 'react-native';

import { hScale } from '../../theme/scaling';
import { LAYOUT_ANIMATION_DURATION } from './layoutAnimation';

// Driven from JavaScript: the browser has no native driver, and a short fade of a card or two
// gains nothing from one.
const useNativeDriver = false;

/** One value from 0 to 1 drives the fade, the drop from above and the vertical growth. */
export function appearanceStyle(value: Animated.Value) {
  return {
    opacity: value,
    transform: [
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-hScale(56), 0] }) },
      { scaleY: value },
    ],
  };
}

export function animateTo(value: Animated.Value, toValue: 0 | 1, onFinished?: () => void): void {
  Animated.timing(value, {
    toValue,
    duration: LAYOUT_ANIMATION_DURATION.DEFAULT,
    useNativeDriver,
  }).start(({ finished }) => {
    if (finished) onFinished?.();
  });
}
