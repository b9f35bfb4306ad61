/*
 * Tests the phone and browser push services. The phone half runs the real module over a mocked
 * expo-notifications and plays the system by calling the listener the module registered or by
 * setting the last response. The browser half loads its entry with the journeys flag on, seeds it
 * through a global name and drives it through the controls found there afterwards. Tests load
 * fresh copies because both services keep state at module level.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage } from './types';

// The factory runs again for an isolated load, so the functions a test sets up must come from that
// load, through `mocked`. The import above serves the types and the status values in the tables.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(),
}));

/**
 * Builds a push notification whose texts are null and data empty unless `content` overrides them.
 * Its id is what the service uses to tell taps apart.
 */
function notification(
  id: string,
  content: Partial<Notifications.NotificationContent>,
  remoteMessage?: object,
): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: id,
      content: {
        title: null,
        subtitle: null,
        body: null,
        data: {},
        ...content,
      } as Notifications.NotificationContent,
      trigger: { type: 'push', remoteMessage } as Notifications.PushNotificationTrigger,
    },
  };
}

/**
 * Wraps a notification as a tap on it; two taps built from one notification share its id and so
 * count as the same tap.
 */
const tap = (n: Notifications.Notification) =>
  ({
    notification: n,
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  }) as Notifications.NotificationResponse;

describe('phone push service', () => {
  let native: typeof import('./index.native');
  let mocked: jest.Mocked<typeof Notifications>;

  // A fresh module each time: it remembers which taps it has opened.
  beforeEach(() => {
    jest.isolateModules(() => {
      native = jest.requireActual('./index.native');
      // Required inside the same isolated load, so this is the very mock object the service holds;
      // a mock from another load would never see its calls.
      mocked = require('expo-notifications');
    });
  });

  // The rows with an `ios` field need Platform.OS to be 'ios'. The last three have none, so they
  // reach the general answer on either system.
  it.each([
    [{ ios: { status: Notifications.IosAuthorizationStatus.AUTHORIZED } }, 'authorized'],
    [{ ios: { status: Notifications.IosAuthorizationStatus.EPHEMERAL } }, 'authorized'],
    [
      { ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL }, granted: false },
      'provisional',
    ],
    [{ ios: { status: Notifications.IosAuthorizationStatus.DENIED } }, 'denied'],
    [{ ios: { status: Notifications.IosAuthorizationStatus.NOT_DETERMINED } }, 'notDetermined'],
    // Without iOS details the general answer decides, as on Android.
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'notDetermined'],
  ])('reads the permission answer %j as %s', (answer, expected) => {
    expect(
      native.toPermission(answer as unknown as Notifications.NotificationPermissionsStatus),
    ).toBe(expected);
  });

  // In the Android row the content's texts stay null, so title and body come from the remote
  // message. The last row shows that empty data and missing texts leave both fields out.
  it.each<[string, Notifications.Notification, PushMessage]>([
    [
      'texts and data',
      notification('a', {
        title: 'Clips ready',
        body: 'Open them',
        data: { notificationId: 'n-1' },
      }),
      {
        notification: { title: 'Clips ready', body: 'Open them' },
        data: { notificationId: 'n-1' },
      },
    ],
    [
      "an Android remote message's own fields",
      notification(
        'b',
        { data: {} },
        { data: { notificationId: 'n-2' }, notification: { title: 'Tip', body: 'New tip' } },
      ),
      { notification: { title: 'Tip', body: 'New tip' }, data: { notificationId: 'n-2' } },
    ],
    [
      'a data-only message',
      notification('c', { data: { notificationId: 'n-3' } }),
      { data: { notificationId: 'n-3' } },
    ],
    ['an empty message', notification('d', {}), {}],
  ])('reads %s', (_, input, expected) => {
    expect(native.toPushMessage(input)).toEqual(expected);
  });

  it('opens the tap that launched the app once, whether the listener or the launch read sees it first', async () => {
    const launching = notification('launch-1', {
      title: 'Invite',
      data: { notificationId: 'n-9' },
    });
    const opened = jest.fn();
    native.pushMessaging.onMessageOpened(opened);
    // The callback the service passed in its latest registration; calling it plays a tap arriving
    // from the system.
    const deliver = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
    deliver(tap(launching));
    mocked.getLastNotificationResponseAsync.mockResolvedValue(tap(launching));
    // The listener has already recorded 'launch-1', so the launch read finds the id used and gives
    // null.
    await expect(native.pushMessaging.getLaunchMessage()).resolves.toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);

    // A new id still gets through: the service drops repeats of one tap, not all taps after the
    // first.
    const later = notification('tray-2', { title: 'Claim' });
    deliver(tap(later));
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('gives the launch message and then ignores the same tap from the listener', async () => {
    const launching = notification('launch-2', { title: 'Invite' });
    mocked.getLastNotificationResponseAsync.mockResolvedValue(tap(launching));
    const opened = jest.fn();
    native.pushMessaging.onMessageOpened(opened);
    await expect(native.pushMessaging.getLaunchMessage()).resolves.toEqual({
      notification: { title: 'Invite' },
    });
    // The reverse order: the launch read has used up 'launch-2', so the listener stays silent.
    mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0](tap(launching));
    expect(opened).not.toHaveBeenCalled();
  });

  it('counts the device as registered once a token was fetched', async () => {
    // The first check expects true, which needs the fresh module from beforeEach, as the
    // registered flag is never reset.
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-token' });
    await expect(native.pushMessaging.needsRemoteRegistration()).resolves.toBe(true);
    await expect(native.pushMessaging.getToken()).resolves.toBe('apns-token');
    await expect(native.pushMessaging.needsRemoteRegistration()).resolves.toBe(false);
  });
});

describe('browser push service', () => {
  // One global name with two uses: it holds the seed before the service loads and the controls
  // after.
  const holder = globalThis as { __talvoraPush?: unknown };

  // Both outlast a test; controls left under the name would be there as the next load looks for
  // its seed.
  afterEach(() => {
    delete holder.__talvoraPush;
    delete process.env.EXPO_PUBLIC_E2E;
  });

  // As in the journeys' build, which lets the page drive the service.
  function loadBrowserService(): typeof import('./index') {
    // Set before the require, because the seed is read and the controls are exposed while the
    // module body runs.
    process.env.EXPO_PUBLIC_E2E = '1';
    let loaded!: typeof import('./index');
    jest.isolateModules(() => {
      // The extension names the browser file outright, where a bare './index' may resolve to the
      // native one.
      loaded = require('./index.ts');
    });
    return loaded;
  }

  it('takes a seed left before load and lets a journey deliver messages', async () => {
    const launchMessage: PushMessage = { data: { notificationId: 'n-5' } };
    holder.__talvoraPush = { token: 'web-token', permission: 'denied', launchMessage };
    const { pushMessaging } = loadBrowserService();
    await expect(pushMessaging.getToken()).resolves.toBe('web-token');
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
    await expect(pushMessaging.getLaunchMessage()).resolves.toEqual(launchMessage);

    // Read again after the load, since the name no longer holds the seed object assigned above.
    const hook = holder.__talvoraPush as import('./memory').PushControls;
    const seen = jest.fn();
    pushMessaging.onForegroundMessage(seen);
    // deliver calls the listeners before it returns, so the next line can check without waiting.
    hook.deliver({ notification: { title: 'Hi' } }, 'foreground');
    expect(seen).toHaveBeenCalledWith({ notification: { title: 'Hi' } });
  });

  // With no seed under the global name the service starts from an empty one, and createMemoryPush
  // fills in its defaults.
  it('starts with permission granted and no token', async () => {
    const { pushMessaging } = loadBrowserService();
    await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');
    await expect(pushMessaging.getToken()).resolves.toBeNull();
  });
});
