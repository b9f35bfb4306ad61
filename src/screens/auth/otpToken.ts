import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { storeWithoutWaiting } from '../shared/withoutWaiting';

/** The one-time token of a code answer; an answer without one is a failure. */
export function otpTokenOf(answer: unknown): string {
  const token = (answer as { token?: unknown } | null | undefined)?.token;
  if (typeof token !== 'string' || token === '') {
    console.warn('The code answer carries no one-time token');
    // No message of its own: the screen shows its fallback.
    throw new Error();
  }
  return token;
}

/** Keeps the one-time token of a code answer for a later request; an answer without one throws. */
export function keepOtpToken(answer: unknown): void {
  storeWithoutWaiting(StorageKeys.OtpToken, otpTokenOf(answer));
}

/**
 * Keeps the token for the request that follows at once. On the phone the token goes to the
 * secure store, whose writes are not ordered with the reads of the request that follows, so
 * the write is awaited.
 */
export async function storeOtpToken(answer: unknown): Promise<void> {
  await LocalStorageService.setItem(StorageKeys.OtpToken, otpTokenOf(answer));
}
