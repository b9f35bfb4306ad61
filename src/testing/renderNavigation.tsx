import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { UserRecord } from '@/store/records/user';
import { setUser } from '@/store/userSlice';
import { createSignOutHandler } from '@/app/signOut';
import { navigationRef } from '@/navigation/navigationRef';
import { SignOutProvider } from '@/navigation/SignOutContext';
import {
  RoleContextProvider,
  useCurrentRole,
  type RoleContextValue,
} from '@/navigation/RoleContext';
import RootStackNavigator from '@/navigation/RootStackNavigator';
import type { AppParamList, RootStackParamList } from '@/navigation/types';
import { loadCarousel } from '@/components/SnapCarousel/SnapCarousel';
import { loadMonth } from '@/screens/booking/BookingCalendar';
import { isLazyScreen } from '@/screens/lazyScreen';
import { loadPhoneNumbers } from '@/screens/shared/usePhoneNumbers';
import * as screenMap from '@/screens/screenMap';
import { startEnglishTexts } from '@/testing/localization';
import { readBack } from '@/testing/demoBackEnd';
import { pass, runAllTimers } from '@/testing/timers';

/**
 * Lets pending storage reads, card animations and the renders they cause finish. Tests that
 * draw navigators run on fake timers, so no animation ends after its test.
 */
export async function settle(): Promise<void> {
  await runAllTimers();
}

/** Resolves once every screen and widget that loads on demand is loaded (see `loadScreens`). */
export function screensReady(): Promise<void> {
  return screensLoaded;
}

/**
 * Loads the module of every screen and widget that loads on demand, so navigators draw each one
 * at once, as an app does that has opened it before. On a cold test cache such a module's first
 * load compiles it, holding the thread for seconds: a test that let it load mid-way would race
 * that compile. (The first draw of a part still on its way is its loader's own test.)
 */
export async function loadScreens(): Promise<void> {
  const screens: Record<string, unknown> = screenMap;
  await Promise.all([
    ...Object.values(screens).map((screen) =>
      isLazyScreen(screen) ? screen.preload() : undefined,
    ),
    loadOnDemandWidgets(),
  ]);
}

/** The widgets that load their library on first draw, loaded ahead (see `loadScreens`). */
export async function loadOnDemandWidgets(): Promise<void> {
  await Promise.all([loadCarousel(), loadMonth(), loadPhoneNumbers()]);
}

// Started as a test file that draws navigators loads, so the compiling happens with the file,
// before any test's time limit runs; the helpers below only wait for it.
const screensLoaded = loadScreens();
// A failure is the waiting test's to report, not the file's.
screensLoaded.catch(() => undefined);

export function personWith(roles: string[]): UserRecord {
  return {
    token: 'token-1',
    user: {
      id: 'u-1',
      firstName: 'Arjun',
      lastName: 'Mehta',
      email: 'arjun.mehta@example.com',
      dob: '01-01-2000',
      phone: '9000000000',
      countryCode: '+91',
      roles: roles as UserRecord['user']['roles'],
    },
  };
}

export interface NavigationSetup {
  initialRouteName?: keyof RootStackParamList;
  /** Stored under "UserRole" before the role context reads it; `null` leaves the key out. */
  storedRole?: string | null;
  user?: UserRecord;
  linking?: LinkingOptions<AppParamList>;
}

/** The root stack as the shell draws it: store, container, role context, the sign-out. */
export async function renderNavigation(setup: NavigationSetup = {}) {
  await startEnglishTexts();
  await screensLoaded;
  await AsyncStorage.clear();
  if (setup.storedRole !== undefined && setup.storedRole !== null) {
    await LocalStorageService.setItem(StorageKeys.UserRole, setup.storedRole);
  }
  const { store, persistor } = createAppStore();
  // Stored state is read back first, so it cannot land over what a test puts in.
  await readBack(persistor);
  if (setup.user) store.dispatch(setUser(setup.user));

  const role: { current?: RoleContextValue } = {};
  function RoleProbe() {
    role.current = useCurrentRole();
    return null;
  }

  const signOut = createSignOutHandler(store.dispatch, navigationRef);

  const screen = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={setup.linking}>
        <RoleContextProvider>
          <SignOutProvider value={signOut}>
            <RootStackNavigator initialRouteName={setup.initialRouteName ?? 'TabNavigator'} />
          </SignOutProvider>
          <RoleProbe />
        </RoleContextProvider>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { ...screen, store, role };
}

type AnyState = Pick<NavigationState, 'routes'> & { index?: number };

/** Route names from the root to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = (route as { state?: AnyState }).state;
  }
  return names;
}

/** The routes of the navigator found by following the given names from the root. */
export function routesAt(...path: string[]): string[] {
  let state = navigationRef.getRootState() as AnyState | undefined;
  for (const name of path) {
    const route = state?.routes.find((entry) => entry.name === name);
    state = (route as { state?: AnyState } | undefined)?.state;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

/** Asks for a route as a screen would: served by the focused navigator or the nearest outward. */
export async function open(name: string, params?: object): Promise<void> {
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
  await settle();
}

/** Opens a route as `open` does, without waiting for every timer (safe beside a countdown). */
export async function openAndPass(name: keyof AppParamList, params?: object): Promise<void> {
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
  await pass();
}

/** The focused route's parameters. */
export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

export interface ScreenSetup {
  /** The route the screen is mounted under. */
  name: keyof AppParamList;
  params?: object;
  /** A store of the test's (a signed-in one, say); a fresh one with nothing stored by default. */
  store?: AppStore;
}

/** One screen alone on a stack, as a navigator would draw it, with a store and the English texts. */
export async function renderScreen(
  component: ComponentType<any>, // each screen types its own route
  setup: ScreenSetup,
) {
  await startEnglishTexts();
  await screensLoaded;
  let store = setup.store;
  if (!store) {
    await AsyncStorage.clear();
    const made = createAppStore();
    await readBack(made.persistor);
    store = made.store;
  }
  const Stack = createStackNavigator<AppParamList>();
  const screen = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={setup.name} component={component} initialParams={setup.params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { ...screen, store };
}
