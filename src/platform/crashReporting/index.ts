import { createMemoryCrashReporting } from './memory';

// The browser has no crash-reporting service; the switch is kept so the shell behaves alike.
export const crashReporting = createMemoryCrashReporting();
