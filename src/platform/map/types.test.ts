/*
 * Checks zoomOfSpan's formula, its fallback to 360 degrees for 0 and NaN, and its cap of 20.
 */
import { zoomOfSpan } from './types';

describe('zoomOfSpan', () => {
  it.each([
    [360, 0],
    [0.1, Math.log2(3600)],
    [0, 0],
    [Number.NaN, 0],
    [0.00001, 20],
  ])('a span of %p degrees is zoom %p', (span, zoom) => {
    expect(zoomOfSpan(span)).toBeCloseTo(zoom, 5);
  });
});
