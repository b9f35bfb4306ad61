import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mapCamera, StandInMap } from './memory';
import type { MapHandle } from './types';

jest.mock('leaflet/dist/leaflet.css', () => ({}));

const REGION = { latitude: 1.3, longitude: 103.8, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const scope = globalThis as Record<string, unknown>;

// Both outlive a test: a record left behind would make the next `in` check true.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_E2E;
  delete scope.__talvoraMap;
});

it.each([
  ['a journeys build', '1', true],
  ['a build without the flag', undefined, false],
  ['a build with the flag off', '0', false],
])(
  '%s (flag %p) shows page scripts the one record of the map and its fallback: %p',
  (_, e2e, shown) => {
    // Left unassigned when undefined, since process.env would store the text 'undefined'.
    if (e2e !== undefined) process.env.EXPO_PUBLIC_E2E = e2e;
    let record: unknown;
    // Both files load in one isolated registry; separate ones would give two records and fail the
    // identity check.
    jest.isolateModules(() => {
      require('./index.tsx');
      record = (require('./memory.tsx') as typeof import('./memory')).mapCamera;
    });
    expect('__talvoraMap' in scope).toBe(shown);
    if (shown) expect(scope.__talvoraMap).toBe(record);
  },
);

it('the fallback records each move in that record and puts nothing on the page itself', () => {
  const mapRef = createRef<MapHandle>();
  render(
    <StandInMap
      initialRegion={REGION}
      markers={[]}
      onMarkerPress={() => undefined}
      mapRef={mapRef}
      testID="map"
    />,
  );
  act(() => mapRef.current!.animateToRegion({ ...REGION, latitude: 1.4 }));
  expect(screen.getByTestId('map.centre')).toHaveTextContent('1.4000, 103.8000');
  expect(mapCamera).toEqual({
    moves: [{ ...REGION, latitude: 1.4 }],
    region: { ...REGION, latitude: 1.4 },
  });
  expect('__talvoraMap' in scope).toBe(false);
});
