/*
 * Draws where a player's deliveries pitched over a still picture and lets the user narrow them by
 * side, filter, group or single clip. PlayerList in the header reports the chosen person's clips
 * to the useDeliverySelection hook, and the hook's state drives the markers, side panel, filter
 * bar, wagon card and tips. Touches on those parts go back through the hook's callbacks, so the
 * screen itself keeps just loading, measured size and notice flags. Markers need the picture's
 * size, which arrives by onLayout after the drawing is mounted. The simulator and the beehive open
 * from here with the list on show.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { CustomHeader } from '@/components/BaseView/CustomHeader';
import { useInstructions } from '@/components/instructions/useInstructions';
import { Loader } from '@/components/Loader';
import { ImageView } from '@/components/RemoteImage/ImageView';
import { TabButtonsBuilder } from '@/components/TabButtons/TabButtonsBuilder';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppParamList } from '@/navigation/types';
import { device } from '@/platform/device';
import { PlayerList } from '@/screens/replay/PlayerList';
import { playerEntries } from '@/screens/replay/replaySelection';
import { CommentComponent } from '@/screens/replay/tips/CommentComponent';
import { withoutWaiting } from '@/screens/shared/withoutWaiting';
import { InstructionType } from '@/store/config/enums';
import { getComments } from '@/store/coachSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMobileConfig, selectUser } from '@/store/userSlice';
import { BLACK_COLOR_50, WHITE_COLOR_1 } from '@/theme/colors';
import { CLAIM_GRADIENT_COLORS } from '@/theme/gradients';
import { images } from '@/theme/images';
import { formatDate } from '@/utils/dates';
import { isValidPitchPoints } from '@/utils/general';
import { getSlotName, isIpadOrTable } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';
import { BallIcon } from '@/video/overlays/BallIcon';
import { WagonWheel } from '@/video/overlays/WagonWheel';

import { lengthBadges, pitchMarkers, type DrawingSize } from './grouping/markers';
import { useDeliverySelection } from './grouping/useDeliverySelection';
import { MovableView } from './panels/MovableView';
import { StatFilterBar } from './panels/StatFilterBar';
import { StatSidePanel } from './panels/StatSidePanel';
import { LengthBadgeView, PndChip, PndNotice } from './pitchParts';

/**
 * The size held until the first layout event. The drawing is mounted only when there are clips, so
 * the marker memos first run against 0 by 0 and again once measure stores a real size.
 */
const NO_SIZE: DrawingSize = { width: 0, height: 0 };

/** Where one player's deliveries of a session pitched, by side, with the groups of a filter. */
export function StatPitchScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'StatPitchScreen'>>();
  const { session, player, venue, notification } = params;
  const { role } = useCurrentRole();
  const user = useAppSelector(selectUser).user;
  const config = useAppSelector(selectMobileConfig);
  // Comparing with true makes the toggle off while the config is missing or the field is
  // undefined, so pitchMarkers receives a plain boolean in each case.
  const fulltossHitPoints = config?.featureToggles?.fulltossHitPointsInStats === true;

  // The single source of what is on show: side, filter, group index, selected clip and lists.
  // Change these through the hook's callbacks rather than in local state, or the panel, markers
  // and card would disagree.
  const selection = useDeliverySelection('statPitch');
  const { state, groups } = selection;
  // Starts true and is changed only by PlayerList through changeLoading. That is why PlayerList is
  // rendered outside the loading condition: placed inside it, it would wait for a flag that it
  // alone can clear.
  const [waiting, setLoading] = useState(true);
  const [drawing, setDrawing] = useState<DrawingSize>(NO_SIZE);
  // Opened from two places, the side panel's onPNDSelected and the chip for a selected clip
  // without a valid pitch point. Both lead to the same PndNotice.
  const [noticeOpen, setNoticeOpen] = useState(false);

  useInstructions(InstructionType.PLAYER_REPLAY_STATS, role !== 'COACH');
  // The unwrap call turns a rejected thunk into a rejected promise, so withoutWaiting gets to see
  // the failure. Without it the dispatched promise would resolve even when the request failed.
  useEffect(() => {
    // Only refreshes the tips in the store; the tips show what it holds.
    withoutWaiting('Error fetching data:', () => dispatch(getComments(session.id)).unwrap());
  }, [dispatch, session.id]);

  // A player row with no one to choose never reports; there is nothing to wait for.
  const nobody = useMemo(
    () => playerEntries(session, user, role, player).length === 0,
    [session, user, role, player],
  );
  // An empty player row overrides the waiting flag, so the screen falls through to the empty text
  // instead of keeping the loader up.
  const loading = waiting && !nobody;

  // A tip notification shows its side once, when the first list is on screen.
  const notificationPending = useRef(true);
  const commentInfo = notification?.data?.commentInfo;
  const { showSide } = selection;
  // Runs again whenever the player or the length of the list changes, and waits until both a
  // player and at least one clip are there. The ref is cleared before showSide is called because
  // changing the side can change the list and run this effect again. Without the ref, a later tab
  // press could be undone by the same notification. A clipType other than 'BATSMAN', a missing one
  // included, shows the bowling side.
  useEffect(() => {
    if (!commentInfo || !notificationPending.current) return;
    if (!state.player || state.baseList.length === 0) return;
    notificationPending.current = false;
    showSide(
      (commentInfo.clipType as string | undefined) === 'BATSMAN'
        ? PlayerCategory.BATSMAN
        : PlayerCategory.BOWLER,
    );
  }, [commentInfo, state.player, state.baseList.length, showSide]);

  // Returning the old object for an unchanged size lets React skip the update and keeps the marker
  // and badge memos valid. A second event of 360 by 640, for example, changes nothing, while a
  // rotation stores a new object and moves the markers.
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDrawing((now) => (now.width === width && now.height === height ? now : { width, height }));
  }, []);
  // Memoized on the two numbers because the marker and badge memos compare this object by
  // identity. A literal built on each render would make them recompute each time.
  const frame = useMemo(
    () => ({ frameWidth: session.frameWidth, frameHeight: session.frameHeight }),
    [session.frameWidth, session.frameHeight],
  );
  // Depends on the whole state object, so choosing a clip or a group rebuilds the markers too, not
  // just a new list. The drawing and frame sizes go in together because the points are recorded in
  // frame pixels and must be placed on the picture.
  const markers = useMemo(
    () => pitchMarkers(state, drawing, frame, fulltossHitPoints),
    [state, drawing, frame, fulltossHitPoints],
  );
  // Badges belong to the Length filter alone; the other filters get an empty array. They are
  // worked out from the base list, so picking one group does not take the other groups' badges
  // away.
  const badges = useMemo(
    () => (state.selectedFilter === 'Length' ? lengthBadges(state.baseList, drawing, frame) : []),
    [state.selectedFilter, state.baseList, drawing, frame],
  );

  // A selected clip takes precedence over the group. With ten clips in the current list and one of
  // them selected, both the wagon wheel and the simulator's filteredClips get that one clip.
  const shownOnCard = state.selectedClip ? [state.selectedClip] : state.currentList;
  // The index is negative while no group is chosen, hence undefined here. The simulator and the
  // tips both rely on that to tell "no group" from the first group, whose index is 0.
  const selectedGroup = state.selectedGroup >= 0 ? groups[state.selectedGroup] : undefined;
  // Sends the full list of the side as well as the narrowed one. The subFilter key is left out
  // altogether when no group is chosen; otherwise it is the title in lower case, so a group titled
  // "Fast" goes out as "fast".
  const openSimulator = () => {
    const group = selectedGroup;
    navigation.navigate('SimulatorViewScreen', {
      session,
      clips: state.baseList,
      playerCategory: state.side,
      filteredClips: shownOnCard,
      filter: state.selectedFilter,
      ...(group ? { subFilter: group.title.toLowerCase() } : {}),
      player,
      venue,
    });
  };
  const openBeehive = () =>
    navigation.navigate('BeehiveScreen', {
      session,
      player,
      venue,
      playerCategory: state.side,
      clips: state.baseList,
      // The beehive opens on the person shown here, not on its first chip.
      shownPlayerId: state.player?.id,
    });

  // The second bar is part of the date pattern, which puts it between the date and the slot. A
  // session on 28 December 2026 from 18 to 19 reads "Stats | 28 Dec 26 | 06-07pm".
  const title = `Stats | ${formatDate(session.date, 'DD MMM YY |')} ${getSlotName(
    session.from,
    session.to,
  )}`;
  // Batting first, bowling second. The line below picks the current tab by this position and
  // TAB_ICONS follows the same order, so all three must change together.
  const labels = useMemo(() => [t('batting'), t('bowling')], [t]);
  const current = state.side === PlayerCategory.BATSMAN ? labels[0] : labels[1];
  const notch = device.hasNotch;
  // The picture behind the markers comes from the first clip of the list, and the points of the
  // other clips are drawn on it as well. With an empty list or no thumbnail this is undefined, and
  // ImageView also gets a default image.
  const still = state.baseList[0]?.processedThumbnailUrls?.pitchThumbnailUrl;
  // The null check comes first so that the validity test receives a real clip. With nothing
  // selected this is false and the panel gets no chip.
  const selectedWithoutPoint =
    state.selectedClip !== null && !isValidPitchPoints(state.selectedClip);
  const cardSide = isIpadOrTable() ? 300 : 200;

  return (
    <BaseView showHeader={false} testID="statPitch">
      {!loading && state.baseList.length > 0 ? (
        <>
          <View
            testID="statPitch.drawing"
            style={[styles.drawing, { marginTop: notch ? 80 : 50 }]}
            onLayout={measure}
          >
            <ImageView
              accessibilityLabel=""
              uri={still}
              defaultImage={images.ballBlue}
              resizeMode="stretch"
              style={StyleSheet.absoluteFill}
            />
            {badges.map((badge) => (
              <LengthBadgeView key={badge.length} badge={badge} />
            ))}
            {markers.map((marker) => (
              <BallIcon
                key={marker.key}
                x={marker.x}
                y={marker.y}
                icon={images[marker.icon]}
                size={marker.size}
                accessibilityLabel={`${t('a11y.ball')} ${marker.clip.ballNo ?? ''}`.trim()}
                onPress={() => selection.onClipSelected(marker.clip)}
              />
            ))}
          </View>
          <StatSidePanel
            screen="statPitch"
            groups={groups}
            selectedFilter={state.selectedFilter}
            selectedIndex={state.selectedGroup}
            selectedClip={state.selectedClip}
            setSelectedIndex={selection.setSelectedIndex}
            onClipSelected={selection.onClipSelected}
            onPNDSelected={() => setNoticeOpen(true)}
            chip={selectedWithoutPoint ? <PndChip onPress={() => setNoticeOpen(true)} /> : null}
          />
          <StatFilterBar
            selectedFilter={state.selectedFilter}
            side={state.side}
            onFilterOptionClick={selection.onFilterOptionClick}
          />
          <MovableView
            style={styles.cardHolder}
            onDragEnd={(tapped) => {
              // Moving the card about must not leave the screen, so only a gesture reported as a
              // tap opens the simulator. The button inside the card has the same handler for
              // presses that reach it directly.
              if (tapped) openSimulator();
            }}
          >
            <TouchableOpacity
              testID="statPitch.wagonCard"
              accessibilityRole="button"
              accessibilityLabel={t('a11y.openSimulator')}
              style={[styles.card, { width: cardSide, height: cardSide }]}
              onPress={openSimulator}
            >
              <WagonWheel clips={shownOnCard} />
              <Image accessibilityLabel="" source={images.expand} style={styles.expand} />
            </TouchableOpacity>
          </MovableView>
        </>
      ) : null}
      {!loading && state.baseList.length === 0 ? (
        <TypoText textAlign="center" style={styles.empty}>
          {`Claim clips to see the ${state.side === PlayerCategory.BATSMAN ? 'batting' : 'bowling'} insights `}
        </TypoText>
      ) : null}
      <LinearGradient
        colors={CLAIM_GRADIENT_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.header, { height: notch ? 210 : 160 }]}
      >
        <CustomHeader
          title={title}
          rightView={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('a11y.openBeehive')}
              disabled={state.baseList.length === 0}
              onPress={openBeehive}
              style={styles.beehive}
            >
              <Image
                accessibilityLabel=""
                source={state.baseList.length === 0 ? images.beehiveDisabled : images.beehive}
                style={styles.beehiveIcon}
              />
            </TouchableOpacity>
          }
        />
        <PlayerList
          session={session}
          selectedUser={player}
          changeLoading={setLoading}
          onClipChanged={selection.onClipChanged}
          onClipsFailed={selection.onClipsFailed}
        />
        <TabButtonsBuilder
          labels={labels}
          icons={TAB_ICONS}
          numberOfItem={2}
          currentSelection={current}
          onItemPress={selection.handleTabChange}
        />
      </LinearGradient>
      {/* The open panel is a layer over the whole screen, the filter bar included. */}
      <View pointerEvents="box-none" style={styles.tips}>
        <CommentComponent
          level="session"
          session={session}
          filter={state.selectedFilter}
          subFilter={selectedGroup?.title ?? ''}
          selectedPlayer={state.player ?? undefined}
          selectedPlayerCategory={state.side}
          onCommentPress={(tip) => selection.applyTip(tip.filter, tip.subFilter)}
          // The closed button stays above the filter bar, whose last button it would cover.
          buttonStyle={styles.tipsButton}
        />
      </View>
      <Loader visible={loading} />
      <PndNotice visible={noticeOpen} onClose={() => setNoticeOpen(false)} />
    </BaseView>
  );
}

/**
 * Kept at module level so the array is the same on each render. It may stand below the component
 * because it is read during rendering, after the whole module has been evaluated.
 */
const TAB_ICONS = [images.batfilled, images.ballfilled];

/**
 * The stacking matters here. The tips layer has zIndex 30 and covers the wagon card at 15; its
 * box-none setting lets touches outside its children through to what lies below. The header is
 * absolute and comes after the drawing in the tree, so it is painted over the drawing's top edge.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  tips: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30 },
  tipsButton: { bottom: 110 },
  drawing: { width: '100%', flex: 1 },
  empty: { marginTop: 300, paddingHorizontal: 20 },
  beehive: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  beehiveIcon: { width: 24, height: 24 },
  cardHolder: { position: 'absolute', left: 20, bottom: 70, zIndex: 15 },
  card: { borderRadius: 15, backgroundColor: BLACK_COLOR_50, overflow: 'hidden' },
  expand: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 15,
    height: 15,
    tintColor: WHITE_COLOR_1,
  },
});
