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

export interface ConnectivityReport {
  /** Differs from what the listener saw last (it starts from "connected"): worth a notice. */
  changed: boolean;
  /** Whether the slice must hear of it. */
  dispatch: boolean;
}

/**
 * Follows connectivity reports. The slice is persisted, so the first report after a start
 * always reaches it: a stored "not connected" must not outlive the start.
 */
export function createConnectivityTracker(): (connected: boolean) => ConnectivityReport {
  let lastSeen = true;
  let first = true;
  return (connected) => {
    const changed = connected !== lastSeen;
    const dispatch = changed || first;
    lastSeen = connected;
    first = false;
    return { changed, dispatch };
  };
}
