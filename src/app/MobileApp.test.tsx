/*
 * Runs the app's shell with a real store and real navigation against a demo back end on loopback,
 * from the first route through sign-out and deep links to connectivity. One server serves the
 * whole run, while storage, the request journal, the overrides and the analytics hits are emptied
 * before each test. Time is split: the app's delays run on a fake clock, but requests need real
 * turns of the event loop, so the helpers `flush` and `until` move both. The store of the app
 * under test sits in the shared `store`, which the assertions read after a start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { httpError, ok, type Reply, type Route } from '../../mock-api/http';
import { routes as demoRoutes } from '../../mock-api/routes';
import { startMockApi, type MockApi } from '../../mock-api/server';
import { NotificationProvider } from '../components/notifications/NotificationProvider';
import { navigationRef } from '../navigation/navigationRef';
import { analyticsRecorder } from '../platform/analytics/memory';
import { crashReporting } from '../platform/crashReporting';
import { splashScreen } from '../platform/splashScreen';
import { AnalyticsService, identifyAnalyticsUser } from '../services/analytics/AnalyticsService';
import { appEvents } from '../services/appEvents';
import { AppConfig } from '../services/config/AppConfig';
import { KeychainUtil } from '../services/KeychainUtil';
import { LocalStorageService, SIGN_OUT_KEYS, StorageKeys } from '../services/LocalStorageService';
import { fetchVenues } from '../store/bookingSlice';
import { getClaimSession } from '../store/claimSlice';
import { getCoachVenues } from '../store/coachSlice';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { changePlaybackRate, fetchDemoSession } from '../store/statisticSlice';
import { getMobileConfig, setBattingFilter, setBowlingFilter, setUser } from '../store/userSlice';
import { readBack } from '@/testing/demoBackEnd';
import { startEnglishTexts } from '@/testing/localization';
import { DEMO_PASSWORD } from '../../mock-api/seed/accounts';
import { keychain } from '../platform/keychain/memory';
import { MobileApp, SPLASH_HIDE_DELAY_MS } from './MobileApp';

// Jest lifts these calls above the imports, so the shell already gets the replacements when it
// loads. For the same reason each factory requires what it needs instead of using an import of
// this module.
jest.mock('../platform/analytics', () => require('../platform/analytics/memory'));
jest.mock('../platform/appState', () => require('../platform/appState/memory'));
jest.mock('../platform/splashScreen', () => ({
  splashScreen: { keepVisible: jest.fn(), hide: jest.fn(), isHidden: jest.fn() },
}));
// The phone's connectivity monitor, driven by the tests.
jest.mock('@react-native-community/netinfo', () => {
  // The set lives inside the factory because the factory may run before this module's own
  // constants exist. The extra `emit` on the mocked module is the tests' way in to the same
  // listeners.
  const listeners = new Set<Function>();
  return {
    __esModule: true,
    default: {
      addEventListener(listener: Function) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    emit: (change: unknown) => listeners.forEach((listener) => listener(change)),
  };
});

const { emit: emitConnectivity } = jest.requireMock('@react-native-community/netinfo') as {
  emit: (state: Partial<NetInfoState>) => void;
};

// Answers the tests put in front of the demo back end's own, by path.
const overrides = new Map<string, () => Reply | Promise<Reply>>();
/**
 * These routes go to the server ahead of the demo ones. Each looks up `overrides` when a request
 * arrives, not when the server starts, so a test can set or change an answer at any moment;
 * without one, the demo handler replies.
 */
const overridable: Route[] = [
  ['GET', 'cms', 'prelogin/v1'],
  ['GET', 'cms', 'configurations/v1/app/core-configs'],
  ['POST', 'users', 'auth/v1/logout'],
].map(([method, service, path]) => {
  const own = demoRoutes.find(
    (route) => route.method === method && route.service === service && route.path === path,
  )!;
  return { ...own, handle: (ctx) => (overrides.get(path) ?? (() => own.handle(ctx)))() };
});

let api: MockApi;
let store: AppStore;
const sent = (path: string) => api.journal.filter((entry) => entry.path === path);

/**
 * Node's own timers, which keep running while the global ones are faked. Waiting on a faked timer
 * here would never end, since nothing would move the clock.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Lets storage, requests over loopback and renders finish, moving the clock by `ms`. */
async function flush(ms = 0, rounds = 10) {
  // The time is spread over the rounds: `flush(1000)` is ten steps of 100 ms, each after a real
  // turn of the event loop, so work started by one timer can go on before the next is due.
  // `flush()` moves the clock by nothing but still gives ten turns.
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => realTimers.setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(ms / rounds);
    });
  }
}

/** Waits, in real time up to 5 s, for the demo back end and storage to get somewhere. */
async function until(condition: () => boolean) {
  // The fake clock is advanced by zero, so timers already due run but the app's longer delays,
  // such as the splash screen's, do not get nearer while a test waits.
  for (let waited = 0; waited < 5000 && !condition(); waited += 10) {
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 10));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  // Makes a wait that ran out fail here, rather than at some later assertion.
  expect(condition()).toBe(true);
}

type Stored = Partial<Record<'Token' | 'UserRole' | 'profileCompleted', unknown>>;

async function seed(stored: Stored) {
  for (const [key, value] of Object.entries(stored)) await LocalStorageService.setItem(key, value);
}

const signedIn: Stored = { Token: 'token', UserRole: 'PLAYER', profileCompleted: true };

/** Starts the app as the root component draws it, on what is stored. */
async function startApp(stored: Stored = {}, prepare?: (store: AppStore) => void) {
  // Stored values come first, since the shell picks its first route from them.
  await seed(stored);
  const created = createAppStore();
  // While paused, redux-persist writes no state to storage, so the stored values stay those of the
  // test and of the shell's own storage calls.
  created.persistor.pause();
  store = created.store;
  // Runs before the shell is drawn, so whatever it dispatches is in the store when the start-up
  // work begins.
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <NotificationProvider>
        <MobileApp />
      </NotificationProvider>
    </Provider>,
  );
  await until(() => navigationRef.isReady());
  await flush();
  return view;
}

/** Signs a seeded player in with the demo back end and stores the token as the app does. */
async function signInPlayer(): Promise<Stored> {
  // Only issues the token and gives back the values; `startApp` is what puts them in storage. A
  // token from the back end's own table is needed where a request has to be accepted, as for the
  // claim list or the log-out.
  const token = api.db.issueToken(api.db.accounts.find((a) => a.roles.includes('PLAYER'))!.id);
  return { ...signedIn, Token: token };
}

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

function focusedPath(): string[] {
  const names: string[] = [];
  // Walks from the root navigator down through the focused route of each level. A nested state may
  // come without an index, and then its last route counts as the focused one. A signed-in start
  // gives TabNavigator, then the Home tab, then the Home screen in that tab's stack; before
  // navigation is ready the path is empty.
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

const rootRoutes = () =>
  (navigationRef.getRootState() as AnyState | undefined)?.routes.map((r) => r.name);

beforeAll(async () => {
  await startEnglishTexts();
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started and is handed to the app's configuration afterwards.
  api = await startMockApi({ port: 0, routes: [...overridable, ...demoRoutes] });
  AppConfig.baseUrl = api.url;
  // The home screen's requests carry the stored token: the tests' tokens are a player's.
  for (const token of ['token', 't']) api.db.tokens.set(token, 'u-player-1');
});
afterAll(() => api.close());

beforeEach(async () => {
  // Has to come before the app starts, so that the delays it sets up land on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Emptied in place: the server goes on adding to this same array.
  api.journal.length = 0;
  overrides.clear();
  analyticsRecorder.clearHits();
  jest.mocked(splashScreen.hide).mockClear();
  // No start link by default; the deep-link tests replace this before they start the app.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

// The library has unmounted the app by now; this lets its last animations and requests end.
afterEach(async () => {
  // Needs the fake clock, so it comes before the real timers are put back.
  await flush(1000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first route', () => {
  // The token decides first, and an empty one counts as none. With a token, a profile flag of
  // false leads to the profile whatever the role is, and a flag of true without a role leads to
  // the choice of role. A missing flag goes to the tabs, with or without a role.
  it.each<[string, Stored, string]>([
    ['no token', { UserRole: 'PLAYER', profileCompleted: true }, 'LoginScreen'],
    ['an empty token', { Token: '' }, 'LoginScreen'],
    [
      'an unfinished profile',
      { Token: 't', UserRole: 'PLAYER', profileCompleted: false },
      'CreateProfile',
    ],
    ['an unfinished profile and no role', { Token: 't', profileCompleted: false }, 'CreateProfile'],
    ['a finished profile and no role', { Token: 't', profileCompleted: true }, 'SelectRoleScreen'],
    [
      'a finished profile and a role',
      { Token: 't', UserRole: 'COACH', profileCompleted: true },
      'TabNavigator',
    ],
    ['no profile flag and a role', { Token: 't', UserRole: 'PLAYER' }, 'TabNavigator'],
    ['no profile flag and no role', { Token: 't' }, 'TabNavigator'],
  ])('starts on the route for %s', async (_case, stored, first) => {
    await startApp(stored);
    expect(rootRoutes()).toEqual([first]);
  });

  it('starts on "StartupError" when the stored keys cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Bound before the spy takes the method's place; calling through the service inside the mock
    // would call the mock again without end.
    const read = LocalStorageService.getItem.bind(LocalStorageService);
    jest
      .spyOn(LocalStorageService, 'getItem')
      .mockImplementation((key) =>
        key === StorageKeys.profileCompleted
          ? Promise.reject(new Error('disk unreadable'))
          : read(key),
      );
    // These values would otherwise start on the tabs, so the failed read alone accounts for the
    // error page.
    await startApp(signedIn);
    expect(rootRoutes()).toEqual(['StartupError']);
    expect(warn).toHaveBeenCalledWith(new Error('disk unreadable'));
  });
});

describe('a start on a stored sign-in that cannot be read', () => {
  const PREVIOUS = {
    id: 'u-player-1',
    email: 'arjun.mehta@example.com',
    phone: '81230011',
    dateOfBirth: '1998-04-12',
    roles: ['PLAYER'],
  };
  // Kept across sign-outs: they are the phone's, not the person's.
  const KEPT = {
    [StorageKeys.BIOMETRIC_ENABLED]: 'true',
    [StorageKeys.softUpdatePopupDate]: '"2026-12-30T08:00:00.000Z"',
    [StorageKeys.INSTRUCTION_SKIP]: 'true',
    [StorageKeys.appLanguage]: 'en-US',
    [StorageKeys.fcmToken]: 'push-1',
  };

  /** Storage as a previous person's sign-in left it, with `token` as the raw "Token" text. */
  async function leftBehind(token: string) {
    // A first store plays the previous run: it signs the person in, writes the state out and is
    // then paused, so it cannot write again while the second store starts on the same storage.
    const before = createAppStore();
    await readBack(before.persistor);
    before.store.dispatch(setUser({ token: 'old', user: PREVIOUS } as never));
    await before.persistor.flush();
    before.persistor.pause();
    // Shows that the person's data really reached storage; otherwise finding none of it at the end
    // would prove nothing.
    expect(await AsyncStorage.getItem('persist:root')).toContain(PREVIOUS.email);
    // Written straight to storage, past the app's service, because the cases need exact raw text,
    // including text that is not valid JSON.
    await AsyncStorage.multiSet([
      ...Object.entries(KEPT),
      [StorageKeys.Token, token],
      [StorageKeys.UserRole, '"PLAYER"'],
      [StorageKeys.profileCompleted, 'true'],
    ]);
  }

  // A read that fails starts on the start-up error page, as any failed read at start does.
  it.each([
    ['a text that is no JSON', 'demo-0a1b2c', 'StartupError'],
    ['a number', '42', 'LoginScreen'],
    ['a record', '{"token":"demo-0a1b2c"}', 'LoginScreen'],
    ['a storage that fails to read it', '"demo-0a1b2c"', 'StartupError', true],
  ])(
    'on %s starts on its route with nothing of the previous person left',
    async (_, token, first, readFails = false) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await leftBehind(token);
      // Set for the last row alone. Its token is well-formed JSON, so what is tested there is the
      // failing read and not the text.
      if (readFails) {
        const read = LocalStorageService.getItem.bind(LocalStorageService);
        jest
          .spyOn(LocalStorageService, 'getItem')
          .mockImplementation((key) =>
            key === StorageKeys.Token ? Promise.reject(new Error('disk unreadable')) : read(key),
          );
      }
      // Built here instead of through `startApp`, which pauses the persistor: this test has to see
      // the cleaned state written back to storage.
      const { store: started, persistor } = createAppStore();
      store = started;
      // Awaited before the shell is drawn, in the order that PersistGate keeps in the app.
      await readBack(persistor);
      render(
        <Provider store={store}>
          <NotificationProvider>
            <MobileApp />
          </NotificationProvider>
        </Provider>,
      );
      await until(() => navigationRef.isReady());
      await flush();
      // Writes out what is still pending before "persist:root" is read below; the pause then stops
      // further writes during the checks.
      await persistor.flush();
      persistor.pause();

      expect(rootRoutes()).toEqual([first]);
      for (const key of SIGN_OUT_KEYS) expect(await AsyncStorage.getItem(key)).toBeNull();
      for (const [key, value] of Object.entries(KEPT)) {
        expect(await AsyncStorage.getItem(key)).toBe(value);
      }
      // Compared with a newly created store, so any field of the previous user that stayed behind
      // fails the test, not just the three traces looked for below.
      expect(store.getState().user.user).toEqual(createAppStore().store.getState().user.user);
      // No stored state at all also counts as nothing left behind.
      const persisted = (await AsyncStorage.getItem('persist:root')) ?? '';
      for (const trace of [PREVIOUS.email, PREVIOUS.phone, PREVIOUS.dateOfBirth]) {
        expect(persisted).not.toContain(trace);
      }
      // A sign-in nobody can read is not the back end's to end.
      expect(sent('auth/v1/logout')).toHaveLength(0);
    },
  );
});

describe('start-up', () => {
  it('hides the splash screen once, 2000 ms after the first route was chosen', async () => {
    await startApp();
    expect(rootRoutes()).toEqual(['LoginScreen']);
    // `startApp` does not advance the clock, so this stands at 1900 ms, just short of the delay,
    // and the next flush carries it to 2100 ms. The ten seconds after that would show a second
    // call.
    await flush(SPLASH_HIDE_DELAY_MS - 100);
    expect(splashScreen.hide).not.toHaveBeenCalled();
    await flush(200);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    await flush(10_000);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('draws the first route without waiting for the status and configuration answers', async () => {
    let answerNow: () => void = () => undefined;
    // The promise runs its executor at once, so `answerNow` already holds the real resolver when
    // the overrides are set. Both answers wait on this one promise and are released together.
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    const asked: string[] = [];
    const holdAnswer = (path: string, reply: Reply) => {
      overrides.set(path, () => {
        asked.push(path);
        return held.then(() => reply);
      });
    };
    holdAnswer('prelogin/v1', httpError(503, 'later'));
    holdAnswer('configurations/v1/app/core-configs', ok(null));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await startApp(signedIn);
    // Checked while both answers are still held, which is what proves that the first route does
    // not depend on them.
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    await until(() => asked.length === 2);
    expect(asked.sort()).toEqual(['configurations/v1/app/core-configs', 'prelogin/v1']);
    // A held request has no journal entry yet, which is why `asked` records the arrivals
    // separately.
    expect(sent('prelogin/v1')).toHaveLength(0);
    // Lets both requests end within the test instead of leaving them open on the shared server.
    answerNow();
    await flush();
  });

  it('starts the services, clears what must not survive a restart and reports an app open', async () => {
    await startApp({}, (before) => {
      before.dispatch(setBattingFilter([{ key: 'x' } as never]));
      before.dispatch(setBowlingFilter([{ key: 'y' } as never]));
      before.dispatch(fetchDemoSession.fulfilled({ id: 'demo' } as never, 'r', undefined as never));
      // Guards the later null check: without it, a session that was never set would pass as
      // cleared.
      expect(before.getState().statistic.demoSession).not.toBeNull();
    });
    expect(analyticsRecorder.servicesAppStarted).toBe(true);
    expect(crashReporting.isCollectionEnabled()).toBe(true);
    expect(store.getState().user.battingFilters).toEqual([]);
    expect(store.getState().user.bowlingFilters).toEqual([]);
    expect(store.getState().statistic.demoSession).toBeNull();
    expect(analyticsRecorder.hits).toContainEqual({ service: 'app', kind: 'appOpen' });
    expect(analyticsRecorder.hits).toContainEqual(
      expect.objectContaining({ service: 'product', kind: 'event', name: 'app_open' }),
    );
  });
});

describe('sign-out on an unauthorised answer', () => {
  // Dispatches the fulfilled actions directly, with no requests, so that each slice differs from
  // its initial state and a reset can be seen. It works on the shared `store`, so the app must
  // have been started first.
  function fillSlices() {
    store.dispatch(setUser({ token: 'token', user: { id: 'p-1', roles: ['PLAYER'] } } as never));
    store.dispatch(fetchVenues.fulfilled([{ id: 'v-1' }] as never, 'r'));
    store.dispatch(
      getClaimSession.fulfilled(
        {
          pageInfo: { pageNumber: 0, pageSize: 10, totalElements: 1, totalPages: 1 },
          elements: [{ id: 's-1' }],
        } as never,
        'r',
        undefined,
      ),
    );
    store.dispatch(changePlaybackRate(2 as never));
    store.dispatch(getCoachVenues.fulfilled([{ id: 'v-2' }] as never, 'r'));
    store.dispatch(getMobileConfig.fulfilled({ featureToggles: { profile: true } } as never, 'r'));
  }

  it('signs out locally once and sends one log-out request, even when that answers 401', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp(await signInPlayer());
    fillSlices();
    // The initial state of an untouched store, which the emptied slices have to match.
    const fresh = createAppStore().store.getState();
    const settingsBefore = store.getState().user.applicationSettings;
    // The log-out's own 401 is one more unauthorised answer and could set off another sign-out,
    // and so another log-out, without end.
    overrides.set('auth/v1/logout', () =>
      httpError(401, 'Your session has expired. Please sign in again.'),
    );

    act(() => appEvents.emit('onUserUnauthorized'));
    await until(() => sent('auth/v1/logout').length > 0);
    // Gives a second log-out request time to show up before they are counted.
    await flush(1000);

    expect(sent('auth/v1/logout')).toHaveLength(1);
    expect(rootRoutes()).toEqual(['LoginScreen']);
    for (const key of SIGN_OUT_KEYS) expect(await LocalStorageService.getItem(key)).toBeNull();
    const state = store.getState();
    expect(state.booking).toEqual(fresh.booking);
    expect(state.claim).toEqual(fresh.claim);
    expect(state.statistic).toEqual(fresh.statistic);
    expect(state.coach).toEqual(fresh.coach);
    // Two parts of the user slice outlive the sign-out, the application settings and the mobile
    // configuration; the rest goes back to its initial values.
    expect(state.user).toEqual({
      ...fresh.user,
      applicationSettings: settingsBefore,
      mobileConfig: { featureToggles: { profile: true } },
    });
  });

  it('sends the log-out with the token and role stored when the sign-out began', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The account is a player's, so COACH in the header can come only from the stored role.
    const stored = { ...(await signInPlayer()), UserRole: 'COACH' };
    await startApp(stored);

    act(() => appEvents.emit('onUserUnauthorized'));
    await until(() => sent('auth/v1/logout').length > 0);
    await flush();

    const [logout] = sent('auth/v1/logout');
    // The sign-out also removes the token and role from storage, so the request must carry the
    // values from before that. The 200 below shows that the back end still accepted the token.
    expect(logout.headers.authorization).toBe(`Bearer ${stored.Token}`);
    expect(logout.headers['x-action-role']).toBe('COACH');
    expect(logout.status).toBe(200);
  });

  it('sends the log-out request and clears the keys but navigates nowhere on the login screen', async () => {
    await startApp({ UserRole: 'PLAYER', profileCompleted: true });
    const before = navigationRef.getRootState();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    act(() => appEvents.emit('onUserUnauthorized'));
    await until(() => sent('auth/v1/logout').length > 0);
    await flush();

    // Compares identity, not content: React Navigation replaces the state object when it
    // navigates, so the same object means that nothing moved.
    expect(navigationRef.getRootState()).toBe(before);
    expect(await LocalStorageService.getItem(StorageKeys.UserRole)).toBeNull();
    expect(await LocalStorageService.getItem(StorageKeys.profileCompleted)).toBeNull();
  });

  it('signs out again on a later unauthorised answer once the log-out request is done', async () => {
    await startApp(await signInPlayer());
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => appEvents.emit('onUserUnauthorized'));
    await until(() => sent('auth/v1/logout').length === 1);
    // Lets the first log-out finish, because the test is about an answer that comes after it.
    await flush();
    act(() => appEvents.emit('onUserUnauthorized'));
    await until(() => sent('auth/v1/logout').length === 2);
  });

  it('stops listening when the shell is removed', async () => {
    await startApp(await signInPlayer());
    screen.unmount();
    // Emitted after the shell is gone. No request and a token still in storage together show that
    // the listener went with it.
    appEvents.emit('onUserUnauthorized');
    await flush();
    expect(sent('auth/v1/logout')).toHaveLength(0);
    expect(await LocalStorageService.getItem(StorageKeys.Token)).not.toBeNull();
  });
});

describe('deep links', () => {
  const link = (path: string) => `https://app.talvoracricket.example/${path}`;

  it.each([
    ['claim', ['TabNavigator', 'Home', 'ClaimSessionListing']],
    ['claim?sessionId=s-9&token=abc', ['TabNavigator', 'Home', 'ClaimSessionListing']],
    ['home', ['TabNavigator', 'Home', 'Home']],
    ['SelectRoleScreen', ['TabNavigator', 'Home', 'Home']],
  ])(
    'opens "%s" for a signed-in user at the route it names, or the home screen',
    async (path, focused) => {
      // Set before the start, as this is the link the app is opened with.
      jest.mocked(Linking.getInitialURL).mockResolvedValue(link(path));
      // The claim list asks the demo back end for its rows: a token it issued.
      await startApp(await signInPlayer());
      expect(focusedPath()).toEqual(focused);
      const route = navigationRef.getCurrentRoute();
      // The query must not reach the screen: for "claim?sessionId=s-9&token=abc" the claim list
      // still opens without params.
      expect(route?.params).toBeUndefined();
    },
  );

  it('keeps the claim list above the home screen', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link('claim'));
    await startApp(await signInPlayer());
    // Goes from the root to the tabs, then to the Home tab, then to that tab's stack. Home has to
    // lie beneath the claim list so that going back leads there.
    const home = (navigationRef.getRootState() as AnyState).routes[0].state!.routes[0].state!;
    expect(home.routes.map((route) => route.name)).toEqual(['Home', 'ClaimSessionListing']);
  });

  it.each<[string, Stored, string]>([
    ['no token', {}, 'LoginScreen'],
    ['an unfinished profile', { Token: 't', profileCompleted: false }, 'CreateProfile'],
  ])('leaves a user with %s on the first route', async (_case, stored, first) => {
    // The same link opens the claim list for a signed-in user with a role, so here the stored
    // sign-in state is what holds it back.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link('claim'));
    await startApp(stored);
    expect(focusedPath()).toEqual([first]);
  });

  const onUrl = (url: string) => {
    // The mock may still hold listeners registered by earlier apps; the latest belongs to the
    // running one. It is looked up at each call, so a listener registered again during the run is
    // found too.
    const listener = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([event]) => event === 'url')
      .at(-1)![1] as (event: { url: string }) => void;
    act(() => listener({ url }));
  };

  /** Signs in on the login screen, as the user would during the run. */
  async function signInOnLoginScreen(email: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login.submit'));
    // The sign-in is a real request to the demo back end, so this waits in real time for the root
    // route to change; the flush after it lets the transition end.
    await until(() => rootRoutes()?.[0] !== 'LoginScreen');
    await flush(1000);
  }

  it('follows links once the user signs in during the run, and no longer after the sign-out', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts from an empty keychain, so the credentials found at the end must have been saved by
    // this sign-in.
    keychain.reset();
    await startApp();
    onUrl(link('claim'));
    await flush();
    expect(focusedPath()).toEqual(['LoginScreen']);

    await signInOnLoginScreen('arjun.mehta@example.com');
    // The link that came before the sign-in was dropped, not kept for later: the user lands on
    // Home and not on the claim list.
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
    onUrl(link('claim'));
    await flush();
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'ClaimSessionListing']);

    act(() => appEvents.emit('onUserUnauthorized'));
    await flush(1000);
    onUrl(link('claim'));
    await flush();
    expect(focusedPath()).toEqual(['LoginScreen']);
    // The sign-out leaves the keychain entry: biometric sign-in still works after it.
    await expect(KeychainUtil.hasCredentials()).resolves.toBe(true);
    await expect(KeychainUtil.getCredentials()).resolves.toEqual({
      username: 'arjun.mehta@example.com',
      password: DEMO_PASSWORD,
    });
  });

  it('leaves a user who signed in without a profile in the create-profile flow', async () => {
    await startApp();
    // This account's profile is unfinished, so a successful sign-in leads to its creation, and the
    // link that follows must not skip past it.
    await signInOnLoginScreen('kavya.rao@example.com');
    expect(rootRoutes()).toEqual(['CreateProfile']);
    onUrl(link('claim'));
    await flush();
    expect(rootRoutes()).toEqual(['CreateProfile']);
  });

  it('follows no link that arrives after the user was signed out', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp(await signInPlayer());
    // Taken once, before the sign-out, and called again after it: even the listener that followed
    // the first link must ignore the second.
    const onUrl = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([event]) => event === 'url')
      .at(-1)![1] as (event: { url: string }) => void;

    act(() => onUrl({ url: link('claim') }));
    await flush();
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'ClaimSessionListing']);

    act(() => appEvents.emit('onUserUnauthorized'));
    await flush(1000);
    act(() => onUrl({ url: link('claim') }));
    await flush();
    expect(focusedPath()).toEqual(['LoginScreen']);
  });
});

describe('screen views', () => {
  // Read afresh at each call, and narrowed to the app service's screen views, since the recorder
  // also holds hits of other services and kinds.
  const screenViews = () =>
    analyticsRecorder.hits.flatMap((hit) =>
      hit.service === 'app' && hit.kind === 'screenView' ? [hit.properties] : [],
    );

  it('reports each change of route with its screen name, the user and the role', async () => {
    await seed({ UserRole: 'DEVELOPER' });
    await AnalyticsService.setUserId('d-1', 'Maya', 'maya.fernando@example.com');
    // The home screen identifies the signed-in user again.
    const developer = { id: 'd-1', firstName: 'Maya', email: 'maya.fernando@example.com' };
    await startApp({ ...signedIn, UserRole: 'DEVELOPER' }, (before) =>
      before.dispatch(
        setUser({ token: 'token', user: { ...developer, roles: ['DEVELOPER'] } } as never),
      ),
    );
    // Drops what the start itself reported, so the two navigations below account for the hits that
    // are checked.
    analyticsRecorder.clearHits();

    act(() => navigationRef.navigate('Settings'));
    await flush(1000);
    // The param changes the reported screen name to "approveClaimsListing", while the screen class
    // stays the route's own name.
    act(() => navigationRef.navigate('Notification', { isClaim: true }));
    await flush(1000);

    expect(screenViews()).toEqual([
      { screen_name: 'Settings', screen_class: 'Settings', userId: 'd-1', role: 'DEVELOPER' },
      {
        screen_name: 'approveClaimsListing',
        screen_class: 'Notification',
        userId: 'd-1',
        role: 'DEVELOPER',
      },
    ]);
    const pageViews = analyticsRecorder.hits.filter((hit) => hit.kind === 'pageView');
    expect(pageViews).toHaveLength(2);
  });

  it('keeps nothing for a test account', async () => {
    // The TEST_USER role is what marks the account, even beside an ordinary role.
    await identifyAnalyticsUser({ id: 't-1', roles: ['PLAYER', 'TEST_USER'] });
    await startApp(signedIn);
    analyticsRecorder.clearHits();
    act(() => navigationRef.navigate('Settings'));
    await flush(1000);
    expect(screenViews()).toEqual([]);
    // Shows that hits were made and dropped; an empty list alone could also mean that nothing was
    // reported.
    expect(analyticsRecorder.discarded).toBeGreaterThan(0);
    // The analytics identity outlives a test, as `beforeEach` clears just the hits, so an ordinary
    // user is put back for those that follow.
    await identifyAnalyticsUser({ id: 'p-1', roles: ['PLAYER'] });
  });
});

describe('connectivity', () => {
  const offline = { isConnected: false } as const;
  const online = { isConnected: true } as const;
  // The query form gives an empty list when there is no banner, where the `get` form would throw.
  const banners = () => screen.queryAllByText('No Internet Connection');

  it('shows the offline banner with its texts and hides it when the phone is back online', async () => {
    await startApp();
    act(() => emitConnectivity(online));
    expect(banners()).toHaveLength(0);

    act(() => emitConnectivity(offline));
    // Moves the clock on so that the banner's appearance, and later its removal, has finished
    // before it is counted.
    await flush(400);
    expect(banners()).toHaveLength(1);
    expect(
      screen.getByText(
        "It seems like you're offline. Please check your internet connection and try again.",
      ),
    ).toBeTruthy();
    expect(store.getState().network.hasConnection).toBe(false);

    act(() => emitConnectivity(online));
    await flush(400);
    expect(banners()).toHaveLength(0);
    expect(store.getState().network.hasConnection).toBe(true);
  });
});
