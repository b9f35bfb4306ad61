/*
 * Builds six sample claims in which players say which clips of a session show them batting or
 * bowling, covering each of the four statuses. `seedClaims` writes them out as data and calls
 * `balls` to turn a range of ball numbers into clip ids. Those ids have the same form as the ones
 * `makeClips` writes, so a range must stay within the balls that the session's spells produce.
 */
import { timeOf } from './calendar';
import { COACH, PLAYER } from './people';

export type ClaimStatus = 'PENDING' | 'APPROVED' | 'DECLINED' | 'PARTIALLY_APPROVED';

export interface ClaimSeed {
  id: string;
  /** The coach's claim-request notification that answers it. */
  notificationId: string;
  sessionId: string;
  playerId: string;
  /**
   * Clips in which the player says he faced the ball; `bowlerClipIds` holds those he says he
   * bowled. Either list may be empty, as in cl-5, which claims bowling alone.
   */
  batsmanClipIds: string[];
  bowlerClipIds: string[];
  /**
   * Has to agree with the claimed sides set by hand in `seedClips`. cl-4 asks for balls 9 to 16 of
   * ss-202 and is PARTIALLY_APPROVED: the spells there mark 9 to 12 as claimed by that player and
   * leave 13 to 16 unclaimed.
   */
  status: ClaimStatus;
  createdAt: string;
  /**
   * Left out while a claim is PENDING; the declined claim carries it too.
   */
  approverId?: string;
}

/** The clip ids of balls `from` to `to` of a session. */
function balls(sessionId: string, from: number, to: number): string[] {
  // Both ends count, hence the + 1: 13 to 24 gives 12 ids, ss-201-b13 up to ss-201-b24. A `to`
  // below `from` gives an empty list.
  return Array.from({ length: to - from + 1 }, (_, i) => `${sessionId}-b${from + i}`);
}

/** Claims of clips, with times counted back from `today`. */
export function seedClaims(today: Date): ClaimSeed[] {
  const at = (offset: number, hour: number) => timeOf(today, offset, hour);
  const claims: ClaimSeed[] = [
    {
      id: 'cl-1',
      notificationId: 'n-claim-1',
      sessionId: 'ss-201',
      playerId: PLAYER,
      batsmanClipIds: balls('ss-201', 1, 12),
      bowlerClipIds: [],
      status: 'APPROVED',
      createdAt: at(-2, 20),
      approverId: COACH,
    },
    {
      id: 'cl-2',
      notificationId: 'n-claim-2',
      sessionId: 'ss-201',
      playerId: 'u-player-2',
      batsmanClipIds: balls('ss-201', 13, 24),
      bowlerClipIds: balls('ss-201', 1, 6),
      status: 'PENDING',
      createdAt: at(-1, 9),
    },
    {
      id: 'cl-3',
      notificationId: 'n-claim-3',
      sessionId: 'ss-202',
      playerId: 'u-player-6',
      batsmanClipIds: balls('ss-202', 1, 8),
      bowlerClipIds: [],
      status: 'APPROVED',
      createdAt: at(-6, 10),
      approverId: COACH,
    },
    {
      id: 'cl-4',
      notificationId: 'n-claim-4',
      sessionId: 'ss-202',
      playerId: PLAYER,
      batsmanClipIds: balls('ss-202', 9, 16),
      bowlerClipIds: [],
      status: 'PARTIALLY_APPROVED',
      createdAt: at(-5, 11),
      approverId: COACH,
    },
    {
      id: 'cl-5',
      notificationId: 'n-claim-5',
      sessionId: 'ss-202',
      playerId: PLAYER,
      batsmanClipIds: [],
      bowlerClipIds: balls('ss-202', 17, 22),
      status: 'DECLINED',
      createdAt: at(-5, 11),
      approverId: COACH,
    },
    {
      id: 'cl-6',
      notificationId: 'n-claim-6',
      sessionId: 'ss-203',
      playerId: 'u-player-3',
      batsmanClipIds: balls('ss-203', 1, 10),
      bowlerClipIds: [],
      status: 'PENDING',
      createdAt: at(-11, 8),
    },
  ];
  return claims;
}
