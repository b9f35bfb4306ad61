/*
 * Draws the venue map with the system's own map view and turns the shared region and marker props
 * into what each of the two views expects. The hooks run before the platform is chosen, so both
 * branches share the permission state and the handle given to the parent. Marker clicks go back to
 * the parent by id, and later camera moves come in through mapRef.
 */
import { useImage } from 'expo-image';
import { AppleMaps, GoogleMaps, requestPermissionsAsync } from 'expo-maps';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { isIOS } from '@/platform/device';
import { BLUE_COLOR_38, BLUE_COLOR_39 } from '@/theme/colors';
import { images } from '@/theme/images';

import { zoomOfSpan, type MapRegion, type MapViewProps } from './types';

/**
 * Only the longitude span decides the zoom; latitudeDelta has no effect here.
 */
function cameraOf(region: MapRegion) {
  return {
    coordinates: { latitude: region.latitude, longitude: region.longitude },
    zoom: zoomOfSpan(region.longitudeDelta),
  };
}

/** Apple Maps on iOS, Google Maps on Android (its key is a build-time setting). */
export function VenueMap({
  initialRegion,
  markers,
  showsUserLocation = false,
  onMarkerPress,
  mapRef,
  style,
}: MapViewProps) {
  // Just one of these two refs is ever filled, depending on the platform.
  const apple = useRef<AppleMaps.MapView>(null);
  const google = useRef<GoogleMaps.MapView>(null);
  const [located, setLocated] = useState(false);
  // Google's markers take pictures, not a tint: the app's two pins.
  const pin = useImage(images.marker);
  // The image is null until loaded, so the Google markers get no icon of their own before that.
  const selectedPin = useImage(images.selectedMarker);

  useEffect(() => {
    if (!showsUserLocation) return;
    // Keeps a late permission answer from setting state after unmounting or after the prop has
    // changed.
    let mounted = true;
    requestPermissionsAsync()
      .then((answer) => mounted && setLocated(answer.granted))
      // Without the permission the map simply shows no own position.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [showsUserLocation]);

  useImperativeHandle(
    mapRef,
    () => ({
      // Reads the refs at call time, so the empty dependency list is enough. A call before the
      // view is attached does nothing.
      animateToRegion(region) {
        const camera = cameraOf(region);
        if (isIOS()) apple.current?.setCameraPosition(camera);
        else google.current?.setCameraPosition({ ...camera, duration: 500 });
      },
    }),
    [],
  );

  // The click event's id is optional, and a marker without one is ignored.
  const onMarkerClick = (marker: { id?: string }) => {
    if (marker.id) onMarkerPress(marker.id);
  };

  if (isIOS()) {
    return (
      <AppleMaps.View
        ref={apple}
        style={style}
        cameraPosition={cameraOf(initialRegion)}
        properties={{ isMyLocationEnabled: located }}
        markers={markers.map((marker) => ({
          id: marker.id,
          title: marker.title,
          coordinates: { latitude: marker.latitude, longitude: marker.longitude },
          tintColor: marker.selected ? BLUE_COLOR_38 : BLUE_COLOR_39,
        }))}
        onMarkerClick={onMarkerClick}
      />
    );
  }
  // The selected marker gets zIndex 1 against 0, so it stays on top where pins overlap.
  return (
    <GoogleMaps.View
      ref={google}
      style={style}
      cameraPosition={cameraOf(initialRegion)}
      properties={{ isMyLocationEnabled: located }}
      markers={markers.map((marker) => ({
        id: marker.id,
        title: marker.title,
        snippet: marker.description,
        coordinates: { latitude: marker.latitude, longitude: marker.longitude },
        icon: (marker.selected ? selectedPin : pin) ?? undefined,
        zIndex: marker.selected ? 1 : 0,
      }))}
      onMarkerClick={onMarkerClick}
    />
  );
}
