/*
 * Turns a list of shares into a ring of SVG arcs with a legend beside it. The ring's box is laid
 * out first, `onLayout` stores its smaller side in `size`, and the slices are computed from that;
 * until then `size` is 0 and no ring is drawn. The arcs are built around the origin, so the SVG
 * group moves them to the middle.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { TypoText } from '@/components/typography/TypoText';
import { DONUT_SLICE_FALLBACK } from '@/theme/chartColors';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { SCREEN_WIDTH } from '@/utils/layout';

import type { DonutEntry } from './donutEntries';

export interface DonutChartProps {
  percentages: readonly DonutEntry[];
  /** Side of the ring's square box. */
  width?: number;
}

// The ring's inner radius as a share of its outer one.
const HOLE = 0.65;

interface Slice {
  d: string;
  fill: string;
}

/** The ring's slices around the centre of a chart `size` across, in list order from angle 0. */
export function donutSlices(entries: readonly DonutEntry[], size: number): Slice[] {
  // A negative size gives radius 0. At size 100 the outer radius is 50 and the hole's is 32.5.
  const radius = Math.max(0, size / 2);
  // The null sort keeps the list order, where d3 would otherwise start with the largest value.
  // Shares are scaled to their sum, so 30 and 10 fill three quarters and one quarter of the ring.
  // Negative and NaN shares count as 0.
  const layout = pie<DonutEntry>()
    .sort(null)
    .value((entry) => (entry.percentage > 0 ? entry.percentage : 0));
  const draw = arc<PieArcDatum<DonutEntry>>()
    .innerRadius(radius * HOLE)
    .outerRadius(radius);
  return layout([...entries]).map((slice) => ({
    d: draw(slice) ?? '',
    fill: slice.data.color || DONUT_SLICE_FALLBACK,
  }));
}

/** A donut of shares with a legend of their values and names. */
export const DonutChart = memo(function DonutChart({
  percentages,
  width = SCREEN_WIDTH - 200,
}: DonutChartProps) {
  const [size, setSize] = useState(0);
  // The smaller side keeps the ring whole if the box is not square. The ring is positioned
  // absolutely, so drawing it cannot resize the box and set off another measurement.
  const measure = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize(Math.max(0, Math.min(w, h)));
  };
  // Recomputed when the array itself is a new one, so a caller that builds its list on each render
  // gains nothing from the memo.
  const slices = useMemo(() => donutSlices(percentages, size), [percentages, size]);
  // Lowest `seq` on top; types the colour table lacks above it.
  const legend = useMemo(() => [...percentages].reverse(), [percentages]);

  return (
    <View style={styles.row} testID="donutChart">
      <View style={styles.legend}>
        {legend.map((entry, index) => {
          const color = entry.color || WHITE_COLOR_1;
          return (
            <View key={`${entry.sectorName}-${index}`} style={styles.legendLine}>
              <TypoText size={20} color={color}>
                {entry.value}
              </TypoText>
              <TypoText size={12} color={color} style={styles.sectorName}>
                {entry.sectorName}
              </TypoText>
            </View>
          );
        })}
      </View>
      <View style={styles.ringSide}>
        <View style={{ width, height: width }} onLayout={measure} testID="donutChart.box">
          {size > 0 ? (
            <View style={styles.ring}>
              <Svg width={size} height={size} accessibilityLabel="">
                <G x={size / 2} y={size / 2}>
                  {slices.map((slice, index) => (
                    <Path key={index} d={slice.d} fill={slice.fill} testID="donutChart.slice" />
                  ))}
                </G>
              </Svg>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legend: { flex: 1 },
  legendLine: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 5 },
  sectorName: { marginLeft: 4, marginBottom: 2 },
  ringSide: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', bottom: 4 },
});
