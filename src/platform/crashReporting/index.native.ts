import { createMemoryCrashReporting } from './memory';

// The vendor's crash SDK needs native configuration that this repository does not hold, so
// on the phone only the switch is kept and no report is ever sent. Wiring the vendor in means
// replacing this file.
export const crashReporting = createMemoryCrashReporting();
