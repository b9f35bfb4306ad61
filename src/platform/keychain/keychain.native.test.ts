import * as SecureStore from 'expo-secure-store';

import { keychain } from './index.native';

// The app's tests run this facility in memory; here the phone version itself is under test.
jest.unmock('./index.native');

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;

describe('phone keychain', () => {
  beforeEach(() => {
    items.clear();
    jest.clearAllMocks();
  });

  it('writes one entry that needs the owner to read it', async () => {
    await keychain.setEntry('first', 'one');
    await keychain.setEntry('second', 'two');

    expect(items.size).toBe(1);
    await expect(keychain.getEntry()).resolves.toEqual({ username: 'second', password: 'two' });
    for (const call of [
      ...jest.mocked(SecureStore.setItemAsync).mock.calls,
      ...jest.mocked(SecureStore.getItemAsync).mock.calls,
    ]) {
      expect(call[call.length - 1]).toMatchObject({ requireAuthentication: true });
    }
  });

  it('removes the old entry before writing, so a failed write leaves none', async () => {
    await keychain.setEntry('first', 'one');
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('no biometrics'));

    await expect(keychain.setEntry('second', 'two')).rejects.toThrow('no biometrics');
    await expect(keychain.getEntry()).resolves.toBeNull();
  });

  it.each([
    ['text that is not JSON', 'user:pass'],
    ['a record without a password', '{"username":"a"}'],
    ['a record with a number', '{"username":"a","password":1}'],
    ['JSON null', 'null'],
  ])('refuses %s', async (_case, text) => {
    items.set('credentials', text);
    await expect(keychain.getEntry()).rejects.toThrow(new Error('The keychain entry is malformed'));
  });
});
