/*
 * Shows where a set of balls went on a wagon wheel above a list of results, and lets the user
 * filter the set, pick one ball or play it. The route params seed the shown list, the filter and
 * its option once; after that they live in local state. The filter screen gets the full set and a
 * callback, and its answer replaces the shown list, which in turn resets the selection. The
 * selection decides whether the wheel draws one ball or the whole shown list. Playback works on
 * the full set, so a row's place is looked up there first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { InningsDetailHeader } from '@/components/InningsDetailHeader/InningsDetailHeader';
import { TypoText } from '@/components/typography/TypoText';
import type { AppParamList } from '@/navigation/types';
import type { ClipRecord } from '@/store/records/session';
import {
  BLACK_COLOR_1,
  BLACK_COLOR_13,
  TAG_BG,
  TRANSPARENT_COLOR,
  WHITE_COLOR_1,
  WHITE_COLOR_30,
} from '@/theme/colors';
import { images } from '@/theme/images';
import { isIpadOrTable, SCREEN_WIDTH } from '@/utils/layout';
import { WagonWheel } from '@/video/overlays/WagonWheel';
import { ZoomableModal } from '@/video/overlays/ZoomableModal';

import { selectionOfShownList } from '../grouping/selection';
import { filterChipText, positionInSet, resultRowText, simulatorTitle } from './simulatorOptions';

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. A
 * width of 400 gives a side of 320; when isIpadOrTable() is true, a width of 1000 gives 920 / 2 =
 * 460.
 */
const WHEEL_SIDE = (SCREEN_WIDTH - 80) / (isIpadOrTable() ? 2 : 1);

interface ResultRowProps {
  clip: ClipRecord;
  /**
   * Zero-based place in the shown list, not in the full set; resultRowText adds one for display.
   */
  position: number;
  selected: boolean;
  onPress: (clip: ClipRecord) => void;
  onPlay: (clip: ClipRecord) => void;
}

/**
 * The memo pays off because the screen passes handlers that keep their identity between renders.
 * The list's inline renderItem is new on each render, which makes the list redraw when only the
 * selection changed; the memo then limits the work to rows whose props differ.
 */
const ResultRow = memo(function ResultRow({
  clip,
  position,
  selected,
  onPress,
  onPlay,
}: ResultRowProps) {
  // Shared by the visible label and the play button's aria-label, so a screen reader can tell one
  // row's play button from the next.
  const text = resultRowText(clip, position);
  return (
    <View style={[styles.row, { backgroundColor: selected ? BLACK_COLOR_13 : TRANSPARENT_COLOR }]}>
      <TouchableOpacity
        testID={`simulatorRow.${clip.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={styles.rowPress}
        onPress={() => onPress(clip)}
      >
        <TypoText size={14}>{text}</TypoText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Play video, ${text}`}
        style={styles.play}
        onPress={() => onPlay(clip)}
      >
        <View style={styles.playCircle}>
          <Image accessibilityLabel="" source={images.play} style={styles.playIcon} />
        </View>
        <TypoText size={12}>Play video</TypoText>
      </TouchableOpacity>
    </View>
  );
});

/** Where the shots of a chosen set of balls went, with each ball's video a press away. */
export function SimulatorViewScreen() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'SimulatorViewScreen'>>();
  const { session, clips, playerCategory, player, venue } = params;
  // Falls back to an empty list when clips is not an array. The memo keeps that fallback the same
  // array between renders; a fresh one each time would give play a new identity and defeat the
  // memo on the rows.
  const fullSet = useMemo(() => (Array.isArray(clips) ? clips : []), [clips]);

  // An empty filteredClips is still an array, so it is kept and shows no rows; only a missing or
  // non-array value falls back to the full set.
  const [shown, setShownList] = useState<ClipRecord[]>(() =>
    Array.isArray(params.filteredClips) ? params.filteredClips : fullSet,
  );
  const [filter, setFilter] = useState<string | undefined>(params.filter);
  const [subFilter, setSubFilter] = useState<string | undefined>(params.subFilter);
  // A list of one ball shows that ball as chosen; a press on its row may still clear it.
  const [selected, setSelected] = useState<ClipRecord | null>(() => selectionOfShownList(shown));
  const [zoomed, setZoomed] = useState(false);

  // Changes the list and the selection together. Setting the list alone could leave the wheel
  // drawing a ball that the new list no longer holds.
  const setShown = useCallback((list: ClipRecord[]) => {
    setShownList(list);
    setSelected(selectionOfShownList(list));
  }, []);

  // With a ball chosen the wheel gets a list of just that one, otherwise the whole shown list.
  // Opening the zoom leaves both inputs alone, so the wheel keeps the same array.
  const wheelClips = useMemo(() => (selected ? [selected] : shown), [selected, shown]);
  const chip = filterChipText(filter, subFilter);

  // Goes back to the full set even when the screen was opened with a filtered list. Clearing the
  // option also removes the chip, which is the button that calls this.
  const dropFilter = () => {
    setFilter(undefined);
    setSubFilter(undefined);
    setShown(fullSet);
  };

  // Handed to the filter screen as a route param and called from there. Here key is the chosen
  // option, stored as subFilter. Leaving out name and key clears both, so the title falls back to
  // "Results" and the chip goes.
  const onFilterApply = useCallback(
    (balls: ClipRecord[], name?: string, key?: string) => {
      setShown(balls);
      setFilter(name);
      setSubFilter(key);
    },
    [setShown],
  );

  // Passes the full set and not the shown list: with only york balls shown, the other lengths
  // would otherwise have no balls to be listed from.
  const openFilter = () =>
    navigation.navigate('SimulatorFilterScreen', {
      clips: fullSet,
      playerCategory,
      filter,
      subFilter,
      onFilterApply,
      session,
      player,
    });

  // Pressing the chosen row again clears it and brings the whole shown list back to the wheel. The
  // updater form reads the current selection, so the callback needs no dependencies and stays
  // stable for the memoised rows.
  const pressRow = useCallback(
    (clip: ClipRecord) => setSelected((current) => (current?.id === clip.id ? null : clip)),
    [],
  );

  const play = useCallback(
    (clip: ClipRecord) => {
      // The row's own position would be wrong under a filter: the first shown ball may stand at
      // index 17 of the full set, and the video screen is given the full set.
      const currentIndex = positionInSet(fullSet, clip);
      // A filtered list from the params may hold a ball that the full set lacks; pressing play on
      // it then does nothing.
      if (currentIndex < 0) return;
      navigation.navigate('StatVideoScreen', {
        clips: fullSet,
        currentIndex,
        session,
        playerCategory,
        player,
        venue,
      });
    },
    [fullSet, navigation, session, playerCategory, player, venue],
  );

  // One element used in two places, the card and the zoom modal, so both draw the same balls at
  // the same size.
  const wheel = (
    <View style={styles.wheelBox}>
      <WagonWheel clips={wheelClips} />
    </View>
  );

  // The list's key joins filter, option and length, such as "Length|york|7"; a change in one of
  // them mounts a new list and so drops the old scroll offset.
  return (
    <BaseView>
      {/* The card can be taller than its share of the height: it then scrolls in its share
          instead of spilling over the header above. */}
      <View style={styles.upper} testID="simulator.upper">
        <ScrollView
          contentContainerStyle={styles.upperContent}
          showsVerticalScrollIndicator={false}
        >
          <InningsDetailHeader
            title={simulatorTitle(filter, subFilter)}
            expand
            showDetails={() => setZoomed(true)}
            testID="simulator.card"
          >
            {wheel}
          </InningsDetailHeader>
        </ScrollView>
      </View>
      {/* The box's own padding stays out of its share of the height. */}
      <View style={styles.resultsShare}>
        <View style={styles.results} testID="simulator.results">
          <View style={styles.resultsHeader}>
            <TypoText size={16}>Results</TypoText>
            {chip ? (
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={`${chip}, show every ball`}
                style={styles.chip}
                onPress={dropFilter}
              >
                <TypoText size={12}>{chip}</TypoText>
                <Image accessibilityLabel="" source={images.closeCircle} style={styles.chipIcon} />
              </TouchableOpacity>
            ) : null}
            <View style={styles.spacer} />
            <TouchableOpacity
              accessibilityRole="button"
              aria-label="Filter"
              style={styles.filterButton}
              onPress={openFilter}
            >
              <Image accessibilityLabel="" source={images.filterIcon} style={styles.filterIcon} />
            </TouchableOpacity>
          </View>
          <FlatList
            // A new list starts at its top.
            key={`${filter ?? ''}|${subFilter ?? ''}|${shown.length}`}
            testID="simulator.list"
            data={shown}
            keyExtractor={(clip) => String(clip.id)}
            renderItem={({ item, index }) => (
              <ResultRow
                clip={item}
                position={index}
                selected={selected?.id === item.id}
                onPress={pressRow}
                onPlay={play}
              />
            )}
          />
        </View>
      </View>
      <ZoomableModal visible={zoomed} onModalClose={() => setZoomed(false)}>
        <View style={styles.zoomed}>{wheel}</View>
      </ZoomableModal>
    </BaseView>
  );
}

/**
 * The two flex shares split the height 9 to 10, so 760 points give 360 and 400. flexGrow on
 * upperContent centres a card shorter than its share and still lets a taller one scroll. rowPress
 * repeats the row's minimum height so that the press area fills it beside the fixed-width play
 * button.
 */
const styles = StyleSheet.create({
  upper: { flex: 9 },
  upperContent: { flexGrow: 1, justifyContent: 'center' },
  wheelBox: { width: WHEEL_SIDE, height: WHEEL_SIDE, alignSelf: 'center', marginTop: 10 },
  zoomed: { flex: 1, justifyContent: 'center' },
  resultsShare: { flex: 10 },
  results: {
    flex: 1,
    marginHorizontal: 16,
    marginBottom: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: TAG_BG,
  },
  resultsHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: WHITE_COLOR_30,
  },
  chipIcon: { width: 14, height: 14, tintColor: WHITE_COLOR_1 },
  spacer: { flex: 1 },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { width: 18, height: 18, tintColor: WHITE_COLOR_1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  rowPress: { flex: 1, minHeight: 48, justifyContent: 'center' },
  play: {
    width: 120,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    borderRadius: 17,
  },
  playCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: WHITE_COLOR_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 8, height: 8, tintColor: BLACK_COLOR_1 },
});
