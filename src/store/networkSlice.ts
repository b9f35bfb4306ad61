import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NetworkState {
  hasConnection: boolean;
}

const initialState: NetworkState = { hasConnection: true };

const networkSlice = createSlice({
  name: 'network',
  initialState,
  reducers: {
    changeConnection(state, action: PayloadAction<boolean>) {
      state.hasConnection = action.payload;
    },
  },
});

export const { changeConnection } = networkSlice.actions;
export const networkReducer = networkSlice.reducer;

export const selectNetworkConnection = (state: { network: NetworkState }): boolean =>
  state.network.hasConnection;

/**
 * Follows connectivity reports from the listener's own last known state, which starts as
 * connected: a report is a change only when it differs from the one before.
 */
export function createConnectivityTracker(): (connected: boolean) => { changed: boolean } {
  let lastSeen = true;
  return (connected) => {
    const changed = connected !== lastSeen;
    lastSeen = connected;
    return { changed };
  };
}
