import { File, Paths } from 'expo-file-system';

import { isWebAddress } from '../webAddress';
import type { FileDownload } from './types';

// Read through a named shape: the web type-check sees Expo's stub typings here.
const withoutTrailingSlash = (folder: unknown) =>
  (folder as { uri: string }).uri.replace(/\/+$/, '');

type DownloadTo = (url: string, destination: unknown, options: { idempotent: boolean }) => unknown;

// Downloads go through the same Expo file layer, so it reports the same places.
export const fileDownload: FileDownload = {
  directories: {
    document: withoutTrailingSlash(Paths.document),
    download: null,
  },
  async download(url, path) {
    if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
    const downloadTo = (File as unknown as { downloadFileAsync: DownloadTo }).downloadFileAsync;
    await downloadTo(url, new File(path), { idempotent: true });
  },
  // The download folder is the person's own.
  handOver: null,
};
