/*
 * Exercises the clip context through its hook, with a small provider wrapper and no player on
 * screen. The cases cover the starting values, which inputs are ignored after mounting, and which
 * functions keep their identity when state changes. Identity matters because components may list
 * these functions as effect or memo dependencies.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ClipRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

import {
  useVideoClipContext,
  VideoClipProvider,
  type VideoClipContextValue,
} from './VideoClipContext';

/**
 * Only the ids are filled in, hence the cast; the provider passes the records through without
 * looking inside.
 */
const clips = [{ id: 'a' }, { id: 'b' }, { id: 'c' }] as ClipRecord[];

/**
 * The wrapper reads `props.index` at render time, so a test can change that field and call
 * `rerender` to hand the mounted provider a new index.
 */
function withProvider(index = 1) {
  const props = { index };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VideoClipProvider clip={clips} index={props.index} playerCategory={PlayerCategory.BATSMAN}>
      {children}
    </VideoClipProvider>
  );
  const hook = renderHook(() => useVideoClipContext(), { wrapper });
  return { ...hook, props };
}

describe('the clip context', () => {
  it('cannot be read outside a provider', () => {
    // React also reports a render error on console.error; the spy keeps that expected output
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useVideoClipContext();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      'useVideoClipContext must be used within a VideoClipProvider',
    );
  });

  // `needToReset` starts as the result of `isAndroid()`, so the false here relies on the test
  // platform not being Android.
  it('starts on the given page with the first camera and nothing ticked or open', () => {
    const { result } = withProvider(2);
    expect(result.current).toMatchObject({
      clips,
      clipIndex: 2,
      cameraIndex: 0,
      selectedClipIndex: null,
      needToReset: false,
      showFlaggedIssue: false,
      showComment: false,
      selectedBatterClips: [],
      selectedBowlerClips: [],
    });
  });

  it('keeps its own page when the index input changes later', () => {
    const { result, rerender, props } = withProvider(1);
    // Set before the rerender, so the provider does receive 0; its state took 1 at mounting and
    // stays there.
    props.index = 0;
    rerender({});
    expect(result.current.clipIndex).toBe(1);
  });

  // The two requests are { index: 2, request: 1 } and { index: 2, request: 2 }. Separate `act`
  // calls let the first be read before the second replaces it.
  it('makes each call for a page a new request, the same page included', () => {
    const { result } = withProvider();
    act(() => result.current.updateSelectedClipIndex(2));
    const first = result.current.selectedClipIndex;
    act(() => result.current.updateSelectedClipIndex(2));
    const second = result.current.selectedClipIndex;
    expect(first?.index).toBe(2);
    expect(second?.index).toBe(2);
    expect(second).not.toEqual(first);
  });

  it('keeps the setters of one identity while its state changes', () => {
    const { result } = withProvider();
    const setters = (value: VideoClipContextValue) => [
      value.updateCameraIndex,
      value.updateClipIndex,
      value.updateClips,
      value.updateSelectedClipIndex,
      value.setNeedToReset,
      value.showFlaggedIssueModal,
      value.showCommentModal,
      value.updateSelectedBatterClips,
      value.updateSelectedBowlerClips,
    ];
    const before = setters(result.current);
    act(() => {
      result.current.updateClipIndex(0);
      result.current.updateClips([clips[0]]);
      result.current.updateSelectedBatterClips(['a']);
      result.current.showCommentModal(true);
    });
    // Jest compares functions by reference, so `toEqual` fails here if any setter was recreated.
    expect(setters(result.current)).toEqual(before);
    expect(result.current).toMatchObject({
      clipIndex: 0,
      clips: [clips[0]],
      selectedBatterClips: ['a'],
      showComment: true,
    });
  });

  // An unrelated state change must leave the function alone, while a camera change must replace
  // it, as it closes over the camera index. The slots are still null because nothing is mounted
  // into them.
  it('gives a new picture gatherer when the camera changes, and none without a list', async () => {
    const { result } = withProvider();
    const gatherer = result.current.getStatImages;
    act(() => result.current.showFlaggedIssueModal(true));
    expect(result.current.getStatImages).toBe(gatherer);
    act(() => result.current.updateCameraIndex(2));
    expect(result.current.getStatImages).not.toBe(gatherer);
    await expect(result.current.getStatImages()).resolves.toEqual([]);
  });
});
