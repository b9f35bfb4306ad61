/*
 * Times grouping 2,000 generated notifications by age and building the texts of each grouped
 * entry, beside a copy of the array. The current time is passed in as a fixed date, so the groups
 * don't depend on the day of the run.
 */
import { getTimestampData } from '../src/screens/notifications/notificationGroups';
import { rowTexts } from '../src/screens/notifications/notificationTexts';
import { DEFAULT_MOBILE_CONFIG } from '../src/store/config/mobileConfig';
import type { NotificationRecord, NotificationType } from '../src/store/records/notification';
import { median, report } from './measure';

const NOTIFICATIONS = 2_000;
const TODAY = new Date(2025, 2, 5, 12);
const LABELS = DEFAULT_MOBILE_CONFIG.notificationConfigs?.inAppNotification?.labels;
const KINDS: NotificationType[] = [
  'SESSION_INVITATION',
  'SESSION_BOOKING',
  'CLAIM_REQUEST',
  'CLAIM_REQUEST_ACTION',
  'SESSION_COACH_COMMENT',
  'PIPELINE_RUN_SUCCESS',
];

const notifications: NotificationRecord[] = Array.from({ length: NOTIFICATIONS }, (_, i) => {
  // Three notifications share a day, each one at local midnight. The day number may fall to zero
  // or below, and Date then rolls back into earlier months: i = 15 gives day 0 of March, which is
  // 28 February.
  const created = new Date(2025, 2, 5 - Math.floor(i / 3));
  return {
    id: `n-${i}`,
    type: KINDS[i % KINDS.length],
    status: i % 2 ? 'READ' : 'UNREAD',
    createdAt: created.toISOString(),
    fromUserDetails: { firstName: 'Ann', lastName: 'Lee' },
    data: {
      sessionDetails: { id: `ss-${i}`, date: '2025-03-02', sessionCode: `S-${i}` },
      claimRequestAccepted: i % 4 === 0,
    },
  };
});

it('notifications grouped by age with their row texts, beside a copy of the list', async () => {
  report({
    name: `notifications: groups and texts of ${NOTIFICATIONS} notifications`,
    baseline: { label: 'array copy', ms: await median(21, () => notifications.slice()) },
    measured: {
      label: 'getTimestampData + rowTexts',
      ms: await median(21, () =>
        getTimestampData(notifications, TODAY).map((section) =>
          section.data.map((entry) => rowTexts(entry, LABELS)),
        ),
      ),
    },
  });
});
