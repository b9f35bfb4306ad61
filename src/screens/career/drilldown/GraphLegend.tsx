/*
 * Explains the colours of a graph drill-down: legendEntries turns the type into titles and
 * colours, and GraphLegend draws a mark and a title for each. Colours come from the configuration
 * passed in, with the app's default configuration behind it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { DEFAULT_MOBILE_CONFIG, type GraphColors } from '@/store/config/mobileConfig';
import { RED_COLOR } from '@/theme/colors';

interface LegendEntry {
  title: string;
  color: string;
  /** Drawn as a thin bar, like the out mark on a segment. */
  bar?: boolean;
}

/**
 * Read once when the module loads; the empty object keeps the lookups below working if the
 * defaults carry no graph colours.
 */
const DEFAULT_COLORS = DEFAULT_MOBILE_CONFIG.profileConfigs?.graphColors ?? {};

/** The legend entries of a graph drill-down's type; none for a type it does not know. */
export function legendEntries(type: string, colors: GraphColors | null | undefined): LegendEntry[] {
  // Each colour falls back by itself, so a configuration that sets only batRuns still gets
  // batRunsHighest from the defaults. Only null and undefined fall through; an empty string that
  // was configured is kept.
  const color = (key: keyof GraphColors) => colors?.[key] ?? DEFAULT_COLORS[key] ?? '';
  switch (type) {
    // The wicket mark takes the theme's red, which the configuration cannot change.
    case 'runs':
      return [
        { title: 'Run', color: color('batRuns') },
        { title: 'Highest score', color: color('batRunsHighest') },
        { title: 'Wicket', color: RED_COLOR, bar: true },
      ];
    case 'boundaries':
      return [
        { title: 'Low boundaries', color: color('batBoundaries') },
        { title: 'High boundaries', color: color('batBoundariesHighest') },
      ];
    case 'wickets':
      return [
        { title: 'Wickets', color: color('bowlWickets') },
        { title: 'Highest wickets', color: color('bowlWicketsHighest') },
      ];
    case 'economy':
      return [
        { title: 'Economy', color: color('bowlEconomy') },
        { title: 'Highest Economy', color: color('bowlEconomyHighest') },
      ];
    // An unknown or empty type yields no entries, so the legend is drawn as an empty row instead
    // of failing.
    default:
      return [];
  }
}

export const GraphLegend = memo(function GraphLegend({
  type,
  colors,
}: {
  type: string;
  colors: GraphColors | null | undefined;
}) {
  // Titles are the keys, so they have to differ within one type.
  return (
    <View style={styles.legend} testID="drilldown.legend">
      {legendEntries(type, colors).map((entry) => (
        <View key={entry.title} style={styles.entry}>
          <View
            style={[entry.bar ? styles.bar : styles.dot, { backgroundColor: entry.color }]}
            testID="drilldown.legend.mark"
          />
          <TypoText size={10}>{entry.title}</TypoText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
  bar: { width: 10, height: 2, marginRight: 5 },
});
