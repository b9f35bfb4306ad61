import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LoaderAnimation } from './LoaderAnimation';
import type { LoaderAnimationHandle } from './loaderAnimationTypes';

/** Once shown, the loader stays at least this long, so a quick answer does not flash it. */
export const LOADER_MINIMUM_MS = 1000;

// Measured once; the app runs in portrait.
const SCREEN = Dimensions.get('screen');

export interface LoaderProps {
  visible?: boolean;
}

/** A full-screen loading animation over everything; it takes every touch while shown. */
export function Loader({ visible = false }: LoaderProps) {
  // Each turn of `visible` to on starts a showing; it ends once `visible` is off and that
  // showing's minimum has passed. A later showing counts its own minimum afresh.
  const [showing, setShowing] = useState(0);
  const [minimumPassed, setMinimumPassed] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShowing((count) => count + 1);
  }
  const animation = useRef<LoaderAnimationHandle>(null);

  useEffect(() => {
    if (showing === 0) return;
    animation.current?.restart();
    const timer = setTimeout(() => setMinimumPassed(showing), LOADER_MINIMUM_MS);
    return () => clearTimeout(timer);
  }, [showing]);

  const shown = visible || minimumPassed < showing;

  return (
    <View
      testID="loader"
      style={[styles.layer, !shown && styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      onStartShouldSetResponder={() => shown}
    >
      <LoaderAnimation ref={animation} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN.width,
    height: SCREEN.height,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
    zIndex: 1000,
    elevation: 10,
  },
  hidden: { display: 'none' },
  animation: { width: 220, height: 220, marginBottom: 200 },
});
