/*
 * Compares the path text for zero to four points with strings worked out by hand, using the sample
 * strikes as input.
 */
import { RESPONSE } from './stadiumSample';
import { strikePath } from './strikePath';

/**
 * Numbers count from one, so strike(7) is the entry at index 6.
 */
const strike = (number: number) => RESPONSE.strikes[number - 1].points;

describe('the path of a strike from the striker at (150, 126)', () => {
  // In strike 10 the first control x is (180 + 220) / 2 = 200, then (220 + 270) / 2 = 245.
  it.each([
    ['strike 1, one point: a line to it', strike(1), 'M 150,126 L 110,110'],
    ['strike 7, two points: a curve shaped by the first', strike(7), 'M 150,126 Q 230,70 350,40'],
    [
      'strike 10, three points: a cubic curve to each point from the second on',
      strike(10),
      'M 150,126 C 200,200 200,240 220,240 C 245,240 245,280 270,280',
    ],
    [
      'strike 12, four points: three curves, the last below the square',
      strike(12),
      'M 150,126 C 125,180 125,230 100,230 C 75,230 75,280 50,280 C 30,280 30,320 10,320',
    ],
    ['no points: nothing but the start', [], 'M 150,126'],
  ])('%s', (_case, points, path) => {
    expect(strikePath(points)).toBe(path);
  });
});
