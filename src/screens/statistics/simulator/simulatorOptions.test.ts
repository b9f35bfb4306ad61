/*
 * Checks how balls are grouped into filter options and how the title and the chip word a chosen
 * option. The tests build small balls, pass them straight to the pure functions and compare mostly
 * the option keys, so no store or screen is needed.
 */
import type { ClipRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

import { filterChipText, simulatorOptions, simulatorTitle } from './simulatorOptions';

/**
 * Counts on through the whole run, so ids stay unique across tests but depend on which ran before;
 * tests compare against a ball's own id, not a fixed one. The id is evaluated first and raises the
 * counter, so ballNo gets the same number.
 */
let next = 0;
const ball = (fields: Partial<ClipRecord>): ClipRecord => ({
  id: `c${(next += 1)}`,
  ballNo: next,
  ...fields,
});
/**
 * The category matters only for the opponent filters, hence the default.
 */
const keys = (clips: ClipRecord[], filter: string, category = PlayerCategory.BATSMAN) =>
  simulatorOptions(clips, filter, category).map((option) => option.key);

describe('simulator options', () => {
  // Expecting exactly one key also shows that the bands do not overlap. The labels jump from 100
  // to 101, yet 100.5 must land in Medium; a missing speed counts as Slow.
  it.each([
    [undefined, 'Slow [<100]'],
    [0, 'Slow [<100]'],
    [100, 'Slow [<100]'],
    [100.5, 'Medium [101-120]'],
    [120, 'Medium [101-120]'],
    [120.5, 'Med Fast [121-140]'],
    [140, 'Med Fast [121-140]'],
    [140.5, 'Fast [>140]'],
    [141, 'Fast [>140]'],
    [1900, 'Fast [>140]'],
  ])('a ball of speed %s lies in the pace option %s', (speed, key) => {
    const options = simulatorOptions([ball({ speed })], 'Pace', PlayerCategory.BATSMAN);
    expect(options.map((option) => option.key)).toEqual([key]);
  });

  // The order comes from the bands, not the balls: 90 is first in the input and last in the
  // result. The differing case of the filter name must not matter.
  it('lists only the pace bands that hold a ball, fastest first, and none for 2000', () => {
    const clips = [ball({ speed: 90 }), ball({ speed: 2000 }), ball({ speed: 150 })];
    expect(keys(clips, 'pace')).toEqual(['Fast [>140]', 'Slow [<100]']);
    expect(keys([ball({ speed: 150 }), ball({ speed: 150 })], 'PACE')).toEqual(['Fast [>140]']);
  });

  // Grouping is by exact text, so "York" and "york" stay two options, while the first and third
  // balls share "good" in input order.
  it('keeps raw lengths and outcomes apart, in the order they first occur', () => {
    const clips = [
      ball({ length: 'good', ballStatus: 'hit,noff' }),
      ball({ length: 'York', ballStatus: 'hit' }),
      ball({ length: 'good', ballStatus: 'hit' }),
      ball({ length: 'york' }),
    ];
    expect(keys(clips, 'Length')).toEqual(['good', 'York', 'york']);
    expect(keys(clips, 'Outcome')).toEqual(['hit,noff', 'hit', '']);
    const good = simulatorOptions(clips, 'length', PlayerCategory.BATSMAN)[0];
    expect(good.clips.map((clip) => clip.id)).toEqual([clips[0].id, clips[2].id]);
  });

  // Numbers show one higher than the id: 2 and "2" both become "Bowler 3", and 0 becomes "Bowler
  // 1". An id that is no number ends up as "Bowler 0". The category, not the filter word, picks
  // the side.
  it.each([
    [PlayerCategory.BATSMAN, 'bowler', ['Bowler 3', 'Bowler 1', 'Bowler 0', 'Sunil R.']],
    [PlayerCategory.BOWLER, 'batsman', ['Batsman 3', 'Batsman 1', 'Batsman 0', 'Sunil R.']],
    // A "Batsman" filter carried from the stat pitch lists opponents on either side.
    [PlayerCategory.BATSMAN, 'Batsman', ['Bowler 3', 'Bowler 1', 'Bowler 0', 'Sunil R.']],
  ])('names %s opponents under %s', (category, filter, expected) => {
    const named = { playerId: 'u-9', playerName: 'Sunil Rao', status: 'CLAIMED' as const };
    const clips = [
      ball({ bowlerId: 2, batsmanId: 2 }),
      ball({ bowlerId: '2' as never, batsmanId: '2' as never }),
      ball({ bowlerId: 0, batsmanId: 0 }),
      ball({ bowlerId: 'x' as never, batsmanId: 'x' as never }),
      ball({ bowler: named, batsman: named }),
    ];
    const options = simulatorOptions(clips, filter, category);
    expect(options.map((option) => option.key)).toEqual(expected);
    expect(options[0].clips).toHaveLength(2);
  });

  it('lists nothing for an unknown or missing filter', () => {
    expect(keys([ball({ length: 'good' })], 'Speed')).toEqual([]);
    expect(simulatorOptions([ball({})], undefined, PlayerCategory.BATSMAN)).toEqual([]);
  });
});

describe('simulator texts', () => {
  // The title lowercases the filter word while the chip title-cases it: "bowler" gives "Bowler 3
  // bowler balls result" but "Bowler - Bowler 3".
  it.each([
    ['Length', 'york', 'York length balls result', 'Length - York'],
    ['Pace', 'fast', 'Fast pace balls result', 'Pace - Fast'],
    ['Length', 'good', 'Good length balls result', 'Length - Good'],
    ['bowler', 'Bowler 3', 'Bowler 3 bowler balls result', 'Bowler - Bowler 3'],
    [
      'Pace',
      'Med Fast [121-140]',
      'Med Fast [121-140] pace balls result',
      'Pace - Med Fast [121-140]',
    ],
    ['Length', 'invalid_ball', 'Invalid Ball length balls result', 'Length - Invalid Ball'],
    ['Length', undefined, 'Results', null],
    ['Length', '', 'Results', null],
    [undefined, undefined, 'Results', null],
  ])('filter %s and option %s: title %s, chip %s', (filter, subFilter, title, chip) => {
    expect(simulatorTitle(filter, subFilter)).toBe(title);
    expect(filterChipText(filter, subFilter)).toBe(chip);
  });
});
