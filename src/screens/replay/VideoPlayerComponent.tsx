/*
 * Renders the full-screen pager of the replay and carries out the jumps other components request
 * through the clip context. The start index only places the first page; later moves come from
 * swipes or from a new selectedClipIndex object.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { ClipRecord } from '@/store/records/session';
import type { PlayerCategory } from '@/utils/playerCategory';
import { ClipPager } from '@/video/ClipPager';
import { useVideoClipContext } from '@/video/VideoClipContext';
import { VideoPlayerItem } from '@/video/VideoPlayerItem';

export interface VideoPlayerComponentProps {
  selectedType: PlayerCategory;
  currentIndex: number;
}

/** The replay's pager; it jumps to every page the delivery list asks for, the same one again too. */
export function VideoPlayerComponent({ selectedType, currentIndex }: VideoPlayerComponentProps) {
  const { selectedClipIndex } = useVideoClipContext();
  const pager = useRef<FlatList<ClipRecord>>(null);

  useEffect(() => {
    // The request object is tested, not its number, so a request for index 0 goes through. The
    // effect depends on the object's identity, which is why asking for the same page again needs a
    // new object.
    if (!selectedClipIndex) return;
    try {
      // An index outside the list makes scrollToIndex throw; the catch keeps that from breaking
      // the screen.
      pager.current?.scrollToIndex({ index: selectedClipIndex.index, animated: false });
    } catch (error) {
      console.error('Could not show the delivery asked for:', error);
    }
  }, [selectedClipIndex]);

  // Stays the same function until the side changes, so the pager's pages need not render again for
  // each render here.
  const renderPage = useCallback(
    (clip: ClipRecord, index: number) => (
      <VideoPlayerItem
        clip={clip}
        selectedType={selectedType}
        currentIndex={index}
        isClaim={false}
      />
    ),
    [selectedType],
  );

  return (
    <ClipPager
      pagerRef={pager}
      testID="replayPager"
      side={selectedType}
      startIndex={currentIndex}
      stillTop={30}
      renderPage={renderPage}
      windowSize={4}
      maxToRenderPerBatch={5}
      decelerationRate="fast"
    />
  );
}
