import { crashHandlers } from '../../platform/crashHandlers';
import { LOG_TYPE, type LogDatabase } from './rings';

/** How long the platform's own handler waits, so the export can finish first. */
export const PASS_ON_DELAY_MS = 3000;

/**
 * Records every uncaught error and exports the logs on a fatal one, then lets the platform's
 * own handler (the one in place now) deal with it as before.
 */
export function initCrashHandlers(exportLogs: () => Promise<void>, logs: LogDatabase): void {
  const handle = async (error: unknown, isFatal: boolean) => {
    logs.addLog(LOG_TYPE.CRASH_HANDLER, { error, isFatal });
    if (isFatal) await exportLogs();
  };

  const previous = crashHandlers.getGlobalHandler();
  crashHandlers.setGlobalHandler((error, isFatal = false) => {
    // A failed export has been reported already; the error must still reach the platform.
    void handle(error, isFatal)
      .catch(() => undefined)
      .then(() => {
        if (previous) setTimeout(() => previous(error, isFatal), PASS_ON_DELAY_MS);
      });
  });

  crashHandlers.setNativeCrashHandler((description) => {
    void handle(description, true).catch(() => undefined);
  });
}
