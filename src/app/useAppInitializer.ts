import { LocalStorageService, StorageKeys } from '../services/LocalStorageService';

/** The routes the app can start on. */
export type FirstRoute =
  'LoginScreen' | 'CreateProfile' | 'SelectRoleScreen' | 'TabNavigator' | 'StartupError';

const UNREADABLE = Symbol('unreadable');

/** The stored bearer token, null when there is none, UNREADABLE when what is there is none. */
async function storedToken(): Promise<string | null | typeof UNREADABLE> {
  let token: unknown;
  try {
    token = await LocalStorageService.getItem(StorageKeys.Token);
  } catch (error) {
    console.warn('The stored sign-in could not be read', error);
    return UNREADABLE;
  }
  if (token === null || typeof token === 'string') return token;
  console.warn('The stored sign-in is no token');
  return UNREADABLE;
}

/**
 * Chooses the first route from what is stored, reading the keys one after another. A token
 * that cannot be read is no sign-in: `clearSignIn` drops what it left behind, as a sign-out
 * does, before the login screen shows.
 */
export async function initAppAndNavigation(clearSignIn: () => Promise<void>): Promise<FirstRoute> {
  const token = await storedToken();
  if (token === UNREADABLE) {
    await clearSignIn();
    return 'LoginScreen';
  }
  if (token === null || token === '') return 'LoginScreen';
  try {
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
