import { AppRegistry, LogBox } from 'react-native';

import { preloadTabStart } from '../navigation/tabStart';
import { LocalStorageService, StorageKeys } from '../services/LocalStorageService';
import { initLocalization } from '../services/localization/initLocalization';
import { loadFirstRouteFonts, loadOtherFonts } from '../theme/fontFaces';

export const APP_COMPONENT_NAME = 'App';
/** `name` is the runnable the platform starts; `displayName` is what the phone shows. */
export const appName = { name: 'Talvora Cricket', displayName: 'Talvora Cricket' } as const;

/** The runnable the platform starts: localization first, then the registered component. */
export async function runApp(params: Parameters<typeof AppRegistry.runApplication>[1]) {
  // The login screen's faces load beside localization, so the first frame is drawn in them;
  // the login screen draws none of the others, so they load once it is drawn.
  const fonts = loadFirstRouteFonts().catch(fontsFailed);
  void prefetchTabsWhenSignedIn();
  try {
    await initLocalization();
  } catch (error) {
    console.warn('Something went wrong during initialization', error);
  }
  await fonts;
  try {
    AppRegistry.runApplication(APP_COMPONENT_NAME, params);
  } catch (error) {
    console.warn('Check avialable versions failed', error);
  }
  void loadOtherFonts().catch(fontsFailed);
}

/**
 * A stored token means the tabs are next: their code comes beside localization, so the first
 * route does not wait for it after the start has chosen it. Choosing the route stays the shell's.
 */
async function prefetchTabsWhenSignedIn(): Promise<void> {
  try {
    const token = await LocalStorageService.getItem(StorageKeys.Token);
    if (typeof token === 'string' && token !== '') await preloadTabStart();
  } catch {
    // The shell reads the token again and reports what fails.
  }
}

function fontsFailed(error: unknown) {
  console.warn('The app fonts could not be loaded', error);
}

export function silenceDeveloperOverlay() {
  LogBox.ignoreAllLogs(true);
}
