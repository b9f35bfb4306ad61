/*
 * Wraps a line of text, and optionally a small picture before it, in a touchable that can be
 * switched off. The `disabled` flag does two jobs at once: it stops presses and changes the role
 * told to assistive technology from button to text. Nothing is stored here; the title and the
 * press handler come from the caller.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { WHITE_COLOR_30 } from '@/theme/colors';

export interface GradientButtonProps {
  title: string;
  /**
   * Drawn only when `showImage` is true as well; passing a picture alone leaves the text on its
   * own.
   */
  image?: ImageSourcePropType;
  showImage?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  fontSize?: number;
  testID?: string;
}

/** A translucent rounded button; disabled, it looks the same and serves as a label. */
export function GradientButton({
  title,
  image,
  showImage = false,
  onPress,
  disabled = false,
  fontSize = 18,
  testID,
}: GradientButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={disabled ? 'text' : 'button'}
      aria-disabled={disabled ? true : undefined}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {showImage && image ? (
        <Image source={image} style={styles.image} accessibilityLabel="" />
      ) : null}
      <TypoText size={fontSize}>{title}</TypoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: WHITE_COLOR_30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  image: { width: 25, height: 25 },
});
