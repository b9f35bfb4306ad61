/*
 * Checks encrypt, decrypt and the base64 codec against Node's own AES and Buffer, so a fault
 * shared by both directions cannot hide behind a round trip. The cipher asks AppConfig for its key
 * on each call, so tests change keys by assigning AppConfig's fields. The hook after each test
 * puts the three fields back.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import { AppConfig } from '../config/AppConfig';
import { base64ToBytes, bytesToBase64 } from './base64';
import { decrypt, encrypt } from './cipher';

// Node's own AES is the independent reference for what the back end deciphers.
function nodeEncrypt(text: string | Uint8Array, keyBase64: string): string {
  // ECB takes no initialisation vector, hence the null; Node adds PKCS#7 padding by default.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(keyBase64, 'base64'), null);
  return Buffer.concat([cipher.update(text), cipher.final()]).toString('base64');
}

const OTHER_KEY = Buffer.from('AnotherKey123456').toString('base64');

describe('credential cipher', () => {
  const saved = { ...AppConfig };
  afterEach(() => {
    AppConfig.isDev = saved.isDev;
    AppConfig.devSecurityKey = saved.devSecurityKey;
    AppConfig.prodSecurityKey = saved.prodSecurityKey;
  });

  // The last column is the base64 length. Padding adds 1 to 16 bytes, so 15 bytes fill one block
  // (16 bytes, 24 characters), while 16 bytes need a second (32 bytes, 44 characters).
  it.each([
    ['empty text', '', 24],
    ['one character', 'a', 24],
    ['15 bytes', 'Demo@1234567890', 24],
    ['16 bytes', 'Demo@12345678901', 44],
    ['31 bytes', 'a'.repeat(31), 44],
    ['32 bytes', 'a'.repeat(32), 64],
    ['the demo password', 'Demo@1234', 24],
    ['accented letters (two bytes each)', 'pässwörd', 24],
    ['eight accented letters make 16 bytes', 'éééééééé', 44],
    ['an emoji and another script (26 bytes)', '🏏 क्रिकेट', 44],
    ['an emoji and Chinese (11 bytes)', '🏏 板球', 24],
  ])('enciphers %s as Node does', (_case, text, length) => {
    const cipherText = encrypt(text);
    expect(cipherText).toBe(nodeEncrypt(text, AppConfig.getSecurityKey()));
    expect(cipherText).toHaveLength(length);
    expect(encrypt(text)).toBe(cipherText);
    expect(decrypt(cipherText)).toBe(text);
  });

  it('uses the key of the active environment', () => {
    AppConfig.devSecurityKey = OTHER_KEY;
    AppConfig.isDev = true;
    expect(encrypt('Demo@1234')).toBe(nodeEncrypt('Demo@1234', OTHER_KEY));
    AppConfig.isDev = false;
    expect(encrypt('Demo@1234')).toBe(nodeEncrypt('Demo@1234', AppConfig.prodSecurityKey));
  });

  // Each row fails at a different step. Unpadded text stops in base64ToBytes, while "AAAAAAAA"
  // decodes to 6 bytes and stops in the block cipher. The 0xff row deciphers correctly and fails
  // only in the fatal UTF-8 decoder.
  it.each([
    ['empty text', ''],
    ['text that is not base64', 'not base64!'],
    ['base64 without padding', nodeEncrypt('abc', AppConfig.prodSecurityKey).replace(/=+$/, '')],
    ['bytes that are not whole blocks', 'AAAAAAAA'],
    ['a cipher text of another key', nodeEncrypt('Demo@1234', OTHER_KEY)],
    [
      'bytes that are not UTF-8',
      nodeEncrypt(Uint8Array.from([0xff, 0xfe, 0x41]), AppConfig.prodSecurityKey),
    ],
  ])('refuses to decipher %s', (_case, text) => {
    expect(() => decrypt(text)).toThrow(new Error('Decryption failed'));
  });

  it('reports a wrong-sized key as a failure to decipher', () => {
    // Five bytes instead of 16. decrypt reads the key inside its try, so the length error is
    // replaced; encrypt has no try and lets it through.
    AppConfig.prodSecurityKey = Buffer.from('short').toString('base64');
    expect(() => decrypt(nodeEncrypt('x', OTHER_KEY))).toThrow(new Error('Decryption failed'));
    expect(() => encrypt('x')).toThrow('16 bytes');
  });
});

describe('base64', () => {
  it('matches Node over every padding and every byte value', () => {
    // Random lengths 0 to 69 meet each remainder of 3; the last round uses all 256 byte values
    // instead.
    for (let length = 0; length <= 70; length++) {
      const bytes =
        length === 70 ? Uint8Array.from({ length: 256 }, (_, i) => i) : randomBytes(length);
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
    }
  });

  it.each([
    ['URL-safe letters', 'ab-_'],
    ['white space', 'YWJj ZGVm'],
    ['a missing pad', 'YWI'],
    ['a pad in the middle', 'YQ==YWJj'],
    ['three pads', 'Y==='],
  ])('refuses %s', (_case, text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
