/*
 * Holds the state that the parts of one clip-player screen share and hands it down through a React
 * context. The provider seeds its state from props, and descendants read it and change it through
 * `useVideoClipContext`. Alongside the state travel four capture slots, which `getStatImages`
 * passes on to gather overlay pictures for the current camera.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { isAndroid } from '@/platform/device';
import { captureView, type CaptureSlot } from '@/platform/viewCapture';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import type { PlayerCategory } from '@/utils/playerCategory';

import { gatherStatImages, type OverlayPicture } from './statImages';

export type ClipId = string | number;

/** The player whose clips are replayed; only its id is read here. */
export interface ClipPlayer {
  id?: string;
}

/** A request from the delivery list to show a page; `request` grows with every call, so asking
 * twice for the same page is still two requests. */
export interface SelectedClipRequest {
  index: number;
  request: number;
}

/**
 * Mixes three kinds of member: state that re-renders readers when it changes, capture slots whose
 * contents change without a render, and functions. The setters keep one identity for the
 * provider's lifetime; `getStatImages` does not.
 */
export interface VideoClipContextValue {
  clips: ClipRecord[];
  clipIndex: number;
  cameraIndex: number;
  /**
   * Null until a page is first requested. Setting it does not move `clipIndex`; a reader has to
   * act on the request.
   */
  selectedClipIndex: SelectedClipRequest | null;
  needToReset: boolean;
  showFlaggedIssue: boolean;
  showComment: boolean;
  selectedBatterClips: ClipId[];
  selectedBowlerClips: ClipId[];
  viewShotRef: CaptureSlot;
  listViewShotRef: CaptureSlot;
  pitchMapViewShotRef: CaptureSlot;
  wagonWheelViewShotRef: CaptureSlot;
  session: SessionRecord | undefined;
  player: ClipPlayer | undefined;
  playerCategory: PlayerCategory;
  updateCameraIndex: (index: number) => void;
  updateClipIndex: (index: number) => void;
  /**
   * Replaces the list and leaves `clipIndex` alone. Going from three clips to one while on page 2
   * therefore needs `updateClipIndex` as well, or `clips[clipIndex]` is undefined.
   */
  updateClips: (list: ClipRecord[]) => void;
  updateSelectedClipIndex: (index: number) => void;
  setNeedToReset: (flag: boolean) => void;
  showFlaggedIssueModal: (flag: boolean) => void;
  showCommentModal: (flag: boolean) => void;
  updateSelectedBatterClips: (list: ClipId[]) => void;
  updateSelectedBowlerClips: (list: ClipId[]) => void;
  /**
   * Replaced when the camera or player category changes, so fetch it from the current value
   * instead of keeping an old copy.
   */
  getStatImages: () => Promise<OverlayPicture[]>;
}

/**
 * The null default is what lets the hook tell a missing provider from a real value.
 */
const VideoClipContext = createContext<VideoClipContextValue | null>(null);

export interface VideoClipProviderProps {
  /** The clips to page through, read once. */
  clip: ClipRecord[];
  /** The page to start on, read once. */
  index: number;
  session?: SessionRecord;
  player?: ClipPlayer;
  playerCategory: PlayerCategory;
  children?: ReactNode;
}

/** The shared state of one clip-player screen; nothing of it outlives the screen. */
export function VideoClipProvider({
  clip,
  index,
  session,
  player,
  playerCategory,
  children,
}: VideoClipProviderProps) {
  // Most updaters below are React's own state setters under another name, which is why they stay
  // stable without `useCallback`.
  const [clips, updateClips] = useState(clip);
  const [clipIndex, updateClipIndex] = useState(index);
  const [cameraIndex, updateCameraIndex] = useState(0);
  const [selectedClipIndex, setSelectedClipIndex] = useState<SelectedClipRequest | null>(null);
  // Passed as a function so that the platform check runs for the first render and not on later
  // ones.
  const [needToReset, setNeedToReset] = useState(() => isAndroid());
  const [showFlaggedIssue, showFlaggedIssueModal] = useState(false);
  const [showComment, showCommentModal] = useState(false);
  const [selectedBatterClips, updateSelectedBatterClips] = useState<ClipId[]>([]);
  const [selectedBowlerClips, updateSelectedBowlerClips] = useState<ClipId[]>([]);
  const viewShotRef = useRef<CaptureSlot['current']>(null);
  const listViewShotRef = useRef<CaptureSlot['current']>(null);
  const pitchMapViewShotRef = useRef<CaptureSlot['current']>(null);
  const wagonWheelViewShotRef = useRef<CaptureSlot['current']>(null);

  // A ref, because the count itself is never displayed and must survive renders. Asking for page 2
  // twice gives requests 1 and 2 in two new objects, so an effect that depends on the request runs
  // again for the same page.
  const requests = useRef(0);
  const updateSelectedClipIndex = useCallback((selected: number) => {
    requests.current += 1;
    setSelectedClipIndex({ index: selected, request: requests.current });
  }, []);

  // Hands over the slots themselves, not their present contents, so views mounted after this
  // function was created can still be found.
  const getStatImages = useCallback(
    () =>
      gatherStatImages(
        { viewShotRef, listViewShotRef, pitchMapViewShotRef, wagonWheelViewShotRef },
        cameraIndex,
        playerCategory,
        captureView,
      ),
    [cameraIndex, playerCategory],
  );

  // Keeps the context value the same object until a listed dependency changes, so a render of the
  // parent alone does not re-render the readers. Refs and plain state setters are left out of the
  // list because React keeps them stable; any new state field must be added to both the object and
  // the list.
  const value = useMemo<VideoClipContextValue>(
    () => ({
      clips,
      clipIndex,
      cameraIndex,
      selectedClipIndex,
      needToReset,
      showFlaggedIssue,
      showComment,
      selectedBatterClips,
      selectedBowlerClips,
      viewShotRef,
      listViewShotRef,
      pitchMapViewShotRef,
      wagonWheelViewShotRef,
      session,
      player,
      playerCategory,
      updateCameraIndex,
      updateClipIndex,
      updateClips,
      updateSelectedClipIndex,
      setNeedToReset,
      showFlaggedIssueModal,
      showCommentModal,
      updateSelectedBatterClips,
      updateSelectedBowlerClips,
      getStatImages,
    }),
    [
      clips,
      clipIndex,
      cameraIndex,
      selectedClipIndex,
      needToReset,
      showFlaggedIssue,
      showComment,
      selectedBatterClips,
      selectedBowlerClips,
      session,
      player,
      playerCategory,
      updateSelectedClipIndex,
      getStatImages,
    ],
  );

  return <VideoClipContext.Provider value={value}>{children}</VideoClipContext.Provider>;
}

export function useVideoClipContext(): VideoClipContextValue {
  const context = useContext(VideoClipContext);
  if (!context) throw new Error('useVideoClipContext must be used within a VideoClipProvider');
  return context;
}
