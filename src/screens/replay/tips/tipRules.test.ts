/*
 * Checks which coaching tips are listed for a whole session and which for a single delivery, and
 * what is built to save or label them. One shared list of tips goes through `sessionTipsOf`, which
 * picks by filter, player and side, and through `tipsOf`, which is given a clip and a player. The
 * body tests compare complete objects, so a dropped or changed field fails them.
 */
import type { CommentRecord } from '@/store/records/coach';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';
import { tipsOf } from '@/video/clipRules';

import { filterLine, replayTipBody, sessionTipBody, sessionTipsOf } from './tipRules';

/**
 * The defaults make a batting tip without a filter, for `p-1` on delivery `c-1`. `fields` is
 * spread last so that it overrides them. Because of the cast, the compiler does not report a
 * record field that is absent here, even if a rule starts to read it.
 */
const tip = (commentId: string, fields: Partial<CommentRecord>) =>
  ({
    commentId,
    creatorName: 'Rohan Pillai',
    createdAt: '2026-12-01T08:00:00Z',
    comment: 'Play straighter',
    filter: '',
    subFilter: '',
    forPlayerId: 'p-1',
    clipType: PlayerCategory.BATSMAN,
    deliveryIds: ['c-1'],
    ...fields,
  }) as CommentRecord;

/**
 * An id hints at why its tip is listed or left out. The `stats` tips have a filter and the fixed
 * id "1234"; the `replay` tips keep the empty filter, which is what bars them from the session
 * lists.
 */
const TIPS = [
  tip('stats', { filter: 'Length', subFilter: 'Good', deliveryIds: ['1234'] }),
  tip('stats-no-option', { filter: 'Pace', deliveryIds: ['1234'] }),
  tip('stats-bowling', {
    filter: 'Outcome',
    clipType: PlayerCategory.BOWLER,
    deliveryIds: ['1234'],
  }),
  tip('stats-other-player', { filter: 'Length', forPlayerId: 'p-2', deliveryIds: ['1234'] }),
  // Written on the replay: no filter, whatever else matches.
  tip('replay', { deliveryIds: ['c-1'] }),
  tip('replay-bowling', { clipType: PlayerCategory.BOWLER, deliveryIds: ['c-1'] }),
  tip('replay-other-player', { forPlayerId: 'p-2', deliveryIds: ['c-1'] }),
  tip('replay-two', { deliveryIds: ['c-2', 'c-1'] }),
];

/**
 * Ids are compared as arrays, so the expectations also pin that filtering keeps the order of
 * `TIPS`.
 */
const ids = (tips: CommentRecord[]) => tips.map((t) => t.commentId);

describe('which tips a host lists', () => {
  it.each([
    ['batting', 'p-1', PlayerCategory.BATSMAN, ['stats', 'stats-no-option']],
    ['bowling', 'p-1', PlayerCategory.BOWLER, ['stats-bowling']],
    ['another player', 'p-2', PlayerCategory.BATSMAN, ['stats-other-player']],
    ['no player yet', undefined, PlayerCategory.BATSMAN, []],
  ])(
    'session level, %s: filtered tips of the player and side only',
    (_, playerId, side, listed) => {
      // For `p-1` batting, `stats-no-option` passes although its option is empty, because the
      // filter alone must be filled. `stats-bowling` falls out on the side and
      // `stats-other-player` on the player.
      expect(ids(sessionTipsOf(TIPS, playerId, side))).toEqual(listed);
    },
  );

  it.each([
    ['c-1', ['replay', 'replay-bowling', 'replay-two']],
    ['c-2', ['replay-two']],
    // A session-level tip would only show on a delivery that has its fixed id.
    ['1234', ['stats', 'stats-no-option', 'stats-bowling']],
  ])('replay, delivery %s: this player’s tips naming it, whatever the side', (clipId, listed) => {
    // `replay-two` names both `c-2` and `c-1`, so it appears under either delivery.
    // `replay-other-player` names `c-1` too, but is written for `p-2`.
    expect(ids(tipsOf(TIPS, { id: clipId } as ClipRecord, 'p-1'))).toEqual(listed);
  });
});

describe('the tip bodies', () => {
  const session = { id: 'ss-201' } as SessionRecord;

  it('a session-level tip carries "1234", the pitch filter and option, untrimmed', () => {
    expect(
      sessionTipBody({
        session,
        comment: '  Watch the ball  ',
        playerId: 'p-1',
        filter: 'Length',
        subFilter: 'Good',
        category: PlayerCategory.BOWLER,
      }),
    ).toEqual({
      sessionId: 'ss-201',
      comment: '  Watch the ball  ',
      deliveryIds: ['1234'],
      forPlayerId: 'p-1',
      filter: 'Length',
      subFilter: 'Good',
      clipType: 'BOWLER',
      featureType: 'STATS',
    });
  });

  it('a delivery tip carries the clip id and empty filters; missing ids become empty texts', () => {
    expect(
      replayTipBody({
        session: undefined,
        comment: 'Head still',
        clip: { id: 'c-7' } as ClipRecord,
        playerId: undefined,
        category: PlayerCategory.BATSMAN,
      }),
    ).toEqual({
      sessionId: '',
      comment: 'Head still',
      deliveryIds: ['c-7'],
      forPlayerId: '',
      filter: '',
      subFilter: '',
      clipType: 'BATSMAN',
      featureType: 'REPLAY',
    });
  });

  it.each([
    ['Length', 'Good', 'Filter - Length : Good'],
    ['Length', '', 'Filter - Length'],
    ['', '', null],
  ])('filter %j, option %j reads %j', (filter, subFilter, line) => {
    // An empty filter gives null rather than an empty text, so a caller can tell that there is no
    // line to draw.
    expect(filterLine({ filter, subFilter })).toBe(line);
  });
});
