// Requests reach the demo back end over real sockets while a test's clock may be fake. A wait
// that counts fake time alone gives an answer no real time at all to arrive, so on a busy
// machine it runs out (or lets a request's time limit fire) while the answer is still on its
// way. Every request a test makes is counted here, answer body included, so the test helpers can
// hold the clock while one is in flight.

interface RealTimers {
  setImmediate(callback: () => void): unknown;
}

const inFlight = new Set<Promise<unknown>>();
// Requests the demo back end holds on a test's word: they land when the test releases them.
let held = 0;
const waiting = new Set<() => void>();

function changed(): void {
  for (const wake of waiting) wake();
  waiting.clear();
}

/** Marks a request the demo back end holds until the test releases it; call the result then. */
export function holdStarted(): () => void {
  held += 1;
  changed();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    held -= 1;
    changed();
  };
}

// The statuses whose answers carry no body.
const NO_BODY = new Set([101, 103, 204, 205, 304]);

/** `fetch`, counted while it is on its way; the answer's body is read in before it is handed on. */
export function countedFetch(
  fetch: typeof globalThis.fetch,
  Response: typeof globalThis.Response,
): typeof globalThis.fetch {
  return (input, init) => {
    const request = fetch(input, init).then(async (response) => {
      const body = NO_BODY.has(response.status) ? null : await response.arrayBuffer();
      const read = new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
      // A made answer has no address of its own.
      Object.defineProperty(read, 'url', { value: response.url });
      return read;
    });
    inFlight.add(request);
    const done = () => {
      inFlight.delete(request);
      changed();
    };
    request.then(done, done);
    return request;
  };
}

function realTimers(): RealTimers {
  return (globalThis as unknown as { __realTimers: RealTimers }).__realTimers;
}

/** One turn of the real event loop, whatever the test's clock. */
export function realTurn(): Promise<void> {
  return new Promise((resolve) => realTimers().setImmediate(resolve));
}

/** Whether a request is on its way now (one the demo back end holds does not count). */
export function requestsInFlight(): boolean {
  return inFlight.size > held;
}

/**
 * Waits in real time until no request is on its way but those held, then a real turn more so
 * what the answers start can begin. Resolves true when it had to wait.
 */
export async function landRequests(): Promise<boolean> {
  if (!requestsInFlight()) return false;
  while (requestsInFlight()) {
    await new Promise<void>((wake) => waiting.add(wake));
    await realTurn();
  }
  return true;
}
