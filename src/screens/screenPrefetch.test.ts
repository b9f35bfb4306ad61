/*
 * Checks which screens are fetched ahead of a tap and at what moment, against the real screen map
 * but with the fetching itself replaced by spies.
 */
import { isLazyScreen } from '@/screens/lazyScreen';
import * as screenMap from '@/screens/screenMap';

import { PREFETCHED_AFTER, prefetchScreensAfter } from './screenPrefetch';

const screens = screenMap as unknown as Record<string, unknown>;
const now = (run: () => void) => run();

describe('prefetching the next screens', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(Object.entries(PREFETCHED_AFTER))(
    'after "%s" fetches the code of lazy screens only',
    (_, next) => {
      for (const name of next ?? []) expect(isLazyScreen(screens[name])).toBe(true);
    },
  );

  it.each([
    ['StatsAndInsightsListScreen', ['StatClipsScreen', 'StatPitchScreen']],
    ['StatClipsScreen', ['StatVideoScreen']],
    ['StatPitchScreen', ['BeehiveScreen']],
  ])('after "%s" fetches %j once the app is idle, and nothing else', (route, expected) => {
    // All lazy screens are spied on, not just the expected ones; otherwise an extra fetch would go
    // unnoticed.
    const preloads = Object.entries(screens)
      .filter(([, screen]) => isLazyScreen(screen))
      .map(([name, screen]) => {
        const spy = jest.spyOn(screen as { preload(): Promise<void> }, 'preload');
        return [name, spy.mockResolvedValue()] as const;
      });
    let idle: (() => void) | undefined;
    // The callback is kept instead of run, so the test can look both before and after the idle
    // moment.
    prefetchScreensAfter(route, (run) => (idle = run));
    expect(preloads.filter(([, spy]) => spy.mock.calls.length > 0)).toEqual([]);
    idle?.();
    const fetched = preloads.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
    expect(fetched.sort()).toEqual([...expected].sort());
  });

  it.each([['StatVideoScreen'], ['no route'], [undefined]])('after %s fetches nothing', (route) => {
    const later = jest.fn(now);
    // `Nowhere` is in no table and `StatVideoScreen` has no entry; neither may even schedule a
    // callback.
    prefetchScreensAfter(route === 'no route' ? 'Nowhere' : route, later);
    expect(later).not.toHaveBeenCalled();
  });
});
