import { useCallback, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import type { ClipRecord } from '@/store/records/session';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';

import { useVideoClipContext } from './VideoClipContext';

/** The page under a scroll offset: the nearer of the two when between pages. */
export function pageAt(offset: number, height: number): number {
  return height > 0 ? Math.max(0, Math.round(offset / height)) : 0;
}

/** The still of a clip for a side, from the addresses the clip pages play. */
export function pageStillOf(
  clip: ClipRecord | undefined,
  side: PlayerCategory,
): string | undefined {
  const urls = clip?.processedThumbnailUrls;
  return side === PlayerCategory.BOWLER ? urls?.bowlerThumbnailUrl : urls?.batsmanThumbnailUrl;
}

export interface ClipPagerProps {
  testID: string;
  /** Whose still lies behind the pages. */
  side: PlayerCategory;
  /** The page shown first, placed by its offset. */
  startIndex: number;
  renderPage: (clip: ClipRecord, index: number) => ReactElement;
  /** How far below the top the still behind the pages starts. */
  stillTop?: number;
  extraData?: unknown;
  onOffset?: (offset: number) => void;
  /** Pages kept rendered, in screens, and pages added per batch. */
  windowSize?: number;
  maxToRenderPerBatch?: number;
  decelerationRate?: 'fast' | 'normal';
  pagerRef?: Ref<FlatList<ClipRecord>>;
}

/**
 * A vertical pager over the clip context's clips, one window per page; every scroll event sets
 * the context's page from the offset alone.
 */
export function ClipPager({
  testID,
  side,
  startIndex,
  renderPage,
  stillTop = 0,
  extraData,
  onOffset,
  windowSize = 3,
  maxToRenderPerBatch = 2,
  decelerationRate,
  pagerRef,
}: ClipPagerProps) {
  const window = useWindowDimensions();
  const { clips, clipIndex, updateClipIndex } = useVideoClipContext();

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      onOffset?.(offset);
      updateClipIndex(pageAt(offset, window.height));
    },
    [onOffset, updateClipIndex, window.height],
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <ImageView
        testID={`${testID}.still`}
        uri={pageStillOf(clips[clipIndex], side)}
        defaultImage={images.pitchBackground}
        resizeMode="cover"
        accessibilityLabel=""
        style={[styles.still, { top: stillTop, height: window.height }]}
      />
      <FlatList
        ref={pagerRef}
        testID={`${testID}.list`}
        data={clips}
        keyExtractor={(clip) => String(clip.id)}
        // Every page has the window's size: pages are placed without measuring, so the pager
        // opens on any page at once and keeps only the pages near the shown one.
        getItemLayout={(_, index) => ({
          length: window.height,
          offset: window.height * index,
          index,
        })}
        initialScrollIndex={startIndex > 0 && startIndex < clips.length ? startIndex : undefined}
        initialNumToRender={1}
        maxToRenderPerBatch={maxToRenderPerBatch}
        windowSize={windowSize}
        removeClippedSubviews
        pagingEnabled
        decelerationRate={decelerationRate}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={{ width: window.width, height: window.height }}>
            {renderPage(item, index)}
          </View>
        )}
        extraData={extraData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  still: { position: 'absolute', left: 0, right: 0 },
});
