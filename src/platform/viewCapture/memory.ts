import type { View } from 'react-native';

import type { CaptureView } from './types';

type Staged = { width: number; height: number } | Error;

const staged = new WeakMap<object, Staged>();
const taken: string[] = [];

/** Tells the stand-in what capturing this view yields: a picture of that size, or a failure. */
export function stageCapture(view: object, result: Staged): void {
  staged.set(view, result);
}

/** The paths captured so far, oldest first. */
export function capturedPaths(): readonly string[] {
  return taken;
}

/** Stands in where nothing can be drawn (tests): a view yields the picture staged for it. */
export const captureView: CaptureView = async (view: View) => {
  const result = staged.get(view) ?? { width: 1, height: 1 };
  if (result instanceof Error) throw result;
  const path = `/memory/capture-${taken.length + 1}.png`;
  taken.push(path);
  return { path, ...result };
};
