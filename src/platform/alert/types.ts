/** One button of a system alert; a "cancel" button is drawn in the platform's cancel look. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's modal message with a title, a message and buttons. */
export interface SystemAlert {
  /** Without buttons the alert has one "OK" that only closes it. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
