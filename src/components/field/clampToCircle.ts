import type { TemplatePoint } from './fieldRecords';

type Point = TemplatePoint;

/**
 * Keeps a point within the circle inscribed in a square layer of side `boxSize`: a point
 * inside (or on) the circle stays, one outside moves onto the circle along the line from the
 * centre towards it.
 */
export function clampToCircle(candidate: Point, boxSize: number): Point {
  const radius = boxSize / 2;
  const fromCentreX = candidate.x - radius;
  const fromCentreY = candidate.y - radius;
  if (Math.hypot(fromCentreX, fromCentreY) <= radius) return candidate;
  const angle = Math.atan2(fromCentreY, fromCentreX);
  return { x: radius + radius * Math.cos(angle), y: radius + radius * Math.sin(angle) };
}

/** Below this movement on both axes a release is a tap, not a drag. */
const TAP_MOVEMENT = 0.8;

export function isTap(dx: number, dy: number): boolean {
  return Math.abs(dx) < TAP_MOVEMENT && Math.abs(dy) < TAP_MOVEMENT;
}

export interface DragStep {
  /** Where the view is placed in its layer (its top-left corner). */
  placement: Point;
  /** The translation the drag started from. */
  start: Point;
  /** How far the finger has moved since the touch started. */
  moved: { dx: number; dy: number };
  /** Keep the view's top-left corner within the layer's circle. */
  restrict: boolean;
  boxSize: number;
}

/** The translation to draw the view at during a drag. */
export function dragTranslation({ placement, start, moved, restrict, boxSize }: DragStep): Point {
  const candidate = { x: start.x + moved.dx, y: start.y + moved.dy };
  if (!restrict) return candidate;
  const kept = clampToCircle(
    { x: placement.x + candidate.x, y: placement.y + candidate.y },
    boxSize,
  );
  return { x: kept.x - placement.x, y: kept.y - placement.y };
}
