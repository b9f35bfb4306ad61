import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A centre with the degrees of latitude and longitude that the view spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  description?: string;
  /** Drawn in the selected look. */
  selected: boolean;
}

/** What a screen may ask of a shown map. */
export interface MapHandle {
  /** An animated move that centres the map on the region. */
  animateToRegion(region: MapRegion): void;
}

/** Where a browser map takes its tiles from, and the credit the provider asks for (HTML). */
export interface MapTiles {
  url: string;
  attribution: string;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** The user's own position, once location is allowed. */
  showsUserLocation?: boolean;
  onMarkerPress: (id: string) => void;
  mapRef?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The browser's tiles; the phones draw their own map service's. */
  tiles?: MapTiles;
}

/** Native maps take a zoom level, not a span: the level at which the longitude span fills the view. */
export function zoomOfSpan(longitudeDelta: number): number {
  const span = Number.isFinite(longitudeDelta) && longitudeDelta > 0 ? longitudeDelta : 360;
  return Math.min(20, Math.max(0, Math.log2(360 / span)));
}
