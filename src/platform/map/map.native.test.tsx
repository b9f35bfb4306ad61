/*
 * Renders the phone map once per system and checks what it hands to the native map view. Both
 * expo-maps views are replaced by recorders that add their props to one shared list and draw
 * nothing, so the tests read the pins from those props and not from the screen. The markersOn
 * helper empties the list, renders under the wanted system and returns the last record.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { device } from '@/platform/device';

import { VenueMap } from './index.native';
import type { MapMarker } from './types';

// The app's tests run the stand-in map; here the phone version itself is under test.
jest.unmock('./index.native');

const drawn: { kind: string; props: Record<string, unknown> }[] = [];
jest.mock('expo-maps', () => {
  const view = (kind: string) => (props: Record<string, unknown>) => {
    drawn.push({ kind, props });
    return null;
  };
  return {
    AppleMaps: { View: view('apple') },
    GoogleMaps: { View: view('google') },
    requestPermissionsAsync: () => Promise.resolve({ granted: false }),
  };
});
// Each loaded picture is named by the asset it came from.
jest.mock('expo-image', () => ({ useImage: (source: unknown) => ({ picture: source }) }));

/**
 * The real pictures, even where the test setup replaces that module, so the expected pins are the
 * app's own assets.
 */
const { images } = jest.requireActual<typeof import('@/theme/images')>('@/theme/images');

/**
 * One selected marker sits between two plain ones, so each test can compare both looks. The one at
 * 0, 0 must still be drawn: a zero coordinate is a position, not a missing value.
 */
const MARKERS: MapMarker[] = [
  { id: 'v-1', latitude: 1.3, longitude: 103.8, title: 'Kallang', selected: false },
  { id: 'v-2', latitude: 1.34, longitude: 103.7, title: 'Jurong', selected: true },
  { id: 'v-3', latitude: 0, longitude: 0, title: 'Lords', selected: false },
];
const REGION = { latitude: 1.29, longitude: 103.85, latitudeDelta: 0.09, longitudeDelta: 0.04 };

function markersOn(os: 'ios' | 'android') {
  const before = device.os;
  device.os = os;
  // Emptied in place, because the mocked views push into this same array.
  drawn.length = 0;
  const view: ReactElement = (
    <VenueMap initialRegion={REGION} markers={MARKERS} onMarkerPress={() => {}} />
  );
  render(view);
  device.os = before;
  // Each render of the view adds a record, so the last one holds the current props.
  return drawn.at(-1)!;
}

describe('the phone map', () => {
  it('draws the selected venue with the selected pin on Android, above the others', () => {
    const { kind, props } = markersOn('android');
    expect(kind).toBe('google');
    expect(
      (props.markers as { id: string; icon: unknown; zIndex: number }[]).map(
        ({ id, icon, zIndex }) => [id, icon, zIndex],
      ),
    ).toEqual([
      ['v-1', { picture: images.marker }, 0],
      ['v-2', { picture: images.selectedMarker }, 1],
      ['v-3', { picture: images.marker }, 0],
    ]);
  });

  it('tints the selected venue apart from the others on iOS', () => {
    const { kind, props } = markersOn('ios');
    expect(kind).toBe('apple');
    // Only equality is compared, so the theme's colours can change without touching this test.
    const tints = (props.markers as { tintColor: string }[]).map((marker) => marker.tintColor);
    expect(tints[1]).not.toBe(tints[0]);
    expect(tints[2]).toBe(tints[0]);
  });
});
