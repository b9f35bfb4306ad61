/** The grid's own scroll-position bar: its side and shortest length. */
export const THUMB_WIDTH = 25;
export const THUMB_MIN_HEIGHT = 50;

export interface ScrollMeasures {
  /** How far the content is scrolled. */
  offset: number;
  /** The visible height of the list. */
  view: number;
  /** The height of everything in it. */
  content: number;
}

/**
 * Where the bar stands on the list's right edge, or null while everything fits (or nothing is
 * measured yet): as long as the visible share of the content, never under the shortest length,
 * and as far down as the list is scrolled.
 */
export function scrollThumb({
  offset,
  view,
  content,
}: ScrollMeasures): { top: number; height: number } | null {
  if (!(view > 0) || !(content > view)) return null;
  const height = Math.min(view, Math.max(THUMB_MIN_HEIGHT, (view / content) * view));
  const share = Math.min(1, Math.max(0, offset / (content - view)));
  return { top: share * (view - height), height };
}
