/*
 * Combines the slice reducers into one root reducer with a reset in front. Every action goes
 * through `rootReducer`; the logout action first drops the state it was given and is then passed
 * on like the others.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { isEmpty } from '../utils/general';
import { authReducer } from './authSlice';
import { bookingReducer } from './bookingSlice';
import { claimReducer } from './claimSlice';
import { coachReducer } from './coachSlice';
import { networkReducer } from './networkSlice';
import { statisticReducer } from './statisticSlice';
import { userReducer } from './userSlice';

export const LOGOUT_ACTION = 'LOGOUT_ACTION';

// Slice order is the order in which slices see each action and are stored.
const appReducer = combineReducers({
  network: networkReducer,
  user: userReducer,
  booking: bookingReducer,
  claim: claimReducer,
  statistic: statisticReducer,
  auth: authReducer,
  coach: coachReducer,
});

export type RootState = ReturnType<typeof appReducer>;

const KEEP_ALIVE: (keyof RootState)[] = [];

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === LOGOUT_ACTION) {
    if (isEmpty(KEEP_ALIVE)) {
      // With no state, combineReducers hands each slice undefined, so each falls back to its
      // initial state. Only the local variable is reassigned; the old state object is not mutated.
      state = undefined;
    } else if (state) {
      const kept: Partial<RootState> = {};
      for (const key of KEEP_ALIVE) Object.assign(kept, { [key]: state[key] });
      state = kept as RootState;
    }
  }
  return appReducer(state, action);
}
