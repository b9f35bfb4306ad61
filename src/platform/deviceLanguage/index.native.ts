import { getLocales } from 'expo-localization';

import { isAndroid, isWeb } from '../device';
import type { DeviceLanguage } from './types';

// An Android phone reports the bare language ("en" of "en_US"); iOS and the browser, which
// otherwise counts as Android, give the full tag.
export const deviceLanguage: DeviceLanguage = () => {
  const [first] = getLocales();
  if (!first) return undefined;
  return isAndroid() && !isWeb() ? (first.languageCode ?? undefined) : first.languageTag;
};
