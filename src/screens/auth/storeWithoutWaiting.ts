import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { otpTokenOf } from './failureText';

/**
 * Issues a write the flow does not wait for; stored-key writes complete in the order issued,
 * so the next request still reads it. A failure is reported without the value.
 */
export function storeWithoutWaiting(key: string, value: unknown): void {
  LocalStorageService.setItem(key, value).catch((error: unknown) => {
    console.warn(`Could not store ${key}`, error);
  });
}

/** Keeps the one-time token of a code answer for the next request; an answer without one throws. */
export function keepOtpToken(answer: unknown): void {
  storeWithoutWaiting(StorageKeys.OtpToken, otpTokenOf(answer));
}
