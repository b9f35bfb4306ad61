/*
 * Shows pitch map and wagon wheel insights for the chosen player and side of a session. PlayerList
 * supplies the player and the tabs the side; together they form a key. An effect requests a key
 * that is neither cached nor already asked for, colours the answer and stores it under that key.
 * The render displays the record of the current key once it is cached and the previous record
 * until then. The loader, the hint text and the failure toast follow from the same cache and
 * request state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { InsightNotesToggle } from '@/components/insights/InsightNotesToggle';
import { useInsightSelection } from '@/components/insights/insightSelection';
import { PitchMapGridView } from '@/components/insights/PitchMapGridView';
import { colourInsights } from '@/components/insights/sectorColouring';
import { WagonGridView } from '@/components/insights/WagonGridView';
import { Loader } from '@/components/Loader';
import { TabButtonsBuilder } from '@/components/TabButtons/TabButtonsBuilder';
import { TypoText } from '@/components/typography/TypoText';
import type { AppParamList } from '@/navigation/types';
import { PlayerList } from '@/screens/replay/PlayerList';
import type { PlayerEntry } from '@/screens/replay/replaySelection';
import { showFailureToast } from '@/screens/shared/failureText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { InsightsRecord } from '@/store/records/career';
import { fetchInsidesSession } from '@/store/statisticSlice';
import { selectMobileConfig } from '@/store/userSlice';
import { BLACK_COLOR_1, PROFILE_BG, WHITE_COLOR_10, WHITE_COLOR_2 } from '@/theme/colors';
import { images } from '@/theme/images';
import { formatDate } from '@/utils/dates';
import { getSlotName, isIpadOrTable, SCREEN_WIDTH } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';
import { ZoomableModal } from '@/video/overlays/ZoomableModal';

const CHART_TYPE = 'pieChart';
/**
 * Same order as tabLabels: batting first, then bowling.
 */
const TAB_ICONS = [images.batfilled, images.ballfilled];

/** The cache key of one player's insights on one side. */
export function insightKey(playerId: string, category: PlayerCategory): string {
  // Player u-player-1 on the batting side gives u-player-1BATSMAN.
  return `${playerId}${category}`;
}

/** Slides and fades a block in from the right each time it is built. */
const SlideIn = memo(function SlideIn({ delay, children }: { delay: number; children: ReactNode }) {
  // The initialiser function makes the animated value once; later renders reuse it, so a new
  // render does not throw the block back to its start.
  const [shown] = useState(() => new Animated.Value(0));
  // Neither dependency changes while the block stays mounted, so the slide runs once. Moving to
  // another record that also has notes keeps the block and does not replay it.
  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: 1,
      duration: 500,
      delay,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [shown, delay]);
  // One value drives both effects: at 0 the block is a full screen width to the right and
  // transparent, at 0.5 half a width away and half visible, at 1 in place and opaque.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [SCREEN_WIDTH, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  );
});

function ExpandButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      style={styles.expand}
      onPress={onPress}
    >
      <Image source={images.expand} accessibilityLabel="" style={styles.expandImage} />
    </TouchableOpacity>
  );
}

/** One recorded session's insights for one player at a time, as batsman or bowler. */
export function InsightDetailScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { session, playerCategory, player } =
    useRoute<RouteProp<AppParamList, 'InsightDetailScreen'>>().params;
  const colourRows = useAppSelector(selectMobileConfig).profileConfigs?.wagonWheelColors;

  const batting = t('batting');
  const bowling = t('bowling');
  const tabLabels = useMemo(() => [batting, bowling], [batting, bowling]);
  const [category, setCategory] = useState(playerCategory ?? PlayerCategory.BATSMAN);
  // The tab bar works with translated labels and the requests with the category, so the same
  // choice is held in both forms. onTab has to set the two together.
  const [currentTab, setCurrentTab] = useState(
    category === PlayerCategory.BATSMAN ? batting : bowling,
  );
  // Null until PlayerList reports a player; no key exists and nothing is requested before that.
  const [selectedPlayer, setSelectedPlayer] = useState<PlayerEntry | null>(null);
  // Replaced by a new map on each answer and never changed in place, because React notices only a
  // new reference.
  const [cache, setCache] = useState<ReadonlyMap<string, InsightsRecord>>(() => new Map());
  // The key of the record on screen: a pair's record once it is cached, else the last one shown.
  const [shownKey, setShownKey] = useState<string | null>(null);
  // Keys whose request is out; the loader shows while the current key has one.
  const [asked, setAsked] = useState<ReadonlySet<string>>(() => new Set());
  // The working copy of asked. It changes at once, so the request effect can spot a request in
  // flight without waiting for a render; the state above is copied from it for drawing.
  const askedRef = useRef(new Set<string>());
  // A ref, so that a failure arriving late reads whether something is on screen now and not when
  // the request was sent.
  const somethingShown = useRef(false);
  const mounted = useRef(true);
  // Two separate selections, so picking a pitch note leaves the highlight on the wagon wheel
  // alone.
  const pitch = useInsightSelection();
  const wagon = useInsightSelection();
  const [pitchZoom, setPitchZoom] = useState(false);
  const [wagonZoom, setWagonZoom] = useState(false);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false and answers would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const currentKey = selectedPlayer ? insightKey(selectedPlayer.id ?? '', category) : null;
  // An answer shows only while its key is the chosen one; one for a key left behind waits in
  // the cache until that key is chosen again.
  if (currentKey !== null && currentKey !== shownKey && cache.has(currentKey)) {
    // Setting state during render makes React render again before anything is painted. The
    // condition is false on that second pass because the two keys are then equal, which is what
    // prevents an endless loop.
    setShownKey(currentKey);
  }
  // While a new key is still loading, shownKey points at the previous record, so the charts do not
  // go blank between two choices.
  const shown = shownKey === null ? null : (cache.get(shownKey) ?? null);
  useEffect(() => {
    somethingShown.current = shownKey !== null;
  }, [shownKey]);

  // Runs again whenever the choice or the cache changes, and the two checks at the top make the
  // extra runs harmless. asked is deliberately no dependency: clearing a key after a failure must
  // not start the same request again by itself. A failed pair is asked for again when the user
  // leaves it and comes back.
  useEffect(() => {
    if (!selectedPlayer || currentKey === null || cache.has(currentKey)) return;
    if (askedRef.current.has(currentKey)) return;
    // The answer is filed under the key it was asked for, even if the user has moved to another
    // player or side meanwhile.
    const key = currentKey;
    const asking = (on: boolean) => {
      if (on) askedRef.current.add(key);
      else askedRef.current.delete(key);
      // A fresh copy, since handing React the same set again would not cause a render.
      if (mounted.current) setAsked(new Set(askedRef.current));
    };
    asking(true);
    dispatch(
      fetchInsidesSession({
        sessionId: session.id,
        type: category,
        playerId: selectedPlayer.id ?? '',
      }),
    )
      .unwrap()
      .then(
        (answer) => {
          // Uses the side the request was made for. Colouring happens before caching, so returning
          // to a pair needs no further work.
          const coloured = colourInsights(answer, category, colourRows);
          // Builds on the latest map and not on the one this effect saw, so two answers landing
          // close together are both kept.
          if (mounted.current) setCache((old) => new Map(old).set(key, coloured));
        },
        (error: unknown) => {
          console.warn('Error fetching data:', error);
          // With something on screen the failure stays in the log; with nothing, the user
          // would only see "claim clips", which would be wrong.
          if (mounted.current && !somethingShown.current) showFailureToast(error);
        },
      )
      .finally(() => asking(false));
  }, [selectedPlayer, category, session.id, cache, currentKey, dispatch, colourRows]);

  // Keeps one identity across renders, so PlayerList is not handed a new callback each time.
  const onPlayerSelected = useCallback((entry: PlayerEntry) => setSelectedPlayer(entry), []);

  const onTab = useCallback(
    (label: string) => {
      setCurrentTab(label);
      // The label that arrives is a translated one, so it is compared with the translated batting
      // text; any other label means bowling.
      setCategory(label === batting ? PlayerCategory.BATSMAN : PlayerCategory.BOWLER);
      scroll.current?.scrollTo({ y: 0, animated: true });
    },
    [batting],
  );

  // Looks at the current key only: a request still running for a pair the user has left does not
  // bring up the loader.
  const loading = currentKey !== null && asked.has(currentKey);
  // The second bar is part of the date format. A session on 24 December 2026 from 7 to 8 reads
  // "Insights | 24 Dec 26 | 07-08am".
  const title = `${t('insights')} | ${formatDate(session.date, 'DD MMM YY |')} ${getSlotName(
    session.from ?? 0,
    session.to ?? 0,
  )}`;
  const points = shown?.pitchMapPoints ?? [];
  const side = shown?.playerSide ?? '';
  const pitchNotes = shown?.pitchMapNotes ?? [];
  // Left without an empty fallback on purpose of the hint below: missing notes bring up the "Claim
  // clips" text, while an empty list shows neither the hint nor the wheel.
  const wagonNotes = shown?.wagonWheelNotes;
  // The side of the square wheel. A phone 390 wide gives 390 - 70 = 320; a tablet 810 wide gives
  // 740 / 2 = 370.
  const wheelSide = (SCREEN_WIDTH - 70) / (isIpadOrTable() ? 2 : 1);
  // This element and the wheel below are each placed twice, in the page and in the zoom modal, so
  // both views get the same record and the same highlighted note.
  const pitchMap = (
    <PitchMapGridView
      pitchMapPoints={points}
      playerSide={side}
      selectedPitchInsight={pitch.selected}
    />
  );
  const wheel = (
    <View style={{ width: wheelSide, height: wheelSide }}>
      <WagonGridView
        percentages={shown?.wagonWheelPercentage ?? []}
        selectedWagonWheelInsight={wagon.selected}
        chartType={CHART_TYPE}
      />
    </View>
  );

  return (
    <BaseView title={title}>
      <PlayerList session={session} selectedUser={player} onPlayerSelected={onPlayerSelected} />
      <TabButtonsBuilder
        labels={tabLabels}
        icons={TAB_ICONS}
        numberOfItem={2}
        currentSelection={currentTab}
        onItemPress={onTab}
      />
      <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.content}>
        {!loading && !wagonNotes ? (
          <TypoText size={14} textAlign="center" style={styles.noData}>
            {`Claim clips to see the ${currentTab.toLowerCase()} insights `}
          </TypoText>
        ) : null}
        {pitchNotes.length > 0 ? (
          <SlideIn delay={200}>
            <View testID="insights.pitchBlock">
              <View style={styles.pitchBox}>{pitchMap}</View>
              <InsightNotesToggle
                title={t('PitchInsights')}
                notes={pitchNotes}
                selectedInsight={pitch.selected}
                setSelectedInsight={pitch.setSelectedInsight}
                onToggle={pitch.onToggle}
                itemKey="pitch-map"
              />
              <ExpandButton label={t('a11y.enlargePitchMap')} onPress={() => setPitchZoom(true)} />
            </View>
          </SlideIn>
        ) : null}
        {wagonNotes && wagonNotes.length > 0 ? (
          <SlideIn delay={400}>
            <View testID="insights.wagonBlock">
              <View style={styles.wagonBox}>{wheel}</View>
              <InsightNotesToggle
                title={t('WagonWheelInsights')}
                notes={wagonNotes}
                selectedInsight={wagon.selected}
                setSelectedInsight={wagon.setSelectedInsight}
                onToggle={wagon.onToggle}
                itemKey="wagon-wheel"
              />
              <ExpandButton
                label={t('a11y.enlargeWagonWheel')}
                onPress={() => setWagonZoom(true)}
              />
            </View>
          </SlideIn>
        ) : null}
      </ScrollView>
      <ZoomableModal visible={pitchZoom} onModalClose={() => setPitchZoom(false)}>
        <View style={styles.zoomed}>{pitchMap}</View>
      </ZoomableModal>
      <ZoomableModal visible={wagonZoom} onModalClose={() => setWagonZoom(false)}>
        <View style={styles.zoomed}>{wheel}</View>
      </ZoomableModal>
      <Loader visible={loading} />
    </BaseView>
  );
}

/**
 * The expand button is positioned absolutely, so it lies over the top right of its block without
 * pushing the chart or notes aside; 40 by 40 with a radius of 20 makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, width: '100%', paddingHorizontal: 10, paddingBottom: 40 },
  noData: { marginTop: 60 },
  pitchBox: {
    padding: 18,
    borderRadius: 20,
    backgroundColor: WHITE_COLOR_10,
    margin: 10,
    marginTop: 20,
    alignItems: 'center',
  },
  wagonBox: {
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: WHITE_COLOR_10,
    shadowColor: BLACK_COLOR_1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    margin: 10,
    marginTop: 20,
  },
  expand: {
    position: 'absolute',
    top: 30,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PROFILE_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expandImage: { width: 15, height: 15, tintColor: WHITE_COLOR_2 },
  zoomed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
