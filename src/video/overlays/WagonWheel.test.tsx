/*
 * Checks which deliveries get a line on the wheel and how long the lines are, reading the
 * coordinates from the rendered Line elements before and after a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';

import type { ClipRecord } from '@/store/records/session';

import { WagonWheel } from './WagonWheel';

const clip = (id: string, hitAngle: number | undefined, ballStatus: string): ClipRecord => ({
  id,
  ballNo: 1,
  hitAngle,
  ballStatus,
});

/**
 * Only the height matters to the component; the width is filled in to complete the event.
 */
function layOut(height: number) {
  fireEvent(screen.getByTestId('wagonWheel.box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: height, height } },
  });
}

const drawnLines = () =>
  screen.UNSAFE_getAllByType(Line).map(({ props }) => ({
    length: Math.hypot(props.x2 - props.x1, props.y2 - props.y1),
    from: [props.x1, props.y1],
  }));

describe('WagonWheel', () => {
  // Two of the four clips are drawn: the wide and the one without an angle are left out, while
  // "hit,noff" still counts as a hit.
  it('draws the shots of the 170-point mini wheel from the middle, about 30 long, once laid out', () => {
    render(
      <WagonWheel
        clips={[
          clip('hit', 0, 'hit'),
          clip('noball-hit', 90, 'hit,noff'),
          clip('wide', 180, 'wide'),
          clip('no-angle', undefined, 'hit'),
        ]}
      />,
    );
    expect(drawnLines()).toEqual([
      { length: 0, from: [100, 100] },
      { length: 0, from: [100, 100] },
    ]);
    // The inner box is 70% of the wheel, so a 170-point wheel gives it 119 points.
    layOut(119);
    for (const line of drawnLines()) {
      expect(line.from).toEqual([100, 100]);
      expect(line.length).toBeCloseTo(30.0, 1);
    }
    expect(drawnLines()).toHaveLength(2);
  });
});
