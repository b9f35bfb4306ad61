import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { logger } from '@/services/logger/Logger';
import { readBack } from '@/testing/demoBackEnd';
import { createAppStore } from './createAppStore';
import { STORED_VERSION } from './storedState';

const opened: Persistor[] = [];
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  log.mockRestore();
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
  const stored: Record<string, string> = {};
  for (const [key, slice] of Object.entries(slices)) stored[key] = JSON.stringify(slice);
  stored._persist = JSON.stringify({ version, rehydrated: true });
  await AsyncStorage.setItem('persist:root', JSON.stringify(stored));
  const made = createAppStore();
  opened.push(made.persistor);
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
    expect(logged()).toEqual(['stored user: left out 2 entries that could not be read']);
  });

  it.each([
    ['a wrong-typed user', 'user', { loggedIn: true, user: 'arjun', banners: [banner] }],
    ['a user without the fields the app reads', 'user', { loggedIn: true, user: { token: 't' } }],
    ['a list where a record belongs', 'booking', { upcomingBookings: [session] }],
    ['a record where a list belongs', 'coach', { academies: { id: 'a-1' } }],
    ['a wrong-typed flag', 'network', { hasConnection: 'yes' }],
    ['JSON null for a slice', 'statistic', null],
    ['a bare text for a slice', 'claim', 'claims'],
  ])('drops a slice with %s and starts it afresh', async (_, key, slice) => {
    const fresh = (await startWith({})) as unknown as Record<string, unknown>;
    log.mockClear();
    const state = (await startWith({
      [key]: slice,
      auth: { loggedIn: true, loading: false, error: '' },
    })) as unknown as Record<string, unknown>;
    expect(state[key]).toEqual(fresh[key]);
    expect(state.auth).toEqual({ loggedIn: true, loading: false, error: '' });
    expect(logged()).toContain(`stored ${key} could not be read: it starts afresh`);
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
    expect(logged()).toEqual([]);
  });

  it('does not read a state a later build wrote', async () => {
    const state = await startWith(
      { user: { loggedIn: true, banners: [banner] } },
      STORED_VERSION + 1,
    );
    expect(state.user.loggedIn).toBe(false);
    expect(state.user.banners).toEqual([]);
  });

  it('leaves out a slice this build does not know', async () => {
    const state = await startWith({ replays: { list: [] }, network: { hasConnection: false } });
    expect('replays' in state).toBe(false);
    expect(state.network.hasConnection).toBe(false);
  });
});
