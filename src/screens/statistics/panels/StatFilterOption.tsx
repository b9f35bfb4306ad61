/*
 * Derives a filter button's fill, border and accessibility state from one comparison of its title
 * with the chosen filter, and keeps no state of its own, so a press only shows once the parent
 * passes a new `selectedFilter`.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { BLUE_COLOR_40, TRANSPARENT_COLOR, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';

export interface StatFilterOptionProps {
  /** The filter key the button stands for. */
  title: string;
  /** Shown instead of the title. */
  displayTitle?: string;
  /**
   * Null or undefined leaves a button with a non-empty title unfilled.
   */
  selectedFilter?: string | null;
  /** Its share of the bar's width. */
  flex?: number;
  /**
   * Gets `title`, not the `displayTitle` that may be on screen.
   */
  onPress: (title: string) => void;
}

/** One filter button of a filter bar, filled when it is the chosen filter. */
export const StatFilterOption = memo(function StatFilterOption({
  title,
  displayTitle,
  selectedFilter,
  flex,
  onPress,
}: StatFilterOptionProps) {
  // Case is ignored on both sides, so 'outcome' selects the button titled 'Outcome'; a missing
  // filter counts as an empty string.
  const selected = (selectedFilter ?? '').toLowerCase() === title.toLowerCase();
  return (
    <View style={[styles.container, { flex }]}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-selected={selected}
        accessibilityState={{ selected }}
        style={[
          styles.pill,
          selected
            ? { backgroundColor: BLUE_COLOR_40, borderColor: TRANSPARENT_COLOR }
            : { backgroundColor: TRANSPARENT_COLOR, borderColor: WHITE_COLOR_1 },
        ]}
        onPress={() => onPress(title)}
      >
        <Image accessibilityLabel="" source={images.filter} style={styles.icon} />
        <TypoText size={9} numberOfLines={1}>
          {displayTitle ?? title}
        </TypoText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The 1 wide border stays in both states and only turns transparent when chosen, so a pill keeps
 * its size.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 5, marginTop: 5 },
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  icon: { width: 15, height: 15, marginRight: 2, tintColor: WHITE_COLOR_1 },
});
