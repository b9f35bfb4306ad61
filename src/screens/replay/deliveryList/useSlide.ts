import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '@/platform/device';

const SLIDE_MS = 400;
const TAB_IN_MS = 800;
const TAB_OUT_MS = 300;

/**
 * A side panel that slides out by `distance` (negative: to the left) and back, with the tab that
 * brings it back fading in while it is away.
 */
export function useSlide(distance: number) {
  const [shown, setShown] = useState(true);
  const [offset] = useState(() => new Animated.Value(0));
  const [tabOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = !isWeb();
    const motion = Animated.parallel([
      Animated.timing(offset, {
        toValue: shown ? 0 : distance,
        duration: SLIDE_MS,
        useNativeDriver,
      }),
      Animated.timing(tabOpacity, {
        toValue: shown ? 0 : 1,
        duration: shown ? TAB_OUT_MS : TAB_IN_MS,
        useNativeDriver,
      }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [shown, distance, offset, tabOpacity]);
  return { shown, setShown, offset, tabOpacity };
}
