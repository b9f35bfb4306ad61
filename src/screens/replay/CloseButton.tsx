/*
 * Draws a round back button pinned over the screen that mounts it. It keeps no state and does not
 * navigate itself: a press goes straight to the caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { device } from '@/platform/device';
import { BLACK_COLOR_13, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { isIpadOrTable } from '@/utils/layout';

/** The replay's way back, lower on a notched phone or a tablet to clear the status bar. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  // Only the button carries a spoken label; the arrow's own label is empty, so a screen reader has
  // one thing to announce.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="replay.close"
      accessibilityRole="button"
      aria-label={t('a11y.back')}
      style={[styles.button, { top: device.hasNotch || isIpadOrTable() ? 90 : 60 }]}
      onPress={onPress}
    >
      <Image source={images.leftHeaderArrow} style={styles.arrow} accessibilityLabel="" />
    </TouchableOpacity>
  );
}

/**
 * `top` is missing here because it is chosen at render; the radius of 20 is half of 40, which
 * makes the circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BLACK_COLOR_13,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: { width: 15, height: 15, tintColor: WHITE_COLOR_1 },
});
