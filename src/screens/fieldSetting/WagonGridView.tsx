/*
 * Draws the field at whatever size its outer view is given. The layout event stores the measured
 * size, the next render derives the layer's side and the template-to-layer scale from it, and the
 * fielders are placed with that scale. Until the first event the size is zero, so the layer has no
 * extent and the fielders sit at its origin.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FielderIcon } from '@/components/field/FielderIcon';
import { TEMPLATE_SIDE, type Fielder } from '@/components/field/fieldRecords';
import { WagonWheelBackground } from '@/components/WagonWheelBackground';
import { FIELD_FIXED_MARKER, FIELD_LAYER_GREEN } from '@/theme/fieldColors';

const LAYER_SHARE = 0.7;
// The fixed marker keeps this place in the layer whatever the layer's size.
const FIXED_MARKER_AT = 119.46;
const FIXED_MARKER_SIZE = 20;

export interface WagonGridViewProps {
  fielders: Fielder[];
  /** The screen's setter of its fielder list; a drag moves only the drawn marker. */
  updateFieldersData: Dispatch<SetStateAction<Fielder[]>>;
  chartType?: string;
}

/** The field drawing: the background, a round green layer of fielders and a fixed marker. */
export function WagonGridView({ fielders, chartType = 'wagonWheelField' }: WagonGridViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Each layout change stores a new size, which redraws the layer and re-places the fielders.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Only the width counts, so the layer stays a square, and with half the side as radius a circle,
  // even in a drawing that is not square. A width of 300 gives 210.
  const side = LAYER_SHARE * size.width;
  // Turns template units into layer units: with a side of 210 and a template side of 300, x = 100
  // is drawn at 70.
  const scale = side / TEMPLATE_SIDE;

  return (
    <View testID="fieldDrawing" style={styles.fill} onLayout={onLayout}>
      <WagonWheelBackground chartType={chartType} viewSize={size}>
        <View
          testID="fieldDrawing.layer"
          style={[styles.layer, { width: side, height: side, borderRadius: side / 2 }]}
        >
          {fielders.map((fielder, index) => (
            <FielderIcon
              key={index}
              x={fielder.points.x * scale}
              y={fielder.points.y * scale}
              boxSize={side}
              data={fielder}
            />
          ))}
          <View testID="fieldDrawing.fixedMarker" style={styles.fixedMarker} />
        </View>
      </WagonWheelBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { backgroundColor: FIELD_LAYER_GREEN },
  fixedMarker: {
    position: 'absolute',
    left: FIXED_MARKER_AT,
    top: FIXED_MARKER_AT,
    width: FIXED_MARKER_SIZE,
    height: FIXED_MARKER_SIZE,
    borderRadius: FIXED_MARKER_SIZE / 2,
    backgroundColor: FIELD_FIXED_MARKER,
  },
});
