import { StyleSheet, View } from 'react-native';

import { FIELDER_DOT } from '../../theme/fieldColors';
import { FielderMovableView } from './FielderMovableView';

const DEFAULT_SIZE = 20;
// The dot stands this far inside the marker box on every side.
const DOT_INSET = 4;

export interface FielderIconProps {
  /** Where the top-left corner of the marker box stands in the fielder layer. */
  x: number;
  y: number;
  /** Side of the marker box. */
  size?: number;
  /** Side of the fielder layer, whose circle holds the marker. */
  boxSize: number;
  /** Accepted for callers that pass them; a marker reports nothing. */
  onPress?: unknown;
  data?: unknown;
  updateFielderPosition?: unknown;
}

const ignore = () => undefined;

/** A fielder: a red dot the finger drags within the layer's circle. */
export function FielderIcon({ x, y, size = DEFAULT_SIZE, boxSize }: FielderIconProps) {
  const dot = size - 2 * DOT_INSET;
  return (
    <FielderMovableView
      testID="fielder"
      x={x}
      y={y}
      boxSize={boxSize}
      addRestriction
      onDragEnd={ignore}
      onPanResponderRelease={ignore}
      style={[styles.box, { left: x, top: y, width: size, height: size }]}
    >
      <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
    </FielderMovableView>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 1 },
  dot: { position: 'absolute', left: DOT_INSET, top: DOT_INSET, backgroundColor: FIELDER_DOT },
});
