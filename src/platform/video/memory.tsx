import { View } from 'react-native';

import type { VideoViewProps } from './types';

/** Stands in where no player runs (tests): an empty box where the video would be. */
export function VideoView({ style, testID }: VideoViewProps) {
  return <View style={style} testID={testID} />;
}
