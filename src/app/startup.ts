import { AppRegistry, LogBox } from 'react-native';

import { initLocalization } from '../services/localization/initLocalization';

export const APP_COMPONENT_NAME = 'App';
/** `name` is the runnable the platform starts; `displayName` is what the phone shows. */
export const appName = { name: 'Talvora Cricket', displayName: 'Talvora Cricket' } as const;

/** The runnable the platform starts: localization first, then the registered component. */
export async function runApp(params: Parameters<typeof AppRegistry.runApplication>[1]) {
  try {
    await initLocalization();
  } catch (error) {
    console.warn('Something went wrong during initialization', error);
  }
  try {
    AppRegistry.runApplication(APP_COMPONENT_NAME, params);
  } catch (error) {
    console.warn('Check avialable versions failed', error);
  }
}

export function silenceDeveloperOverlay() {
  LogBox.ignoreAllLogs(true);
}
