/** The handler of errors thrown by the app's own code and not caught. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Hooks for errors that nothing caught. */
export interface CrashHandlers {
  /** The global error handler in place now, if any. */
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
  /**
   * Installs a handler for crashes of native code, given the crash's description; the app
   * quits after it and the platform's own crash handling runs as well. False where the
   * platform offers no such hook.
   */
  setNativeCrashHandler(handler: (description: string) => void): boolean;
}
