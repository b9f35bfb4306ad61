/*
 * Checks the arithmetic that turns a graph series into labels, a pixel scale and segment heights.
 * Compact nested arrays are expanded into full series first, and the pixel expectations are
 * written as the same sums the scale uses, with 35 pixels of frame and 15 per badge row.
 */
import { graphScale, segmentHeight } from './graphScale';
import type { GraphSeries } from './graphSeries';

const achievement = { sequence: 1, title: 'Fifty', value: '50', achievementType: 'FIFTY' };

/** Months of sessions, each session a list of innings values and a badge count. */
function series(months: [number[], number][][]): GraphSeries {
  return months.map((sessions, m) => ({
    name: `M${m}`,
    sessions: sessions.map(([values, badges]) => ({
      innings: values.map((percentge) => ({ percentge, color: 'c', wicket: false })),
      achievement: Array.from({ length: badges }, () => achievement),
    })),
  }));
}

describe('graph scale', () => {
  // Steps are rounded up to whole numbers: 7.5 over 4 lines gives 1.875, so 2, and labels up to 8;
  // the all-zero series uses 0.01, whose quarter rounds up to 1.
  it.each([
    ['economy of 7.5 at most', series([[[[4, 3.5], 0]], [[[2], 0]]]), 4, [0, 2, 4, 6, 8], 7.5],
    ['an all-zero series', series([[[[0, 0], 0]]]), 4, [0, 1, 2, 3, 4], 0.01],
    [
      'a whole multiple of the steps',
      series([
        [
          [[12], 0],
          [[30, 6], 0],
        ],
      ]),
      6,
      [0, 6, 12, 18, 24, 30, 36],
      36,
    ],
    ['steps that do not divide the tallest', series([[[[10], 0]]]), 4, [0, 3, 6, 9, 12], 10],
  ])('%s', (_, shown, numberOfLines, labels, tallest) => {
    const scale = graphScale(shown, { height: 152, numberOfLines, showLine: false });
    expect(scale.labels).toEqual(labels);
    expect(scale.tallest).toBeCloseTo(tallest);
    // The top line stands at the tallest stack's height, whatever its label reads.
    expect(scale.rowHeight * numberOfLines).toBeCloseTo(scale.tallest * scale.pixelsPerUnit);
    expect(scale.rowHeight * numberOfLines).toBeCloseTo(152 - 35);
  });

  it("takes the busiest month's badges, 15 each, off the bars' room only when they are drawn", () => {
    // Month 0 has three badges over two sessions, month 1 two in one.
    const shown = series([
      [
        [[10], 1],
        [[20], 2],
      ],
      [[[5], 2]],
    ]);
    // With badges, 300 - 35 - 3 * 15 = 220 pixels for a tallest stack of 20 give 11 a unit;
    // without them, 265 pixels give 13.25.
    const drawn = graphScale(shown, { height: 300, numberOfLines: 6, showLine: true });
    const hidden = graphScale(shown, { height: 300, numberOfLines: 6, showLine: false });
    expect(drawn.badgeRows).toBe(3);
    expect(drawn.pixelsPerUnit).toBeCloseTo((300 - 35 - 45) / 20);
    expect(hidden.pixelsPerUnit).toBeCloseTo((300 - 35) / 20);
  });

  it('a graph too short for its badges draws flat bars rather than upside-down ones', () => {
    const shown = series([[[[10], 9]]]);
    // The room left is 100 - 35 - 9 * 15 = -70, which the scale clamps to 0.
    expect(graphScale(shown, { height: 100, numberOfLines: 4, showLine: true }).pixelsPerUnit).toBe(
      0,
    );
  });

  // 0.5 * 1.9 = 0.95 stays under one pixel and is dropped, while 0.6 * 2 = 1.2 is kept unrounded.
  it.each([
    [0.5, 1.9, 0],
    [0.6, 2, 1.2],
    [10, 0, 0],
  ])('a segment of %p at %p pixels a unit is %p high', (value, pixels, height) => {
    expect(segmentHeight(value, pixels)).toBeCloseTo(height);
  });
});
