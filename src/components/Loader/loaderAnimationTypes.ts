import type { StyleProp, ViewStyle } from 'react-native';

export interface LoaderAnimationHandle {
  /** Rewinds the animation and plays it from the start. */
  restart(): void;
}

export interface LoaderAnimationProps {
  style?: StyleProp<ViewStyle>;
}
