import type { GetPictureSize } from './types';

// In the browser a picture on "the phone" is an address (blob:, data: or http); the page decodes it.
export const getPictureSize: GetPictureSize = (pathOrUri) =>
  new Promise((resolve, reject) => {
    if (typeof window === 'undefined' || typeof window.Image !== 'function') {
      reject(new Error('Pictures cannot be measured here'));
      return;
    }
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error(`Cannot read ${pathOrUri}`));
    picture.src = pathOrUri;
  });
