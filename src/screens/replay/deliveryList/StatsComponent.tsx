/*
 * Shows the replay's deliveries as a scrolling list and keeps list, filters and pager in step
 * through the clip context. A filter choice selects from the starting clips, becomes the shown
 * list and is handed to the context with a request for page 0; a tapped row only requests its
 * page. The mark follows the context's clipIndex, except that a tapped row is marked at once until
 * the pager moves or the list changes. Scroll positions and the first timer live in refs, so
 * changing them renders nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ClipRecord } from '@/store/records/session';
import { useVideoClipContext } from '@/video/VideoClipContext';
import type { PlayerCategory } from '@/utils/playerCategory';

import { ArrowButton } from './ArrowButton';
import { ClipsFilterComponent } from './ClipsFilterComponent';
import { buildFilterOptions, FilterSection, filterClips } from './deliveryLabels';
import { PANEL, topRow } from './deliveryRows';
import { SlidingPanel } from './SlidingPanel';
import { StatClipItem } from './StatClipItem';

export interface StatsComponentProps {
  type: PlayerCategory;
  /** The replay's deliveries as the screen received them: options always come from these. */
  clips: ClipRecord[];
  /** The start position; a change only builds the options again. */
  currentIndex: number;
}

const FIRST_POSITIONING_MS = 500;
/**
 * With a panel height of 350 and rows of 350 / 6.5, five rows take 269 of the list's 290 and fit,
 * while six take 323 and need scrolling.
 */
const ARROWS_FROM = 6;
// The arrows above and below the list take 30 each of the panel's height.
const LIST_HEIGHT = PANEL.height - 60;

interface Filtered {
  /**
   * Compared by identity only: it ties the result to the start it was filtered from.
   */
  start: object;
  list: ClipRecord[];
  outcome: string | null;
}

/**
 * The clipIndex and list at the moment of the tap are kept with the clip; the mark holds only
 * while both are unchanged.
 */
interface Tapped {
  clip: ClipRecord;
  clipIndex: number;
  shown: ClipRecord[];
}

function scrollList(list: FlatList<ClipRecord> | null, offset: number, animated: boolean) {
  // A failing scroll is only logged, so the caller's remaining work still goes on. Without a
  // mounted list nothing happens.
  try {
    list?.scrollToOffset({ offset, animated });
  } catch (error) {
    console.error('The delivery list could not scroll', error);
  }
}

/** The delivery list at the left of the replay, with the clip filters at the right. */
export function StatsComponent({ type, clips, currentIndex }: StatsComponentProps) {
  const { clipIndex, updateClips, updateSelectedClipIndex, listViewShotRef } =
    useVideoClipContext();

  // Built again from the starting list whenever the screen hands over another start.
  const start = useMemo(
    () => ({ options: buildFilterOptions(clips, type), at: currentIndex }),
    [clips, type, currentIndex],
  );
  const [filtered, setFiltered] = useState<Filtered | null>(null);
  // A result from an earlier start is ignored in the same render that brings the new one, so no
  // stale list is drawn and no effect has to reset it.
  const current = filtered?.start === start ? filtered : null;
  const shown = current ? current.list : clips;
  const selectedOutcome = current?.outcome ?? null;

  const [tapped, setTapped] = useState<Tapped | null>(null);
  // The pager may stand past a shortened list: clipIndex 7 with two deliveries marks row 0. With
  // an empty list the marked clip is undefined.
  const markedAt = clipIndex >= 0 && clipIndex < shown.length ? clipIndex : 0;
  const marked =
    tapped && tapped.clipIndex === clipIndex && tapped.shown === shown
      ? tapped.clip
      : shown[markedAt];

  const list = useRef<FlatList<ClipRecord>>(null);
  const listOffset = useRef(0);
  const firstPending = useRef(true);
  const firstTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestTop = useRef(0);

  useEffect(() => {
    // Kept in a ref so that the waiting timer scrolls to the newest target, not to the one from
    // when it was started. Position 7 gives row 4 at the top, hence four row heights.
    latestTop.current = topRow(markedAt) * PANEL.rowHeight;
    if (!firstPending.current) {
      scrollList(list.current, latestTop.current, true);
      return;
    }
    // A running timer is left alone, so changes during the wait neither postpone the first scroll
    // nor add a second.
    if (firstTimer.current) return;
    firstTimer.current = setTimeout(() => {
      firstTimer.current = null;
      firstPending.current = false;
      scrollList(list.current, latestTop.current, true);
    }, FIRST_POSITIONING_MS);
  }, [markedAt, shown]);
  // Kept apart from the effect above: a cleanup there would run on each change of position and
  // cancel the first scroll, whereas this one runs only on unmount.
  useEffect(
    () => () => {
      if (firstTimer.current) clearTimeout(firstTimer.current);
    },
    [],
  );

  const onFilter = useCallback(
    (section: FilterSection | null, option: string | null) => {
      // Selects from the starting clips, not from the shown ones, so a new choice replaces the
      // last instead of narrowing it. The copy gives the list a new identity, which also ends a
      // tapped mark.
      const result = section === null ? [...clips] : filterClips(clips, type, section, option);
      setFiltered({
        start,
        list: result,
        outcome: section === FilterSection.OUTCOME ? option : null,
      });
      // The list goes to the context before the request, because page 0 is meant in the new list.
      updateClips(result);
      updateSelectedClipIndex(0);
      scrollList(list.current, 0, false);
    },
    [clips, type, start, updateClips, updateSelectedClipIndex],
  );

  const onRow = useCallback(
    (item: ClipRecord) => {
      // Found by identity, which works because the rows are drawn from this same array.
      const position = shown.indexOf(item);
      setTapped({ clip: item, clipIndex, shown });
      updateSelectedClipIndex(position);
    },
    [shown, clipIndex, updateSelectedClipIndex],
  );

  const step = useCallback(
    (rows: number) => {
      // At a panel height of 350, twenty rows take 1077 and the list shows 290, so the lowest
      // offset is 787. A list shorter than its window gives 0.
      const bottom = Math.max(0, shown.length * PANEL.rowHeight - LIST_HEIGHT);
      const from = listOffset.current;
      const to = Math.min(bottom, Math.max(0, from + rows * PANEL.rowHeight));
      if (to !== from) scrollList(list.current, to, true);
    },
    [shown.length],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Follows drags as well as arrow steps, so the next step starts from where the list really is.
    listOffset.current = event.nativeEvent.contentOffset.y;
  };

  const renderItem: ListRenderItem<ClipRecord> = ({ item, index }) => (
    <StatClipItem
      item={item}
      position={index}
      selectedClip={marked}
      selectedOptional={selectedOutcome}
      onPress={onRow}
    />
  );
  // Counts the shown deliveries, so a filter that leaves fewer than six turns the arrows off too.
  const arrowsOff = shown.length < ARROWS_FROM;

  // With "box-none" touches between the panels reach what lies beneath. Rows of fixed height let
  // getItemLayout place rows not drawn yet, so the list can scroll to them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SlidingPanel
        side="left"
        bottom={PANEL.bottom}
        testID="deliveryList"
        showLabel="Show deliveries"
        hideLabel="Hide deliveries"
      >
        <View ref={listViewShotRef} collapsable={false} style={styles.content}>
          <ArrowButton next disableButton={arrowsOff} onPress={() => step(-1)} />
          <FlatList
            testID="deliveryList.list"
            ref={list}
            data={shown}
            extraData={marked}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            getItemLayout={(_, index) => ({
              length: PANEL.rowHeight,
              offset: PANEL.rowHeight * index,
              index,
            })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            style={styles.list}
          />
          <ArrowButton disableButton={arrowsOff} onPress={() => step(1)} />
        </View>
      </SlidingPanel>
      <ClipsFilterComponent
        clip={marked}
        type={type}
        onPress={onFilter}
        bottom={PANEL.bottom}
        filterOption={start.options}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 4 },
  // Wide enough for the icon and a speed of three digits and two decimals.
  list: { flex: 1, width: 84 },
});
