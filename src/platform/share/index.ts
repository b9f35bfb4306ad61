import type { ShareFacility } from './types';

type Sharing = {
  share?: (data: { title: string; text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const isCancel = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

// The browser's own share sheet where it has one; elsewhere (most desktop browsers) the message
// is copied, for the person to paste wherever they send it.
export const sharing: ShareFacility = {
  async share({ title, message }) {
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
      Sharing | undefined;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title, text: message });
      } catch (error) {
        // A person closing the sheet is no failure.
        if (!isCancel(error)) throw error;
      }
      return 'shared';
    }
    if (typeof browser?.clipboard?.writeText !== 'function') {
      throw new Error('This browser can neither share nor copy a text');
    }
    await browser.clipboard.writeText(message);
    return 'copied';
  },
};
