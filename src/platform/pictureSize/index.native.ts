import { Image } from 'react-native';

import type { GetPictureSize, PictureSize } from './types';

// The image loader wants an address; a bare path on the phone is a file.
function toUri(pathOrUri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`;
}

export const getPictureSize: GetPictureSize = (pathOrUri) =>
  new Promise<PictureSize>((resolve, reject) => {
    Image.getSize(
      toUri(pathOrUri),
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(`Cannot read ${pathOrUri}`)),
    );
  });
