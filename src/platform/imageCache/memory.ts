import type { ImageCacheFacility } from './types';

export interface MemoryImageCache extends ImageCacheFacility {
  /** Every preload call's addresses, in order. */
  readonly preloaded: string[][];
  reset(): void;
}

/** Records what would have been preloaded. */
export function createMemoryImageCache(): MemoryImageCache {
  const preloaded: string[][] = [];
  return {
    preloaded,
    preload(urls) {
      const wanted = urls.filter((url): url is string => typeof url === 'string' && url !== '');
      if (wanted.length > 0) preloaded.push(wanted);
    },
    reset() {
      preloaded.length = 0;
    },
  };
}

export const memoryImageCache = createMemoryImageCache();

// Tests swap the facility for this form by mocking the facility's module.
export const imageCache: ImageCacheFacility = memoryImageCache;
