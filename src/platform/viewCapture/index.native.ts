/*
 * Snapshots a view into a temporary PNG file, then measures that file; a failure of either step
 * rejects the capture.
 */
import { Image } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './types';

export type { CapturedPicture, CaptureSlot } from './types';

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

export const captureView: CaptureView = async (view) => {
  const path = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  const { width, height } = await sizeOf(path.startsWith('/') ? `file://${path}` : path);
  return { path, width, height };
};
