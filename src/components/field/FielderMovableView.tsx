import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { dragTranslation, isTap } from './clampToCircle';

export interface FielderMovableViewProps extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Where the view is placed: the top-left corner of its box in the layer. */
  x: number;
  y: number;
  style?: StyleProp<ViewStyle>;
  /** Keep the view's top-left corner within the layer's circle. */
  addRestriction?: boolean;
  /** Side of the layer whose inscribed circle holds the view. */
  boxSize?: number;
  /** Called with true once a tap (a release with next to no movement) has been drawn. */
  onDragEnd?: (tapped: boolean) => void;
  onPanResponderRelease?: (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;
  /** Accepted for callers that pass it; a drag reports no position. */
  onMoved?: unknown;
  viewSize?: unknown;
}

interface Circle {
  x: number;
  y: number;
  addRestriction: boolean;
  boxSize: number;
  onPanResponderRelease?: FielderMovableViewProps['onPanResponderRelease'];
  /** Draws the view again after a release. */
  redraw: () => void;
}

/**
 * One view's drag: the translation the next drag starts from, the one last drawn, and whether
 * a release counted as a tap that is still to be reported. The responder is made once and reads
 * the placement and the circle as they are at each move.
 */
function createDrag(pan: Animated.ValueXY, first: Circle) {
  let settled = { x: 0, y: 0 };
  let shown = settled;
  let circle = first;
  let tapPending = false;
  const settle = () => {
    settled = shown;
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      shown = settled;
    },
    onPanResponderMove: (_event, gesture) => {
      shown = dragTranslation({
        placement: { x: circle.x, y: circle.y },
        start: settled,
        moved: { dx: gesture.dx, dy: gesture.dy },
        restrict: circle.addRestriction,
        boxSize: circle.boxSize,
      });
      pan.setValue(shown);
    },
    onPanResponderRelease: (event, gesture) => {
      settle();
      if (isTap(gesture.dx, gesture.dy)) tapPending = true;
      circle.redraw();
      circle.onPanResponderRelease?.(event, gesture);
    },
    onPanResponderTerminate: settle,
  });
  return {
    handlers: responder.panHandlers,
    follow(next: Circle) {
      circle = next;
    },
    takeTap(): boolean {
      const tapped = tapPending;
      tapPending = false;
      return tapped;
    },
  };
}

/** A view the finger drags; a drag moves only what is drawn, nothing is reported. */
export function FielderMovableView({
  children,
  x,
  y,
  style,
  addRestriction = false,
  boxSize = 0,
  onDragEnd,
  onPanResponderRelease,
  onMoved: _onMoved,
  viewSize: _viewSize,
  ...rest
}: FielderMovableViewProps) {
  const [, setReleases] = useState(0);
  const [pan] = useState(() => new Animated.ValueXY());
  const circle: Circle = {
    x,
    y,
    addRestriction,
    boxSize,
    onPanResponderRelease,
    redraw: () => setReleases((count) => count + 1),
  };
  const [drag] = useState(() => createDrag(pan, circle));
  useEffect(() => {
    drag.follow(circle);
  });
  // A tap is reported once the release has been drawn.
  useEffect(() => {
    if (drag.takeTap()) onDragEnd?.(true);
  });

  return (
    <Animated.View
      {...rest}
      {...drag.handlers}
      style={[style, { transform: pan.getTranslateTransform() }]}
    >
      {children}
    </Animated.View>
  );
}
