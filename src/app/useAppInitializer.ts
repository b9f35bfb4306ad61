import { LocalStorageService, StorageKeys } from '../services/LocalStorageService';

/** The routes the app can start on. */
export type FirstRoute =
  'LoginScreen' | 'CreateProfile' | 'SelectRoleScreen' | 'TabNavigator' | 'StartupError';

const FAILED = Symbol('failed');
const NOT_A_TOKEN = Symbol('not a token');

/** The stored bearer token: null when there is none, else why it is no sign-in. */
async function storedToken(): Promise<string | null | typeof FAILED | typeof NOT_A_TOKEN> {
  let token: unknown;
  try {
    token = await LocalStorageService.getItem(StorageKeys.Token);
  } catch (error) {
    console.warn('The stored sign-in could not be read', error);
    return FAILED;
  }
  if (token === null || typeof token === 'string') return token;
  console.warn('The stored sign-in is no token');
  return NOT_A_TOKEN;
}

/**
 * Chooses the first route from what is stored, reading the keys one after another. A token
 * that is no sign-in leaves nothing behind: `clearSignIn` drops it and the rest of the
 * previous sign-in, as a sign-out does. A read that failed still starts on "StartupError".
 */
export async function initAppAndNavigation(clearSignIn: () => Promise<void>): Promise<FirstRoute> {
  const token = await storedToken();
  if (token === FAILED || token === NOT_A_TOKEN) {
    await clearSignIn();
    return token === FAILED ? 'StartupError' : 'LoginScreen';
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
