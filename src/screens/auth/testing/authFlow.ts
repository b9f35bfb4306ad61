import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationRef';
import type { AppParamList } from '../../../navigation/types';
import { settle } from '../../../navigation/testing/renderNavigation';

export function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export function leave(placeholder: string): void {
  fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
}

/** Presses, then lets requests, storage and screen changes run to their end. */
export async function pressAndSettle(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Lets a bounded stretch of fake time pass: enough for card animations, storage and renders,
 * and safe beside a running countdown, which running every timer would never get past.
 */
export async function pass(ms = 1000): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function pressAndPass(testID: string, ms?: number): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await pass(ms);
}

/** Waits (on fake timers) until the request count reaches `count`, then lets the answer land. */
export async function untilSent(sent: () => number, count: number): Promise<void> {
  await waitFor(() => expect(sent()).toBeGreaterThanOrEqual(count), { timeout: 2000 });
  await pass();
}

/** The focused route's parameters. */
export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** Every toast text shown so far, with its type. */
export function toastsShown(spy: jest.SpyInstance): { text: string; type: string }[] {
  return spy.mock.calls.map(([shown]) => ({ text: shown.text1, type: shown.type }));
}

export function hideToasts(): void {
  act(() => Toast.hide());
}

/** Opens a route as a screen would, without waiting for every timer. */
export async function openAndPass(name: keyof AppParamList, params?: object): Promise<void> {
  act(() => {
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
  await pass();
}
