import { fileSystem } from '../fileSystem/memory';
import { isWebAddress } from '../webAddress';
import type { FileDownload } from './types';

// Folders of the in-memory file system apart from its own, so tests can tell them apart.
// Downloads land in that file system, fetched by the page (or by Node's fetch under jest).
// Nothing is handed over unless a test or the browser build gives a hand-over.
export const fileDownload: { -readonly [K in keyof FileDownload]: FileDownload[K] } = {
  directories: {
    document: '/memory/download-manager/documents',
    download: '/memory/download-manager/downloads',
  },
  async download(url, path) {
    if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`The download failed with HTTP ${answer.status}`);
    await fileSystem.writeBytes(path, new Uint8Array(await answer.arrayBuffer()));
  },
  handOver: null,
};
