/*
 * Runs one speed per row through `paceBandOf` and then through the whole band table, so the lookup
 * and the table's bounds are checked together. The rows sit on and just beside the edges: 100 is
 * still Slow, 100.5 already Medium.
 */
import { PACE_BANDS, getSpeed, inPaceBand, paceBandOf, paceBandTitled } from './paceBands';

describe('pace bands', () => {
  it.each([
    [0, 'Slow'],
    [undefined, 'Slow'],
    [Number.NaN, 'Slow'],
    [100, 'Slow'],
    [100.5, 'Medium'],
    [101, 'Medium'],
    [120.5, 'Med Fast'],
    [121, 'Med Fast'],
    [140, 'Med Fast'],
    [140.5, 'Fast'],
    [141, 'Fast'],
    [1900, 'Fast'],
    [2000, null],
    [-5, null],
  ])('a speed of %p falls in %p and only there', (speed, title) => {
    expect(paceBandOf(speed)?.title ?? null).toBe(title);
    // Filtering the table instead of stopping at the first match makes overlapping bands fail too.
    const holding = PACE_BANDS.filter((band) => inPaceBand(band, speed)).map((band) => band.title);
    expect(holding).toEqual(title ? [title] : []);
  });

  it('counts an unmeasured speed as 66', () => {
    expect([getSpeed(undefined), getSpeed(0), getSpeed('fast'), getSpeed(87.5)]).toEqual([
      66, 66, 66, 87.5,
    ]);
  });

  it.each([
    ['fast', 'Fast'],
    ['Med Fast', 'Med Fast'],
    [' slow ', 'Slow'],
    ['quick', null],
    [7, null],
  ])('finds the band titled %p', (title, found) => {
    expect(paceBandTitled(title)?.title ?? null).toBe(found);
  });
});
