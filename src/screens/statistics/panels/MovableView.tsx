import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ViewProps,
} from 'react-native';

/** Sideways movement below this, in points, makes a release a tap; up and down is not counted. */
const TAP_SIDEWAYS = 0.8;

export function isNearStill(dx: number): boolean {
  return Math.abs(dx) < TAP_SIDEWAYS;
}

export interface MovableViewProps extends ViewProps {
  children?: ReactNode;
  /** Called with true once a near-still release has been drawn. */
  onDragEnd?: (tapped: boolean) => void;
  onPanResponderRelease?: (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;
}

interface Listeners {
  onPanResponderRelease?: MovableViewProps['onPanResponderRelease'];
  redraw: () => void;
}

/** The card's drag: it stays where the finger left it and the next drag starts from there. */
function createMover(pan: Animated.ValueXY, first: Listeners) {
  let listeners = first;
  let tapPending = false;
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => pan.extractOffset(),
    onPanResponderMove: (_event, gesture) => pan.setValue({ x: gesture.dx, y: gesture.dy }),
    onPanResponderRelease: (event, gesture) => {
      pan.flattenOffset();
      if (isNearStill(gesture.dx)) tapPending = true;
      listeners.redraw();
      listeners.onPanResponderRelease?.(event, gesture);
    },
    onPanResponderTerminate: () => pan.flattenOffset(),
  });
  return {
    handlers: responder.panHandlers,
    follow(next: Listeners) {
      listeners = next;
    },
    takeTap(): boolean {
      const tapped = tapPending;
      tapPending = false;
      return tapped;
    },
  };
}

/** A container the user drags anywhere on the screen; a near-still release counts as a tap. */
export function MovableView({
  children,
  onDragEnd,
  onPanResponderRelease,
  style,
  ...rest
}: MovableViewProps) {
  const [, setReleases] = useState(0);
  const [pan] = useState(() => new Animated.ValueXY());
  const listeners: Listeners = {
    onPanResponderRelease,
    redraw: () => setReleases((count) => count + 1),
  };
  const [mover] = useState(() => createMover(pan, listeners));
  useEffect(() => {
    mover.follow(listeners);
  });
  useEffect(() => {
    if (mover.takeTap()) onDragEnd?.(true);
  });

  return (
    <Animated.View
      {...rest}
      {...mover.handlers}
      style={[style, { transform: pan.getTranslateTransform() }]}
    >
      {children}
    </Animated.View>
  );
}
