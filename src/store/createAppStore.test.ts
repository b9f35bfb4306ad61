/*
 * Runs whole stores over AsyncStorage to pin down what outlives a restart, what logout resets and
 * what must not reach the disk. A test opens a store, waits in `readBack`, dispatches, then
 * flushes the persistor before it looks at the stored text. Two stores opened in one test share
 * the same storage, which is how a restart is played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { LocalStorageService } from '../services/LocalStorageService';
import { createAppStore } from './createAppStore';
import { changeLoggedIn } from './authSlice';
import { changeConnection, selectNetworkConnection } from './networkSlice';
import { secretsTransform } from './persistence';
import { LOGOUT_ACTION } from './rootReducer';
import { STORED_VERSION } from './storedState';
import { changePlaybackRate } from './statisticSlice';
import { selectContacts, setAppContacts } from './userSlice';
import { readBack } from '@/testing/demoBackEnd';

const opened: Persistor[] = [];

function newStore() {
  const made = createAppStore();
  opened.push(made.persistor);
  return made;
}

afterEach(async () => {
  for (const persistor of opened.splice(0)) {
    // Flushing before pausing lets pending writes land now, where the next `beforeEach` clears
    // them, instead of in the middle of a later test.
    await persistor.flush();
    persistor.pause();
  }
});

beforeEach(() => AsyncStorage.clear());

describe('store', () => {
  /** A few slices moved off their initial state, `network` and `auth` among them. */
  function changeSlices(store: ReturnType<typeof newStore>['store']) {
    store.dispatch(changeConnection(false));
    store.dispatch(changeLoggedIn(true));
    store.dispatch(changePlaybackRate({ value: 2, title: '2x' }));
  }

  const slicesOf = ({
    _persist,
    ...slices
  }: ReturnType<ReturnType<typeof newStore>['store']['getState']>) => slices;

  it('survives a restart, every slice with it, network and auth included', async () => {
    const first = newStore();
    await readBack(first.persistor);
    changeSlices(first.store);
    const before = slicesOf(first.store.getState());
    await first.persistor.flush();
    // Paused so that the first store cannot write under the same key while the second one reads.
    first.persistor.pause();

    // Each slice is a JSON text inside the outer JSON object, hence the second parse for
    // `_persist` below.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(stored._persist)).toMatchObject({ version: STORED_VERSION });
    expect(Object.keys(stored)).toEqual([
      'network',
      'user',
      'booking',
      'claim',
      'statistic',
      'auth',
      'coach',
      '_persist',
    ]);

    const second = newStore();
    await readBack(second.persistor);
    // False differs from the initial true, so it can only have come from storage.
    expect(selectNetworkConnection(second.store.getState())).toBe(false);
    expect(slicesOf(second.store.getState())).toEqual(before);
  });

  it('resets every slice on LOGOUT_ACTION', async () => {
    const { store, persistor } = newStore();
    await readBack(persistor);
    const initial = slicesOf(store.getState());
    changeSlices(store);
    store.dispatch({ type: LOGOUT_ACTION });
    expect(selectNetworkConnection(store.getState())).toBe(true);
    expect(slicesOf(store.getState())).toEqual(initial);
  });
});

describe('persisted secrets', () => {
  const user = { token: 'bearer-secret', user: { id: 'u1', firstName: 'Arjun' } };

  it('writes no token and brings it back from "Token" when read', async () => {
    const slice = { user, loading: false, token: 'x' };
    const stored = secretsTransform.in(slice, 'user', {}) as typeof slice;
    expect(JSON.stringify(stored)).not.toMatch(/bearer-secret|"x"/);
    // Only the objects that hold a token are copied; the nested record keeps its reference and the
    // live slice keeps its token.
    expect(stored.user.user).toBe(user.user);
    expect(slice.user.token).toBe('bearer-secret');

    // Stored before the store opens, because `persistStorage.getItem` loads the token that `out`
    // puts in place of the marker.
    await LocalStorageService.setItem('Token', 'bearer-secret');
    const { persistor } = newStore();
    await readBack(persistor);
    const restored = secretsTransform.out(stored, 'user', {}) as typeof slice;
    expect(restored.user).toEqual(user);
  });

  it('leaves slices without tokens untouched, by reference', () => {
    // An empty token is falsy, so the swap returns it as it is and no copy is made.
    const slice = { sessions: [{ id: 1 }], user: { token: '' } };
    expect(secretsTransform.in(slice, 'claim', {})).toBe(slice);
  });
});

describe('contacts from the phone', () => {
  const contacts = {
    appContact: [{ id: 'u-2', phone: '81230011', email: 'priya@example.com' }],
    phoneContact: [{ name: 'Priya Sethi', phoneNumber: '6581230011' }],
  };

  it('stay in memory for the run and never reach the disk', async () => {
    const first = newStore();
    await readBack(first.persistor);
    first.store.dispatch(setAppContacts(contacts));
    await first.persistor.flush();

    const disk = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Shows that the slice was written, so the check below cannot pass on an empty text.
    expect(disk).toContain('"user"');
    expect(disk).not.toMatch(/Priya|81230011|priya@example\.com/);
    expect(selectContacts(first.store.getState())).toEqual(contacts);
  });

  it('a copy that an earlier version wrote is not read back', async () => {
    const user = JSON.stringify({ ...contacts, loading: false });
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ user, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    );
    const { store, persistor } = newStore();
    await readBack(persistor);
    // The transform drops both lists on the way out, and the merge over the initial state supplies
    // the empty ones.
    expect(selectContacts(store.getState())).toEqual({ appContact: [], phoneContact: [] });
  });
});
