/*
 * Checks the forgotten-password form in the app's navigation against the demo back end. openForgot
 * puts the form on top of the login screen; the tests then type, leave the field or submit, and
 * look at the message, the requests for a code, the toasts and the stored token. Two things matter
 * most: when the address is checked, and what is handed to the code screen after a successful
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  currentParams,
  focusedPath,
  open,
  renderNavigation,
  routesAt,
  settle,
} from '@/testing/renderNavigation';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { LIGHT_GREY_COLOR_47 } from '../../theme/colors';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { leave, pressAndSettle, type, untilSent } from '@/testing/screenActions';
import { toastsShown } from '@/testing/toasts';

const PLAYER = 'arjun.mehta@example.com';
const MESSAGE = 'Please enter valid email address';

const demo = withDemoBackEnd({ fakeTimers: true, quiet: ['error'] });
const codeRequests = () => demo.api.journal.filter((entry) => entry.path === 'auth/v2/otp/user');

async function openForgot() {
  await renderNavigation({ initialRouteName: 'LoginScreen' });
  await open('ForgotPasswordScreen');
  expect(focusedPath()).toEqual(['ForgotPasswordScreen']);
}

/**
 * Judges by the background colour alone. The grey is only a look: the button's behaviour is tested
 * by pressing it.
 */
const looksDisabled = () =>
  StyleSheet.flatten(screen.getByTestId('forgot.submit').props.style).backgroundColor ===
  LIGHT_GREY_COLOR_47;

describe('the forgot-password form', () => {
  it('looks enabled once anything is typed; the press then marks an invalid address', async () => {
    await openForgot();
    expect(looksDisabled()).toBe(true);
    // "arjun" is not a valid address, yet the button takes its enabled colour; the check waits for
    // the press.
    type('Email', 'arjun');
    await settle();
    expect(looksDisabled()).toBe(false);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await pressAndSettle('forgot.submit');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(demo.api.journal).toEqual([]);
  });

  it('checks only when the field is left; typing clears the mark without a check', async () => {
    await openForgot();
    // Runs one step, lets the screen settle and tells whether the message is up, so that the lines
    // below read as one sequence on the same form.
    const shownAfter = async (step: () => void) => {
      step();
      await settle();
      return screen.queryByText(MESSAGE) !== null;
    };
    expect(await shownAfter(() => type('Email', 'arjun@'))).toBe(false);
    expect(await shownAfter(() => leave('Email'))).toBe(true);
    expect(await shownAfter(() => leave('Email'))).toBe(true);
    // "arjun@x" is as invalid as "arjun@", but typing removes the message; leaving the field
    // brings it back.
    expect(await shownAfter(() => type('Email', 'arjun@x'))).toBe(false);
    expect(await shownAfter(() => leave('Email'))).toBe(true);
    expect(await shownAfter(() => type('Email', PLAYER))).toBe(false);
    expect(await shownAfter(() => leave('Email'))).toBe(false);
    expect(demo.api.journal).toEqual([]);
  });

  it('sends the lower-cased address and opens the code screen with it alone', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openForgot();
    type('Email', 'Arjun.Mehta@Example.COM');
    fireEvent.press(screen.getByTestId('forgot.submit'));
    await untilSent(() => codeRequests().length, 1);
    expect(codeRequests().map((entry) => entry.body)).toEqual([{ email: PLAYER }]);
    expect(toastsShown(shown)).toEqual([{ text: 'Otp sent successfully', type: 'success' }]);
    expect(focusedPath()).toEqual(['OtpScreen']);
    // The parameters are compared whole, so an extra value passed along, such as the token, would
    // fail the test.
    expect(currentParams()).toEqual({ data: { email: PLAYER }, screen: 'ForgotPasswordScreen' });
    expect(routesAt()).toEqual(['LoginScreen', 'ForgotPasswordScreen', 'OtpScreen']);
    const token = await LocalStorageService.getItem<string>(StorageKeys.OtpToken);
    // The stored token must be one the back end issued for this address. A missing token looks up
    // the empty string and fails the comparison.
    expect(demo.api.db.otpTokens.get(token ?? '')).toBe(PLAYER);
  });

  it('shows a refused request as an error toast and stays', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await openForgot();
    type('Email', 'nobody@example.com');
    fireEvent.press(screen.getByTestId('forgot.submit'));
    await untilSent(() => codeRequests().length, 1);
    expect(toastsShown(shown)).toEqual([
      { text: 'No account found with this e-mail address', type: 'error' },
    ]);
    expect(focusedPath()).toEqual(['ForgotPasswordScreen']);
    // A refused request must leave no token behind for the code screen to use.
    expect(await LocalStorageService.getItem(StorageKeys.OtpToken)).toBeNull();
  });

  it('goes back to the login screen from its link', async () => {
    await openForgot();
    fireEvent.press(screen.getByText('login'));
    await settle();
    expect(focusedPath()).toEqual(['LoginScreen']);
  });
});
