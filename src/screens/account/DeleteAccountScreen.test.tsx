/*
 * Runs the account deletion screen against the demo back end, from the question to the state left
 * on the phone. The set-up fills storage, keychain and store with things that belong to the user,
 * so that each test can tell cleared from kept. Success must empty all of them and end on the
 * login screen; cancelling must send nothing, and a failed request must leave the user signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { KeychainUtil } from '@/services/KeychainUtil';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import { keychain } from '@/platform/keychain/memory';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { setUserProfile } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import {
  focusedPath,
  open,
  personWith,
  renderNavigation,
  settle,
} from '@/testing/renderNavigation';
import { pass } from '@/testing/timers';
import { toastsShown } from '@/testing/toasts';

jest.mock('@/screens/screenMap', () => ({
  ...jest.requireActual('@/testing/standInScreens').standInScreenMap(),
  DeleteAccountScreen: jest.requireActual('@/screens/account/DeleteAccountScreen')
    .DeleteAccountScreen,
}));

const demo = withDemoBackEnd({ fakeTimers: true, resetData: true });

const LEAVING = 'u-player-21';
const LEAVING_EMAIL = 'sameer.kulkarni@example.com';
/**
 * Read both ways: each key must be null after a deletion and not null after a failure. The failure
 * test thereby also proves that the set-up really filled every key.
 */
const KEPT = [
  StorageKeys.Token,
  StorageKeys.User,
  StorageKeys.UserRole,
  StorageKeys.profileCompleted,
  StorageKeys.OtpToken,
  StorageKeys.BIOMETRIC_ENABLED,
] as const;

let store: AppStore;

/**
 * Filters by path alone, so a request with another method would show up too; the test compares the
 * method itself.
 */
const deletions = () => demo.sent().filter((entry) => entry.path === 'accounts/v1');
const stored = (key: string) => LocalStorageService.getItem(key);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(async () => {
  // The in-memory keychain is shared by the tests of this file, so credentials left by one would
  // otherwise reach the next.
  keychain.reset();
  const person = personWith(['PLAYER']);
  ({ store } = await renderNavigation({
    storedRole: 'PLAYER',
    user: { ...person, user: { ...person.user, id: LEAVING, email: LEAVING_EMAIL } },
  }));
  // The same id as the user in the store, so the account the back end deletes is the one the app
  // shows.
  await demo.signInAs(LEAVING);
  for (const key of [StorageKeys.User, StorageKeys.profileCompleted, StorageKeys.OtpToken]) {
    await LocalStorageService.setItem(key, 'kept');
  }
  await LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, true);
  await KeychainUtil.saveCredentials(LEAVING_EMAIL, 'Demo@1234');
  // The content does not matter, hence the cast; the profile only has to be something other than
  // null for its clearing to be seen.
  store.dispatch(setUserProfile({ gender: 'MALE' } as never));
  await open('DeleteAccountScreen');
});

it('asks first: opening and cancelling twice reports two views and sends nothing', async () => {
  // Spied on after the set-up has opened the screen, so only views reported from here on are
  // counted.
  const views = jest.spyOn(AnalyticsService, 'trackScreenViewWith');
  await press('deleteAccount.open');
  expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
  await press('deleteAccount.open');
  await press('confirmationModal.close');

  // One view for each opening; neither "Cancel" nor the close button adds one.
  expect(views.mock.calls).toEqual([
    ['deleteAccount', 'DeleteAccountScreen'],
    ['deleteAccount', 'DeleteAccountScreen'],
  ]);
  expect(demo.sent()).toEqual([]);
});

it('deletes the account, forgets it on the phone without a log-out, and says so on the login screen', async () => {
  const shown = jest.spyOn(Toast, 'show');
  const events = jest.spyOn(AnalyticsService, 'trackEvent');
  // Holds back the answer so that the time between request and reply can be looked at. `settle` is
  // therefore left until after `release`, and `pass` is used in between.
  const held = demo.hold('accounts/v1', 'DELETE');
  await press('deleteAccount.open');

  fireEvent.press(screen.getByTestId('confirmationModal.confirm'));
  await pass();
  // The question is gone while the answer is awaited: Delete cannot be pressed again.
  expect(screen.queryByTestId('confirmationModal.confirm')).toBeNull();
  // The query would otherwise pass over an element hidden from accessibility.
  expect(screen.getByTestId('loader', { includeHiddenElements: true })).toBeVisible();
  held.release();
  await settle();

  expect(deletions().map((entry) => [entry.method, entry.body, entry.status])).toEqual([
    ['DELETE', {}, 200],
  ]);
  // The sign-out is local only: with the account gone, no log-out request may follow the deletion.
  expect(demo.sent().filter((entry) => entry.path === 'auth/v1/logout')).toEqual([]);
  for (const key of KEPT) expect(await stored(key)).toBeNull();
  await expect(KeychainUtil.hasCredentials()).resolves.toBe(false);
  // A newly created store is the measure of "emptied", so the initial values need not be repeated
  // here.
  const fresh = createAppStore().store.getState();
  const state = store.getState();
  expect(state.user.user).toBeNull();
  expect(state.user.userProfile).toBeNull();
  expect([state.statistic, state.booking, state.claim]).toEqual([
    fresh.statistic,
    fresh.booking,
    fresh.claim,
  ]);
  expect(focusedPath()).toEqual(['LoginScreen']);
  expect(toastsShown(shown)).toEqual([
    { text: 'Your account deleted successfully', type: 'success' },
  ]);
  expect(events).toHaveBeenCalledWith('accountDeleted');
  expect(demo.api.db.accounts.some((account) => account.id === LEAVING)).toBe(false);
});

it('a failure keeps the user signed in and shows the message', async () => {
  const shown = jest.spyOn(Toast, 'show');
  // The 500 makes the unwrapped dispatch throw, which skips the credential reset and the sign-out.
  // The toast carries the message of the answer.
  await demo.failNext('accounts/v1', 500);
  await press('deleteAccount.open');
  await press('confirmationModal.confirm');

  expect(toastsShown(shown)).toEqual([{ text: 'Demo failure', type: 'error' }]);
  expect(focusedPath().at(-1)).toBe('DeleteAccountScreen');
  expect(screen.queryByTestId('loader')).toBeNull();
  for (const key of KEPT) expect(await stored(key)).not.toBeNull();
  await expect(KeychainUtil.hasCredentials()).resolves.toBe(true);
  expect(store.getState().user.user?.user.id).toBe(LEAVING);
  // The button answers again.
  await press('deleteAccount.open');
  expect(screen.getByTestId('confirmationModal.confirm')).toBeOnTheScreen();
});
