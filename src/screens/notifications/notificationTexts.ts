/*
 * Turns a notification record into the two lines of text its list row shows. The label row
 * matching the record's type supplies the templates, and the record's own data supplies the words
 * put into them. rowTexts ties this together: it finds the label, has values read the record into
 * key and value pairs, and passes each kind's pairs to getTextFromLabel. Missing or oddly shaped
 * data becomes empty text instead of an error, so a row can still be built from a partial record.
 */
import type { NotificationLabel } from '@/store/config/mobileConfig';
import type { NotificationRecord } from '@/store/records/notification';
import { toOrdinalSuffixWithoutDigit } from '@/utils/dates';
import { getTextFromLabel, isRecord, type LabelValue } from '@/utils/general';

import { calendarDay } from './notificationGroups';

/**
 * Either text can be empty: a pipeline kind without a label row gets an empty title and is still
 * returned as a row.
 */
export interface RowTexts {
  title: string;
  subTitle: string;
}

/** The first label row of the entry's kind, or none. */
export function getNotificationLabel(
  entry: Pick<NotificationRecord, 'type'>,
  labels: readonly NotificationLabel[] | undefined,
): NotificationLabel | undefined {
  // Undefined labels count as an empty list, so the result is then undefined and rowTexts goes on
  // with its fallbacks.
  return (labels ?? []).find((label) => label.type === entry.type);
}

/** "02nd Mar'24"; empty for anything that is not a calendar day. */
export function sessionDateText(date: unknown): string {
  // For 2 March 2024, two(2) gives "02", the suffix is "nd", MONTHS[2] is "Mar" and 2024 % 100 is
  // 24, which makes "02nd Mar'24".
  const day = calendarDay(date);
  if (!day.isValid()) return '';
  // The remainder cuts a year to its last two digits and leaves days unchanged, as they stay below
  // 100; padding turns 2005 into "05".
  const two = (n: number) => String(n % 100).padStart(2, '0');
  return `${two(day.date())}${toOrdinalSuffixWithoutDigit(day.date())} ${MONTHS[day.month()]}'${two(day.year())}`;
}

/**
 * Indexed by day.month(), which counts from 0, so the order must stay January first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Only a real true reads as accepted; a missing flag, the string "true" or the number 1 all read
 * as rejected.
 */
const word = (flag: unknown) => (flag === true ? 'accepted' : 'rejected');
/**
 * Numbers are kept, so a count of 0 shows as "0" and not as an empty text; objects, booleans, null
 * and undefined become empty.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Each nested part is checked with isRecord and replaced by an empty object when it is something
 * else, so the reads below cannot throw on a missing part. Three of the pairs share the key
 * actionTaken but read different flags, so a case must pass just the one that belongs to its kind.
 */
function values(entry: NotificationRecord) {
  const data = isRecord(entry.data) ? entry.data : {};
  const session = isRecord(data.sessionDetails) ? data.sessionDetails : {};
  const join = isRecord(data.joinRequest) ? data.joinRequest : {};
  const subscription = isRecord((data as Record<string, unknown>).subscriptionInfo)
    ? ((data as Record<string, unknown>).subscriptionInfo as Record<string, unknown>)
    : {};
  const sender = textOf(isRecord(entry.fromUserDetails) ? entry.fromUserDetails.firstName : '');
  const pair = (key: string, value: string): LabelValue => ({ key, value });
  return {
    fromUserName: pair('fromUserName', sender),
    userName: pair('userName', sender),
    sessionDate: pair('sessionDate', sessionDateText(session.date)),
    sessionCode: pair('sessionCode', textOf(session.sessionCode)),
    issueId: pair('issueId', textOf(data.issueId)),
    sessionCount: pair('sessionCount', textOf(subscription.sessionCount)),
    invitationTaken: pair('actionTaken', word(data.sessionInvitationAccepted)),
    claimTaken: pair('actionTaken', word(data.claimRequestAccepted)),
    claimTake: pair('actionTake', word(data.claimRequestAccepted)),
    joinTaken: pair('actionTaken', word(join.accept)),
  };
}

/**
 * A row's title and subtitle from its kind's label row; null for a kind the app does not know
 * that has no label row (or an empty title), which is then not listed.
 */
export function rowTexts(
  entry: NotificationRecord,
  labels: readonly NotificationLabel[] | undefined,
): RowTexts | null {
  // A missing label row leaves both templates empty; the known kinds below still return a row
  // then, some with a fixed English title.
  const label = getNotificationLabel(entry, labels);
  const title = label?.title ?? '';
  const subTitle = label?.subTitle ?? '';
  const v = values(entry);
  const fill = (text: string, pairs: LabelValue[]) => getTextFromLabel(text, pairs);
  // The fallback depends on the label row being there, not on its title: a row with an empty title
  // gives an empty title, not the fallback.
  const asIs = (fallback: string) => (label ? title : fallback);

  switch (entry.type) {
    case 'SESSION_BOOKING':
      return {
        title: asIs('Received Session invitation'),
        subTitle: fill(subTitle, [v.sessionDate]),
      };
    case 'SESSION_INVITATION':
      return {
        title: asIs('Received Session invitation'),
        subTitle: fill(subTitle, [v.fromUserName, v.sessionDate]),
      };
    case 'SESSION_INVITATION_ACTION':
    case 'SESSION_COACH_COMMENT':
      return {
        title: fill(title, [v.invitationTaken]),
        subTitle: fill(subTitle, [v.fromUserName, v.invitationTaken]),
      };
    case 'CLIPS_READY_PLAYERS':
    case 'CLAIM_REQUEST':
      return {
        title: asIs('Claim request received'),
        subTitle: fill(subTitle, [v.fromUserName, v.sessionDate]),
      };
    // The same word goes in under two keys, actionTaken and actionTake, both read from
    // claimRequestAccepted.
    case 'CLAIM_REQUEST_ACTION':
      return {
        title: fill(title, [v.claimTaken]),
        subTitle: fill(subTitle, [v.fromUserName, v.claimTaken, v.claimTake]),
      };
    case 'SESSION_ISSUE_RAISED':
    case 'SESSION_ISSUE_ACTIONED': {
      const pairs = [v.fromUserName, v.sessionDate, v.sessionCode, v.issueId];
      return { title: fill(title, pairs), subTitle: fill(subTitle, pairs) };
    }
    case 'PIPELINE_RUN_SUCCESS':
    case 'PIPELINE_RUN_FAILURE':
      return { title: asIs(''), subTitle: fill(subTitle, [v.sessionCode]) };
    case 'ACADEMY_JOIN_REQUEST':
    case 'ACADEMY_JOIN_REQUEST_ACTION': {
      const pairs = [v.fromUserName, v.joinTaken];
      return { title: fill(title, pairs), subTitle: fill(subTitle, pairs) };
    }
    case 'APP_STORE_RATING_REQUEST': {
      const pairs = [v.userName, v.sessionCount];
      return { title: fill(title, pairs), subTitle: fill(subTitle, pairs) };
    }
    // Texts of other kinds are returned unfilled, as no pairs are known for them.
    default:
      return label && title !== '' ? { title, subTitle } : null;
  }
}
