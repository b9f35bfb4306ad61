/*
 * Checks the loader's visibility against a fake clock: hidden at first, then on screen for at
 * least 1000 ms of each showing. The tests switch visible by rendering again and move time with
 * advance.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Loader } from './index';

/**
 * Wrapped in act so that the state set by an expired timer is drawn before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * While hidden the layer has display "none", so the query is told to include hidden elements and
 * finds it in both states.
 */
const layer = () => screen.getByTestId('loader', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loader', () => {
  it('is hidden until asked to show', () => {
    render(<Loader />);
    expect(layer()).not.toBeVisible();
    expect(layer().props.pointerEvents).toBe('none');
  });

  it('asked to hide 300 ms after showing, stays until 1000 ms have passed', () => {
    const { rerender } = render(<Loader visible message="ignored" />);
    expect(layer()).toBeVisible();
    expect(screen.queryByText('ignored')).toBeNull();
    advance(300);
    rerender(<Loader visible={false} />);
    expect(layer()).toBeVisible();
    // 300 + 699 = 999 ms, one short of the minimum; the next 1 ms completes it.
    advance(699);
    expect(layer()).toBeVisible();
    advance(1);
    expect(layer()).not.toBeVisible();
  });

  it('asked to hide after the minimum, hides at once', () => {
    const { rerender } = render(<Loader visible />);
    // The minimum is long over here, so visible alone keeps the layer on screen.
    advance(2000);
    expect(layer()).toBeVisible();
    rerender(<Loader visible={false} />);
    expect(layer()).not.toBeVisible();
  });

  it('shown again, counts the minimum afresh', () => {
    const { rerender } = render(<Loader visible />);
    advance(300);
    rerender(<Loader visible={false} />);
    advance(200);
    rerender(<Loader visible />);
    // The first showing's timer runs out here; the second showing still has 500 ms to go.
    advance(700);
    rerender(<Loader visible={false} />);
    expect(layer()).toBeVisible();
    // The second showing began at 500 ms, so its minimum ends at 500 + 700 + 300 = 1500 ms.
    advance(300);
    expect(layer()).not.toBeVisible();
  });
});
