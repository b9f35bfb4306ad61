import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SwipeAway as SwipeAwayType } from './types';

// The browser form, driven through the responder events the page hands it.
const { SwipeAway } = jest.requireActual<{ SwipeAway: SwipeAwayType }>('./index.tsx');

const WIDTH = 300;

// One finger from x 0 at time 0, now at `x` after `ms` milliseconds.
function touchAt(x: number, ms: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: ms,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ms,
      touchBank: [touch],
    },
  };
}

type Handler = (event: ReturnType<typeof touchAt>) => boolean | undefined;

/**
 * The row's responder handlers, called as the page's responder system calls them (the testing
 * library's own events go only to views that claim a touch before it has moved).
 */
function renderRow() {
  const onSwipedAway = jest.fn();
  render(
    <SwipeAway onSwipedAway={onSwipedAway}>
      <Text>Card</Text>
    </SwipeAway>,
  );
  const row = screen.root;
  const props = row.props as Record<string, Handler> & { onLayout: (event: object) => void };
  props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 80 } } });
  const on = (name: string, event: ReturnType<typeof touchAt>) => {
    let answer: boolean | undefined;
    act(() => {
      answer = props[name](event);
    });
    return answer;
  };
  const offset = () =>
    (screen.root.props.style as { transform: { translateX: number }[] }).transform[0].translateX;
  return { on, offset, onSwipedAway };
}

function drag(on: ReturnType<typeof renderRow>['on'], x: number, ms: number) {
  on('onResponderGrant', touchAt(0, 0));
  on('onResponderMove', touchAt(x, ms));
  on('onResponderRelease', touchAt(x, ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser swipe-away row', () => {
  it.each([
    ['a slow drag past half the row, to the right', 160, 1000, true],
    ['a slow drag past half the row, to the left', -160, 1000, true],
    ['a slow drag short of half the row', 140, 1000, false],
    ['a short quick flick carried past half by its speed', 100, 50, true],
    ['a short quick flick to the left', -100, 50, true],
    ['a short slow drag', 100, 1000, false],
  ])('%s: gone %s', (_, x, ms, gone) => {
    const { on, onSwipedAway } = renderRow();
    drag(on, x, ms);
    act(() => jest.runAllTimers());
    expect(onSwipedAway).toHaveBeenCalledTimes(gone ? 1 : 0);
  });

  it('follows the finger, and goes back to its place when let go short', () => {
    const { on, offset } = renderRow();
    on('onResponderGrant', touchAt(0, 0));
    on('onResponderMove', touchAt(90, 1000));
    expect(offset()).toBe(90);
    // A selection or scroll under the pointer asks for the drag, and does not get it.
    expect(on('onResponderTerminationRequest', touchAt(90, 1000))).toBe(false);
    on('onResponderRelease', touchAt(90, 1000));
    act(() => jest.runAllTimers());
    expect(offset()).toBe(0);
  });

  // Only a sideways drag is the row's: taps reach its buttons, vertical drags scroll the page.
  it.each([
    [30, 0, true],
    [-30, 5, true],
    [5, 0, false],
    [20, 40, false],
  ])('a move of %s across and %s down claims the touch: %s', (x, y, claimed) => {
    const { on } = renderRow();
    const event = touchAt(x, 100);
    event.touchHistory.touchBank[0].currentPageY = y;
    on('onMoveShouldSetResponderCapture', event);
    expect(on('onMoveShouldSetResponder', event)).toBe(claimed);
  });
});
