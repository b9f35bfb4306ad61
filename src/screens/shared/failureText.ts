import { showToast } from '../../components/toast/showToast';

const SOMETHING_WENT_WRONG = 'Something went wrong, please try again';

/** The message of a failure, or the fallback when it carries none. */
export function failureText(error: unknown, fallback: string = SOMETHING_WENT_WRONG): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** Shows a failure's message, or the fallback, as an error toast. */
export function showFailureToast(error: unknown, fallback?: string): void {
  showToast(failureText(error, fallback), { type: 'error' });
}
