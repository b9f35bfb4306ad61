/*
 * Builds the notifications each demo account finds at the start, as a map from account id to a
 * list. Two local helpers do the work: one turns a number of days and an hour into a timestamp,
 * the other fills in the fields common to all entries and lets the caller add or override the
 * rest. The entries point by id at sessions, issues and people from the other seeds, so a change
 * of id or time there has to be repeated here.
 */
import type { NotificationData, NotificationRecord } from '../../src/store/records/notification';
import { PlayerCategory } from '../../src/utils/playerCategory';

/**
 * A notification as the demo keeps it: the sender and the session by id, filled in when it is
 * answered. Claim requests and their answers are not stored: they follow the claims.
 */
export interface StoredNotification {
  id: string;
  type: NotificationRecord['type'];
  status: NotificationRecord['status'];
  createdAt: string;
  /**
   * Separate from `status`: a notification can be read and still not acted on, as `n-105` is.
   */
  actioned: boolean;
  /** None: the business itself. */
  fromUserId?: string;
  sessionId?: string;
  /**
   * Session details are left out of the type, so an entry cannot carry a second copy of a session
   * that might drift from the one `sessionId` points at.
   */
  data?: Omit<NotificationData, 'sessionDetails'>;
}

/**
 * These ids are the keys of the map below, so they must equal the account ids; an account without
 * a key gets undefined from the map, not an empty list.
 */
const PLAYER = 'u-player-1';
const COACH = 'u-coach-1';
const DEVELOPER = 'u-dev-1';

/** Notifications by account id, with times counted back from `today`. */
export function seedNotifications(today: Date = new Date()): Map<string, StoredNotification[]> {
  const at = (daysAgo: number, hour: number) => {
    // Works on a copy because `setDate` changes the date in place; without it each call would move
    // `today` further back.
    const day = new Date(today);
    // A result below 1 rolls into the month before: on 2 March, 3 days ago gives day -1, which is
    // 27 February in a common year.
    day.setDate(day.getDate() - daysAgo);
    // The hour is local time, while the string returned below is in UTC, so the two can show
    // different hours or even dates.
    day.setHours(hour, 5, 0, 0);
    return day.toISOString();
  };
  // `more` is spread last so that it wins over the defaults; that is how `n-106` and `n-203` come
  // out with `actioned` true.
  const entry = (
    id: string,
    type: StoredNotification['type'],
    createdAt: string,
    read: boolean,
    more: Partial<StoredNotification> = {},
  ): StoredNotification => ({
    id,
    type,
    createdAt,
    status: read ? 'READ' : 'UNREAD',
    actioned: false,
    ...more,
  });

  // The lists are not in time order: the player's goes from 11 days ago back to 1 day ago. A
  // reader that needs the newest first has to sort.
  return new Map([
    [
      PLAYER,
      [
        entry('n-101', 'SESSION_INVITATION', at(0, 8), false, {
          fromUserId: COACH,
          sessionId: 'ss-102',
        }),
        entry('n-102', 'SESSION_COACH_COMMENT', at(1, 9), false, {
          fromUserId: COACH,
          sessionId: 'ss-201',
          data: {
            commentInfo: {
              featureType: 'REPLAY',
              clipType: PlayerCategory.BATSMAN,
              deliveryIds: ['ss-201-b3'],
            },
          },
        }),
        entry('n-103', 'CLIPS_READY_PLAYERS', at(11, 21), false, { sessionId: 'ss-203' }),
        entry('n-104', 'SESSION_ISSUE_ACTIONED', at(1, 9), true, {
          sessionId: 'ss-201',
          data: {
            issueId: 'is-2',
            issueInfo: {
              featureType: 'REPLAY',
              clipType: PlayerCategory.BATSMAN,
              deliveryIds: ['ss-201-b8'],
            },
          },
        }),
        entry('n-105', 'SESSION_BOOKING', at(4, 18), true, {
          fromUserId: PLAYER,
          sessionId: 'ss-101',
        }),
        entry('n-106', 'ACADEMY_JOIN_REQUEST_ACTION', at(20, 16), true, {
          fromUserId: COACH,
          actioned: true,
          data: { joinRequest: { playerId: PLAYER, venueId: 'v-1', accept: true, groupId: 'g-2' } },
        }),
        entry('n-107', 'APP_STORE_RATING_REQUEST', at(25, 10), false),
        // A tip on the statistics of a session, written for the player's bowling.
        entry('n-108', 'SESSION_COACH_COMMENT', at(3, 13), true, {
          fromUserId: COACH,
          sessionId: 'ss-205',
          data: {
            commentInfo: {
              featureType: 'STATS',
              clipType: PlayerCategory.BOWLER,
              deliveryIds: ['session-tip'],
            },
          },
        }),
      ],
    ],
    [
      COACH,
      [
        entry('n-201', 'ACADEMY_JOIN_REQUEST', at(1, 17), false, {
          fromUserId: 'u-player-7',
          data: { joinRequest: { playerId: 'u-player-7', venueId: 'v-2' } },
        }),
        entry('n-202', 'ACADEMY_JOIN_REQUEST', at(3, 12), false, {
          fromUserId: 'u-player-5',
          data: { joinRequest: { playerId: 'u-player-5', venueId: 'v-1' } },
        }),
        entry('n-203', 'SESSION_INVITATION_ACTION', at(2, 19), true, {
          fromUserId: 'u-player-6',
          sessionId: 'ss-102',
          actioned: true,
          data: { sessionInvitationAccepted: true },
        }),
      ],
    ],
    [
      DEVELOPER,
      [
        entry('n-301', 'SESSION_ISSUE_RAISED', at(1, 10), false, {
          fromUserId: PLAYER,
          sessionId: 'ss-201',
          data: {
            issueId: 'is-1',
            issueInfo: {
              featureType: 'REPLAY',
              clipType: PlayerCategory.BATSMAN,
              deliveryIds: ['ss-201-b5'],
            },
          },
        }),
        entry('n-302', 'PIPELINE_RUN_FAILURE', at(6, 22), false, { sessionId: 'ss-202' }),
        entry('n-303', 'PIPELINE_RUN_SUCCESS', at(6, 23), true, { sessionId: 'ss-202' }),
        entry('n-304', 'PIPELINE_RUN_SUCCESS', at(12, 22), true, { sessionId: 'ss-203' }),
      ],
    ],
  ]);
}
