/*
 * Checks what a store makes of state left in AsyncStorage by an earlier run. Each test writes
 * slices in the persisted layout, starts a real store on them, waits for the read to finish, and
 * compares the resulting state with what was written. The log lines are compared too, as they tell
 * which field or slice was given up and why. Damage is expected to cost as little as possible,
 * except for a lost signed-in person, which resets everything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { logger } from '@/services/logger/Logger';
import { readBack } from '@/testing/demoBackEnd';
import { createAppStore } from './createAppStore';
import { STORED_VERSION } from './storedState';

/**
 * Every persistor started by `startWith`, so that `afterEach` can stop it; one left running could
 * write into the storage of the next test.
 */
const opened: Persistor[] = [];
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  log.mockRestore();
  // `splice(0)` empties the list while handing over its entries. Pending writes are flushed before
  // the pause, so none is left for later.
  for (const persistor of opened.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

const person = {
  id: 'u-player-1',
  firstName: 'Arjun',
  lastName: 'Mehta',
  email: 'arjun.mehta@example.com',
  phone: '81230011',
  countryCode: '+65',
  roles: ['PLAYER'],
};
const banner = { sequence: 1, title: 'Open day' };
const session = { id: 'ss-1', date: '2026-03-01', from: 9, to: 10, status: 'BOOKED' };
const page = {
  pageInfo: { totalElements: 1, totalPages: 1, pageNumber: 0, pageSize: 20 },
  elements: [session],
};

/** Writes slices as redux-persist lays them out (each slice a JSON text), then starts a store. */
async function startWith(slices: Record<string, unknown>, version = 1) {
  // The layout is encoded twice: each slice becomes a JSON text, and the record of those texts is
  // encoded again. `_persist` follows the same rule. The default version 1 is below
  // `STORED_VERSION`, so most tests read an older state.
  const stored: Record<string, string> = {};
  for (const [key, slice] of Object.entries(slices)) stored[key] = JSON.stringify(slice);
  stored._persist = JSON.stringify({ version, rehydrated: true });
  await AsyncStorage.setItem('persist:root', JSON.stringify(stored));
  const made = createAppStore();
  opened.push(made.persistor);
  // The state is taken only after this wait; before it, the slices could still hold their initial
  // values.
  await readBack(made.persistor);
  return made.store.getState();
}

const logged = () => log.mock.calls.map(([line]) => line);

describe('the stored state read back on start', () => {
  it('leaves a null banner out of a kept slice, and logs it', async () => {
    const state = await startWith({
      user: { loggedIn: true, banners: [null, banner, 7] },
      booking: { upcomingBookings: page },
    });
    expect(state.user.loggedIn).toBe(true);
    expect(state.user.banners).toEqual([banner]);
    expect(state.booking.upcomingBookings).toEqual(page);
    // The log names positions in the stored list, 0 and 2, not in the shortened one. The number 7
    // is left out just as null is.
    expect(logged()).toEqual([
      'stored user: entry 0 of banners left out: it is null',
      'stored user: entry 2 of banners left out: it is a number',
    ]);
  });

  it.each([
    ['a list where a record belongs', 'booking', 'upcomingBookings', [session], 'a list'],
    ['a record where a list belongs', 'coach', 'academies', { id: 'a-1' }, 'an object'],
    ['a wrong-typed flag', 'network', 'hasConnection', 'yes', 'a text'],
    ['an error kept as a record', 'user', 'error', { message: 'x' }, 'an object'],
    ['notifications as null', 'user', 'notifications', null, 'null'],
  ])(
    'starts a field with %s afresh and keeps the rest of its slice',
    async (_, key, field, value, type) => {
      // A start with nothing stored supplies the expected defaults. The second start overwrites
      // the same storage key, and the log is cleared between them so that only its lines count.
      const fresh = (await startWith({})) as unknown as Record<string, Record<string, unknown>>;
      log.mockClear();
      const state = (await startWith({
        [key]: { [field]: value, loading: true },
        auth: { loggedIn: true, loading: false, error: '' },
      })) as unknown as Record<string, Record<string, unknown>>;
      expect(state[key][field]).toEqual(fresh[key][field]);
      // The network slice has no `loading` field, so there is no neighbouring value to compare.
      // For the others, `loading: true` shows that the rest of the slice survived.
      if (key !== 'network') expect(state[key].loading).toBe(true);
      expect(state.auth).toEqual({ loggedIn: true, loading: false, error: '' });
      expect(logged()).toContain(`stored ${key}: ${field} starts afresh: it is ${type}`);
    },
  );

  it.each([
    ['JSON null for a slice', 'statistic', null],
    ['a bare text for a slice', 'claim', 'claims'],
  ])('starts a slice with %s afresh', async (_, key, slice) => {
    const fresh = (await startWith({})) as unknown as Record<string, unknown>;
    log.mockClear();
    const state = (await startWith({ [key]: slice })) as unknown as Record<string, unknown>;
    expect(state[key]).toEqual(fresh[key]);
    expect(logged()).toContain(`stored ${key} could not be read: it starts afresh`);
  });

  // Null in these fields is ordinary, not damage: phone, country code and height become empty
  // texts and a null bowling profile an empty record. The person keeps their id, so the sign-in
  // stands.
  it('keeps the signed-in user and the configuration beside fields a sound back end leaves null', async () => {
    const mobileConfig = { featureToggles: { profile: true, booking: true } };
    const state = await startWith({
      user: {
        loggedIn: true,
        user: { token: null, user: { ...person, phone: null, countryCode: null } },
        userProfile: { gender: 'MALE', height: null },
        overallBowlingProfile: { venues: [], battingProfile: { runs: 4 }, bowlingProfile: null },
        showBiometricPrompt: true,
        mobileConfig,
      },
    });
    expect(state.user.user?.user).toEqual({ ...person, phone: '', countryCode: '' });
    expect(state.user.userProfile).toMatchObject({ gender: 'MALE', height: '' });
    expect(state.user.overallBowlingProfile?.bowlingProfile).toEqual({});
    expect(state.user.mobileConfig.featureToggles).toEqual(mobileConfig.featureToggles);
    expect(state.user.showBiometricPrompt).toBe(true);
    expect(state.user.loggedIn).toBe(true);
  });

  // Three ways to lose the person: a record without the id, a text in place of the record, and a
  // whole slice that is a text. Each stored a user that is not null, which is what sets this apart
  // from a signed-out state.
  it.each([
    ['a person without an id', { loggedIn: true, user: { token: null, user: { firstName: 'A' } } }],
    ['a person as a text', { loggedIn: true, user: 'arjun' }],
    ['a user slice as a text', 'arjun'],
  ])('signs out cleanly when the stored user is %s', async (_, user) => {
    // These keys are stored apart from the persisted state, so they need removing on their own.
    // They are filled first, otherwise finding null at the end would prove nothing.
    await AsyncStorage.multiSet([
      ['Token', JSON.stringify('t-1')],
      ['UserRole', JSON.stringify('PLAYER')],
      ['profileCompleted', 'true'],
    ]);
    const state = await startWith({ user, booking: { upcomingBookings: page } });
    expect(state.user.user).toBeNull();
    expect(state.user.loggedIn).toBe(false);
    // The booking slice was sound, yet it starts afresh too: after a lost person only `_persist`
    // is handed on, so no data of the former user remains in the state.
    expect(state.booking.upcomingBookings.elements).toEqual([]);
    expect(await AsyncStorage.multiGet(['Token', 'UserRole', 'profileCompleted'])).toEqual([
      ['Token', null],
      ['UserRole', null],
      ['profileCompleted', null],
    ]);
    expect(logged()).toContain('the stored signed-in person could not be read: signed out');
  });

  // A stored `user: null` means nobody was signed in, so nothing was lost: the banners stay and
  // the sign-out keys are not removed.
  it('leaves a signed-out user slice as it is', async () => {
    await AsyncStorage.setItem('UserRole', JSON.stringify('PLAYER'));
    const state = await startWith({ user: { loggedIn: false, user: null, banners: [banner] } });
    expect(state.user.banners).toEqual([banner]);
    expect(await AsyncStorage.getItem('UserRole')).not.toBeNull();
  });

  it('reads a sound state of the older version whole, fields it lacks taking their defaults', async () => {
    const state = await startWith({
      user: { loggedIn: true, user: { token: null, user: person }, banners: [banner] },
      statistic: { playbackRate: { value: 2, title: '2x' }, statsSessions: page },
    });
    expect(state.user.user?.user).toEqual(person);
    expect(state.user.banners).toEqual([banner]);
    expect(state.user.achievements).toEqual([]);
    expect(state.statistic.playbackRate).toEqual({ value: 2, title: '2x' });
    expect(state.statistic.statsSessions).toEqual(page);
    // Fields that are merely absent, such as `achievements`, take their defaults without a log
    // line; only values that do not fit are reported.
    expect(logged()).toEqual([]);
  });

  // With `STORED_VERSION` at 2 this state claims version 3, so even its well-formed banners are
  // ignored.
  it('does not read a state a later build wrote', async () => {
    const state = await startWith(
      { user: { loggedIn: true, banners: [banner] } },
      STORED_VERSION + 1,
    );
    expect(state.user.loggedIn).toBe(false);
    expect(state.user.banners).toEqual([]);
  });

  // An unknown slice is dropped on its own; the network slice beside it is still read, as its
  // false shows.
  it('leaves out a slice this build does not know', async () => {
    const state = await startWith({ replays: { list: [] }, network: { hasConnection: false } });
    expect('replays' in state).toBe(false);
    expect(state.network.hasConnection).toBe(false);
  });
});
