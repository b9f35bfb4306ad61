/*
 * Checks what the two analytics services receive when events, screen views, app opens and
 * identifications pass through `Analytics`. Each test gets a new in-memory pair of services whose
 * recorder lists the hits in order, the app service's before the product service's. Identification
 * sets the user id and role that later hits carry, and a test account switches collection off
 * until an ordinary user follows. The development flag and the stored role are shared state, so
 * they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryAnalytics, type MemoryAnalytics } from '../../platform/analytics/memory';
import { AppConfig } from '../config/AppConfig';
import { LocalStorageService } from '../LocalStorageService';
import { Analytics, identifyAnalyticsUser } from './AnalyticsService';

// The shared instance in AnalyticsService is built on import, so its services have to be the
// in-memory ones from the start.
jest.mock('../../platform/analytics', () => require('../../platform/analytics/memory'));

let services: MemoryAnalytics;
let analytics: Analytics;

/**
 * The flag in AppConfig must be set before this is called, because the constructor picks the
 * environment and starts collecting.
 */
function fresh(): void {
  services = createMemoryAnalytics();
  analytics = new Analytics({ app: services.appAnalytics, product: services.productAnalytics });
}

/**
 * A function and not a constant, because `fresh` replaces `services` for each test.
 */
const hits = () => services.recorder.hits;

beforeEach(async () => {
  await AsyncStorage.clear();
  AppConfig.isDev = false;
  fresh();
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('starts both services collecting as the shared instance loads', () => {
    // The shared instance reports to the memory module's own recorder, not to the one made by
    // `fresh`, so that recorder is checked here.
    const { analyticsRecorder } = require('../../platform/analytics/memory');
    require('./AnalyticsService');
    expect(analyticsRecorder.app.collectionEnabled).toBe(true);
    expect(analyticsRecorder.product).toMatchObject({
      consoleLogging: true,
      recording: true,
      environmentId: AppConfig.heapProdId,
    });
  });

  it('records into the development environment when the development flag is set', () => {
    AppConfig.isDev = true;
    fresh();
    expect(services.recorder.product.environmentId).toBe(AppConfig.heapDevId);
    expect(AppConfig.heapDevId).not.toBe(AppConfig.heapProdId);
  });
});

describe('events', () => {
  it('carries an empty user id and the player role before anyone is identified', async () => {
    await analytics.trackEvent('loginSuccess');
    expect(hits()).toEqual([
      {
        service: 'app',
        kind: 'event',
        name: 'loginSuccess',
        properties: { userId: '', role: 'PLAYER' },
        global: true,
      },
      {
        service: 'product',
        kind: 'event',
        name: 'loginSuccess',
        properties: { userId: '', role: 'PLAYER' },
      },
    ]);
  });

  it('lets its own parameters win and drops absent and null values, nested ones too', async () => {
    await analytics.trackEvent('claimVideosRequested', {
      role: 'COACH',
      sessionId: 's-7',
      clipCount: 0,
      note: '',
      venueId: null,
      bookingId: undefined,
      detail: { a: null, b: 1 },
    });
    // One equal row per service. Zero and the empty note are real values and stay, while
    // `venueId`, `bookingId` and the nested `detail.a` are dropped.
    expect(hits().map((hit) => ('properties' in hit ? hit.properties : null))).toEqual([
      { userId: '', role: 'COACH', sessionId: 's-7', clipCount: 0, note: '', detail: { b: 1 } },
      { userId: '', role: 'COACH', sessionId: 's-7', clipCount: 0, note: '', detail: { b: 1 } },
    ]);
  });

  it('reports a clip load time as "totalVideoLoaded"', async () => {
    await analytics.trackVideoLoadTime('clip-3', 1.75);
    expect(hits()[0]).toMatchObject({
      name: 'totalVideoLoaded',
      properties: { clipId: 'clip-3', loadTime: 1.75, role: 'PLAYER' },
    });
  });

  it('reports nothing for a button click', () => {
    analytics.trackButtonClick('Home', 'bell', { sessionId: 's' });
    expect(hits()).toEqual([]);
  });
});

describe('secrets never reach either service', () => {
  // The same words in camel case, in snake case, with a dash and in capitals, so the filter may
  // not depend on one spelling.
  it.each([
    'token',
    'fcmToken',
    'accessToken',
    'access_token',
    'otpToken',
    'password',
    'newPassword',
    'confirm-password',
    'otp',
    'OTP',
    'otpCode',
    'OTPCode',
    'code',
    'verification_code',
    'pin',
    'secret',
    'Authorization',
  ])('drops "%s"', async (key) => {
    await analytics.trackEvent('passwordChanged', { [key]: 'hunter2', sessionId: 's-1' });
    await analytics.setUserId('u-1', 'Arjun', 'arjun.mehta@example.com');
    const sent = JSON.stringify({ hits: hits(), product: services.recorder.product });
    expect(sent).not.toContain('hunter2');
    // Only the secret key is dropped; the event itself still goes out with its other parameters.
    expect(hits()[0]).toMatchObject({ properties: { sessionId: 's-1' } });
  });

  it('drops secrets inside nested records', async () => {
    await analytics.trackEvent('carouselClicked', { action: { type: 'LINK', token: 'abc' } });
    expect(hits()[0]).toMatchObject({ properties: { action: { type: 'LINK' } } });
    expect(JSON.stringify(hits())).not.toContain('abc');
  });

  // Near misses that must get through: `spinRate` contains pin, `sessionCode` and `countryCode`
  // end in Code, and `author` starts like Authorization. Matching any part of a key against the
  // secret words would lose some of these.
  it.each([
    'sessionId',
    'sessionCode',
    'countryCode',
    'clipCount',
    'action',
    'bookingId',
    'venueId',
    'option',
    'spinRate',
    'author',
  ])('keeps "%s"', async (key) => {
    await analytics.trackEvent('sessionBooked', { [key]: 'kept' });
    expect(hits()[0]).toMatchObject({ properties: { [key]: 'kept' } });
  });
});

describe('identification', () => {
  it('sends the id, name and e-mail and takes the stored role', async () => {
    // Stored first, because `setUserId` reads the role at that moment and keeps it for later hits.
    await LocalStorageService.setItem('UserRole', 'COACH');
    await analytics.setUserId('u-9', 'Rohan', 'rohan.pillai@example.com');
    expect(services.recorder.app).toMatchObject({
      userId: 'u-9',
      userProperties: { name: 'Rohan', email: 'rohan.pillai@example.com' },
    });
    expect(services.recorder.product).toMatchObject({
      identity: 'u-9',
      userProperties: { name: 'Rohan', email: 'rohan.pillai@example.com' },
    });
    await analytics.trackEvent('coachCommented', { sessionId: 's-2' });
    expect(hits()[0]).toMatchObject({ properties: { userId: 'u-9', role: 'COACH' } });
  });

  it('keeps an empty user id and passes the missing id on unchanged', async () => {
    await analytics.setUserId(undefined, 'Arjun', 'arjun.mehta@example.com');
    // The instance keeps an empty string for its hits, while both services are handed undefined.
    expect(analytics.userId).toBe('');
    expect(services.recorder.app.userId).toBeUndefined();
    expect(services.recorder.product.identity).toBeUndefined();
  });

  it('reads the role only when identifying, and the player role when none is stored', async () => {
    await analytics.setUserId('u-1', 'Arjun', 'arjun.mehta@example.com');
    expect(analytics.role).toBe('PLAYER');
    // Storing a new role changes nothing until the next `setUserId`, so the view below is still
    // reported as a player's.
    await LocalStorageService.setItem('UserRole', 'COACH');
    await analytics.trackScreenView({ name: 'StatPitchScreen' });
    expect(hits()[0]).toMatchObject({
      properties: { screen_name: 'statsSessionDetail', role: 'PLAYER' },
    });
    await analytics.setUserId('u-1', 'Arjun', 'arjun.mehta@example.com');
    await analytics.trackScreenView({ name: 'StatPitchScreen' });
    // Each screen view makes two hits, so index 2 is the app hit of the second view. The same
    // route now has another screen name because the role changed.
    expect(hits()[2]).toMatchObject({
      properties: { screen_name: 'coachStatsClicked', role: 'COACH' },
    });
  });

  it('falls back to the player role when the stored role cannot be read', async () => {
    // Not valid JSON, so `LocalStorageService.getItem` logs and throws; identification must
    // survive that.
    await AsyncStorage.setItem('UserRole', 'not json');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await analytics.setUserId('u-1', 'Arjun', 'arjun.mehta@example.com');
    expect(analytics.role).toBe('PLAYER');
  });

  it('keeps the last user after a sign-out until the next identification', async () => {
    await LocalStorageService.setItem('UserRole', 'COACH');
    await analytics.setUserId('u-9', 'Rohan', 'rohan.pillai@example.com');
    await LocalStorageService.removeItem('UserRole');
    // Removing the stored role does not touch the values held by the instance, so this event still
    // belongs to u-9 as a coach.
    await analytics.trackEvent('logoutSuccess');
    expect(hits()[0]).toMatchObject({ properties: { userId: 'u-9', role: 'COACH' } });
  });
});

describe('screen views', () => {
  it('reports the screen name and the route to both services, app service first', async () => {
    await analytics.trackScreenView({
      name: 'ClaimSessionClipScreen',
      params: { notification: { id: 'n-1' } },
    });
    const properties = {
      screen_name: 'claimRequestDetails',
      screen_class: 'ClaimSessionClipScreen',
      userId: '',
      role: 'PLAYER',
    };
    expect(hits()).toEqual([
      { service: 'app', kind: 'screenView', properties },
      {
        service: 'product',
        kind: 'pageView',
        page: { componentName: 'ClaimSessionClipScreen', title: 'claimRequestDetails' },
        properties,
      },
    ]);
  });

  it('reports fixed names as given', async () => {
    await analytics.trackScreenViewWith('deleteAccount', 'DeleteAccountScreen');
    expect(hits()[1]).toMatchObject({
      page: { componentName: 'DeleteAccountScreen', title: 'deleteAccount' },
      properties: { screen_name: 'deleteAccount', screen_class: 'DeleteAccountScreen' },
    });
  });

  it('sends nothing to the product service when the app service fails, and the caller hears of it', async () => {
    const failure = new Error('app analytics unavailable');
    jest.spyOn(services.appAnalytics, 'logScreenView').mockRejectedValueOnce(failure);
    await expect(analytics.trackScreenView({ name: 'Home' })).rejects.toBe(failure);
    // The app service is awaited first, so its rejection stops the call before the product service
    // is reached.
    expect(hits()).toEqual([]);
  });
});

it('reports an app open to both services, without properties to the product one', async () => {
  await analytics.setUserId('u-1', 'Arjun', 'arjun.mehta@example.com');
  await analytics.trackAppOpen();
  // The earlier `setUserId` leaves no hit of its own, so only the two app opens are listed.
  expect(hits()).toEqual([
    { service: 'app', kind: 'appOpen' },
    { service: 'product', kind: 'event', name: 'app_open', properties: {} },
  ]);
});

describe('switching collection', () => {
  it('collects nothing while off, and records again into the current environment when on', async () => {
    analytics.disableAnalytics();
    expect(services.recorder.app.collectionEnabled).toBe(false);
    expect(services.recorder.product).toMatchObject({ recording: false, autocapture: false });
    await analytics.trackScreenView({ name: 'Home' });
    await analytics.trackEvent('loginSuccess');
    expect(hits()).toEqual([]);

    // Changed while collection is off, to show that switching on picks the environment again and
    // does not reuse the one from construction.
    AppConfig.isDev = true;
    analytics.enableAnalytics();
    expect(services.recorder.product).toMatchObject({
      recording: true,
      autocapture: true,
      environmentId: AppConfig.heapDevId,
    });
    await analytics.trackEvent('loginSuccess');
    // Two hits for this one event: what was tracked while off is dropped, not sent later.
    expect(hits()).toHaveLength(2);
  });

  const player = {
    id: 'u-1',
    firstName: 'Arjun',
    email: 'arjun.mehta@example.com',
    roles: ['PLAYER'],
  };
  const tester = {
    id: 'u-5',
    firstName: 'Tess',
    email: 'tess@example.com',
    roles: ['PLAYER', 'TEST_USER'],
  };

  // The last user with an id decides: a player switches collection back on after a test account,
  // while a user without an id leaves it as it was.
  it.each([
    ['a player', [player], true],
    ['a test account', [tester], false],
    ['a test account after a player', [player, tester], false],
    ['a player after a test account', [tester, player], true],
    ['a user without an id after a test account', [tester, { firstName: 'Nobody' }], false],
  ])('%s leaves collection %s', async (_, users, collecting) => {
    // Awaited one by one, because the order of identifications decides the result.
    for (const user of users) await identifyAnalyticsUser(user, analytics);
    services.recorder.clearHits();
    await analytics.trackScreenView({ name: 'Home' });
    await analytics.trackEvent('sessionBooked', { bookingId: 'b-1' });
    // One screen view and one event, each sent to two services, make 4 hits.
    expect(hits()).toHaveLength(collecting ? 4 : 0);
    expect(services.recorder.product.recording).toBe(collecting);
  });

  it('switches a test account off whatever role is stored', async () => {
    await LocalStorageService.setItem('UserRole', 'COACH');
    await identifyAnalyticsUser({ ...tester, roles: ['COACH', 'TEST_USER'] }, analytics);
    expect(services.recorder.app.collectionEnabled).toBe(false);
    // The roles list decides on collection, but the role sent with hits still comes from storage.
    expect(analytics.role).toBe('COACH');
  });
});
