import type { RouteName } from '@/navigation/routes';
import { isLazyScreen } from '@/screens/lazyScreen';
import * as screenMap from '@/screens/screenMap';
import type { ScreenName } from '@/screens/screenMap';

/**
 * The screens that a route's own buttons open, fetched once it is drawn so that a tap on one
 * of them does not wait for the network: the first routes' (the home screen's include the other
 * tabs' first screens), and the session lists' heavy next screens (the clip grid, its replay
 * pager, the stat pitch and its beehive). Elsewhere a screen's code comes when it is asked for.
 */
export const PREFETCHED_AFTER: Partial<Record<RouteName, readonly ScreenName[]>> = {
  LoginScreen: ['SignupScreen', 'ForgotPasswordScreen'],
  Home: [
    'AchievementScreen',
    'VenueSelection',
    'ClaimSessionListing',
    'StatsAndInsightsListScreen',
    'AcademyListScreen',
    'HelpScreen',
    'NotificationScreen',
    'ViewProfileScreen',
    'ProfileScreen',
    'BookingScreen',
    'SettingsScreen',
  ],
  StatsAndInsightsListScreen: ['StatClipsScreen', 'StatPitchScreen'],
  StatClipsScreen: ['StatVideoScreen'],
  StatPitchScreen: ['BeehiveScreen'],
};

const screens: Record<ScreenName, unknown> = screenMap;

type Idle = (run: () => void) => void;

// After the frame that drew the route, when the browser has nothing else to do.
const whenIdle: Idle = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
    .requestIdleCallback;
  requestAnimationFrame(() => (idle ? idle(run) : setTimeout(run, 0)));
};

/** Fetches the code of the screens listed for `route`, once the app is idle. */
export function prefetchScreensAfter(route: string | undefined, later: Idle = whenIdle): void {
  if (route === undefined) return;
  const next = PREFETCHED_AFTER[route as RouteName];
  if (!next) return;
  later(() => {
    for (const name of next) {
      const screen = screens[name];
      if (isLazyScreen(screen)) void screen.preload();
    }
  });
}
