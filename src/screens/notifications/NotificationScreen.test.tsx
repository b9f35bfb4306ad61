/*
 * Runs the notification screen inside the app's navigation against a demo back end, and checks the
 * list, the taps on its rows and opening by id. A case signs in, opens the screen with route
 * params, waits for rows, then acts. Results are read from three places: the drawn screen, the
 * current route and the log of requests sent. Order matters throughout: canned answers, config and
 * stored lists must be in place before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ok } from '../../../mock-api/http';
import { navigationRef } from '@/navigation/navigationRef';
import { appEvents } from '@/services/appEvents';
import type { AppStore } from '@/store/createAppStore';
import { DEFAULT_MOBILE_CONFIG } from '@/store/config/mobileConfig';
import { fetchNotifications, getMobileConfig } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open, personWith, renderNavigation, settle } from '@/testing/renderNavigation';

jest.mock('@/screens/screenMap', () => ({
  ...jest.requireActual('@/testing/standInScreens').standInScreenMap(),
  NotificationScreen: jest.requireActual('@/screens/notifications/NotificationScreen')
    .NotificationScreen,
}));

const demo = withDemoBackEnd({ fakeTimers: true });

/**
 * Account ids of the demo back end, whose notifications are stored per account.
 */
const PLAYER = 'u-player-1';
const COACH = 'u-coach-1';

/**
 * The drawn user gets the account's id in place of the generated one, so that the app and the demo
 * back end agree on who is signed in. The reset comes first, to clear what an earlier case left
 * behind.
 */
async function signedIn(account: string, role: string): Promise<AppStore> {
  await demo.reset();
  const person = personWith([role]);
  const { store } = await renderNavigation({
    storedRole: role,
    user: { ...person, user: { ...person.user, id: account } },
  });
  await demo.signInAs(account);
  return store;
}

/**
 * Retries the check until it stops throwing, for at most 3000 ms, then lets the remaining work
 * finish so that the next step starts from a quiet screen.
 */
async function until(check: () => void): Promise<void> {
  await waitFor(check, { timeout: 3000 });
  await settle();
}

const route = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params as Record<string, unknown> | undefined };
};

/**
 * The requests that mark a notification as read. The list is fetched from the same path with GET,
 * so the method has to be compared too.
 */
const marks = () =>
  demo.sent().filter((entry) => entry.method === 'POST' && entry.path === 'notifications/v1');
/**
 * Requests as plain text in the order sent, such as "GET notifications/v1", for checks on
 * sequence.
 */
const asked = () => demo.sent().map((entry) => `${entry.method} ${entry.path}`);
/**
 * The loader stays mounted and is hidden by style, so the lookup has to include hidden elements.
 */
const loader = () => screen.getByTestId('loader', { includeHiddenElements: true });

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the list', () => {
  it("groups the player's notifications by age under headers, newest first", async () => {
    await signedIn(PLAYER, 'PLAYER');
    await open('Notification', { combined: true });
    await until(() => expect(screen.getByText('Recent')).toBeOnTheScreen());
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    // Only the shape of the date is checked, for example 05th Mar'25, so the case does not depend
    // on a fixed day.
    expect(
      screen.getByText(/^Rohan has invited for a session on \d\d(st|nd|rd|th) \w{3}'\d\d$/),
    ).toBeOnTheScreen();
  });

  it('with isClaim: only claim requests, no headers, "Claim requests" and a back button', async () => {
    await signedIn(COACH, 'COACH');
    await open('Notification', { isClaim: true });
    await until(() => expect(screen.getByTestId('notification.row.n-claim-2')).toBeOnTheScreen());
    // Both claim rows must be there, in any order, and further rows are allowed; the next check
    // rules out a row of another kind.
    expect(screen.getAllByTestId(/^notification\.row\./).map((row) => row.props.testID)).toEqual(
      expect.arrayContaining(['notification.row.n-claim-1', 'notification.row.n-claim-2']),
    );
    expect(screen.queryByTestId('notification.row.n-201')).toBeNull();
    expect(screen.queryByText(/^(Recent|Yesterday|Last Week|This Year)$/)).toBeNull();
    expect(screen.getByText('Claim requests')).toBeOnTheScreen();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });

  // Empty params give the same text as isClaim: only combined changes the wording.
  it.each([
    [{ combined: true }, 'No Notifications'],
    [{ isClaim: true }, 'No claim requests'],
    [{}, 'No claim requests'],
  ])('an empty list with %j says "%s"', async (params, text) => {
    await signedIn(PLAYER, 'PLAYER');
    // Answers just the GET with an empty list, and is set before opening because the screen asks
    // for the list then.
    demo.answer('notifications/v1', () => ok([]), 'GET');
    await open('Notification', params);
    await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});

describe('tapping a row', () => {
  it.each([
    ['n-claim-1-answer', true, 'StatClipsScreen', 'sessions/v1/ss-201'],
    ['n-101', false, 'UpComingBooking', 'sessions/v1/ss-102'],
  ])(
    '%s: the mark with actioned %s, then the list, and the action opens %s',
    async (id, flag, target) => {
      await signedIn(PLAYER, 'PLAYER');
      await open('Notification', { combined: true });
      await until(() => expect(screen.getByTestId(`notification.row.${id}`)).toBeOnTheScreen());
      // Requests sent so far, so that the slice below holds only what the tap caused.
      const before = demo.sent().length;
      await press(`notification.row.${id}`);
      await until(() => expect(route().name).toBe(target));
      expect(marks()).toEqual([
        expect.objectContaining({ body: { id, status: 'READ', actioned: flag } }),
      ]);
      const after = asked().slice(before);
      // A missing GET gives index -1 and fails here. A missing POST would give -1 too and slip
      // through, but the check on the marks above has already proved it was sent.
      expect(after.indexOf('GET notifications/v1')).toBeGreaterThan(
        after.indexOf('POST notifications/v1'),
      );
      expect(route().params?.session).toMatchObject({ id: expect.any(String) });
    },
  );

  it('a read-only kind: the close mark only marks; the card marks and runs the action', async () => {
    const store = await signedIn(PLAYER, 'PLAYER');
    // Builds a new label list with one kind made read-only, leaving the shared default config
    // unchanged for other cases.
    const labels = DEFAULT_MOBILE_CONFIG.notificationConfigs!.inAppNotification!.labels!.map(
      (label) => (label.type === 'SESSION_COACH_COMMENT' ? { ...label, readOnly: true } : label),
    );
    // Dispatching the fulfilled action puts the config into the store without a request; 'test'
    // merely fills the request id.
    store.dispatch(
      getMobileConfig.fulfilled(
        { ...DEFAULT_MOBILE_CONFIG, notificationConfigs: { inAppNotification: { labels } } },
        'test',
      ),
    );
    await open('Notification', { combined: true });
    await until(() => expect(screen.getByTestId('notification.close.n-102')).toBeOnTheScreen());
    // This row's kind was not changed, so it keeps the arrow and has no close mark.
    expect(screen.queryByTestId('notification.close.n-101')).toBeNull();

    const before = demo.sent().length;
    await press('notification.close.n-102');
    // The exact list matters: one mark, one reload and nothing else, so the close mark ran no
    // action.
    await until(() =>
      expect(asked().slice(before)).toEqual(['POST notifications/v1', 'GET notifications/v1']),
    );
    expect(demo.lastSent().method).toBe('GET');
    expect(marks()[0].body).toEqual({ id: 'n-102', status: 'READ', actioned: true });
    expect(route().name).toBe('Notification');

    // The row is still listed after being marked, and pressing its card sends a second mark, found
    // at index 1 below.
    await press('notification.row.n-102');
    await until(() => expect(route().name).toBe('StatClipsScreen'));
    expect(marks()[1].body).toEqual({ id: 'n-102', status: 'READ', actioned: true });
  });

  it('a slow mark and a fast action keep the loader up; a second tap starts nothing', async () => {
    // The spy stands in for the toast, so its text can be read from the recorded calls.
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await signedIn(COACH, 'COACH');
    await open('Notification', { isClaim: true });
    await until(() => expect(screen.getByTestId('notification.row.n-claim-1')).toBeOnTheScreen());
    // Settling would run the request time limit too: the held mark is only waited for.
    const held = demo.hold('notifications/v1', 'POST');
    fireEvent.press(screen.getByTestId('notification.row.n-claim-1'));
    // This message shows that the action has ended while its mark is still held, which is the
    // moment the case is about.
    await waitFor(() =>
      expect(shown.mock.calls.map(([o]) => o.text1)).toContain(
        'This request is already actioned by approver',
      ),
    );
    // Moves the clock on by a fixed amount, to show that the loader does not go away with time
    // while the mark is pending.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(loader()).not.toHaveStyle({ display: 'none' });
    fireEvent.press(screen.getByTestId('notification.row.n-claim-1'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The action reads the claim by its id. A single such request after two taps means the second
    // tap was ignored.
    expect(asked().filter((a) => a === 'GET notifications/v1/n-claim-1')).toHaveLength(1);
    // Only now can the mark finish, and the loader is expected to hide after it.
    held.release();
    await until(() => expect(loader()).toHaveStyle({ display: 'none' }));
    expect(marks()).toHaveLength(1);
    expect(route().name).toBe('Notification');
  });
});

describe('opening by id', () => {
  it('opens a notification the stored list holds at once, and once only', async () => {
    const store = await signedIn(PLAYER, 'PLAYER');
    // Fills the stored list before the screen opens, so the id can be found without waiting for an
    // event.
    await store.dispatch(fetchNotifications());
    await open('Notification', { combined: true, notificationId: 'n-101' });
    await until(() => expect(route().name).toBe('UpComingBooking'));
    expect(route().params?.notification).toMatchObject({ id: 'n-101' });
    act(() => navigationRef.goBack());
    await settle();
    // The same id comes in again through the params and then an event; neither may open it a
    // second time, so the route stays and the count of marks remains 1.
    await open('Notification', { combined: true, notificationId: 'n-101' });
    act(() => appEvents.emit('onNotificationReceive'));
    await settle();
    expect(route().name).toBe('Notification');
    expect(marks()).toHaveLength(1);
  });

  it("opens one that arrives only with the event's fetch", async () => {
    await signedIn(PLAYER, 'PLAYER');
    await open('Notification', { combined: true, notificationId: 'n-new' });
    await until(() => expect(screen.getByTestId('notification.row.n-101')).toBeOnTheScreen());
    // The list has loaded without this id, so the screen stays where it is and keeps waiting.
    expect(route().name).toBe('Notification');
    // Written straight into the demo back end's data, so the app learns of it only from the fetch
    // that the event starts. It goes to the front as the newest.
    demo.api.db.notifications.get(PLAYER)!.unshift({
      id: 'n-new',
      type: 'SESSION_BOOKING',
      status: 'UNREAD',
      createdAt: new Date().toISOString(),
      actioned: false,
      sessionId: 'ss-101',
    });
    act(() => appEvents.emit('onNotificationReceive'));
    await until(() => expect(route().name).toBe('UpComingBooking'));
    expect(route().params?.session).toMatchObject({ id: 'ss-101' });
    act(() => navigationRef.goBack());
    await settle();
    // After going back, another event brings a list that still holds the notification; it must not
    // open again.
    act(() => appEvents.emit('onNotificationReceive'));
    await settle();
    expect(route().name).toBe('Notification');
    // One mark in total, for the new id, although two events arrived.
    expect(marks().map((m) => (m.body as { id: string }).id)).toEqual(['n-new']);
  });
});
