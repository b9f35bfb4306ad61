/*
 * Draws the wagon wheel as a stack of equally sized SVG layers over a field picture. Shares and
 * colours are first gathered into eight slots in a fixed order, and each layer then turns the same
 * slots into arcs with its own radii and colour rule. Nothing is stacked until the view has
 * reported its size through its layout event. The chosen note affects the slots' fills, while
 * geometry, rims and labels stay as they are.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { WagonWheelBackground, type ViewSize } from '@/components/WagonWheelBackground';
import type { InsightNote, WagonSectorShare } from '@/store/records/career';
import { WAGON_INNER_RING, WAGON_OUTER_RING } from '@/theme/chartColors';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { getBaseStyle } from '@/theme/typography';

import { sectorFill, sectorRim } from './sectorColouring';

/** The sectors in the order the rings lay them round the field picture. */
export const SECTOR_SLOTS = [5, 3, 4, 1, 2, 6, 8, 7] as const;

interface Slot {
  /**
   * Identifies the sector and serves as the React key of its path and label; the slot order holds
   * each quadrant once.
   */
  quadrant: number;
  /** The share as the server wrote it; 0 when it sent none. */
  share: number | string;
  fill: string;
  rim: string;
}

/** Each slot's sector entry, share and colours; the selection changes fills only. */
export function sectorSlots(
  percentages: readonly WagonSectorShare[],
  note: InsightNote | null | undefined,
): Slot[] {
  // Mapping over the fixed order gives eight slots whatever the list holds. Entries with other
  // quadrant numbers are ignored, and of two entries for one quadrant the first counts.
  return SECTOR_SLOTS.map((quadrant) => {
    const entry = percentages.find((e) => e.quadrant === quadrant);
    const share = entry?.percentage;
    // Only a missing, null or empty share becomes 0. Other values pass unchanged, so a string such
    // as "40.25" keeps its written form for the label.
    return {
      quadrant,
      share: share === undefined || share === null || (share as unknown) === '' ? 0 : share,
      fill: sectorFill(entry, note),
      rim: sectorRim(entry),
    };
  });
}

// Every slot is the same size: the rings show the sectors, not their shares.
const equalSlices = pie<Slot>()
  .value(() => 12.5)
  .sort(null);
const wholeCircle = pie<number>().sort(null);

type Ring = {
  /**
   * Both radii are fractions of the chart's radius, so the rings scale with the view.
   */
  inner: number;
  outer: number;
  pad: number;
  colour: (slot: Slot) => string;
};

/**
 * Painted in this order, later rings over earlier ones. The second and third cover the same band:
 * the sector fill lies on the plain ring, which shows through wherever a fill is translucent.
 */
const RINGS: readonly Ring[] = [
  { inner: 0, outer: 0.45, pad: 0.02, colour: () => WAGON_INNER_RING },
  { inner: 0.455, outer: 0.65, pad: 0.008, colour: () => WAGON_OUTER_RING },
  { inner: 0.455, outer: 0.65, pad: 0.02, colour: (slot) => slot.fill },
  { inner: 0.65, outer: 0.67, pad: 0.02, colour: (slot) => slot.rim },
];
/**
 * An index into RINGS that names the ring carrying the share texts; it must follow that ring if
 * the order changes.
 */
const LABELLED_RING = 2;

const LABEL_FONT = getBaseStyle(12)?.fontFamily;

export interface LabelSlice {
  key: number;
  point: [number, number];
  share: number | string;
}

/** The share texts of the coloured ring, each centred on its slice's label point. */
export function Labels({ slices }: { slices: readonly LabelSlice[] }) {
  return (
    <>
      {slices.map(({ key, point: [x, y], share }) => (
        <SvgText
          key={key}
          x={x}
          y={y}
          fill={WHITE_COLOR_1}
          stroke={WHITE_COLOR_1}
          strokeWidth={0.2}
          fontSize={11}
          fontFamily={LABEL_FONT}
          textAnchor="middle"
          alignmentBaseline="middle"
        >
          {`${String(share).trim()}%`}
        </SvgText>
      ))}
    </>
  );
}

function RingChart({
  size,
  ring,
  slots,
  labelled,
}: {
  size: ViewSize;
  /**
   * Null asks for the plain disc beneath the rings.
   */
  ring: Ring | null;
  slots: Slot[];
  labelled: boolean;
}) {
  const width = size.width;
  // The drawing is 22 shorter than the view, and never below 0. A view of 300 by 300 gives a
  // height of 278 and a radius of 139.
  const height = Math.max(0, size.height - 22);
  const radius = Math.min(width, height) / 2;
  let paths: { key: number; d: string; fill: string }[];
  let labels: LabelSlice[] = [];
  if (ring === null) {
    // The white disc under the rings shows through their gaps as separating lines.
    const disc = arc<PieArcDatum<number>>()
      .innerRadius(0)
      .outerRadius(radius * 0.67);
    // A single value fills the full circle whatever its size, as long as it is positive.
    paths = wholeCircle([100]).map((slice, i) => ({
      key: i,
      d: disc(slice) ?? '',
      fill: WHITE_COLOR_1,
    }));
  } else {
    const shape = arc<PieArcDatum<Slot>>()
      .innerRadius(radius * ring.inner)
      .outerRadius(radius * ring.outer)
      .padAngle(ring.pad);
    // Eight equal values give 45 degrees each, clockwise from the top in slot order, so quadrant 5
    // spans 0 to 45 degrees.
    const slices = equalSlices(slots);
    paths = slices.map((slice) => ({
      key: slice.data.quadrant,
      d: shape(slice) ?? '',
      fill: ring.colour(slice.data),
    }));
    if (labelled) {
      // The centroid lies midway between the radii and the angles. With a radius of 139, the label
      // of quadrant 5 sits about 76.8 from the centre at 22.5 degrees, roughly x 29.4 and y -71.
      labels = slices.map((slice) => ({
        key: slice.data.quadrant,
        point: shape.centroid(slice),
        share: slice.data.share,
      }));
    }
  }
  // Arcs are computed around the origin, so the group moves them to the middle of the drawing. The
  // layers take no touches.
  return (
    <View style={[styles.layer, { width: size.width, height: size.height }]} pointerEvents="none">
      <View style={[styles.tilted, { width, height }]}>
        <Svg width={width} height={height}>
          <G x={width / 2} y={height / 2}>
            {paths.map((path) => (
              <Path key={path.key} d={path.d} fill={path.fill} />
            ))}
            {labelled ? <Labels slices={labels} /> : null}
          </G>
        </Svg>
      </View>
    </View>
  );
}

export interface WagonGridViewProps {
  /**
   * Null or undefined is read as an empty list, which still draws eight uncoloured sectors at 0 %.
   */
  percentages: readonly WagonSectorShare[] | null | undefined;
  selectedWagonWheelInsight?: InsightNote | null;
  chartType?: string;
}

/** The wagon wheel of the insights: the field picture with the sector rings tilted over it. */
export const WagonGridView = memo(function WagonGridView({
  percentages,
  selectedWagonWheelInsight,
  chartType = 'pieChart',
}: WagonGridViewProps) {
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so repeated
    // layout events cost no new drawing.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const slots = sectorSlots(percentages ?? [], selectedWagonWheelInsight);
  const measured = size.width > 0 && size.height > 0;
  return (
    <View style={styles.view} onLayout={measure} testID="wagonGrid">
      <WagonWheelBackground chartType={chartType} viewSize={size} />
      {measured ? (
        <>
          <RingChart size={size} ring={null} slots={slots} labelled={false} />
          {RINGS.map((ring, index) => (
            <RingChart
              key={index}
              size={size}
              ring={ring}
              slots={slots}
              labelled={index === LABELLED_RING}
            />
          ))}
        </>
      ) : null}
      <View style={styles.pitchBox} pointerEvents="none">
        <Image source={images.pitch} style={styles.pitch} accessibilityLabel="" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, bottom: 6 },
  // The field is seen at a slant.
  tilted: { position: 'absolute', top: 11, left: 1, transform: [{ rotateX: '45deg' }] },
  pitchBox: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -24,
    marginLeft: -25,
    width: 50,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pitch: { width: 27, height: 48 },
});
