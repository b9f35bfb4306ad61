/*
 * Plays one camera stream and draws its poster, spinner and controls on top. Two pauses decide
 * playback: the owner's isPause and the local paused flag, and the surface runs only when both are
 * false. Callbacks from the surface feed local state, which the spinner and controls read, while
 * the controls seek through the surface ref. A failure unmounts the surface until the error is
 * cleared. Analytics calls run beside this and are not awaited.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageView } from '@/components/RemoteImage/ImageView';
import {
  VideoView,
  type VideoBuffer,
  type VideoFailure,
  type VideoProgress,
  type VideoSurface,
} from '@/platform/video';
import { AnalyticsService, type AnalyticsEventName } from '@/services/analytics/AnalyticsService';
import { useAppSelector } from '@/store/hooks';
import type { SessionRecord } from '@/store/records/session';
import { selectPlaybackRate } from '@/store/statisticSlice';

import { BallSpin } from './BallSpin';
import { isStreamAddress } from './clipRules';
import { PlayerControls } from './PlayerControls';

export const INSTRUCTION_SCREEN = 'InstructionVideoScreen';
/** A failed stream is drawn again after this long. */
export const ERROR_RESET_MS = 4000;
const STREAM_HEADERS = { type: 'm3u8' };
const CLIP_BUFFER: VideoBuffer = {
  minMs: 1500,
  maxMs: 60000,
  beforePlaybackMs: 1000,
  afterStallMs: 1000,
};

export interface VideoPlayerProps {
  uri: string;
  posterUrl?: string;
  isPause: boolean;
  /**
   * When false the player stays mounted in a box of zero height, without poster, spinner, child or
   * controls.
   */
  isVisible: boolean;
  child?: ReactNode;
  clipId: string;
  index: number;
  screenType?: string;
  /**
   * Without a name, neither this event nor totalVideoPlayed is sent.
   */
  eventName?: AnalyticsEventName;
  session?: SessionRecord;
  showDownload?: boolean;
  onVideoClipEnd?: () => void;
}

/**
 * Takes a function that starts the event and logs a rejection, so callers need not await it and no
 * rejection goes unhandled.
 */
function track(work: () => Promise<unknown>) {
  work().catch((error: unknown) => console.log('Analytics event was not recorded', error));
}

/** One camera view of one delivery, with its poster, spinner, error reset and controls. */
export function VideoPlayer({
  uri,
  posterUrl,
  isPause,
  isVisible,
  child,
  clipId,
  index,
  screenType,
  eventName,
  session,
  showDownload = true,
  onVideoClipEnd,
}: VideoPlayerProps) {
  const rate = useAppSelector(selectPlaybackRate)?.value ?? 1;
  const surface = useRef<VideoSurface>(null);
  const [progress, setProgress] = useState<VideoProgress | null>(null);
  const [paused, setPaused] = useState(isPause);
  const [error, setError] = useState<VideoFailure | null>(null);
  // Also drives the spinner, so it turns true on load start even when there is no posterUrl to
  // draw.
  const [posterShown, setPosterShown] = useState(Boolean(posterUrl));
  const [buffering, setBuffering] = useState(false);
  // Each error clears into a fresh surface that loads the stream from the start.
  const [attempt, setAttempt] = useState(0);
  // Start time of a load not yet reported, otherwise null. It is a ref because changing it must
  // not cause a render.
  const loadStart = useRef<number | null>(null);
  // On the instruction screen the box is 110% high and the video 90% of that box, which comes to
  // 99% of the parent. Elsewhere both are 100%.
  const inset = screenType === INSTRUCTION_SCREEN ? 10 : 0;
  const playable = isStreamAddress(uri);

  // Every change of the owner's pause clears the error and takes its value; the video rewinds.
  const [seenPause, setSeenPause] = useState(isPause);
  // Setting state during render makes React render again at once, before the children see the
  // outdated pause. seenPause has to be updated here, or the condition would stay true and loop.
  if (seenPause !== isPause) {
    setSeenPause(isPause);
    setError(null);
    setPaused(isPause);
  }
  // Runs after mount as well, so a fresh player gets one seek to 0 and each flip of isPause adds
  // another.
  useEffect(() => {
    surface.current?.seek(0);
  }, [isPause]);

  const sessionId = session?.id;
  useEffect(() => {
    // This is the local flag, so resuming after a manual pause or after the end sends both events
    // again.
    if (!eventName || paused) return;
    const properties = { sessionId: sessionId ?? '' };
    track(() => AnalyticsService.trackEvent(eventName, properties));
    track(() => AnalyticsService.trackEvent('totalVideoPlayed', properties));
  }, [eventName, paused, sessionId]);

  useEffect(() => {
    if (!error) return;
    // If the owner's pause changes first, the error is cleared there and the cleanup cancels this
    // timer, so the attempt count does not move.
    const timer = setTimeout(() => {
      setError(null);
      setAttempt((count) => count + 1);
    }, ERROR_RESET_MS);
    return () => clearTimeout(timer);
  }, [error]);

  const onLoadStart = useCallback(() => {
    loadStart.current = Date.now();
    setPosterShown(true);
  }, []);
  const onLoad = useCallback(() => {
    // A second onLoad for the same start is not reported. A start at 1000 ms and a load at 3500 ms
    // give 2.5 seconds.
    if (loadStart.current === null) return;
    const seconds = (Date.now() - loadStart.current) / 1000;
    loadStart.current = null;
    track(() => AnalyticsService.trackVideoLoadTime(clipId ?? '', seconds));
  }, [clipId]);
  // Rewinds and pauses, so the next press of play starts from the beginning. Progress is set to 0
  // by hand so the controls show the start without waiting for a progress report.
  const onEnd = useCallback(() => {
    surface.current?.seek(0);
    setPaused(true);
    setProgress((last) => (last ? { ...last, currentTime: 0 } : last));
    onVideoClipEnd?.();
  }, [onVideoClipEnd]);
  const onError = useCallback((failure: VideoFailure) => {
    setPosterShown(true);
    console.log('error', failure);
    setError(failure);
  }, []);
  const seek = useCallback((seconds: number) => surface.current?.seek(seconds), []);

  const identity = `${clipId}-${index}`;
  // An error keeps the spinner up until the next attempt. An address that isStreamAddress refuses
  // gets no spinner, since no surface exists that could end the wait.
  const spinning = playable && (posterShown || error !== null || buffering);
  return (
    <View
      key={identity}
      testID={`player.${identity}`}
      style={isVisible ? { width: '100%', height: `${100 + inset}%` } : styles.hiddenBox}
    >
      {playable && !error ? (
        <VideoView
          key={`${identity}-${attempt}`}
          ref={surface}
          testID={`player.surface.${identity}`}
          uri={uri}
          headers={STREAM_HEADERS}
          paused={isPause || paused}
          rate={rate}
          buffer={CLIP_BUFFER}
          resizeMode="cover"
          style={isVisible ? { width: '100%', height: `${100 - inset}%` } : styles.hiddenVideo}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onReadyForDisplay={() => setPosterShown(false)}
          onProgress={setProgress}
          onBuffer={setBuffering}
          onEnd={onEnd}
          onError={onError}
        />
      ) : null}
      {isVisible ? (
        <>
          {posterShown && posterUrl ? (
            <ImageView
              testID={`player.poster.${identity}`}
              uri={posterUrl}
              priority="normal"
              resizeMode="cover"
              accessibilityLabel=""
              style={[styles.poster, { height: `${100 - inset}%` }]}
            />
          ) : null}
          {spinning ? (
            <View
              testID={`player.spinner.${identity}`}
              style={styles.spinnerBox}
              pointerEvents="none"
            >
              <BallSpin style={styles.spinner} />
            </View>
          ) : null}
          {child}
          <PlayerControls
            uri={uri}
            pause={paused}
            onPlayPause={() => setPaused((flag) => !flag)}
            progressData={progress}
            sliderValueChanged={seek}
            screenType={screenType}
            showDownload={showDownload}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Hidden players shrink to nothing instead of unmounting, so their surfaces can come on view again
 * without a new mount.
 */
const styles = StyleSheet.create({
  hiddenBox: { height: 0, width: '100%', overflow: 'hidden' },
  hiddenVideo: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  poster: { position: 'absolute', top: 0, left: 0, width: '100%' },
  spinnerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '90%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { width: 50, height: 50 },
});
