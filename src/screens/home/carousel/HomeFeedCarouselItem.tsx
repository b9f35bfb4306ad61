/*
 * Draws one banner as two layers in a screen-wide square: the media chosen by `mediaType`, then
 * the texts and perhaps a button laid out by `type`. The two choices are independent of each
 * other, and `bannerRules` decides the media address, the button and where it leads. `index` and
 * `activeIndex` matter only to the media, where they control when a GIF plays and starts over. A
 * press on the button is tracked first and then navigates, if the banner's action has a target.
 */
import { useNavigation } from '@react-navigation/native';
import { Image as CachedImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { LoadedWhenNeeded } from '../../../components/LoadedWhenNeeded';
import { TypoText } from '../../../components/typography/TypoText';
import type { AppParamList } from '../../../navigation/types';
import { isIOS } from '../../../platform/device';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import type { BannerRecord } from '../../../store/records/dashboard';
import { WHITE_COLOR_1 } from '../../../theme/colors';
import { homeImages } from '../../../theme/homeImages';
import { hScale } from '../../../theme/scaling';
import { SCREEN_WIDTH } from '../../../utils/layout';
import { bannerButton, bannerMedia, bannerTarget, factSubtitle } from './bannerRules';
import { GifPlayerView, type GifPlayerHandle } from './GifPlayerView';
import { BANNER_BUTTON_GRADIENT_COLORS } from '@/theme/gradients';

/**
 * Three evenly spaced stops, drawn from top to bottom: clear down to the middle, then fading into
 * blue under the texts.
 */
const SHADE = ['transparent', 'transparent', 'rgba(20,90,210,1)'] as const;
const HLS_HEADERS = { type: 'm3u8' };
// Only a video banner draws a player: fetched when one is first shown.
const loadVideoView = () => import('../../../platform/video').then((loaded) => loaded.VideoView);

/**
 * The banner is the one in view when `activeIndex`, the carousel's settled position, equals its
 * own `index`.
 */
export interface HomeFeedCarouselItemProps {
  data: BannerRecord;
  index: number;
  activeIndex: number;
}

/**
 * A missing `mediaType` counts as an image; an unknown one draws nothing, which leaves the texts
 * on an empty square.
 */
function Media({ data, index, activeIndex }: HomeFeedCarouselItemProps) {
  const gif = useRef<GifPlayerHandle>(null);
  const uri = bannerMedia(data);
  // Runs on mount and on each change of `activeIndex`, in banners out of view too. The ref is
  // filled only where `GifPlayerView` is drawn, so for images, videos and iOS this does nothing.
  // Frame 0 makes that view change its key and mount its picture again.
  useEffect(() => {
    // A banner coming into view plays from its first frame.
    gif.current?.jumpToFrame(0);
  }, [activeIndex]);

  switch (data.mediaType ?? 'IMAGE') {
    case 'IMAGE':
      return (
        <>
          <CachedImage
            source={{ uri }}
            accessibilityLabel=""
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        </>
      );
    case 'GIF':
      // iOS restarts the animation through the `key`, elsewhere the effect above does it. Only the
      // second branch pauses: with `activeIndex` 1, the item at index 1 plays and the one at index
      // 2 stands still.
      return isIOS() ? (
        // Drawn anew for every change of banner, so its animation starts again.
        <CachedImage
          key={activeIndex}
          source={{ uri }}
          accessibilityLabel=""
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          testID="home.banner.gif"
        />
      ) : (
        <GifPlayerView
          ref={gif}
          source={{ uri }}
          paused={activeIndex !== index}
          loopCount={0}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          testID="home.banner.gif"
        />
      );
    case 'VIDEO':
      return (
        <LoadedWhenNeeded
          load={loadVideoView}
          props={{
            uri,
            headers: HLS_HEADERS,
            repeat: true,
            style: StyleSheet.absoluteFill,
            testID: 'home.banner.video',
          }}
        />
      );
    default:
      return null;
  }
}

/**
 * `framed` false, used by the bottom layout, gives a pill of fixed height and removes the button's
 * border; true lets the pill take the button's height and leaves the border to the preset.
 */
function ActionButton({ data, framed }: { data: BannerRecord; framed: boolean }) {
  const navigation = useNavigation();
  const press = () => {
    // Recorded before the target is looked up, so a press whose action leads nowhere is counted as
    // well. The result is not awaited, so navigation does not wait for tracking.
    void AnalyticsService.trackEvent('carouselClicked', { action: data.action });
    const target = bannerTarget(data);
    if (target) {
      // The route is known only at run time, so `navigate` is treated as a plain function of name
      // and params. The compiler therefore does not check that the params fit the route;
      // `bannerTarget` has to pair them rightly.
      (navigation.navigate as (name: keyof AppParamList, params?: object) => void)(
        target.route as keyof AppParamList,
        target.params,
      );
    }
  };
  return (
    <LinearGradient
      colors={BANNER_BUTTON_GRADIENT_COLORS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.pill, framed ? styles.pillFull : styles.pillFirst]}
    >
      <Button
        preset="secondary"
        text={data.buttonName}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={data.buttonName}
        testID="home.banner.button"
        style={[styles.button, !framed && styles.unframed]}
        textStyle={styles.buttonText}
      />
    </LinearGradient>
  );
}

function Texts({ data }: { data: BannerRecord }) {
  // `||` rather than `??`, so an empty colour falls back to white just as a missing one does.
  const titleColor = data.titleColor || WHITE_COLOR_1;
  const subColor = data.subTitleColor || WHITE_COLOR_1;
  const button = bannerButton(data);
  // Folds null into undefined; a bare null would match no case and the banner would lose its
  // texts.
  switch (data.type ?? undefined) {
    case undefined:
    case 'GENERAL_NO_ACTION':
    case 'GENERAL_ACTION1':
      // Anything but 'button' draws an empty box of 145 by 36 here, so the texts keep nearly the
      // same height with or without a button. A GENERAL_NO_ACTION banner gets the box even when it
      // has a caption.
      return (
        <View style={styles.bottomBlock}>
          <TypoText
            size={20}
            fontWeight="600"
            numberOfLines={3}
            color={titleColor}
            textAlign="center"
          >
            {data.title}
          </TypoText>
          <TypoText size={16} color={subColor} textAlign="center">
            {data.subTitle}
          </TypoText>
          <View style={styles.buttonRow}>
            {button === 'button' ? (
              <ActionButton data={data} framed={false} />
            ) : (
              <View style={styles.buttonSpace} testID="home.banner.buttonSpace" />
            )}
          </View>
        </View>
      );
    case 'GENERAL_ACTION2':
      // Fills the right half and stacks from the bottom. No space is held for a missing button, so
      // without a caption the texts sit lower.
      return (
        <View style={styles.rightBlock}>
          <TypoText size={18} fontWeight="600" color={titleColor} textAlign="center">
            {data.title}
          </TypoText>
          <TypoText size={16} numberOfLines={2} color={subColor} textAlign="center">
            {data.subTitle}
          </TypoText>
          {button === 'button' ? <ActionButton data={data} framed /> : null}
        </View>
      );
    case 'QUOTE':
      // Sits at the left, centred from top to bottom. No button is drawn, in line with
      // `bannerButton`, which gives 'none' for a quote.
      return (
        <View style={styles.quoteBlock}>
          <TypoText size={20} fontWeight="600" color={titleColor} textAlign="left">
            {data.title}
          </TypoText>
          <TypoText
            size={18}
            fontWeight="600"
            color={subColor}
            textAlign="left"
            style={styles.quoteSub}
          >
            {data.subTitle}
          </TypoText>
        </View>
      );
    case 'FACT':
      // The badge's words and picture are fixed; only the two lines below come from the banner.
      // They keep the text component's own colour, as `titleColor` and `subTitleColor` are not
      // passed on. The second line goes through `factSubtitle` to accept both spellings of the
      // field.
      return (
        <View style={styles.factBlock}>
          <View style={styles.factBadge}>
            <View>
              <TypoText size={20}>Cricket</TypoText>
              <TypoText size={16} fontWeight="600" style={styles.factWord}>
                Facts
              </TypoText>
            </View>
            <Image
              testID="banner.factPicture"
              source={homeImages.cricketFacts}
              style={styles.factPicture}
            />
          </View>
          <TypoText size={26} fontWeight="600" numberOfLines={2} textAlign="left">
            {data.title}
          </TypoText>
          <TypoText size={16} textAlign="left">
            {factSubtitle(data)}
          </TypoText>
        </View>
      );
    default:
      return null;
  }
}

/** One banner: its media, then the text layout its `type` names. */
export const HomeFeedCarouselItem = memo(function HomeFeedCarouselItem(
  props: HomeFeedCarouselItemProps,
) {
  // `memo` compares the three props one by one, so a change of `activeIndex` still renders the
  // item again; restarting and pausing GIFs depends on that.
  return (
    <View style={styles.square} testID={`home.banner.${props.index}`}>
      <Media {...props} />
      <Texts data={props.data} />
    </View>
  );
});

/**
 * The text blocks are placed absolutely so that they lie over the media, which fills the square.
 * `pillFirst` is 35 high around a button of 36, and the pill's hidden overflow trims the
 * difference and rounds the corners.
 */
const styles = StyleSheet.create({
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, overflow: 'hidden' },
  bottomBlock: {
    position: 'absolute',
    left: hScale(24),
    right: hScale(24),
    bottom: hScale(24),
    alignItems: 'center',
    gap: hScale(8),
  },
  buttonRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  buttonSpace: { width: 145, height: 36 },
  rightBlock: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: hScale(20),
    width: '50%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: hScale(8),
    paddingHorizontal: hScale(8),
  },
  quoteBlock: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: hScale(24),
    width: '60%',
    justifyContent: 'center',
  },
  quoteSub: { marginTop: 15 },
  factBlock: {
    position: 'absolute',
    left: hScale(24),
    right: hScale(24),
    bottom: 30,
    gap: hScale(8),
  },
  // The words and the picture side by side: "Cricket" at 20 is wider than what the picture
  // leaves of 110, so the badge grows rather than lay the picture over the words.
  factBadge: {
    minWidth: 110,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  factPicture: { width: 52, height: 43, marginLeft: 2 },
  factWord: { marginLeft: 24, marginTop: -4 },
  pill: { borderRadius: 18, overflow: 'hidden' },
  pillFirst: { height: 35, justifyContent: 'center' },
  pillFull: {},
  button: { width: 145, height: 36, backgroundColor: 'transparent', shadowOpacity: 0 },
  unframed: { borderWidth: 0 },
  buttonText: { color: WHITE_COLOR_1, fontSize: 12, fontWeight: '600' },
});
