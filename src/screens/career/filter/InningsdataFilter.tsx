/*
 * Draws the card over a career page and the round filter button that the drill-down header reuses.
 * The card reads the applied filters and the career of one side through useCareerFilter, so its
 * years line follows the store. The button only asks the page to show the sheet, while the chips
 * below are left to ProfileFilterList.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { PROFILE_BG } from '@/theme/colors';
import { images } from '@/theme/images';
import type { PlayerCategory } from '@/utils/playerCategory';

import { yearsShown } from './careerFilter';
import { ProfileFilterList } from './ProfileFilterList';
import { useCareerFilter } from './useCareerFilter';

export interface InningsdataFilterProps {
  /**
   * Called on a press of the button; the page owns the open state of the sheet.
   */
  showFilter: () => void;
  selectedStyle: PlayerCategory;
  /** The person whose career is shown. */
  userId?: string;
}

/** The card over a career page: the years shown, the filter button and the chips. */
export function InningsdataFilter({ showFilter, selectedStyle, userId }: InningsdataFilterProps) {
  const { t } = useTranslation();
  // The side decides which filters and career are read, so batting and bowling pages show their
  // own years. A career begun in 2021 and seen in 2026 without a year filter reads "In 2021-2026
  // stats".
  const { profile, list } = useCareerFilter(selectedStyle);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <TypoText size={12} testID="careerFilter.years">
          {`In ${yearsShown(list, profile, new Date())} stats`}
        </TypoText>
        <FilterButton label={t('a11y.careerFilter')} onPress={showFilter} />
      </View>
      <ProfileFilterList selectedStyle={selectedStyle} userId={userId} />
    </View>
  );
}

/** The round filter picture that opens the sheet. */
export function FilterButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The label sits on the pressable and the picture's own label is empty, so a screen reader gets
  // one name for the button.
  return (
    <Pressable
      testID="careerFilter.open"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Image source={images.filter1} style={styles.filter} accessibilityLabel="" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: PROFILE_BG,
    borderRadius: 24,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filter: { width: 42, height: 42 },
});
