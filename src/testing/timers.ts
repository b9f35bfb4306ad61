import { act } from '@testing-library/react-native';

import { landRequests, requestsInFlight } from '@/testing/requestsInFlight';

/** Fake timers in each test of the file, real ones again after it. */
export function withFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

// The fake clock moves in steps this long, and never past a request still on its way: to the
// app an answer of the demo back end takes no time, however busy the machine.
const STEP_MS = 50;
// As jest's own run of every timer, which takes this many for an endless loop.
const TIMER_LIMIT = 100_000;

/**
 * Lets a bounded stretch of fake time pass: enough for card animations, storage and renders,
 * and safe beside a running countdown, which running every timer would never get past.
 */
export async function pass(ms = 1000): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(STEP_MS, left);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
    if (await landRequests()) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    }
  } while (left > 0);
}

/**
 * Runs every timer, and those they start, as jest's own run does, but stops the clock while a
 * request is on its way, so no answer arrives after its time limit has fired.
 */
export async function runAllTimers(): Promise<void> {
  let ran = 0;
  for (;;) {
    await landRequests();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      while (jest.getTimerCount() > 0 && !requestsInFlight() && ran < TIMER_LIMIT) {
        await jest.advanceTimersToNextTimerAsync();
        ran += 1;
      }
    });
    if (requestsInFlight()) continue;
    if (jest.getTimerCount() === 0) return;
    if (ran >= TIMER_LIMIT) {
      throw new Error(`Aborting after running ${TIMER_LIMIT} timers, assuming an endless loop`);
    }
  }
}

/**
 * Waits on fake timers until `check` passes, moving the clock as `pass` does; fails with the
 * check's own error once `timeout` of fake time has gone by.
 */
export async function untilPasses(check: () => void, timeout = 3000): Promise<void> {
  for (let waited = 0; ; waited += STEP_MS) {
    await landRequests();
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeout) throw error;
    }
    await pass(STEP_MS);
  }
}

/**
 * Fakes the date alone, at `now`: requests, loaders and toasts keep the real clock. For a test
 * whose answer depends on the hour it runs at.
 */
export function fixDate(now: Date | number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
