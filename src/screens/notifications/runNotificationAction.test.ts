/*
 * Runs runNotificationAction against the demo back end and checks what the user would notice:
 * toasts, screens opened, loader counts and requests sent. The run helper signs in, replaces the
 * toast and navigation with recorders, performs one action and returns the four records as plain
 * lists. Each case then builds an entry with note and compares the lists with what that kind of
 * notification should cause.
 */
import Toast from 'react-native-toast-message';

import { httpError } from '../../../mock-api/http';
import { appStorePageUrl } from '@/components/status/appConstants';
import { isIOS } from '@/platform/device';
import { urlOpener } from '@/platform/openUrl';
import type { NotificationRecord } from '@/store/records/notification';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { startEnglishTexts } from '@/testing/localization';
import { APP_STORE_LINK } from '@/theme/constants';

import { runNotificationAction } from './runNotificationAction';

const demo = withDemoBackEnd();

/**
 * The id is fixed, and the claim request case relies on it when it expects a request for
 * n-claim-1. The cast on type lets a case pass any string.
 */
const note = (type: string, data: NotificationRecord['data'] = {}): NotificationRecord => ({
  id: 'n-claim-1',
  type: type as NotificationRecord['type'],
  status: 'UNREAD',
  createdAt: '2024-03-01T10:00:00Z',
  data,
});

/**
 * Signing in comes before the request log is measured, so its own requests do not count as part of
 * the action.
 */
async function run(entry: NotificationRecord, account = 'u-player-1') {
  await startEnglishTexts();
  const store = await demo.signedInStore(account);
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const counts: string[] = [];
  // Both calls write to one list, so ['start', 'stop'] proves the order as well as the balance.
  const busy = { start: () => counts.push('start'), stop: () => counts.push('stop') };
  const before = demo.sent().length;
  await runNotificationAction(entry, { dispatch: store.dispatch, navigation, busy });
  // In opened, pushes come before navigates whatever order they happened in; each item holds the
  // route and its params.
  return {
    toasts: toasts.mock.calls.map(([o]) => [o.text1, o.type]),
    opened: [...navigation.push.mock.calls, ...navigation.navigate.mock.calls],
    counts,
    asked: demo
      .sent()
      .slice(before)
      .map((e) => `${e.method} ${e.path}`),
  };
}

describe('running an action', () => {
  it("a failed session fetch shows the server's message and opens nothing", async () => {
    // Only the session's GET is made to fail, so the text in the toast must come from this answer
    // and not from the general message.
    demo.answer('sessions/v1/:id', () => httpError(500, 'Session store is down'), 'GET');
    const outcome = await run(
      note('SESSION_BOOKING', { sessionDetails: { id: 'ss-101', date: '', sessionCode: '' } }),
    );
    expect(outcome).toMatchObject({
      toasts: [['Session store is down', 'error']],
      opened: [],
      counts: ['start', 'stop'],
    });
  });

  it.each([
    ['a booking without a session', note('SESSION_BOOKING')],
    ['a join answer without a venue', note('ACADEMY_JOIN_REQUEST_ACTION')],
  ])('%s: the error toast, and nothing sent', async (_, entry) => {
    const outcome = await run(entry);
    // The empty asked list shows that the plan failed before its first request, yet the loader had
    // already started and must be stopped again.
    expect(outcome).toEqual({
      toasts: [['Something went wrong, Please try again', 'error']],
      opened: [],
      counts: ['start', 'stop'],
      asked: [],
    });
  });

  it('an answered claim request: a plain toast, the list again, nothing opened', async () => {
    const outcome = await run(note('CLAIM_REQUEST'), 'u-coach-1');
    expect(outcome.toasts).toEqual([['This request is already actioned by approver', 'success']]);
    expect(outcome.opened).toEqual([]);
    // The second fetch of the list is not awaited by the action, so the check asks only that the
    // detail request is among those sent.
    expect(outcome.asked).toContain('GET notifications/v1/n-claim-1');
  });

  it('a session invitation pushes the booking with the invitation', async () => {
    const entry = note('SESSION_INVITATION', {
      sessionDetails: { id: 'ss-102', date: '', sessionCode: '' },
    });
    const outcome = await run(entry);
    // The outer list has one item, so a second opening would fail the test. The notification param
    // must equal the entry the action was given.
    expect(outcome.opened).toEqual([
      [
        'UpComingBooking',
        { session: expect.objectContaining({ id: 'ss-102' }), notification: entry },
      ],
    ]);
    expect(outcome.counts).toEqual(['start', 'stop']);
  });

  it('a rating request opens the store page, without the loader', async () => {
    const opener = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(true);
    const outcome = await run(note('APP_STORE_RATING_REQUEST'));
    // The expected address follows the same platform test as the code, so the case holds on either
    // system.
    expect(opener).toHaveBeenCalledWith(isIOS() ? appStorePageUrl() : APP_STORE_LINK.android);
    // The counts are empty because the store page branch returns before the loader starts.
    expect(outcome).toMatchObject({ counts: [], asked: [], toasts: [] });
  });
});
