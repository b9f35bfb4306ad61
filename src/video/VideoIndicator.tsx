/*
 * Draws the header over a clip page, with the brand badge on one side and a row of camera tabs on
 * the other. The player category sets the order of the tabs and the camera count decides whether a
 * merged view is added. The selected camera is held by the owner: a press reports a position, and
 * the highlight follows `currentIndex`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { device, isIOS } from '@/platform/device';
import { useAppSelector } from '@/store/hooks';
import type { ClipRecord } from '@/store/records/session';
import { selectMobileConfig } from '@/store/userSlice';
import { BLACK_COLOR_13 } from '@/theme/colors';
import { BRAND_BADGE_GRADIENT_COLORS } from '@/theme/gradients';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';

import { isOldOcrSession, type CameraView } from './clipRules';
import { useVideoClipContext } from './VideoClipContext';

export interface VideoIndicatorProps {
  type: PlayerCategory;
  /**
   * A position in the tab order, not a fixed camera: 0 is the ball camera for a bowler and the bat
   * camera otherwise.
   */
  currentIndex: number;
  /**
   * The number of camera views; anything above 3 adds the merged tab.
   */
  totalIndex: number;
  clip: ClipRecord;
  /**
   * Receives the same kind of position that `currentIndex` holds.
   */
  onCameraClicked: (position: number) => void;
}

/**
 * Each pair is the selected picture, then the unselected one. Because the record is keyed by the
 * view kind, a new kind will not compile until it has pictures here.
 */
const PICTURES: Record<CameraView['kind'], [ImageSourcePropType, ImageSourcePropType]> = {
  bat: [images.batCam, images.batCamInactive],
  pitch: [images.pitchCam, images.pitchCamInactive],
  ball: [images.ballCam, images.ballCamInactive],
  merged: [images.superViewActive, images.superViewInActive],
};

/** The header's height: taller where a notch, an old recording's burnt-in text or a tablet
 * needs the room. */
export function headerHeight(notch: boolean, oldOcr: boolean, tablet: boolean): number {
  // One reason is enough and they do not add up: a tablet with a notch still gets 80. The lower
  // value equals the height of the badge and the switcher.
  return notch || oldOcr || tablet ? 80 : 40;
}

/** The header across a clip page: the brand badge and the camera switcher. */
export function VideoIndicator({
  type,
  currentIndex,
  totalIndex,
  onCameraClicked,
}: VideoIndicatorProps) {
  const { t } = useTranslation();
  const { session } = useVideoClipContext();
  const oldOcr = isOldOcrSession(useAppSelector(selectMobileConfig), session);
  // The order carries meaning, since positions are what the owner receives. Pitch stays in the
  // middle, and any type other than bowler gets the bat camera first.
  const kinds: CameraView['kind'][] =
    type === PlayerCategory.BOWLER ? ['ball', 'pitch', 'bat'] : ['bat', 'pitch', 'ball'];
  // Added last so that positions 0 to 2 keep their cameras and the merged view is 3. The array is
  // new on each render, so repeated renders do not pile up tabs.
  if (totalIndex > 3) kinds.push('merged');
  // On iOS the badge and switcher are aligned to the bottom of the header; elsewhere they are
  // centred.
  const ios = isIOS();
  return (
    <View
      testID="videoIndicator"
      style={[styles.header, { height: headerHeight(device.hasNotch, oldOcr, device.isTablet) }]}
    >
      <LinearGradient
        colors={BRAND_BADGE_GRADIENT_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[
          styles.badge,
          { paddingHorizontal: oldOcr ? 38 : 10 },
          ios ? styles.badgeIos : styles.badgeCentred,
        ]}
      >
        <Image source={images.TavoIcon} style={styles.brandIcon} accessibilityLabel="" />
        <TypoText size={14} fontWeight="500">
          TALVORA
        </TypoText>
      </LinearGradient>
      <View role="tablist" style={[styles.switcher, ios && styles.switcherIos]}>
        {kinds.map((kind, position) => (
          <TouchableOpacity
            key={kind}
            testID={`camera.${position}`}
            accessibilityRole="tab"
            aria-selected={position === currentIndex}
            aria-label={t(`a11y.camera.${kind}`)}
            style={styles.camera}
            onPress={() => onCameraClicked(position)}
          >
            <Image
              source={PICTURES[kind][position === currentIndex ? 0 : 1]}
              style={styles.cameraIcon}
              accessibilityLabel=""
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * In an 80-high header, centring puts both 40-high boxes at 20 to 60 from the top. The iOS
 * variants put the switcher at 40 to 80 and the badge, with its bottom margin of 10, at 30 to 70.
 * A tab takes 43 across with its margins, so three tabs and the padding make the switcher 139 wide
 * and four make it 182.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 5,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  badgeCentred: { alignSelf: 'center', height: 40 },
  badgeIos: { alignSelf: 'flex-end', marginBottom: 10, height: 40 },
  brandIcon: { width: 30, height: 30, marginRight: 10 },
  switcher: {
    height: 40,
    borderRadius: 20,
    backgroundColor: BLACK_COLOR_13,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginRight: 10,
  },
  switcherIos: { alignSelf: 'flex-end' },
  camera: {
    width: 40,
    height: 35,
    marginHorizontal: 1.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cameraIcon: { width: 30, height: 30, resizeMode: 'contain' },
});
