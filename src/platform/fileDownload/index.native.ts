import { Paths } from 'expo-file-system';

import type { FileDownload } from './types';

// Read through a named shape: the web type-check sees Expo's stub typings here.
const withoutTrailingSlash = (folder: unknown) =>
  (folder as { uri: string }).uri.replace(/\/+$/, '');

// Downloads go through the same Expo file layer, so it reports the same places.
export const fileDownload: FileDownload = {
  directories: {
    document: withoutTrailingSlash(Paths.document),
    download: null,
  },
};
