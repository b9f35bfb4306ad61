/** A push message as the app reads it. */
export interface PushMessage {
  /** The texts the system shows; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  /** `notificationId` names the matching entry of the notifications list. */
  data?: { notificationId?: string } & Record<string, unknown>;
}

/** The user's answer to the permission prompt; "provisional" is iOS's quiet delivery. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** How a message reaches the app. */
export type PushDelivery =
  /** arrives while the app is in the foreground */
  | 'foreground'
  /** opened from the notification tray while the app runs in the background */
  | 'tray'
  /** opened from the tray and launched the app from a closed state */
  | 'launch';

export type Unsubscribe = () => void;

/** The phone's push-messaging service. */
export interface PushMessaging {
  /** Asks the user (the first time) and gives the current answer. */
  requestPermission(): Promise<PushPermission>;
  /** True where the device must still register for remote messages before it can get any (iOS). */
  needsRemoteRegistration(): Promise<boolean>;
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token, or null when the service has none. */
  getToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose opening launched the app, if any. */
  getLaunchMessage(): Promise<PushMessage | null>;
}
