import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

/** Every toast text shown so far, with its type. */
export function toastsShown(spy: jest.SpyInstance): { text: string; type: string }[] {
  return spy.mock.calls.map(([shown]) => ({ text: shown.text1, type: shown.type }));
}

export function hideToasts(): void {
  act(() => Toast.hide());
}
