import type { FileDownload } from './types';

// Folders of the in-memory file system apart from its own, so tests can tell them apart.
export const fileDownload: FileDownload = {
  directories: {
    document: '/memory/download-manager/documents',
    download: '/memory/download-manager/downloads',
  },
};
