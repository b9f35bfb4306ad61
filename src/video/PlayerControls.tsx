/*
 * Draws the controls over a clip: play and pause, the seek slider, the speed menu and, depending
 * on the screen, download, share, issue and tip buttons. The owner passes the pause state and
 * progress in as props and gets presses and seeks back through callbacks. The page, session and
 * modal switches come from the clip context, so the bar must be rendered inside its provider.
 * Speed, issues, comments, user and config are read from the store, and a chosen speed goes back
 * there. The open state of the speed menu is kept locally.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DropDown, type DropDownOption } from '@/components/DropDown/DropDown';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import { isIOS } from '@/platform/device';
import type { VideoProgress } from '@/platform/video';
import { RolesEnum } from '@/services/http/RolesEnum';
import { selectComment } from '@/store/coachSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PlaybackRate } from '@/store/records/statistic';
import { changePlaybackRate, selectPlaybackRate, selectSessionIssue } from '@/store/statisticSlice';
import { selectMobileConfig, selectUser } from '@/store/userSlice';
import { RED_COLOR, WHITE_COLOR_1, WHITE_COLOR_20 } from '@/theme/colors';
import { images } from '@/theme/images';

import {
  badgeText,
  controlsLift,
  controlsPlace,
  isOldOcrSession,
  issuesOf,
  shareMessage,
  shareTitle,
  tipsOf,
} from './clipRules';
import { ShareIcon } from './download/ShareIcon';
import { useClipDownload } from './download/useClipDownload';
import { PlayerSlider } from './PlayerSlider';
import { useVideoClipContext } from './VideoClipContext';

/**
 * `value` is the multiplier the video runs at: a 4-second clip lasts 16 seconds at 0.25 and 2
 * seconds at 2. `title` is shown as written, without translation, and is stored along with the
 * value. The bar falls back to 1 and "Normal" when the store holds no rate, so those fallbacks
 * have to follow any change to the middle entry.
 */
export const PLAYBACK_RATES: readonly DropDownOption<number>[] = [
  { value: 0.25, title: 'Slow' },
  { value: 1, title: 'Normal' },
  { value: 2, title: 'Fast' },
];

export interface PlayerControlsProps {
  /**
   * Download and share are left out while this is missing; play, seeking and speed are still
   * drawn.
   */
  uri?: string;
  /**
   * Held by the owner. True shows the play picture, and a press just calls `onPlayPause`, so the
   * picture changes once the owner passes the new value down.
   */
  pause: boolean;
  onPlayPause: () => void;
  /**
   * Null until there is progress to show; the slider then stands at 0 with a maximum of 1.
   */
  progressData: VideoProgress | null;
  /**
   * Takes a position in seconds and is handed to the slider's change event, so it is called
   * repeatedly during a drag.
   */
  sliderValueChanged: (seconds: number) => void;
  /**
   * Used here just as an input to the bar's vertical placement.
   */
  screenType?: string;
  /**
   * Governs more than downloading: false also removes the share, issue and tip buttons and the
   * admin gap, and it feeds the bar's placement.
   */
  showDownload?: boolean;
}

/**
 * Sits on the top right corner of the button that contains it, overlapping the edge by 6. `onRed`
 * swaps the colours for contrast: red digits on a white disc over the red issue button, white
 * digits on a red disc over the tip picture. Callers draw it for counts above zero, so no empty
 * badge appears.
 */
function Badge({ count, onRed }: { count: number; onRed: boolean }) {
  return (
    <View style={[styles.badge, onRed ? styles.badgeOnRed : styles.badgeOnPicture]}>
      <TypoText size={10} fontWeight="600" color={onRed ? RED_COLOR : WHITE_COLOR_1}>
        {badgeText(count)}
      </TypoText>
    </View>
  );
}

/** The bar over a clip: play and pause, seeking, the shared speed, and on replays the issue and
 * tip buttons with the current delivery's counts. */
export function PlayerControls({
  uri,
  pause,
  onPlayPause,
  progressData,
  sliderValueChanged,
  screenType,
  showDownload = true,
}: PlayerControlsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Throws when there is no VideoClipProvider above the bar.
  const { player, clips, clipIndex, session, showFlaggedIssueModal, showCommentModal } =
    useVideoClipContext();
  const rate = useAppSelector(selectPlaybackRate);
  const user = useAppSelector(selectUser);
  const config = useAppSelector(selectMobileConfig);
  const sessionIssues = useAppSelector(selectSessionIssue);
  const tipsHeld = useAppSelector(selectComment);
  const { role } = useCurrentRole();
  const route = useRoute();
  // Route params are untyped here, so they are cast. Missing params, a missing flag or any value
  // other than a literal true count as not a claim.
  const isClaim = (route.params as { isClaim?: boolean } | undefined)?.isClaim === true;
  const [menuOpen, setMenuOpen] = useState(false);
  // Called even when `uri` is undefined, because hooks must run in the same order on each render;
  // the missing address is dealt with below by not drawing the button.
  const { downloading, onDownloadVideo } = useClipDownload(uri, isOldOcrSession(config, session));

  // Undefined when the list is empty or the page lies past its end, and it is passed on to both
  // lookups like that.
  const clip = clips[clipIndex];
  const issues = issuesOf(sessionIssues, clip);
  const tips = tipsOf(tipsHeld, clip, player?.id);
  // The result is used for one thing, the bottom padding of the bar. A config that has not arrived
  // or lacks the toggle counts as `reid` being off.
  const place = controlsPlace(
    showDownload,
    screenType,
    config?.featureToggles?.reid === true,
    isClaim,
  );
  // Without a user the role list is empty and this is false. It changes layout alone: an
  // administrator gets a 40-wide gap between the slider and the speed button.
  const admin = (user.user?.roles ?? []).includes(RolesEnum.ADMIN);
  // Picks the tip picture and nothing else; the button can be pressed either way. A coach with 0
  // tips sees the active picture without a badge, another role with 0 tips the inactive one, and
  // with 2 tips both see the active picture and a badge.
  const tipsActive = tips.length > 0 || role === RolesEnum.COACH;

  // Closes the menu and stores the choice. The rate lives in the store and not in this component,
  // so one choice reaches the other mounted players as well.
  const choose = (option: DropDownOption<number>) => {
    setMenuOpen(false);
    const chosen: PlaybackRate = { value: option.value, title: option.title };
    dispatch(changePlaybackRate(chosen));
  };

  // The bar, the two round buttons and the menu are siblings, so the buttons' absolute offsets
  // count from the owner's box and not from the bar. `box-none` lets touches on the bar's empty
  // parts reach what lies beneath while its buttons keep working. A missing session counts as not
  // a demo, so the issue button is shown then.
  return (
    <>
      <View
        testID="player.controls"
        style={[styles.bar, { paddingBottom: controlsLift(place, isIOS()) }]}
        pointerEvents="box-none"
      >
        <View style={styles.row}>
          {uri && showDownload ? (
            <>
              <TouchableOpacity
                testID="player.download"
                accessibilityRole="button"
                aria-label={t('a11y.downloadClip')}
                aria-busy={downloading}
                disabled={downloading}
                style={styles.round}
                onPress={onDownloadVideo}
              >
                {downloading ? (
                  <ActivityIndicator color={WHITE_COLOR_1} accessibilityLabel="" />
                ) : (
                  <Image source={images.download} style={styles.shareIcon} accessibilityLabel="" />
                )}
              </TouchableOpacity>
              <ShareIcon
                type="video"
                url={uri}
                title={shareTitle(uri)}
                message={shareMessage(config)}
                style={styles.round}
              />
            </>
          ) : null}
          <TouchableOpacity
            testID="player.playPause"
            accessibilityRole="button"
            aria-label={pause ? t('a11y.play') : t('a11y.pause')}
            style={[styles.round, isIOS() && styles.playGap]}
            onPress={onPlayPause}
          >
            <Image
              source={pause ? images.play : images.pause}
              style={styles.playIcon}
              accessibilityLabel=""
            />
          </TouchableOpacity>
          <PlayerSlider progressData={progressData} sliderValueChanged={sliderValueChanged} />
          {admin && showDownload ? <View style={styles.adminGap} /> : null}
          <TouchableOpacity
            testID="player.speed"
            accessibilityRole="button"
            aria-label={t('a11y.playbackSpeed', { rate: rate?.title ?? 'Normal' })}
            aria-expanded={menuOpen}
            style={styles.speed}
            onPress={() => setMenuOpen((open) => !open)}
          >
            <Image source={images.playbackSpeed} style={styles.speedIcon} accessibilityLabel="" />
            <TypoText size={14}>{rate?.title ?? 'Normal'}</TypoText>
          </TouchableOpacity>
        </View>
      </View>
      {showDownload && !session?.isDemo ? (
        <TouchableOpacity
          testID="player.issues"
          accessibilityRole="button"
          // The badge's count is read with the name, as it shows.
          aria-label={
            issues.length > 0
              ? `${t('a11y.flaggedIssues')} ${issues.length}`
              : t('a11y.flaggedIssues')
          }
          style={styles.issueButton}
          onPress={() => showFlaggedIssueModal(true)}
        >
          <Image source={images.discussIssue} style={styles.issueIcon} accessibilityLabel="" />
          {issues.length > 0 ? <Badge count={issues.length} onRed /> : null}
        </TouchableOpacity>
      ) : null}
      {showDownload ? (
        <TouchableOpacity
          testID="player.tips"
          accessibilityRole="button"
          // The badge's count is read with the name, as it shows.
          aria-label={
            tips.length > 0 ? `${t('a11y.coachTips')} ${tips.length}` : t('a11y.coachTips')
          }
          style={styles.tipButton}
          onPress={() => showCommentModal(true)}
        >
          <Image
            testID={tipsActive ? 'player.tips.active' : 'player.tips.inactive'}
            source={tipsActive ? images.coachComments : images.coachCommentsInactive}
            style={styles.tipIcon}
            accessibilityLabel=""
          />
          {tips.length > 0 ? <Badge count={tips.length} onRed={false} /> : null}
        </TouchableOpacity>
      ) : null}
      {menuOpen ? (
        <DropDown
          title="Playback Speed"
          data={PLAYBACK_RATES}
          selected={rate?.value ?? 1}
          onPress={choose}
        />
      ) : null}
    </>
  );
}

/**
 * The offsets of the two floating buttons depend on each other: the issue button covers 90 to 125
 * from the bottom, and the 40-high tip picture starts at 140, leaving 15 between them. Radii are
 * half the side, 17.5 for 35 and 9 for 18, which makes circles. The badge on the issue button is
 * fixed at 18 wide, while the one on the tip picture may grow with its text.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginLeft: 15,
    backgroundColor: WHITE_COLOR_20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  playGap: { marginRight: 10 },
  playIcon: { width: 15, height: 15, tintColor: WHITE_COLOR_1 },
  shareIcon: { width: 20, height: 20, tintColor: WHITE_COLOR_1 },
  adminGap: { width: 40 },
  speed: {
    height: 40,
    minWidth: 50,
    marginRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  speedIcon: { width: 40, height: 40, tintColor: WHITE_COLOR_1 },
  issueButton: {
    position: 'absolute',
    bottom: 90,
    right: 25,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: RED_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  issueIcon: { width: 20, height: 20, tintColor: WHITE_COLOR_1 },
  tipButton: { position: 'absolute', bottom: 140, right: 20 },
  tipIcon: { width: 40, height: 40, borderRadius: 15 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeOnRed: { width: 18, backgroundColor: WHITE_COLOR_1 },
  badgeOnPicture: { backgroundColor: RED_COLOR },
});
