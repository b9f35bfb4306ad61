/*
 * Drives the movable view with simulated touches and checks the translation it is drawn at and
 * what it reports on release. The view is placed at (50, 100), and results are offsets from there,
 * so a corner at (200, 100) reads as (150, 0). Successive drags act on one mounted view, which
 * lets the tests see what a drag leaves behind for the next.
 */
import { render, screen } from '@testing-library/react-native';
import type { PanResponderGestureState } from 'react-native';

import { drag, translationOf } from '@/testing/touches';
import { FielderMovableView, type FielderMovableViewProps } from './FielderMovableView';

const view = () => screen.getByTestId('movable');
/**
 * Rounded to three decimals because a clamped position comes out of sine and cosine, while
 * `toEqual` compares exactly.
 */
const drawn = () => {
  const { x, y } = translationOf(view());
  return { x: Math.round(x * 1000) / 1000, y: Math.round(y * 1000) / 1000 };
};

function place(props: Partial<FielderMovableViewProps> = {}) {
  const utils = render(<FielderMovableView testID="movable" x={50} y={100} {...props} />);
  return {
    ...utils,
    // Later props win over the first ones, and the same mounted view is updated, so its drag state
    // survives.
    again: (more: Partial<FielderMovableViewProps>) =>
      utils.rerender(<FielderMovableView testID="movable" x={50} y={100} {...props} {...more} />),
  };
}

describe('dragging within the circle', () => {
  it('stops a far drag on the circle towards the finger, and the next drag starts there', () => {
    place({ addRestriction: true, boxSize: 200 });
    // From (50, 100) far to the right: the corner stops at (200, 100).
    drag(view(), [
      [20, 0],
      [1000, 0],
    ]);
    expect(drawn()).toEqual({ x: 150, y: 0 });

    // Starts from the clamped 150, giving 120. Had the raw distance near 1000 been kept, moving
    // back by 30 would still be far outside and the view would stay at 150.
    drag(view(), [[-30, 0]]);
    expect(drawn()).toEqual({ x: 120, y: 0 });
  });

  it('follows the finger while the corner stays inside', () => {
    place({ addRestriction: true, boxSize: 200 });
    // The corner goes to (90, 70), about 32 from the centre (100, 100), well within the radius of
    // 100.
    drag(view(), [[40, -30]]);
    expect(drawn()).toEqual({ x: 40, y: -30 });
  });

  it('follows a circle that grows with its layer', () => {
    const { again } = place({ addRestriction: true, boxSize: 200 });
    // The responder is created once, so the new side reaches it only through the effect that runs
    // after each render.
    again({ boxSize: 400 });
    // Centre (200, 200), radius 200: straight down from (50, 100) is outside at once.
    drag(view(), [[150, 1000]]);
    expect(drawn()).toEqual({ x: 150, y: 300 });
  });

  it('goes anywhere without the restriction', () => {
    place({ boxSize: 200 });
    drag(view(), [[1000, 0]]);
    // Adds to the settled (1000, 0), since a drag starts where the last one ended.
    drag(view(), [[0, -700]]);
    expect(drawn()).toEqual({ x: 1000, y: -700 });
  });
});

describe('releases', () => {
  it.each([
    ['a touch without movement is a tap', [] as [number, number][], true],
    ['a movement below 0.8 both ways is a tap', [[0.7, -0.7]] as [number, number][], true],
    ['0.8 across is no tap', [[0.8, 0]] as [number, number][], false],
    ['0.8 up is no tap', [[0.2, -0.8]] as [number, number][], false],
  ])('%s', (_case, moves, tap) => {
    const onDragEnd = jest.fn();
    const seen: Pick<PanResponderGestureState, 'dx' | 'dy'>[] = [];
    place({
      onDragEnd,
      onPanResponderRelease: (_event, gesture) => seen.push({ dx: gesture.dx, dy: gesture.dy }),
    });
    drag(view(), moves);
    // With no moves, the release reports zero on both axes.
    const [dx, dy] = moves.at(-1) ?? [0, 0];
    expect(seen).toEqual([{ dx, dy }]);
    expect(onDragEnd.mock.calls).toEqual(tap ? [[true]] : []);
  });

  it('reports a tap once, not again on later draws', () => {
    const onDragEnd = jest.fn();
    const { again } = place({ onDragEnd });
    drag(view(), []);
    // The tap check runs after every render; taking the tap clears it, so these two renders find
    // nothing to report.
    again({ boxSize: 10 });
    again({ boxSize: 20 });
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });
});
