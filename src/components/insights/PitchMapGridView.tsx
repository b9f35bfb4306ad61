import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { InsightNote, PitchMapPoint } from '@/store/records/career';
import { images } from '@/theme/images';
import { SCREEN_WIDTH } from '@/utils/layout';

/** The map's side: the screen's width less 70. */
export const PITCH_MAP_SIDE = SCREEN_WIDTH - 70;

const ROW_HEIGHT = 20;
const COLUMN_WIDTH = 12;
const FIRST_ROW_TOP = 60;
// Column 4 starts on the middle line.
const FIRST_COLUMN_FROM_MIDDLE = 48;

/** The top-left corner of a cell's marker over a map `side` wide. */
export function markerPlace(point: Pick<PitchMapPoint, 'xIndex' | 'yIndex'>, side: number) {
  return {
    top: FIRST_ROW_TOP + ROW_HEIGHT * point.xIndex,
    left: side / 2 - FIRST_COLUMN_FROM_MIDDLE + COLUMN_WIDTH * point.yIndex,
  };
}

/** The markers a chosen note leaves: those of its colour; a note without one leaves all. */
export function shownMarkers(
  points: readonly PitchMapPoint[],
  note: InsightNote | null | undefined,
): readonly PitchMapPoint[] {
  if (!note?.color) return points;
  return points.filter((point) => String(point.color) === note.color);
}

export interface PitchMapGridViewProps {
  pitchMapPoints: readonly PitchMapPoint[];
  playerSide: string;
  selectedPitchInsight?: InsightNote | null;
}

/** The pitch picture with one coloured marker per reported cell. */
export const PitchMapGridView = memo(function PitchMapGridView({
  pitchMapPoints,
  playerSide,
  selectedPitchInsight,
}: PitchMapGridViewProps) {
  const markers = shownMarkers(pitchMapPoints, selectedPitchInsight);
  return (
    <View style={styles.map} testID="pitchMap">
      <Image
        testID="pitchMap.picture"
        source={playerSide === 'RIGHT' ? images.offside : images.legside}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel=""
      />
      {markers.map((point, index) => (
        <View
          // Cells may repeat: a later marker covers an earlier one.
          key={`${point.xIndex}-${point.yIndex}-${index}`}
          testID="pitchMap.marker"
          style={[
            styles.marker,
            markerPlace(point, PITCH_MAP_SIDE),
            { backgroundColor: point.color },
          ]}
        >
          <Image
            source={images.pitchPoint}
            tintColor={point.color}
            style={styles.markerPicture}
            accessibilityLabel=""
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { width: PITCH_MAP_SIDE, maxHeight: PITCH_MAP_SIDE },
  picture: { width: PITCH_MAP_SIDE, height: PITCH_MAP_SIDE, maxHeight: PITCH_MAP_SIDE },
  marker: { position: 'absolute', width: 10, height: 10, borderRadius: 3, overflow: 'hidden' },
  markerPicture: { width: 10, height: 10 },
});
