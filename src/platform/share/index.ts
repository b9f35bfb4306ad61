import { exposeTestControls } from '../testControls';
import { createMemoryShare } from './memory';
import type { ShareFacility } from './types';

// The browser's own share sheet where it has one; elsewhere (most desktop browsers) what would
// have been shared is recorded, and a journeys build shows it as `globalThis.__talvoraShare`.
const record = createMemoryShare();
exposeTestControls('__talvoraShare', record);

type Sharing = { share?: (data: { title: string; text: string }) => Promise<void> };

export const sharing: ShareFacility = {
  async share({ title, message }) {
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
      Sharing | undefined;
    if (typeof browser?.share === 'function') {
      await browser.share({ title, text: message });
      return;
    }
    await record.share({ title, message });
  },
};
