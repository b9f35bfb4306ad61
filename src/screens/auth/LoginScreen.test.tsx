/*
 * Drives the login screen in the app's navigation against the demo back end, with in-memory
 * versions of the biometric sensor and the keychain. A test fills in the form or presses the
 * biometric button, lets the requests settle, and then compares what was sent, what was stored,
 * what the store holds and which route is on top. The groups go from the form's checks through a
 * failing storage and the routes after a sign-in to the biometric button. The sensor is shared by
 * all tests and is reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { httpError } from '../../../mock-api/http';
import { DEMO_PASSWORD } from '../../../mock-api/seed/accounts';
import { navigationRef } from '../../navigation/navigationRef';
import { focusedPath, renderNavigation, routesAt } from '@/testing/renderNavigation';
import { biometrics } from '../../platform/biometrics/memory';
import type { BiometryKind } from '../../platform/biometrics/types';
import { keychain } from '../../platform/keychain/memory';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { encrypt } from '../../services/crypto/cipher';
import { KeychainUtil } from '../../services/KeychainUtil';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { selectUser } from '../../store/userSlice';

import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { type } from '@/testing/screenActions';
import { settleRequests, trackRequests } from '@/testing/requests';

const PLAYER = 'arjun.mehta@example.com';

trackRequests();
const demo = withDemoBackEnd({ fakeTimers: true });

beforeEach(() => {
  biometrics.reset();
});

/**
 * Returns the live entry of the demo database, so a change to its roles takes effect at the next
 * login. The address has to be a seeded one, since the result is asserted to exist.
 */
const account = (email: string) => demo.api.db.accounts.find((entry) => entry.email === email)!;
/**
 * Keeps only the login calls; a full sign-in also asks for the profile status. Tests that expect
 * no traffic at all compare the whole journal instead.
 */
const loginRequests = () => demo.api.journal.filter((entry) => entry.path === 'auth/v2/login');
const stored = (key: string) => LocalStorageService.getItem(key);
const toastSpy = () => jest.spyOn(Toast, 'show');

/**
 * Returns the rendered view, through which tests read the Redux store and the current role.
 */
async function openLogin() {
  const view = await renderNavigation({ initialRouteName: 'LoginScreen' });
  expect(focusedPath()).toEqual(['LoginScreen']);
  return view;
}

/** Presses login and lets the requests and the screen change run to their end. */
async function pressLogin() {
  fireEvent.press(screen.getByTestId('login.submit'));
  await settleRequests();
}

async function signInAs(email: string, password = DEMO_PASSWORD) {
  type('Email', email);
  type('Password', password);
  await pressLogin();
}

describe('the login form', () => {
  // Both messages have to appear after one press, so the check of the password must run even when
  // the address has already failed.
  it('marks every failing field at once on a press with empty fields and sends nothing', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login.submit'));
    await settleRequests();
    expect(screen.getByText('Please enter valid email address')).toBeOnTheScreen();
    expect(screen.getByText('Please enter password')).toBeOnTheScreen();
    expect(demo.api.journal).toEqual([]);
    expect(focusedPath()).toEqual(['LoginScreen']);
  });

  it('checks the address as it is typed, and a blank password counts as present', async () => {
    await openLogin();
    // The address lacks a part after "example", and the message appears without leaving the field
    // or pressing login.
    type('Email', 'arjun.mehta@example');
    expect(screen.getByText('Please enter valid email address')).toBeOnTheScreen();
    type('Email', PLAYER);
    // Three spaces count as a password, since only the empty string is treated as missing. The
    // steps below clear the field to raise the message and type the spaces again to remove it.
    type('Password', '   ');
    expect(screen.queryByText('Please enter valid email address')).toBeNull();
    type('Password', '');
    expect(screen.getByText('Please enter password')).toBeOnTheScreen();
    type('Password', '   ');
    expect(screen.queryByText('Please enter password')).toBeNull();
  });

  it('sends the address lower-cased and the password enciphered, and keeps both as typed', async () => {
    await openLogin();
    // The mixed case shows where the two copies differ: the request carries the lower-cased
    // address, the keychain the one that was typed.
    await signInAs('Arjun.Mehta@Example.com');
    expect(loginRequests().map((entry) => entry.body)).toEqual([
      { email: PLAYER, password: encrypt(DEMO_PASSWORD) },
    ]);
    expect(await KeychainUtil.getCredentials()).toEqual({
      username: 'Arjun.Mehta@Example.com',
      password: DEMO_PASSWORD,
    });
  });

  it('shows the server message of a refused login and stays, with nothing stored', async () => {
    const shown = toastSpy();
    await openLogin();
    await signInAs(PLAYER, 'Wrong@1234');
    // Looks at the last toast and at the two fields that matter, so other toast options can change
    // without breaking the test.
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Invalid email or password', type: 'error' }),
    );
    expect(focusedPath()).toEqual(['LoginScreen']);
    // Storage answers null for a key that was not written.
    expect(await stored(StorageKeys.Token)).toBeNull();
    // What was typed is still there.
    expect(screen.getByPlaceholderText('Email').props.value).toBe(PLAYER);
    shown.mockRestore();
  });

  it('removes the token it stored when the profile status then fails', async () => {
    // The login itself succeeds and only the request after it fails, so the sign-in breaks off
    // half-way with a token already stored.
    demo.answer('profiles/v1/player/status', () => httpError(502, 'Profile service unavailable'));
    const shown = toastSpy();
    const { store } = await openLogin();
    await signInAs(PLAYER);
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Profile service unavailable', type: 'error' }),
    );
    expect(await stored(StorageKeys.Token)).toBeNull();
    expect(await stored(StorageKeys.profileCompleted)).toBeNull();
    expect(focusedPath()).toEqual(['LoginScreen']);
    // The user slice must also be untouched; otherwise the app would hold a user without a token.
    expect(selectUser(store.getState())).toEqual({});
    shown.mockRestore();
  });
});

describe('a storage that refuses the sign-in', () => {
  // The raw text a browser gives for a full storage. The toast must replace it with the app's own
  // words, whichever key was refused.
  const FULL =
    "Failed to execute 'setItem' on 'Storage': Setting the value of 'Token' exceeded the quota.";

  // Each case refuses a different write of the sign-in, so the entries left to remove differ from
  // case to case.
  it.each([
    ['the token', StorageKeys.Token],
    ['the profile flag', StorageKeys.profileCompleted],
    ['the role', StorageKeys.UserRole],
  ])(
    "when it refuses %s says so in the app's words and keeps nothing of it",
    async (_, refused) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The original method is bound before the spy replaces it. Calling it by name inside the
      // mock would reach the mock again and never end.
      const write = LocalStorageService.setItem.bind(LocalStorageService);
      // Only the refused key is rejected. The others are really written, so the test would notice
      // an entry that the sign-in failed to take back.
      jest
        .spyOn(LocalStorageService, 'setItem')
        .mockImplementation((key, value) =>
          key === refused
            ? Promise.reject(new DOMException(FULL, 'QuotaExceededError'))
            : write(key, value),
        );
      const shown = toastSpy();
      const { store } = await openLogin();
      await signInAs(PLAYER);

      expect(shown).toHaveBeenLastCalledWith(
        expect.objectContaining({
          text1:
            'This device has no room left to save your sign-in. Free some space and try again.',
          type: 'error',
        }),
      );
      expect(focusedPath()).toEqual(['LoginScreen']);
      // All three keys are checked in each case, including those that were accepted before the
      // refusal.
      for (const key of [StorageKeys.Token, StorageKeys.profileCompleted, StorageKeys.UserRole]) {
        expect(await stored(key)).toBeNull();
      }
      expect(selectUser(store.getState())).toEqual({});
      shown.mockRestore();
    },
  );
});

describe('where a sign-in leads', () => {
  // Each row gives a name, the account's roles, the route path and the stored role. Two of COACH,
  // PLAYER and DEVELOPER open the role screen with no role stored yet. One of them is taken
  // directly, even beside ADMIN or SUPER_ADMIN. With none of them, as for ADMIN alone, the user
  // goes on as PLAYER.
  const roleTable: [string, string[], string[], string | null][] = [
    ['COACH and PLAYER', ['COACH', 'PLAYER'], ['SelectRoleScreen'], null],
    ['DEVELOPER and PLAYER', ['DEVELOPER', 'PLAYER'], ['SelectRoleScreen'], null],
    ['COACH and DEVELOPER', ['COACH', 'DEVELOPER'], ['SelectRoleScreen'], null],
    ['PLAYER alone', ['PLAYER'], ['TabNavigator', 'Home', 'Home'], 'PLAYER'],
    ['COACH with SUPER_ADMIN', ['SUPER_ADMIN', 'COACH'], ['TabNavigator', 'Home', 'Home'], 'COACH'],
    ['DEVELOPER with ADMIN', ['ADMIN', 'DEVELOPER'], ['TabNavigator', 'Home', 'Home'], 'DEVELOPER'],
    ['ADMIN alone', ['ADMIN'], ['TabNavigator', 'Home', 'Home'], 'PLAYER'],
    ['TEST_USER alone', ['TEST_USER'], ['TabNavigator', 'Home', 'Home'], 'PLAYER'],
  ];

  it.each(roleTable)('with %s', async (_case, roles, path, role) => {
    const player = account(PLAYER);
    // The account outlives this test, so its roles are kept here and put back in the finally
    // block, which runs even when an expectation fails.
    const held = player.roles;
    player.roles = roles;
    try {
      const view = await openLogin();
      await signInAs(PLAYER);
      expect(focusedPath()).toEqual(path);
      // The login screen is replaced, not covered.
      expect(routesAt()).toEqual([path[0]]);
      expect(await stored(StorageKeys.UserRole)).toBe(role);
      // Skipped when the role screen is open, because the user has not chosen a role yet.
      if (role) expect(view.role.current?.role).toBe(role);
      expect(await stored(StorageKeys.profileCompleted)).toBe(true);
      // The token is issued at login, so only its type can be compared.
      expect(await stored(StorageKeys.Token)).toEqual(expect.any(String));
      expect(selectUser(view.store.getState()).user?.email).toBe(PLAYER);
      // A sign-in with a completed profile also raises this flag in the user slice, whichever
      // route it leads to.
      expect(view.store.getState().user.showBiometricPrompt).toBe(true);
    } finally {
      player.roles = held;
    }
  });

  it('opens the create-profile flow for a user without a profile, whatever his roles', async () => {
    const newcomer = account('kavya.rao@example.com');
    // With a completed profile these two roles would open the role screen, so the result shows
    // that the missing profile is decided first.
    newcomer.roles = ['COACH', 'PLAYER'];
    await openLogin();
    await signInAs(newcomer.email);
    expect(focusedPath()).toEqual(['CreateProfile']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ update: false });
    expect(screen.getByText('Create Profile')).toBeOnTheScreen();
    // The flag is stored as false, not left out; the role stays unset until there is a profile.
    expect(await stored(StorageKeys.profileCompleted)).toBe(false);
    expect(await stored(StorageKeys.UserRole)).toBeNull();
  });

  // Both analytics calls are made to reject in turn. Neither may stop the sign-in or surface as an
  // error to the user.
  it.each([
    ['identifying the user', 'setUserId'],
    ['recording the event', 'trackEvent'],
  ] as const)('completes when analytics rejects %s', async (_case, method) => {
    const shown = toastSpy();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService, method).mockRejectedValue(new Error('Analytics unavailable'));
    await openLogin();
    await signInAs(PLAYER);
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    expect(await stored(StorageKeys.Token)).toEqual(expect.any(String));
    // Only error toasts are ruled out; a toast of another type would not fail the test.
    expect(shown.mock.calls.filter(([toast]) => toast.type === 'error')).toEqual([]);
  });

  // The second case is the stricter one: a write that never settles would hold the login screen
  // for good if the sign-in waited for it, while a rejection could simply be caught.
  it.each([
    ['refuses the entry', () => Promise.reject(new Error('Keychain locked'))],
    // A phone whose keychain waits for the owner's biometrics before it writes.
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('completes when the keychain %s', async (_case, write) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(keychain, 'setEntry').mockImplementation(write);
    await openLogin();
    await signInAs(PLAYER);
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    expect(await stored(StorageKeys.profileCompleted)).toBe(true);
  });

  it('tells analytics who signed in', async () => {
    const identified = jest.spyOn(AnalyticsService, 'setUserId');
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openLogin();
    await signInAs(PLAYER);
    // The order is the user's id, the name and the address, with the values of the seeded account.
    expect(identified).toHaveBeenCalledWith('u-player-1', 'Arjun', PLAYER);
    expect(events).toHaveBeenCalledWith('loginSuccess');
    identified.mockRestore();
    events.mockRestore();
  });
});

describe('biometric sign-in', () => {
  /** Opens the screen on a phone where the settings have stored the switch. */
  async function openWith(enabled: unknown, kind: BiometryKind | null | Error, saved = true) {
    // Clearing comes first, because everything below writes what the screen will look for when it
    // opens.
    await AsyncStorage.clear();
    await LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, enabled);
    if (saved) await KeychainUtil.saveCredentials(PLAYER, DEMO_PASSWORD);
    // The navigation helper starts from empty storage; this time the switch stays.
    jest.spyOn(AsyncStorage, 'clear').mockResolvedValueOnce();
    // Set before the screen opens, since the button is decided from it: null stands for no sensor,
    // and an Error makes the question itself fail.
    biometrics.setSensor(kind);
    return openLogin();
  }
  const openWithBiometrics = (kind: BiometryKind) => openWith(true, kind);

  // Earlier sign-ins leave their credentials in the in-memory keychain, and the case with none
  // kept needs it empty.
  beforeEach(() => keychain.reset());

  // Only a face sensor has a caption of its own; a sensor of kind "other" shares the one for
  // fingerprints.
  it.each([
    ['face', 'USE FACE ID'],
    ['fingerprint', 'USE TOUCH ID'],
    ['other', 'USE TOUCH ID'],
  ] as const)('offers a %s sensor as %s', async (kind, caption) => {
    await openWithBiometrics(kind);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // The button needs the switch, a sensor and kept credentials. Each row takes away one of the
  // three and leaves the other two in place, so a dropped condition shows up in its own row.
  it.each([
    ['turned off', false, 'face', true],
    ['stored as null', null, 'face', true],
    ['turned on without a sensor', true, null, true],
    ['turned on with no credentials kept', true, 'face', false],
  ] as const)('offers nothing when %s', async (_case, enabled, kind, saved) => {
    await openWith(enabled, kind, saved);
    expect(screen.queryByTestId('login.biometric')).toBeNull();
  });

  // A failing question counts as no sensor: the form opens without the button instead of breaking.
  it('offers nothing when the sensor cannot be asked', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openWith(true, new Error('Sensor unavailable'));
    expect(screen.queryByTestId('login.biometric')).toBeNull();
    warn.mockRestore();
  });

  it('signs in with the stored credentials once the owner is confirmed', async () => {
    await openWithBiometrics('face');
    fireEvent.press(screen.getByTestId('login.biometric'));
    await settleRequests();
    // With this keychain the sensor module runs the prompt, and the list shows that one press asks
    // once.
    expect(biometrics.prompts).toEqual(['Confirm your identity']);
    expect(loginRequests()).toHaveLength(1);
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
  });

  // The cancel text is matched without regard to case. A cancel is the user's own choice, so it
  // brings neither a dialog nor a request.
  it.each(['User cancellation', 'USER CANCELLATION', 'user cancellation'])(
    'does nothing when the prompt is cancelled as %j',
    async (error) => {
      await openWithBiometrics('fingerprint');
      biometrics.setOutcome({ success: false, error });
      fireEvent.press(screen.getByTestId('login.biometric'));
      await settleRequests();
      expect(screen.queryByText('Authentication Failed')).toBeNull();
      expect(demo.api.journal).toEqual([]);
    },
  );

  // A prompt that fails without a text cannot be recognised as a cancel, so it is treated as a
  // failure and shows the dialog.
  it.each([
    ['an error text', { success: false, error: 'Authentication failed' }],
    ['no error text', { success: false }],
  ] as const)('shows the failure dialog for a prompt that ends with %s', async (_case, outcome) => {
    await openWithBiometrics('fingerprint');
    biometrics.setOutcome(outcome);
    fireEvent.press(screen.getByTestId('login.biometric'));
    await settleRequests();
    expect(screen.getByText('Authentication Failed')).toBeOnTheScreen();
    expect(
      screen.getByText('Biometric authentication failed. Please try again.'),
    ).toBeOnTheScreen();
    // OK only closes the dialog; the journal stays empty, so it does not start another attempt.
    fireEvent.press(screen.getByText('OK'));
    await settleRequests();
    expect(screen.queryByText('Authentication Failed')).toBeNull();
    expect(demo.api.journal).toEqual([]);
  });

  it('hides the button when the stored credentials no longer work', async () => {
    const shown = toastSpy();
    await openWithBiometrics('face');
    // The password was changed since it was kept.
    await KeychainUtil.saveCredentials(PLAYER, 'Before@1234');
    fireEvent.press(screen.getByTestId('login.biometric'));
    await settleRequests();
    expect(loginRequests().map((entry) => entry.body)).toEqual([
      { email: PLAYER, password: encrypt('Before@1234') },
    ]);
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text1: 'Something went wrong, please try again with login password',
        type: 'error',
      }),
    );
    // The button goes because another press would send the same refused password; the form remains
    // for typing the current one.
    expect(screen.queryByTestId('login.biometric')).toBeNull();
    expect(focusedPath()).toEqual(['LoginScreen']);
    shown.mockRestore();
  });

  it('sends no login when the kept entry cannot be read back', async () => {
    const shown = toastSpy();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openWithBiometrics('face');
    // An entry of another key: neither field deciphers.
    await keychain.setEntry('not-a-cipher', 'not-a-cipher');
    fireEvent.press(screen.getByTestId('login.biometric'));
    await settleRequests();
    // Unreadable credentials are noticed before the request, so the back end never receives them.
    // The user sees the same message as for a refused password.
    expect(demo.api.journal).toEqual([]);
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text1: 'Something went wrong, please try again with login password',
        type: 'error',
      }),
    );
    expect(screen.queryByTestId('login.biometric')).toBeNull();
    shown.mockRestore();
  });

  it('does nothing when the sensor does not answer the prompt at all', async () => {
    await openWithBiometrics('face');
    // An Error makes the prompt throw, unlike the outcomes above, which return a result with
    // success false. Only a returned failure opens the dialog.
    biometrics.setOutcome(new Error('No sensor'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('login.biometric'));
    await settleRequests();
    expect(screen.queryByText('Authentication Failed')).toBeNull();
    expect(demo.api.journal).toEqual([]);
    log.mockRestore();
  });
});
