import { saveInBrowser } from '../browserSave';
import { fileSystem } from '../fileSystem';
import { exposeTestControls } from '../testControls';
import { isWebAddress } from '../webAddress';
import type { ShareSheet, ShareSheetContent, ShareSheetOutcome } from './types';

// What the browser was asked to share, for the journeys.
const shared: ShareSheetContent[] = [];
exposeTestControls('__talvoraShareSheet', { shared });

type WebShare = {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
};

const FILE_ADDRESS = 'file://';
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function isCancel(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

async function shareFile(
  content: ShareSheetContent,
  browser: WebShare | undefined,
): Promise<ShareSheetOutcome> {
  const path = content.url.slice(FILE_ADDRESS.length);
  const bytes = await fileSystem.readBytes(path);
  const file = new File([bytes.slice().buffer], nameOf(path), { type: 'video/mp4' });
  if (browser?.share && browser.canShare?.({ files: [file] })) {
    await browser.share({ title: content.title, text: content.message, files: [file] });
    return 'shared';
  }
  // No sheet that takes files here (most desktop browsers): the file is saved instead.
  saveInBrowser(file, file.name);
  return 'downloaded';
}

// The browser's own share sheet with the file where it takes files, else a download of it.
export const shareSheet: ShareSheet = {
  async open(content) {
    shared.push({ ...content });
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
      WebShare | undefined;
    try {
      if (content.url.startsWith(FILE_ADDRESS)) return await shareFile(content, browser);
      if (!isWebAddress(content.url)) throw new Error('Only web addresses are shared');
      if (!browser?.share) {
        saveInBrowser(content.url, content.title);
        return 'downloaded';
      }
      await browser.share({ title: content.title, text: content.message, url: content.url });
    } catch (error) {
      // A person closing the sheet is no failure.
      if (!isCancel(error)) throw error;
    }
    return 'shared';
  },
};
