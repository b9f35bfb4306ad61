/*
 * Pins the pure helpers behind the claim screens: grouping clips into player groups, ticking them,
 * reading a received request and wording the answer and title. The cases feed small hand-built
 * clips straight to the functions, with no store or rendering. Many of them cover loose input,
 * such as ids sent as numbers or text, missing player numbers and clips listed twice.
 */
import type { NotificationRecord } from '@/store/records/notification';
import type { ClipRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

import {
  answerText,
  claimRequestView,
  claimTitle,
  groupClips,
  playerLabel,
  toggleTick,
  UNNUMBERED_GROUP,
} from './clipClaims';

const { BATSMAN, BOWLER } = PlayerCategory;

/**
 * The player ids are typed unknown so that a case can pass text, a fraction or null; the casts
 * only quiet the compiler and the value arrives as given.
 */
function clip(id: string, batsmanId?: unknown, bowlerId?: unknown): ClipRecord {
  return {
    id,
    ballNo: 1,
    batsman: { status: 'UNCLAIMED' },
    bowler: { status: 'UNCLAIMED' },
    batsmanId: batsmanId as number,
    bowlerId: bowlerId as number,
  };
}

/**
 * A missing group reads as an empty list, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
const ids = (clips: ClipRecord[] | undefined) => (clips ?? []).map((c) => c.id);

describe('groupClips', () => {
  // Batsman 7 has c1 and c3 while bowler 5 has c2 and c4, so reading the wrong side would give
  // other groups.
  const CLIPS = [clip('c1', 7, 2), clip('c2', 3, 5), clip('c3', 7, 2), clip('c4', 12, 5)];

  it('groups by batsman number, sorted by number, each group in clip order', () => {
    const { keys, groups } = groupClips(CLIPS, BATSMAN, true);
    // The order is numeric: sorted as text, '12' would come before '3'.
    expect(keys).toEqual(['3', '7', '12']);
    // Labels count places in the strip, not player numbers: player 7 stands second and reads
    // "Batsman 2 ". The trailing space is part of the label.
    expect(keys.map((key, place) => playerLabel(BATSMAN, place))).toEqual([
      'Batsman 1 ',
      'Batsman 2 ',
      'Batsman 3 ',
    ]);
    expect(ids(groups['3'])).toEqual(['c2']);
    expect(ids(groups['7'])).toEqual(['c1', 'c3']);
  });

  it('groups the bowling side by bowler number', () => {
    const { keys, groups } = groupClips(CLIPS, BOWLER, true);
    expect(keys).toEqual(['2', '5']);
    expect(ids(groups['5'])).toEqual(['c2', 'c4']);
    expect(playerLabel(BOWLER, 0)).toBe('Bowler 1 ');
  });

  it.each([
    ['absent', undefined],
    ['not whole', 2.5],
    ['not a number', 'x'],
  ])('numbers that are %s share one group after the numbered ones', (_, odd) => {
    // Clip a comes first, yet its group goes last, because a group without a number ranks as
    // infinity. The null of clip c lands in the same group as the odd value.
    const { keys, groups } = groupClips(
      [clip('a', odd), clip('b', 10), clip('c', null)],
      BATSMAN,
      true,
    );
    expect(keys).toEqual(['10', UNNUMBERED_GROUP]);
    expect(ids(groups[UNNUMBERED_GROUP])).toEqual(['a', 'c']);
  });

  it('a number sent as text is still that number', () => {
    // Text '12' becomes the number 12 and sorts after 9; a text comparison would put it first.
    expect(groupClips([clip('a', '12'), clip('b', 9)], BATSMAN, true).keys).toEqual(['9', '12']);
  });

  it('without grouping every clip is in one group, in order', () => {
    const { keys, groups } = groupClips(CLIPS, BATSMAN, false);
    expect(keys).toHaveLength(1);
    expect(ids(groups[keys[0]])).toEqual(['c1', 'c2', 'c3', 'c4']);
  });

  it('no clips, no groups', () => {
    expect(groupClips([], BATSMAN, true)).toEqual({ keys: [], groups: {} });
  });
});

describe('toggleTick', () => {
  it('appends an unticked id and removes a ticked one, keeping tick order', () => {
    expect(toggleTick(['b', 'a'], 'c')).toEqual(['b', 'a', 'c']);
    expect(toggleTick(['b', 'a', 'c'], 'a')).toEqual(['b', 'c']);
  });
});

describe('claimRequestView', () => {
  // Clip 1 is listed twice in the details, and the side lists accept both numbers and text, so
  // each case also exercises the removal of duplicates and the conversion to string ids.
  const request = (battingClips: (string | number)[], bowlingClips: (string | number)[]) =>
    ({
      id: 'n-1',
      type: 'CLAIM_REQUEST',
      status: 'UNREAD',
      createdAt: '2026-03-05T10:00:00Z',
      data: {
        clipsDetails: [clip('1'), clip('2'), clip('3'), clip('1')],
        battingClips,
        bowlingClips,
      },
    }) as NotificationRecord;

  it('ticks every clip on its side; an id in both lists is one batting clip', () => {
    // Batting gives '1' and '2'. Bowling gives '2' and '3', but '2' is already batting and is
    // dropped, so the total is 2 + 1 = 3 rather than 4.
    const view = claimRequestView(request([1, 2], ['2', 3]));
    expect(view.clips.map((c) => [c.id, c.playerCategory])).toEqual([
      ['1', BATSMAN],
      ['2', BATSMAN],
      ['3', BOWLER],
    ]);
    expect(view.battingTicks).toEqual(['1', '2']);
    expect(view.bowlingTicks).toEqual(['3']);
    expect(view.total).toBe(3);
  });

  it('a request without lists starts with nothing ticked', () => {
    // Replacing data as a whole removes both side lists. A clip missing from the batting list is
    // marked as a bowling clip, even though it is not ticked.
    const view = claimRequestView({ ...request([], []), data: { clipsDetails: [clip('1')] } });
    expect([view.battingTicks, view.bowlingTicks, view.total]).toEqual([[], [], 0]);
    expect(view.clips[0].playerCategory).toBe(BOWLER);
  });
});

describe('answerText', () => {
  // The remainder is total minus ticked and takes the opposite verb: 5 - 3 leaves 2 rejected. When
  // it is zero, that part of the sentence is left out.
  it.each([
    [3, 5, true, '3 selected videos approved and remaining 2 rejected'],
    [1, 3, false, '1 selected videos rejected and remaining 2 approved'],
    [3, 3, true, '3 selected videos approved'],
    [3, 3, false, '3 selected videos rejected'],
  ])('%p of %p, approve %p: %p', (ticked, total, approve, text) => {
    expect(answerText(ticked, total, approve)).toBe(text);
  });
});

describe('claimTitle', () => {
  // Hours are on the 24-hour clock, so 18 to 19 reads 06-07pm. The last case has no hours; both
  // fall back to 0.
  it.each([
    [{ date: '2026-03-05', from: 18, to: 19 }, 'Claiming | 05 Mar 26 | 06-07pm'],
    [{ date: '2025-12-01', from: 9, to: 10 }, 'Claiming | 01 Dec 25 | 09-10am'],
    [{ date: '2025-12-01' }, 'Claiming | 01 Dec 25 | 00-00am'],
  ])('%p reads %p', (session, title) => {
    expect(claimTitle(session as never)).toBe(title);
  });
});
