import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import type { AppParamList } from '../../navigation/types';
import { LocalStorageService } from '../../services/LocalStorageService';
import type { InstructionType } from '../../store/config/enums';
import type { LearningVideo, MobileConfig } from '../../store/config/mobileConfig';
import { useAppSelector } from '../../store/hooks';
import { selectMobileConfig } from '../../store/userSlice';
import { counterKey, nextShowing } from './instructionShowings';

/** The first enabled video of this kind that has an address. */
export function findLearningVideo(
  config: MobileConfig | null | undefined,
  type: InstructionType,
): LearningVideo | undefined {
  const videos = config?.helpSectionConfigs?.learningVideos;
  if (!Array.isArray(videos)) return undefined;
  return videos.find(
    (video) =>
      video?.enabled === true &&
      video.type === type &&
      typeof video.videoUrl === 'string' &&
      video.videoUrl !== '',
  );
}

/**
 * Opens the instruction video of `type` the first three times the calling screen is shown
 * while it is `enabled` and configured: the first time without the skip button.
 */
export function useInstructions(type: InstructionType, enabled = true): void {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const mobileConfig = useAppSelector(selectMobileConfig);
  const video = useMemo(() => findLearningVideo(mobileConfig, type), [mobileConfig, type]);

  useEffect(() => {
    const key = counterKey(type);
    if (!enabled || !video || key === null) return;
    LocalStorageService.getItem(key)
      .then((stored) => {
        const showing = nextShowing(stored);
        if (showing === null) return;
        // Not awaited: a lost write only means the next showing counts from the old value.
        LocalStorageService.setItem(key, showing.counter).catch(() => undefined);
        navigation.navigate('InstructionVideoScreen', {
          instruction: video,
          skip: showing.skip,
          close: false,
        });
      })
      // An unreadable counter opens nothing.
      .catch(() => undefined);
    // The navigation handle of a screen does not change while it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, video, type]);
}
