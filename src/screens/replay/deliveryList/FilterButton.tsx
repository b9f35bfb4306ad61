/*
 * Draws the pill-shaped button at the head of a filter section. It holds no state: the parent
 * decides in onPress whether the drop-down opens, and passes the result back as expanded.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { WHITE_COLOR_50 } from '@/theme/colors';
import { images } from '@/theme/images';
import { titleCase } from '@/utils/layout';

export interface FilterButtonProps {
  title: string;
  onPress: () => void;
  /** Its drop-down is open. */
  expanded?: boolean;
}

/** A filter section's button, opening or closing its drop-down. */
export const FilterButton = memo(function FilterButton({
  title,
  onPress,
  expanded,
}: FilterButtonProps) {
  // The same title-cased text is displayed and read out by screen readers, so the two cannot
  // differ.
  const shown = titleCase(title);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ expanded: !!expanded }}
      onPress={onPress}
      style={styles.button}
    >
      <TypoText size={10}>{shown}</TypoText>
      <Image accessibilityLabel="" source={images.dropDownIcon} style={styles.icon} />
    </TouchableOpacity>
  );
});

/**
 * A radius of 18 is half the height of 36, which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  button: {
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: WHITE_COLOR_50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 8, height: 5, marginLeft: 4 },
});
