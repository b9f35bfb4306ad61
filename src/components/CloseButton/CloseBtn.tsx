/*
 * Draws a round button with a tinted cross, pinned over its parent by absolute position. It holds
 * no state and hides nothing: a press goes straight to the caller's handler.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BLACK_COLOR_13, WHITE_COLOR_1 } from '../../theme/colors';
import { images } from '../../theme/images';

export interface CloseBtnProps {
  /**
   * Without a handler the button is still drawn, and a press has no effect.
   */
  onPress?: () => void;
  tintColor?: string;
  /** Merged into the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the round button. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A round close button in the top end corner of its parent. */
export function CloseBtn({
  onPress,
  tintColor = WHITE_COLOR_1,
  style,
  buttonStyle,
}: CloseBtnProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        testID="closeBtn"
        accessibilityRole="button"
        aria-label={t('a11y.close')}
        style={[styles.button, buttonStyle]}
        onPress={onPress}
      >
        <Image source={images.close} style={[styles.image, { tintColor }]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `end` is the right side in left-to-right layouts and the left side in right-to-left ones. The
 * radius of 20 is half the box's 40, which makes the circle; a caller who changes the size through
 * `style` must match the radius through `buttonStyle`.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', end: 8, top: 10, width: 40, height: 40 },
  button: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: BLACK_COLOR_13,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: 15, height: 15 },
});
