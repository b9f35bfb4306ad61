/*
 * Draws one applied filter as a pressable chip with a close picture. The chip removes nothing
 * itself: it hands its key to the caller, which changes the list.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { TAG_BG, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import type { CareerFilterOption } from '@/store/userSlice';

export interface InningsFilterOptionProps {
  /**
   * Shown as it is and also read out in the button's label. Trimmed and in lower case it ends the
   * test id, so "Left arm" gives "careerFilter.chip.left arm".
   */
  title: string;
  /**
   * Tells the caller which filter was tapped, so a key should stand for one chip in the row.
   */
  optionKey: CareerFilterOption['key'];
  onPress: (optionKey: CareerFilterOption['key']) => void;
}

/** One chip of the chosen filters; tapping it removes that filter. */
export function InningsFilterOption({ title, optionKey, onPress }: InningsFilterOptionProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`careerFilter.chip.${title.trim().toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.removeFilter', { title })}
      style={styles.chip}
      onPress={() => onPress(optionKey)}
    >
      <TypoText size={12} color={WHITE_COLOR_1}>
        {title}
      </TypoText>
      <Image
        source={images.closeCircle}
        style={styles.close}
        tintColor={WHITE_COLOR_1}
        accessibilityLabel=""
      />
    </Pressable>
  );
}

/**
 * The picture is only 13 points wide, but the whole chip takes the tap, at least 36 points high.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 25,
    backgroundColor: TAG_BG,
  },
  close: { width: 13, height: 13 },
});
