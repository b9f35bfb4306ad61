import type { ImageSourcePropType } from 'react-native';

import type { ClipRecord } from '@/store/records/session';
import { images } from '@/theme/images';

/** A point in camera-frame pixels is valid with two numbers, neither of them -1 (undetected). */
export function isValidPoint(point: readonly number[] | undefined): point is number[] {
  return (
    Array.isArray(point) &&
    point.length >= 2 &&
    point[0] !== -1 &&
    point[1] !== -1 &&
    Number.isFinite(point[0]) &&
    Number.isFinite(point[1])
  );
}

/**
 * Where the ball sits on a pitch picture of `width` × `height` points, from the camera frame's
 * pixels: a full toss at its height point when that was detected, else where it pitched. None
 * for an undetected point, or a frame or picture of no size.
 */
export function ballPoint(
  clip: Pick<ClipRecord, 'pitchPoints' | 'heightPoints' | 'length'>,
  width: number,
  height: number,
  frameWidth: number | undefined,
  frameHeight: number | undefined,
): { x: number; y: number } | null {
  if ((clip.pitchPoints?.length ?? 0) < 2) return null;
  // Before the picture is laid out there is nowhere to put the ball.
  if (!frameWidth || !frameHeight || width <= 0 || height <= 0) return null;
  const point =
    clip.length === 'fulltoss' && isValidPoint(clip.heightPoints)
      ? clip.heightPoints
      : clip.pitchPoints;
  if (!isValidPoint(point)) return null;
  return { x: (point[0] * width) / frameWidth, y: (point[1] * height) / frameHeight };
}

const BALLS = new Map<string, ImageSourcePropType>([
  ['good', images.ballYellow],
  ['full', images.ballOrange],
  ['short', images.ballGreen],
  ['yorker', images.ballCyan],
  ['fulltoss', images.fullToss],
]);

/** The ball's picture by length, compared without regard to case. */
export function ballPicture(length: string | undefined): ImageSourcePropType {
  return BALLS.get((length ?? '').toLowerCase()) ?? images.ballTurquoise;
}
