import type { ClipRecord } from '@/store/records/session';

/** The wheel's vector canvas is 200 × 200 units; every shot starts at its middle. */
export const WAGON_CANVAS_SIZE = 200;
const MIDDLE = WAGON_CANVAS_SIZE / 2;

// The field picture's boundary sits this many scale units out from the middle, at five units'
// reach of a shot line: the inner box's height divided by this gives one unit in points.
const FIELD_UNITS = 19.83;
const LINE_UNITS = 5;

/** Statuses that never draw a shot; compared whole, so "hit,noff" or "wide,noff" still draw. */
const NO_SHOT = new Set(['miss', 'wide', 'wicket']);

export interface WagonLine {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** Points per scale unit for a laid-out inner box of this height; 0 before the first layout. */
export function wagonScale(innerBoxHeight: number): number {
  return innerBoxHeight > 0 ? innerBoxHeight / FIELD_UNITS : 0;
}

/** Whether a delivery draws a shot line on the wheel. */
export function drawsShot(clip: Pick<ClipRecord, 'id' | 'hitAngle' | 'ballStatus'>): boolean {
  return (
    Boolean(clip.id) &&
    typeof clip.hitAngle === 'number' &&
    Number.isFinite(clip.hitAngle) &&
    !NO_SHOT.has(clip.ballStatus as string)
  );
}

/**
 * Where a shot at `hitAngle` degrees ends: 0 straight down the canvas, 90 to the left, 180 up,
 * 270 to the right (clockwise on the screen), always 5 scale units long.
 */
export function wagonLineEnd(hitAngle: number, scale: number): { x: number; y: number } {
  const theta = (hitAngle * Math.PI) / 180;
  return {
    x: MIDDLE - LINE_UNITS * scale * Math.sin(theta),
    y: MIDDLE + LINE_UNITS * scale * Math.cos(theta),
  };
}

/** One line per delivery that draws a shot, in the clips' order. */
export function wagonLines(
  clips: readonly Pick<ClipRecord, 'id' | 'hitAngle' | 'ballStatus'>[],
  scale: number,
): WagonLine[] {
  return clips.filter(drawsShot).map((clip) => {
    const end = wagonLineEnd(clip.hitAngle as number, scale);
    return { id: clip.id, x1: MIDDLE, y1: MIDDLE, x2: end.x, y2: end.y };
  });
}
