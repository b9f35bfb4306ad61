/*
 * Checks that children wait for the frame after mounting, and that unmounting first cancels them.
 * Fake timers hold the frame callback back until a test runs it, so the state before and after can
 * both be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AfterFirstFrame } from './AfterFirstFrame';

/**
 * Reports its mounting through an effect, so a test can tell whether the child was ever mounted,
 * not just whether its text shows.
 */
function Later({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return <Text>later</Text>;
}

describe('AfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the first frame to its siblings and draws its children on the next', () => {
    const mounted = jest.fn();
    render(
      <>
        <Text>first</Text>
        <AfterFirstFrame>
          <Later onMount={mounted} />
        </AfterFirstFrame>
      </>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('later')).toBeNull();
    expect(mounted).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('later')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('never draws them when it is gone before the frame', () => {
    const mounted = jest.fn();
    const { unmount } = render(
      <AfterFirstFrame>
        <Later onMount={mounted} />
      </AfterFirstFrame>,
    );
    // Unmounting comes before the timers run, so a frame left uncancelled would still fire in the
    // next step.
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(mounted).not.toHaveBeenCalled();
  });
});
