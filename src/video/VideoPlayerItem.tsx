/*
 * Builds one page of the clip pager from the delivery's camera views. The shared clip context says
 * which page and camera are current, and from these the page decides which players to mount, which
 * one plays and which overlay lies on top. Tabs and tap halves write the camera back to the
 * context, so the choice carries over to the next clip. A flag in the same context triggers a
 * single short switch to inactive and back.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { useAppSelector } from '@/store/hooks';
import type { ClipRecord } from '@/store/records/session';
import { selectMobileConfig } from '@/store/userSlice';
import { BLACK_COLOR_13, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';
import { isIpadOrTable } from '@/utils/layout';
import type { PlayerCategory } from '@/utils/playerCategory';

import { cameraViewsOf, nextCamera, playEventOf } from './clipRules';
import { NextPreviousButton } from './NextPreviousButton';
import { BowlerPitchPoint } from './overlays/BowlerPitchPoint';
import { WagonWheel } from './overlays/WagonWheel';
import { ZoomableModal } from './overlays/ZoomableModal';
import { cameraViews, PITCH_CAMERA } from './statImages';
import { useVideoClipContext } from './VideoClipContext';
import { VideoIndicator } from './VideoIndicator';
import { VideoPlayer } from './VideoPlayer';

/** The one-time restart on Android: the page goes inactive after this long, then active again. */
export const RESTART_AFTER_MS = 500;
/**
 * Long enough for a render with the page inactive, which is what makes the player pause and
 * rewind.
 */
export const RESTART_GAP_MS = 10;

export interface VideoPlayerItemProps {
  clip: ClipRecord;
  /**
   * Only changes which play event the first view reports.
   */
  isClaim: boolean;
  selectedType: PlayerCategory;
  currentIndex: number;
  /**
   * When false the page has only its first view, with no header, tap halves or overlays, and that
   * view offers no download.
   */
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
  const { t } = useTranslation();
  const {
    clipIndex,
    cameraIndex,
    needToReset,
    session,
    wagonWheelViewShotRef,
    updateCameraIndex,
    setNeedToReset,
  } = useVideoClipContext();
  // Keeps the same array between renders while the clip is unchanged, so the wheels do not get a
  // new prop each time.
  const singleClip = useMemo(() => [clip], [clip]);
  const config = useAppSelector(selectMobileConfig);
  // Position in this list is the camera number used throughout the page, so its order decides what
  // each tab and half leads to.
  const views = useMemo(
    () => cameraViewsOf(clip, selectedType, config, session),
    [clip, selectedType, config, session],
  );
  // The page shows the context's camera; only the one-time restart turns it off for a moment.
  const camera = cameraIndex;
  const [restarting, setRestarting] = useState(false);
  // During the restart gap the page counts as inactive: the current player pauses and rewinds, the
  // other cameras' players unmount, and overlays vanish. All of it reverses when restarting
  // clears.
  const active = currentIndex === clipIndex && !restarting;
  const window = useWindowDimensions();

  useEffect(() => {
    // A page that is not current leaves the flag alone, so the first page to become active uses it
    // up.
    if (!active || !needToReset) return;
    // Cleared before the wait, so a page that becomes active within the 500 ms finds it already
    // false and starts no second restart.
    setNeedToReset(false);
    // Not cancelled when the flag clears: the restart runs through once it has begun.
    setTimeout(() => {
      setRestarting(true);
      // With the waits above, the page goes inactive at 500 ms and active again at about 510 ms.
      setTimeout(() => setRestarting(false), RESTART_GAP_MS);
    }, RESTART_AFTER_MS);
  }, [active, needToReset, setNeedToReset]);

  // While this is true the mini wheel is not drawn, which also empties wagonWheelViewShotRef until
  // the modal closes.
  const [zoomOpen, setZoomOpen] = useState(false);
  const openZoom = () => {
    setZoomOpen(true);
    // Not awaited: the modal opens whether or not the screen view is recorded.
    AnalyticsService.trackScreenViewWith('replayVideoBeehive', 'BatsmanBeehivePoint').catch(
      (error: unknown) => console.log('Screen view was not recorded', error),
    );
  };
  const tablet = isIpadOrTable();
  // A camera position, compared with the current camera to decide when the pitch map is drawn.
  const bowlerView = cameraViews(selectedType).bowler;
  const overlays = active && showIndicator;

  const showCamera = (position: number) => updateCameraIndex(position);
  // Handed to each player as its child, but a player draws it only while visible, so one pair is
  // on screen per page. With four views, going forward from camera 3 gives 0 and going back from 0
  // gives 3.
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
        // Returning null instead of filtering the list keeps position equal to the camera number.
        if (position > 0 && !showIndicator) return null;
        // An inactive page mounts only the current camera, paused, so two replay pages with four
        // views each hold five players instead of eight.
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
      {overlays && !zoomOpen && camera === PITCH_CAMERA ? (
        <TouchableOpacity
          testID="wagonWheel.mini"
          accessibilityRole="button"
          aria-label={t('a11y.openWagonWheel')}
          style={[styles.miniWheel, tablet ? styles.miniWheelTablet : styles.miniWheelPhone]}
          onPress={openZoom}
        >
          <View ref={wagonWheelViewShotRef} collapsable={false} style={styles.fill}>
            <WagonWheel clips={singleClip} />
          </View>
          <Image source={images.expand} style={styles.expand} accessibilityLabel="" />
        </TouchableOpacity>
      ) : null}
      {overlays && camera === bowlerView ? <BowlerPitchPoint clip={clip} /> : null}
      <ZoomableModal visible={zoomOpen} onModalClose={() => setZoomOpen(false)}>
        <View style={styles.zoomHolder}>
          <View style={tablet ? styles.zoomWheelTablet : styles.zoomWheelPhone}>
            <WagonWheel clips={singleClip} style={styles.raised} />
          </View>
        </View>
      </ZoomableModal>
    </View>
  );
}

/**
 * The zoomed wheel is larger than the mini one on both layouts: 300 against 170 on phones, 600
 * against 300 on tablets.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { flex: 1 },
  miniWheel: {
    position: 'absolute',
    bottom: 90,
    left: 20,
    borderRadius: 15,
    backgroundColor: BLACK_COLOR_13,
    overflow: 'hidden',
  },
  miniWheelPhone: { width: 170, height: 170 },
  miniWheelTablet: { width: 300, height: 300 },
  expand: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    tintColor: WHITE_COLOR_1,
  },
  zoomHolder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  zoomWheelPhone: { width: 300, height: 300 },
  zoomWheelTablet: { width: 600, height: 600 },
  raised: { bottom: 8 },
});
