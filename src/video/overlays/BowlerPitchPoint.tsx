/*
 * Shows a delivery's pitch picture with the ball drawn on it, small in a corner of the video or
 * enlarged in a modal. One piece of state, zoomOpen, decides which of the two is mounted, and both
 * draw the same PitchPicture. Each copy measures itself and places the ball from its own size, so
 * the marker fits either scale. The mini copy also sits inside the view that the clip context's
 * pitchMapViewShotRef points to.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { BRAND_BADGE_GRADIENT_COLORS } from '@/theme/gradients';
import { images } from '@/theme/images';
import { isIpadOrTable } from '@/utils/layout';

import { useVideoClipContext } from '../VideoClipContext';
import { BallIcon } from './BallIcon';
import { ballPicture, ballPoint } from './pitchPoint';
import { ZoomableModal } from './ZoomableModal';

export interface BowlerPitchPointProps {
  /**
   * Supplies the picture's address, the pitch point in the frame's pixels and the length that
   * selects the ball's picture.
   */
  clip: ClipRecord;
}

/**
 * Fills its parent, so the holder's style sets the size. The ball is drawn last and lies above the
 * picture and the badge.
 */
function PitchPicture({ clip, session }: { clip: ClipRecord; session?: SessionRecord }) {
  // Zero until the first layout event; ballPoint then gives no point, so no ball flashes up in a
  // wrong place.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Scales the point from the session's frame to the measured picture. For (540, 960) on a 1080 ×
  // 1920 frame it is (50, 89) at 100 × 178 and (160, 285) at 320 × 570. An undetected point of
  // (-1, -1) gives no ball.
  const point = ballPoint(clip, size.width, size.height, session?.frameWidth, session?.frameHeight);
  return (
    <View style={styles.picture} onLayout={measure} testID="pitchPoint.picture">
      <ImageView
        uri={clip.processedThumbnailUrls?.pitchThumbnailUrl}
        defaultImage={images.ballBlue}
        resizeMode="cover"
        borderRadius={15}
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={BRAND_BADGE_GRADIENT_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.badge}
      >
        <Image source={images.TavoIcon} style={styles.badgeIcon} accessibilityLabel="" />
        <TypoText size={6} fontWeight="500">
          TALVORA
        </TypoText>
      </LinearGradient>
      {point ? <BallIcon x={point.x} y={point.y} size={7} icon={ballPicture(clip.length)} /> : null}
    </View>
  );
}

/** The mini pitch map of the current delivery, which opens zoomed and feeds the merged video. */
export function BowlerPitchPoint({ clip }: BowlerPitchPointProps) {
  const { t } = useTranslation();
  // The ref belongs to the context, so code outside this component can reach the mini map's view.
  const { pitchMapViewShotRef, session: clipSession } = useVideoClipContext();
  const route = useRoute();
  // A session handed over by the route wins over the context's; route parameters may be absent
  // altogether, hence the optional access.
  const session = (route.params as { session?: SessionRecord } | undefined)?.session ?? clipSession;
  const [zoomOpen, setZoomOpen] = useState(false);
  const tablet = isIpadOrTable();

  // The zoom opens before the view is reported, and the report is not awaited, so a slow or failed
  // report cannot hold the map back.
  const open = () => {
    setZoomOpen(true);
    AnalyticsService.trackScreenViewWith('replayVideoPitchMap', 'ReplayVideoPitchMap').catch(
      (error: unknown) => console.log('Screen view was not recorded', error),
    );
  };

  // The mini map is unmounted while the zoom is open, so the capture ref is attached to a view
  // only while the zoom is closed. The captured view is marked as not collapsable because Android
  // may otherwise flatten a plain layout view away, leaving nothing native to capture. The expand
  // icon lies outside it and stays out of the captured picture.
  return (
    <>
      {zoomOpen ? null : (
        <TouchableOpacity
          testID="pitchPoint.mini"
          accessibilityRole="button"
          aria-label={t('a11y.openPitchMap')}
          style={[styles.mini, tablet ? styles.miniTablet : styles.miniPhone]}
          onPress={open}
        >
          <View ref={pitchMapViewShotRef} collapsable={false} style={styles.capture}>
            <PitchPicture clip={clip} session={session} />
          </View>
          <Image source={images.expand} style={styles.expand} accessibilityLabel="" />
        </TouchableOpacity>
      )}
      <ZoomableModal visible={zoomOpen} onModalClose={() => setZoomOpen(false)}>
        <View style={styles.zoomHolder}>
          <View style={tablet ? styles.zoomTablet : styles.zoomPhone}>
            <PitchPicture clip={clip} session={session} />
          </View>
        </View>
      </ZoomableModal>
    </>
  );
}

/**
 * All four map sizes keep nearly the same proportion, about 1 to 1.78 (100 × 178, 150 × 267, 320 ×
 * 570, 500 × 890), so the cover-fitted picture is cropped alike and the ball keeps its place on
 * it. Change a width and its height together.
 */
const styles = StyleSheet.create({
  mini: { position: 'absolute', bottom: 90, left: 15, borderRadius: 15, overflow: 'hidden' },
  miniPhone: { width: 100, height: 178 },
  miniTablet: { width: 150, height: 267 },
  capture: { flex: 1 },
  picture: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '50%',
    height: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  badgeIcon: { width: 10, height: 10, marginHorizontal: 4 },
  expand: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 10,
    height: 10,
    tintColor: WHITE_COLOR_1,
  },
  zoomHolder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  zoomPhone: { width: 320, height: 570 },
  zoomTablet: { width: 500, height: 890 },
});
