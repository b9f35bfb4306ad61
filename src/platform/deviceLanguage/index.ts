import type { DeviceLanguage } from './types';

// The browser's first language, read where the localization module reads it, but without the
// number formats that module also works out: their first use holds the start by tens of
// milliseconds, for separators the app never reads.
export const deviceLanguage: DeviceLanguage = () =>
  globalThis.navigator?.languages?.[0] ??
  globalThis.navigator?.language ??
  Intl.DateTimeFormat().resolvedOptions().locale;
