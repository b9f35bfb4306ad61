/*
 * Drives the settings tab and the environment screen through real navigation, a real store and a
 * demo back end, with the phone's services replaced by in-memory ones. Most tests go through
 * `onSettings`, which renders the app for an account and leaves it on the settings tab; they then
 * press rows and look at the route, the stored values and the requests the back end received. The
 * device, the in-memory services and `AppConfig` are shared module state, so hooks reset what the
 * tests change. Anything a test wants present at the first render, such as the platform or a
 * sensor, is set before `onSettings`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { APP_STORE_LINK } from '@/theme/constants';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { navigationRef } from '@/navigation/navigationRef';
import { biometrics } from '@/platform/biometrics/memory';
import { device } from '@/platform/device';
import { keychain } from '@/platform/keychain/memory';
import { urlOpener } from '@/platform/openUrl';
import type { MemoryOpenUrl } from '@/platform/openUrl/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { appStorePageUrl } from '@/components/status/appConstants';
import { AppConfig } from '@/services/config/AppConfig';
import { KeychainUtil } from '@/services/KeychainUtil';
import { LocalStorageService, SIGN_OUT_KEYS, StorageKeys } from '@/services/LocalStorageService';
import type { AppStore } from '@/store/createAppStore';
import { getCMSConfig, setUser } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import {
  currentParams,
  focusedPath,
  open,
  openAndPass,
  personWith,
  renderNavigation,
  settle,
} from '@/testing/renderNavigation';
import { type as typeInto } from '@/testing/screenActions';
import { pass } from '@/testing/timers';
import { toastsShown } from '@/testing/toasts';

// The in-memory opener records addresses in `opened` instead of leaving the app. The factory uses
// `require` because Jest hoists this call above the imports.
jest.mock('@/platform/openUrl', () => require('@/platform/openUrl/memory'));
jest.mock('@/screens/screenMap', () => ({
  ...jest.requireActual('@/testing/standInScreens').standInScreenMap(),
  LoginScreen: jest.requireActual('@/testing/standInScreens').standInScreenMap().LoginScreen,
  SettingsScreen: jest.requireActual('@/screens/settings/SettingsScreen').SettingsScreen,
  EnvironmentSelectionScreen: jest.requireActual('@/screens/settings/EnvironmentSelectionScreen')
    .EnvironmentSelectionScreen,
}));

const demo = withDemoBackEnd({ fakeTimers: true, resetData: true });

const PLAYER = 'u-player-1';
const ADMIN = 'u-admin-1';

/**
 * Assigned anew by `onSettings`, so it is usable only after that call within a test.
 */
let store: AppStore;

/** Signed in as the account, under the role, then on the settings tab. */
async function onSettings(account: string, roles: string[], role = 'PLAYER') {
  // `personWith` supplies the roles and the account id is put over its own, so the user in the
  // store is the same account that signs in at the demo back end.
  const person = personWith(roles);
  ({ store } = await renderNavigation({
    storedRole: role,
    user: { ...person, user: { ...person.user, id: account } },
  }));
  await demo.signInAs(account);
  await open('Settings');
}

/**
 * Waits after the press, so that the expectations which follow see the result of the handler's
 * asynchronous work.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const logouts = () => demo.sent().filter((entry) => entry.path === 'auth/v1/logout');

/**
 * Read once while the file loads, before a hook or test assigns another platform.
 */
const originalOs = device.os;
afterEach(() => {
  device.os = originalOs;
});

beforeEach(() => {
  // The super administrator's row is for Android phones only.
  device.os = 'android';
  // Credentials or a sensor left by one test would otherwise decide whether the biometric row
  // shows in the next.
  keychain.reset();
  biometrics.reset();
  // Emptied in place, because the opener holds this very array.
  (urlOpener as MemoryOpenUrl).opened.length = 0;
});

describe('log-out', () => {
  it('tells the back end with the stored token and role, then signs out and keeps the biometric sign-in', async () => {
    await onSettings(PLAYER, ['COACH', 'PLAYER'], 'COACH');
    // Read before the press, since logging out clears the stored sign-in and the header could not
    // be compared afterwards.
    const token = await LocalStorageService.getItem<string>(StorageKeys.Token);
    // These entries and the credentials below belong to the device rather than to the sign-in, and
    // the log-out must leave them alone.
    await LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, true);
    await LocalStorageService.setItem(StorageKeys.INSTRUCTION_SKIP, true);
    await LocalStorageService.setItem('COACH_BOOKING', 2);
    await KeychainUtil.saveCredentials('arjun.mehta@example.com', 'Demo@1234');
    // What is left of the sign-in when "logoutSuccess" is reported.
    const atReport: unknown[] = [];
    // Stores the event's name and the user held in the store at that moment. The spy starts after
    // `onSettings`, so events from opening the app are not recorded.
    jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(async (name) => {
      atReport.push(name, store.getState().user.user);
    });

    await press('settings.logout');

    expect(logouts()).toHaveLength(1);
    expect(logouts()[0].headers.authorization).toBe(`Bearer ${token}`);
    // The user holds both roles, and the header must carry the stored one, `COACH`, not the
    // helper's default `PLAYER`.
    expect(logouts()[0].headers['x-action-role']).toBe('COACH');
    expect(logouts()[0].status).toBe(200);
    for (const key of SIGN_OUT_KEYS) expect(await LocalStorageService.getItem(key)).toBeNull();
    expect(await LocalStorageService.getItem(StorageKeys.BIOMETRIC_ENABLED)).toBe(true);
    expect(await LocalStorageService.getItem(StorageKeys.INSTRUCTION_SKIP)).toBe(true);
    expect(await LocalStorageService.getItem('COACH_BOOKING')).toBe(2);
    await expect(KeychainUtil.getCredentials()).resolves.toEqual({
      username: 'arjun.mehta@example.com',
      password: 'Demo@1234',
    });
    // The null shows that the user was already gone from the store when the event was reported,
    // and the length of the list that it was the one event recorded.
    expect(atReport).toEqual(['logoutSuccess', null]);
    expect(focusedPath()).toEqual(['LoginScreen']);
  });

  it.each([
    ['a server error', 500],
    ['an expired sign-in', 401],
  ])('signs out all the same after %s', async (_case, status) => {
    await onSettings(PLAYER, ['PLAYER']);
    // Set up after the sign-in, so the failure hits the log-out request that the press sends.
    await demo.failNext('auth/v1/logout', status);

    await press('settings.logout');

    // Comparing the whole list also shows that the failed request is not sent a second time,
    // including after the 401.
    expect(logouts().map((entry) => entry.status)).toEqual([status]);
    for (const key of SIGN_OUT_KEYS) expect(await LocalStorageService.getItem(key)).toBeNull();
    expect(focusedPath()).toEqual(['LoginScreen']);
    // The failure stays silent: the user asked to leave, and has left.
    expect(screen.queryByText(/Something went wrong|expired/)).toBeNull();
  });
});

describe('a second log-out', () => {
  it('while the first log-out request is still on its way signs out at once, request first', async () => {
    // Log-out requests that reach the back end wait there; only bounded time passes meanwhile,
    // so no request runs out of time.
    const arrived: (string | undefined)[] = [];
    // A placeholder until the promise below is created, whose executor runs at once and puts the
    // real resolver here.
    let answerAll = () => {};
    const answered = new Promise<void>((resolve) => (answerAll = resolve));
    demo.answer(
      'auth/v1/logout',
      async (ctx, route) => {
        // Noted before the wait, so the test can see that a request has arrived while its answer
        // is still held back.
        arrived.push(ctx.headers.authorization);
        await answered;
        return route.handle(ctx);
      },
      'POST',
    );
    // Uses `pass` rather than the `settle` of `press`, because the answer stays pending until
    // `answerAll` is called.
    const pressLogout = async () => {
      fireEvent.press(screen.getByTestId('settings.logout'));
      await pass();
    };

    await onSettings(PLAYER, ['PLAYER']);
    await pressLogout();
    await waitFor(() => expect(arrived).toHaveLength(1));
    // The login screen is already up although the first request has no answer, so signing out does
    // not wait for the back end.
    expect(focusedPath()).toEqual(['LoginScreen']);

    // Signed in again before the first request has its answer.
    await demo.signInAs(PLAYER);
    // The token of the second sign-in, read now because the second log-out will clear it.
    const token = await LocalStorageService.getItem<string>(StorageKeys.Token);
    const person = personWith(['PLAYER']);
    // The first log-out emptied the user in the store, so it has to be filled again before the
    // tabs are shown.
    store.dispatch(setUser({ ...person, user: { ...person.user, id: PLAYER } }));
    // Where a sign-in lands: the tabs.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNavigator' }] }));
    await openAndPass('Settings');
    // Created after the first log-out, so the report expected below has to come from the second.
    const reports = jest.spyOn(AnalyticsService, 'trackEvent').mockResolvedValue(undefined);
    await pressLogout();

    // The first header may be any text, but the second must hold the new token. It would be
    // missing or stale if the storage were cleared before the request was built.
    await waitFor(() => expect(arrived).toEqual([expect.any(String), `Bearer ${token}`]));
    expect(focusedPath()).toEqual(['LoginScreen']);
    for (const key of SIGN_OUT_KEYS) expect(await LocalStorageService.getItem(key)).toBeNull();
    expect(store.getState().user.user).toBeNull();
    expect(reports).toHaveBeenCalledWith('logoutSuccess');
    // Lets both waiting requests finish, so that none is left pending when the test ends.
    answerAll();
    await waitFor(() => expect(logouts()).toHaveLength(2));
  });
});

describe('the menu', () => {
  it('shows the signed-in user, the rows a player gets and the version', async () => {
    await onSettings(PLAYER, ['PLAYER']);
    expect(screen.getByText('Arjun Mehta')).toBeOnTheScreen();
    expect(screen.getByText('arjun.mehta@example.com')).toBeOnTheScreen();
    for (const name of ['My Account', 'Notifications', 'Privacy Policy', 'Help']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.queryByText('Switch Role')).toBeNull();
    // The platform is Android here, so it is the plain player role that keeps this row away.
    expect(screen.queryByText('Change Environment')).toBeNull();
    expect(screen.getByText(/PlayStore/)).toBeOnTheScreen();
    expect(screen.getByTestId('versionInfo')).toBeOnTheScreen();
  });

  // The camera picture is white, and drawn untinted on the white badge it cannot be seen.
  it('draws the camera badge on the picture in a colour its disc is not', async () => {
    await onSettings(PLAYER, ['PLAYER']);
    const camera = within(screen.getByTestId('settings.picture'))
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source === images.camera);
    expect(camera).toBeDefined();
    // Climbs from the picture to the nearest ancestor with a background colour, which is the disc
    // seen behind it. Styles are flattened because they may be nested arrays.
    let holder = camera!.parent;
    while (holder && !StyleSheet.flatten(holder.props.style)?.backgroundColor)
      holder = holder.parent;
    const disc = StyleSheet.flatten(holder?.props.style)?.backgroundColor;
    // Without this check a badge with no coloured ancestor would pass, as the text "undefined"
    // differs from any colour.
    expect(disc).toBeDefined();
    // With no tint the picture keeps its own white, so white is the colour to compare.
    const drawn = StyleSheet.flatten(camera!.props.style)?.tintColor ?? WHITE_COLOR_1;
    expect(String(drawn).toLowerCase()).not.toBe(String(disc).toLowerCase());
  });

  it.each([
    ['the privacy policy', 'Privacy Policy', 'WebViewScreen'],
    ['help', 'Help', 'HelpScreen'],
  ])('opens %s', async (_case, name, route) => {
    await onSettings(PLAYER, ['PLAYER']);
    // Loads the application settings into the store, where the expected privacy policy address is
    // read from below.
    await store.dispatch(getCMSConfig());
    await settle();

    fireEvent.press(screen.getByRole('button', { name }));
    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    if (route === 'WebViewScreen') {
      expect(currentParams()).toEqual({
        title: 'Privacy Policy',
        url: store.getState().user.applicationSettings?.privacyTermsInfo?.privacyPolicy?.url,
      });
    }
  });

  it.each([
    ['android', ' PlayStore', true, APP_STORE_LINK.android],
    ['ios', ' AppStore', false, appStorePageUrl()],
  ])(
    "on %s names the%s, shows the environment row: %s, and opens the app's store page",
    async (os, storeName, environment, page) => {
      // Overrides the Android default of the hook and has to come before the render, which picks
      // the rows.
      device.os = os as typeof device.os;
      await onSettings(ADMIN, ['SUPER_ADMIN', 'PLAYER']);
      expect(screen.getByText(storeName)).toBeOnTheScreen();
      // An administrator is used on both platforms, so the platform alone makes the row differ:
      // shown on Android, absent on iOS.
      expect(screen.queryByText('Change Environment') !== null).toBe(environment);

      await press('settings.row.9');
      expect((urlOpener as MemoryOpenUrl).opened).toEqual([page]);
    },
  );

  // The columns after the name are whether the row shows, the sensor (an error makes the query
  // fail) and whether credentials are kept. The row needs a working sensor and kept credentials
  // together; the kind of sensor makes no difference.
  it.each([
    ['no sensor', false, null, true],
    ['no credentials kept', false, 'fingerprint', false],
    ['a failing sensor query', false, new Error('No sensor service'), true],
    ['a fingerprint sensor and credentials', true, 'fingerprint', true],
    ['a face sensor and credentials', true, 'face', true],
  ] as const)('with %s the biometric row shows: %s', async (_case, shown, sensor, kept) => {
    biometrics.setSensor(sensor);
    if (kept) await KeychainUtil.saveCredentials('arjun.mehta@example.com', 'Demo@1234');
    // Placed after the credentials are saved and before the screen opens, so it covers the time in
    // which the row is decided.
    const read = jest.spyOn(keychain, 'getEntry');

    await onSettings(PLAYER, ['PLAYER']);

    expect(screen.queryByText('Enable Biometric Authentication') !== null).toBe(shown);
    // Deciding never reads the entry: on the phone that read is a biometric prompt.
    expect(read).not.toHaveBeenCalled();
    expect(biometrics.prompts).toEqual([]);
  });
});

describe('the environment', () => {
  // Tests write these fields of the shared config; they are put back after each one so that a
  // switch to the development back end does not leak.
  const saved = { isDev: AppConfig.isDev, devUrl: AppConfig.devUrl };
  afterEach(() => Object.assign(AppConfig, saved));

  // The same demo server under another path, so a request's recorded base tells which address the
  // app used.
  const secondBase = () => `${demo.api.url}/second`;
  // A request to the plain address has no recorded base and is reported as "first".
  const lastBase = () => demo.lastSent().base ?? 'first';
  const toasts = (spy: jest.SpyInstance) => toastsShown(spy);

  /** A request as any screen would send one next. */
  async function nextRequest() {
    await store.dispatch(getCMSConfig());
    await settle();
  }

  async function onEnvironment() {
    await onSettings(ADMIN, ['SUPER_ADMIN', 'PLAYER']);
    fireEvent.press(screen.getByRole('button', { name: 'Change Environment' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EnvironmentSelection');
  }

  it('moves the requests only on "Save", to the typed base', async () => {
    AppConfig.devUrl = secondBase();
    await onEnvironment();
    const shown = jest.spyOn(Toast, 'show');
    expect(screen.getByPlaceholderText('Enter Base URL').props.value).toBe(demo.api.url);

    await press('environment.dev');
    expect(AppConfig.isDev).toBe(true);
    // The field already shows the development address, yet the next request still goes to the old
    // base.
    expect(screen.getByPlaceholderText('Enter Base URL').props.value).toBe(secondBase());
    await nextRequest();
    expect(lastBase()).toBe('first');

    await press('environment.save');
    expect(toasts(shown)).toEqual([{ text: 'Base URL changed successfully', type: 'success' }]);
    await nextRequest();
    expect(lastBase()).toBe('/second');
  });

  it('refuses an address that is no http or https base and changes nothing', async () => {
    await onEnvironment();
    const shown = jest.spyOn(Toast, 'show');

    // Parses as a URL but has neither an http nor an https scheme, so a check that merely tried to
    // parse it would let it through.
    typeInto('Enter Base URL', 'javascript:alert(1)');
    await press('environment.save');

    expect(toasts(shown)).toEqual([
      { text: 'Enter a base URL starting with http:// or https:// and a host', type: 'error' },
    ]);
    // The override is still the one the demo back end set, and the request after it confirms that
    // traffic has not moved.
    expect(AppConfig.baseUrl).toBe(demo.api.url);
    await nextRequest();
    expect(lastBase()).toBe('first');
  });

  it('removes the override for an empty field, and shows the override when opened again', async () => {
    await onEnvironment();
    typeInto('Enter Base URL', secondBase());
    await press('environment.save');
    // Leaving and reopening mounts the screen anew, so the value shown must come from `AppConfig`
    // and not from leftover component state.
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change Environment' }));
    await settle();
    expect(screen.getByPlaceholderText('Enter Base URL').props.value).toBe(secondBase());

    typeInto('Enter Base URL', '');
    await press('environment.save');
    // An empty text stands for no override, and it is accepted rather than refused like a
    // malformed address.
    expect(AppConfig.baseUrl).toBe('');
  });

  it('sends anyone but a super administrator back', async () => {
    await onSettings(PLAYER, ['PLAYER']);
    await open('EnvironmentSelection');
    // Waits because the screen goes back from an effect, which runs after the route has been
    // opened.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
    expect(screen.queryByPlaceholderText('Enter Base URL')).toBeNull();
  });
});
