import type { CapturedPicture, CaptureSlot } from '@/platform/viewCapture';
import { PlayerCategory } from '@/utils/playerCategory';

/** A picture laid over a downloaded clip, placed on a portrait frame of 1080 by 1920 pixels. */
export interface OverlayPicture {
  path: string;
  width: number;
  height: number;
  x: number;
  y: number;
}

export interface StatImageSlots {
  viewShotRef: CaptureSlot;
  listViewShotRef: CaptureSlot;
  pitchMapViewShotRef: CaptureSlot;
  wagonWheelViewShotRef: CaptureSlot;
}

const FRAME_WIDTH = 1080;
const FRAME_MIDDLE = 960;
/** Bottom pictures sit 20 pixels above the frame's bottom, 60 from its left. */
const BOTTOM_EDGE = 1900;
const BOTTOM_LEFT = 60;
/** Over the batsman's camera the panels move up, clear of the batsman. */
const BATSMAN_VIEW_LIFT = 400;
export const PITCH_CAMERA = 1;

/** Camera positions of the two players' views: the order is reversed for bowlers. */
export function cameraViews(category: PlayerCategory): { batsman: number; bowler: number } {
  return category === PlayerCategory.BOWLER ? { batsman: 2, bowler: 0 } : { batsman: 0, bowler: 2 };
}

/**
 * Captures the pictures to lay over a clip, in the order they are drawn. A failure ends the
 * gathering: what was taken so far is returned and the error logged, never thrown.
 */
export async function gatherStatImages(
  slots: StatImageSlots,
  cameraIndex: number,
  category: PlayerCategory,
  capture: (view: NonNullable<CaptureSlot['current']>) => Promise<CapturedPicture>,
): Promise<OverlayPicture[]> {
  const pictures: OverlayPicture[] = [];
  const list = slots.listViewShotRef.current;
  if (!list) return pictures;
  const views = cameraViews(category);
  const lift = cameraIndex === views.batsman ? BATSMAN_VIEW_LIFT : 0;
  const middleOf = (height: number) => FRAME_MIDDLE - height / 2 - lift;
  try {
    let y: number | null = null;
    const panel = slots.viewShotRef.current;
    if (panel) {
      const taken = await capture(panel);
      y = middleOf(taken.height);
      pictures.push({ ...taken, x: FRAME_WIDTH - taken.width, y });
    }
    const listPicture = await capture(list);
    pictures.push({ ...listPicture, x: 0, y: y ?? middleOf(listPicture.height) });
    const bottom =
      cameraIndex === views.bowler
        ? slots.pitchMapViewShotRef.current
        : cameraIndex === PITCH_CAMERA
          ? slots.wagonWheelViewShotRef.current
          : null;
    if (bottom) {
      const taken = await capture(bottom);
      pictures.push({ ...taken, x: BOTTOM_LEFT, y: BOTTOM_EDGE - taken.height });
    }
  } catch (error) {
    console.log('The statistics pictures could not be captured', error);
  }
  return pictures;
}
