/*
 * Splits one fixed list of clips by different batting ids and compares three results: the two
 * sides and the combined list. The remaining tests check that the input records stay untouched and
 * that missing clips give empty lists.
 */
import { PlayerCategory, splitClipsByCategory } from './playerCategory';

/**
 * The last id is a number on purpose: the row that claims '4' as text must still find it, and the
 * clip comes back with its own numeric 4.
 */
const clips = [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }, { id: 4 }];
const categories = (list: { playerCategory: PlayerCategory }[]) =>
  list.map((c) => c.playerCategory);

describe('splitClipsByCategory', () => {
  it.each([
    ['batting ids mark batting, the rest bowling', ['c1', 'c3'], ['c1', 'c3'], ['c2', 4]],
    ['an id on both sides is kept once, as batting', ['c2'], ['c2'], ['c1', 'c3', 4]],
    ['ids match whether sent as text or number', ['4', 'c1'], ['c1', 4], ['c2', 'c3']],
    ['no batting ids put every clip under bowling', undefined, [], ['c1', 'c2', 'c3', 4]],
  ])('%s', (_case, battingIds, batting, bowling) => {
    // Only batting ids are passed, so a clip claimed on both sides is settled by its presence in
    // this list.
    const split = splitClipsByCategory(clips, battingIds);
    expect(split.battingClips.map((c) => c.id)).toEqual(batting);
    expect(split.bowlingClips.map((c) => c.id)).toEqual(bowling);
    expect(categories(split.battingClips).every((c) => c === PlayerCategory.BATSMAN)).toBe(true);
    expect(categories(split.bowlingClips).every((c) => c === PlayerCategory.BOWLER)).toBe(true);
    // One group in the request's order, each clip once.
    expect(split.clips.map((c) => c.id)).toEqual(['c1', 'c2', 'c3', 4]);
  });

  it('leaves the given clips unmarked', () => {
    const given = [{ id: 'c1', ballNo: 1 }];
    const split = splitClipsByCategory(given, ['c1']);
    // The mark goes on a spread copy; marking in place would change records the caller still
    // holds.
    expect(given[0]).not.toHaveProperty('playerCategory');
    expect(split.clips[0]).toEqual({ id: 'c1', ballNo: 1, playerCategory: 'BATSMAN' });
  });

  it('gives empty lists for a claim without clips', () => {
    expect(splitClipsByCategory(undefined, ['c1'])).toEqual({
      clips: [],
      battingClips: [],
      bowlingClips: [],
    });
  });
});
