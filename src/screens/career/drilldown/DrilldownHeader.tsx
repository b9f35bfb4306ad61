/*
 * Draws a rounded card with the month line on top, one line for each average figure, and the
 * caller's content below. An empty subData leaves just the month line and the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { PROFILE_BG } from '@/theme/colors';

import type { AverageFigure } from './drilldownFigures';

export interface DrilldownHeaderProps {
  monthLabel: string;
  subData: readonly AverageFigure[];
  showDetails: () => void;
  children?: ReactNode;
}

/** The card over a drill-down: the months covered and the average figure, then the body. */
export function DrilldownHeader({ monthLabel, subData, children }: DrilldownHeaderProps) {
  // The unit serves as the key, so figures within one list need different units.
  return (
    <View style={styles.card}>
      <TypoText size={10}>{`Average ${monthLabel}`}</TypoText>
      {subData.map((figure) => (
        <TypoText key={figure.unit} testID="drilldown.average">
          <TypoText size={24}>{figure.value}</TypoText>
          <TypoText size={14}>{` ${figure.unit}`}</TypoText>
        </TypoText>
      ))}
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
});
