/*
 * Draws the card at the top of a drill-down page. The caller works out the month label and the
 * figures and passes them in; the card keeps no state and reads no store. Pressing the filter
 * button only calls back, so opening the sheet is up to the page.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { PROFILE_BG } from '@/theme/colors';

import { FilterButton } from './InningsdataFilter';

export interface InningsFilterHeaderProps {
  /**
   * Placed after the word "Average", for example "Mar 2025 - Jun 2025"; an empty label leaves that
   * word alone.
   */
  monthLabel: string;
  /**
   * Units must differ once trimmed, since the trimmed unit is both the React key and the end of
   * the test id: "Runs " gives careerFilter.average.Runs. An empty list draws no row.
   */
  subData: readonly { value: string | number; unit: string }[];
  showDetails: () => void;
  children?: ReactNode;
}

/** The card over a drill-down page: its average figures, the filter button, then its children. */
export function InningsFilterHeader({
  monthLabel,
  subData,
  showDetails,
  children,
}: InningsFilterHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.figures}>
          <TypoText size={10}>{`Average ${monthLabel}`}</TypoText>
          {subData.length > 0 ? (
            <View style={styles.values}>
              {subData.map((figure) => (
                <TypoText
                  key={figure.unit.trim()}
                  testID={`careerFilter.average.${figure.unit.trim()}`}
                >
                  <TypoText size={24}>{String(figure.value)}</TypoText>
                  <TypoText size={14}>{` ${figure.unit}`}</TypoText>
                </TypoText>
              ))}
            </View>
          ) : null}
        </View>
        <FilterButton label={t('a11y.careerFilter')} onPress={showDetails} />
      </View>
      {children}
    </View>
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
  figures: { flex: 1, gap: 4 },
  values: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, alignItems: 'baseline' },
});
