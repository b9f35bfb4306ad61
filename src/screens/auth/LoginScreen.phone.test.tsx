/*
 * Tests biometric sign-in with the phone's own keychain layer, where reading the protected entry
 * is what triggers the prompt. The secure store is replaced by an in-memory one that records each
 * prompt and can be told to fail. openOnPhone prepares the switch, the credentials and the sensor
 * before the login screen renders, and pressBiometric then starts the sign-in. The tests compare
 * the prompts, the login requests, the dialog and the route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { DEMO_PASSWORD } from '../../../mock-api/seed/accounts';
import { focusedPath, renderNavigation } from '@/testing/renderNavigation';
import { biometrics } from '../../platform/biometrics/memory';
import { encrypt } from '../../services/crypto/cipher';
import { KeychainUtil } from '../../services/KeychainUtil';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';

import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { settleRequests, trackRequests } from '@/testing/requests';

// The phone's keychain layer over a stand-in for the secure store: reading the entry kept
// behind the owner's biometrics runs the store's own prompt, which ends as the test says.
jest.mock('../../platform/keychain', () =>
  jest.requireActual('../../platform/keychain/index.native'),
);
// Jest lifts this call above the imports, so the factory creates its own state and exports it
// along with the functions; the tests reach it through the mocked module.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const prompts: string[] = [];
  // An object, so that a test can change the failure after the functions have already closed over
  // it.
  const read = { failure: null as string | null };
  return {
    items,
    prompts,
    read,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    getItemAsync: jest.fn(
      async (
        key: string,
        options?: { requireAuthentication?: boolean; authenticationPrompt?: string },
      ) => {
        // Only a read that demands authentication records a prompt and can fail; a plain read
        // returns the value or null. The prompt is recorded before the error is thrown, so a
        // cancelled prompt still counts as one.
        if (options?.requireAuthentication) {
          prompts.push(options.authenticationPrompt ?? '');
          if (read.failure) throw new Error(read.failure);
        }
        return items.get(key) ?? null;
      },
    ),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

/**
 * The cast is needed because the real module's types know nothing of the three extra fields.
 */
const store = SecureStore as unknown as {
  items: Map<string, string>;
  prompts: string[];
  read: { failure: string | null };
};

const PLAYER = 'arjun.mehta@example.com';

trackRequests();
const demo = withDemoBackEnd({ fakeTimers: true });
const loginRequests = () => demo.api.journal.filter((entry) => entry.path === 'auth/v2/login');

beforeEach(() => {
  // The collections are emptied, not replaced, because the mocked functions keep working on these
  // same objects.
  store.items.clear();
  store.prompts.length = 0;
  store.read.failure = null;
  biometrics.reset();
});

/** Opens the login screen on a phone with biometric sign-in on and the player's credentials kept. */
async function openOnPhone() {
  await AsyncStorage.clear();
  await LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, true);
  await KeychainUtil.saveCredentials(PLAYER, DEMO_PASSWORD);
  // The navigation helper clears storage when it starts. This one call is swallowed so that the
  // switch written above survives until the screen reads it.
  jest.spyOn(AsyncStorage, 'clear').mockResolvedValueOnce();
  biometrics.setSensor('face');
  await renderNavigation({ initialRouteName: 'LoginScreen' });
  await settleRequests();
}

async function pressBiometric() {
  fireEvent.press(screen.getByTestId('login.biometric'));
  await settleRequests();
}

describe('biometric sign-in on the phone', () => {
  it('decides to offer the button without reading the entry', async () => {
    await openOnPhone();
    expect(screen.getByText('USE FACE ID')).toBeOnTheScreen();
    // An empty list means that no protected read took place: the user sees no prompt just for
    // opening the screen.
    expect(store.prompts).toEqual([]);
  });

  it('asks once, by reading the entry, and signs in with it', async () => {
    await openOnPhone();
    await pressBiometric();
    expect(store.prompts).toEqual(['Confirm your identity']);
    // The screen runs no prompt of its own before the read.
    expect(biometrics.prompts).toEqual([]);
    expect(loginRequests().map((entry) => entry.body)).toEqual([
      { email: PLAYER, password: encrypt(DEMO_PASSWORD) },
    ]);
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
  });

  // The store reports every ending as an error with a text, so the text alone has to separate a
  // refusal from a cancel or a missing sensor. The last column says whether the dialog is
  // expected, which is so only for the refused face.
  it.each([
    ['a cancel on iOS', 'User canceled the operation.', false],
    [
      'a cancel on Android',
      'Could not Authenticate the user: User canceled the authentication. Cancel',
      false,
    ],
    [
      'a refused face',
      'Authentication failed. Provided passphrase/PIN is incorrect or there is no user authentication method configured for this device.',
      true,
    ],
    [
      'a sensor that is gone',
      'Could not Authenticate the user: No biometrics are currently enrolled',
      false,
    ],
  ])(
    'after %s sends nothing; the failure dialog only for a refusal',
    async (_case, failure, dialog) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await openOnPhone();
      store.read.failure = failure;
      await pressBiometric();
      // The read is not tried again after a failure, so the user is not prompted twice for one
      // press.
      expect(store.prompts).toHaveLength(1);
      expect(demo.api.journal).toEqual([]);
      expect(screen.queryByText('Authentication Failed') !== null).toBe(dialog);
      expect(focusedPath()).toEqual(['LoginScreen']);
    },
  );
});
