/*
 * Draws a line for each shot over a picture of the field. The inner box reports its height on
 * layout, wagonScale turns that into a scale, and wagonLines turns the clips and the scale into
 * line coordinates on a canvas of fixed size. Resizing the wheel therefore changes the lines'
 * length, not the canvas.
 */
import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { ClipRecord } from '@/store/records/session';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';

import { WAGON_CANVAS_SIZE, wagonLines, wagonScale } from './wagonLines';

/**
 * The component is memoised and compares props shallowly, so a changed list must arrive as a new
 * array; one altered in place would not be redrawn.
 */
export interface WagonWheelProps {
  clips: readonly ClipRecord[];
  /** Laid over the wheel's drawing area. */
  style?: StyleProp<ViewStyle>;
}

interface TrajectoryLineProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color?: string;
}

/**
 * Coordinates are in the canvas's own units, already scaled; the line is white unless a colour is
 * given.
 */
function TrajectoryLine({ x1, y1, x2, y2, color = WHITE_COLOR_1 }: TrajectoryLineProps) {
  return <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={1.5} />;
}

/** The field picture with one shot line per delivery, at the delivery's hit angle. */
export const WagonWheel = memo(function WagonWheel({ clips, style }: WagonWheelProps) {
  // At scale 0 the lines exist but have no length, starting and ending at the middle, so nothing
  // wrong shows before the first layout.
  const [scale, setScale] = useState(0);
  const measure = (event: LayoutChangeEvent) =>
    setScale(wagonScale(event.nativeEvent.layout.height));
  // Deliveries that are not hits or have no angle yield no line. Each line carries its clip's id,
  // which becomes the React key, so ids must be unique within the list.
  const lines = wagonLines(clips, scale);

  return (
    <View style={styles.wheel} testID="wagonWheel">
      <Image
        source={images.wagonWheelPlaceholder2}
        resizeMode="contain"
        accessibilityLabel=""
        style={styles.field}
      />
      <View style={styles.innerBox} onLayout={measure} testID="wagonWheel.box">
        <View style={[styles.drawing, style]} pointerEvents="none">
          <Svg
            width={WAGON_CANVAS_SIZE}
            height={WAGON_CANVAS_SIZE}
            pointerEvents="none"
            testID="wagonWheel.canvas"
          >
            {lines.map(({ id, ...line }) => (
              <TrajectoryLine key={id} {...line} />
            ))}
          </Svg>
        </View>
      </View>
    </View>
  );
});

/**
 * The small margins and offsets shift the drawing against the field picture, and the scale is
 * taken from the inner box's height, so changing its 70% also changes the length of the lines.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  innerBox: { width: '70%', height: '70%', marginRight: 6, marginBottom: 5 },
  drawing: {
    width: '100%',
    height: '100%',
    left: 3,
    top: -5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    // The field picture is drawn in perspective; the lines lie back with it.
    transform: [{ perspective: 1000 }, { rotateX: '44deg' }],
  },
});
