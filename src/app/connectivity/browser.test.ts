/*
 * Drives the browser's `listenToConnectivity` through a page whose connection the tests control.
 * The flag behind `navigator.onLine` and the events of one `EventTarget` change together through
 * `change`, and the tests compare the list of heard values.
 */
import type { ListenToConnectivity } from './types';

const { listenToConnectivity } = jest.requireActual<{
  listenToConnectivity: ListenToConnectivity;
}>('./index.ts');

// The browser's own flag and events, as a page has them.
let online = true;
const page = new EventTarget();
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      // A getter, so each report reads the present flag; a plain value would stay at `true`.
      get onLine() {
        return online;
      },
    },
  });
  Object.assign(globalThis, {
    window: Object.assign(globalThis.window ?? {}, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    }),
  });
});

function change(to: boolean) {
  // The flag goes first: `dispatchEvent` calls the listeners at once, and they read the flag, not
  // the event's type.
  online = to;
  page.dispatchEvent(new Event(to ? 'online' : 'offline'));
}

describe("the browser's connectivity", () => {
  it.each([true, false])(
    'reports the state at the start (online: %s), then each change',
    (start) => {
      online = start;
      const heard: boolean[] = [];
      const stop = listenToConnectivity((connected) => heard.push(connected));
      change(!start);
      change(start);
      stop();
      expect(heard).toEqual([start, !start, start]);
    },
  );

  it('hears nothing once stopped', () => {
    online = true;
    const heard: boolean[] = [];
    listenToConnectivity((connected) => heard.push(connected))();
    change(false);
    expect(heard).toEqual([true]);
  });
});
