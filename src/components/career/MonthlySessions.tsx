/*
 * Lays out one month of a bar graph, handing the same scale and line flag to each session's
 * `BarGraph` so that bars can be compared by height. Bottom alignment stands sessions of different
 * height on one common base above the month's name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';

import { BarGraph } from './BarGraph';
import type { MonthEntry } from './graphSeries';

export interface MonthlySessionsProps {
  month: MonthEntry;
  /**
   * Needs to be the same for every month of a graph, or equal values would get bars of different
   * height.
   */
  pixelsPerUnit: number;
  showLine: boolean;
}

/** A month: its session bars side by side over the month's label. */
export const MonthlySessions = memo(function MonthlySessions({
  month,
  pixelsPerUnit,
  showLine,
}: MonthlySessionsProps) {
  return (
    <View style={styles.month} testID="monthlySessions">
      <View style={styles.bars}>
        {month.sessions.map((session, index) => (
          <BarGraph
            key={index}
            session={session}
            pixelsPerUnit={pixelsPerUnit}
            showLine={showLine}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <TypoText size={14} lineHeight={16} textAlign="center" numberOfLines={1}>
        {month.name}
      </TypoText>
    </View>
  );
});

const styles = StyleSheet.create({
  month: { paddingHorizontal: 5, justifyContent: 'flex-end' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20 },
  gap: { height: 1 },
});
