import { fileSystem } from '../fileSystem';
import { pngSize } from './pngSize';
import type { CaptureView } from './types';

export type { CapturedPicture, CaptureSlot } from './types';

let captures = 0;

// In the browser a view is a DOM element: html-to-image draws it, and the picture is kept in the
// browser's file store like any file the app writes.
export const captureView: CaptureView = async (view) => {
  const element = view as unknown as HTMLElement;
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) {
    throw new Error('Only a drawn view can be captured');
  }
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, { pixelRatio: window.devicePixelRatio || 1 });
  if (!blob) throw new Error('The view could not be drawn');
  const bytes = new Uint8Array(await blob.arrayBuffer());
  captures += 1;
  const path = `${fileSystem.directories.temporary}/capture-${captures}.png`;
  await fileSystem.writeBytes(path, bytes);
  return { path, ...pngSize(bytes) };
};
