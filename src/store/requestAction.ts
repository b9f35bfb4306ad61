import {
  createAsyncThunk,
  isFulfilled,
  isPending,
  isRejected,
  type ActionReducerMapBuilder,
  type AsyncThunk,
} from '@reduxjs/toolkit';

import type { HttpAnswer } from '../services/http/request';

/**
 * A request action: its value is the answer's body, whole. A failure rejects with only the
 * error's name, message and stack, so status and error data never reach slices or screens.
 */
export function createRequestAction<Value, Arg = void>(
  type: string,
  send: (arg: Arg) => Promise<HttpAnswer>,
) {
  return createAsyncThunk<Value, Arg>(type, async (arg) => (await send(arg)).data as Value);
}

export interface RequestState {
  loading: boolean;
  error: string;
}

type AnyRequest = AsyncThunk<any, any, any>;

export interface FollowOptions {
  /** Empty `error` when a request starts (default true). */
  clearErrorOnStart?: boolean;
  /** Empty `error` when a request succeeds (default true). */
  clearErrorOnSuccess?: boolean;
}

/**
 * One `loading` flag for all followed requests: on when any starts, off when any ends.
 * Register after the slice's own cases (matchers come last in a builder).
 */
export function followRequests<S extends RequestState>(
  builder: ActionReducerMapBuilder<S>,
  requests: [AnyRequest, ...AnyRequest[]],
  { clearErrorOnStart = true, clearErrorOnSuccess = true }: FollowOptions = {},
): void {
  builder
    .addMatcher(isPending(...requests), (state) => {
      state.loading = true;
      if (clearErrorOnStart) state.error = '';
    })
    .addMatcher(isFulfilled(...requests), (state) => {
      state.loading = false;
      if (clearErrorOnSuccess) state.error = '';
    })
    .addMatcher(isRejected(...requests), (state, action) => {
      state.loading = false;
      state.error = (action.error as { message?: string } | undefined)?.message ?? '';
    });
}
