import { act } from '@testing-library/react-native';

/** Fake timers in each test of the file, real ones again after it. */
export function withFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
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
