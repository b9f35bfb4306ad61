import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { ClipRecord } from '@/store/records/session';
import { selectMobileConfig } from '@/store/userSlice';
import type { PlayerCategory } from '@/utils/playerCategory';

import { cameraViewsOf, nextCamera, playEventOf } from './clipRules';
import { NextPreviousButton } from './NextPreviousButton';
import { useVideoClipContext } from './VideoClipContext';
import { VideoIndicator } from './VideoIndicator';
import { VideoPlayer } from './VideoPlayer';

/** The one-time restart on Android: the page goes inactive after this long, then active again. */
export const RESTART_AFTER_MS = 500;
export const RESTART_GAP_MS = 10;

export interface VideoPlayerItemProps {
  clip: ClipRecord;
  isClaim: boolean;
  selectedType: PlayerCategory;
  currentIndex: number;
  showIndicator?: boolean;
}

/** One delivery full screen: a player per camera view, the header and the tap halves. */
export function VideoPlayerItem({
  clip,
  isClaim,
  selectedType,
  currentIndex,
  showIndicator = true,
}: VideoPlayerItemProps) {
  const { clipIndex, cameraIndex, needToReset, session, updateCameraIndex, setNeedToReset } =
    useVideoClipContext();
  const config = useAppSelector(selectMobileConfig);
  const views = useMemo(
    () => cameraViewsOf(clip, selectedType, config, session),
    [clip, selectedType, config, session],
  );
  // The page shows the context's camera; only the one-time restart turns it off for a moment.
  const camera = cameraIndex;
  const [restarting, setRestarting] = useState(false);
  const active = currentIndex === clipIndex && !restarting;
  const window = useWindowDimensions();

  useEffect(() => {
    if (!active || !needToReset) return;
    setNeedToReset(false);
    // Not cancelled when the flag clears: the restart runs through once it has begun.
    setTimeout(() => {
      setRestarting(true);
      setTimeout(() => setRestarting(false), RESTART_GAP_MS);
    }, RESTART_AFTER_MS);
  }, [active, needToReset, setNeedToReset]);

  const showCamera = (position: number) => updateCameraIndex(position);
  const halves = showIndicator ? (
    <NextPreviousButton
      onPressPrevious={() => showCamera(nextCamera(camera, -1, views.length))}
      onPressNext={() => showCamera(nextCamera(camera, 1, views.length))}
    />
  ) : undefined;

  return (
    <View
      testID={`clipPage.${currentIndex}`}
      style={[styles.page, { width: window.width, height: window.height }]}
    >
      {views.map((view, position) => {
        if (position > 0 && !showIndicator) return null;
        if (!active && position !== camera) return null;
        return (
          <VideoPlayer
            key={`${view.kind}-${position}`}
            uri={view.uri ?? ''}
            posterUrl={view.posterUrl}
            isPause={!(active && position === camera)}
            isVisible={position === camera}
            child={halves}
            clipId={clip.id}
            index={currentIndex}
            session={session}
            eventName={playEventOf(position, isClaim)}
            showDownload={position === 0 ? showIndicator : true}
          />
        );
      })}
      {showIndicator ? (
        <VideoIndicator
          type={selectedType}
          currentIndex={camera}
          totalIndex={views.length}
          clip={clip}
          onCameraClicked={showCamera}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
