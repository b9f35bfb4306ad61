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
  const maximum = duration && duration > 0 ? duration : 1;
  const now = progressData?.currentTime ?? 0;
  return (
    <Slider
      testID="player.slider"
      accessibilityLabel={t('a11y.seek')}
      style={styles.slider}
      // The slider hands a value of 0 on as "no value", which leaves the thumb where it was:
      // the smallest number above 0 puts it back at the start.
      value={now || Number.MIN_VALUE}
      minimumValue={0}
      maximumValue={maximum}
      aria-valuemin={0}
      aria-valuemax={Math.round(maximum)}
      aria-valuenow={Math.round(now)}
      aria-valuetext={`${Math.round(now)} of ${Math.round(maximum)} seconds`}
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
