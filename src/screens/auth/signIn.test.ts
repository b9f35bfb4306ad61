/*
 * Runs the real sign-in handler over a real store and the demo back end; only the navigation and
 * the role setter are mocks. Each test starts from empty storage, an empty keychain and reseeded
 * demo data, then checks the order of the actions, the route taken and the keys left in storage.
 */
import type { Middleware } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_PASSWORD } from '../../../mock-api/seed/accounts';
import { keychain } from '../../platform/keychain/memory';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { createAppStore } from '../../store/createAppStore';
import { readBack, withDemoBackEnd } from '@/testing/demoBackEnd';
import { createSignInHandler } from './signIn';

const demo = withDemoBackEnd();

/** A store that notes the type of every action it is given, and a sign-in over it. */
async function signInWith() {
  const seen: string[] = [];
  const note: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  // Placed last, the noting middleware sees the plain actions a thunk dispatches, not the thunk
  // function itself, so each entry has a type.
  const { store, persistor } = createAppStore({ lastMiddleware: note });
  await readBack(persistor);
  persistor.pause();
  // Reading the stored state back dispatches actions of its own. The array is emptied in place
  // because the middleware holds this same array.
  seen.length = 0;
  const navigation = { replace: jest.fn() };
  const updateCurrentRole = jest.fn();
  const signIn = createSignInHandler({ dispatch: store.dispatch, navigation, updateCurrentRole });
  return { signIn, seen, navigation, updateCurrentRole };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.reset();
  await fetch(`${demo.api.url}/__demo/reset`, { method: 'POST' });
});

describe('the sign-in', () => {
  it('dispatches its actions in order and opens the tabs for a player', async () => {
    const { signIn, seen, navigation, updateCurrentRole } = await signInWith();
    // The capitals are deliberate: the handler lowers the address before the login request.
    await signIn('Arjun.Mehta@example.com', DEMO_PASSWORD);

    // The list is exact, so `user/setUser` must stay last: it follows the profile answer and the
    // storing of every key.
    expect(seen).toEqual([
      'auth/login/pending',
      'auth/login/fulfilled',
      'user/changeShowBiometricPromptStatus',
      'user/profileStatus/pending',
      'user/profileStatus/fulfilled',
      'user/setUser',
    ]);
    expect(updateCurrentRole).toHaveBeenCalledWith('PLAYER');
    expect(navigation.replace.mock.calls).toEqual([['TabNavigator']]);
    expect(await LocalStorageService.getItem(StorageKeys.UserRole)).toBe('PLAYER');
  });

  it('opens the create-profile flow for a user without a profile', async () => {
    const { signIn, navigation } = await signInWith();
    await signIn('kavya.rao@example.com', DEMO_PASSWORD);
    expect(navigation.replace.mock.calls).toEqual([['CreateProfile', { update: false }]]);
    // A stored false is told apart from a missing key, which reads as null.
    expect(await LocalStorageService.getItem(StorageKeys.profileCompleted)).toBe(false);
  });

  it('rejects a refused login with its message, storing nothing and going nowhere', async () => {
    const { signIn, seen, navigation } = await signInWith();
    await expect(signIn('arjun.mehta@example.com', 'Wrong@1234')).rejects.toMatchObject({
      message: 'Invalid email or password',
    });
    // The login fails before the first key is stored, so the handler has nothing to undo.
    expect(seen).toEqual(['auth/login/pending', 'auth/login/rejected']);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(await LocalStorageService.getItem(StorageKeys.Token)).toBeNull();
  });
});
