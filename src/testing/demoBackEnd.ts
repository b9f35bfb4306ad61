import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { AppConfig } from '@/services/config/AppConfig';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { holdStarted } from '@/testing/requestsInFlight';
import { hideToasts } from '@/testing/toasts';

import type { Reply, Route, RouteContext } from '../../mock-api/http';
import { routes as demoRoutes } from '../../mock-api/routes';
import { startMockApi, type JournalEntry, type MockApi } from '../../mock-api/server';

/** Resolves once the persisted state has been read back into the store. */
export function readBack(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

export type ConsoleLevel = 'log' | 'info' | 'debug' | 'warn' | 'error';

/** Answers in place of a demo route; `demo` is the route it stands in for. */
export type RouteAnswer = (ctx: RouteContext, demo: Route) => Reply | Promise<Reply>;

export interface DemoBackEndOptions {
  /** The routes the server knows; the demo's own by default. */
  routes?: Route[];
  /** Console levels kept quiet in each test; the request wrapper's failure lines by default. */
  quiet?: readonly ConsoleLevel[];
  /** Puts the demo data back as seeded, and empties the journal, before each test. */
  resetData?: boolean;
  /** Runs each test on fake timers (card animations, loaders, countdowns). */
  fakeTimers?: boolean;
}

export interface HeldRoute {
  /** Lets the held requests, and any later ones, get their answers. */
  release(): void;
}

export interface OpenedStore {
  store: AppStore;
  persistor: Persistor;
}

export interface DemoBackEnd {
  readonly api: MockApi;
  /**
   * A store over what storage holds now, read back before it is given; stopped after the test.
   * `lastMiddleware` takes the place of the logger's, as in the app store.
   */
  openStore(options?: { lastMiddleware?: Middleware }): Promise<OpenedStore>;
  /** A store over a freshly seeded demo back end, signed in as the account (role stored if given). */
  signedInStore(accountId?: string, role?: string): Promise<AppStore>;
  /** Switches the signed-in account, as a sign-in would. */
  signInAs(accountId: string): Promise<void>;
  /** What the app sent to the services (demo controls left out). */
  sent(): JournalEntry[];
  lastSent(): JournalEntry;
  /**
   * For the rest of this test, the route at `path` (as the routes write it, ":id" and all)
   * answers with `answer`; with `method`, only that method's route.
   */
  answer(path: string, answer: RouteAnswer, method?: Route['method']): void;
  /** For the rest of this test, requests to the route at `path` wait until released. */
  hold(path: string, method?: Route['method']): HeldRoute;
  /** The next request to this concrete path (behind the service base) fails with `status`. */
  failNext(path: string, status?: number): Promise<void>;
  /** Seed data back as at the start, journal and queued failures emptied. */
  reset(): Promise<void>;
}

function keyOf(method: Route['method'] | '*', path: string): string {
  return `${method} ${path}`;
}

/**
 * Runs the demo back end for a test file over loopback and points requests at it. Each test
 * starts with an empty journal; after it, toasts are hidden, answers and holds are taken back,
 * spies restored, every store made is stopped, and with fake timers the real ones are back.
 */
export function withDemoBackEnd(options: DemoBackEndOptions = {}): DemoBackEnd {
  let api: MockApi | undefined;
  const opened: Persistor[] = [];
  const answers = new Map<string, RouteAnswer>();
  const holds: HeldRoute[] = [];
  const known = options.routes ?? demoRoutes;
  // Each route asks the test's answers first, so one server serves every case of the file.
  // A test's own answer may wait on the test (a hold, a gate): while it does, its request does not
  // count as on its way, so the test's clock is not stopped for it.
  const routes = known.map((route): Route => ({
    ...route,
    handle: (ctx) => {
      const answer =
        answers.get(keyOf(route.method, route.path)) ?? answers.get(keyOf('*', route.path));
      if (!answer) return route.handle(ctx);
      const reply = answer(ctx, route);
      if (!(reply instanceof Promise)) return reply;
      const ended = holdStarted();
      return reply.finally(ended);
    },
  }));

  beforeAll(async () => {
    api = await startMockApi({ port: 0, routes });
    AppConfig.baseUrl = api.url;
  });
  afterAll(() => api?.close());
  beforeEach(async () => {
    // A test may have pointed requests elsewhere.
    AppConfig.baseUrl = demo.api.url;
    if (options.fakeTimers) jest.useFakeTimers();
    if (options.resetData) await demo.reset();
    demo.api.journal.length = 0;
    for (const level of options.quiet ?? ['error']) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
  });
  afterEach(async () => {
    // Before the real timers are back, so no hiding runs past the test.
    hideToasts();
    for (const held of holds.splice(0)) held.release();
    answers.clear();
    if (options.fakeTimers) jest.useRealTimers();
    jest.restoreAllMocks();
    for (const persistor of opened.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
  });

  const demo: DemoBackEnd = {
    get api() {
      if (!api) throw new Error('The demo back end starts in beforeAll');
      return api;
    },
    async openStore(storeOptions = {}) {
      const made = createAppStore(storeOptions);
      opened.push(made.persistor);
      await readBack(made.persistor);
      return made;
    },
    async signedInStore(accountId = 'u-player-1', role) {
      await demo.reset();
      await AsyncStorage.clear();
      await demo.signInAs(accountId);
      if (role) await LocalStorageService.setItem(StorageKeys.UserRole, role);
      return (await demo.openStore()).store;
    },
    async signInAs(accountId) {
      await LocalStorageService.setItem(StorageKeys.Token, demo.api.db.issueToken(accountId));
    },
    sent: () => demo.api.journal.filter((entry) => entry.service !== 'demo'),
    lastSent: () => demo.sent()[demo.sent().length - 1],
    answer(path, answer, method) {
      if (!known.some((route) => route.path === path && (!method || route.method === method))) {
        throw new Error(`No demo route at ${path}`);
      }
      answers.set(keyOf(method ?? '*', path), answer);
    },
    hold(path, method) {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      demo.answer(
        path,
        async (ctx, route) => {
          await released;
          return route.handle(ctx);
        },
        method,
      );
      const held = { release };
      holds.push(held);
      return held;
    },
    async failNext(path, status = 500) {
      const query = new URLSearchParams({ path, status: String(status) });
      await fetch(`${demo.api.url}/__demo/fail?${query}`, { method: 'POST' });
    },
    async reset() {
      await fetch(`${demo.api.url}/__demo/reset`, { method: 'POST' });
    },
  };
  return demo;
}
