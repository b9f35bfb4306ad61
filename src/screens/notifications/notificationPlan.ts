/*
 * Decides what opening a notification leads to, without sending or opening anything itself. The
 * caller asks for a step, sends the request it names, adds the answer to the list and asks again
 * until the step is no longer a request. No state is kept between calls: the number of answers
 * tells how far the action has come, so the caller must pass all of them each time, in the order
 * they were asked for.
 */
import type { AppParamList } from '@/navigation/types';
import type { NotificationRecord, NotificationType } from '@/store/records/notification';
import { isRecord } from '@/utils/general';

// Kinds whose read mark also answers them; the others still wait for the user's answer.
const ANSWERED_BY_READING: ReadonlySet<NotificationType> = new Set<NotificationType>([
  'CLAIM_REQUEST_ACTION',
  'SESSION_INVITATION_ACTION',
  'SESSION_BOOKING',
  'PIPELINE_RUN_SUCCESS',
  'PIPELINE_RUN_FAILURE',
  'CLIPS_READY_PLAYERS',
  'SESSION_COACH_COMMENT',
  'SESSION_ISSUE_RAISED',
  'SESSION_ISSUE_ACTIONED',
  'ACADEMY_JOIN_REQUEST_ACTION',
  'APP_STORE_RATING_REQUEST',
]);

/** The `actioned` flag of a read mark. */
export function actioned(entry: Pick<NotificationRecord, 'type'>, readOnly: boolean): boolean {
  return readOnly || ANSWERED_BY_READING.has(entry.type);
}

export type NotificationRequest = {
  action:
    | 'getSessionDetails'
    | 'fetchSessionDetails'
    | 'fetchNotificationDetails'
    | 'fetchVenueById'
    | 'getAcademyById';
  /**
   * Not empty in the requests built here, because `request` turns a missing or empty id into a
   * failure.
   */
  id: string;
};

export interface Opening {
  how: 'push' | 'navigate';
  route: keyof AppParamList;
  params: Record<string, unknown>;
}

/** What an action does next, given the answers of the requests it has sent so far. */
export type ActionStep =
  | { kind: 'request'; request: NotificationRequest }
  | { kind: 'open'; openings: Opening[] }
  /** The request was answered already: a plain toast and a fresh list. */
  | { kind: 'alreadyActioned' }
  /** A needed id or record is missing: the error toast, and nothing more is sent. */
  | { kind: 'failed' }
  | { kind: 'storePage' }
  | { kind: 'nothing' };

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Stricter than a plain record check: the join answer needs records that can be identified, so a
 * list or a record with an empty id is refused.
 */
const withId = (value: unknown): value is Record<string, unknown> & { id: string } =>
  isRecord(value) && present(value.id);

const FAILED: ActionStep = { kind: 'failed' };
/**
 * Takes an unknown id on purpose, so each case can pass on whatever the entry or an answer holds
 * and have it checked in one place.
 */
const request = (action: NotificationRequest['action'], id: unknown): ActionStep =>
  present(id) ? { kind: 'request', request: { action, id } } : FAILED;
const open = (...openings: Opening[]): ActionStep => ({ kind: 'open', openings });

/**
 * The action of a notification kind as a sequence of steps: each call gives the next request
 * to send, or once the answers so far are enough, what to open.
 */
export function nextActionStep(entry: NotificationRecord, answers: readonly unknown[]): ActionStep {
  // Missing data becomes an empty record, so the reads below give undefined instead of throwing,
  // and a kind that needs an id from it ends as failed.
  const data = isRecord(entry.data) ? entry.data : {};
  const sessionId = isRecord(data.sessionDetails) ? data.sessionDetails.id : undefined;
  // Undefined until answered; the cases test `answers.length` first, since an undefined `first`
  // alone could also be a bad answer.
  const [first, second] = answers;

  switch (entry.type) {
    case 'SESSION_INVITATION':
    case 'SESSION_INVITATION_ACTION':
    case 'SESSION_BOOKING': {
      if (answers.length === 0) return request('getSessionDetails', sessionId);
      if (!isRecord(first)) return FAILED;
      const params: Record<string, unknown> =
        entry.type === 'SESSION_INVITATION'
          ? { session: first, notification: entry }
          : { session: first };
      return open({ how: 'push', route: 'UpComingBooking', params });
    }
    case 'CLAIM_REQUEST': {
      if (answers.length === 0) return request('fetchNotificationDetails', entry.id);
      if (!isRecord(first)) return FAILED;
      // The fetched record decides, not the list entry, which may be older. A missing flag counts
      // as still open.
      if (first.actioned === true) return { kind: 'alreadyActioned' };
      return open({
        how: 'push',
        route: 'ClaimSessionClipScreen',
        params: { notification: first },
      });
    }
    case 'CLIPS_READY_PLAYERS':
    case 'CLAIM_REQUEST_ACTION': {
      if (answers.length === 0) return request('fetchSessionDetails', sessionId);
      if (!isRecord(first)) return FAILED;
      // Both kinds share this test, so a clips-ready entry without the flag goes the same way as a
      // rejected claim.
      return data.claimRequestAccepted === true
        ? open({ how: 'push', route: 'StatClipsScreen', params: { session: first } })
        : open({
            how: 'push',
            route: 'ClaimSessionClipScreen',
            params: { sessionId, session: first },
          });
    }
    case 'SESSION_ISSUE_RAISED':
    case 'SESSION_ISSUE_ACTIONED':
    case 'SESSION_COACH_COMMENT': {
      if (answers.length === 0) return request('fetchSessionDetails', sessionId);
      if (!isRecord(first)) return FAILED;
      const params = { session: first, notification: entry };
      const feature = (info: unknown) => (isRecord(info) ? info.featureType : undefined);
      const openings: Opening[] = [];
      // The two tests are independent: a STATS comment with a REPLAY issue gives two openings,
      // StatClipsScreen first and StatPitchScreen second.
      if (feature(data.commentInfo) === 'REPLAY' || feature(data.issueInfo) === 'REPLAY') {
        openings.push({ how: 'navigate', route: 'StatClipsScreen', params });
      }
      // Looks at the comment alone, so an issue on STATS without a comment ends in `nothing`,
      // though its session has been fetched.
      if (feature(data.commentInfo) === 'STATS') {
        openings.push({ how: 'navigate', route: 'StatPitchScreen', params });
      }
      return openings.length > 0 ? open(...openings) : { kind: 'nothing' };
    }
    case 'ACADEMY_JOIN_REQUEST': {
      if (answers.length === 0) return request('fetchNotificationDetails', entry.id);
      if (!isRecord(first)) return FAILED;
      if (first.actioned === true) return { kind: 'alreadyActioned' };
      const join = isRecord(data.joinRequest) ? data.joinRequest : {};
      return open({
        how: 'navigate',
        route: 'JoinRequestList',
        params: { playerId: join.playerId, venueId: join.venueId, notification: entry },
      });
    }
    case 'ACADEMY_JOIN_REQUEST_ACTION': {
      const join = isRecord(data.joinRequest) ? data.joinRequest : {};
      if (answers.length === 0) return request('fetchVenueById', join.venueId);
      if (!withId(first)) return FAILED;
      // The second request depends on the first answer: a venue `{ id: 'v-1', academy: 'a-1' }`
      // leads to academy a-1, and one without an academy ends here as failed.
      if (answers.length === 1) return request('getAcademyById', first.academy);
      if (!withId(second)) return FAILED;
      return open({
        how: 'navigate',
        route: 'AcademyDetailsScreen',
        params: { venue: first, academy: second, notification: entry },
      });
    }
    case 'APP_STORE_RATING_REQUEST':
      return { kind: 'storePage' };
    default:
      // A kind without an action, such as PIPELINE_RUN_SUCCESS or one not known here, is no error:
      // it can still be marked as read.
      return { kind: 'nothing' };
  }
}
