// In the browser the faces are the page's own CSS @font-face rules (written at export, WOFF2 by
// unicode-range, `font-display: swap`), and the first route's files are preloaded: nothing to
// register, and the first frame waits for none of them.
import { facesWhere } from './fontFaceFiles';

export function loadFirstRouteFonts(): Promise<void> {
  return Promise.resolve();
}

/** Fetches the other faces' Latin files once the first frame is drawn, before a screen asks. */
export async function loadOtherFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(facesWhere(false).map((face) => document.fonts.load(`1em "${face}"`)));
}
