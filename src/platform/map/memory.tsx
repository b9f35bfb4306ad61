import { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BLUE_COLOR_38, WHITE_COLOR_1, WHITE_COLOR_30 } from '@/theme/colors';

import type { MapRegion, MapViewProps } from './types';

/** Where the map was sent, for tests to read, and journeys through the test controls. */
export interface StandInMapRecord {
  moves: MapRegion[];
  region: MapRegion | null;
}

/** The one record of the browser map and of this stand-in; only the web entry exposes it. */
export const mapCamera: StandInMapRecord = { moves: [], region: null };

/**
 * A map without tiles: a box that names its centre, with one button per marker. Each camera
 * move is recorded in `mapCamera`.
 */
export function StandInMap({
  initialRegion,
  markers,
  onMarkerPress,
  mapRef,
  style,
  testID,
}: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);

  useImperativeHandle(
    mapRef,
    () => ({
      animateToRegion(next) {
        mapCamera.moves.push(next);
        mapCamera.region = next;
        setRegion(next);
      },
    }),
    [],
  );

  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text testID={`${testID}.centre`} style={styles.centre}>
        {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      </Text>
      <View style={styles.markers}>
        {markers.map((marker) => (
          <TouchableOpacity
            key={marker.id}
            testID={`marker-${marker.id}`}
            accessibilityRole="button"
            aria-label={marker.title}
            aria-describedby={undefined}
            onPress={() => onMarkerPress(marker.id)}
            style={[styles.marker, marker.selected ? styles.selected : null]}
          >
            <Text style={styles.markerText}>{marker.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: WHITE_COLOR_30, padding: 10, justifyContent: 'space-between' },
  centre: { color: WHITE_COLOR_1, fontSize: 12 },
  markers: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  marker: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
  },
  selected: { backgroundColor: BLUE_COLOR_38 },
  markerText: { color: WHITE_COLOR_1, fontSize: 12 },
});
