import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** Shows a toast at the bottom: a success unless `options` say otherwise. */
export function showToast(text1: string, options: Omit<ToastShowParams, 'text1'> = {}): void {
  Toast.show({ type: 'success', text1, position: 'bottom', bottomOffset: 100, ...options });
}
