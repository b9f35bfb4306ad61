import { HomeScreen } from '@/screens/screenMap';
import { lazyScreen } from '@/screens/lazyScreen';

/** The tab navigator, in a chunk of its own: a signed-out start never runs it. */
export const TabNavigator = lazyScreen(() => import('./tabs/TabNavigator'), 'TabNavigator');

/**
 * Fetches the tabs and the home screen side by side, so a signed-in start waits for the network
 * once; the other tabs' first screens follow once the home screen is drawn (screenPrefetch).
 */
export function preloadTabStart(): Promise<void> {
  return Promise.all([TabNavigator.preload(), HomeScreen.preload()]).then(() => undefined);
}
