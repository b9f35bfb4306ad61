import { showToast } from '../../components/toast/showToast';

export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again';

/** The message of a failure, or the fallback when it carries none. */
export function failureText(error: unknown, fallback: string = SOMETHING_WENT_WRONG): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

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

/** Shows a failure's message, or the fallback, as an error toast. */
export function showFailureToast(error: unknown, fallback?: string): void {
  showToast(failureText(error, fallback), { type: 'error' });
}
