import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Reply, Route, RouteContext } from '../../../../mock-api/http';
import { routes as demoRoutes } from '../../../../mock-api/routes';
import { startMockApi, type MockApi } from '../../../../mock-api/server';
import { navigationRef } from '../../../navigation/navigationRef';
import type { AppParamList } from '../../../navigation/types';
import { settle } from '@/testing/renderNavigation';
import { AppConfig } from '../../../services/config/AppConfig';

type ConsoleLevel = 'log' | 'info' | 'debug' | 'warn' | 'error';

export interface ScreenTestOptions {
  routes?: Route[];
  /** Puts the demo data back as seeded before each test. */
  resetData?: boolean;
  /** Console levels kept quiet in each test (the request wrapper's failure lines and the like). */
  quiet?: readonly ConsoleLevel[];
}

/**
 * The file's demo back end, fake timers and an empty journal in each test, and after it no toast,
 * real timers and no spies. The answer forwards to the server once it runs.
 */
export function setUpScreenTests(options: ScreenTestOptions = {}): MockApi {
  let running: MockApi | undefined;
  const server = (): MockApi => {
    if (!running) throw new Error('The demo back end is not running');
    return running;
  };

  beforeAll(async () => {
    running = await startMockApi({ port: 0, routes: options.routes ?? demoRoutes });
    AppConfig.baseUrl = running.url;
  });
  afterAll(() => server().close());

  beforeEach(async () => {
    jest.useFakeTimers();
    if (options.resetData) await fetch(`${server().url}/__demo/reset`, { method: 'POST' });
    server().journal.length = 0;
    for (const level of options.quiet ?? []) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
  });
  afterEach(() => {
    hideToasts();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    get url() {
      return server().url;
    },
    get port() {
      return server().port;
    },
    get db() {
      return server().db;
    },
    get journal() {
      return server().journal;
    },
    close: () => server().close(),
  };
}

/** The demo routes, with the one at `path` answering as `handle` says. */
export function demoRoutesWith(
  path: string,
  handle: (ctx: RouteContext, demo: Route) => Reply | Promise<Reply>,
): Route[] {
  return demoRoutes.map((route) =>
    route.path === path ? { ...route, handle: (ctx) => handle(ctx, route) } : route,
  );
}

export function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export function leave(placeholder: string): void {
  fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
}

/** Presses, then lets requests, storage and screen changes run to their end. */
export async function pressAndSettle(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Lets a bounded stretch of fake time pass: enough for card animations, storage and renders,
 * and safe beside a running countdown, which running every timer would never get past.
 */
export async function pass(ms = 1000): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function pressAndPass(testID: string, ms?: number): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await pass(ms);
}

/** Waits (on fake timers) until the request count reaches `count`, then lets the answer land. */
export async function untilSent(sent: () => number, count: number): Promise<void> {
  await waitFor(() => expect(sent()).toBeGreaterThanOrEqual(count), { timeout: 2000 });
  await pass();
}

/** The focused route's parameters. */
export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** Every toast text shown so far, with its type. */
export function toastsShown(spy: jest.SpyInstance): { text: string; type: string }[] {
  return spy.mock.calls.map(([shown]) => ({ text: shown.text1, type: shown.type }));
}

export function hideToasts(): void {
  act(() => Toast.hide());
}

/** Opens a route as a screen would, without waiting for every timer. */
export async function openAndPass(name: keyof AppParamList, params?: object): Promise<void> {
  act(() => {
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
  });
  await pass();
}
