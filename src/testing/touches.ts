import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

/**
 * Drags one finger over a view that answers touches with a pan responder: down at the page origin
 * page units, through each of the given displacements from there, then up at the last one.
 * The touch history is the one the responder system would keep.
 */
export function drag(view: ReactTestInstance, moves: readonly (readonly [number, number])[]): void {
  const origin = 0;
  let time = 1;
  const touch: TouchRecord = {
    touchActive: true,
    startPageX: origin,
    startPageY: origin,
    startTimeStamp: time,
    currentPageX: origin,
    currentPageY: origin,
    currentTimeStamp: time,
    previousPageX: origin,
    previousPageY: origin,
    previousTimeStamp: time,
  };
  const event = () => ({
    nativeEvent: { pageX: touch.currentPageX, pageY: touch.currentPageY, timestamp: time },
    touchHistory: {
      touchBank: [{ ...touch }],
      numberActiveTouches: touch.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
    },
  });
  act(() => {
    fireEvent(view, 'responderGrant', event());
  });
  for (const [dx, dy] of moves) {
    time += 1;
    touch.previousPageX = touch.currentPageX;
    touch.previousPageY = touch.currentPageY;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageX = origin + dx;
    touch.currentPageY = origin + dy;
    touch.currentTimeStamp = time;
    act(() => {
      fireEvent(view, 'responderMove', event());
    });
  }
  time += 1;
  touch.touchActive = false;
  act(() => {
    fireEvent(view, 'responderRelease', event());
  });
}

/** The translation a view is drawn at, from its flattened transform. */
export function translationOf(view: ReactTestInstance): { x: number; y: number } {
  const styles = [view.props.style].flat(Infinity) as { transform?: object[] }[];
  const moved = { x: 0, y: 0 };
  for (const style of styles) {
    for (const step of style?.transform ?? []) {
      const { translateX, translateY } = step as { translateX?: number; translateY?: number };
      if (translateX !== undefined) moved.x = translateX;
      if (translateY !== undefined) moved.y = translateY;
    }
  }
  return moved;
}
