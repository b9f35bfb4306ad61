/*
 * Runs the colouring as a plain function on small records and compares the resulting colours. The
 * table covers how shares are ranked and where the colours come from; the later tests cover the
 * notes, the untouched fields and malformed input. No rendering or store is involved, as the
 * colour rows are passed in directly.
 */
import type { TypedColor } from '@/store/config/mobileConfig';
import { DEFAULT_MOBILE_CONFIG } from '@/store/config/mobileConfig';
import type { InsightsRecord } from '@/store/records/career';
import { PRIMARY_BLUE, RED_COLOR } from '@/theme/colors';
import { PlayerCategory } from '@/utils/playerCategory';

import { colourInsights } from './sectorColouring';

const DEFAULT_ROWS = DEFAULT_MOBILE_CONFIG.profileConfigs?.wagonWheelColors;
const { BATSMAN, BOWLER } = PlayerCategory;

/**
 * Numbers the quadrants from 1 in argument order: sectors(20, 5) gives quadrant 1 a share of 20
 * and quadrant 2 a share of 5.
 */
function sectors(...shares: number[]): InsightsRecord {
  return { wagonWheelPercentage: shares.map((percentage, i) => ({ quadrant: i + 1, percentage })) };
}

/** [fill, rim] of every sector, in list order. */
function coloursOf(record: InsightsRecord, category: PlayerCategory, rows?: TypedColor[]) {
  return (colourInsights(record, category, rows).wagonWheelPercentage ?? []).map((e) => [
    e.color,
    e.borderColor,
  ]);
}

const HIT = ['#1E2CD84D', PRIMARY_BLUE];
const MISS = ['#B35334D8', RED_COLOR];
/**
 * Fill and rim are equal because middle shares have no border type of their own. The configured
 * #6DB23B differs from the built-in #6DB33B by one digit, so the expected values tell the two
 * sources apart.
 */
const ALL = ['#6DB23B', '#6DB23B'];

describe('the sector colouring', () => {
  // With equal shares the largest is also the smallest, and the largest is tested first, hence
  // "hit" throughout. In the last case the second "hit" row overwrites the first, while "miss" has
  // no row and keeps its built-in colour.
  it.each([
    ['a batsman, defaults', sectors(20, 5, 10), BATSMAN, DEFAULT_ROWS, [HIT, MISS, ALL]],
    [
      'a bowler, defaults: the colours swap',
      sectors(20, 5, 10),
      BOWLER,
      DEFAULT_ROWS,
      [['#B35334D8', RED_COLOR], ['#1E2CD84D', PRIMARY_BLUE], ALL],
    ],
    [
      'ties at both ends',
      sectors(20, 5, 20, 5, 9),
      BATSMAN,
      DEFAULT_ROWS,
      [HIT, MISS, HIT, MISS, ALL],
    ],
    [
      'all equal: every sector the largest',
      sectors(12.5, 12.5, 12.5),
      BATSMAN,
      DEFAULT_ROWS,
      [HIT, HIT, HIT],
    ],
    ['one sector', sectors(100), BATSMAN, DEFAULT_ROWS, [HIT]],
    [
      'no configuration: the built-in colours',
      sectors(20, 5, 10),
      BATSMAN,
      undefined,
      [
        ['#0000ff', PRIMARY_BLUE],
        ['#cd3232', RED_COLOR],
        ['#6DB33B', '#6DB33B'],
      ],
    ],
    [
      'a "hitBorder" row, the later of two "hit" rows',
      sectors(20, 5),
      BATSMAN,
      [
        { type: 'hit', color: '#111111' },
        { type: 'hitBorder', color: '#222222' },
        { type: 'hit', color: '#333333' },
      ],
      [
        ['#333333', '#222222'],
        ['#cd3232', RED_COLOR],
      ],
    ],
  ])('%s', (_, record, category, rows, expected) => {
    expect(coloursOf(record, category, rows)).toEqual(expected);
  });

  it('recolours notes of a known type, keeps the rest, and keeps every other field', () => {
    const record: InsightsRecord = {
      ...sectors(30, 10),
      playerSide: 'LEFT',
      weakOpponents: [{ name: 'Rohan Pillai' }],
      wagonWheelNotes: [
        { type: 'hit', title: 'Most', color: '#000001' },
        { type: 'miss', title: 'Least', color: '#000002' },
        { type: 'total', title: 'All shots', color: '#000003' },
      ],
    };
    // For a bowler "hit" and "miss" trade colours in the table before sectors and notes read it,
    // so both follow the swap. The table has no "total", so that note keeps #000003.
    const coloured = colourInsights(record, BOWLER, DEFAULT_ROWS);
    expect(coloured.wagonWheelNotes?.map((n) => n.color)).toEqual([
      '#B35334D8',
      '#1E2CD84D',
      '#000003',
    ]);
    // The bowler's largest sector and the "hit" note agree.
    expect(coloured.wagonWheelPercentage?.[0].color).toBe(coloured.wagonWheelNotes?.[0].color);
    expect(coloured).toMatchObject({
      playerSide: 'LEFT',
      weakOpponents: [{ name: 'Rohan Pillai' }],
    });
    // The colours go onto copies, so the record passed in still holds its first value.
    expect(record.wagonWheelNotes?.[0].color).toBe('#000001');
  });

  it('leaves absent notes absent and reads a malformed record as empty', () => {
    expect(colourInsights(sectors(1), BATSMAN, DEFAULT_ROWS).wagonWheelNotes).toBeUndefined();
    // Each list is broken differently: a string in place of a list, a list without a single
    // record, and a list mixing a record with junk.
    const broken = {
      wagonWheelPercentage: 'none',
      pitchMapPoints: [null, 4],
      wagonWheelNotes: [{ type: 'hit', title: 'x' }, 'junk'],
    } as unknown as InsightsRecord;
    // The first two read as empty lists. In the third only the record survives, and it gains the
    // "hit" colour although it came without one.
    expect(colourInsights(broken, BATSMAN, DEFAULT_ROWS)).toMatchObject({
      wagonWheelPercentage: [],
      pitchMapPoints: [],
      wagonWheelNotes: [{ type: 'hit', title: 'x', color: '#1E2CD84D' }],
    });
  });
});
