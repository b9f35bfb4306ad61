import { isOpenableAddress } from './address';
import type { OpenUrlFacility } from './types';

// A new tab, cut off from this page so that the opened site cannot reach the app's window.
export const urlOpener: OpenUrlFacility = {
  async openUrl(url) {
    if (!isOpenableAddress(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
