import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { FielderIcon } from '@/components/field/FielderIcon';
import { TEMPLATE_SIDE, type Fielder } from '@/components/field/fieldRecords';
import { WagonWheelBackground } from '@/components/WagonWheelBackground';
import { images } from '@/theme/images';
import type { Strike } from './stadiumSample';
import { stadiumRings } from './stadiumRings';
import { strikePath } from './strikePath';

// The field is seen at a slant: rings, fielders and strikes lie on a plane tilted back.
const TILT: ViewStyle['transform'] = [{ perspective: 1000 }, { rotateX: '45deg' }];
// The tilted layers stand this much higher than the drawing's box.
const LIFT = 6;
const CHART_TOP = 11;
const CHART_SHRINK = 22;
const FIELDER_SHARE = 0.63;
const STRIKE_SHARE = 1 / 1.5;
const STRIKE_WIDTH = 2;

export interface WagonGridViewProps {
  strikes: Strike[];
  fielders: Fielder[];
  /** The screen's setter of its fielder list; a drag moves only the drawn marker. */
  updateFieldersData: Dispatch<SetStateAction<Fielder[]>>;
}

/** The stadium drawing: rings of sectors, the pitch, draggable fielders and the strike paths. */
export function WagonGridView({ strikes, fielders }: WagonGridViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const { width: W, height: H } = size;
  const chartHeight = Math.max(0, H - CHART_SHRINK);
  const rings = useMemo(() => stadiumRings(W, chartHeight), [W, chartHeight]);
  const fielderSide = W === 0 ? 1 : FIELDER_SHARE * W;
  const scale = fielderSide / TEMPLATE_SIDE;
  // The template square fills the middle of the strike layer; the layer's margins leave room
  // for the points beyond the square, which are drawn like the rest.
  const strikeScaleX = (W * STRIKE_SHARE) / TEMPLATE_SIDE;
  const strikeScaleY = (H * STRIKE_SHARE) / TEMPLATE_SIDE;
  const strikeSquare =
    `translate(${(W * (1 - STRIKE_SHARE)) / 2} ${(H * (1 - STRIKE_SHARE)) / 2}) ` +
    `scale(${strikeScaleX} ${strikeScaleY})`;
  const layerBox = { width: W, height: H };

  return (
    <View testID="stadiumDrawing" style={styles.fill} onLayout={onLayout}>
      <WagonWheelBackground chartType="pieChart" viewSize={size} />
      <View style={[styles.lifted, layerBox]} pointerEvents="none">
        <Svg
          testID="stadiumDrawing.rings"
          width={W}
          height={chartHeight}
          style={[styles.chart, { transform: TILT }]}
        >
          <G x={W / 2} y={chartHeight / 2}>
            {rings.map((ring, number) =>
              ring.map((sector, index) => (
                <Path key={`${number}-${index}`} d={sector.d} fill={sector.fill} />
              )),
            )}
          </G>
        </Svg>
      </View>
      <View style={styles.pitchArea} pointerEvents="none">
        <View style={styles.pitchBox}>
          <Image source={images.pitch} style={styles.pitch} accessibilityLabel="" />
        </View>
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.lifted, styles.centred, layerBox, { transform: TILT }]}
      >
        <View
          testID="stadiumDrawing.fielders"
          style={{
            width: FIELDER_SHARE * W,
            height: FIELDER_SHARE * H,
            borderRadius: (FIELDER_SHARE * W) / 2,
          }}
        >
          {fielders.map((fielder, index) => (
            <FielderIcon
              key={index}
              x={fielder.points.x * scale}
              y={fielder.points.y * scale}
              boxSize={fielderSide}
              data={fielder}
            />
          ))}
        </View>
      </View>
      {/* The strikes lie over the fielders and let every touch through to them. */}
      <View
        testID="stadiumDrawing.strikeLayer"
        pointerEvents="none"
        style={[styles.lifted, layerBox, { transform: TILT }]}
      >
        {W > 0 && H > 0 ? (
          <Svg testID="stadiumDrawing.strikes" width={W} height={H}>
            <G transform={strikeSquare}>
              {strikes.map((strike, index) => (
                <Path
                  key={index}
                  testID="stadiumDrawing.strike"
                  d={strikePath(strike.points)}
                  stroke={strike.color}
                  strokeWidth={STRIKE_WIDTH / strikeScaleX}
                  fill="none"
                />
              ))}
            </G>
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lifted: { position: 'absolute', left: 0, top: -LIFT },
  centred: { alignItems: 'center', justifyContent: 'center' },
  chart: { position: 'absolute', top: CHART_TOP, left: 1 },
  pitchArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pitchBox: { width: 50, height: 48, alignItems: 'center' },
  pitch: { width: 27, height: 48 },
});
