/*
 * Draws a player's deliveries as markers on a fixed, zoomable picture and lets the user narrow
 * them by side, filter, group or clip. The clips reported by PlayerList go into the
 * useDeliverySelection hook, and the markers, side panel, filter bar and wagon card are all drawn
 * from its state. Their callbacks feed the same hook, which closes the loop. The picture has to be
 * laid out before markers can be placed, and it is mounted only once loading has ended with at
 * least one clip.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomHeader } from '@/components/BaseView/CustomHeader';
import { Loader } from '@/components/Loader';
import { TabButtonsBuilder } from '@/components/TabButtons/TabButtonsBuilder';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppParamList } from '@/navigation/types';
import { device } from '@/platform/device';
import { PlayerList } from '@/screens/replay/PlayerList';
import { playerEntries } from '@/screens/replay/replaySelection';
import { getComments } from '@/store/coachSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ClipRecord } from '@/store/records/session';
import { selectUser } from '@/store/userSlice';
import { BACKGROUND_COLOR_3 } from '@/theme/colors';
import { CLAIM_GRADIENT_COLORS } from '@/theme/gradients';
import { images } from '@/theme/images';
import { formatDate } from '@/utils/dates';
import { getSlotName } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';
import { BallIcon } from '@/video/overlays/BallIcon';

import { beehiveMarkers, type DrawingSize } from '../grouping/markers';
import { useDeliverySelection } from '../grouping/useDeliverySelection';
import { StatFilterBar } from '../panels/StatFilterBar';
import { StatSidePanel } from '../panels/StatSidePanel';
import { BeehiveWagonCard } from './BeehiveWagonCard';

/**
 * Read once when the module loads. The content is padded by the header height and the picture box
 * adds its own top margin, so with a notch the picture starts 210 + 80 = 290 points down, and
 * without one 160 + 50 = 210.
 */
const HEADER_HEIGHT = device.hasNotch ? 210 : 160;
const PICTURE_TOP = device.hasNotch ? 80 : 50;
/**
 * One shared object stands in for a missing user. An object literal at the place of use would be
 * new on each render and make the playerEntries memo below run every time.
 */
const NOBODY: { id?: string; roles?: string[]; firstName?: string; lastName?: string } = {};

/** Where one player's deliveries of a session passed the stumps, on a picture one can zoom. */
export function BeehiveScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'BeehiveScreen'>>();
  const { session, player, venue } = params;
  const { role } = useCurrentRole();
  const user = useAppSelector(selectUser).user ?? NOBODY;
  const selection = useDeliverySelection('beehive');
  const { state } = selection;
  // Starts true and is cleared by PlayerList through changeLoading. PlayerList therefore sits in
  // the header, outside the parts that wait for loading to end; otherwise nothing could report
  // back.
  const [loading, setLoading] = useState(true);
  // Zero until the first layout event. The zoom view then gets undefined instead of 0 for its
  // content width and height, so it is not told that the content is empty.
  const [drawing, setDrawing] = useState<DrawingSize>({ width: 0, height: 0 });

  // The thunk is not unwrapped, so its promise resolves even when the request fails. That makes it
  // sound to drop the promise with void: no unhandled rejection follows.
  useEffect(() => {
    // Only refreshes the tips in the store; a failure shows nothing.
    void dispatch(getComments(session.id));
  }, [dispatch, session.id]);

  // With nobody in the player row no answer will come to end the loading.
  const nobodyToChoose = useMemo(
    () => playerEntries(session, user, role, player).length === 0,
    [session, user, role, player],
  );
  // With an empty player row this is false from the first render, and since no clips arrive
  // either, the empty text appears.
  const showLoader = loading && !nobodyToChoose;

  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDrawing({ width, height });
  }, []);

  // Keeps one object for as long as the frame size stays the same, because the marker memo
  // compares it by identity.
  const frame = useMemo(
    () => ({ frameWidth: session.frameWidth, frameHeight: session.frameHeight }),
    [session.frameWidth, session.frameHeight],
  );
  // Rebuilt on any change of the selection state, and again when the measured size arrives. Points
  // are recorded in frame pixels, so both sizes are needed: on a picture 360 wide and a frame 1080
  // wide, an x of 540 scales to 180 before any offset.
  const markers = useMemo(() => beehiveMarkers(state, drawing, frame), [state, drawing, frame]);

  // The index is negative when no group is chosen. Reading an array at -1 gives undefined, which
  // serves as "no group" in openSimulator.
  const selectedGroup = selection.groups[state.selectedGroup];
  const openSimulator = useCallback(() => {
    // A selected clip wins over the group's list, and the wagon card is given its clips by the
    // same rule. Change both together, or the simulator would open on other deliveries than the
    // card shows.
    const filteredClips: ClipRecord[] = state.selectedClip
      ? [state.selectedClip]
      : state.currentList;
    // The whole list of the side goes along with the narrowed one, so the simulator receives both.
    // The group title is sent in lower case: "Fast" becomes "fast".
    navigation.navigate('SimulatorViewScreen', {
      session,
      clips: state.baseList,
      playerCategory: state.side,
      filteredClips,
      filter: state.selectedFilter,
      subFilter: selectedGroup ? selectedGroup.title.toLowerCase() : undefined,
      player,
      venue,
    });
  }, [navigation, session, state, selectedGroup, player, venue]);

  // The order is batting, then bowling. The icons and the currentSelection lookup further down
  // depend on the same order.
  const labels = useMemo(() => [t('batting'), t('bowling')], [t]);
  const icons = useMemo(() => [images.batfilled, images.ballfilled], []);
  const batting = state.side === PlayerCategory.BATSMAN;
  // The date pattern ends in a bar, which separates the date from the slot, as in "Beehive | 28
  // Dec 26 | 06-07pm". A session without hours passes 0 for both ends to getSlotName.
  const title = `Beehive | ${formatDate(session.date, 'DD MMM YY |')} ${getSlotName(
    session.from ?? 0,
    session.to ?? 0,
  )}`;

  // Loader, drawing and empty text exclude one another: the loader shows while waiting, and
  // afterwards the length of the base list decides between the other two. The header stays mounted
  // through all three, so the player and the side can still be changed when the list is empty.
  return (
    <View style={styles.screen} testID="beehiveScreen">
      {!showLoader && state.baseList.length > 0 ? (
        <View style={styles.content}>
          <ReactNativeZoomableView
            minZoom={1}
            maxZoom={4}
            initialZoom={1}
            doubleTapZoomToCenter
            movementSensibility={3}
            bindToBorders
            contentWidth={drawing.width || undefined}
            contentHeight={drawing.height || undefined}
          >
            <View style={styles.pictureBox}>
              <View style={styles.fill} onLayout={measure} testID="beehive.drawing">
                <Image
                  accessibilityLabel=""
                  source={images.beehiveBG}
                  resizeMode="cover"
                  style={styles.picture}
                />
                {markers.map((marker) => (
                  <BallIcon
                    key={marker.key}
                    x={marker.x}
                    y={marker.y}
                    size={marker.size}
                    icon={images[marker.icon]}
                    onPress={() => selection.onClipSelected(marker.clip)}
                  />
                ))}
              </View>
            </View>
          </ReactNativeZoomableView>
          <StatSidePanel
            screen="beehive"
            groups={selection.groups}
            selectedFilter={state.selectedFilter}
            selectedIndex={state.selectedGroup}
            selectedClip={state.selectedClip}
            setSelectedIndex={selection.setSelectedIndex}
            onClipSelected={selection.onClipSelected}
          />
          <StatFilterBar
            selectedFilter={state.selectedFilter}
            side={state.side}
            onFilterOptionClick={selection.onFilterOptionClick}
          />
          <BeehiveWagonCard
            clips={state.selectedClip ? [state.selectedClip] : state.currentList}
            onOpen={openSimulator}
          />
        </View>
      ) : null}
      {!showLoader && state.baseList.length === 0 ? (
        <TypoText size={14} textAlign="center" style={styles.empty}>
          {`Claim clips to see the ${batting ? 'batting' : 'bowling'} insights `}
        </TypoText>
      ) : null}
      {/* Laid over the top, as on the stat pitch: the panel and the card place themselves on the whole screen. */}
      <LinearGradient
        colors={CLAIM_GRADIENT_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.header}
      >
        <CustomHeader title={title} />
        <PlayerList
          session={session}
          selectedUser={player}
          changeLoading={setLoading}
          onClipChanged={selection.onClipChanged}
          onClipsFailed={selection.onClipsFailed}
          startWith={params.shownPlayerId}
        />
        <TabButtonsBuilder
          labels={labels}
          icons={icons}
          numberOfItem={2}
          currentSelection={batting ? labels[0] : labels[1]}
          onItemPress={selection.handleTabChange}
        />
      </LinearGradient>
      <Loader visible={showLoader} />
    </View>
  );
}

/**
 * The header is absolute with zIndex 30, so it lies over the content instead of pushing it down;
 * the padding on content makes the room for it. The header height is a minimum, so a taller header
 * would reach over the content without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_3 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: HEADER_HEIGHT, zIndex: 30 },
  content: { flex: 1, paddingTop: HEADER_HEIGHT },
  fill: { flex: 1 },
  pictureBox: { flex: 1, width: '100%', marginTop: PICTURE_TOP },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  empty: { marginTop: 300, paddingHorizontal: 20 },
});
