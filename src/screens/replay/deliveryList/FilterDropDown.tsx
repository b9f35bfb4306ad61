/*
 * Lists a section's options as a group of radio buttons and hands the pressed one to the parent.
 * It does not track the choice itself, so the check mark moves only when selectedOption changes.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { images } from '@/theme/images';
import { SCREEN_HEIGHT, titleCase } from '@/utils/layout';

export interface FilterDropDownProps {
  filterOption: readonly string[];
  /**
   * Null when nothing is chosen, or when the choice belongs to another section.
   */
  selectedOption: string | null;
  onPress: (option: string) => void;
  /** The section's title, naming the group of options. */
  label: string;
}

/** The options of an open filter section; the chosen one carries a check mark. */
export const FilterDropDown = memo(function FilterDropDown({
  filterOption,
  selectedOption,
  onPress,
  label,
}: FilterDropDownProps) {
  // Up to four options are shown in full at 30 each, so three take 90. From five on, the height is
  // an eighth of the screen, 100 on one 800 high, and the rest is reached by scrolling.
  const height = filterOption.length < 5 ? 30 * filterOption.length : SCREEN_HEIGHT / 8;
  return (
    <ScrollView style={{ height }} role="radiogroup" aria-label={label}>
      {filterOption.map((option) => {
        // Options are compared, and passed to onPress, as they were given; title case is for
        // display only.
        const chosen = option === selectedOption;
        return (
          <TouchableOpacity
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={titleCase(option)}
            aria-checked={chosen}
            onPress={() => onPress(option)}
            style={styles.row}
          >
            {chosen ? (
              <Image accessibilityLabel="" source={images.checkedIcon} style={styles.check} />
            ) : null}
            <View>
              <TypoText size={10}>{titleCase(option)}</TypoText>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

/**
 * A row's 20 plus its two margins of 5 make the 30 that the list height counts for each option.
 */
const styles = StyleSheet.create({
  row: { height: 20, marginVertical: 5, flexDirection: 'row', alignItems: 'center' },
  check: { width: 12, height: 12, marginRight: 4 },
});
