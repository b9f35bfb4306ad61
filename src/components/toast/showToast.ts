import type { ToastShowParams } from 'react-native-toast-message';

import { sendToast } from '../../services/toastCalls';

/** Shows a toast at the bottom: a success unless `options` say otherwise. */
export function showToast(text1: string, options: Omit<ToastShowParams, 'text1'> = {}): void {
  sendToast({ type: 'success', text1, position: 'bottom', bottomOffset: 100, ...options });
}
