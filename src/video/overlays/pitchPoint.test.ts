/*
 * Checks how a ball's pixel position in the camera frame is scaled onto a small pitch picture, and
 * which image a delivery's length selects. The placement rows share one frame and one picture
 * size, so a pitch at (540, 960) lands at 540 × 100 / 1080 = 50 and 960 × 178 / 1920 = 89. Later
 * cases take away the frame's or the picture's size and expect null.
 */
import { images } from '@/theme/images';

import { ballPicture, ballPoint } from './pitchPoint';

const FRAME = [1080, 1920] as const;
const MINI = [100, 178] as const;

describe('where the ball sits on the mini pitch map', () => {
  it.each([
    [
      'a good ball pitched in the middle',
      { length: 'good', pitchPoints: [540, 960] },
      { x: 50, y: 89 },
    ],
    [
      'a full toss at its height point',
      { length: 'fulltoss', pitchPoints: [540, 960], heightPoints: [216, 384] },
      { x: 20, y: 35.6 },
    ],
    [
      'a full toss without a height point, where it pitched',
      { length: 'fulltoss', pitchPoints: [540, 960], heightPoints: [-1, -1] },
      { x: 50, y: 89 },
    ],
    [
      'a full toss in capitals, where it pitched',
      { length: 'FULLTOSS', pitchPoints: [540, 960], heightPoints: [216, 384] },
      { x: 50, y: 89 },
    ],
    ['an undetected pitch point', { length: 'good', pitchPoints: [-1, -1] }, null],
    ['half a point', { length: 'good', pitchPoints: [540, -1] }, null],
    ['no pitch point', { length: 'good', pitchPoints: [] }, null],
    [
      'a full toss with a height point but no pitch point',
      { length: 'fulltoss', pitchPoints: [], heightPoints: [216, 384] },
      null,
    ],
  ])('%s', (_, clip, placed) => {
    // A null `placed` short-circuits and is compared as it is, so one assertion also covers the
    // clips that get no ball.
    expect(ballPoint(clip, ...MINI, ...FRAME)).toEqual(
      placed && { x: expect.closeTo(placed.x), y: expect.closeTo(placed.y) },
    );
  });

  it.each([
    [undefined, 1920],
    [0, 1920],
    [1080, undefined],
  ])('places no ball on a frame of %p × %p', (width, height) => {
    expect(ballPoint({ pitchPoints: [540, 960] }, ...MINI, width, height)).toBeNull();
  });

  it('places no ball before the picture is laid out', () => {
    // Without the size check, scaling by zero would put the ball at (0, 0), the picture's top left
    // corner.
    expect(ballPoint({ pitchPoints: [540, 960] }, 0, 0, ...FRAME)).toBeNull();
  });
});

describe('the ball picture by length', () => {
  it.each([
    ['good', images.ballYellow],
    ['GOOD', images.ballYellow],
    ['Full', images.ballOrange],
    ['short', images.ballGreen],
    ['yorker', images.ballCyan],
    ['fulltoss', images.fullToss],
    ['FullToss', images.fullToss],
    ['Unknown', images.ballTurquoise],
    ['constructor', images.ballTurquoise],
    [undefined, images.ballTurquoise],
  ])('%p', (length, picture) => {
    // The 'constructor' row would find an inherited property in a plain object; a Map has no such
    // entry, so the fallback picture is returned.
    expect(ballPicture(length)).toBe(picture);
  });
});
