import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushMessaging } from '../../platform/push';
import type { PushMessage, PushMessaging } from '../../platform/push/types';
import { isEmpty } from '../../utils/general';
import { appEvents } from '../appEvents';
import { StorageKeys } from '../LocalStorageService';
import { sendToast } from '../toastCalls';

export type OpenPushMessage = (message: PushMessage) => void;

/** Toast type under which the toast host draws a push message's card. */
export const PUSH_TOAST_TYPE = 'notificationToast';
export const PUSH_TOAST_VISIBILITY_MS = 5000;
/** The message that launched the app is opened this long after the listeners are installed. */
export const LAUNCH_MESSAGE_DELAY_MS = 2000;

/** Shows a push message that arrived in the foreground as the toast card. */
export function showPushToast(message: PushMessage): void {
  sendToast({
    type: PUSH_TOAST_TYPE,
    position: 'top',
    visibilityTime: PUSH_TOAST_VISIBILITY_MS,
    text1: JSON.stringify({
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
    }),
    text2: JSON.stringify(message),
  });
}

export interface PushFunctions {
  requestUserPermission(open: OpenPushMessage): Promise<boolean>;
  getFCMToken(): Promise<string>;
  notificationListener(open: OpenPushMessage): void;
}

/** The push functions over one push service; the app uses the set below. */
export function createPushFunctions(messaging: PushMessaging): PushFunctions {
  // One set of listeners for the life of the app, however often the home screen mounts: each
  // message shows one toast and opens once. A later caller's open function replaces the earlier.
  let open: OpenPushMessage | null = null;
  let installed = false;

  function notificationListener(openMessage: OpenPushMessage): void {
    open = openMessage;
    if (installed) return;
    installed = true;

    messaging.onMessageOpened((message) => open?.(message));

    const launch = messaging.getLaunchMessage().catch((error: unknown) => {
      console.warn('Could not read the message that opened the app', error);
      return null;
    });
    setTimeout(() => {
      void launch.then((message) => {
        if (message) open?.(message);
      });
    }, LAUNCH_MESSAGE_DELAY_MS);

    messaging.onForegroundMessage((message) => {
      if (isEmpty(message)) return;
      showPushToast(message);
      appEvents.emit('onNotificationReceive');
    });
  }

  async function requestUserPermission(openMessage: OpenPushMessage): Promise<boolean> {
    const answer = await messaging.requestPermission();
    const granted = answer === 'authorized' || answer === 'provisional';
    if (!granted) return false;
    notificationListener(openMessage);
    if (await messaging.needsRemoteRegistration()) await messaging.registerForRemoteMessages();
    return true;
  }

  async function getFCMToken(): Promise<string> {
    try {
      const token = await messaging.getToken();
      if (!token) return '';
      // Plain text, not JSON: nothing in the app reads it back.
      await AsyncStorage.setItem(StorageKeys.fcmToken, token);
      return token;
    } catch (error) {
      console.warn('No push token', error instanceof Error ? error.message : error);
      return '';
    }
  }

  return { requestUserPermission, getFCMToken, notificationListener };
}

export const { requestUserPermission, getFCMToken, notificationListener } =
  createPushFunctions(pushMessaging);
