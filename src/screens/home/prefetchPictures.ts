import { Image } from 'expo-image';

import { webAddress } from '@/utils/remoteAddress';

/** Warms the picture cache with the web addresses among the given ones; others are skipped. */
export function prefetchPictures(addresses: readonly unknown[]): void {
  const urls = addresses.map(webAddress).filter((url): url is string => url !== null);
  if (urls.length === 0) return;
  Image.prefetch(urls).catch((error: unknown) => console.warn('Prefetch failed', error));
}
