import type { CrashHandlers, GlobalErrorHandler } from './types';

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

// React Native keeps its uncaught-error handler on the global ErrorUtils.
const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;

export const crashHandlers: CrashHandlers = {
  getGlobalHandler: () => errorUtils?.getGlobalHandler(),
  setGlobalHandler(handler) {
    errorUtils?.setGlobalHandler(handler);
  },
  // Catching native crashes needs a native exception module, which this build does not link.
  setNativeCrashHandler: () => false,
};
