import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hScale } from '../../theme/scaling';

type Shapes = typeof import('./headerIconShapes');

let shapes: Shapes | undefined;
let pending: Promise<void> | undefined;

/**
 * Fetches the headers' icons, once; a screen loaded on demand waits for them, so its header
 * draws them at once. A failed fetch is forgotten, so the next attempt asks again.
 */
export function loadHeaderIcons(): Promise<void> {
  return (pending ??= import('./headerIconShapes').then(
    (loaded) => {
      shapes = loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** A header's back arrow or cross; until its drawing has come, a blank of its size. */
export function HeaderIcon({ shape, fill }: { shape: 'back' | 'cross'; fill?: string }) {
  const [loaded, setLoaded] = useState(() => shapes);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadHeaderIcons().then(
      () => {
        if (live) setLoaded(() => shapes);
      },
      (error: unknown) => console.warn('The header icons could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (!loaded) return <View style={shape === 'back' ? styles.back : styles.cross} />;
  return shape === 'back' ? <loaded.BackArrowIcon fill={fill} /> : <loaded.CrossIcon fill={fill} />;
}

const styles = StyleSheet.create({
  back: { width: hScale(32), height: hScale(32) },
  cross: { width: hScale(28), height: hScale(28) },
});
