import { Image } from 'expo-image';

import type { ImageCacheFacility } from './types';

export const imageCache: ImageCacheFacility = {
  preload(urls) {
    const wanted = urls.filter((url): url is string => typeof url === 'string' && url !== '');
    if (wanted.length === 0) return;
    // A preload is a hint: a failed download only means the cell loads its picture itself.
    Image.prefetch(wanted).catch((error: unknown) => console.debug('Preload failed:', error));
  },
};
