import type { AlertButton, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const OK: AlertButton = { text: 'OK' };

/** Alerts held in memory: what was shown, and a way to answer the one on top. */
export interface MemoryAlert extends SystemAlert {
  /** Alerts still open, the newest last. */
  readonly open: ShownAlert[];
  /** Every alert shown so far. */
  readonly shown: ShownAlert[];
  /** Presses a button of the newest open alert by its text, which closes that alert. */
  press(text: string): void;
  reset(): void;
  /** Called whenever the open alerts change. */
  onChange?: () => void;
}

export function createMemoryAlert(): MemoryAlert {
  const alert: MemoryAlert = {
    open: [],
    shown: [],
    show(title, message, buttons) {
      const entry = { title, message, buttons: buttons?.length ? [...buttons] : [OK] };
      alert.shown.push(entry);
      alert.open.push(entry);
      alert.onChange?.();
    },
    press(text) {
      const top = alert.open[alert.open.length - 1];
      const button = top?.buttons.find((entry) => entry.text === text);
      if (!top || !button) throw new Error(`No open alert has a button "${text}"`);
      alert.open.pop();
      alert.onChange?.();
      button.onPress?.();
    },
    reset() {
      alert.open.length = 0;
      alert.shown.length = 0;
      alert.onChange?.();
    },
  };
  return alert;
}

export const systemAlert = createMemoryAlert();
