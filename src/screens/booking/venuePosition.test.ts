/*
 * Checks that numeric texts and numbers give the same position, and that a venue lacking either
 * degree falls to 0, 0 as a whole, which then yields no map region.
 */
import { moveRegion, venuePosition } from './venuePosition';

describe('venue positions', () => {
  // A longitude of 0 beside a good latitude still discards both, and " 103.8 " reads as 103.8
  // because Number ignores outer blanks.
  it.each([
    [
      { latitude: 1.3, longitude: 103.8 },
      { latitude: 1.3, longitude: 103.8 },
    ],
    [
      { latitude: '1.3', longitude: ' 103.8 ' },
      { latitude: 1.3, longitude: 103.8 },
    ],
    [{}, { latitude: 0, longitude: 0 }],
    [
      { latitude: '', longitude: 103.8 },
      { latitude: 0, longitude: 0 },
    ],
    [
      { latitude: 1.3, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ],
    [
      { latitude: 'north', longitude: 103.8 },
      { latitude: 0, longitude: 0 },
    ],
  ])('%j is at %j', (venue, position) => {
    expect(venuePosition(venue)).toEqual(position);
  });

  it('moves to a placed venue with spans of 0.1, never to one at 0, 0', () => {
    expect(moveRegion({ latitude: 1.3, longitude: 103.8 })).toEqual({
      latitude: 1.3,
      longitude: 103.8,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(moveRegion({ latitude: 0, longitude: 0 })).toBeNull();
  });
});
