/*
 * Runs the new-password screen in the app's navigation against the demo back end, from the typed
 * text to the changed account. openChange plants a verified reset token and walks through the
 * screens that come before, so that each test starts on the form. The tests then compare the
 * messages on screen, the reset requests in the journal, the toasts and the routes. Console output
 * goes to spies, which lets one test search all of it for the plain code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DEMO_OTP, decipherCredential } from '../../../mock-api/routes/auth';
import { focusedPath, open, renderNavigation, routesAt, settle } from '@/testing/renderNavigation';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { encrypt } from '../../services/crypto/cipher';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { PASSWORD_CONTENT, PASSWORD_EMPTY, PASSWORD_LENGTH } from './passwordRule';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { leave, pressAndSettle, type, untilSent } from '@/testing/screenActions';
import { toastsShown } from '@/testing/toasts';

const PLAYER = 'arjun.mehta@example.com';
const NEW_PASSWORD = 'Yorker#2026';

/**
 * A successful reset rewrites the account's password in the demo data, so these tests ask for the
 * data to be reset.
 */
const demo = withDemoBackEnd({ fakeTimers: true, resetData: true });
const resets = () => demo.api.journal.filter((entry) => entry.path === 'auth/v2/password/reset');
const consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  // The array is emptied in place, so a test searches the calls of its own spies and not those of
  // an earlier test.
  consoleSpies.length = 0;
  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    consoleSpies.push(jest.spyOn(console, level).mockImplementation(() => {}));
  }
});

/** Opens the screen as the code screen does, after a checked reset code. */
async function openChange(otp = DEMO_OTP) {
  // Rendering comes before the token is stored, because the navigation helper starts from empty
  // storage and would wipe a token written earlier.
  await renderNavigation({ initialRouteName: 'LoginScreen' });
  const token = demo.api.db.issueOtpToken(PLAYER);
  // The back end has to hold this token as verified, and the app has to hold the same one in
  // storage; the reset needs both sides to agree.
  demo.api.db.otpChecks.set(token, { purpose: 'user', verified: true });
  await LocalStorageService.setItem(StorageKeys.OtpToken, token);
  await open('ForgotPasswordScreen');
  await open('OtpScreen', { screen: 'ForgotPasswordScreen', data: { email: PLAYER } });
  await open('ChangePassword', { email: PLAYER, otp });
  expect(focusedPath()).toEqual(['ChangePassword']);
}

const MESSAGES = [PASSWORD_EMPTY, PASSWORD_LENGTH, PASSWORD_CONTENT, 'Password is required.'];
/**
 * Returns the whole list of visible messages, so a comparison with one message also fails when a
 * second one shows beside it.
 */
const shownMessages = () => MESSAGES.filter((text) => screen.queryByText(text) !== null);

describe('the new-password field', () => {
  it('shows the address, and the password readable until the eye is pressed', async () => {
    await openChange();
    expect(screen.getByText(`Please enter new password for ${PLAYER}`)).toBeOnTheScreen();
    type('Password', NEW_PASSWORD);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    await pressAndSettle('textInput.eye');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  // "Ab@12" has 5 characters and "Ab@" with 38 ones has 41, so both fail on length. The texts of
  // 10 and 12 characters pass the length check and fail on content.
  it.each([
    ['', PASSWORD_EMPTY],
    ['Ab@12', PASSWORD_LENGTH],
    [`Ab@${'1'.repeat(38)}`, PASSWORD_LENGTH],
    ['abcdefghij', PASSWORD_CONTENT],
    ['Yorker-2026!', PASSWORD_CONTENT],
    [NEW_PASSWORD, null],
  ])('typed as %j shows %j', async (text, message) => {
    await openChange();
    // The field starts empty; typing "x" first turns the empty case into a real clearing of the
    // text.
    type('Password', 'x');
    type('Password', text);
    await settle();
    expect(shownMessages()).toEqual(message ? [message] : []);
  });

  it.each([
    ['empty', '', 'Password is required.'],
    ['too long', `Ab@${'1'.repeat(38)}`, PASSWORD_LENGTH],
    ['without a sign', 'abcdefghij', PASSWORD_CONTENT],
  ])(
    'refuses a password %s on submit with its own message, sending nothing',
    async (_, text, message) => {
      await openChange();
      // The empty case leaves the field untouched, which shows that submit checks by itself and
      // does not rely on earlier typing.
      if (text) type('Password', text);
      await pressAndSettle('changePassword.submit');
      expect(shownMessages()).toEqual([message]);
      expect(resets()).toEqual([]);
    },
  );

  it('checks the password again when the field is left', async () => {
    await openChange();
    leave('Password');
    await settle();
    // Leaving the field applies the ordinary rule, so the message differs from the one an empty
    // submit gives.
    expect(shownMessages()).toEqual([PASSWORD_EMPTY]);
  });
});

describe('changing the password', () => {
  it('sends the new password and the code enciphered, and leaves the login screen alone', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openChange();
    type('Password', NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await untilSent(() => resets().length, 1);

    // Comparing with a second encrypt call works because the same text enciphers to the same
    // result.
    expect(resets().map((entry) => entry.body)).toEqual([
      { email: PLAYER, password: encrypt(NEW_PASSWORD), otp: encrypt(DEMO_OTP) },
    ]);
    const body = resets()[0].body as { otp: string };
    expect(decipherCredential(body.otp)).toBe(DEMO_OTP);
    expect(demo.api.db.accounts.find((entry) => entry.email === PLAYER)?.password).toBe(
      NEW_PASSWORD,
    );
    expect(toastsShown(shown)).toEqual([
      { text: 'Password changed successfully', type: 'success' },
    ]);
    expect(events).toHaveBeenCalledWith('passwordChanged');
    // A single route proves that the reset screens are gone from the stack, so going back cannot
    // reach them.
    expect(routesAt()).toEqual(['LoginScreen']);

    // The plain code reached no log line and no analytics call.
    const said = JSON.stringify([...consoleSpies, events].map((spy) => spy.mock.calls));
    expect(said).not.toContain(DEMO_OTP);
  });

  it('shows a refusal as an error toast and stays with the text as typed', async () => {
    const shown = jest.spyOn(Toast, 'show');
    // The stored token is still verified here; only the code passed to the screen is wrong, so the
    // refusal comes from the code in the request.
    await openChange('654321');
    type('Password', NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await untilSent(() => resets().length, 1);
    expect(toastsShown(shown)).toEqual([{ text: 'Invalid OTP', type: 'error' }]);
    expect(focusedPath()).toEqual(['ChangePassword']);
    expect(screen.getByPlaceholderText('Password').props.value).toBe(NEW_PASSWORD);
  });
});
