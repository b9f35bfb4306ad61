/*
 * Runs the claim grid in two modes: a player ticks a session's clips and sends a claim, or a coach
 * answers a received one. Clips come from a fetch or from the notification, pass the developer
 * filter, are grouped by groupClips, and the picked group fills the grid. Ticks live in one id
 * list for each side, changed by cells and by the pager's callback, and both lists go out in one
 * request. A successful request opens the confirmation, whose closing clears the ticks and then
 * refetches or goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { FilterTab } from '@/components/FilterTabs/FilterTab';
import { useInstructions } from '@/components/instructions/useInstructions';
import { Loader } from '@/components/Loader';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppParamList } from '@/navigation/types';
import { withoutWaiting } from '@/screens/shared/withoutWaiting';
import { useSubmit } from '@/screens/shared/useSubmit';
import { AnalyticsService, type AnalyticsEventName } from '@/services/analytics/AnalyticsService';
import { RolesEnum } from '@/services/http/RolesEnum';
import { claimRequestAction, getSessionClips, sendClaimRequest } from '@/store/claimSlice';
import { InstructionType } from '@/store/config/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ClipRecord } from '@/store/records/session';
import { selectMobileConfig } from '@/store/userSlice';
import { TRANSPARENT_COLOR, WHITE_COLOR_1, WHITE_COLOR_50 } from '@/theme/colors';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';

import { ClaimButtons } from './ClaimButtons';
import { ClaimConfirmation } from './ClaimConfirmation';
import {
  answerText,
  claimRequestTitle,
  claimRequestView,
  claimTitle,
  groupClips,
  playerLabel,
  sideOfClip,
  toggleTick,
  type ClipGroups,
} from './clipClaims';
import { ClipCell, GRID_SIDE_PADDING, ROW_HEIGHT } from './ClipCell';
import { GridScrollBar, useScrollBar } from './GridScrollBar';

export const CLAIM_SENT_TEXT = 'Your claim request is shared with your coach';

type DeveloperFilter = 'ALL' | 'VALID' | 'INVALID';

const DEVELOPER_FILTERS: { value: DeveloperFilter; text: string }[] = [
  { value: 'ALL', text: 'Show All' },
  { value: 'VALID', text: 'Show Valid Clips' },
  { value: 'INVALID', text: 'Show Invalid Clips' },
];

/**
 * Ids may come back from the pager as numbers, while ticks are kept as strings.
 */
type ClipIds = (string | number)[];

function Pill({ text, active, onPress }: { text: string; active: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={active}
      style={[styles.pill, { backgroundColor: active ? WHITE_COLOR_50 : TRANSPARENT_COLOR }]}
      onPress={onPress}
    >
      <TypoText size={12} fontWeight="600" color={active ? WHITE_COLOR_1 : WHITE_COLOR_50}>
        {text}
      </TypoText>
    </TouchableOpacity>
  );
}

/**
 * A session's deliveries as a grid to tick and claim (claim mode), or a received claim request
 * to approve or decline (approval mode, when a notification is given).
 */
export function ClaimSessionClipScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'ClaimSessionClipScreen'>>();
  const { sessionId, session, notification } = params ?? {};
  // The mode is chosen once, when the screen opens.
  const [request] = useState(() => (notification ? claimRequestView(notification) : null));
  // Stays fixed because request has no setter in use; the initial clips and ticks below and the
  // fetch effect depend on that.
  const approval = request !== null;
  const { role } = useCurrentRole();
  const developer = role === RolesEnum.DEVELOPER;
  // A configuration that is not loaded, or has no such toggle, counts as off, and then no player
  // strip is drawn.
  const reid = useAppSelector(selectMobileConfig)?.featureToggles?.reid === true;
  const byPlayer = !approval && reid;

  // allClips keeps the full list and shownClips what the developer filter leaves of it. In
  // approval mode both start from the request's clips and no fetch replaces them.
  const [allClips, setAllClips] = useState<ClipRecord[]>(request?.clips ?? []);
  const [shownClips, setShownClips] = useState<ClipRecord[]>(request?.clips ?? []);
  const [side, setSide] = useState(PlayerCategory.BATSMAN);
  // Two lists rather than one, because the same ball can be claimed separately for its batsman and
  // its bowler.
  const [battingTicks, setBattingTicks] = useState<string[]>(request?.battingTicks ?? []);
  const [bowlingTicks, setBowlingTicks] = useState<string[]>(request?.bowlingTicks ?? []);
  const [developerFilter, setDeveloperFilter] = useState<DeveloperFilter>('ALL');
  const [done, setDone] = useState(false);
  const [resultText, setResultText] = useState('');
  // Separate instances keep the two loading flags apart; the loader shows while either is set.
  const fetching = useSubmit();
  const sending = useSubmit();

  useInstructions(
    approval ? InstructionType.COACH_CLAIM_APPROVAL : InstructionType.PLAYER_CLAIM_REQUEST,
  );

  // The identity of this result matters as well as its content: a pick is tied to the object.
  // Without the memo, any re-render, such as one after a tick, would throw the user back to the
  // first group.
  const grouped = useMemo(
    () => groupClips(shownClips, side, byPlayer),
    [shownClips, side, byPlayer],
  );
  // A pick holds only for the grouping it was made in: every regrouping shows the first group.
  const [picked, setPicked] = useState<{ of: ClipGroups; key: string } | null>(null);
  const currentGroup = picked?.of === grouped ? picked.key : (grouped.keys[0] ?? '');
  const groupClipsShown = useMemo(
    () => grouped.groups[currentGroup] ?? [],
    [grouped, currentGroup],
  );

  // scrollToIndex on this list can reach rows that are not drawn yet because getItemLayout
  // computes offsets from ROW_HEIGHT; a cell of another height would make it land in the wrong
  // place.
  const grid = useRef<FlatList<ClipRecord>>(null);
  const scrollBar = useScrollBar();
  const strip = useRef<ScrollView>(null);

  const fetchClips = useCallback(
    () =>
      fetching.submit(
        async () => {
          const clips = (await dispatch(getSessionClips({ id: sessionId ?? '' })).unwrap()) ?? [];
          // Both lists get the same array, so new clips are shown unfiltered and, being a new
          // array, bring back the first group.
          setAllClips(clips);
          setShownClips(clips);
        },
        { fallback: t('error.message') },
      ),
    // `submit` keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, sessionId, t],
  );

  // Kept in a ref so the fetch effect can read the count without running on each change of the
  // list. This effect must stay above that one: effects run in order, so the count is already
  // current when both run after the same render.
  const shownCount = useRef(shownClips.length);
  useEffect(() => {
    shownCount.current = shownClips.length;
  }, [shownClips]);
  const fetchedOnce = useRef(false);
  // Fetches on opening in claim mode, and again on a change of side or grouping if no clips are
  // shown, for instance after a failed fetch. With clips present, switching sides reuses them.
  useEffect(() => {
    if (approval) return;
    if (fetchedOnce.current && shownCount.current > 0) return;
    fetchedOnce.current = true;
    void fetchClips();
  }, [approval, side, byPlayer, fetchClips]);

  const ticksOf = (category: PlayerCategory) =>
    category === PlayerCategory.BATSMAN ? battingTicks : bowlingTicks;
  const tickCount = battingTicks.length + bowlingTicks.length;

  const checkUncheckItem = useCallback(
    (clip: ClipRecord) => {
      const id = String(clip.id);
      // The clip's own side decides, not just the tab: in approval mode side stays BATSMAN, yet
      // unticking a bowler's clip has to take its id out of bowlingTicks.
      if (sideOfClip(clip, side) === PlayerCategory.BATSMAN) {
        setBattingTicks((ticks) => toggleTick(ticks, id));
      } else {
        setBowlingTicks((ticks) => toggleTick(ticks, id));
      }
    },
    [side],
  );

  const onVideoScreenBack = useCallback(
    (batterClips: ClipIds, bowlerClips: ClipIds, currentIndex: number) => {
      // The pager's lists replace the ticks entirely, so it has to return the ticks it was given
      // along with its changes. String keeps the ids comparable with those the cells look up.
      setBattingTicks(batterClips.map(String));
      setBowlingTicks(bowlerClips.map(String));
      // A row holds two clips; an index past the group shows its last row.
      const rows = Math.ceil(groupClipsShown.length / 2);
      // With 5 clips there are 3 rows: index 3 gives row 1, and index 9 gives 4, held to row 2. An
      // empty group gives -1, and the scroll is skipped.
      const row = Math.min(Math.floor(currentIndex / 2), rows - 1);
      if (row >= 0) grid.current?.scrollToIndex({ index: row, animated: false });
    },
    [groupClipsShown],
  );

  const openPager = useCallback(
    (clip: ClipRecord) => {
      // The pager gets the open group, not the whole session, so the index counts within that
      // group. indexOf compares references, so the cell has to hand back the same clip object it
      // was given.
      navigation.navigate('ClaimSessionVideoScreen', {
        session,
        clips: groupClipsShown,
        currentIndex: groupClipsShown.indexOf(clip),
        isApproval: approval,
        notification,
        playerCategory: side,
        isClaim: true,
        batterClips: battingTicks,
        bowlerClips: bowlingTicks,
        onVideoScreenBack,
      });
    },
    [
      navigation,
      session,
      groupClipsShown,
      approval,
      notification,
      side,
      battingTicks,
      bowlingTicks,
      onVideoScreenBack,
    ],
  );

  // Starts the other side from the top with the developer filter cleared. The ticks are left
  // alone, so one claim can gather clips from both sides.
  const showFilters = (next: PlayerCategory) => {
    setSide(next);
    grid.current?.scrollToOffset({ offset: 0, animated: false });
    strip.current?.scrollTo({ x: 0, animated: false });
    setShownClips(allClips);
    setDeveloperFilter('ALL');
  };

  const filterButton = (value: DeveloperFilter) => {
    setDeveloperFilter(value);
    // Filters allClips rather than the clips on show; otherwise going from invalid to valid would
    // leave nothing. The comparison is strict, so a clip whose valid flag is missing appears under
    // "Show All" alone.
    setShownClips(
      value === 'ALL' ? allClips : allClips.filter((clip) => clip.valid === (value === 'VALID')),
    );
  };

  // Callers do not await this, so the confirmation does not depend on the event being recorded.
  const track = (event: AnalyticsEventName, properties: Record<string, string | number>) =>
    withoutWaiting(`Analytics event ${event} was not recorded`, () =>
      AnalyticsService.trackEvent(event, properties),
    );

  const claimVideos = () =>
    sending.submit(
      async () => {
        // unwrap throws when the request is refused, which skips the lines below: no event, no
        // confirmation, and the ticks stay for another try.
        await dispatch(
          sendClaimRequest({
            id: sessionId ?? '',
            batsmanClipIds: battingTicks,
            bowlerClipIds: bowlingTicks,
          }),
        ).unwrap();
        track('claimVideosRequested', { sessionId: sessionId ?? '', clipCount: tickCount });
        setResultText(CLAIM_SENT_TEXT);
        setDone(true);
      },
      { fallback: t('error.message') },
    );

  // Uses the ticks at the moment of answering: 3 ticked out of 5 and approved reads as 3 approved
  // and 2 rejected. It must run before the confirmation is closed, which empties the ticks.
  const onClaimApproveReject = (approve: boolean) =>
    answerText(tickCount, request?.total ?? 0, approve);

  const approveDeclineRequest = (approve: boolean) =>
    sending.submit(
      async () => {
        // The ids are the ticked clips for both answers; deny tells which one applies to them, and
        // the clips left out get the opposite.
        await dispatch(
          claimRequestAction({
            id: notification?.id ?? '',
            deny: approve ? 'false' : 'true',
            batsmanClipIds: battingTicks,
            bowlerClipIds: bowlingTicks,
          }),
        ).unwrap();
        track(approve ? 'claimRequestApproved' : 'claimRequestRejected', {
          sessionId: notification?.data?.sessionDetails?.id ?? '',
        });
        setResultText(onClaimApproveReject(approve));
        setDone(true);
      },
      { fallback: t('error.message') },
    );

  // The ticks are cleared here and not on success, so the count stays the same behind the open
  // confirmation. Claim mode then reloads the clips, while an answered request has nothing left to
  // do and leaves.
  const closeConfirmation = () => {
    setDone(false);
    setBattingTicks([]);
    setBowlingTicks([]);
    if (approval) navigation.goBack();
    else void fetchClips();
  };

  // System back leaves the screen in both modes, so there is no refetch and no need to clear the
  // ticks.
  const backFromConfirmation = () => {
    setDone(false);
    navigation.goBack();
  };

  // The bar needs at least one tick, so neither a claim nor an answer goes out empty. The role is
  // tested too, because a developer who opens a request starts with its clips ticked.
  const claimButton = () =>
    tickCount > 0 && !developer ? (
      <ClaimButtons
        approval={approval}
        count={tickCount}
        onSend={() => void claimVideos()}
        onAnswer={(approve) => void approveDeclineRequest(approve)}
      />
    ) : null;

  const renderPlayer = (key: string, place: number) => (
    <Pill
      key={key}
      text={playerLabel(side, place)}
      active={key === currentGroup}
      onPress={() => {
        setPicked({ of: grouped, key });
        // The same list is reused for each group, so without this a new group would open at the
        // old one's scroll position.
        grid.current?.scrollToOffset({ offset: 0, animated: false });
      }}
    />
  );

  const showPlayers = () =>
    byPlayer && grouped.keys.length > 0 ? (
      <ScrollView
        ref={strip}
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {grouped.keys.map(renderPlayer)}
      </ScrollView>
    ) : null;

  const confirmationModal = () => (
    <ClaimConfirmation
      visible={done}
      text={resultText}
      onClose={closeConfirmation}
      onBack={backFromConfirmation}
    />
  );

  // Reads the notification from the route, the same value that chose the mode, so title and mode
  // agree.
  const title = notification ? claimRequestTitle(notification) : claimTitle(session);

  return (
    <BaseView title={title}>
      {approval ? null : (
        <View role="tablist" style={styles.tabs}>
          <FilterTab
            text={t('batting')}
            icon={images.batfilled}
            isActive={side === PlayerCategory.BATSMAN}
            onPress={() => showFilters(PlayerCategory.BATSMAN)}
          />
          <FilterTab
            text={t('bowling')}
            icon={images.ballfilled}
            isActive={side === PlayerCategory.BOWLER}
            onPress={() => showFilters(PlayerCategory.BOWLER)}
          />
        </View>
      )}
      {showPlayers()}
      {developer && !approval ? (
        <ScrollView
          horizontal
          role="tablist"
          showsHorizontalScrollIndicator={false}
          style={styles.developerRow}
          contentContainerStyle={styles.stripContent}
        >
          {DEVELOPER_FILTERS.map(({ value, text }) => (
            <Pill
              key={value}
              text={text}
              active={developerFilter === value}
              onPress={() => filterButton(value)}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.fill}>
        <FlatList
          ref={grid}
          testID="claim.grid"
          data={groupClipsShown}
          numColumns={2}
          keyExtractor={(clip) => String(clip.id)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          contentContainerStyle={styles.gridContent}
          // The grid draws its own bar; the system's is hidden.
          showsVerticalScrollIndicator={false}
          onScroll={scrollBar.onScroll}
          scrollEventThrottle={16}
          onLayout={scrollBar.onLayout}
          onContentSizeChange={scrollBar.onContentSizeChange}
          renderItem={({ item }) => (
            <ClipCell
              clip={item}
              side={sideOfClip(item, side)}
              approval={approval}
              mayTick={!developer}
              ticked={ticksOf(sideOfClip(item, side)).includes(String(item.id))}
              onOpen={openPager}
              onTick={checkUncheckItem}
            />
          )}
        />
        <GridScrollBar thumb={scrollBar.thumb} />
        {claimButton()}
      </View>
      <Loader visible={fetching.loading || sending.loading} />
      {confirmationModal()}
    </BaseView>
  );
}

/**
 * The claim buttons float over the grid: 16 from the bottom plus 50 high covers 66, and the
 * padding of 70 leaves 4 to spare. Changing the bar's size means changing this padding. flexGrow 0
 * stops the horizontal strips from taking height that belongs to the grid.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', height: 44 },
  strip: { flexGrow: 0, maxHeight: 50 },
  developerRow: { flexGrow: 0, height: 60 },
  stripContent: { alignItems: 'center', paddingHorizontal: 10 },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, marginHorizontal: 4 },
  // The last row stays clear of the buttons.
  gridContent: { paddingHorizontal: GRID_SIDE_PADDING, paddingBottom: 70 },
});
