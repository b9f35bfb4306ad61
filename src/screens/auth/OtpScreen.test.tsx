/*
 * Drives the one-time-code screen through real navigation against a demo back end, once for each
 * flow that opens it: sign-up, password reset and e-mail change. A test first puts a token into
 * the demo database and into local storage, opens the screen from its opener, then types a code or
 * asks for a new one. The results are read from several places: the journal of requests, the
 * stored values, the toasts and the navigation stack. Time is faked, so the waits and the
 * 30-second countdown are moved by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DEMO_OTP } from '../../../mock-api/routes/auth';
import {
  currentParams,
  focusedPath,
  open,
  openAndPass,
  renderNavigation,
  routesAt,
} from '@/testing/renderNavigation';
import type { OtpRouteData } from '../../navigation/types';
import { keychain } from '../../platform/keychain/memory';
import { secureStore } from '../../platform/secureStore/memory';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { appEvents } from '../../services/appEvents';
import { encrypt } from '../../services/crypto/cipher';
import { KeychainUtil } from '../../services/KeychainUtil';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { selectUser } from '../../store/userSlice';
import { otpModeOf } from './OtpScreen';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { leave, pressAndPass, type, untilSent } from '@/testing/screenActions';
import { pass } from '@/testing/timers';
import { toastsShown } from '@/testing/toasts';

const NEW_EMAIL = 'nila.perera@example.com';
const PLAYER = 'arjun.mehta@example.com';
/**
 * The password is already enciphered when it travels in the route data. The registration test
 * expects it in the request exactly as it stands here, and its plain form from KeychainUtil.
 */
const SIGNUP_DATA: OtpRouteData = {
  email: NEW_EMAIL,
  firstName: 'Nila',
  lastName: 'Perera',
  password: encrypt('Wicket@2024'),
  phone: '91234567',
  countryCode: '+65',
  country: 'singapore',
  dob: '04-03-2001',
};

const demo = withDemoBackEnd({ fakeTimers: true, resetData: true, quiet: ['error', 'warn'] });
/**
 * Takes the requests from the journal by path. An empty result is how the tests show that a
 * request was not sent.
 */
const sentTo = (path: string) => demo.api.journal.filter((entry) => entry.path === path);
const stored = (key: string) => LocalStorageService.getItem(key);

// Credentials saved by one test would otherwise still be found by the next.
beforeEach(() => keychain.reset());

/** The code the opener asked for: its token, as the opener stored it. */
function codeSentTo(email: string, purpose: 'guest' | 'user'): string {
  // The token must be known to the demo back end in two places: who it was issued to, and what it
  // is for. It starts unverified; a correct code is what turns verified to true.
  const token = demo.api.db.issueOtpToken(email);
  demo.api.db.otpChecks.set(token, { purpose, verified: false });
  return token;
}

type Opener = 'SignupScreen' | 'ForgotPasswordScreen' | 'EditPersonalProfileScreen';

/**
 * Builds the stack a user would have: the login screen, the opener, then the code screen. The
 * tokens are stored before the code screen opens, so they are in place for its first request.
 * signedInAs is an account id and is needed only where the flow acts for a signed-in user.
 */
async function openOtp(screenName: Opener, data: OtpRouteData, token: string, signedInAs?: string) {
  const view = await renderNavigation({ initialRouteName: 'LoginScreen' });
  await LocalStorageService.setItem(StorageKeys.OtpToken, token);
  if (signedInAs)
    await LocalStorageService.setItem(StorageKeys.Token, demo.api.db.issueToken(signedInAs));
  await open(screenName);
  await openAndPass('OtpScreen', { screen: screenName, data });
  expect(focusedPath()).toEqual(['OtpScreen']);
  return view;
}

/**
 * Waits until the given counter reaches count rather than for a fixed time. Callers count the last
 * request they care about: a sign-up waits for the registration, which follows the code check.
 */
async function submitCode(code: string, requests: () => number, count: number) {
  type('Enter your OTP', code);
  fireEvent.press(screen.getByTestId('otp.submit'));
  await untilSent(requests, count);
}

describe('the mode', () => {
  // The opener alone does not settle the mode: SignupScreen with just an e-mail address gives
  // 'none', while ForgotPasswordScreen needs no more than that. LoginScreen gives 'none' even with
  // full sign-up data.
  it.each([
    ['SignupScreen', SIGNUP_DATA, 'signup'],
    ['SignupScreen', { email: NEW_EMAIL }, 'none'],
    ['ForgotPasswordScreen', { email: PLAYER }, 'passwordReset'],
    ['EditPersonalProfileScreen', SIGNUP_DATA, 'emailChange'],
    ['LoginScreen', SIGNUP_DATA, 'none'],
  ])('from %s with %j is %s', (opener, data, mode) => {
    expect(otpModeOf(opener, data)).toBe(mode);
  });
});

describe('the code field', () => {
  it.each([
    ['five', '12345'],
    ['seven', '1234567'],
  ])('refuses %s characters on submit and sends nothing', async (_count, code) => {
    await openOtp('ForgotPasswordScreen', { email: PLAYER }, codeSentTo(PLAYER, 'user'));
    type('Enter your OTP', code);
    await pass();
    // While typing, a wrong length is not an error yet.
    expect(screen.queryByText('Please enter valid OTP')).toBeNull();
    await pressAndPass('otp.submit');
    expect(screen.getByText('Please enter valid OTP')).toBeOnTheScreen();
    // The journal is compared as a whole, so a request to any path would fail the test, not just
    // one to the code check.
    expect(demo.api.journal).toEqual([]);
  });

  it('marks a wrong length when the field is left, and six characters clear it', async () => {
    await openOtp('ForgotPasswordScreen', { email: PLAYER }, codeSentTo(PLAYER, 'user'));
    type('Enter your OTP', '123');
    leave('Enter your OTP');
    await pass();
    expect(screen.getByText('Please enter valid OTP')).toBeOnTheScreen();
    type('Enter your OTP', '123456');
    await pass();
    expect(screen.queryByText('Please enter valid OTP')).toBeNull();
  });

  // The length is the only rule the screen applies: six characters with letters among them still
  // go out, and the refusal comes from the back end.
  it('sends six characters that are not digits as they are, enciphered, and shows the refusal', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openOtp('SignupScreen', SIGNUP_DATA, codeSentTo(NEW_EMAIL, 'guest'));
    await submitCode('ab12cd', () => sentTo('auth/v2/otp/verify').length, 1);
    // The expected value is enciphered anew here, so the comparison relies on encrypt giving the
    // same output for the same input.
    expect(sentTo('auth/v2/otp/verify').map((entry) => entry.body)).toEqual([
      { otp: encrypt('ab12cd') },
    ]);
    expect(toastsShown(shown)).toEqual([{ text: 'Invalid OTP', type: 'error' }]);
    expect(focusedPath()).toEqual(['OtpScreen']);
    // A refused code stays in the field, so the user can correct it instead of typing it again.
    expect(screen.getByPlaceholderText('Enter your OTP').props.value).toBe('ab12cd');
    expect(sentTo('auth/v2/register')).toEqual([]);
  });

  it('shows the address the code went to', async () => {
    await openOtp('ForgotPasswordScreen', { email: PLAYER }, codeSentTo(PLAYER, 'user'));
    expect(screen.getByText(`OTP sent to \n${PLAYER}`)).toBeOnTheScreen();
  });
});

describe('a sign-up', () => {
  it('verifies, stores the new token, registers, and replaces itself with the create-profile flow', async () => {
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    const first = codeSentTo(NEW_EMAIL, 'guest');
    const { store } = await openOtp('SignupScreen', SIGNUP_DATA, first);
    await submitCode(DEMO_OTP, () => sentTo('auth/v2/register').length, 1);

    const [verify] = sentTo('auth/v2/otp/verify');
    const [registration] = sentTo('auth/v2/register');
    expect(verify.body).toEqual({ otp: encrypt(DEMO_OTP) });
    // The check is authorised by the token that was stored when the code was asked for.
    expect(verify.headers.authorization).toBe(first);
    // The registration carries the token that the check answered, not the first one.
    expect(registration.headers.authorization).not.toBe(first);
    // The registration is the route data unchanged plus the code, which is sent a second time in
    // its enciphered form.
    expect(registration.body).toEqual({ ...SIGNUP_DATA, otp: encrypt(DEMO_OTP) });

    const account = demo.api.db.accounts.find((entry) => entry.email === NEW_EMAIL)!;
    // The stored session token has to lead back to the account just created, which shows that it
    // came from this registration.
    expect(demo.api.db.tokens.get((await stored(StorageKeys.Token)) as string)).toBe(account.id);
    // Read past LocalStorageService to see the raw text: the string 'null' means that a null was
    // written. The role below gives a real null, which means that there is no entry.
    expect(await AsyncStorage.getItem(StorageKeys.BIOMETRIC_ENABLED)).toBe('null');
    expect(await stored(StorageKeys.profileCompleted)).toBe(false);
    expect(await AsyncStorage.getItem(StorageKeys.UserRole)).toBeNull();
    expect(selectUser(store.getState()).user?.email).toBe(NEW_EMAIL);
    expect(await KeychainUtil.getCredentials()).toEqual({
      username: NEW_EMAIL,
      password: 'Wicket@2024',
    });
    // The same credentials seen from both sides: KeychainUtil gives them back in plain form, while
    // the entry underneath holds both parts enciphered.
    expect(await keychain.getEntry('Confirm your identity')).toEqual({
      username: encrypt(NEW_EMAIL),
      password: encrypt('Wicket@2024'),
    });
    expect(events).toHaveBeenCalledWith('signupSuccess');

    expect(focusedPath()).toEqual(['CreateProfile']);
    expect(currentParams()).toEqual({ update: false });
    // CreateProfile stands where the code screen was, so going back leads to SignupScreen and not
    // to a used code.
    expect(routesAt()).toEqual(['LoginScreen', 'SignupScreen', 'CreateProfile']);
  });

  it('registers with the checked token when the secure store answers its writes late', async () => {
    const first = codeSentTo(NEW_EMAIL, 'guest');
    await openOtp('SignupScreen', SIGNUP_DATA, first);
    // A phone: the tokens go to the secure store, whose writes land a while after they are asked.
    const write = secureStore.setItem.bind(secureStore);
    secureStore.isEncrypted = true;
    // openOtp stored the token before isEncrypted was switched on, so the secure store is given
    // its own copy, in the JSON form that is parsed again below.
    await secureStore.setItem(StorageKeys.OtpToken, JSON.stringify(first));
    // write was bound before the spy was set, so it still reaches the real method; calling
    // secureStore.setItem from inside the mock would call the mock again.
    jest.spyOn(secureStore, 'setItem').mockImplementation(
      (key, value) =>
        new Promise((resolve, reject) => {
          // The delay of 300 ms opens a gap between asking for the write and its landing. A
          // registration sent within that gap could still pick up the first token.
          setTimeout(() => write(key, value).then(resolve, reject), 300);
        }),
    );
    try {
      await submitCode(DEMO_OTP, () => sentTo('auth/v2/register').length, 1);
      const checked = JSON.parse((await secureStore.getItem(StorageKeys.OtpToken)) ?? 'null');
      expect(checked).not.toBe(first);
      // One registration is expected, carrying the token read back from the store; a first try
      // with the old token would add an entry and fail.
      expect(sentTo('auth/v2/register').map((entry) => entry.headers.authorization)).toEqual([
        checked,
      ]);
      expect(focusedPath()).toEqual(['CreateProfile']);
    } finally {
      // The store is shared by the tests in this file, so it is put back even when an expectation
      // above has thrown.
      secureStore.isEncrypted = false;
      secureStore.reset();
    }
  });

  it('keeps the checked token when the registration is refused, and stays', async () => {
    const shown = jest.spyOn(Toast, 'show');
    // PLAYER already has an account, so the code check passes and the registration after it is
    // refused.
    const first = codeSentTo(PLAYER, 'guest');
    await openOtp('SignupScreen', { ...SIGNUP_DATA, email: PLAYER }, first);
    await submitCode(DEMO_OTP, () => sentTo('auth/v2/register').length, 1);
    expect(toastsShown(shown)).toEqual([
      { text: 'An account with this e-mail address already exists', type: 'error' },
    ]);
    const now = (await stored(StorageKeys.OtpToken)) as string;
    expect(now).not.toBe(first);
    // The token that stays is the verified one, so the passed check is not lost with the refusal.
    // No session token is stored beside it.
    expect(demo.api.db.otpChecks.get(now)).toEqual({ purpose: 'guest', verified: true });
    expect(await stored(StorageKeys.Token)).toBeNull();
    expect(focusedPath()).toEqual(['OtpScreen']);
  });

  it('goes on when the keychain cannot be written', async () => {
    // Saving the credentials is a convenience after the sign-up: its failure must not hold the new
    // user on the code screen.
    jest.spyOn(keychain, 'setEntry').mockRejectedValue(new Error('Keychain locked'));
    await openOtp('SignupScreen', SIGNUP_DATA, codeSentTo(NEW_EMAIL, 'guest'));
    await submitCode(DEMO_OTP, () => sentTo('auth/v2/register').length, 1);
    expect(focusedPath()).toEqual(['CreateProfile']);
  });
});

describe('a password reset', () => {
  it('opens the new-password screen on top with the code as typed', async () => {
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openOtp('ForgotPasswordScreen', { email: PLAYER }, codeSentTo(PLAYER, 'user'));
    await submitCode(DEMO_OTP, () => sentTo('auth/v2/otp/verify').length, 1);
    expect(focusedPath()).toEqual(['ChangePassword']);
    // The code is handed on in plain form, unlike the enciphered one in the request.
    expect(currentParams()).toEqual({ email: PLAYER, otp: DEMO_OTP });
    // Here the code screen stays underneath, where a sign-up replaces it.
    expect(routesAt()).toEqual([
      'LoginScreen',
      'ForgotPasswordScreen',
      'OtpScreen',
      'ChangePassword',
    ]);
    expect(demo.api.db.otpChecks.get((await stored(StorageKeys.OtpToken)) as string)).toEqual({
      purpose: 'user',
      verified: true,
    });
    // Nothing of the code reaches analytics.
    expect(JSON.stringify(events.mock.calls)).not.toContain(DEMO_OTP);
  });
});

describe('an e-mail change', () => {
  const CHANGE: OtpRouteData = {
    email: NEW_EMAIL,
    firstName: 'arjun',
    lastName: 'mehta',
    phone: '9000000000',
    countryCode: '+91',
    country: 'india',
    dob: '01-01-2000',
  };

  it('updates the profile, says so, forgets the code and the biometric sign-in, and signs the user out', async () => {
    const shown = jest.spyOn(Toast, 'show');
    // Credentials and, further down, the biometric flag are put in place first, so that finding
    // them gone afterwards proves a removal.
    await KeychainUtil.saveCredentials(PLAYER, 'Demo@1234');
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    const signedOut = jest.fn();
    const stop = appEvents.on('onUserUnauthorized', signedOut);
    try {
      await openOtp(
        'EditPersonalProfileScreen',
        CHANGE,
        codeSentTo(NEW_EMAIL, 'guest'),
        'u-player-1',
      );
      await LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, true);
      await submitCode(DEMO_OTP, () => sentTo('profiles/v1/personal').length, 1);
      await pass();
    } finally {
      // Unsubscribes even after a failed expectation, so the listener does not hear sign-outs from
      // later tests.
      stop();
    }
    expect(await stored(StorageKeys.OtpToken)).toBeNull();
    expect(await stored(StorageKeys.BIOMETRIC_ENABLED)).toBeNull();
    await expect(KeychainUtil.hasCredentials()).resolves.toBe(false);
    // The body equals the route data exactly: the code is checked in its own request and is not
    // sent along with the profile.
    expect(sentTo('profiles/v1/personal').map((entry) => entry.body)).toEqual([CHANGE]);
    expect(demo.api.db.accounts.find((entry) => entry.id === 'u-player-1')?.email).toBe(NEW_EMAIL);
    expect(events).toHaveBeenCalledWith('personalProfileUpdated');
    expect(toastsShown(shown)).toEqual([
      { text: 'Profile updated successfully, Please login again with new email', type: 'success' },
    ]);
    // The user has to sign in again with the new address, and the event must fire once, not once
    // for each value cleared.
    expect(signedOut).toHaveBeenCalledTimes(1);
  });
});

describe('asking for a new code', () => {
  it.each([
    ['sign-up', 'SignupScreen', SIGNUP_DATA, 'guest', 'auth/v2/otp/guest'],
    ['password-reset', 'ForgotPasswordScreen', { email: PLAYER }, 'user', 'auth/v2/otp/user'],
    [
      'e-mail-change',
      'EditPersonalProfileScreen',
      { ...SIGNUP_DATA, email: NEW_EMAIL },
      'guest',
      'auth/v2/otp/guest',
    ],
  ] as const)(
    'in %s mode asks %s for the address, only after 30 seconds',
    async (_mode, opener, data, purpose, path) => {
      const shown = jest.spyOn(Toast, 'show');
      const first = codeSentTo(data.email, purpose);
      await openOtp(opener, data, first);
      // Pressed during the first wait, when the button ignores it; the empty journal confirms that
      // nothing went out.
      await pressAndPass('otp.resend');
      expect(demo.api.journal).toEqual([]);

      act(() => jest.advanceTimersByTime(30_000));
      expect(screen.getByText('RESEND OTP')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('otp.resend'));
      expect(screen.getByText('Resend OTP in 00:30')).toBeOnTheScreen();
      await untilSent(() => sentTo(path).length, 1);

      // A single entry in the whole journal shows that the early press was not kept and sent
      // later.
      expect(demo.api.journal.map((entry) => [entry.path, entry.body])).toEqual([
        [path, { email: data.email }],
      ]);
      const now = await stored(StorageKeys.OtpToken);
      expect(now).not.toBe(first);
      // The new token must belong to the address from the route data, and it takes the place of
      // the first one in storage.
      expect(demo.api.db.otpTokens.get(now as string)).toBe(data.email);
      expect(toastsShown(shown)).toEqual([{ text: 'OTP sent successfully', type: 'success' }]);
    },
  );

  it('fails silently: no toast, the stored token kept, the countdown restarted', async () => {
    const shown = jest.spyOn(Toast, 'show');
    // The token is written straight into the demo database, which gives the screen a valid start
    // although the address has no account. The request for a new code is what then fails.
    const first = codeSentTo(NEW_EMAIL, 'user');
    // An address without an account gets no user code.
    await openOtp('ForgotPasswordScreen', { email: NEW_EMAIL }, first);
    act(() => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByTestId('otp.resend'));
    await untilSent(() => sentTo('auth/v2/otp/user').length, 1);
    expect(demo.api.journal[0].status).toBe(404);
    expect(shown).not.toHaveBeenCalled();
    expect(await stored(StorageKeys.OtpToken)).toBe(first);
    // The pattern leaves the number open, because fake time may pass while the request is awaited.
    expect(screen.getByText(/Resend OTP in 00:/)).toBeOnTheScreen();
  });
});
