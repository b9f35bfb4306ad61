/*
 * Runs the venue step inside the app's navigation with a demo back end and a map that records its
 * camera moves in memory. The tests compare the recorded moves, the checked state of rows and the
 * presence of the "Next" button. The move record is shared by the whole file, so each test that
 * relies on it empties it before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { mapCamera } from '@/platform/map/memory';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open } from '@/testing/renderNavigation';

import { currentRoute, press, signedInNavigation, until } from './testing';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/screens/screenMap', () => require('./newBookingTesting').newBookingScreenMap());

const demo = withDemoBackEnd({ fakeTimers: true });
const moves = () => mapCamera.moves;
/**
 * Reads the aria prop first and falls back to accessibilityState. The ?? operator keeps an
 * explicit false, where || would skip past it.
 */
const stateOf = (testID: string, key: 'checked' | 'disabled') => {
  const { props } = screen.getByTestId(testID);
  return props[`aria-${key}`] ?? props.accessibilityState?.[key];
};
const isChecked = (id: string) => stateOf(`venue-${id}`, 'checked') === true;
const next = () => screen.queryByTestId('venueSelection.next');

async function openVenues() {
  // Empties the array in place, because the map module goes on writing to this same one.
  mapCamera.moves.length = 0;
  await signedInNavigation(demo, 'u-player-1', 'PLAYER');
  await open('VenueSelection');
  await until(() => expect(screen.getByTestId('venue-v-1')).toBeTruthy());
}

describe('the venue selection', () => {
  it('moves to the first venue; a row selects and moves, a marker selects only', async () => {
    await openVenues();
    expect(moves()).toEqual([
      { latitude: 1.3028, longitude: expect.any(Number), latitudeDelta: 0.1, longitudeDelta: 0.1 },
    ]);
    expect(stateOf('venueSelection.next', 'disabled')).toBe(true);

    await press('venue-v-2');
    expect(isChecked('v-2')).toBe(true);
    // The first move came from loading the venues and the second from pressing the row.
    expect(moves()).toHaveLength(2);
    expect(moves()[1].latitude).toBe(1.3404);

    await press('marker-v-1');
    expect([isChecked('v-1'), isChecked('v-2')]).toEqual([true, false]);
    // Still two moves: the marker changed the selection and left the camera where it was.
    expect(moves()).toHaveLength(2);

    await press('venueSelection.next');
    expect(currentRoute()).toMatchObject({
      name: 'SlotSelection',
      params: { selectedVenue: expect.objectContaining({ id: 'v-1' }) },
    });
  });

  it('with no venue stored or answered shows the screen header only', async () => {
    mapCamera.moves.length = 0;
    await signedInNavigation(demo, 'u-player-1', 'PLAYER');
    demo.answer('venues/v1', () => ({ status: 200, body: [] }), 'GET');
    await open('VenueSelection');
    // Waits until the request has gone out, so the checks below are not made before the screen has
    // asked for venues.
    await until(() => expect(demo.sent().some((entry) => entry.path === 'venues/v1')).toBe(true));
    expect(screen.getByText('Booking Session')).toBeOnTheScreen();
    expect(screen.queryByText('Locations')).toBeNull();
    expect(screen.queryByTestId('venueMap')).toBeNull();
    expect(next()).toBeNull();
    expect(screen.queryByTestId(/^venue-/)).toBeNull();
  });

  it('hides "Next" while a refresh runs and brings it back with the selection kept', async () => {
    await openVenues();
    await press('venue-v-2');
    // Holding the answer keeps the request in flight, which gives the test time to see the button
    // disappear.
    const held = demo.hold('venues/v1', 'GET');
    // The handler is called straight from the control's props in place of a pull gesture, and act
    // lets its state updates be applied.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => expect(next()).toBeNull());
    held.release();
    await until(() => expect(next()).toBeTruthy());
    expect(isChecked('v-2')).toBe(true);
    fireEvent.press(screen.getByTestId('venueSelection.next'));
    expect(currentRoute().name).toBe('SlotSelection');
  });
});
