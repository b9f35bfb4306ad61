import type { CrashHandlers, GlobalErrorHandler } from './types';

let globalHandler: GlobalErrorHandler | undefined;
let nativeHandler: ((description: string) => void) | undefined;

interface MemoryCrashHandlers extends CrashHandlers {
  /** Throws nothing: hands the error to the installed global handler, as an uncaught one. */
  raise(error: unknown, isFatal: boolean): void;
  /** Hands a native crash's description to the installed native handler. */
  crashNatively(description: string): void;
  /** Forgets both handlers; `initial` becomes the platform's own global handler. */
  reset(initial?: GlobalErrorHandler): void;
}

/** In-memory hooks: what the browser build and tests drive and inspect. */
export const crashHandlers: MemoryCrashHandlers = {
  getGlobalHandler: () => globalHandler,
  setGlobalHandler(handler) {
    globalHandler = handler;
  },
  setNativeCrashHandler(handler) {
    nativeHandler = handler;
    return true;
  },
  raise(error, isFatal) {
    globalHandler?.(error, isFatal);
  },
  crashNatively(description) {
    nativeHandler?.(description);
  },
  reset(initial) {
    globalHandler = initial;
    nativeHandler = undefined;
  },
};
