import type { AnimationObject } from 'lottie-react-native';

// Vector animations played by the animation view.
export const lottieAnimation: Readonly<
  Record<'success' | 'playing' | 'batball' | 'loading' | 'ballSpin', AnimationObject>
> = {
  success: require('../assets/animations/success.json'),
  playing: require('../assets/animations/playing.json'),
  /** The full-screen loader, played in a loop. */
  batball: require('../assets/animations/batball.json'),
  loading: require('../assets/animations/loading.json'),
  /** Played in a loop while a video loads. */
  ballSpin: require('../assets/animations/ballSpin.json'),
};
