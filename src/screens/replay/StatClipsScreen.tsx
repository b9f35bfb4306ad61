/*
 * Shows a session's claimed clips as a two-column grid for one player and one side, and passes the
 * visible list on to the replay, pitch and insight screens. `PlayerList` fetches and calls
 * `onClipChanged`, which keeps the full answer in `allClips`; `select` derives `shownClips` from
 * it for a side. Tabs and the validity row work from `allClips` again, so no choice narrows an
 * earlier one. A notification in the route params can open the replay by itself, once per mounted
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { FilterTab } from '@/components/FilterTabs/FilterTab';
import { useInstructions } from '@/components/instructions/useInstructions';
import { Loader } from '@/components/Loader';
import { ImageView } from '@/components/RemoteImage/ImageView';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppParamList } from '@/navigation/types';
import { imageCache } from '@/platform/imageCache';
import { showFailureToast } from '@/screens/shared/failureText';
import { InstructionType } from '@/store/config/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ClipRecord } from '@/store/records/session';
import { fetchFlaggedIssue } from '@/store/statisticSlice';
import { selectMobileConfig, selectUser } from '@/store/userSlice';
import {
  BLACK_COLOR_1,
  TRANSPARENT_COLOR,
  WHITE_COLOR_1,
  WHITE_COLOR_30,
  WHITE_COLOR_50,
} from '@/theme/colors';
import { images } from '@/theme/images';
import { formatDate } from '@/utils/dates';
import { getSlotName, SCREEN_WIDTH } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';

import { EmptyClipsView } from './EmptyClipsView';
import { PlayerList } from './PlayerList';
import {
  byValidity,
  notificationJump,
  setTypeData,
  type PlayerEntry,
  type ValidityChoice,
} from './replaySelection';

/**
 * Lets `user.id` and `user.roles` be read without a null check when nobody is signed in.
 */
const NO_PERSON: { id?: string; roles?: string[]; firstName?: string; lastName?: string } = {};

/**
 * Two cells leave 10 points of the screen free: at a width of 390 each side is 190. It is worked
 * out once, when the module loads.
 */
const CELL_SIDE = SCREEN_WIDTH / 2 - 5;

const VALIDITY: { value: ValidityChoice; text: string }[] = [
  { value: 'ALL', text: 'Show All' },
  { value: 'VALID', text: 'Show Valid Clips' },
  { value: 'INVALID', text: 'Show Invalid Clips' },
];

/** One delivery's still, fading in from the right in its turn. */
const ClipThumbnail = memo(function ClipThumbnail({
  clip,
  position,
  category,
  onOpen,
}: {
  clip: ClipRecord;
  /**
   * The index in the shown list; it sets the delay of the fade and is what `onOpen` receives.
   */
  position: number;
  category: PlayerCategory;
  onOpen: (position: number) => void;
}) {
  const { t } = useTranslation();
  // Created by the state initialiser, so one value lives as long as the cell and a re-render does
  // not restart the fade.
  const [shown] = useState(() => new Animated.Value(0));
  // Cells start 100 ms apart: position 3 waits 300 ms and position 19 waits 1900 ms. From position
  // 20 on there is no wait, or cells far down would stay invisible for seconds after being
  // scrolled to.
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: 1000,
      delay: position < 20 ? 100 * position : 0,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [shown, position]);
  const thumbnails = clip.processedThumbnailUrls;
  // The same clip has a still for each side; without thumbnails `uri` is undefined and the cell is
  // still drawn and can be pressed.
  const uri =
    category === PlayerCategory.BATSMAN
      ? thumbnails?.batsmanThumbnailUrl
      : thumbnails?.bowlerThumbnailUrl;
  // Driven by the same value as the opacity: the cell starts half its side to the right and stands
  // in place when fully visible.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [CELL_SIDE / 2, 0] });
  return (
    <Animated.View style={[styles.cell, { opacity: shown, transform: [{ translateX }] }]}>
      <TouchableOpacity
        testID={`replayCell.${clip.id}`}
        accessibilityRole="button"
        aria-label={t('a11y.playDelivery', { ballNo: clip.ballNo ?? '' })}
        style={styles.fill}
        onPress={() => onOpen(position)}
      >
        <ImageView accessibilityLabel="" uri={uri} style={styles.thumbnail} borderRadius={8} />
        <View style={styles.badge}>
          <Image accessibilityLabel="" source={images.play} style={styles.badgeIcon} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
});

/** The deliveries a player claimed in a session, by side, as a grid leading to the replay. */
export function StatClipsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'StatClipsScreen'>>();
  const { session, player, venue, notification } = params;
  const { role } = useCurrentRole();
  const user = useAppSelector(selectUser).user ?? NO_PERSON;
  const config = useAppSelector(selectMobileConfig);
  // The toggle must be exactly true, so a config that has not loaded hides the button; an `ADMIN`
  // among the user's own roles sees it regardless.
  const showInsights =
    config?.featureToggles?.insights === true || (user.roles ?? []).some((r) => r === 'ADMIN');

  // The chosen player's whole answer, both sides together. It is replaced only by another chip's
  // clips and never filtered in place.
  const [allClips, setAllClips] = useState<ClipRecord[]>([]);
  // What the grid draws and the next screens receive; positions passed to the replay are indexes
  // into this list.
  const [shownClips, setShownClips] = useState<ClipRecord[]>([]);
  const [category, setCategory] = useState(PlayerCategory.BATSMAN);
  const [loading, setLoading] = useState(false);
  const [chosenPlayer, setChosenPlayer] = useState<PlayerEntry | null>(null);
  const [validity, setValidity] = useState<ValidityChoice>('ALL');
  const grid = useRef<FlatList<ClipRecord>>(null);
  // Goes true with the first non-empty list and is never reset. A ref is enough because nothing on
  // screen is drawn from it.
  const everShown = useRef(false);

  useInstructions(InstructionType.PLAYER_REPLAY_STATS, role !== 'COACH');
  useEffect(() => {
    // Only fills the store for the replay; the replay fetches again when this fails.
    void dispatch(fetchFlaggedIssue(session.id));
  }, [dispatch, session.id]);

  // Shows one side of the given clips from the top and returns that list, because the state just
  // set cannot be read before the next render. It leaves `category` alone, so each caller has to
  // set that itself.
  const select = useCallback(
    (clips: readonly ClipRecord[], next: PlayerCategory, person: PlayerEntry | null) => {
      const result = setTypeData(clips, next, person?.id, { role, userId: user.id });
      if (result.length > 0) {
        // Only the first clip's pitch still is fetched ahead here.
        imageCache.preload([result[0].processedThumbnailUrls?.pitchThumbnailUrl]);
      }
      grid.current?.scrollToOffset({ offset: 0, animated: true });
      if (result.length > 0) everShown.current = true;
      setShownClips(result);
      return result;
    },
    [role, user.id],
  );

  // Runs once, the first time a player's list is on screen.
  const notificationPending = useRef(true);
  // Opens the replay at the delivery a notification points to. An empty list or a missing jump
  // leaves it pending, so a later chip or tab can still trigger it.
  const followNotification = useCallback(
    (clips: readonly ClipRecord[], shown: readonly ClipRecord[], person: PlayerEntry) => {
      if (!notificationPending.current || shown.length === 0) return;
      // The side lists are built by the same `setTypeData` rule as the grid, so the jump follows
      // what the grid would show for this person.
      const jump = notificationJump(notification, clips, (list, next) =>
        setTypeData(list, next, person.id, { role, userId: user.id }),
      );
      if (!jump) return;
      // Cleared before navigating, so coming back and changing the tab does not open the replay
      // again.
      notificationPending.current = false;
      // Moves the grid to the jump's side as well, so it matches the replay when the user returns.
      setCategory(jump.category);
      select(clips, jump.category, person);
      navigation.navigate('StatVideoScreen', {
        clips: jump.clips,
        currentIndex: jump.currentIndex,
        session,
        playerCategory: jump.category,
        player: person,
        venue,
        notification,
      });
    },
    [notification, role, user.id, select, navigation, session, venue],
  );

  // Tries batting first and turns to bowling only when batting is empty: 14 and 6 clips open on
  // Batting, 0 and 6 on Bowling. With both empty it ends on Bowling.
  const onClipChanged = useCallback(
    (clips: ClipRecord[], person: PlayerEntry) => {
      setAllClips(clips);
      setChosenPlayer(person);
      let next = PlayerCategory.BATSMAN;
      let shown = select(clips, next, person);
      if (shown.length === 0) {
        next = PlayerCategory.BOWLER;
        shown = select(clips, next, person);
      }
      setCategory(next);
      // `select` knows nothing of the validity choice, so the row has to go back to 'ALL' to match
      // the list.
      setValidity('ALL');
      // Both sides' stills are fetched ahead, so switching the tab need not wait for them: 4 clips
      // give 8 entries, undefined where a clip has no thumbnails.
      imageCache.preload([
        ...clips.map((clip) => clip.processedThumbnailUrls?.batsmanThumbnailUrl),
        ...clips.map((clip) => clip.processedThumbnailUrls?.bowlerThumbnailUrl),
      ]);
      // Has to come last: a jump sets `category` again, and a later `setCategory(next)` would
      // overwrite it.
      followNotification(clips, shown, person);
    },
    [select, followNotification],
  );

  const onClipsFailed = useCallback(
    (error: unknown) => {
      // Until the grid has shown something, an empty grid would read as "nothing claimed".
      if (!everShown.current) showFailureToast(error, t('error.message'));
    },
    [t],
  );

  // Sends list and index from the same render, so they fit each other even after a validity
  // filter. `player` is undefined until a chip's clips have arrived.
  const openReplay = useCallback(
    (position: number) =>
      navigation.navigate('StatVideoScreen', {
        clips: shownClips,
        currentIndex: position,
        session,
        playerCategory: category,
        player: chosenPlayer ?? undefined,
        venue,
      }),
    [navigation, shownClips, session, category, chosenPlayer, venue],
  );

  // Recomputes the side from `allClips`. Before the first answer there is no chosen player and the
  // list is empty, so no notification can be followed yet.
  const openTab = (next: PlayerCategory) => {
    const shown = select(allClips, next, chosenPlayer);
    setCategory(next);
    setValidity('ALL');
    if (chosenPlayer) followNotification(allClips, shown, chosenPlayer);
  };

  // Filters the full answer and not the visible list; going from valid to invalid clips would
  // otherwise search among the valid ones and find none.
  const chooseValidity = (value: ValidityChoice) => {
    setValidity(value);
    setShownClips(byValidity(allClips, value));
  };

  // An empty grid has nothing to examine, so the press is ignored and the next screen can count on
  // at least one clip.
  const openFurther = (route: 'InsightDetailScreen' | 'StatPitchScreen') => {
    if (shownClips.length === 0) return;
    navigation.navigate(route, {
      clips: shownClips,
      session,
      playerCategory: category,
      player: chosenPlayer ?? undefined,
      venue,
    });
  };

  // Stays false until the first clips arrive, because `chosenPlayer` is null before that.
  const developerOnHimself =
    role === 'DEVELOPER' && chosenPlayer !== null && chosenPlayer.id === user.id;
  // The second bar belongs to the date pattern: 24 December 2026 from 7 to 8 gives 'Replay | 24
  // Dec 26 | 07-08am'. A missing hour counts as 0.
  const title = `Replay | ${formatDate(session.date, 'DD MMM YY |')} ${getSlotName(
    session.from ?? 0,
    session.to ?? 0,
  )}`;

  return (
    <BaseView title={title}>
      <PlayerList
        session={session}
        selectedUser={player}
        changeLoading={setLoading}
        onClipChanged={onClipChanged}
        onClipsFailed={onClipsFailed}
      />
      <View style={styles.divider} />
      <View role="tablist" style={styles.tabs}>
        <FilterTab
          text={t('batting')}
          icon={images.batfilled}
          isActive={category === PlayerCategory.BATSMAN}
          onPress={() => openTab(PlayerCategory.BATSMAN)}
        />
        <FilterTab
          text={t('bowling')}
          icon={images.ballfilled}
          isActive={category === PlayerCategory.BOWLER}
          onPress={() => openTab(PlayerCategory.BOWLER)}
        />
      </View>
      {developerOnHimself ? (
        <ScrollView
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          style={styles.validityRow}
          contentContainerStyle={styles.validityContent}
        >
          {VALIDITY.map(({ value, text }) => (
            <TouchableOpacity
              key={value}
              accessibilityRole="tab"
              aria-selected={validity === value}
              style={[
                styles.validity,
                { backgroundColor: validity === value ? WHITE_COLOR_50 : TRANSPARENT_COLOR },
              ]}
              onPress={() => chooseValidity(value)}
            >
              <TypoText size={12} fontWeight="600" color={WHITE_COLOR_1}>
                {text}
              </TypoText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <FlatList
        ref={grid}
        testID="replay.grid"
        style={styles.fill}
        data={shownClips}
        numColumns={2}
        windowSize={20}
        keyExtractor={(clip) => String(clip.id)}
        ListEmptyComponent={<EmptyClipsView isLoading={loading} selectedFilter={category} />}
        renderItem={({ item, index }) => (
          <ClipThumbnail clip={item} position={index} category={category} onOpen={openReplay} />
        )}
      />
      <View style={styles.buttons}>
        {showInsights ? (
          <Button
            preset="secondary"
            label={t('insights')}
            icon={images.inside}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={() => openFurther('InsightDetailScreen')}
          />
        ) : null}
        <Button
          preset="secondary"
          label="stats"
          icon={images.stat}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => openFurther('StatPitchScreen')}
        />
      </View>
      <Loader visible={loading} />
    </BaseView>
  );
}

/**
 * The badge's `top` centres it on the still: with a side of 190 and a padding of 4 the still is
 * 182 high, and 75 plus half of the badge's 32 is 91, its middle. A change to the padding or the
 * badge size has to be carried into the 20.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: WHITE_COLOR_1 },
  tabs: { flexDirection: 'row', height: 44 },
  validityRow: { flexGrow: 0, height: 60 },
  validityContent: { alignItems: 'center', paddingHorizontal: 10 },
  validity: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, marginHorizontal: 4 },
  cell: { width: CELL_SIDE, height: CELL_SIDE, padding: 4 },
  thumbnail: { flex: 1, borderRadius: 8 },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    top: CELL_SIDE / 2 - 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: WHITE_COLOR_30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeIcon: { width: 12, height: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  button: { minWidth: 130 },
  // The preset's half-black caption is too faint on the white button.
  buttonText: { color: BLACK_COLOR_1 },
});
