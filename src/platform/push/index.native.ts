/*
 * Adapts expo-notifications to the app's push interface. Notifications from the listeners and the
 * launch read go through toPushMessage, and permission answers through toPermission. Two pieces of
 * state live as long as the module: the ids of opened taps, shared by the tap listener and the
 * launch read, and whether a device token was fetched.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './types';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads Expo's notification into the app's message: texts, and the data fields of the push. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const push =
    trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
      ? (trigger as Notifications.PushNotificationTrigger)
      : undefined;
  const remote = push?.remoteMessage;
  // Only null, undefined or a non-text value falls back to the remote text; an empty title in the
  // content is kept.
  const title = text(content.title) ?? text(remote?.notification?.title);
  const body = text(content.body) ?? text(remote?.notification?.body);
  // The content is spread last, so it wins where both carry a key: remote { a: 1 } with content {
  // a: 2 } gives { a: 2 }.
  const data = { ...(remote?.data ?? {}), ...(content.data ?? {}) };

  const message: PushMessage = {};
  if (title !== undefined || body !== undefined) {
    message.notification = {};
    if (title !== undefined) message.notification.title = title;
    if (body !== undefined) message.notification.body = body;
  }
  if (Object.keys(data).length > 0) message.data = data;
  return message;
}

/**
 * The iOS status goes first because `granted` cannot express 'provisional': a PROVISIONAL answer
 * stays so even with granted false. Without it, whatever is neither granted nor undetermined
 * counts as denied.
 */
export function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (Platform.OS === 'ios' && answer.ios) {
    switch (answer.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'notDetermined';
    }
  }
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
}

// The tap that launched the app can arrive both as the last response and through the response
// listener; each notification is opened once.
const openedIds = new Set<string>();

/**
 * Checks and records the id in one step, with no await between, so two paths holding the same tap
 * cannot both get true. A call uses up the id, so make it only when the message will be passed on.
 */
function firstOpening(response: Notifications.NotificationResponse): boolean {
  const id = response.notification.request.identifier;
  if (openedIds.has(id)) return false;
  openedIds.add(id);
  return true;
}

// iOS registers for remote messages when the first device token is fetched.
let registered = false;

async function deviceToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  // Set after the await: a failed fetch leaves the device unregistered, so needsRemoteRegistration
  // stays true on iOS.
  registered = true;
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return toPermission(answer);
  },
  async needsRemoteRegistration() {
    return Platform.OS === 'ios' && !registered;
  },
  async registerForRemoteMessages() {
    // The fetch itself registers the device, so the token is dropped here; getToken has the same
    // effect.
    await deviceToken();
  },
  getToken: deviceToken,
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toPushMessage(notification)),
    );
    return () => subscription.remove();
  },
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstOpening(response)) listener(toPushMessage(response.notification));
    });
    return () => subscription.remove();
  },
  async getLaunchMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Gives null when the listener already took this tap, and also on a second call for the same
    // response.
    return response && firstOpening(response) ? toPushMessage(response.notification) : null;
  },
};
