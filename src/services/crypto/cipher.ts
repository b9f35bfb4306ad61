import { ecb } from '@noble/ciphers/aes.js';

import { AppConfig } from '../config/AppConfig';
import { base64ToBytes, bytesToBase64 } from './base64';

const KEY_BYTES = 16;

// Read on every call so that a switch of environment takes its own key at once.
function securityKey(): Uint8Array {
  const key = base64ToBytes(AppConfig.getSecurityKey());
  if (key.length !== KEY_BYTES) throw new Error('The request security key must be 16 bytes');
  return key;
}

/** AES-128-ECB with PKCS#7 padding over the UTF-8 bytes of the text, as base64: the form the back end expects. */
export function encrypt(text: string): string {
  const plain = new TextEncoder().encode(text);
  return bytesToBase64(ecb(securityKey()).encrypt(plain));
}

/** Reverses `encrypt`; every kind of failure comes out as the one "Decryption failed" error. */
export function decrypt(text: string): string {
  try {
    const plain = ecb(securityKey()).decrypt(base64ToBytes(text));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new Error('Decryption failed');
  }
}
