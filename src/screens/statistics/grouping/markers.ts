import type { ClipRecord } from '@/store/records/session';
import { isValidPitchPoints } from '@/utils/general';
import { isValidPoint } from '@/video/overlays/pitchPoint';

import {
  BADGE_LENGTHS,
  deliveryIcon,
  lengthShares,
  type BadgeLength,
  type BallPicture,
  type StatScreen,
} from './deliveryGroups';
import type { SelectionState } from './selection';

export interface DrawingSize {
  width: number;
  height: number;
}

/** The pitch camera's frame in pixels, as the session gives it. */
export interface FrameSize {
  frameWidth?: number | null;
  frameHeight?: number | null;
}

export interface Marker {
  key: string;
  clip: ClipRecord;
  /** The marker's centre on the drawing. */
  x: number;
  y: number;
  icon: BallPicture;
  /** The picture's side. */
  size: number;
}

type Drawable = Pick<
  SelectionState,
  'selectedFilter' | 'selectedGroup' | 'opponentGroups' | 'currentList' | 'selectedClip'
>;

/** The deliveries on show with their pictures: the selected one alone, else the list. */
export function deliveriesToDraw(
  state: Drawable,
  screen: StatScreen,
): { clip: ClipRecord; icon: BallPicture }[] {
  const { selectedClip, selectedFilter, opponentGroups } = state;
  if (selectedFilter === 'Batsman') {
    const groups =
      state.selectedGroup >= 0 && opponentGroups[state.selectedGroup]
        ? [opponentGroups[state.selectedGroup]]
        : opponentGroups;
    // A selected delivery is drawn once, with its own opponent's picture.
    const shown = selectedClip
      ? groups.filter((group) => (group.players ?? group.clips).includes(selectedClip))
      : groups;
    return shown.flatMap((group) =>
      (selectedClip ? [selectedClip] : (group.players ?? group.clips)).map((clip) => ({
        clip,
        icon: group.icon ?? 'ballYellow',
      })),
    );
  }
  return (selectedClip ? [selectedClip] : state.currentList).map((clip) => ({
    clip,
    icon: deliveryIcon(clip, selectedFilter, screen),
  }));
}

function scale(drawing: DrawingSize, frame: FrameSize): { sx: number; sy: number } | null {
  const { frameWidth, frameHeight } = frame;
  // Before the picture is laid out, or without a frame size, there is nowhere to draw.
  if (!frameWidth || !frameHeight || drawing.width <= 0 || drawing.height <= 0) return null;
  return { sx: drawing.width / frameWidth, sy: drawing.height / frameHeight };
}

// Exactly the service's spelling: a "Fulltoss" keeps its pitch point and its small ball.
const isFullToss = (clip: ClipRecord) => clip.length === 'fulltoss';

/**
 * The stat pitch's markers: where each delivery on show pitched (a full toss at its height point
 * when `fulltossHitPoints` is on and it has one); deliveries without a pitch point are not drawn.
 */
export function pitchMarkers(
  state: Drawable,
  drawing: DrawingSize,
  frame: FrameSize,
  fulltossHitPoints: boolean,
): Marker[] {
  const factor = scale(drawing, frame);
  if (!factor) return [];
  const markers: Marker[] = [];
  for (const { clip, icon } of deliveriesToDraw(state, 'statPitch')) {
    if (!isValidPitchPoints(clip)) continue;
    const fullToss = isFullToss(clip);
    const point =
      fulltossHitPoints && fullToss && isValidPoint(clip.heightPoints)
        ? clip.heightPoints
        : clip.pitchPoints;
    if (!isValidPoint(point)) continue;
    markers.push({
      key: String(clip.id),
      clip,
      x: point[0] * factor.sx,
      y: point[1] * factor.sy,
      icon,
      size: fullToss && state.selectedFilter === 'Length' ? 15 : 7,
    });
  }
  return markers;
}

/**
 * The beehive's markers: where each delivery on show passed the stumps, moved by a fixed share
 * of the drawing; a delivery without a valid height point is counted but not drawn.
 */
export function beehiveMarkers(state: Drawable, drawing: DrawingSize, frame: FrameSize): Marker[] {
  const factor = scale(drawing, frame);
  if (!factor) return [];
  const markers: Marker[] = [];
  for (const { clip, icon } of deliveriesToDraw(state, 'beehive')) {
    const point = clip.heightPoints;
    if (!isValidPoint(point)) continue;
    markers.push({
      key: String(clip.id),
      clip,
      x: point[0] * factor.sx + drawing.width / 15,
      y: point[1] * factor.sy + drawing.height / 4,
      icon,
      size: 15,
    });
  }
  return markers;
}

export interface LengthBadge {
  length: BadgeLength;
  /** Top left corner on the drawing. */
  left: number;
  top: number;
  share: string;
}

// Top left corners in camera-frame pixels.
const BADGE_CORNERS: Record<BadgeLength, [number, number]> = {
  yorker: [150, 480],
  full: [100, 600],
  good: [50, 730],
  short: [10, 850],
};

/** The four length badges with their shares of the base list; none before the drawing is laid out. */
export function lengthBadges(
  baseList: readonly ClipRecord[],
  drawing: DrawingSize,
  frame: FrameSize,
): LengthBadge[] {
  const factor = scale(drawing, frame);
  if (!factor) return [];
  const shares = lengthShares(baseList);
  return BADGE_LENGTHS.map((length) => ({
    length,
    left: BADGE_CORNERS[length][0] * factor.sx,
    top: BADGE_CORNERS[length][1] * factor.sy,
    share: shares[length],
  }));
}
