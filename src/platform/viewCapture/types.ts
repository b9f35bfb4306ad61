import type { View } from 'react-native';

/** A slot a view attaches itself to while it is on screen, to be captured on demand. */
export interface CaptureSlot {
  current: View | null;
}

export interface CapturedPicture {
  /** Path of the PNG file. */
  path: string;
  /** Pixels, read back from the file. */
  width: number;
  height: number;
}

/**
 * Renders a view's current content into a PNG file (full quality, the view's size in device
 * pixels, transparent where the view draws nothing) and reads the file's size back. Rejects when
 * the view is gone or cannot be drawn.
 */
export type CaptureView = (view: View) => Promise<CapturedPicture>;
