/*
 * Draws a wrapping row of radio buttons and reports each tap through onSelect. It keeps no state
 * of its own: the caller passes the chosen option back in as selected, and that alone decides
 * which button is drawn as checked.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { TAG_BG } from '@/theme/colors';
import { images } from '@/theme/images';

import type { FilterOption } from './careerFilter';

export interface RadioButtonsProps {
  radioOption: readonly FilterOption[];
  selected?: FilterOption;
  onSelect: (option: FilterOption) => void;
}

/** One option group of the filter sheet; the chosen option stays chosen when tapped again. */
export function RadioButtons({ radioOption, selected, onSelect }: RadioButtonsProps) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {radioOption.map((option) => {
        // Options are compared by value, not by object identity, so an equal copy still counts as
        // chosen. With nothing selected the right side is undefined, which no option's string
        // value equals, and every button is unchecked.
        const checked = option.value === selected?.value;
        return (
          <Pressable
            key={option.value}
            testID={`careerFilter.${option.key}.${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={option.title}
            style={styles.option}
            onPress={() => onSelect(option)}
          >
            <Image
              source={checked ? images.radioChecked : images.radioUnchecked}
              style={styles.radio}
              accessibilityLabel=""
            />
            <TypoText size={14}>{option.title}</TypoText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * At 46% wide, two options share a line and a third wraps below them, as with the three batting
 * positions.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    minHeight: 49,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: TAG_BG,
    borderRadius: 24,
  },
  option: {
    width: '46%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  radio: { width: 14, height: 14 },
});
