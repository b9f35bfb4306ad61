/*
 * Draws one tab of a row and works out how much of the row it takes. The tab keeps no state: it
 * compares its own position with the highlighted one for its colours and accessibility state, and
 * hands that position back when pressed, leaving the parent to move the highlight.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { GREY_COLOR_53, WHITE_COLOR_1, WHITE_COLOR_20 } from '../../theme/colors';
import { TypoText } from '../typography/TypoText';

export interface TabButtonProps {
  label: string;
  index: number;
  /** The highlighted position; -1 for none. */
  selected: number;
  /**
   * Used only to choose the width shares, and ignored when `customFlexArray` is given.
   */
  numberOfItem: number;
  /**
   * One share per tab, read by the tab's index.
   */
  customFlexArray?: readonly number[];
  icon?: ImageSourcePropType;
  onTabItemPress: (index: number) => void;
}

/**
 * By position from the left, adding up to 1: the first tab is widest and the last narrowest.
 */
const FOUR_SHARES = [0.32, 0.25, 0.25, 0.18];

/** A tab's share of the row's width. */
export function tabShare(
  index: number,
  numberOfItem: number,
  customFlexArray?: readonly number[],
): number | undefined {
  // Custom shares win even for two tabs: index 1 of [0.7, 0.3] takes 0.3, not 0.5. An index past
  // the end gives undefined, and so no flex.
  if (customFlexArray) return customFlexArray[index];
  if (numberOfItem === 2) return 0.5;
  // Every count but two reads this table, so a tab at index 4 or later has no share.
  return FOUR_SHARES[index];
}

/** One tab of a tab row: its label (and picture) over a line, bright when highlighted. */
export const TabButton = memo(function TabButton({
  label,
  index,
  selected,
  numberOfItem,
  customFlexArray,
  icon,
  onTabItemPress,
}: TabButtonProps) {
  // A `selected` of -1 equals no index, so the whole row stays dim.
  const active = selected === index;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={active}
      style={[styles.tab, { flex: tabShare(index, numberOfItem, customFlexArray) }]}
      onPress={() => onTabItemPress(index)}
    >
      <View style={styles.content}>
        {icon ? (
          <Image
            accessibilityLabel=""
            source={icon}
            style={[styles.icon, { tintColor: active ? WHITE_COLOR_1 : GREY_COLOR_53 }]}
          />
        ) : null}
        <TypoText
          size={14}
          fontWeight={icon ? '600' : '400'}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={{ opacity: active ? 1 : 0.7 }}
        >
          {label}
        </TypoText>
      </View>
      <View
        testID="tabButton.line"
        style={[styles.line, { backgroundColor: active ? WHITE_COLOR_1 : WHITE_COLOR_20 }]}
      />
    </TouchableOpacity>
  );
});

/**
 * Of the 36 points of height the line takes 1, and the content fills the rest.
 */
const styles = StyleSheet.create({
  tab: { height: 36 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 16 },
  line: { height: 1 },
});
