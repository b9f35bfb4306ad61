/*
 * Drives the user slice through a real store against the demo back end and checks three things:
 * the request that went out, the value or error the caller gets, and the state left behind. A
 * typical test dispatches a thunk, unwraps it, then reads the slice through selectors and the last
 * request from the back end's journal. A fresh store and a stored token are set up before each
 * test, so signing in as someone else just means writing another token to storage. Tests about
 * order hold or replace a route's answer before dispatching.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { DEMO_OTP } from '../../mock-api/routes/auth';
import { httpError, ok, type Route } from '../../mock-api/http';
import { appEvents } from '../services/appEvents';
import { encrypt } from '../services/crypto/cipher';
import { LocalStorageService } from '../services/LocalStorageService';
import { sendOtpToGuest, verifyOtp } from './authSlice';
import { DEFAULT_APPLICATION_SETTINGS } from './config/applicationSettings';
import { DeviceType } from './config/enums';
import { DEFAULT_MOBILE_CONFIG } from './config/mobileConfig';
import { createAppStore, type AppStore } from './createAppStore';
import type { UserRecord } from './records/user';
import {
  acceptTermsAndPolicy,
  changeJoinRequestStatus,
  changeShowBiometricPromptStatus,
  clearData,
  createProfile,
  deleteAccount,
  fetchNotificationDetails,
  fetchNotifications,
  fetchOverallStat,
  fetchProfileData,
  getAchievements,
  getBannerInfo,
  getCMSConfig,
  getDashboardData,
  getMobileConfig,
  logoutUser,
  markNotificationRead,
  profileStatus,
  selectApplicationSettings,
  selectBattingOverallProfile,
  selectBowlerOverallProfile,
  selectContacts,
  selectMobileConfig,
  selectUnreadNotificationCount,
  selectUser,
  setAppContacts,
  setBattingFilter,
  setBowlingFilter,
  setUser,
  setUserProfileImage,
  updateDeviceToken,
  updatePersonalProfile,
  updateProfile,
  userProfileImageUpdate,
  userReducer,
} from './userSlice';
import { readBack, withDemoBackEnd } from '@/testing/demoBackEnd';

/**
 * The account whose token is stored before each test, so requests act as this player unless a test
 * stores another token.
 */
const PLAYER_ID = 'u-player-1';

// Every test starts from the seed.
const demo = withDemoBackEnd({ resetData: true });
let store: AppStore;
let persistor: Persistor;
let token: string;
/**
 * Action types in the order in which they reach the recorder. One test compares the whole array,
 * so anything left over from setup would make it fail.
 */
let actions: string[] = [];
/**
 * One mock serves the whole file because its listener is registered once. Its calls are therefore
 * cleared before each test, or the count after logout would include earlier ones.
 */
const unauthorized = jest.fn();

/**
 * Notes the type before passing the action on, so an outer action is listed ahead of whatever it
 * triggers further down. The result of next is returned because callers await and unwrap what
 * dispatch gives back.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push((action as UnknownAction).type);
  return next(action);
};

beforeAll(() => {
  appEvents.on('onUserUnauthorized', unauthorized);
});

// The order matters: storage is emptied before the store opens, so no earlier state is read back,
// and the token is written afterwards, because clearing would remove it.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The outer parentheses are needed, since a statement that starts with a brace would be parsed
  // as a block and not as a destructuring assignment.
  ({ store, persistor } = await demo.openStore({ lastMiddleware: recorder }));
  token = demo.api.db.issueToken(PLAYER_ID);
  await LocalStorageService.setItem('Token', token);
  // Drops whatever was recorded while the store was opening, so that a test sees just the actions
  // of its own dispatches.
  actions.length = 0;
  unauthorized.mockClear();
});

/**
 * Reads the state anew at each call. A result kept in a variable is the old snapshot, which the
 * tests use to compare before and after.
 */
const user = () => store.getState().user;
/**
 * The method is taken off its object, so it is called without a receiver and must not depend on
 * "this".
 */
const { lastSent: last } = demo;

/**
 * Turns an expected rejection into a value that can be inspected. Pass the unwrapped promise: what
 * dispatching an async thunk returns fulfils even when the thunk fails, so without unwrap the
 * failure would not show up here.
 */
async function failureOf(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  // A promise that fulfils has been mapped to null, so an unexpected success stops here and not at
  // a confusing property access in the test.
  expect(error).not.toBeNull();
  return error as Record<string, unknown>;
}

/** A route that keeps its answer until released. */
const hold = (path: string) => demo.hold(path).release;

/**
 * For the picture download, which uses a bare fetch and so has to bring its own app headers.
 */
const APP_HEADERS = {
  entity: 'SG',
  channel: 'QVX',
  'X-APP-VERSION': '1.0.0',
  'X-DEVICE-OS': 'IOS',
  'X-ACTION-ROLE': 'PLAYER',
};

/**
 * The const assertion keeps literal types such as 'MALE'; without it the fields would widen to
 * string and no longer fit a union of allowed values.
 */
const PROFILE = {
  gender: 'MALE',
  playerCategory: 'BOWLER',
  bowlingSide: 'RIGHT',
  bowlingStyle: 'PACE',
  bowlingType: 'FAST',
  battingSide: 'LEFT',
  battingPosition: 'LOWER',
  height: '181',
  weight: '77',
  heightUnit: 'cm',
  weightUnit: 'kg',
} as const;

/**
 * The last name differs from the 'Mehta' that signIn puts into the slice, so seeing 'Mehta-Rao'
 * afterwards proves that the server's answer was stored. The e-mail address is the account's own,
 * so sending it needs no code.
 */
const PERSON = {
  email: 'arjun.mehta@example.com',
  firstName: 'Arjun',
  lastName: 'Mehta-Rao',
  phone: '91234567',
  countryCode: '+65',
  country: 'SG',
  dob: '14-08-1998',
};

describe('what each request sends', () => {
  // The columns are the test name, a function that makes the action, then the expected method,
  // service, path and body. The GET rows expect no body at all, while writes without an argument
  // still send an empty object.
  it.each([
    [
      'profileStatus',
      () => profileStatus(),
      'GET',
      'users',
      'profiles/v1/player/status',
      undefined,
    ],
    ['updateProfile', () => updateProfile(PROFILE), 'PUT', 'users', 'profiles/v1/player', PROFILE],
    [
      'updatePersonalProfile',
      () => updatePersonalProfile(PERSON),
      'PUT',
      'users',
      'profiles/v1/personal',
      PERSON,
    ],
    ['fetchProfileData', () => fetchProfileData(), 'GET', 'users', 'profiles/v1/player', undefined],
    [
      'fetchNotifications',
      () => fetchNotifications(),
      'GET',
      'sessions',
      'notifications/v1',
      undefined,
    ],
    [
      'fetchNotificationDetails',
      () => fetchNotificationDetails('n-101'),
      'GET',
      'sessions',
      'notifications/v1/n-101',
      undefined,
    ],
    [
      'markNotificationRead',
      () => markNotificationRead({ id: 'n-101', status: 'READ', actioned: false }),
      'POST',
      'sessions',
      'notifications/v1',
      { id: 'n-101', status: 'READ', actioned: false },
    ],
    [
      'fetchOverallStat',
      () => fetchOverallStat(),
      'POST',
      'sessions',
      'careerprofile/v1/session',
      {},
    ],
    ['logoutUser', () => logoutUser(), 'POST', 'users', 'auth/v1/logout', {}],
    [
      'getCMSConfig',
      () => getCMSConfig(),
      'GET',
      'cms',
      'configurations/v1/app/core-configs',
      undefined,
    ],
    [
      'getMobileConfig',
      () => getMobileConfig(),
      'GET',
      'cms',
      'configurations/v1/app/mobile-configs',
      undefined,
    ],
    [
      'updateDeviceToken',
      () => updateDeviceToken({ type: DeviceType.IOS, model: 'Apple iPhone 15', token: 'push-1' }),
      'PUT',
      'users',
      'profiles/v1/device',
      { type: 'IOS', model: 'Apple iPhone 15', token: 'push-1' },
    ],
    ['getBannerInfo', () => getBannerInfo(), 'GET', 'sessions', 'dashboard/v1/carousel', undefined],
    [
      'getAchievements',
      () => getAchievements(),
      'GET',
      'sessions',
      'dashboard/v1/achievements',
      undefined,
    ],
    [
      'acceptTermsAndPolicy',
      () => acceptTermsAndPolicy(),
      'PUT',
      'users',
      'metadata/v1/policy/consent',
      {},
    ],
    ['getDashboardData', () => getDashboardData(), 'GET', 'users', 'metadata/v1', undefined],
    ['deleteAccount', () => deleteAccount(), 'DELETE', 'users', 'accounts/v1', {}],
  ])('%s', async (_, action, method, service, path, body) => {
    // The cast is there because the rows yield thunks of different types. The result is not
    // unwrapped, so a failing request shows up as a status other than 200 in the next check.
    await store.dispatch(action() as never);
    expect(last()).toMatchObject({ method, service, path, status: 200 });
    // The body is compared separately with toEqual because toMatchObject would let additional
    // fields pass.
    expect(last().body).toEqual(body);
    expect(last().headers.authorization).toBe(`Bearer ${token}`);
  });

  it('creates a profile for an account that has none, which then reports it', async () => {
    // Removes the seeded profile directly in the back end's data, so the first status request
    // answers false and the creation has something to change.
    demo.api.db.playerProfiles.delete(PLAYER_ID);
    expect(await store.dispatch(profileStatus()).unwrap()).toEqual({ profileCreated: false });
    await store.dispatch(createProfile(PROFILE)).unwrap();
    expect(last()).toMatchObject({ method: 'POST', path: 'profiles/v1/player', body: PROFILE });
    expect(await store.dispatch(profileStatus()).unwrap()).toEqual({ profileCreated: true });
  });

  it('escapes an id in the path', async () => {
    // The slash would otherwise add a path segment and the question mark would start a query.
    // Encoded, 'a/b?c' travels as a%2Fb%3Fc, and the "not found" message shows that the id was
    // looked up as one value.
    const error = await failureOf(store.dispatch(fetchNotificationDetails('a/b?c')).unwrap());
    expect(last().path).toBe('notifications/v1/a%2Fb%3Fc');
    expect(error.message).toBe('Notification not found');
  });

  it('ends the session on logout and the account on deletion', async () => {
    await store.dispatch(logoutUser()).unwrap();
    // The refused request does two things: it rejects with the session message and raises the
    // unauthorized event, exactly once.
    const after = await failureOf(store.dispatch(profileStatus()).unwrap());
    expect(after.message).toBe('Your session has expired. Please sign in again.');
    expect(unauthorized).toHaveBeenCalledTimes(1);

    // Logout has ended the earlier session, so deleting the account needs a newly issued token.
    await LocalStorageService.setItem('Token', demo.api.db.issueToken(PLAYER_ID));
    await store.dispatch(deleteAccount()).unwrap();
    expect(demo.api.db.accounts.some((a) => a.id === PLAYER_ID)).toBe(false);
  });
});

describe('failures', () => {
  it('reach the awaiting caller as name and message only, and leave the slice as it was', async () => {
    await store.dispatch(fetchProfileData()).unwrap();
    const before = user();
    // The type accepts this value but the back end refuses it, so the failure comes from the
    // server's answer and not from the compiler.
    const bad = { ...PROFILE, bowlingType: 'LEFT_ARM_ORTHODOX' as const };
    const error = await failureOf(store.dispatch(updateProfile(bad)).unwrap());

    // toEqual on the whole error means that an additional field, such as a status or the response,
    // would fail the test. The stack may be any string.
    expect(error).toEqual({
      name: 'CustomError',
      message: 'Invalid bowlingType',
      stack: expect.any(String),
    });
    // Compares by reference: neither the pending nor the rejected action may produce a new slice
    // object, not even one with equal content.
    expect(user()).toBe(before);
  });

  it.each([
    [
      'the notifications',
      'GET notifications/v1',
      () => fetchNotifications(),
      'The notifications answer is not a list',
    ],
    [
      'the mobile configuration',
      'GET configurations/v1/app/mobile-configs',
      () => getMobileConfig(),
      'The mobile configuration answer is not a record',
    ],
    [
      'the career',
      'POST careerprofile/v1/session',
      () => fetchOverallStat({ userId: PLAYER_ID }),
      'The career profile answer is not a record',
    ],
  ])(
    'fail with a clear message when %s answer has the wrong shape',
    async (_, route, action, message) => {
      // All three parts are filled with good answers first. On an untouched store, a bad answer
      // that wiped a part could pass unnoticed.
      await store.dispatch(getMobileConfig()).unwrap();
      await store.dispatch(fetchNotifications()).unwrap();
      await store.dispatch(fetchOverallStat({ userId: PLAYER_ID })).unwrap();
      const { notifications, mobileConfig, overallBattingProfile } = user();

      // The route column holds method and path in one string, so 'GET notifications/v1' splits
      // into 'GET' and 'notifications/v1'.
      const [method, path] = route.split(' ') as [Route['method'], string];
      // A plain string with status 200 is a successful request and valid JSON, so just the check
      // of the answer's shape can reject it.
      demo.answer(path, () => ok('maintenance'), method);
      const error = await failureOf(
        (store.dispatch(action() as never) as { unwrap(): Promise<unknown> }).unwrap(),
      );
      expect(error.message).toBe(message);
      expect(user()).toMatchObject({ notifications, mobileConfig, overallBattingProfile });
    },
  );
});

describe('notifications', () => {
  it('fills the list and counts the unread entries', async () => {
    const list = await store.dispatch(fetchNotifications()).unwrap();
    expect(user().notifications).toEqual(list);
    expect(user()).toMatchObject({ loading: false, error: null });
    expect(selectUnreadNotificationCount(store.getState())).toBe(
      list.filter((n) => n.status === 'UNREAD').length,
    );

    const entry = list.find((n) => n.status === 'UNREAD')!;
    await store.dispatch(markNotificationRead({ id: entry.id, status: 'READ', actioned: true }));
    // Asks the back end again, so this proves that the read mark was stored there and not merely
    // changed in the local list.
    const details = await store.dispatch(fetchNotificationDetails(entry.id)).unwrap();
    expect(details).toMatchObject({ status: 'READ', actioned: true });
  });

  it('counts 12 unread entries as 12, and none without a list', async () => {
    const seeded = demo.api.db.notifications.get(PLAYER_ID)!;
    // Fourteen copies of one seeded entry with distinct ids: indexes 0 to 11 are unread, 12 and 13
    // are read, which gives the expected 12.
    demo.api.db.notifications.set(
      PLAYER_ID,
      Array.from({ length: 14 }, (_, i) => ({
        ...seeded[0],
        id: `n-${i}`,
        status: i < 12 ? 'UNREAD' : 'READ',
      })),
    );
    demo.api.db.claims = [];
    await store.dispatch(fetchNotifications()).unwrap();
    expect(selectUnreadNotificationCount(store.getState())).toBe(12);

    // JSON null counts as an empty list and fulfils, unlike the string answer in the failure
    // tests, which is rejected as the wrong shape.
    demo.answer('notifications/v1', () => ok(null), 'GET');
    await store.dispatch(fetchNotifications()).unwrap();
    expect(user().notifications).toEqual([]);
    expect(selectUnreadNotificationCount(store.getState())).toBe(0);
  });

  it('keeps the shown list on a failed fetch and stores the message', async () => {
    await store.dispatch(fetchNotifications()).unwrap();
    const shown = user().notifications;
    // The back end never issued this token, so the next fetch is refused. Changing storage is
    // enough because requests take the token from there, not from the open store.
    await LocalStorageService.setItem('Token', 'stale');
    // Deliberately not unwrapped: the failure should be read from the slice, and unwrap would
    // throw before the checks.
    await store.dispatch(fetchNotifications());

    expect(user()).toMatchObject({
      notifications: shown,
      loading: false,
      error: 'Your session has expired. Please sign in again.',
    });
  });

  it('gives the claim clips and the answered flag in the details of a claim request', async () => {
    // The claim's notification is read as the coach, so his token replaces the player's before the
    // request.
    await LocalStorageService.setItem('Token', demo.api.db.issueToken('u-coach-1'));
    // A claim that is still pending has not been answered, which is why its details must say
    // actioned: false.
    const pending = demo.api.db.claims.find((c) => c.status === 'PENDING')!;
    const details = await store.dispatch(fetchNotificationDetails(pending.notificationId)).unwrap();
    expect(details).toMatchObject({ type: 'CLAIM_REQUEST', actioned: false });
    // Both sides are sorted because the order of the clips is not part of what is checked. Batting
    // and bowling clips of the claim arrive as one list.
    expect(
      details.data?.clipsDetails?.map((c) => (c as unknown as { id: string }).id).sort(),
    ).toEqual([...pending.batsmanClipIds, ...pending.bowlerClipIds].sort());
  });
});

describe('loading', () => {
  it('is ended by the first answer of the requests it follows, even while another runs', async () => {
    // The slice starts with loading set to true, before any request has been made.
    expect(user().loading).toBe(true);
    // The hold must be in place before the dispatch, so that the list request is still open when
    // the configuration answer arrives. The flag is a plain boolean and not a count of open
    // requests, so that first answer already turns it off.
    const release = hold('notifications/v1');
    try {
      const list = store.dispatch(fetchNotifications());
      await store.dispatch(getCMSConfig());
      expect(user().loading).toBe(false);
      release();
      await list;
      expect(user().loading).toBe(false);
    } finally {
      // Also runs when an expectation fails, so that the list request is not left waiting for its
      // answer.
      release();
    }
  });

  it('keeps its own flags for achievements and banners: a failed banner fetch empties the list', async () => {
    await store.dispatch(getAchievements()).unwrap();
    await store.dispatch(getBannerInfo()).unwrap();
    const { achievements } = user();
    expect(achievements.length).toBeGreaterThan(0);
    expect(user().banners.length).toBeGreaterThan(0);

    const release = hold('dashboard/v1/achievements');
    const running = store.dispatch(getAchievements());
    // Here loading is still true although achievement and banner requests have already finished,
    // since those follow their own flags and do not end the shared one.
    expect(user()).toMatchObject({ achievementLoading: true, loading: true });
    release();
    await running;

    await LocalStorageService.setItem('Token', 'stale');
    await store.dispatch(getAchievements());
    await store.dispatch(getBannerInfo());
    // The two failures differ: achievements keep the last good list while banners are emptied.
    // Neither leaves a message in the shared error field.
    expect(user()).toMatchObject({
      achievements,
      banners: [],
      achievementLoading: false,
      bannerLoading: false,
      error: null,
    });
  });
});

describe('configuration', () => {
  it('keeps the defaults until the content service answers, then takes the answers whole', async () => {
    expect(selectApplicationSettings(store.getState())).toEqual(DEFAULT_APPLICATION_SETTINGS);
    expect(selectMobileConfig(store.getState())).toEqual(DEFAULT_MOBILE_CONFIG);
    // A build against a demo back end on loopback takes its pages from there.
    expect(selectApplicationSettings(store.getState()).privacyTermsInfo?.privacyPolicy?.url).toBe(
      'http://127.0.0.1:4010/talvora-ms-cms/pages/privacy-policy',
    );

    await store.dispatch(getCMSConfig()).unwrap();
    await store.dispatch(getMobileConfig()).unwrap();
    const settings = selectApplicationSettings(store.getState());
    expect(settings.supportInfo?.supportNumber).toBe(
      demo.api.db.coreConfig!.supportInfo?.supportNumber,
    );
    // The address now starts with the url of the running back end, where the default names a fixed
    // port, so the value must have come from the answer.
    expect(settings.privacyTermsInfo?.privacyPolicy?.url).toBe(
      `${demo.api.url}/talvora-ms-cms/pages/privacy-policy`,
    );
    expect(selectMobileConfig(store.getState()).featureToggles?.profile).toBe(true);
    expect(
      selectMobileConfig(store.getState()).helpSectionConfigs?.learningVideos?.[0].videoUrl,
    ).toMatch(new RegExp(`^${demo.api.url}/`));
  });

  it('takes nothing from the defaults for the fields an answer lacks', async () => {
    // Rest destructuring builds a copy without the two named fields; the underscore names just
    // take them out.
    const { featureToggles: _, helpSectionConfigs: __, ...rest } = demo.api.db.mobileConfig!;
    demo.api.db.mobileConfig = rest;
    await store.dispatch(getMobileConfig()).unwrap();

    const config = selectMobileConfig(store.getState());
    // The default has this field, so undefined shows that an answer replaces the configuration and
    // is not merged into it. Readers therefore need optional chaining, and a missing toggle reads
    // as off.
    expect(config.featureToggles).toBeUndefined();
    expect(config.featureToggles?.speed).toBeFalsy();
    expect(config.helpSectionConfigs?.learningVideos ?? []).toEqual([]);
    expect(user().error).toBeNull();
  });

  it('goes back to the defaults on an answer of JSON null', async () => {
    await store.dispatch(getCMSConfig()).unwrap();
    await store.dispatch(getMobileConfig()).unwrap();
    // Real answers were stored just before, so this checks an actual return to the defaults and
    // not merely that they were never left.
    demo.api.db.coreConfig = null;
    demo.api.db.mobileConfig = null;
    await store.dispatch(getCMSConfig()).unwrap();
    await store.dispatch(getMobileConfig()).unwrap();

    expect(selectApplicationSettings(store.getState())).toEqual(DEFAULT_APPLICATION_SETTINGS);
    expect(selectMobileConfig(store.getState())).toEqual(DEFAULT_MOBILE_CONFIG);
  });
});

describe('career profiles', () => {
  it("lets go of one person's career as soon as another's is asked for, answered or not", async () => {
    await store.dispatch(fetchOverallStat({ userId: PLAYER_ID })).unwrap();
    expect(store.getState().user.careerUserId).toBe(PLAYER_ID);
    // A filter that names nobody narrows what is shown and keeps it.
    await store.dispatch(fetchOverallStat({ type: 'BOWLING', fromYear: 2026 })).unwrap();
    expect(selectBattingOverallProfile(store.getState())).not.toBeNull();

    demo.answer('careerprofile/v1/session', () => httpError(502, 'Bad gateway'));
    await expect(
      store.dispatch(fetchOverallStat({ userId: 'u-player-2' })).unwrap(),
    ).rejects.toBeDefined();
    // The request failed, yet the owner has changed, so the switch happens when the request
    // starts. Otherwise the first person's figures would stay on show under the second person's
    // name.
    expect(store.getState().user.careerUserId).toBe('u-player-2');
    expect(selectBattingOverallProfile(store.getState())).toBeNull();
    expect(selectBowlerOverallProfile(store.getState())).toBeNull();
  });

  it('fills both from an answer asked without a type, and only the asked side otherwise', async () => {
    const both = await store.dispatch(fetchOverallStat({ userId: PLAYER_ID })).unwrap();
    expect(both.type).toBeUndefined();
    expect(selectBattingOverallProfile(store.getState())).toEqual(both);
    expect(selectBowlerOverallProfile(store.getState())).toEqual(both);

    const body = { type: 'BOWLING' as const, venue: 'v-2', fromYear: 2026, toYear: 2026 };
    const bowling = await store.dispatch(fetchOverallStat(body)).unwrap();
    expect(last().body).toEqual(body);
    expect(bowling.type).toBe('BOWLING');
    // The filtered answer must have fewer innings than the whole career; equal figures would mean
    // that the filter was ignored.
    expect(bowling.bowlingProfile.innings).toBeLessThan(both.bowlingProfile.innings!);
    expect(selectBowlerOverallProfile(store.getState())).toEqual(bowling);
    // The bowling answer carries a batting profile too, but the batting side must keep the earlier
    // unfiltered answer.
    expect(selectBattingOverallProfile(store.getState())).toEqual(both);

    const batting = await store
      .dispatch(fetchOverallStat({ type: 'BATTING', fromYear: 2026 }))
      .unwrap();
    expect(selectBattingOverallProfile(store.getState())).toEqual(batting);
    expect(selectBowlerOverallProfile(store.getState())).toEqual(bowling);
  });

  it.each([
    ['without a type fills both', { userId: PLAYER_ID }, undefined, true],
    ['for bowling fills only bowling', { type: 'BOWLING' as const }, 'BOWLING', false],
  ])(
    'takes the type from the request, not the answer: asked %s',
    async (_, body, type, battingToo) => {
      const before = selectBattingOverallProfile(store.getState());
      // The fake answer claims 'BATTING' in both rows. When bowling was asked for, the result must
      // still say 'BOWLING' and the batting side must stay as it was.
      demo.answer('careerprofile/v1/session', () =>
        ok({ type: 'BATTING', venues: [], battingProfile: {}, bowlingProfile: {} }),
      );
      const value = await store.dispatch(fetchOverallStat(body)).unwrap();
      expect(value.type).toBe(type);
      // toBe(undefined) cannot tell a missing key from one set to undefined, so the key's presence
      // is checked separately.
      expect('type' in value).toBe(type !== undefined);
      expect(selectBowlerOverallProfile(store.getState())).toEqual(value);
      expect(selectBattingOverallProfile(store.getState())).toEqual(battingToo ? value : before);
    },
  );

  /** Unfiltered requests wait until released; filtered ones are answered at once. */
  function holdUnfiltered() {
    // The empty function satisfies the compiler until the promise is built. The promise's executor
    // runs at once, so release is already the real resolver when it is returned.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    demo.answer('careerprofile/v1/session', async (ctx, route) => {
      if (!(ctx.body as { type?: string }).type) await released;
      // Passing the request on to the original route gives a genuine answer, merely later, so the
      // figures can still be compared.
      return route.handle(ctx);
    });
    return release;
  }

  it('keeps a newer filtered answer when an older unfiltered one lands late', async () => {
    const release = holdUnfiltered();
    // Not awaited, so that it goes out first and stays open while the filtered request is sent and
    // answered.
    const whole = store.dispatch(fetchOverallStat({ userId: PLAYER_ID }));
    const filtered = await store
      .dispatch(fetchOverallStat({ type: 'BATTING', userId: PLAYER_ID, venue: 'v-2' }))
      .unwrap();
    release();
    const late = await whole.unwrap();

    // Makes sure the two answers differ; with equal figures the next check could not tell which of
    // them was kept.
    expect(filtered.battingProfile.innings).toBeLessThan(late.battingProfile.innings!);
    expect(selectBattingOverallProfile(store.getState())).toEqual(filtered);
    // Bowling had no newer request: it takes the late answer.
    expect(selectBowlerOverallProfile(store.getState())).toEqual(late);
  });

  it('drops an older filtered answer once an unfiltered request has gone out after it', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    demo.answer('careerprofile/v1/session', async (ctx, route) => {
      if ((ctx.body as { type?: string }).type) await released;
      return route.handle(ctx);
    });
    // The reverse case: the filtered request goes out first but is answered last. The unfiltered
    // one is newer for both sides, so the late bowling answer must not replace it.
    const filtered = store.dispatch(fetchOverallStat({ type: 'BOWLING', venue: 'v-2' }));
    const whole = await store.dispatch(fetchOverallStat({ userId: PLAYER_ID })).unwrap();
    release();
    // The older request still fulfils for its caller; its answer is just not taken into the state.
    await filtered.unwrap();
    expect(selectBowlerOverallProfile(store.getState())).toEqual(whole);
    expect(selectBattingOverallProfile(store.getState())).toEqual(whole);
  });

  const signInAs = (id: string) => LocalStorageService.setItem('Token', demo.api.db.issueToken(id));

  // The last column is the expected refusal, or null where the career must be given. Being a coach
  // is not enough: the person asked for must be his student.
  it.each([
    ['the player, his own', PLAYER_ID, PLAYER_ID, null],
    ['the coach, his student', 'u-coach-1', 'u-player-2', null],
    [
      'the player, another player',
      PLAYER_ID,
      'u-player-2',
      "Only your own career or a student's can be shown",
    ],
    [
      'the coach, someone not his student',
      'u-coach-1',
      'u-friend-1',
      "Only your own career or a student's can be shown",
    ],
  ])(
    "a career asked for by %s: only his own or a student's",
    async (_, caller, userId, refusal) => {
      await signInAs(caller);
      const asked = store.dispatch(fetchOverallStat({ userId })).unwrap();
      if (refusal) {
        expect((await failureOf(asked)).message).toBe(refusal);
      } else {
        expect((await asked).battingProfile.innings).toBeGreaterThan(0);
      }
    },
  );

  it('narrows each side by its own opponents, and refuses an unknown filter value', async () => {
    const whole = await store.dispatch(fetchOverallStat({ userId: PLAYER_ID })).unwrap();
    // Batting is narrowed by the kind of bowler faced, and bowling further down by the batter's
    // position.
    const batting = await store
      .dispatch(
        fetchOverallStat({
          type: 'BATTING',
          userId: PLAYER_ID,
          battingFilters: { style: 'left', type: 'pace' },
        }),
      )
      .unwrap();
    const bowling = await store
      .dispatch(
        fetchOverallStat({
          type: 'BOWLING',
          userId: PLAYER_ID,
          bowlingFilters: { position: 'opener' },
        }),
      )
      .unwrap();
    // More than zero but fewer than the whole proves that the filter selected something; an answer
    // emptied by mistake would pass the second check alone.
    expect(batting.battingProfile.innings).toBeGreaterThan(0);
    expect(batting.battingProfile.innings).toBeLessThan(whole.battingProfile.innings!);
    // A batting filter leaves the bowling figures in the same answer unfiltered.
    expect(batting.bowlingProfile.innings).toBe(whole.bowlingProfile.innings);
    expect(bowling.bowlingProfile.innings).toBeGreaterThan(0);
    expect(bowling.bowlingProfile.innings).toBeLessThan(whole.bowlingProfile.innings!);

    // The cast lets a position through that the types do not allow, so that the refusal comes from
    // the request itself.
    const unknown = { type: 'BOWLING', bowlingFilters: { position: 'tail' } } as never;
    const error = await failureOf(store.dispatch(fetchOverallStat(unknown)).unwrap());
    expect(error.message).toBe('A career filter has an unknown value');
  });

  it('gives a career without monthly figures as it is', async () => {
    demo.answer('careerprofile/v1/session', () =>
      ok({ venues: [], battingProfile: { innings: 0 }, bowlingProfile: { innings: 0 } }),
    );
    await store.dispatch(fetchOverallStat({ userId: PLAYER_ID })).unwrap();
    expect(
      selectBattingOverallProfile(store.getState())?.battingProfile.runsPerSessionPerMonth,
    ).toBeUndefined();
  });
});

describe('the signed-in user', () => {
  // Fills the slice without a sign-in request; the token is the one already in storage. The later
  // lastName overrides the one spread in from PERSON, so the spread must come first.
  async function signIn(): Promise<UserRecord> {
    const person = {
      id: PLAYER_ID,
      ...PERSON,
      lastName: 'Mehta',
      roles: [],
      profilePicture: 'old.png',
    };
    const record = { token, user: person } as unknown as UserRecord;
    store.dispatch(setUser(record));
    return record;
  }

  it('keeps the token and every other field when the picture or the person changes', async () => {
    const record = await signIn();
    store.dispatch(setUserProfileImage('new.png'));
    expect(selectUser(store.getState())).toEqual({
      ...record,
      user: { ...record.user, profilePicture: 'new.png' },
    });

    const person = await store.dispatch(updatePersonalProfile(PERSON)).unwrap();
    // The person is replaced as a whole by the server's answer, while the token beside it stays.
    expect(selectUser(store.getState())).toEqual({ token, user: person });
    expect(person.lastName).toBe('Mehta-Rao');
  });

  it('changes the e-mail address only once the new one is proved by a code', async () => {
    await signIn();
    const moved = { ...PERSON, email: 'arjun.new@example.com' };
    const refused = await failureOf(store.dispatch(updatePersonalProfile(moved)).unwrap());
    expect(refused.message).toBe('Please verify the new e-mail address first');
    expect(selectUser(store.getState()).user?.email).toBe(PERSON.email);

    const { token: otp } = await store.dispatch(sendOtpToGuest(moved.email)).unwrap();
    // The code's token must be in storage before verifyOtp is dispatched, because that call is
    // given nothing but the encrypted code.
    await LocalStorageService.setItem('OtpToken', otp);
    await store.dispatch(verifyOtp(encrypt(DEMO_OTP))).unwrap();
    await store.dispatch(updatePersonalProfile(moved)).unwrap();
    expect(selectUser(store.getState())).toMatchObject({ token, user: { email: moved.email } });
  });

  it('takes a proof of the new address for one change, and not after ten minutes', async () => {
    await signIn();
    // Proves an address in three steps that depend on each other: request a code, store the token
    // that came with it, then verify the code.
    const prove = async (email: string) => {
      const { token: otp } = await store.dispatch(sendOtpToGuest(email)).unwrap();
      await LocalStorageService.setItem('OtpToken', otp);
      await store.dispatch(verifyOtp(encrypt(DEMO_OTP))).unwrap();
    };
    const moved = { ...PERSON, email: 'arjun.new@example.com' };
    await prove(moved.email);
    await store.dispatch(updatePersonalProfile(moved)).unwrap();
    // Back at the old address by other means: the spent proof does not move him again.
    demo.api.db.accounts.find((a) => a.id === PLAYER_ID)!.email = PERSON.email;
    const again = await failureOf(store.dispatch(updatePersonalProfile(moved)).unwrap());
    expect(again.message).toBe('Please verify the new e-mail address first');

    await prove(moved.email);
    // The real time is read before the clock is replaced. The mocked time lies 600,001 ms later,
    // one millisecond past ten minutes, so the new proof has just run out.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000 + 1);
    const late = await failureOf(store.dispatch(updatePersonalProfile(moved)).unwrap());
    expect(late.message).toBe('Please verify the new e-mail address first');
    expect(demo.api.db.accounts.find((a) => a.id === PLAYER_ID)?.email).toBe(PERSON.email);
  });

  it('gives an empty record without a user and leaves the picture alone then', () => {
    expect(selectUser(store.getState())).toEqual({});
    // Compares by reference: the selector must give the same empty object each time, since a new
    // one per call would look like a change to subscribed components.
    expect(selectUser(store.getState())).toBe(selectUser(store.getState()));
    store.dispatch(setUserProfileImage('new.png'));
    expect(user().user).toBeNull();
  });

  it('reads the profile and puts it into the slice before the request ends', async () => {
    const profile = await store.dispatch(fetchProfileData()).unwrap();
    expect(user().userProfile).toEqual(profile);
    // The profile is set between pending and fulfilled, so a caller that awaits the request finds
    // it in the slice already.
    expect(actions).toEqual([
      'user/fetchProfileData/pending',
      'user/setUserProfile',
      'user/fetchProfileData/fulfilled',
    ]);
  });

  it('persists the user without the token and brings the token back from "Token"', async () => {
    const record = await signIn();
    // redux-persist writes with a delay, so the pending write has to be forced out before storage
    // is read.
    await persistor.flush();
    expect(await AsyncStorage.getItem('persist:root')).not.toContain(token);

    // The first store must stop writing before a second one opens over the same storage, which
    // stands for an app restart.
    persistor.pause();
    const again = createAppStore({ lastMiddleware: recorder });
    await readBack(again.persistor);
    again.persistor.pause();
    // The stored state held no token, so an equal record means that it was joined again from its
    // own storage key.
    expect(selectUser(again.store.getState())).toEqual(record);
  });
});

describe('profile picture upload', () => {
  // The default bytes are the opening bytes of a JPEG. Type and content can be set apart, so a
  // test can send a picture under the wrong type.
  function pictureForm(type = 'image/jpeg', bytes = [0xff, 0xd8, 0xff, 0xe0]): FormData {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'me.jpg');
    return form;
  }

  it('sends one multipart part "file" with the bearer token and gives the new address', async () => {
    const answer = await store.dispatch(userProfileImageUpdate(pictureForm())).unwrap();

    expect(last()).toMatchObject({ method: 'POST', path: 'profiles/v1/profilepic', status: 200 });
    // The boundary is generated along with the encoded form, so the content type must be left to
    // fetch; one set by hand would lack it and the parts could not be separated.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().headers.authorization).toBe(`Bearer ${token}`);
    // Downloads the picture from the returned address, which proves that the bytes arrived
    // unchanged and not just that an address came back.
    const served = await fetch(answer.profilePicture, { headers: APP_HEADERS });
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
    );
  });

  // A row without a body uses the real route; the others get a made-up answer with status 200. So
  // an error record inside a successful response, or a missing or empty address, must fail as
  // well.
  it.each([
    [
      'an HTTP error',
      pictureForm('text/plain'),
      undefined,
      'Please choose a JPEG, PNG, HEIC or WebP picture',
    ],
    [
      'a body error',
      pictureForm(),
      { statusCode: 400, errorMessage: 'Picture refused' },
      'Picture refused',
    ],
    [
      'a record without the address',
      pictureForm(),
      { id: PLAYER_ID },
      'The profile picture could not be saved',
    ],
    [
      'an empty address',
      pictureForm(),
      { profilePicture: '' },
      'The profile picture could not be saved',
    ],
  ])('fails on %s', async (_, form, body, message) => {
    if (body) demo.answer('profiles/v1/profilepic', () => ok(body), 'POST');
    const error = await failureOf(store.dispatch(userProfileImageUpdate(form)).unwrap());
    expect(error.message).toBe(message);
  });

  it('fails with the parse error on an answer that is not JSON', async () => {
    demo.answer(
      'profiles/v1/profilepic',
      () => ({ status: 200, raw: { data: '<html>busy</html>', contentType: 'text/html' } }),
      'POST',
    );
    const error = await failureOf(store.dispatch(userProfileImageUpdate(pictureForm())).unwrap());
    // The parser's own error reaches the caller with its name intact and is not replaced by the
    // general message about saving the picture.
    expect(error.name).toBe('SyntaxError');
    expect(error.message).toMatch(/JSON/);
  });
});

describe('clearData', () => {
  it('empties everything but the last configuration, filters and flags included', async () => {
    await store.dispatch(getCMSConfig()).unwrap();
    await store.dispatch(getMobileConfig()).unwrap();
    // Taken before clearing, to compare with what is left afterwards.
    const { applicationSettings, mobileConfig } = user();
    store.dispatch(setUser({ token, user: { id: PLAYER_ID } } as UserRecord));
    await store.dispatch(fetchProfileData());
    await store.dispatch(fetchNotifications());
    await store.dispatch(fetchOverallStat({ userId: PLAYER_ID }));
    await store.dispatch(getAchievements());
    await store.dispatch(getBannerInfo());
    store.dispatch(
      setAppContacts({ appContact: [{ id: 'u-2' }], phoneContact: [{ name: 'Dev' }] }),
    );
    store.dispatch(setBattingFilter([{ key: 'year', title: '2026', value: 2026, value2: 2026 }]));
    store.dispatch(setBowlingFilter([{ key: 'venue', title: 'Kallang', value: 'v-1' }]));
    store.dispatch(changeJoinRequestStatus(true));
    store.dispatch(changeShowBiometricPromptStatus(true));

    store.dispatch(clearData());

    // A reducer called with undefined state and an action it does not know returns its initial
    // state, so the expectation follows the slice when fields are added.
    const initial = userReducer(undefined, { type: 'start' });
    expect(user()).toEqual({ ...initial, applicationSettings, mobileConfig });
    // Guards the check above: if the fetched configuration equalled the default, keeping it and
    // resetting it would look the same.
    expect(mobileConfig).not.toEqual(initial.mobileConfig);
    expect(selectContacts(store.getState())).toEqual({ appContact: [], phoneContact: [] });
  });
});
