/*
 * Runs the push functions over an in-memory push service whose controls set the permission and
 * token and deliver messages to the foreground, from the tray or as the launch message. Each case
 * gets a fresh service and a fresh set of functions, because a set remembers its open function and
 * whether its listeners are installed. Storage, the toast library and the event bus are shared, so
 * they are cleaned around each case. Results are read from spies and from the service's counters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { createMemoryPush, type MemoryPush } from '../../platform/push/memory';
import type { PushMessage } from '../../platform/push/types';
import { appEvents } from '../appEvents';
import { createPushFunctions, type PushFunctions } from './pushNotifications';

// The module under test builds its app-wide functions while loading, so the platform service has
// to be replaced before that. Only the last case uses this service; the others create their own.
jest.mock('../../platform/push', () => ({
  pushMessaging: require('../../platform/push/memory').createMemoryPush().messaging,
}));

const clipsReady: PushMessage = {
  notification: { title: 'Clips ready', body: 'Your session clips are ready' },
  data: { notificationId: 'n-42' },
};

let push: MemoryPush;
let functions: PushFunctions;
let show: jest.SpyInstance;
let received: jest.Mock;

beforeEach(async () => {
  // The launch-message timer of every installation runs on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  push = createMemoryPush();
  functions = createPushFunctions(push.messaging);
  // The test set-up attaches the toast library as the host, so sendToast reaches this spy at once
  // instead of queueing.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  received = jest.fn();
  appEvents.on('onNotificationReceive', received);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The event bus outlives the case, so listeners would pile up without this.
  appEvents.removeAllListeners('onNotificationReceive');
});

describe('requestUserPermission', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('an answer of %s is granted: %s', async (permission, granted) => {
    push.controls.permission = permission;
    // Set for the refused answers too, so that their zero registrations show the function returned
    // before asking whether one is needed.
    push.controls.requiresRegistration = true;
    await expect(functions.requestUserPermission(jest.fn())).resolves.toBe(granted);
    expect(push.controls.listenerCount()).toEqual(
      granted ? { foreground: 1, opened: 1 } : { foreground: 0, opened: 0 },
    );
    expect(push.controls.registrations).toBe(granted ? 1 : 0);
  });

  it('registers for remote messages only when the device still needs it', async () => {
    await functions.requestUserPermission(jest.fn());
    expect(push.controls.registrations).toBe(0);
  });

  it('waits for the registration before answering', async () => {
    push.controls.requiresRegistration = true;
    // Assigned when the mocked registration is called, which the compiler cannot see, hence the
    // definite-assignment mark.
    let finish!: () => void;
    jest
      .spyOn(push.messaging, 'registerForRemoteMessages')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    let answered = false;
    const answer = functions.requestUserPermission(jest.fn()).then(() => (answered = true));
    // setImmediate is left real, so this lets every pending promise step run without moving the
    // fake clock. An answer still missing afterwards is waiting on the registration itself.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    finish();
    await answer;
    expect(answered).toBe(true);
  });

  it('installs one set of listeners however often it is granted, opening with the latest function', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    await functions.requestUserPermission(first);
    // The second grant swaps the open function and returns before adding listeners. The foreground
    // message then gives the one toast and the tray message the one opening, through the latest
    // function.
    await functions.requestUserPermission(latest);
    expect(push.controls.listenerCount()).toEqual({ foreground: 1, opened: 1 });

    push.controls.deliver(clipsReady, 'foreground');
    push.controls.deliver(clipsReady, 'tray');
    expect(show).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('getFCMToken', () => {
  it('stores the token as plain text under "@fcmToken" and gives it', async () => {
    push.controls.token = 'device-token-1';
    await expect(functions.getFCMToken()).resolves.toBe('device-token-1');
    // Read straight from storage: a value stored as JSON would come back with quotes around it.
    await expect(AsyncStorage.getItem('@fcmToken')).resolves.toBe('device-token-1');
  });

  it('gives an empty text and stores nothing when there is no token', async () => {
    // No token is set on the fresh service, so the function returns before it reaches storage.
    await expect(functions.getFCMToken()).resolves.toBe('');
    await expect(AsyncStorage.getItem('@fcmToken')).resolves.toBeNull();
  });

  // Both failures end in the same catch. In the second a token was already received, but the
  // caller still gets an empty text because it could not be stored.
  it.each([
    ['the token service fails', () => (push.controls.tokenFailure = 'SERVICE_NOT_AVAILABLE')],
    [
      'the write fails',
      () => {
        push.controls.token = 'device-token-1';
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('gives an empty text when %s', async (_, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await expect(functions.getFCMToken()).resolves.toBe('');
    // The warning may carry the error's message but not the token. This bites in the write case,
    // the one that has a token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('device-token-1');
  });
});

describe('messages', () => {
  it('shows a foreground message as the toast card for 5 s and raises "onNotificationReceive"', () => {
    const open = jest.fn();
    functions.notificationListener(open);
    push.controls.deliver(clipsReady, 'foreground');
    expect(show).toHaveBeenCalledWith({
      type: 'notificationToast',
      position: 'top',
      visibilityTime: 5000,
      text1: JSON.stringify({ title: 'Clips ready', body: 'Your session clips are ready' }),
      text2: JSON.stringify(clipsReady),
    });
    expect(received).toHaveBeenCalledWith(undefined);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a message without texts with an empty title and body', () => {
    functions.notificationListener(jest.fn());
    push.controls.deliver({ data: { notificationId: 'n-1' } }, 'foreground');
    // The missing notification falls back to empty texts, while the second text keeps the message
    // as it came, with no notification key added.
    expect(JSON.parse(show.mock.calls[0][0].text1)).toEqual({ title: '', body: '' });
    expect(JSON.parse(show.mock.calls[0][0].text2)).toEqual({ data: { notificationId: 'n-1' } });
    expect(received).toHaveBeenCalledTimes(1);
  });

  it('ignores an empty message', () => {
    functions.notificationListener(jest.fn());
    // The empty check comes before both the toast and the event, so neither happens.
    push.controls.deliver({}, 'foreground');
    expect(show).not.toHaveBeenCalled();
    expect(received).not.toHaveBeenCalled();
  });

  it('opens a message from the tray at once', () => {
    const open = jest.fn();
    functions.notificationListener(open);
    push.controls.deliver(clipsReady, 'tray');
    expect(open).toHaveBeenCalledWith(clipsReady);
    expect(show).not.toHaveBeenCalled();
  });

  it('opens the message that launched the app two seconds after the listeners are installed, once', async () => {
    // Delivered before the listeners are installed, because the launch message is read once,
    // during installation.
    push.controls.deliver(clipsReady, 'launch');
    const open = jest.fn();
    functions.notificationListener(open);
    await jest.advanceTimersByTimeAsync(1999);
    expect(open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledWith(clipsReady);

    // Installing again returns early and sets no second timer, so 5000 ms more bring no second
    // opening.
    functions.notificationListener(open);
    await jest.advanceTimersByTimeAsync(5000);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens nothing later when the app was not launched by a message', async () => {
    const open = jest.fn();
    functions.notificationListener(open);
    await jest.advanceTimersByTimeAsync(5000);
    expect(open).not.toHaveBeenCalled();
  });
});

it('the app-wide functions run over the platform service', async () => {
  // This is the instance the import above already loaded, whose functions were built over the
  // mocked service.
  const { requestUserPermission } = require('./pushNotifications');
  await expect(requestUserPermission(jest.fn())).resolves.toBe(true);
});
