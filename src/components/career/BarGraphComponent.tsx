import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { GRAPH_AXIS } from '@/theme/chartColors';

import { DottedLine } from './DottedLine';
import { graphScale } from './graphScale';
import type { GraphSeries, MonthEntry } from './graphSeries';
import { MonthlySessions } from './MonthlySessions';

export interface BarGraphComponentProps {
  sessions?: GraphSeries;
  /** Dashed scale lines and achievement badges, with room kept for the badges. */
  showLine?: boolean;
  height?: number;
  /** Scale steps above zero. */
  numberOfLines?: number;
}

const NO_MONTHS: GraphSeries = [];
const SOLID = '0 0';
// The row a scale line stands on, raised above the month labels.
const SCALE_FOOT = 15;

const monthKey = (month: MonthEntry, index: number) => `${month.name}#${index}`;

/** A career series as stacked bars per session and month, beside a labelled scale. */
export const BarGraphComponent = memo(function BarGraphComponent({
  sessions = NO_MONTHS,
  showLine = true,
  height = 152,
  numberOfLines = 4,
}: BarGraphComponentProps) {
  const scale = useMemo(
    () => graphScale(sessions, { height, numberOfLines, showLine }),
    [sessions, height, numberOfLines, showLine],
  );
  const renderMonth: ListRenderItem<MonthEntry> = useCallback(
    ({ item }) => (
      <MonthlySessions month={item} pixelsPerUnit={scale.pixelsPerUnit} showLine={showLine} />
    ),
    [scale.pixelsPerUnit, showLine],
  );
  if (sessions.length === 0) return null;

  const steps = scale.labels.length - 1;
  return (
    <View style={[styles.graph, { height }]} testID="barGraphComponent">
      <View style={styles.scale}>
        {[...scale.labels].reverse().map((label, index) => (
          <View key={label} style={[styles.scaleRow, { height: scale.rowHeight }]}>
            <View style={styles.scaleLine}>
              <TypoText size={10} textAlign="right" style={styles.label} numberOfLines={1}>
                {label}
              </TypoText>
              <View style={styles.line}>
                {index === steps ? (
                  <DottedLine strokeDasharray={SOLID} />
                ) : showLine ? (
                  <DottedLine />
                ) : null}
              </View>
            </View>
          </View>
        ))}
      </View>
      <View style={[styles.axis, { height: steps * scale.rowHeight + 2 }]} />
      <FlatList
        horizontal
        // Keyboard users scroll the months too.
        focusable
        showsHorizontalScrollIndicator={false}
        data={sessions}
        keyExtractor={monthKey}
        renderItem={renderMonth}
        contentContainerStyle={styles.months}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Scale lines longer than the graph's box stop at its edge.
  graph: { flexDirection: 'row', overflow: 'hidden' },
  scale: {
    width: 50,
    marginLeft: 10,
    justifyContent: 'flex-end',
    paddingBottom: SCALE_FOOT,
  },
  scaleRow: { justifyContent: 'flex-end' },
  scaleLine: { flexDirection: 'row', alignItems: 'center' },
  // The lines run on across the months, past the scale column: neither they nor the labels give way.
  label: { width: 30, marginRight: 10, flexShrink: 0 },
  line: { flexShrink: 0 },
  axis: { width: 1, backgroundColor: GRAPH_AXIS, alignSelf: 'flex-end', marginBottom: SCALE_FOOT },
  months: { alignItems: 'flex-end' },
});
