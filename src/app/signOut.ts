import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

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
 * Signs out locally on an unauthorised answer and tells the back end. While the log-out
 * request is on its way further unauthorised answers are ignored: its own 401 (the token may
 * already be gone when it reads its headers) must not start the sign-out again. Every way of
 * signing out comes here; `onSignedOut` is what the rest of the shell drops with the user.
 * The keychain entry stays: biometric sign-in still works after a sign-out.
 */
export function createSignOutHandler(
  dispatch: AppDispatch,
  navigation: NavigationHandle,
  onSignedOut: () => void = () => undefined,
) {
  let loggingOut = false;

  return function signOut(): void {
    if (loggingOut) return;
    loggingOut = true;
    onSignedOut();
    void dispatch(logoutUser()).finally(() => {
      loggingOut = false;
    });

    for (const key of SIGN_OUT_KEYS) {
      // Already reported by the storage service; the local sign-out goes on regardless.
      LocalStorageService.removeItem(key).catch(() => undefined);
    }

    dispatch(clearStatisticData());
    dispatch(clearBookingData());
    dispatch(clearClaimData());
    // The coach slice clears itself on this one too.
    dispatch(clearUserData());

    if (navigation.isReady() && navigation.getCurrentRoute()?.name !== 'LoginScreen') {
      navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
    }
  };
}
