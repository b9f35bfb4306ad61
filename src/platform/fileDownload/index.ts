import { saveInBrowser } from '../browserSave';
import { fileSystem } from '../fileSystem';
import { fileDownload as inMemory } from './memory';
import type { FileDownload } from './types';

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const typeOf = (name: string) => (/\.mp4$/i.test(name) ? 'video/mp4' : 'application/octet-stream');

// Files are fetched into the page's own store; a finished one goes to the browser's download
// and leaves that store, so it neither is lost on reload nor piles up in the page.
export const fileDownload: FileDownload = {
  directories: inMemory.directories,
  download: inMemory.download,
  async handOver(path) {
    const name = nameOf(path.replace(/^file:\/\//, ''));
    const bytes = await fileSystem.readBytes(path);
    saveInBrowser(new Blob([bytes.slice().buffer], { type: typeOf(name) }), name);
    await fileSystem.remove(path);
  },
};
