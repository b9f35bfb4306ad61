/*
 * Checks the drag geometry as plain functions, without rendering. Most cases use a layer of side
 * 200, whose circle has centre (100, 100) and radius 100. The clamp is tested first, then the tap
 * threshold, and last the translation that combines the clamp with a placement and an earlier
 * drag.
 */
import { clampToCircle, dragTranslation, isTap } from './clampToCircle';

/**
 * About 70.71: how far a point on the circle lies from the centre on each axis when its direction
 * is diagonal.
 */
const HALF_DIAGONAL = 100 / Math.SQRT2;

describe('keeping a point within the circle of a layer of side 200', () => {
  it.each([
    ['the centre', { x: 100, y: 100 }, { x: 100, y: 100 }],
    ['a point inside', { x: 40, y: 150 }, { x: 40, y: 150 }],
    ['a point on the circle', { x: 200, y: 100 }, { x: 200, y: 100 }],
    ['far to the right', { x: 1000, y: 100 }, { x: 200, y: 100 }],
    [
      'far to the left, where a plain arc tangent would point right',
      { x: -900, y: 100 },
      { x: 0, y: 100 },
    ],
    ['far above', { x: 100, y: -500 }, { x: 100, y: 0 }],
    [
      'far down and to the left',
      { x: -1000, y: 1200 },
      { x: 100 - HALF_DIAGONAL, y: 100 + HALF_DIAGONAL },
    ],
    // A corner of the square lies outside its circle.
    ['the top-left corner', { x: 0, y: 0 }, { x: 100 - HALF_DIAGONAL, y: 100 - HALF_DIAGONAL }],
  ])('%s', (_case, candidate, kept) => {
    const result = clampToCircle(candidate, 200);
    // Compared to nine decimals, as points moved onto the circle carry rounding from the
    // trigonometry.
    expect(result.x).toBeCloseTo(kept.x, 9);
    expect(result.y).toBeCloseTo(kept.y, 9);
  });

  it('lands on the line from the centre towards the finger', () => {
    // The offset (300, 400) is 500 long; shortened to the radius of 100 it becomes (60, 80).
    const kept = clampToCircle({ x: 100 + 300, y: 100 + 400 }, 200);
    expect(kept.x).toBeCloseTo(100 + 60, 9);
    expect(kept.y).toBeCloseTo(100 + 80, 9);
  });
});

describe('a release that counts as a tap', () => {
  // The limit is strict and holds per axis: 0.79 on both is a tap, 0.8 on either one is not.
  it.each([
    [0, 0, true],
    [0.79, -0.79, true],
    [-0.5, 0.3, true],
    [0.8, 0, false],
    [0, -0.8, false],
    [-0.8, 0.1, false],
    [12, 40, false],
  ])('moved by (%d, %d): %s', (dx, dy, tap) => {
    expect(isTap(dx, dy)).toBe(tap);
  });
});

describe('the translation a drag draws the view at', () => {
  // With the start at (20, 10), the restricted move by (500, -10) puts the corner at (670, 100).
  // It is clamped to (200, 100), and subtracting the placement leaves (50, 0).
  const placement = { x: 150, y: 100 };

  it.each([
    [
      'follows the finger from where the last drag ended',
      false,
      { dx: 500, dy: 0 },
      { x: 520, y: 10 },
    ],
    [
      'keeps the corner inside the circle, measured from the placement',
      true,
      { dx: 500, dy: -10 },
      { x: 50, y: 0 },
    ],
    [
      'follows the finger while the corner stays inside',
      true,
      { dx: -60, dy: 30 },
      { x: -40, y: 40 },
    ],
  ])('%s', (_case, restrict, moved, drawn) => {
    const result = dragTranslation({
      placement,
      start: { x: 20, y: 10 },
      moved,
      restrict,
      boxSize: 200,
    });
    expect(result.x).toBeCloseTo(drawn.x, 9);
    expect(result.y).toBeCloseTo(drawn.y, 9);
  });
});
