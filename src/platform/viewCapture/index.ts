import { fileSystem } from '../fileSystem';
import type { CaptureView } from './types';

export type { CapturedPicture, CaptureSlot } from './types';

let captures = 0;

/** Width and height from a PNG's header chunk (big-endian, bytes 16 to 23). */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const header = [0x89, 0x50, 0x4e, 0x47];
  if (bytes.length < 24 || header.some((byte, at) => bytes[at] !== byte)) {
    throw new Error('The capture is not a PNG picture');
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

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
