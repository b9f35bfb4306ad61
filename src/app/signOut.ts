import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { SignOut } from '../navigation/SignOutContext';
import { LocalStorageService, SIGN_OUT_KEYS } from '../services/LocalStorageService';
import { clearData as clearBookingData } from '../store/bookingSlice';
import { clearData as clearClaimData } from '../store/claimSlice';
import type { AppDispatch } from '../store/createAppStore';
import { clearData as clearStatisticData } from '../store/statisticSlice';
import { clearData as clearUserData, logoutUser } from '../store/userSlice';

type NavigationHandle = Pick<
  NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  'isReady' | 'getCurrentRoute' | 'reset'
>;

/**
 * The one sign-out: the settings' "Logout" and an unauthorised answer both come here. The
 * log-out request goes first and is not awaited, but the keys are removed only once it has read
 * the token and role it is sent with. A person's sign-out always runs, however long an earlier
 * log-out request takes; an unauthorised answer is ignored while one is on its way, since its
 * own 401 must not start the sign-out again. `onSignedOut` is what the rest of the shell drops
 * with the user. The keychain entry and the biometric choice stay: biometric sign-in still works
 * after a sign-out. `localOnly` leaves the back end out, for an account it has already removed.
 */
export function createSignOutHandler(
  dispatch: AppDispatch,
  navigation: NavigationHandle,
  onSignedOut: () => void = () => undefined,
): SignOut {
  let loggingOut = 0;

  return async function signOut(afterClear, options = {}) {
    if (options.unauthorised && loggingOut > 0) return;
    if (!options.localOnly) {
      loggingOut += 1;
      await new Promise<void>((headersRead) => {
        void dispatch(logoutUser(headersRead)).finally(() => {
          loggingOut -= 1;
        });
      });
    }
    onSignedOut();

    for (const key of SIGN_OUT_KEYS) {
      // Already reported by the storage service; the local sign-out goes on regardless.
      LocalStorageService.removeItem(key).catch(() => undefined);
    }

    dispatch(clearStatisticData());
    dispatch(clearBookingData());
    dispatch(clearClaimData());
    // The coach slice clears itself on this one too.
    dispatch(clearUserData());

    afterClear?.();

    if (navigation.isReady() && navigation.getCurrentRoute()?.name !== 'LoginScreen') {
      navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
    }
  };
}
