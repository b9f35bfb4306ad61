/*
 * Tests the terms screen and the success screen through real navigation, with a demo back end and
 * fake timers. The terms tests open their screen with openTerms, press controls by test id, then
 * look at the focused route, the consent requests in the back end's journal, and the messages or
 * toasts shown. The success tests check the timed move to the terms screen, first in a small stack
 * of their own and then in the app's navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { httpError, ok } from '../../../mock-api/http';
import {
  currentParams,
  focusedPath,
  open,
  renderNavigation,
  routesAt,
  settle,
} from '@/testing/renderNavigation';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { getCMSConfig } from '../../store/userSlice';
import { PlaceholderScreen } from '../placeholders';
import { SUCCESS_TO_TERMS_MS, SuccessScreen } from './SuccessScreen';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { pressAndSettle, untilSent } from '@/testing/screenActions';
import { pass } from '@/testing/timers';
import { toastsShown } from '@/testing/toasts';

const CONSENT = 'metadata/v1/policy/consent';
/**
 * Asks for both rows, so a test that opens with it must tick both before a consent is sent.
 */
const CHANGED = {
  title: 'Privacy Policy & Terms and Conditions',
  message: 'We have updated our Privacy Policy & Terms and Conditions, Please review and accept',
  showPrivacyPolicy: true,
  showTermsAndConditions: true,
};

const demo = withDemoBackEnd({ fakeTimers: true, quiet: ['error', 'warn'] });
/**
 * Filters the journal anew at each call, so untilSent can poll it while a request is on its way.
 * It matches on the path alone; the method is asserted separately.
 */
const consents = () => demo.api.journal.filter((entry) => entry.path === CONSENT);

/** The home screen's tabs below, a signed-in player, and the terms screen opened on top. */
async function openTerms(params?: object) {
  const view = await renderNavigation({ initialRouteName: 'LoginScreen' });
  // The token is issued by the demo back end's own database and stored before the terms screen
  // opens.
  await LocalStorageService.setItem(StorageKeys.Token, demo.api.db.issueToken('u-player-1'));
  await open('TermsScreen', params);
  expect(focusedPath()).toEqual(['TermsScreen']);
  return view;
}

/**
 * Returns the messages in the order of this list, not the order on screen, so comparing the result
 * proves which rows are marked but not how they are placed. An empty list means neither is.
 */
const rowMessages = () =>
  ['Please accept privacy policy', 'Please accept terms & conditions'].filter(
    (text) => screen.queryByText(text) !== null,
  );

describe('the terms screen', () => {
  it('shows its title, message and both rows; Accept with none ticked marks both and sends nothing', async () => {
    await openTerms(CHANGED);
    expect(screen.getByText(CHANGED.title)).toBeOnTheScreen();
    expect(screen.getByText(CHANGED.message)).toBeOnTheScreen();
    await pressAndSettle('terms.accept');
    expect(rowMessages()).toEqual([
      'Please accept privacy policy',
      'Please accept terms & conditions',
    ]);
    // The screen returns before dispatching when a shown row is unticked, so the journal must stay
    // empty.
    expect(consents()).toEqual([]);
    expect(focusedPath()).toEqual(['TermsScreen']);
  });

  it('draws only the terms row when only it is asked for, and needs only it ticked', async () => {
    // The privacy flag is left out, not set to false; the screen treats both alike.
    await openTerms({ showTermsAndConditions: true });
    expect(screen.queryByTestId('terms.privacy.tick')).toBeNull();
    await pressAndSettle('terms.terms.tick');
    fireEvent.press(screen.getByTestId('terms.accept'));
    await untilSent(() => consents().length, 1);
    // The request is a PUT with an empty body, so it does not say which documents were shown or
    // ticked.
    expect(consents().map((entry) => [entry.method, entry.body])).toEqual([['PUT', {}]]);
    // Going back removed the terms screen, leaving only the route the test started on.
    expect(routesAt()).toEqual(['LoginScreen']);
  });

  it('sends the consent at once and closes when opened without parameters', async () => {
    // With no parameters both flags come out false, so there is no row to tick and the first press
    // goes through.
    await openTerms();
    expect(screen.queryByTestId('terms.privacy.tick')).toBeNull();
    expect(screen.queryByTestId('terms.terms.tick')).toBeNull();
    fireEvent.press(screen.getByTestId('terms.accept'));
    await untilSent(() => consents().length, 1);
    expect(focusedPath()).toEqual(['LoginScreen']);
  });

  it('opens a document at the address the settings give, leaving its tick alone', async () => {
    const { store } = await openTerms(CHANGED);
    // Loads the settings into the store before the link is pressed, since the page address is
    // expected to come from them. The act wrapper lets the redraw finish first.
    await act(async () => {
      await store.dispatch(getCMSConfig());
    });
    await pressAndSettle('terms.privacy.link');
    expect(focusedPath()).toEqual(['WebViewScreen']);
    // The demo back end's own privacy page, not the default one.
    expect(currentParams()).toEqual({
      title: 'Privacy Policy',
      url: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/talvora-ms-cms\/pages\/privacy-policy$/,
      ),
    });
    // The terms screen stayed mounted under the web page, so its ticks can be read again after
    // going back.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('terms.privacy.tick').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // The first reply carries a message, which must be shown as it is. The second has only a status
  // code of 400 in its body, so the screen's own fallback text is expected.
  it.each([
    [
      'the server message',
      httpError(409, 'Consent already on record'),
      'Consent already on record',
    ],
    [
      'the fallback for a bare refusal',
      ok({ statusCode: 400 }),
      'Something went wrong, Please try again',
    ],
  ])('shows %s of a refused consent and stays with its ticks', async (_case, reply, text) => {
    const shown = jest.spyOn(Toast, 'show');
    // Set before Accept is pressed, so the consent request meets this reply.
    demo.answer(CONSENT, () => reply);
    await openTerms(CHANGED);
    await pressAndSettle('terms.privacy.tick');
    await pressAndSettle('terms.terms.tick');
    fireEvent.press(screen.getByTestId('terms.accept'));
    await untilSent(() => consents().length, 1);
    // Looks at the last toast only, so earlier ones would not disturb the test.
    expect(toastsShown(shown).at(-1)).toEqual({ text, type: 'error' });
    expect(focusedPath()).toEqual(['TermsScreen']);
    // A refusal leaves the screen mounted with its state, so the user can press Accept again
    // without ticking anew.
    expect(screen.getByTestId('terms.terms.tick').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

// Puts SuccessScreen under the StartupError route and a placeholder under TermsScreen, so only the
// timer and its navigation are under test.
describe('the success screen', () => {
  const Stack = createStackNavigator<Pick<RootStackParamList, 'StartupError' | 'TermsScreen'>>();

  function Root() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="StartupError" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="StartupError" component={SuccessScreen} />
          <Stack.Screen name="TermsScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('opens the terms screen without parameters 1500 ms after it is first shown, and stays below it', async () => {
    render(<Root />);
    // Stops at 1499 ms, where nothing may have moved yet; the single millisecond that follows
    // reaches 1500 and fires the timer.
    await pass(SUCCESS_TO_TERMS_MS - 1);
    expect(focusedPath()).toEqual(['StartupError']);
    await pass(1);
    expect(routesAt()).toEqual(['StartupError', 'TermsScreen']);
    expect(currentParams()).toBeUndefined();
    await pass(10_000);
    expect(routesAt()).toEqual(['StartupError', 'TermsScreen']);
  });

  it('starts the app on it when the stored values cannot be read, with the terms screen over it', async () => {
    await renderNavigation({ initialRouteName: 'StartupError' });
    // Both routes are there at once because the 1500 ms have already run by the time
    // renderNavigation resolves.
    expect(routesAt()).toEqual(['StartupError', 'TermsScreen']);
    // Going back uncovers the same mounted screen, whose effect has already run and does not start
    // a second timer.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('successScreen')).toBeOnTheScreen();
  });
});
