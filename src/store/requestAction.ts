import {
  createAsyncThunk,
  isFulfilled,
  isPending,
  isRejected,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type SerializedError,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { HttpAnswer } from '../services/http/request';

export interface RequestApi {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
}

/** What a request gives before its value is taken: an `HttpAnswer`, or a body read some other way. */
export type SentRequest = Pick<HttpAnswer, 'data'>;

/** Only these reach slices and awaiting screens: no status code, no error data. */
function keepNameAndMessage(error: unknown): SerializedError {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack };
  }
  return { message: String(error) };
}

/**
 * A request action: its value is the answer's body, whole, unless `toValue` builds it (a field
 * added from the argument, a text answer parsed). A failure rejects with only the error's name,
 * message and stack, so status and error data never reach slices or screens.
 */
export function createRequestAction<Value, Arg = void>(
  type: string,
  send: (arg: Arg) => Promise<SentRequest>,
  toValue?: (body: any, arg: Arg, api: RequestApi) => Value | Promise<Value>,
) {
  return createAsyncThunk<Value, Arg>(
    type,
    async (arg, api) => {
      const body = (await send(arg)).data;
      return toValue ? toValue(body, arg, api) : (body as Value);
    },
    { serializeError: keepNameAndMessage },
  );
}

export interface RequestState {
  loading: boolean;
  /** The last failure's message; empty ('' or null, as the slice chooses) otherwise. */
  error: string | null;
}

type AnyRequest = AsyncThunk<any, any, any>;

export interface FollowOptions {
  /** Empty `error` when a request starts (default true). */
  clearErrorOnStart?: boolean;
  /** Empty `error` when a request succeeds (default true). */
  clearErrorOnSuccess?: boolean;
  /** What an empty `error` is: '' (default) or null for a slice whose error starts as none. */
  noError?: '' | null;
  /**
   * Requests whose success also ends `loading` (and empties `error` like the followed ones),
   * while their start and failure leave both alone.
   */
  alsoEndedBy?: AnyRequest[];
}

/**
 * One `loading` flag for all followed requests: on when any starts, off when any ends.
 * Register after the slice's own cases (matchers come last in a builder).
 */
export function followRequests<S extends RequestState>(
  builder: ActionReducerMapBuilder<S>,
  requests: [AnyRequest, ...AnyRequest[]],
  {
    clearErrorOnStart = true,
    clearErrorOnSuccess = true,
    noError = '',
    alsoEndedBy = [],
  }: FollowOptions = {},
): void {
  builder
    .addMatcher(isPending(...requests), (state) => {
      state.loading = true;
      if (clearErrorOnStart) state.error = noError;
    })
    .addMatcher(isFulfilled(...requests, ...alsoEndedBy), (state) => {
      state.loading = false;
      if (clearErrorOnSuccess) state.error = noError;
    })
    .addMatcher(isRejected(...requests), (state, action) => {
      state.loading = false;
      state.error = (action.error as { message?: string } | undefined)?.message ?? '';
    });
}
