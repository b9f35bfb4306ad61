import Slider from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { VideoProgress } from '@/platform/video';
import { BLUE_COLOR_39 } from '@/theme/colors';
import { SLIDER_TRACK_AHEAD } from '@/theme/widgetColors';

export interface PlayerSliderProps {
  progressData: VideoProgress | null;
  sliderValueChanged: (seconds: number) => void;
}

/** The seek bar: the video follows the thumb while dragging and on a tap on the track. */
export function PlayerSlider({ progressData, sliderValueChanged }: PlayerSliderProps) {
  const { t } = useTranslation();
  const duration = progressData?.seekableDuration;
  return (
    <Slider
      testID="player.slider"
      accessibilityLabel={t('a11y.seek')}
      style={styles.slider}
      // The slider hands a value of 0 on as "no value", which leaves the thumb where it was:
      // the smallest number above 0 puts it back at the start.
      value={progressData?.currentTime || Number.MIN_VALUE}
      minimumValue={0}
      maximumValue={duration && duration > 0 ? duration : 1}
      tapToSeek
      onValueChange={sliderValueChanged}
      minimumTrackTintColor={BLUE_COLOR_39}
      maximumTrackTintColor={SLIDER_TRACK_AHEAD}
      thumbTintColor={BLUE_COLOR_39}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 50 },
});
