/*
 * Plays an HLS stream through expo-video and turns the player's events into the view's callbacks.
 * `VideoView` builds a source from the address and headers and gets a player for it; `useEvents`
 * listens to that player, while effects carry the loop, mute, rate and pause props onto it. A
 * changed source brings a new player, so the listeners and settings depend on `player` and are
 * applied again to each new one.
 */
import { useVideoPlayer, VideoView as ExpoVideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';

import { VIDEO_BUFFER, type VideoBuffer, type VideoViewProps } from './types';

export type {
  VideoBuffer,
  VideoFailure,
  VideoProgress,
  VideoSurface,
  VideoViewProps,
} from './types';
export { VIDEO_BUFFER } from './types';

// The mapping is written in the contract: what the system players offer of the wished buffering.
function bufferOptions(buffer: VideoBuffer) {
  // The player counts in seconds, the contract in milliseconds. One setting serves both the first
  // start and the resume after a stall, so the larger wish wins: 2500 ms and 5000 ms would give 5.
  return {
    preferredForwardBufferDuration: buffer.maxMs / 1000,
    minBufferForPlayback: Math.max(buffer.beforePlaybackMs, buffer.afterStallMs) / 1000,
    waitsToMinimizeStalling: true,
  };
}

type Handlers = Pick<
  VideoViewProps,
  'onLoadStart' | 'onLoad' | 'onReadyForDisplay' | 'onProgress' | 'onBuffer' | 'onEnd' | 'onError'
>;

function useEvents(player: VideoPlayer, handlers: Handlers) {
  // The latest handlers are read when an event comes, so listeners stay put across redraws.
  const latest = useRef(handlers);
  // Without a dependency list this runs after every render, and layout effects come before the
  // effect below, so even its first `onLoadStart` finds current handlers.
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    // Tells the first readiness from later ones. Loading, ready, loading, ready gives `onLoad`,
    // then `onBuffer(true)`, then `onBuffer(false)`; loading before the first readiness is not
    // reported as buffering.
    let loaded = false;
    latest.current.onLoadStart?.();
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          if (!loaded) latest.current.onLoad?.();
          else latest.current.onBuffer?.(false);
          loaded = true;
        } else if (status === 'loading' && loaded) {
          latest.current.onBuffer?.(true);
        } else if (status === 'error') {
          latest.current.onError?.({ message: error?.message ?? 'The video could not be played' });
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress?.({ currentTime, seekableDuration: player.duration }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    // Runs on unmount and before a new player is listened to, so events of the old one no longer
    // reach the handlers.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
}

export function VideoView({
  uri,
  headers,
  paused = false,
  rate = 1,
  repeat = false,
  muted = false,
  buffer = VIDEO_BUFFER,
  resizeMode = 'fill',
  style,
  testID,
  ref,
  ...handlers
}: VideoViewProps) {
  // Callers may pass a new but equal headers object on each render. Compared as text it counts as
  // unchanged, so the memo below keeps the same source.
  const headerText = JSON.stringify(headers ?? {});
  const source = useMemo(
    () => ({
      uri,
      headers: JSON.parse(headerText) as Record<string, string>,
      contentType: 'hls' as const,
    }),
    [uri, headerText],
  );
  // This setup runs when a player is made, so `buffer` is read at that moment. The interval is in
  // seconds: `timeUpdate`, and with it `onProgress`, comes about four times a second during
  // playback.
  const player = useVideoPlayer(source, (created) => {
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
    created.timeUpdateEventInterval = 0.25;
    created.bufferOptions = bufferOptions(buffer);
  });
  useEvents(player, handlers);
  // The handle is rebuilt on each render, so `seek` acts on the current player after a change of
  // source.
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      player.currentTime = seconds;
    },
  }));

  useEffect(() => {
    // The player is a native object whose settings are set on it, not a React value.
    /* eslint-disable react-hooks/immutability */
    player.loop = repeat;
    player.muted = muted;
    player.playbackRate = rate;
    /* eslint-enable react-hooks/immutability */
  }, [player, repeat, muted, rate]);
  // Kept apart from the settings above, so that a change of rate or sound does not call `play` or
  // `pause` again.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <ExpoVideoView
      player={player}
      style={style}
      nativeControls={false}
      contentFit={resizeMode}
      surfaceType="textureView"
      allowsPictureInPicture={false}
      onFirstFrameRender={handlers.onReadyForDisplay}
      testID={testID}
    />
  );
}
