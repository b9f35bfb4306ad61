/*
 * Holds the sign-in token in a Redux store that redux-persist saves to AsyncStorage. Reading it
 * back begins as this module loads, through persistStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

/** The key the bench seeds to start signed in. */
export const PERSIST_KEY = 'reference';

const auth = createSlice({
  name: 'auth',
  initialState: { token: '' },
  reducers: {
    signedIn: (state, action: PayloadAction<string>) => {
      state.token = action.payload;
    },
  },
});

export const { signedIn } = auth.actions;

/**
 * The record is stored as persist:reference, the library's prefix plus the key, with the auth
 * slice as a JSON string inside it.
 */
const reducer = persistReducer(
  { key: PERSIST_KEY, storage: AsyncStorage },
  combineReducers({ auth: auth.reducer }),
);

export const store = configureStore({
  reducer,
  // Some redux-persist actions carry functions, which the serializability check would otherwise
  // report.
  middleware: (defaults) =>
    defaults({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
export const persistor = persistStore(store);

type State = ReturnType<typeof store.getState>;
export const useReferenceSelector: TypedUseSelectorHook<State> = useSelector;
export const useReferenceDispatch = () => useDispatch<typeof store.dispatch>();
