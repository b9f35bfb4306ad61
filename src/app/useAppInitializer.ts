import { LocalStorageService, StorageKeys } from '../services/LocalStorageService';

/** The routes the app can start on. */
export type FirstRoute =
  'LoginScreen' | 'CreateProfile' | 'SelectRoleScreen' | 'TabNavigator' | 'StartupError';

/** Chooses the first route from what is stored, reading the keys one after another. */
export async function initAppAndNavigation(): Promise<FirstRoute> {
  try {
    const token = await LocalStorageService.getItem(StorageKeys.Token);
    if (token === null || token === '') return 'LoginScreen';
    const role = await LocalStorageService.getItem(StorageKeys.UserRole);
    const profileCompleted = await LocalStorageService.getItem(StorageKeys.profileCompleted);
    if (profileCompleted === false) return 'CreateProfile';
    if (profileCompleted !== null && role === null) return 'SelectRoleScreen';
    return 'TabNavigator';
  } catch (error) {
    console.warn(error);
    return 'StartupError';
  }
}

const initializer = { initAppAndNavigation } as const;

/** The start-up initializer; the same record for the shell's whole life. */
export function useAppInitializer(): typeof initializer {
  return initializer;
}
