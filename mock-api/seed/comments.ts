/*
 * Builds the coach's remarks on two sessions for two players, at two levels. A REPLAY comment
 * points at a real clip through `deliveryIds`, while a STATS comment concerns the session as a
 * whole, holds a fixed marker there and names a statistic in `filter`. The clip ids are written by
 * hand in the form `makeClips` uses, so they depend on the spells of those sessions.
 */
import { timeOf } from './calendar';
import { COACH, PLAYER } from './people';

export interface CommentSeed {
  commentId: string;
  sessionId: string;
  creatorId: string;
  createdAt: string;
  comment: string;
  /**
   * Names the statistic a STATS comment is about; `subFilter` can narrow it to one value, as
   * 'Length' with 'Good' does in cm-2.
   */
  filter: string;
  subFilter: string;
  forPlayerId: string;
  /**
   * The role the advice is for. The same player can receive both kinds in one session: in ss-201
   * he gets cm-2 as batsman and cm-4 as bowler.
   */
  clipType: 'BATSMAN' | 'BOWLER';
  /**
   * Clip ids or the session marker, with nothing in the type to tell them apart, so check for the
   * marker before looking up a clip. The clips named here lie in spells that `forPlayerId` has
   * claimed: ss-202-b10 is in balls 9 to 12.
   */
  deliveryIds: string[];
  featureType: 'STATS' | 'REPLAY';
}

/**
 * Cannot clash with a clip id, since those contain the session id and "-b".
 */
const SESSION_LEVEL = '1234';

/** Coaches' comments on sessions, with times counted back from `today`. */
export function seedComments(today: Date): CommentSeed[] {
  const at = (offset: number, hour: number) => timeOf(today, offset, hour);
  // Grouped by session, not sorted by id or time: cm-4 stands before cm-3.
  const comments: CommentSeed[] = [
    {
      commentId: 'cm-1',
      sessionId: 'ss-201',
      creatorId: COACH,
      createdAt: at(-1, 8),
      comment: 'Get your front foot closer to the pitch of the ball on the drive.',
      filter: '',
      subFilter: '',
      forPlayerId: PLAYER,
      clipType: 'BATSMAN',
      deliveryIds: ['ss-201-b3'],
      featureType: 'REPLAY',
    },
    // Session-level tips name no delivery: they carry the fixed id "1234".
    {
      commentId: 'cm-2',
      sessionId: 'ss-201',
      creatorId: COACH,
      createdAt: at(-1, 8),
      comment: 'Too many pokes outside off stump: leave it or drive it.',
      filter: 'Length',
      subFilter: 'Good',
      forPlayerId: PLAYER,
      clipType: 'BATSMAN',
      deliveryIds: [SESSION_LEVEL],
      featureType: 'STATS',
    },
    {
      commentId: 'cm-4',
      sessionId: 'ss-201',
      creatorId: COACH,
      createdAt: at(-1, 9),
      comment: 'Keep the wrist behind the ball through the whole spell.',
      filter: 'Outcome',
      subFilter: '',
      forPlayerId: PLAYER,
      clipType: 'BOWLER',
      deliveryIds: [SESSION_LEVEL],
      featureType: 'STATS',
    },
    {
      commentId: 'cm-3',
      sessionId: 'ss-202',
      creatorId: COACH,
      createdAt: at(-5, 18),
      comment: 'Nice high elbow on the pull shot.',
      filter: '',
      subFilter: '',
      forPlayerId: PLAYER,
      clipType: 'BATSMAN',
      deliveryIds: ['ss-202-b10'],
      featureType: 'REPLAY',
    },
    // A second player of the same session, at both levels.
    {
      commentId: 'cm-5',
      sessionId: 'ss-202',
      creatorId: COACH,
      createdAt: at(-5, 18),
      comment: 'Head still at the crease: you fell over to the off side.',
      filter: '',
      subFilter: '',
      forPlayerId: 'u-player-6',
      clipType: 'BATSMAN',
      deliveryIds: ['ss-202-b3'],
      featureType: 'REPLAY',
    },
    {
      commentId: 'cm-6',
      sessionId: 'ss-202',
      creatorId: COACH,
      createdAt: at(-5, 19),
      comment: 'The quicker balls beat you for pace: start the trigger earlier.',
      filter: 'Pace',
      subFilter: 'Fast',
      forPlayerId: 'u-player-6',
      clipType: 'BATSMAN',
      deliveryIds: [SESSION_LEVEL],
      featureType: 'STATS',
    },
  ];
  return comments;
}
