/*
 * Runs the sign-in, sign-up and password requests through a store against the demo back end, then
 * checks what the caller gets, what the auth slice holds and what the back end's journal recorded.
 * Storage is emptied and a new store opened before each test, while one listener for
 * onUserUnauthorized serves the whole file. Steps that use a one-time code depend on order: the
 * token one request answers has to be in storage before the next is dispatched, because that
 * request reads it from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_OTP } from '../../mock-api/routes/auth';
import { DEMO_PASSWORD } from '../../mock-api/seed/accounts';
import type { JournalEntry } from '../../mock-api/server';
import { appEvents } from '../services/appEvents';
import { AppConfig } from '../services/config/AppConfig';
import { encrypt } from '../services/crypto/cipher';
import { LocalStorageService } from '../services/LocalStorageService';
import {
  changePassword,
  checkAppStatus,
  forgotPasswordOtp,
  login,
  register,
  sendOtpToGuest,
  verifyOtp,
} from './authSlice';
import type { AppStore } from './createAppStore';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

const PLAYER = 'arjun.mehta@example.com';

// Every test starts from the seed.
const demo = withDemoBackEnd({ resetData: true });
let store: AppStore;
const unauthorized = jest.fn();

// Subscribed once for the whole file, so beforeEach clears the recorded calls; otherwise a
// sign-out seen in one test would count in the next.
beforeAll(() => {
  appEvents.on('onUserUnauthorized', unauthorized);
});

beforeEach(async () => {
  // Emptied before the store opens, so that nothing an earlier test stored can reach the new one.
  await AsyncStorage.clear();
  ({ store } = await demo.openStore());
  unauthorized.mockClear();
});

/**
 * Matches the whole path, without base address or service, and keeps journal order, so [0] is the
 * first request to that path and [1] the second.
 */
const sent = (path: string): JournalEntry[] =>
  demo.api.journal.filter((entry) => entry.path === path);

/** What an awaiting screen gets from a failed request. */
async function failureOf(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  // A success becomes null and a rejection becomes its value, so a request that unexpectedly
  // succeeds fails at the expect below instead of passing unnoticed.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).not.toBeNull();
  return error as Record<string, unknown>;
}

describe('login', () => {
  it('posts the lower-cased address and the enciphered password without a token', async () => {
    // The same object is dispatched and later matched against the journal, which shows that login
    // sends it as given: lower-casing and enciphering are up to the caller.
    const body = { email: PLAYER, password: encrypt(DEMO_PASSWORD) };
    const record = await store.dispatch(login(body)).unwrap();

    const [request] = sent('auth/v2/login');
    expect(request).toMatchObject({ method: 'POST', service: 'users', body, status: 200 });
    expect(request.headers.authorization).toBeUndefined();
    expect(record).toEqual({
      token: expect.stringMatching(/^demo-/),
      user: expect.objectContaining({ id: 'u-player-1', email: PLAYER, roles: ['PLAYER'] }),
    });
    expect(demo.api.db.tokens.get(record.token)).toBe('u-player-1');
    // A successful login leaves loggedIn false; changeLoggedIn is what sets that flag.
    expect(store.getState().auth).toEqual({ loggedIn: false, loading: false, error: '' });
  });

  it('gives a refusal as its message only, keeps it in the slice and signs nobody out', async () => {
    const error = await failureOf(
      store.dispatch(login({ email: PLAYER, password: encrypt('Wrong@123') })).unwrap(),
    );

    // The match covers the whole object, so a status code or response body added to the error
    // would fail here.
    expect(error).toEqual({
      name: 'CustomError',
      message: 'Invalid email or password',
      stack: expect.any(String),
    });
    // The back end did answer 401, so the next line shows that a 401 to a sign-in does not raise
    // onUserUnauthorized.
    expect(sent('auth/v2/login')[0].status).toBe(401);
    expect(unauthorized).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({
      loading: false,
      error: 'Invalid email or password',
    });

    // The next sign-in request empties the error as it starts.
    const next = store.dispatch(forgotPasswordOtp(PLAYER));
    // Read before the await, while the request is still pending; afterwards loading would be false
    // again.
    expect(store.getState().auth).toMatchObject({ loading: true, error: '' });
    await next;
  });

  it.each([
    ['an address in capitals', { email: PLAYER.toUpperCase(), password: encrypt(DEMO_PASSWORD) }],
    ['a password sent in the clear', { email: PLAYER, password: DEMO_PASSWORD }],
  ])('is refused for %s', async (_, body) => {
    const error = await failureOf(store.dispatch(login(body)).unwrap());
    expect(error.message).toBe('Invalid email or password');
  });
});

describe('one-time codes', () => {
  // Plays the part of the screen: it stores the answered token where the next step looks for it.
  // It must be awaited before that step is dispatched, or the step would read the previous token
  // or none.
  async function codeFor(request: Promise<{ token: string }>): Promise<string> {
    const { token } = await request;
    await LocalStorageService.setItem('OtpToken', token);
    return token;
  }

  it('chains sign-up: each step sends, as the whole Authorization, the token the step before answered', async () => {
    const email = 'new.player@example.com';
    const sentToken = await codeFor(store.dispatch(sendOtpToGuest(email)).unwrap());
    expect(sent('auth/v2/otp/guest')[0]).toMatchObject({ body: { email } });
    expect(sent('auth/v2/otp/guest')[0].headers.authorization).toBeUndefined();

    const checkedToken = await codeFor(store.dispatch(verifyOtp(encrypt(DEMO_OTP))).unwrap());
    // encrypt is called again for the expected body, so this match holds only if equal input gives
    // equal output.
    expect(sent('auth/v2/otp/verify')[0]).toMatchObject({
      body: { otp: encrypt(DEMO_OTP) },
      headers: expect.objectContaining({ authorization: sentToken }),
    });
    // The tokens must differ, or the check on register below could not tell which of the two it
    // sent.
    expect(checkedToken).not.toBe(sentToken);

    const data = {
      email,
      firstName: 'Kiran',
      lastName: 'Das',
      password: encrypt('Kiran@2026'),
      phone: '81234567',
      countryCode: '+65',
      country: 'SG',
      dob: '05-06-2001',
      otp: encrypt(DEMO_OTP),
    };
    const user = await store.dispatch(register(data)).unwrap();
    expect(sent('auth/v2/register')[0]).toMatchObject({
      body: data,
      headers: expect.objectContaining({ authorization: checkedToken }),
    });
    expect(user.user).toMatchObject({ email, firstName: 'Kiran', roles: ['PLAYER'] });

    // The new account signs in with its password.
    const again = await store.dispatch(login({ email, password: encrypt('Kiran@2026') })).unwrap();
    expect(again.user.id).toBe(user.user.id);
  });

  it('resets a password through the user code, the check and the reset', async () => {
    await codeFor(store.dispatch(forgotPasswordOtp(PLAYER)).unwrap());
    const checkedToken = await codeFor(store.dispatch(verifyOtp(encrypt(DEMO_OTP))).unwrap());
    const body = { email: PLAYER, password: encrypt('Fresh#5678'), otp: encrypt(DEMO_OTP) };
    await store.dispatch(changePassword(body)).unwrap();

    expect(sent('auth/v2/password/reset')[0]).toMatchObject({
      body,
      headers: expect.objectContaining({ authorization: checkedToken }),
    });
    // Both sign-ins are needed: the refusal shows that the old password is gone, and the success
    // after it shows that the new one took its place.
    const old = await failureOf(
      store.dispatch(login({ email: PLAYER, password: encrypt(DEMO_PASSWORD) })).unwrap(),
    );
    expect(old.message).toBe('Invalid email or password');
    await store.dispatch(login({ email: PLAYER, password: encrypt('Fresh#5678') })).unwrap();
  });

  it('keeps the token usable after a wrong code, and refuses a step out of order without signing out', async () => {
    const sentToken = await codeFor(store.dispatch(sendOtpToGuest('late@example.com')).unwrap());
    // verifyOtp rejects here and its result is not passed to codeFor, so storage keeps the token
    // of the guest step for the calls that follow.
    const wrong = await failureOf(store.dispatch(verifyOtp(encrypt('000000'))).unwrap());
    expect(wrong.message).toBe('Invalid OTP');
    expect(store.getState().auth.error).toBe('Invalid OTP');

    // Registering with the unchecked token is refused with 401, which is no sign-out.
    const early = await failureOf(
      store
        .dispatch(
          register({
            email: 'late@example.com',
            firstName: 'Late',
            lastName: 'Comer',
            password: encrypt('Late@2026'),
            phone: '80000000',
            countryCode: '+65',
            country: 'SG',
            dob: '01-01-2000',
            otp: encrypt(DEMO_OTP),
          }),
        )
        .unwrap(),
    );
    expect(early.message).toBe('Please verify the OTP first');
    expect(sent('auth/v2/register')[0].status).toBe(401);
    expect(unauthorized).not.toHaveBeenCalled();

    await store.dispatch(verifyOtp(encrypt(DEMO_OTP))).unwrap();
    // Index 1 is the second check of a code; index 0 was the wrong one.
    expect(sent('auth/v2/otp/verify')[1].headers.authorization).toBe(sentToken);
  });

  // The two requests need opposite things: a guest code an address without an account, a user code
  // an address with one.
  it.each([
    [
      'a guest code for a known address',
      () => sendOtpToGuest(PLAYER),
      'An account with this e-mail address already exists',
    ],
    [
      'a user code for an unknown address',
      () => forgotPasswordOtp('nobody@example.com'),
      'No account found with this e-mail address',
    ],
  ])('refuses %s', async (_, action, message) => {
    const error = await failureOf(store.dispatch(action()).unwrap());
    expect(error.message).toBe(message);
  });
});

describe('loading', () => {
  it('goes off when either of two overlapping requests ends', async () => {
    // Holding the first request keeps it open while the second runs to its end, which fixes the
    // order in which they finish.
    const held = demo.hold('auth/v2/otp/user');
    const slow = store.dispatch(forgotPasswordOtp(PLAYER));
    const fast = store.dispatch(sendOtpToGuest('someone.new@example.com'));
    expect(store.getState().auth.loading).toBe(true);

    await fast;
    // One flag serves both requests and is no count: fast turns it off although slow is still
    // waiting, as the journal shows on the next line.
    expect(store.getState().auth.loading).toBe(false);
    expect(sent('auth/v2/otp/user')).toHaveLength(0);

    held.release();
    await slow;
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('checkAppStatus', () => {
  it('gives the status to its caller only, whether it succeeds or fails', async () => {
    // Kept for the toBe checks, which compare identity: even turning loading on and off again
    // would leave a different object.
    const before = store.getState().auth;
    const status = await store.dispatch(checkAppStatus()).unwrap();
    expect(status.maintenanceInfo.underMaintenance).toBe(false);
    expect(sent('prelogin/v1')[0].headers.authorization).toBeUndefined();
    expect(store.getState().auth).toBe(before);

    // Leads to a path the demo back end does not serve. The next dispatch picks it up because
    // checkAppStatus calls Urls() each time it runs.
    AppConfig.baseUrl = `${demo.api.url}/elsewhere`;
    const error = await failureOf(store.dispatch(checkAppStatus()).unwrap());
    expect(error.message).toBe('Not found');
    expect(store.getState().auth).toBe(before);
  });
});
