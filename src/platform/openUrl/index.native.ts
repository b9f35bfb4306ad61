import { Linking } from 'react-native';

import { isOpenableAddress } from './address';
import type { OpenUrlFacility } from './types';

// The system picks the handler: a store address opens its store app, a web page the browser.
export const urlOpener: OpenUrlFacility = {
  async openUrl(url) {
    if (!isOpenableAddress(url)) return false;
    await Linking.openURL(url);
    return true;
  },
};
