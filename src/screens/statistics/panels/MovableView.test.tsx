/*
 * Drags a rendered card with simulated touches and checks when a release counts as a tap and where
 * the card comes to rest.
 */
import { render, screen } from '@testing-library/react-native';

import { drag, translationOf } from '@/testing/touches';

import { MovableView } from './MovableView';

const card = () => screen.getByTestId('card');

describe('MovableView', () => {
  // Only sideways distance counts, and the limit itself is excluded: 0.5 with 100 down is a tap,
  // 0.8 is not.
  it.each<[string, [number, number][], boolean]>([
    ['no movement', [], true],
    ['0.5 sideways and 100 down', [[0.5, 100]], true],
    ['0.8 sideways', [[0.8, 0]], false],
    ['40 sideways', [[40, 3]], false],
  ])('a release after %s is a tap: %p', (_, moves, tap) => {
    const onDragEnd = jest.fn();
    const onPanResponderRelease = jest.fn();
    render(
      <MovableView
        testID="card"
        onDragEnd={onDragEnd}
        onPanResponderRelease={onPanResponderRelease}
      />,
    );
    drag(card(), moves);
    expect(onDragEnd.mock.calls).toEqual(tap ? [[true]] : []);
    expect(onPanResponderRelease).toHaveBeenCalledTimes(1);
  });

  it('stays where the finger left it, and the next drag starts from there, unbounded', () => {
    render(<MovableView testID="card" />);
    // Moves are distances from where the touch began, not steps, so the last pair alone decides
    // the resting place.
    drag(card(), [
      [10, 10],
      [30, -20],
    ]);
    expect(translationOf(card())).toEqual({ x: 30, y: -20 });
    drag(card(), [[-1000, 5]]);
    // The new drag adds to the old place: 30 - 1000 = -970 and -20 + 5 = -15.
    expect(translationOf(card())).toEqual({ x: -970, y: -15 });
  });

  it('reports a tap once, not again on later draws', () => {
    const onDragEnd = jest.fn();
    const { rerender } = render(<MovableView testID="card" onDragEnd={onDragEnd} />);
    drag(card(), []);
    // The tap is checked after every draw, so this extra draw would report it again if the flag
    // were not cleared when read.
    rerender(<MovableView testID="card" onDragEnd={onDragEnd} style={{ left: 3 }} />);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });
});
