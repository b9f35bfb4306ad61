import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { linking, LINK_PREFIX } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { baseStackScreenOptions } from '@/navigation/presets';
import { device } from '@/platform/device';
import { PlaceholderScreen } from '@/screens/placeholders';
import { startEnglishTexts } from '@/testing/localization';
import {
  focusedPath,
  open,
  personWith,
  renderNavigation,
  routesAt,
  settle,
} from '@/testing/renderNavigation';
import { withFakeTimers } from '@/testing/timers';
import { getFullHeaderHeight } from '@/theme/layoutHeights';
import { SCREEN_WIDTH } from '@/utils/layout';

// Every screen is a stand-in that names the component it stands for.
jest.mock('@/screens/screenMap', () => require('@/testing/standInScreens').standInScreenMap());

// The header's back button is named after the screen below it: "Webview, back".
const BACK = /back$/;
/**
 * Used without an `initialRouteName`, this setup starts on the home screen inside the tabs.
 */
const player = { storedRole: 'PLAYER', user: personWith(['PLAYER']) };
/**
 * Read at import, before any case has replaced it.
 */
const originalOs = device.os;

withFakeTimers();
// Also runs after a failed case, so an Android row cannot change the platform for the next one.
afterEach(() => {
  device.os = originalOs;
});

/**
 * Returns a list because screens lower in a stack can stay mounted; callers therefore look for a
 * name in it instead of comparing one value.
 */
function focusedRoute() {
  return screen.getAllByTestId('placeholder-route').map((node) => node.props.children);
}

/** The component on top, by the screen-map name its stand-in carries (cards draw in order). */
function mountedScreen(): string {
  const shown = screen
    .getAllByTestId(/^stand-in-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).slice('stand-in-'.length));
  return shown[shown.length - 1];
}

describe('opening a route from a screen', () => {
  it('stays in the Home tab for names the Home stack knows and selects a tab for the others', async () => {
    await renderNavigation(player);
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);

    // There is a Booking tab too, but the focused Home stack knows the name and handles it first,
    // so the list is pushed above the home screen.
    await open('Booking', { title: 'Booking' });
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Booking']);
    expect(routesAt('TabNavigator', 'Home')).toEqual(['Home', 'Booking']);

    await open('Settings');
    expect(focusedPath()).toEqual(['TabNavigator', 'Settings', 'Settings']);
    // The Home tab keeps its history.
    expect(routesAt('TabNavigator', 'Home')).toEqual(['Home', 'Booking']);

    // The Settings stack knows this name as well, so focus stays in the tab from which it was
    // opened.
    await open('Notification', { combined: true });
    expect(focusedPath()).toEqual(['TabNavigator', 'Settings', 'Notification']);

    // From Settings, "Home" selects the tab of that name, not the screen. The tab kept its
    // history, so Booking is on top again.
    await open('Home');
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Booking']);
  });

  it('covers the tabs with root routes, and serves names from the root there', async () => {
    await renderNavigation(player);
    // Opened from inside the tabs, this name lands in the Home stack; the second half of the test
    // opens it again from a root screen for contrast.
    await open('ClaimSessionClipScreen', { sessionId: 's-1' });
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'ClaimSessionClipScreen']);

    await open('ViewProfile');
    expect(routesAt()).toEqual(['TabNavigator', 'ViewProfile']);

    // The same name opened from a root screen opens on the root stack, over the tabs.
    await open('ClaimSessionClipScreen', { sessionId: 's-2' });
    expect(routesAt()).toEqual(['TabNavigator', 'ViewProfile', 'ClaimSessionClipScreen']);
    expect(focusedPath()).toEqual(['ClaimSessionClipScreen']);
  });

  // Expects the same path as for a player, so the role does not move the list to another
  // navigator.
  it('gives a coach the bookings list inside the Home tab', async () => {
    await renderNavigation({ storedRole: 'COACH', user: personWith(['COACH']) });
    await open('Booking', { title: 'Booking' });
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Booking']);
  });

  it('starts on the given first route and shows the route name and parameter keys', async () => {
    await renderNavigation({ initialRouteName: 'LoginScreen' });
    expect(focusedPath()).toEqual(['LoginScreen']);
    await open('WebViewScreen', { title: 'Terms', url: 'https://talvora.example.com/terms' });
    expect(focusedRoute()).toContain('WebViewScreen');
    const keys = screen.getAllByTestId('placeholder-param').map((node) => node.props.children);
    expect(keys).toEqual(['title', 'url']);
  });

  // Rows where the route name differs from the component name, so a mix-up between the two would
  // show. `as const` keeps the names literal, as the type of `initialRouteName` needs.
  it.each([
    ['StartupError', 'SuccessScreen'],
    ['TermsScreen', 'TermsAndConditionScreen'],
    ['ViewProfile', 'ViewProfileScreen'],
    ['ChangePassword', 'ChangePasswordScreen'],
  ] as const)('mounts %s as %s on the root stack', async (route, component) => {
    await renderNavigation({ initialRouteName: route });
    expect(focusedPath()).toEqual([route]);
    expect(mountedScreen()).toBe(component);
  });

  it.each([
    [['Notification'], 'NotificationScreen'],
    [['ProfileDetail', 'RunsSessionOrInningDetail'], 'RunsSessionOrInningDetail'],
    [['Settings', 'EnvironmentSelection'], 'EnvironmentSelectionScreen'],
    [['Settings', 'StatClipsScreen'], 'StatClipsScreen'],
    [['UpComingBooking', 'VenueContactScreen'], 'VenueContactScreen'],
  ])('in the tabs, %j mounts %s', async (steps, component) => {
    await renderNavigation(player);
    // Opened one after the other, because the second name is resolved from the screen that the
    // first one brought into focus.
    for (const step of steps) await open(step, {});
    // Only a path that begins with Settings leaves the Home tab: Settings then
    // EnvironmentSelection gives TabNavigator, Settings, EnvironmentSelection.
    expect(focusedPath()).toEqual([
      'TabNavigator',
      steps[0] === 'Settings' ? 'Settings' : 'Home',
      steps.at(-1),
    ]);
    expect(mountedScreen()).toBe(component);
  });
});

describe('navigator header', () => {
  it('shows the back arrow only below the first screen, and it goes back', async () => {
    await startEnglishTexts();
    // A two-screen stack with the base preset tests the header apart from the tabs and the app's
    // own routes.
    const Stack = createStackNavigator();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={baseStackScreenOptions}>
          <Stack.Screen name="WebViewScreen" component={PlaceholderScreen} />
          <Stack.Screen name="EnvironmentSelection" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // The route has no parameters, so the title falls back to the translated default. With no
    // screen below it, there is no back button.
    expect(screen.getByText('Webview')).toBeOnTheScreen();
    expect(screen.queryByLabelText(BACK)).toBeNull();

    await open('EnvironmentSelection');
    expect(screen.getByText('Select Environment')).toBeOnTheScreen();
    // User events wait between steps, and under fake timers those waits would never end unless the
    // library can advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByLabelText(BACK));
    await settle();
    expect(focusedPath()).toEqual(['WebViewScreen']);
  });

  it.each([
    ['with a title', { title: 'Privacy Policy', url: 'https://example.com/p' }, 'Privacy Policy'],
    ['without a title', { url: 'https://example.com/p' }, 'Webview'],
  ])('titles the web page opened from Settings %s', async (_, params, title) => {
    await renderNavigation(player);
    await open('Settings');
    // Settings is the first screen of its stack, so the arrow may appear only after the web page
    // is pushed.
    expect(screen.queryByLabelText(BACK)).toBeNull();
    await open('WebViewScreen', params);
    expect(focusedPath()).toEqual(['TabNavigator', 'Settings', 'WebViewScreen']);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(BACK)).toBeOnTheScreen();
  });
});

describe('transitions and swipe back', () => {
  // Distances are functions so that they are worked out at the final check, after the row has set
  // `device.os`. On a screen 390 wide the horizontal one is 130.
  const across = { direction: 'horizontal', distance: () => SCREEN_WIDTH / 3 };
  // The header is taller where the status bar is drawn over it.
  const down = { direction: 'vertical', distance: () => getFullHeaderHeight() };

  // Route names that lead to each navigator, placed before the last step to form the expected
  // path. The root stack adds none, so ViewProfile stands alone there.
  const NAVIGATORS: Record<string, string[]> = {
    'Home stack': ['TabNavigator', 'Home'],
    'Booking stack': ['TabNavigator', 'Booking'],
    'Settings stack': ['TabNavigator', 'Settings'],
    'root stack': [],
  };

  // [where, how to get there, os, swipe away, movement]
  it.each([
    ['Home stack', ['Booking', 'Home'], 'ios', false, across],
    ['Home stack', ['Booking'], 'ios', false, across],
    ['Home stack', ['FieldSettingScreen'], 'ios', false, across],
    ['Home stack', ['CartScreen'], 'ios', true, across],
    ['Home stack', ['CartScreen'], 'android', false, across],
    ['Home stack', ['VenueSelection'], 'android', true, across],
    ['Home stack', ['VenueContactScreen'], 'ios', false, down],
    ['Home stack', ['ContactScreen'], 'android', true, down],
    ['Home stack', ['SlotCalendarFilter'], 'ios', true, down],
    ['Booking stack', ['tab-Booking', 'VenueContactScreen'], 'ios', true, down],
    ['Booking stack', ['tab-Booking', 'CalenderFilter'], 'android', true, down],
    ['Booking stack', ['tab-Booking', 'UpComingBooking'], 'android', true, across],
    ['Settings stack', ['tab-Settings', 'Notification'], 'ios', true, across],
    ['Settings stack', ['tab-Settings', 'Notification'], 'android', false, across],
    ['root stack', ['ViewProfile'], 'ios', true, across],
    ['root stack', ['ViewProfile'], 'android', false, across],
    ['root stack', ['CreateProfile'], 'ios', false, across],
    ['root stack', ['StatPitchScreen'], 'android', true, across],
    ['root stack', ['TermsScreen'], 'ios', true, down],
    ['root stack', ['ViewProfile', 'UpComingBooking', 'VenueContactScreen'], 'ios', true, down],
  ] as const)('%s, %j on %s: swipe away %s', async (where, steps, os, swipe, movement) => {
    // Must come before rendering, because the iOS-only swipe preset is chosen while the stack is
    // drawn.
    device.os = os;
    await renderNavigation(player);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    for (const step of steps) {
      // A "tab-" step is the test id of a tab button. Pressing it is the way into the Booking tab
      // here, since opening "Booking" by name from Home would push onto the Home stack.
      if (step.startsWith('tab-')) await user.press(screen.getByTestId(step));
      else await open(step, {});
    }
    await settle();
    expect(focusedPath()).toEqual([...NAVIGATORS[where], steps.at(-1)]);
    // The merged options of the focused screen stand in for a real swipe, which is not performed.
    const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
    // Distance and direction are compared even where the swipe is off, because those presets
    // change `gestureEnabled` alone and keep the rest.
    expect(options).toMatchObject({
      headerShown: false,
      gestureEnabled: swipe,
      gestureDirection: movement.direction,
      gestureResponseDistance: movement.distance(),
    });
  });
});

describe('deep links', () => {
  it.each([
    [`${LINK_PREFIX}/home`, ['TabNavigator', 'Home', 'Home'], ['Home']],
    [
      `${LINK_PREFIX}/claim`,
      ['TabNavigator', 'Home', 'ClaimSessionListing'],
      ['Home', 'ClaimSessionListing'],
    ],
    [
      `${LINK_PREFIX}/claim?sessionId=1`,
      ['TabNavigator', 'Home', 'ClaimSessionListing'],
      ['Home', 'ClaimSessionListing'],
    ],
    [`${LINK_PREFIX}/WebViewScreen?url=https://elsewhere.example`, ['LoginScreen'], []],
    [`${LINK_PREFIX}/TabNavigator/Settings`, ['LoginScreen'], []],
  ])('%s opens %j', async (url, path, homeStack) => {
    // Starting on the login screen tells the outcomes apart: an accepted link replaces that start
    // with the tabs, while a refused one leaves it in place. `getInitialURL` supplies the row's
    // address as the one that launched the app.
    await renderNavigation({
      ...player,
      initialRouteName: 'LoginScreen',
      linking: { ...linking, getInitialURL: () => url },
    });
    expect(focusedPath()).toEqual(path);
    if (homeStack.length > 0) expect(routesAt('TabNavigator', 'Home')).toEqual(homeStack);
    // Proves that a query such as `sessionId=1` opens the list without becoming a route parameter.
    expect(screen.queryAllByTestId('placeholder-param')).toEqual([]);
  });

  it('puts only the deep-link paths in an address, never parameters', async () => {
    await renderNavigation(player);
    type State = Parameters<NonNullable<typeof linking.getPathFromState>>[0];
    // A function, so each call reads the state as it is after the latest move.
    const address = () =>
      linking.getPathFromState!(navigationRef.getRootState() as State, linking.config);
    expect(address()).toBe('/home');
    await open('ClaimSessionListing');
    expect(address()).toBe('/claim');
    await open('ViewProfile');
    expect(address()).toBe('/');
    // The parameters hold a `screen` key, which the address code reads as a nested screen name.
    // The path becomes OtpScreen, ForgotPasswordScreen, and since its root is not the tab
    // navigator the address is still "/".
    await open('OtpScreen', { screen: 'ForgotPasswordScreen', data: { email: 'a@example.com' } });
    expect(address()).toBe('/');
    // Two steps back remove OtpScreen and then ViewProfile, so the tabs have focus again and the
    // web page below opens in the Settings stack instead of over the tabs.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await open('Settings');
    await open('WebViewScreen', { title: 'Terms', url: 'https://example.com/terms' });
    expect(address()).toBe('/');
  });
});
