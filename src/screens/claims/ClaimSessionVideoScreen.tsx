/*
 * Plays the clips of one group full screen, one to a page, and lets the user tick clips to claim
 * or approve. The screen component rewrites the clips to their raw addresses and puts them in a
 * context; the pager inside reads the clips, the current index and both tick lists from there.
 * Ticks come in through the route params, change in the context and return through the
 * onVideoScreenBack param on the way out. Batter and bowler ticks stay in separate lists
 * throughout.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { CloseBtn } from '@/components/CloseButton/CloseBtn';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppParamList } from '@/navigation/types';
import { device } from '@/platform/device';
import { RolesEnum } from '@/services/http/RolesEnum';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { BLACK_COLOR_1, RED_COLOR_1, WHITE_COLOR_1 } from '@/theme/colors';
import { CLAIM_GRADIENT_COLORS } from '@/theme/gradients';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';
import { ClipPager, pageAt } from '@/video/ClipPager';
import { useVideoClipContext, VideoClipProvider } from '@/video/VideoClipContext';
import { VideoPlayerItem } from '@/video/VideoPlayerItem';

import { isClaimable, sideOfClip, toggleTick } from './clipClaims';

type VideoRoute = RouteProp<AppParamList, 'ClaimSessionVideoScreen'>;
type VideoParams = VideoRoute['params'];

/** The clip players read the processed addresses: a session not yet claimed plays its raw ones. */
export function withRawAddresses(clips: readonly ClipRecord[]): ClipRecord[] {
  // Each clip is copied, so the records in the route params keep their own processed addresses. A
  // clip without raw addresses ends up with undefined ones; there is no fallback to the processed
  // ones.
  return clips.map((clip) => ({
    ...clip,
    processedClipUrls: clip.rawClipUrls,
    processedThumbnailUrls: clip.rawThumbnailUrls,
  }));
}

interface PageProps {
  clip: ClipRecord;
  index: number;
  side: PlayerCategory;
  approval: boolean;
  mayTick: boolean;
  ticked: boolean;
  onTick: (clip: ClipRecord) => void;
}

/**
 * The check box needs mayTick, and then either approval mode or a clip still claimable on this
 * side. A page without the box still plays its clip.
 */
function ClaimPage({ clip, index, side, approval, mayTick, ticked, onTick }: PageProps) {
  const label = approval ? 'Approve' : 'Claim';
  return (
    <View style={styles.page}>
      <VideoPlayerItem
        clip={clip}
        selectedType={side}
        currentIndex={index}
        showIndicator={false}
        isClaim
      />
      {mayTick && (approval || isClaimable(clip, side)) ? (
        <TouchableOpacity
          testID={`pager.tick.${index}`}
          accessibilityRole="checkbox"
          aria-checked={ticked}
          aria-label={`${label} delivery ${clip.ballNo}`}
          style={styles.tick}
          onPress={() => onTick(clip)}
        >
          <Image
            source={ticked ? images.checked : images.unchecked}
            style={styles.tickImage}
            accessibilityLabel=""
          />
          <TypoText size={12} fontWeight="600">
            {label}
          </TypoText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The pager itself: pages, check boxes, "Next Video" and the bar that hands the ticks back. */
export function ClaimSessionVideo({ params }: { params: VideoParams }) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const window = useWindowDimensions();
  const { role } = useCurrentRole();
  const mayTick = role !== RolesEnum.DEVELOPER;
  const approval = params.isApproval === true;
  const {
    clips,
    clipIndex,
    selectedBatterClips,
    selectedBowlerClips,
    updateSelectedBatterClips,
    updateSelectedBowlerClips,
  } = useVideoClipContext();
  const pager = useRef<FlatList<ClipRecord>>(null);
  // Held in a ref, so a scroll redraws nothing here. It starts at the opening page: index 2 on an
  // 800-high window gives 1600, and "Next Video" works before the first scroll event.
  const offset = useRef(params.currentIndex * window.height);

  useEffect(() => {
    // A side missing from the params starts with no ticks, and whatever the context held is
    // replaced.
    updateSelectedBatterClips(params.batterClips ?? []);
    updateSelectedBowlerClips(params.bowlerClips ?? []);
    // The ticks are taken once, when the pager opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ids are compared as text, so 7 and '7' count as the same tick.
  const batterTicks = useMemo(() => selectedBatterClips.map(String), [selectedBatterClips]);
  const bowlerTicks = useMemo(() => selectedBowlerClips.map(String), [selectedBowlerClips]);
  const tickCount = batterTicks.length + bowlerTicks.length;

  // Every way out hands the ticks back once and leaves once.
  const left = useRef(false);
  // A ref changes at once, so a second press before the next render already finds it set, where
  // state would still read false. The ticks are handed over before the navigation starts.
  const goBack = useCallback(() => {
    if (left.current) return;
    left.current = true;
    params.onVideoScreenBack?.(selectedBatterClips, selectedBowlerClips, clipIndex);
    navigation.goBack();
  }, [navigation, params, selectedBatterClips, selectedBowlerClips, clipIndex]);

  useEffect(() => {
    // Registered anew whenever goBack changes; otherwise the back button would hand over an
    // outdated tick list. Returning true keeps the default action from popping another screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  const onTick = useCallback(
    (clip: ClipRecord) => {
      const id = String(clip.id);
      // The clip's side picks the list to change. Toggling builds on the ticks of the latest
      // render, which is why both lists are dependencies.
      if (sideOfClip(clip, params.playerCategory) === PlayerCategory.BATSMAN) {
        updateSelectedBatterClips(toggleTick(batterTicks, id));
      } else {
        updateSelectedBowlerClips(toggleTick(bowlerTicks, id));
      }
    },
    [
      params.playerCategory,
      batterTicks,
      bowlerTicks,
      updateSelectedBatterClips,
      updateSelectedBowlerClips,
    ],
  );

  const onOffset = useCallback((y: number) => {
    offset.current = y;
  }, []);

  const nextVideo = () => {
    // With 3 clips on 800-high pages, offset 1600 is page 2, the last, and the press does nothing;
    // offset 800 scrolls on to 1600.
    if (pageAt(offset.current, window.height) >= clips.length - 1) return;
    // The stored offset is not raised here; after its starting value it changes only through
    // onOffset.
    pager.current?.scrollToOffset({ offset: offset.current + window.height, animated: true });
  };

  // The extraData string changes with either tick list or with mayTick, which tells the list to
  // redraw pages although its clips are the same. Batter ticks a and b with no bowler ticks give
  // "a,b||true".
  return (
    <View testID="claimPager" style={styles.screen}>
      <ClipPager
        pagerRef={pager}
        testID="claimPager"
        side={
          params.playerCategory === PlayerCategory.BOWLER
            ? PlayerCategory.BOWLER
            : PlayerCategory.BATSMAN
        }
        startIndex={params.currentIndex}
        onOffset={onOffset}
        renderPage={(item, index) => {
          // Each page looks for its tick in the list of its own clip's side, the same rule onTick
          // uses to store it.
          const side = sideOfClip(item, params.playerCategory);
          const ticks = side === PlayerCategory.BATSMAN ? batterTicks : bowlerTicks;
          return (
            <ClaimPage
              clip={item}
              index={index}
              side={side}
              approval={approval}
              mayTick={mayTick}
              ticked={ticks.includes(String(item.id))}
              onTick={onTick}
            />
          );
        }}
        extraData={`${batterTicks.join()}|${bowlerTicks.join()}|${mayTick}`}
      />
      <CloseBtn onPress={goBack} style={styles.close} />
      <TouchableOpacity
        testID="pager.next"
        accessibilityRole="button"
        style={[styles.next, { bottom: (tickCount > 0 ? barHeight() : 0) + 10 }]}
        onPress={nextVideo}
      >
        <Image source={images.downArrow} style={styles.nextArrow} accessibilityLabel="" />
        <TypoText size={12} fontWeight="600">
          Next Video
        </TypoText>
      </TouchableOpacity>
      {tickCount > 0 && mayTick ? (
        <LinearGradient
          colors={CLAIM_GRADIENT_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { height: barHeight() }]}
        >
          <TouchableOpacity
            testID="pager.bar"
            accessibilityRole="button"
            style={styles.barButton}
            onPress={goBack}
          >
            <TypoText size={12} fontWeight="600">
              {approval ? 'Approve ' : 'Claim '}
            </TypoText>
            <View style={styles.badge}>
              <TypoText size={12} fontWeight="600">
                {String(tickCount)}
              </TypoText>
            </View>
            <TypoText size={12} fontWeight="600">
              {' selected videos'}
            </TypoText>
          </TouchableOpacity>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * Shared by the bar and the "Next Video" button, which sits 10 higher once there are ticks: at 90
 * with a notch, 80 without. With no ticks the button is 10 from the bottom.
 */
function barHeight(): number {
  return device.hasNotch ? 80 : 70;
}

/** The full-screen claim pager over the clips of one grid group. */
export function ClaimSessionVideoScreen() {
  const { params } = useRoute<VideoRoute>();
  // Memoised so that the provider gets the same array until the route's clips change.
  const clips = useMemo(() => withRawAddresses(params.clips ?? []), [params.clips]);
  // In approval mode the request names the session; its record there is a short one.
  const session =
    params.session ?? (params.notification?.data?.sessionDetails as SessionRecord | undefined);
  // The pager reads the context, so it has to sit inside the provider. Missing params fall back to
  // the first clip and the batter side.
  return (
    <VideoClipProvider
      clip={clips}
      index={params.currentIndex ?? 0}
      session={session}
      playerCategory={params.playerCategory ?? PlayerCategory.BATSMAN}
    >
      <ClaimSessionVideo params={params} />
    </VideoClipProvider>
  );
}

/**
 * The tick, next and bar styles are absolute, so they lie over the video and take no room from the
 * page. The badge is a 20 by 20 circle for a short count, and its minWidth lets a longer one
 * stretch it into a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK_COLOR_1 },
  page: { flex: 1 },
  close: { top: 50, end: 20 },
  tick: { position: 'absolute', left: 15, bottom: 200, alignItems: 'center' },
  tickImage: { width: 30, height: 30, marginBottom: 4 },
  next: { position: 'absolute', alignSelf: 'center', alignItems: 'center' },
  nextArrow: { width: 20, height: 20, tintColor: WHITE_COLOR_1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  barButton: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: RED_COLOR_1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
});
