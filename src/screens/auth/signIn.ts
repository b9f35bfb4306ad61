import { t } from 'i18next';

import Routes from '../../navigation/routes';
import type { RoleContextValue } from '../../navigation/RoleContext';
import type { AppScreenProps } from '../../navigation/types';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { KeychainUtil } from '../../services/KeychainUtil';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { login } from '../../store/authSlice';
import type { AppDispatch } from '../../store/createAppStore';
import { changeShowBiometricPromptStatus, profileStatus, setUser } from '../../store/userSlice';
import { withoutWaiting } from '../shared/withoutWaiting';
import { destinationForRoles } from './loginDestination';

type LoginNavigation = Pick<AppScreenProps<'LoginScreen'>['navigation'], 'replace'>;

export interface SignInDependencies {
  dispatch: AppDispatch;
  navigation: LoginNavigation;
  updateCurrentRole: RoleContextValue['updateCurrentRole'];
}

/** Undoes the keys a failed sign-in stored, so the next start does not go by a half sign-in. */
async function forget(keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    try {
      await LocalStorageService.removeItem(key);
    } catch (error) {
      console.warn(`Could not remove ${key}`, error);
    }
  }
}

/**
 * Stores one key of the sign-in, noted in `written` first so that a failure undoes it too. A
 * storage that refuses it (full, above all) is told in the app's words, not the storage's.
 */
async function keep(written: string[], key: string, value: unknown): Promise<void> {
  written.push(key);
  try {
    await LocalStorageService.setItem(key, value);
  } catch {
    // The storage service has logged what it was refused.
    throw new Error(t('error.storageRefused'));
  }
}

/**
 * Signs in with an address and a password and replaces the login screen with where the user
 * goes next. A failure rejects, with the keys it stored removed again; what the user is told
 * is the caller's.
 */
export function createSignInHandler({
  dispatch,
  navigation,
  updateCurrentRole,
}: SignInDependencies) {
  return async function signIn(email: string, password: string): Promise<void> {
    const written: string[] = [];
    try {
      // The cipher loads with the first sign-in, not with the login screen.
      const { encrypt } = await import('../../services/crypto/cipher');
      const answer = await dispatch(
        login({ email: email.toLowerCase(), password: encrypt(password) }),
      ).unwrap();
      if (typeof answer?.token !== 'string' || answer.token === '') {
        console.warn('The sign-in answer carries no token');
        throw new Error();
      }
      await keep(written, StorageKeys.Token, answer.token);
      // Not awaited: on a phone the write may wait for the owner's biometrics, and a keychain
      // that refuses the entry must not hold up or fail the sign-in.
      withoutWaiting('The credentials were not kept', () =>
        KeychainUtil.saveCredentials(email, password),
      );
      dispatch(changeShowBiometricPromptStatus(true));
      const status = await dispatch(profileStatus()).unwrap();
      const user = answer.user;
      const created = status?.profileCreated === true;
      const destination = created ? destinationForRoles(user?.roles) : null;
      // Every key is stored before anything else changes: a sign-in is kept whole or not at all.
      await keep(written, StorageKeys.profileCompleted, created);
      if (destination?.route === Routes.TabNavigator) {
        await keep(written, StorageKeys.UserRole, destination.role);
      }
      dispatch(setUser(answer));
      withoutWaiting('The sign-in was not reported to analytics', async () => {
        await AnalyticsService.setUserId(user?.id, user?.firstName, user?.email);
        await AnalyticsService.trackEvent('loginSuccess');
      });

      if (!destination) navigation.replace(Routes.CreateProfile, { update: false });
      else if (destination.route === Routes.SelectRoleScreen) {
        navigation.replace(Routes.SelectRoleScreen);
      } else {
        updateCurrentRole(destination.role);
        navigation.replace(Routes.TabNavigator);
      }
    } catch (error) {
      await forget(written);
      throw error;
    }
  };
}
