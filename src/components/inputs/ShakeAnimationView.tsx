import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '../../platform/device';
import { TextInputState } from '../../utils/textInputState';

/** Each of the four sideways steps of a shake. */
export const SHAKE_STEP_MS = 50;

export interface ShakeAnimationViewProps {
  state?: TextInputState | `${TextInputState}`;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Shakes its children once each time `state` turns to "ERROR". */
export function ShakeAnimationView({ state, children, style }: ShakeAnimationViewProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const previous = useRef<string | undefined>(undefined);

  useEffect(() => {
    const wasError = previous.current === TextInputState.ERROR;
    previous.current = state;
    // A form that checks again while the field stays in error does not shake it again.
    if (state !== TextInputState.ERROR || wasError) return;
    // The phone runs the shake on its UI thread; the browser has no native driver.
    const useNativeDriver = !isWeb();
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver });
    Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
  }, [state, offset]);

  return (
    <Animated.View testID="shake" style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
