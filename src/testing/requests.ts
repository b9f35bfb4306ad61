import { act } from '@testing-library/react-native';

// Node's own timers: the test's clock is fake, the demo back end's sockets are not.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const pause = () => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 1));

let open = 0;

/**
 * Counts the requests still waiting for their answer (body included). Call once per test file:
 * it wraps the global fetch for the file's tests.
 */
export function trackRequests(): void {
  const fetchOfNode = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
      open += 1;
      try {
        const answer = await fetchOfNode(...args);
        const text = await answer.text();
        return new Response(text === '' ? null : text, {
          status: answer.status,
          statusText: answer.statusText,
          headers: answer.headers,
        });
      } finally {
        open -= 1;
      }
    };
  });
  afterAll(() => {
    globalThis.fetch = fetchOfNode;
  });
}

/**
 * Lets every request get its answer and the screen follow it (storage, loader, card animations).
 * The fake clock only moves while nothing is on the way, and never as far as a request's time
 * limit, so no request is cut off by a clock that jumped.
 */
export async function settleRequests(): Promise<void> {
  for (let round = 0; round < 2000; round += 1) {
    await act(async () => {
      if (open > 0) await pause();
      else await jest.advanceTimersByTimeAsync(5000);
    });
    if (open === 0 && round > 0) {
      // One more turn: what the last timers started may have sent a request.
      await act(async () => {
        await pause();
      });
      if (open === 0) return;
    }
  }
  throw new Error('A request is still waiting for its answer');
}
