import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { storeMiddleware } from '../services/logger/Logger';
import { contactsTransform, persistStorage, secretsTransform } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { migrateStored, STORED_VERSION } from './storedState';

const persistConfig = {
  key: 'root',
  version: STORED_VERSION,
  // Every start reads what was stored through the answers' checks.
  migrate: migrateStored,
  storage: persistStorage,
  blacklist: ['authorization'],
  transforms: [secretsTransform, contactsTransform],
  // A stored slice is laid over its initial state, so fields added later get their defaults.
  stateReconciler: autoMergeLevel2,
  // No give-up timer: a slow read of a large state would otherwise start the app empty and
  // then write that empty state over what was stored.
  timeout: 0,
};

const persistedReducer = persistReducer<RootState, UnknownAction>(
  persistConfig,
  rootReducer as never,
);

/** The store with its persistor; the app makes one, tests and benchmarks make their own. */
export function createAppStore(options: { lastMiddleware?: Middleware } = {}) {
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      // Large answers (clip lists, career profiles) would cost a walk per action.
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        options.lastMiddleware ?? storeMiddleware,
      ),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
