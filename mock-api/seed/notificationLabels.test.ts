/*
 * Checks the notification seed against the label rows of the mobile config.
 */
import { seedMobileConfig } from './config';
import { seedNotifications } from './notifications';

describe('the demo notifications', () => {
  it('have a label row for every kind they seed, claim requests and their answers included', () => {
    // A missing config part gives an empty set, so every seeded kind is then reported.
    const labelled = new Set(
      seedMobileConfig().notificationConfigs?.inAppNotification?.labels?.map((l) => l.type),
    );
    const seeded = new Set([
      ...[...seedNotifications().values()].flat().map((n) => n.type),
      'CLAIM_REQUEST',
      'CLAIM_REQUEST_ACTION',
    ]);
    // Comparing lists makes a failure name the missing kinds.
    expect([...seeded].filter((type) => !labelled.has(type))).toEqual([]);
  });
});
