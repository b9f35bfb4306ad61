/*
 * Draws one session as a column of coloured segments, each as high as its innings' `percentge`
 * makes it on the caller's scale, with optional achievement badges above. The innings are mapped
 * in order and then reversed, because a column fills from the top down while the first innings
 * belongs at the bottom.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { achievementIcons } from '@/components/achievements/achievementIcons';
import { GRAPH_OUT_MARK } from '@/theme/chartColors';

import { segmentHeight } from './graphScale';
import type { SessionEntry } from './graphSeries';

export interface BarGraphProps {
  session: SessionEntry;
  /**
   * Bars are comparable by height only when they are given the same value.
   */
  pixelsPerUnit: number;
  /** Badges of the session's achievements over its bar. */
  showLine: boolean;
}

/** One session's bar: its innings stacked from the first at the bottom, badges on top. */
export const BarGraph = memo(function BarGraph({
  session,
  pixelsPerUnit,
  showLine,
}: BarGraphProps) {
  // A missing achievement list counts as empty, so the mapping below needs no check of its own.
  const badges = showLine ? (session.achievement ?? []) : [];
  return (
    <View style={styles.bar} testID="barGraph">
      {badges.map((achievement, index) => (
        <Image
          key={`${achievement?.sequence ?? ''}-${index}`}
          source={achievementIcons(achievement)}
          style={styles.badge}
          accessibilityLabel=""
          testID="barGraph.badge"
        />
      ))}
      {session.innings
        .map((innings, index) => (
          <View
            key={index}
            testID="barGraph.segment"
            style={[
              styles.segment,
              {
                height: segmentHeight(innings.percentge, pixelsPerUnit),
                backgroundColor: innings.color,
              },
            ]}
          >
            {innings.wicket ? <View style={styles.outMark} testID="barGraph.out" /> : null}
          </View>
        ))
        .reverse()}
    </View>
  );
});

/**
 * Vertical margins add up, so the column is taller than its segments' heights together: three
 * innings add 3 × 8 = 24.
 */
const styles = StyleSheet.create({
  bar: { width: 20, justifyContent: 'flex-end', alignItems: 'center' },
  badge: { width: 20, height: 20, marginBottom: 2 },
  segment: { width: 20, borderRadius: 20, marginVertical: 4, overflow: 'hidden' },
  outMark: { height: 1, backgroundColor: GRAPH_OUT_MARK },
});
