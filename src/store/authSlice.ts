/*
 * Defines the requests for signing in, signing up, one-time codes and resetting a password, and
 * the slice that tracks their loading and error. Answers go to the caller of each request, not
 * into the slice. A code flow runs in order: ask for a code, store the returned token, verify the
 * code, store the token that comes back, then register or change the password.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Urls } from '../services/config/Urls';
import { LocalStorageService, StorageKeys } from '../services/LocalStorageService';
import { getRequest, postRequest, postRequestWithToken } from '../services/http/request';
import type { AppStatusRecord } from './records/appStatus';
import {
  userShape,
  type ChangePasswordBody,
  type LoginBody,
  type RegisterBody,
  type UserRecord,
} from './records/user';
import { record, recordAnswer, text } from '@/store/answers';
import { createRequestAction, followRequests } from './requestAction';

// Screens name the sign-up body by its request.
export type { RegisterBody };

export { CustomError } from '../services/http/CustomError';

export interface AuthState {
  /**
   * Not changed by a successful login; it follows changeLoggedIn alone.
   */
  loggedIn: boolean;
  /**
   * Shared by the followed requests: when two overlap, the first to end turns it off.
   */
  loading: boolean;
  /**
   * The message of the last refusal; the next followed request empties it as it starts.
   */
  error: string;
}

const initialState: AuthState = { loggedIn: false, loading: false, error: '' };

/** A one-time token; the caller keeps it under "OtpToken" for the next step. */
export interface OtpTokenRecord {
  token: string;
}

/**
 * A function, so that the address is looked up for each request, not fixed when the module loads.
 */
const users = () => Urls().userManagement;

// Read when each step runs, so that it carries the token the step before it stored.
const storedOtpToken = () => LocalStorageService.getItem<string>(StorageKeys.OtpToken);

/**
 * A missing or non-text token makes the whole answer unfit: the request then fails with "The code
 * answer is not a record", and the caller gets no undefined token to store.
 */
const otpTokenShape = record<OtpTokenRecord>({ token: text });

export const login = createRequestAction<UserRecord, LoginBody>(
  'auth/login',
  (body) => postRequest(users() + 'auth/v2/login', body, false),
  recordAnswer('auth/login', 'sign-in', userShape),
);

export const register = createRequestAction<UserRecord, RegisterBody>(
  'auth/register',
  async (body) => postRequestWithToken(users() + 'auth/v2/register', body, await storedOtpToken()),
  recordAnswer('auth/register', 'registration', userShape),
);

export const sendOtpToGuest = createRequestAction<OtpTokenRecord, string>(
  'auth/sendOtp',
  (email) => postRequest(users() + 'auth/v2/otp/guest', { email }, false),
  recordAnswer('auth/sendOtp', 'code', otpTokenShape),
);

export const forgotPasswordOtp = createRequestAction<OtpTokenRecord, string>(
  'auth/forgotOtp',
  (email) => postRequest(users() + 'auth/v2/otp/user', { email }, false),
  recordAnswer('auth/forgotOtp', 'code', otpTokenShape),
);

/** The argument is the code, already enciphered. */
export const verifyOtp = createRequestAction<OtpTokenRecord, string>(
  'auth/verifyOtp',
  async (otp) =>
    postRequestWithToken(users() + 'auth/v2/otp/verify', { otp }, await storedOtpToken()),
  recordAnswer('auth/verifyOtp', 'code', otpTokenShape),
);

/**
 * No check of the answer is passed, hence the unknown: a caller should rely only on success or
 * failure.
 */
export const changePassword = createRequestAction<unknown, ChangePasswordBody>(
  'auth/changePassword',
  async (body) =>
    postRequestWithToken(users() + 'auth/v2/password/reset', body, await storedOtpToken()),
);

/** Goes only to its caller: the auth slice does not follow it. */
export const checkAppStatus = createRequestAction<AppStatusRecord>('auth/checkAppStatus', () =>
  getRequest(Urls().cms + 'prelogin/v1', false),
);

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    changeLoggedIn(state, action: PayloadAction<boolean>) {
      state.loggedIn = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A request left off this list still answers its caller but leaves loading and error alone.
    followRequests(builder, [
      login,
      register,
      sendOtpToGuest,
      forgotPasswordOtp,
      verifyOtp,
      changePassword,
    ]);
  },
});

export const { changeLoggedIn } = authSlice.actions;
export const authReducer = authSlice.reducer;
