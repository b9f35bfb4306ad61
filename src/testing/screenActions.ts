import { fireEvent, screen } from '@testing-library/react-native';

import { pass, runAllTimers, untilPasses } from '@/testing/timers';

/** Types into the field with this placeholder. */
export function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Leaves the field with this placeholder, as a tap elsewhere would. */
export function leave(placeholder: string): void {
  fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
}

/** Presses, then lets requests, storage and screen changes run to their end. */
export async function pressAndSettle(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await runAllTimers();
}

/** Presses, then lets a bounded stretch of fake time pass (safe beside a countdown). */
export async function pressAndPass(testID: string, ms?: number): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await pass(ms);
}

/** Waits (on fake timers) until the request count reaches `count`, then lets the answer land. */
export async function untilSent(sent: () => number, count: number): Promise<void> {
  await untilPasses(() => expect(sent()).toBeGreaterThanOrEqual(count), 2000);
  await pass();
}
