import { BookingScreen, HomeScreen, SettingsScreen } from '@/screens/screenMap';
import { lazyScreen } from '@/screens/lazyScreen';

/** The tab navigator, in a chunk of its own: a signed-out start never runs it. */
export const TabNavigator = lazyScreen(() => import('./tabs/TabNavigator'), 'TabNavigator');

/**
 * Fetches the tabs and the home screen side by side, so a signed-in start waits for the network
 * once; the other tabs' first screens follow when the app is idle.
 */
export function preloadTabStart(): Promise<void> {
  const first = Promise.all([TabNavigator.preload(), HomeScreen.preload()]).then(() => undefined);
  void first.then(() => Promise.all([BookingScreen.preload(), SettingsScreen.preload()]));
  return first;
}
