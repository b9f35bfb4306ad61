/*
 * Pins down how raw career months become the series that the bar graphs draw. A table of cases
 * runs through `graphSeries` with one `SERIES_SETTINGS` entry per case, then the four hooks are
 * checked for picking the right figure, and two of them for leaving their input untouched and
 * returning the same result on a repeated render. Larger expectations are compared through
 * `shape`, which shrinks a segment to value, colour and out mark.
 */
import { renderHook } from '@testing-library/react-native';

import type { GraphColors } from '@/store/config/mobileConfig';

import {
  graphSeries,
  SERIES_SETTINGS,
  useBoundariesData,
  useEconomyData,
  useRunsData,
  useWicketsData,
  type GraphSeries,
} from './graphSeries';

/**
 * Readable marker names in place of real colours, so a failed comparison shows at once which kind
 * and which rank was chosen.
 */
const COLORS: GraphColors = {
  batRuns: 'runs',
  batRunsHighest: 'runs-top',
  batBoundaries: 'fours',
  batBoundariesHighest: 'fours-top',
  bowlWickets: 'wickets',
  bowlWicketsHighest: 'wickets-top',
  bowlEconomy: 'economy',
  bowlEconomyHighest: 'economy-top',
};

/**
 * Arguments run in the order runs, wicket, sixes, fours, so `bat(8, 1, 1, 2)` is 8 runs, out, one
 * six and two fours; the last three default to 0.
 */
const bat = (runs: number, wicket = 0, sixes = 0, fours = 0) => ({ runs, wicket, sixes, fours });

/** Each month's sessions as lists of innings; colours and out marks read back per segment. */
const shape = (series: ReturnType<typeof graphSeries>) =>
  series.map((month) => ({
    name: month.name,
    sessions: month.sessions.map((s) => s.innings.map((i) => [i.percentge, i.color, i.wicket])),
  }));

/**
 * Freezes children before their parent and returns the same object, not a copy. It needs
 * tree-shaped data, since a cycle would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('graph series', () => {
  // Each row holds a title, the settings key, the raw months and the expected shape. The highest
  // is sought among the single innings of a month, not among session totals: with 30 and 12 in one
  // session and 30 in another, both 30s are highest. Boundaries are counted, not scored, so one
  // six and two fours make 3.
  it.each([
    [
      'a tie for the highest colours both innings',
      'runs',
      [{ month: 'Jan', sessions: [{ innings: [bat(30), bat(12)] }, { innings: [bat(30)] }] }],
      [
        {
          name: 'Jan',
          sessions: [
            [
              [30, 'runs-top', false],
              [12, 'runs', false],
            ],
            [[30, 'runs-top', false]],
          ],
        },
      ],
    ],
    [
      'an all-zero month takes the highest colour throughout',
      'wickets',
      [{ month: 'Feb', sessions: [{ innings: [{ wickets: 0 }, { wickets: 0 }] }] }],
      [
        {
          name: 'Feb',
          sessions: [
            [
              [0, 'wickets-top', false],
              [0, 'wickets-top', false],
            ],
          ],
        },
      ],
    ],
    [
      'the highest is per month, not per career',
      'economy',
      [
        { month: 'Mar', sessions: [{ innings: [{ economy: 9 }, { economy: 6 }] }] },
        { month: 'Apr', sessions: [{ innings: [{ economy: 4.5 }] }] },
      ],
      [
        {
          name: 'Mar',
          sessions: [
            [
              [9, 'economy-top', false],
              [6, 'economy', false],
            ],
          ],
        },
        { name: 'Apr', sessions: [[[4.5, 'economy-top', false]]] },
      ],
    ],
    [
      'runs carry the out marks',
      'runs',
      [{ month: 'May', sessions: [{ innings: [bat(8, 1), bat(40, 0)] }] }],
      [
        {
          name: 'May',
          sessions: [
            [
              [8, 'runs', true],
              [40, 'runs-top', false],
            ],
          ],
        },
      ],
    ],
    [
      'boundaries add sixes and fours and carry no out mark',
      'boundaries',
      [{ month: 'May', sessions: [{ innings: [bat(8, 1, 1, 2), bat(40, 0, 0, 1)] }] }],
      [
        {
          name: 'May',
          sessions: [
            [
              [3, 'fours-top', false],
              [1, 'fours', false],
            ],
          ],
        },
      ],
    ],
    [
      'months without any innings are dropped; empty sessions stay in a kept month',
      'runs',
      [
        { month: 'Jun', sessions: [{ innings: [] }] },
        { month: 'Jul', sessions: [] },
        { month: 'Aug', sessions: [{ innings: [] }, { innings: [bat(5)] }] },
      ],
      [{ name: 'Aug', sessions: [[], [[5, 'runs-top', false]]] }],
    ],
    [
      'malformed months, sessions and figures draw as nothing rather than failing',
      'runs',
      [
        null,
        'x',
        { month: 'Sep', sessions: 'none' },
        { month: 'Oct', sessions: [{ innings: [{ runs: 'lots' }, null] }] },
      ],
      [{ name: 'Oct', sessions: [[[0, 'runs-top', false]]] }],
    ],
  ] as const)('%s', (_, kind, months, expected) => {
    // The table's `as const` keeps `kind` a literal key, which indexing `SERIES_SETTINGS` relies
    // on.
    expect(shape(graphSeries(months, COLORS, SERIES_SETTINGS[kind]))).toEqual(expected);
  });

  it.each([undefined, null, {}])('no list (%p) gives no months', (months) => {
    expect(graphSeries(months, COLORS, SERIES_SETTINGS.runs)).toEqual([]);
  });

  it("keeps each session's achievements as they came", () => {
    const achievements = [{ sequence: 1, title: 'Fifty', value: '50', achievementType: 'FIFTY' }];
    const [month] = graphSeries(
      [{ month: 'Jan', sessions: [{ innings: [bat(50)], achievements }, { innings: [bat(2)] }] }],
      COLORS,
      SERIES_SETTINGS.runs,
    );
    // A session without achievements stays `undefined` instead of becoming an empty list;
    // `graphScale` counts that as zero badges.
    expect(month.sessions.map((s) => s.achievement)).toEqual([achievements, undefined]);
  });

  it('colours the configuration leaves out fall back to the built-in ones', () => {
    const [month] = graphSeries(
      [{ month: 'Jan', sessions: [{ innings: [bat(5), bat(9)] }] }],
      { batRuns: 'mine' },
      SERIES_SETTINGS.runs,
    );
    // The fallback works per colour: 5 takes the configured `batRuns`, while 9, the month's
    // highest, needs `batRunsHighest`, which is absent here.
    expect(month.sessions[0].innings.map((i) => i.color)).toEqual(['mine', '#00A3FF']);
  });

  it('the boundaries and runs series leave the career answer untouched and keep their result', () => {
    // Frozen, so a write by either hook would throw in strict mode; the copy taken next lets the
    // end of the test compare contents as well.
    const months = deepFreeze([
      { month: 'Jan', sessions: [{ innings: [bat(20, 1, 1, 2)], achievements: [] }] },
    ]);
    const copy = JSON.parse(JSON.stringify(months));
    const { result, rerender } = renderHook(
      ({ list }: { list: unknown }): GraphSeries[] => [
        useBoundariesData(list, COLORS),
        useRunsData(list, COLORS),
      ],
      { initialProps: { list: months as unknown } },
    );
    const first = result.current;
    expect(first[0][0].sessions[0].innings[0].percentge).toBe(3);
    rerender({ list: months });
    // `toBe` compares references: given the same list and colours, the hooks must hand back the
    // same array, so that memoised components receiving it can skip rendering.
    expect(result.current[0]).toBe(first[0]);
    expect(result.current[1]).toBe(first[1]);
    expect(months).toEqual(copy);
  });

  it.each([
    ['useRunsData', useRunsData, [14, 'runs-top', true]],
    ['useBoundariesData', useBoundariesData, [5, 'fours-top', false]],
    ['useWicketsData', useWicketsData, [3, 'wickets-top', false]],
    ['useEconomyData', useEconomyData, [7.25, 'economy-top', false]],
  ] as const)('%s reads its own figure and colours', (_, useSeries, segment) => {
    // One innings with a different figure for each hook (14 runs, 1 + 4 = 5 boundaries, 3 wickets,
    // economy 7.25), so reading the wrong one would fail. Being alone in its month, it takes the
    // highest colour, and its `wicket: 1` may show only in the runs series.
    const months = [
      {
        month: 'Jan',
        sessions: [{ innings: [{ ...bat(14, 1, 1, 4), wickets: 3, economy: 7.25 }] }],
      },
    ];
    const { result } = renderHook(() => useSeries(months, COLORS));
    expect(shape(result.current)).toEqual([{ name: 'Jan', sessions: [[segment]] }]);
  });
});
