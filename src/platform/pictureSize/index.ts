import { fileSystem } from '../fileSystem';
import type { GetPictureSize, PictureSize } from './types';

const measure = (src: string) =>
  new Promise<PictureSize>((resolve, reject) => {
    if (typeof window === 'undefined' || typeof window.Image !== 'function') {
      reject(new Error('Pictures cannot be measured here'));
      return;
    }
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error(`Cannot read ${src}`));
    picture.src = src;
  });

// A picture on "the phone" is an address the page decodes (blob:, data: or http), or a path or
// file address of the browser's file store, whose bytes the page is handed.
export const getPictureSize: GetPictureSize = async (pathOrUri) => {
  if (!pathOrUri.startsWith('/') && !pathOrUri.startsWith('file://')) return measure(pathOrUri);
  const bytes = await fileSystem.readBytes(pathOrUri);
  const href = URL.createObjectURL(new Blob([bytes.slice().buffer]));
  try {
    return await measure(href);
  } finally {
    URL.revokeObjectURL(href);
  }
};
