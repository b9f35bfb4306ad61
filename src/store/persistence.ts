import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type Storage } from 'redux-persist';

import { LocalStorageService, StorageKeys } from '../services/LocalStorageService';
import { isRecord } from '@/store/answers';

// The bearer token never goes into the persisted store: on the way in it is swapped for this
// marker, and on the way out the marker is swapped back for the token kept under "Token".
const TOKEN_MARKER = '<kept under Token>';
let restoredToken: string | null = null;

type Fields = Record<string, unknown>;

function mapTokens(slice: unknown, swap: (token: unknown) => unknown): unknown {
  if (!isRecord(slice)) return slice;
  let out: Fields | null = null;
  const set = (key: string, value: unknown) => {
    out ??= { ...slice };
    out[key] = value;
  };
  if ('token' in slice && swap(slice.token) !== slice.token) set('token', swap(slice.token));
  for (const [key, field] of Object.entries(slice)) {
    if (!isRecord(field) || !('token' in field)) continue;
    const token = swap(field.token);
    if (token !== field.token) set(key, { ...field, token });
  }
  return out ?? slice;
}

export const secretsTransform = createTransform(
  (inbound: unknown) => mapTokens(inbound, (token) => (token ? TOKEN_MARKER : token)),
  (outbound: unknown) =>
    mapTokens(outbound, (token) => (token === TOKEN_MARKER ? restoredToken : token)),
);

// Other people's names, numbers and addresses from the phone's contacts stay in memory: they are
// never written with the store, and a copy an earlier version wrote is not read back.
const CONTACT_FIELDS = ['appContact', 'phoneContact'];

function withoutContacts(slice: unknown): unknown {
  if (!isRecord(slice) || !CONTACT_FIELDS.some((field) => field in slice)) return slice;
  const kept: Fields = { ...slice };
  for (const field of CONTACT_FIELDS) delete kept[field];
  return kept;
}

export const contactsTransform = createTransform(withoutContacts, withoutContacts, {
  whitelist: ['user'],
});

/** The key-value store, read back together with the token that the marker stands for. */
export const persistStorage: Storage = {
  async getItem(key: string) {
    try {
      restoredToken = await LocalStorageService.getItem<string>(StorageKeys.Token);
    } catch {
      restoredToken = null;
    }
    return AsyncStorage.getItem(key);
  },
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
