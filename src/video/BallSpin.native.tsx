import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { lottieAnimation } from '@/theme/lottieAnimation';

/** The spinning ball shown while a clip loads or buffers. */
export function BallSpin({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={lottieAnimation.ballSpin} autoPlay loop style={style} />;
}
