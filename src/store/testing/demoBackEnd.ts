import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { Route } from '../../../mock-api/http';
import { startMockApi, type JournalEntry, type MockApi } from '../../../mock-api/server';
import { AppConfig } from '../../services/config/AppConfig';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { createAppStore, type AppStore } from '../createAppStore';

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

export interface DemoBackEnd {
  readonly api: MockApi;
  /** A store over a freshly seeded demo back end, signed in as the account (role stored if given). */
  signedInStore(accountId?: string, role?: string): Promise<AppStore>;
  /** Switches the signed-in account, as a sign-in would. */
  signInAs(accountId: string): Promise<void>;
  /** What the app sent to the services (demo controls left out). */
  sent(): JournalEntry[];
  lastSent(): JournalEntry;
}

/**
 * Runs the demo back end for a test file over loopback and points requests at it; console
 * errors (the wrapper's failure lines) are silenced and every store made is stopped after a test.
 */
export function withDemoBackEnd(options: { routes?: Route[] } = {}): DemoBackEnd {
  let api: MockApi | undefined;
  const opened: Persistor[] = [];

  beforeAll(async () => {
    api = await startMockApi({ port: 0, routes: options.routes });
    AppConfig.baseUrl = api.url;
  });
  afterAll(() => api?.close());
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(async () => {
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
    async signedInStore(accountId = 'u-player-1', role) {
      await fetch(`${demo.api.url}/__demo/reset`, { method: 'POST' });
      await AsyncStorage.clear();
      await demo.signInAs(accountId);
      if (role) await LocalStorageService.setItem(StorageKeys.UserRole, role);
      const { store, persistor } = createAppStore();
      opened.push(persistor);
      await readBack(persistor);
      return store;
    },
    async signInAs(accountId) {
      await LocalStorageService.setItem(StorageKeys.Token, demo.api.db.issueToken(accountId));
    },
    sent: () => demo.api.journal.filter((entry) => entry.service !== 'demo'),
    lastSent: () => demo.sent()[demo.sent().length - 1],
  };
  return demo;
}
