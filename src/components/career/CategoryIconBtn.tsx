/*
 * Draws a pressable pill with an icon beside its title, coloured by whether it is selected. It
 * holds no selection itself: a press only calls `onPress`, and the look changes when the caller
 * passes a new `selected`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { BLUE_COLOR_43, GREY_COLOR_53, TRANSPARENT, WHITE_COLOR_1 } from '@/theme/colors';

export interface CategoryIconBtnProps {
  title: string;
  image: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
}

/** One half of the batting/bowling switch. */
export const CategoryIconBtn = memo(function CategoryIconBtn({
  title,
  image,
  selected,
  onPress,
}: CategoryIconBtnProps) {
  // Icon and title share one colour, which has to stand out from the fill: white on the selected
  // blue, grey when the fill is transparent.
  const tint = selected ? WHITE_COLOR_1 : GREY_COLOR_53;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.half, { backgroundColor: selected ? BLUE_COLOR_43 : TRANSPARENT }]}
    >
      <Image
        source={image}
        style={styles.icon}
        tintColor={tint}
        resizeMode="contain"
        accessibilityLabel=""
      />
      <TypoText size={11} color={tint}>
        {title}
      </TypoText>
    </Pressable>
  );
});

/**
 * `flex: 1` lets neighbours in a row share its width equally; the radius is half the height, 14 of
 * 28, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  half: {
    flex: 1,
    height: 28,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 13, height: 13, marginRight: 10 },
});
