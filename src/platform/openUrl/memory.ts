import { isOpenableAddress } from './address';
import type { OpenUrlFacility } from './types';

export interface MemoryOpenUrl extends OpenUrlFacility {
  /** The addresses handed over, in order. */
  opened: string[];
}

/** Records the addresses it is asked to open, for tests. */
export function createMemoryOpenUrl(): MemoryOpenUrl {
  const opened: string[] = [];
  return {
    opened,
    async openUrl(url) {
      if (!isOpenableAddress(url)) return false;
      opened.push(url);
      return true;
    },
  };
}

export const urlOpener = createMemoryOpenUrl();
