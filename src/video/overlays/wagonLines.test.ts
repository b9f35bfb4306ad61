/*
 * Checks the path from a delivery to a drawn line: the filter that decides whether it draws at
 * all, the trigonometry that turns its angle into an end point, and the scale taken from the
 * wheel's laid-out size. The first two are tested alone, then the length tests run them together
 * through `wagonLines`.
 */
import { drawsShot, wagonLineEnd, wagonLines, wagonScale } from './wagonLines';

const length = ({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) =>
  Math.hypot(x2 - x1, y2 - y1);

describe('which deliveries draw a shot line', () => {
  it.each([
    ['a hit', { id: 'c1', hitAngle: 45, ballStatus: 'hit' }, true],
    [
      'a hit off a no-ball, a combined status',
      { id: 'c1', hitAngle: 45, ballStatus: 'hit,noff' },
      true,
    ],
    ['a combined wide, compared whole', { id: 'c1', hitAngle: 45, ballStatus: 'wide,noff' }, true],
    ['a delivery without a status', { id: 'c1', hitAngle: 45 }, true],
    ['angle 0, which is falsy', { id: 'c1', hitAngle: 0, ballStatus: 'hit' }, true],
    ['a miss', { id: 'c1', hitAngle: 45, ballStatus: 'miss' }, false],
    ['a wide', { id: 'c1', hitAngle: 45, ballStatus: 'wide' }, false],
    ['a wicket', { id: 'c1', hitAngle: 45, ballStatus: 'wicket' }, false],
    ['a status in capitals is not a miss', { id: 'c1', hitAngle: 45, ballStatus: 'MISS' }, true],
    ['no hit angle', { id: 'c1', ballStatus: 'hit' }, false],
    [
      'an angle that is text',
      { id: 'c1', hitAngle: '45' as unknown as number, ballStatus: 'hit' },
      false,
    ],
    ['an angle that is not a number', { id: 'c1', hitAngle: NaN, ballStatus: 'hit' }, false],
    ['no id', { id: '', hitAngle: 45, ballStatus: 'hit' }, false],
  ])('%s', (_, clip, drawn) => {
    // The status is matched whole and by case, so 'wide,noff' and 'MISS' still draw although
    // 'wide' and 'miss' do not.
    expect(drawsShot(clip)).toBe(drawn);
  });
});

describe('where a shot line ends', () => {
  // One scale unit of a point keeps the ends readable: every line is 5 long.
  it.each([
    [0, 'straight down', { x: 100, y: 105 }],
    [90, 'to the left', { x: 95, y: 100 }],
    [180, 'straight up', { x: 100, y: 95 }],
    [270, 'to the right', { x: 105, y: 100 }],
    [45, 'down and to the left', { x: 100 - 5 * Math.SQRT1_2, y: 100 + 5 * Math.SQRT1_2 }],
  ])('angle %d points %s', (angle, _, end) => {
    // At angle 90 the sine is 1, so x is 100 - 5 = 95. The comparison is approximate because sines
    // and cosines of converted degrees are not exact.
    const { x, y } = wagonLineEnd(angle, 1);
    expect(x).toBeCloseTo(end.x, 6);
    expect(y).toBeCloseTo(end.y, 6);
  });

  it.each([
    ['the 170-point mini wheel', 170, 30.0],
    ['the 300-point zoom', 300, 53],
  ])('every line on %s is the same length, about %d', (_, wheel, expected) => {
    // The inner box is 70 percent of the wheel.
    const scale = wagonScale(wheel * 0.7);
    const lines = wagonLines(
      [0, 37, 90, 200, 359].map((hitAngle, i) => ({ id: `c${i}`, hitAngle, ballStatus: 'hit' })),
      scale,
    );
    // The count comes first because the loop below would pass without checking anything on an
    // empty list.
    expect(lines).toHaveLength(5);
    for (const line of lines) expect(length(line)).toBeCloseTo(expected, 0);
  });

  it('draws zero-length lines before the first layout', () => {
    // A scale of 0 still yields a line, whose end falls on the middle.
    const [line] = wagonLines([{ id: 'c1', hitAngle: 120, ballStatus: 'hit' }], wagonScale(0));
    expect(length(line)).toBe(0);
  });
});
