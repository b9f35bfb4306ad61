import 'leaflet/dist/leaflet.css';

import type { LatLngBoundsExpression, LocationEvent, Map as TileMap, Marker } from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';

import { exposeTestControls } from '@/platform/testControls';
import { BLUE_COLOR_38, GREY_COLOR_6, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';

import { mapCamera as camera, StandInMap } from './memory';
import type { MapRegion, MapViewProps } from './types';

type Leaflet = typeof import('leaflet');

const PIN = 36;

// The journeys read where the map was sent, with tiles or on the stand-in it falls back to.
exposeTestControls('__talvoraMap', camera);

const boundsOf = (region: MapRegion): LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

// Hidden (a screen over it, or not yet laid out) the box has no size, and a view fitted then is
// the whole world at zoom 0 with every pin on one point.
const hasSize = (element: HTMLElement) => element.clientWidth > 0 && element.clientHeight > 0;

// Credits open beside the app rather than in its place, and stay readable on the plain panel
// (Leaflet's see-through white over it leaves its blue links too faint).
function creditsBeside(container: HTMLElement | undefined) {
  if (container) container.style.backgroundColor = WHITE_COLOR_1;
  container?.querySelectorAll('a').forEach((link) => {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  });
}

/**
 * A tiled map (Leaflet, fetched with the first map shown). The markers are the app's own pin
 * pictures; without reachable tiles they stand on a plain panel and work the same.
 */
export function VenueMap(props: MapViewProps) {
  const { initialRegion, markers, showsUserLocation = false, onMarkerPress, mapRef } = props;
  const { style, testID, tiles } = props;
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef<{ L: Leaflet; map: TileMap } | null>(null);
  const placed = useRef(new Map<string, Marker>());
  const wanted = useRef(initialRegion);
  // The wanted region waits for the box to be shown with a size.
  const waiting = useRef(true);
  const press = useRef(onMarkerPress);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pins, setPins] = useState<[string, HTMLElement][]>([]);

  useEffect(() => {
    press.current = onMarkerPress;
  }, [onMarkerPress]);

  const tileUrl = tiles?.url;
  const attribution = tiles?.attribution;
  useEffect(() => {
    let gone = false;
    let observer: ResizeObserver | undefined;
    let made: TileMap | undefined;
    const markersOfMap = placed.current;
    import('leaflet')
      .then((L) => {
        const element = box.current;
        if (gone || !element) return;
        made = L.map(element, { zoomSnap: 0.25 });
        // A view from the first, even while hidden: the markers need one to be placed.
        made.fitBounds(boundsOf(wanted.current), { animate: false });
        waiting.current = !hasSize(element);
        if (tileUrl) {
          L.tileLayer(tileUrl, { attribution, maxZoom: 19 }).addTo(made);
          creditsBeside(made.attributionControl?.getContainer());
        }
        const map = made;
        observer = new ResizeObserver(() => {
          map.invalidateSize();
          if (waiting.current && hasSize(element)) {
            waiting.current = false;
            map.fitBounds(boundsOf(wanted.current), { animate: false });
          }
        });
        observer.observe(element);
        shown.current = { L, map };
        setReady(true);
      })
      .catch((error: unknown) => {
        // Without the map's code (offline since the app loaded) the venues stay pressable.
        console.warn('The map could not be loaded', error);
        if (!gone) setFailed(true);
      });
    return () => {
      gone = true;
      observer?.disconnect();
      made?.remove();
      markersOfMap.clear();
      shown.current = null;
      setReady(false);
      setPins([]);
    };
  }, [tileUrl, attribution]);

  useImperativeHandle(
    mapRef,
    () => ({
      animateToRegion(region) {
        wanted.current = region;
        camera.moves.push(region);
        camera.region = region;
        const map = shown.current?.map;
        if (map && hasSize(map.getContainer()))
          map.flyToBounds(boundsOf(region), { duration: 0.5 });
        else waiting.current = true;
      },
    }),
    [],
  );

  useEffect(() => {
    const current = shown.current;
    if (!ready || !current) return;
    const { L, map } = current;
    const listed = new Set(markers.map((marker) => marker.id));
    for (const [id, marker] of placed.current) {
      if (!listed.has(id)) {
        marker.remove();
        placed.current.delete(id);
      }
    }
    let changed = placed.current.size !== listed.size;
    for (const entry of markers) {
      let marker = placed.current.get(entry.id);
      if (marker) marker.setLatLng([entry.latitude, entry.longitude]);
      else {
        changed = true;
        marker = L.marker([entry.latitude, entry.longitude], {
          icon: L.divIcon({
            className: 'venue-marker',
            html: '',
            iconSize: [PIN, PIN],
            iconAnchor: [PIN / 2, PIN],
          }),
          keyboard: true,
        });
        const id = entry.id;
        marker.on('click', () => press.current(id));
        marker.addTo(map);
        marker.getElement()?.addEventListener('keydown', (event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          press.current(id);
        });
        placed.current.set(id, marker);
      }
      const element = marker.getElement();
      if (element) {
        element.setAttribute('aria-label', entry.title);
        element.title = entry.description ? `${entry.title}\n${entry.description}` : entry.title;
        element.dataset.testid = `marker-${entry.id}`;
        element.dataset.selected = String(entry.selected);
      }
      marker.setZIndexOffset(entry.selected ? 1000 : 0);
    }
    if (changed) {
      setPins(
        [...placed.current].flatMap(([id, marker]) => {
          const element = marker.getElement();
          return element ? [[id, element] as [string, HTMLElement]] : [];
        }),
      );
    }
  }, [ready, markers]);

  useEffect(() => {
    const current = shown.current;
    if (!ready || !current || !showsUserLocation) return;
    const { L, map } = current;
    const own = L.circleMarker([0, 0], {
      radius: 7,
      color: WHITE_COLOR_1,
      weight: 2,
      fillColor: BLUE_COLOR_38,
      fillOpacity: 1,
      interactive: false,
      className: 'own-position',
    });
    const found = (event: LocationEvent) => {
      own.setLatLng(event.latlng);
      if (!map.hasLayer(own)) own.addTo(map);
    };
    map.on('locationfound', found);
    // The browser asks the user; a refusal only leaves the own position off the map.
    map.locate({ watch: true, setView: false });
    return () => {
      map.stopLocate();
      map.off('locationfound', found);
      own.remove();
    };
  }, [ready, showsUserLocation]);

  if (failed) return <StandInMap {...props} />;

  const selected = new Set(markers.filter((marker) => marker.selected).map((marker) => marker.id));
  return (
    <View testID={testID} style={[styles.box, style]}>
      <div ref={box} style={panel} />
      {pins.map(([id, element]) =>
        createPortal(
          <Image
            source={selected.has(id) ? images.selectedMarker : images.marker}
            style={styles.pin}
          />,
          element,
          id,
        ),
      )}
    </View>
  );
}

// The plain panel under the tiles, which is all there is while they cannot be reached.
const panel = { position: 'absolute', inset: 0, backgroundColor: GREY_COLOR_6 } as const;

const styles = StyleSheet.create({
  box: { backgroundColor: GREY_COLOR_6 },
  pin: { width: PIN, height: PIN },
});
