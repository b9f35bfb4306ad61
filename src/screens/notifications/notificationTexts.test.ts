/*
 * Checks the title and subtitle a notification row shows, first with the built-in labels and then
 * with small tables made for one case each. The entries come from one helper with a sender and a
 * session, which single cases take away or replace. Between them the cases fix how placeholders
 * are filled, how a session date is written, and when an entry gets no texts and so no row.
 */
import { DEFAULT_MOBILE_CONFIG } from '@/store/config/mobileConfig';
import type { NotificationLabel } from '@/store/config/mobileConfig';
import type { NotificationRecord, NotificationType } from '@/store/records/notification';

import { rowTexts, sessionDateText } from './notificationTexts';

/**
 * The assertions vanish at run time: if a middle level of the default config were missing, this
 * line would throw before a single test ran.
 */
const BUILT_IN = DEFAULT_MOBILE_CONFIG.notificationConfigs!.inAppNotification!.labels!;

/**
 * `more` comes last and replaces whole fields. Passing `data: { claimRequestAccepted: true }`
 * therefore also removes the default session, and `data: undefined` removes everything in it.
 */
const note = (type: string, more: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id: 'n-1',
  type: type as NotificationType,
  status: 'UNREAD',
  createdAt: '2024-03-01T10:00:00Z',
  fromUserDetails: { firstName: 'Ann', lastName: 'Lee' },
  data: { sessionDetails: { id: 'ss-1', date: '2024-03-02', sessionCode: 'S-9' } },
  ...more,
});

// An answer kind reads as accepted only with its flag set: the claim answer without any data is
// expected to say rejected.
describe('row texts with the built-in labels', () => {
  it.each([
    [
      note('SESSION_INVITATION'),
      'Received Session invitation',
      "Ann has invited for a session on 02nd Mar'24",
    ],
    [note('SESSION_BOOKING'), 'Session booking successful', "Your Session date is 02nd Mar'24"],
    [
      note('CLAIM_REQUEST'),
      'Claim request received',
      "Review request from Ann for session played on  02nd Mar'24",
    ],
    [
      note('CLAIM_REQUEST_ACTION', { data: undefined }),
      'Claim request rejected',
      'Ann has rejected your claim request',
    ],
    [
      note('CLAIM_REQUEST_ACTION', { data: { claimRequestAccepted: true } }),
      'Claim request accepted',
      'Ann has accepted your claim request',
    ],
    [
      note('SESSION_INVITATION_ACTION', { data: { sessionInvitationAccepted: true } }),
      'Session invitation accepted',
      'Ann has accepted your invitation',
    ],
    [note('PIPELINE_RUN_FAILURE'), 'Pipeline Run failed', 'Pipeline failed for session S-9'],
    // No sender and no session date: the placeholders go empty, never "Invalid Date".
    [
      note('SESSION_INVITATION', { fromUserDetails: undefined, data: {} }),
      'Received Session invitation',
      ' has invited for a session on ',
    ],
  ])('%#: %j reads "%s" / "%s"', (entry, title, subTitle) => {
    expect(rowTexts(entry, BUILT_IN)).toEqual({ title, subTitle });
  });

  // The days 11 to 13 take "th" although they end in 1, 2 and 3, while 21 to 23 go back to "st",
  // "nd" and "rd". A time after the "T" does not move the day, and text in another order gives an
  // empty string.
  it.each([
    ['2024-03-01', "01st Mar'24"],
    ['2024-03-11', "11th Mar'24"],
    ['2024-03-12', "12th Mar'24"],
    ['2024-03-13', "13th Mar'24"],
    ['2024-03-21', "21st Mar'24"],
    ['2024-03-22', "22nd Mar'24"],
    ['2024-03-23', "23rd Mar'24"],
    ['2024-03-31', "31st Mar'24"],
    ['2024-03-31T18:00:00Z', "31st Mar'24"],
    ['31-03-2024', ''],
    ['', ''],
  ])('session date %s shows as "%s"', (date, shown) => {
    expect(sessionDateText(date)).toBe(shown);
  });
});

describe('row texts from other label tables', () => {
  const own = (type: string, title: string, subTitle: string, readOnly?: boolean) =>
    [{ type, title, subTitle, readOnly }] as NotificationLabel[];

  // Title and subtitle are filled separately, and in each the second copy of a key stays as
  // written.
  it('fills a key only where it first stands', () => {
    const labels = own(
      'SESSION_ISSUE_RAISED',
      '#issueId# / #issueId#',
      '#fromUserName# #fromUserName#',
    );
    expect(rowTexts(note('SESSION_ISSUE_RAISED', { data: { issueId: 'is-1' } }), labels)).toEqual({
      title: 'is-1 / #issueId#',
      subTitle: 'Ann #fromUserName#',
    });
  });

  // An unknown kind depends wholly on its label row: with a title it is shown as written, even
  // where a key like `#fromUserName#` could be filled, and without one the result is null.
  it.each([
    [
      'an unknown kind with a row: its texts unfilled',
      own('NEW_KIND', 'Hi #x#', 'Sub #fromUserName#'),
      { title: 'Hi #x#', subTitle: 'Sub #fromUserName#' },
    ],
    ['an unknown kind without a row: not listed', own('OTHER', 'a', 'b'), null],
    ['an unknown kind whose row has no title: not listed', own('NEW_KIND', '', 'b'), null],
  ])('%s', (_, labels, texts) => {
    expect(rowTexts(note('NEW_KIND'), labels)).toEqual(texts);
  });

  // Unlike an unknown kind, a known one stays listed without a label row, even when its title is
  // empty too.
  it.each([
    ['SESSION_BOOKING', 'Received Session invitation'],
    ['SESSION_INVITATION', 'Received Session invitation'],
    ['CLIPS_READY_PLAYERS', 'Claim request received'],
    ['CLAIM_REQUEST', 'Claim request received'],
    ['CLAIM_REQUEST_ACTION', ''],
    ['APP_STORE_RATING_REQUEST', ''],
  ])('a known kind %s without a row is titled "%s" over an empty subtitle', (type, title) => {
    expect(rowTexts(note(type), [])).toEqual({ title, subTitle: '' });
  });

  it('fills the rating request with the first name and the session count', () => {
    const labels = own('APP_STORE_RATING_REQUEST', 'Hi #userName#', '#sessionCount# sessions');
    // The count is a number in the record and has to come out as text: 12 becomes "12 sessions".
    const entry = note('APP_STORE_RATING_REQUEST', {
      data: { subscriptionInfo: { sessionCount: 12 } } as NotificationRecord['data'],
    });
    expect(rowTexts(entry, labels)).toEqual({ title: 'Hi Ann', subTitle: '12 sessions' });
  });
});
