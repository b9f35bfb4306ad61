import { useCallback, useState } from 'react';

import { showFailureToast } from './failureText';

export interface SubmitOptions {
  /** The toast's text for a failure that carries no message of its own. */
  fallback?: string;
  /** Takes the place of the failure toast. */
  onFailure?: (error: unknown) => void;
}

/**
 * A screen's request with the loader over it: the loader goes on, the work runs, a failure
 * shows its message as an error toast (or goes to `onFailure`), and the loader goes off.
 * Gives the work's answer, or undefined when it failed.
 */
export function useSubmit() {
  const [loading, setLoading] = useState(false);
  const submit = useCallback(
    async <T>(work: () => Promise<T>, options: SubmitOptions = {}): Promise<T | undefined> => {
      setLoading(true);
      try {
        return await work();
      } catch (error) {
        if (options.onFailure) options.onFailure(error);
        else showFailureToast(error, options.fallback);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  return { loading, submit };
}
