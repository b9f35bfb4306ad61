/*
 * Renders the home screen against a demo back end and checks its start-up work from outside: the
 * requests sent, the route reached, the store and the analytics recorder. Push and analytics are
 * replaced by in-memory versions that the tests can steer and read. Most checks poll with waitFor,
 * because the start-up requests run side by side and finish in no fixed order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { device } from '../../platform/device';
import { analyticsRecorder } from '../../platform/analytics/memory';
import type { PushControls } from '../../platform/push/memory';
import { appEvents } from '../../services/appEvents';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { selectNotifications, selectUnreadNotificationCount } from '../../store/userSlice';
import { badgeText } from './badgeText';
import { TERMS_CHANGED_PARAMS } from './HomeScreen';
import { askedPaths, renderHome } from './testing/renderHome';

// Jest hoists this call above the imports, so the screen and the recorder imported here share one
// in-memory module.
jest.mock('../../platform/analytics', () => require('../../platform/analytics/memory'));
// The factory runs before this module's own variables exist, so it builds the push double itself.
// It exports the controls next to the messaging object so that tests can reach the same instance.
jest.mock('../../platform/push', () => {
  const { createMemoryPush } = jest.requireActual('../../platform/push/memory');
  const push = createMemoryPush();
  return { pushMessaging: push.messaging, controls: push.controls };
});
/**
 * requireMock returns the module the screen uses, so a change to these controls is seen by its
 * next registration.
 */
const push = (jest.requireMock('../../platform/push') as { controls: PushControls }).controls;

const demo = withDemoBackEnd();

// The push controls are one object shared by all tests, and some tests overwrite them, so
// permission and token are put back before each.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  push.permission = 'authorized';
  push.token = 't';
});

/**
 * The device registration is left out because it depends on the permission, the push token and the
 * sign-in token. Tests that expect it pass it as an extra.
 */
const FIRST_SHOW = [
  'GET notifications/v1',
  'GET metadata/v1',
  'GET profiles/v1/player',
  'GET configurations/v1/app/mobile-configs',
];

/**
 * A route also carries a generated key, so only name and params are kept; toEqual can then compare
 * them exactly.
 */
function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Waits until every request the home screen sends at its first show has been answered. */
async function untilFirstShowDone(extra: string[] = []) {
  // arrayContaining ignores order and repeats, so this proves presence only; how often a path was
  // asked for is checked separately.
  await waitFor(() =>
    expect(askedPaths(demo)).toEqual(expect.arrayContaining([...FIRST_SHOW, ...extra])),
  );
}

describe('the bell badge', () => {
  // Zero gives null, which hides the badge; 9 is the last count shown as it is, and 10 the first
  // shortened to "9+".
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    [120, '9+'],
  ])('shows %i unread as %p', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });
});

describe('the first show against the demo back end', () => {
  it('asks for notifications, metadata, profile and configuration once; a return asks for the notifications only', async () => {
    const { store } = await renderHome(demo);
    await untilFirstShowDone(['PUT profiles/v1/device']);
    // Tallies afresh on each call, so the same helper serves before and after the return to the
    // home screen.
    const counts = () =>
      Object.fromEntries(
        [...FIRST_SHOW, 'PUT profiles/v1/device'].map((path) => [
          path,
          askedPaths(demo).filter((asked) => asked === path).length,
        ]),
      );
    expect(counts()).toEqual({
      'GET notifications/v1': 1,
      'GET metadata/v1': 1,
      'GET profiles/v1/player': 1,
      'GET configurations/v1/app/mobile-configs': 1,
      'PUT profiles/v1/device': 1,
    });
    // The seeded player's unread notifications: the stored ones and the claim requests.
    await waitFor(() => expect(selectNotifications(store.getState()).length).toBeGreaterThan(0));
    const unread = selectUnreadNotificationCount(store.getState());
    expect(unread).toBeGreaterThan(0);
    // badgeText gives null only for a count that needs no badge; the check that unread is above
    // zero is what allows the non-null assertion.
    await waitFor(() =>
      expect(screen.getByTestId('home.bell.badge')).toHaveTextContent(badgeText(unread)!),
    );

    fireEvent.press(screen.getByTestId('home.bell'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Notification', params: { combined: true } }),
    );
    // Going back focuses the home screen again without mounting it anew, so the focus effect
    // fetches a second time while the mount effect stays quiet.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(askedPaths(demo).filter((asked) => asked === 'GET notifications/v1')).toHaveLength(2),
    );
    expect(counts()).toEqual(
      expect.objectContaining({ 'GET metadata/v1': 1, 'GET profiles/v1/player': 1 }),
    );
  });

  it.each([
    [
      'only the terms flag',
      { forceUpdatePrivacyPolicy: false, forceUpdateTermsAndConditions: true },
    ],
    [
      'only the privacy flag',
      { forceUpdatePrivacyPolicy: true, forceUpdateTermsAndConditions: false },
    ],
  ])('opens the terms screen with both sections for %s', async (_case, flags) => {
    // The flags have to be set before rendering, because the dashboard data is asked for once, on
    // mount.
    await renderHome(demo, { before: () => void demo.api.db.termsFlags.set('u-player-1', flags) });
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'TermsScreen', params: TERMS_CHANGED_PARAMS }),
    );
  });

  it('stays home when neither flag is set', async () => {
    await renderHome(demo);
    await untilFirstShowDone();
    expect(currentRoute().name).toBe('Home');
  });
});

describe('push registration', () => {
  const deviceRegistrations = () =>
    demo.sent().filter((entry) => entry.path === 'profiles/v1/device');

  it('registers the token with the phone maker and name once permission is granted and a sign-in token is stored', async () => {
    await renderHome(demo);
    await waitFor(() => expect(deviceRegistrations()).toHaveLength(1));
    // The whole body is compared: maker and device name are joined by one space, and the token is
    // the one set before each test.
    expect(deviceRegistrations()[0].body).toEqual({
      type: device.os === 'ios' ? 'IOS' : 'ANDROID',
      model: `${device.manufacturer} ${device.deviceName}`,
      token: 't',
    });
    expect(deviceRegistrations()[0].status).toBe(200);
  });

  it.each<[string, Partial<PushControls>]>([
    ['the permission is refused', { permission: 'denied' }],
    ['the push token is empty', { token: '' }],
  ])('sends nothing when %s', async (_case, controls) => {
    Object.assign(push, controls);
    await renderHome(demo);
    await untilFirstShowDone();
    // A request that must not happen cannot be waited for, so real time is allowed to pass before
    // the list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(deviceRegistrations()).toEqual([]);
  });

  it('sends nothing without a stored sign-in token', async () => {
    const { LocalStorageService, StorageKeys } = require('../../services/LocalStorageService');
    // The home screen's requests are then refused as unauthorised; the registration must not
    // go out at all.
    await renderHome(demo, { before: () => LocalStorageService.removeItem(StorageKeys.Token) });
    await waitFor(() => expect(push.permissionRequests).toBeGreaterThan(0));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(deviceRegistrations()).toEqual([]);
  });

  it('opens the notifications screen with the id of a tapped push toast, or an empty id', async () => {
    await renderHome(demo);
    await untilFirstShowDone();
    // A tap can arrive in two ways: as an app event, tried here, and from the push service's tray,
    // tried below with a message that has no data.
    act(() => appEvents.emit('NotificationClick', { data: { notificationId: 'n-7' } }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Notification',
        params: { notificationId: 'n-7', combined: true },
      }),
    );
    // Back to the home screen first, so that the second message has to open the notifications
    // screen itself.
    act(() => navigationRef.goBack());
    act(() => push.deliver({ notification: { title: 'Hi' } }, 'tray'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Notification',
        params: { notificationId: '', combined: true },
      }),
    );
  });

  it('fetches the notifications again when a message arrives, and stops listening once unmounted', async () => {
    const view = await renderHome(demo);
    await untilFirstShowDone();
    const fetches = () =>
      askedPaths(demo).filter((asked) => asked === 'GET notifications/v1').length;
    act(() => appEvents.emit('onNotificationReceive'));
    // The first fetch came from the screen gaining focus; the event adds the second.
    await waitFor(() => expect(fetches()).toBe(2));
    view.unmount();
    // Sent after unmounting: a listener left behind would raise the count to 3.
    appEvents.emit('onNotificationReceive');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetches()).toBe(2);
  });
});

describe('analytics for the signed-in user', () => {
  it('switches collection off for a test account and still identifies it', async () => {
    // The cast lets the test role past the type of the roles list.
    await renderHome(demo, { person: { roles: ['PLAYER', 'TEST_USER'] as never } });
    // Identification runs asynchronously in an effect, so the user id is awaited before the
    // collection switches are read.
    await waitFor(() => expect(analyticsRecorder.app.userId).toBe('u-player-1'));
    expect(analyticsRecorder.app.collectionEnabled).toBe(false);
    expect(analyticsRecorder.product.recording).toBe(false);
  });

  it('switches it on again for any other user', async () => {
    await renderHome(demo);
    await waitFor(() => expect(analyticsRecorder.app.userId).toBe('u-player-1'));
    expect(analyticsRecorder.app.collectionEnabled).toBe(true);
  });
});
