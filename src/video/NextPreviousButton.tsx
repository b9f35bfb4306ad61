/*
 * Lays two equal, transparent touch areas side by side over the parent and passes each press to
 * the caller's callback; it keeps no camera index itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface NextPreviousButtonProps {
  onPressPrevious: () => void;
  onPressNext: () => void;
}

/** Two invisible halves over the video: left for the previous camera, right for the next. */
export function NextPreviousButton({ onPressPrevious, onPressNext }: NextPreviousButtonProps) {
  const { t } = useTranslation();
  // With "box-none" the container takes no touches, only its two halves do. They draw nothing, so
  // the translated labels are all a screen reader can announce.
  return (
    <View style={styles.halves} pointerEvents="box-none">
      <TouchableOpacity
        testID="camera.previous"
        accessibilityRole="button"
        aria-label={t('a11y.previousCamera')}
        style={styles.half}
        onPress={onPressPrevious}
      />
      <TouchableOpacity
        testID="camera.next"
        accessibilityRole="button"
        aria-label={t('a11y.nextCamera')}
        style={styles.half}
        onPress={onPressNext}
      />
    </View>
  );
}

/**
 * The container fills its parent, and `flex: 1` on both children splits the width evenly.
 */
const styles = StyleSheet.create({
  halves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
