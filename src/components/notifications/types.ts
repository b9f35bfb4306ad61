import type { StyleProp, ViewStyle } from 'react-native';

export enum NotificationTypeEnum {
  /** A closable card. */
  SIMPLE = 'simple',
  /** The one banner, such as the offline notice. */
  GENERAL = 'general',
}

export type NotificationSeverity = 'success' | 'warning' | 'error';

export interface NotificationModel {
  /** Identifies the model for hiding; the provider assigns one when it is absent. */
  id?: string;
  type: NotificationTypeEnum | `${NotificationTypeEnum}`;
  /** Any other value, or none, takes the default look. */
  severity?: NotificationSeverity | string;
  title?: string;
  text: string;
  /** Cards only: the card closes by itself after this many milliseconds. */
  timeout?: number;
  /** Cards only: merged last into the card's style. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A model as the provider keeps it: always with an id. */
export type StoredNotificationModel = NotificationModel & { id: string };

export interface NotificationContextValue {
  /** Shows the model and gives the id under which it is kept. */
  showNotification: (model: NotificationModel) => string;
  /** Removes every model with this id. */
  hideNotification: (id: string) => void;
  removeAllNotifications: () => void;
}
