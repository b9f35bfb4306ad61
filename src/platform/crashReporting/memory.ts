import type { CrashReporting } from './types';

/** Holds the switch only: there is no crash-reporting service to send reports to. */
export function createMemoryCrashReporting(): CrashReporting {
  let enabled = false;
  return {
    async setCollectionEnabled(value) {
      enabled = value;
    },
    isCollectionEnabled: () => enabled,
  };
}
