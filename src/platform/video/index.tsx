/*
 * Plays one stream in an HTML video element and reports its life back through the caller's
 * handlers. `VideoView` renders the element, and effects then work on it through one ref:
 * listeners go on first, then `attach` loads the source asynchronously, and separate effects
 * follow pause and speed. Handlers and the pause state are kept in refs, so callbacks that fire
 * long after a render see the newest values without the stream being reloaded. Playback starts
 * from whichever comes last, the source being attached or `paused` turning false.
 */
import type HlsStream from 'hls.js';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_BUFFER, type VideoBuffer, type VideoViewProps } from './types';

export type {
  VideoBuffer,
  VideoFailure,
  VideoProgress,
  VideoSurface,
  VideoViewProps,
} from './types';
export { VIDEO_BUFFER } from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

type Handlers = Pick<
  VideoViewProps,
  'onLoadStart' | 'onLoad' | 'onReadyForDisplay' | 'onProgress' | 'onBuffer' | 'onEnd' | 'onError'
>;

// hls.js, loaded only when a video shows, plays the stream wherever the browser has media
// source extensions and puts the headers on every playlist and segment request; a browser
// without them plays HLS itself, if at all.
async function attach(
  video: HTMLVideoElement,
  uri: string,
  headers: Record<string, string>,
  buffer: VideoBuffer,
  fail: (message: string) => void,
) {
  const { default: HlsPlayer } = await import('hls.js');
  if (!HlsPlayer.isSupported()) {
    // `canPlayType` answers an empty string for no. Null is returned because there is no player
    // object to destroy later.
    if (video.canPlayType(HLS_TYPE)) video.src = uri;
    return null;
  }
  // hls.js counts in seconds: the default 5000 ms becomes 5.
  const hls: HlsStream = new HlsPlayer({
    maxBufferLength: buffer.maxMs / 1000,
    maxMaxBufferLength: buffer.maxMs / 1000,
    xhrSetup: (xhr) => {
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    },
  });
  // hls.js goes on by itself after a non-fatal error, so only a fatal one reaches the owner, with
  // hls.js's own detail code as its message.
  hls.on(HlsPlayer.Events.ERROR, (_, data) => {
    if (data.fatal) fail(data.details);
  });
  hls.loadSource(uri);
  hls.attachMedia(video);
  return hls;
}

/**
 * A rejection of another kind, such as a pause cutting in before playback starts, is dropped, and
 * the muted retry is made only once.
 */
function startPlaying(video: HTMLVideoElement) {
  video.play().catch((error: unknown) => {
    // A browser may refuse sound before the user has touched the page: play silent instead.
    if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
      video.muted = true;
      video.play().catch(() => undefined);
    }
  });
}

/**
 * The duration is NaN before the metadata and Infinity for a live stream; both fall back to the
 * end of the last seekable range, or 0 while there is none.
 */
function seekableEnd(video: HTMLVideoElement): number {
  if (Number.isFinite(video.duration)) return video.duration;
  const { seekable } = video;
  return seekable.length > 0 ? seekable.end(seekable.length - 1) : 0;
}

function useElementEvents(video: React.RefObject<HTMLVideoElement | null>, handlers: Handlers) {
  const latest = useRef(handlers);
  // No dependency list: the handlers object is new on each render, so it is copied after every
  // commit and the listeners below can stay attached.
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const on = latest;
    const listeners: [keyof HTMLMediaElementEventMap, () => void][] = [
      ['loadstart', () => on.current.onLoadStart?.()],
      ['loadedmetadata', () => on.current.onLoad?.()],
      ['loadeddata', () => on.current.onReadyForDisplay?.()],
      [
        'timeupdate',
        () =>
          on.current.onProgress?.({
            currentTime: element.currentTime,
            seekableDuration: seekableEnd(element),
          }),
      ],
      ['waiting', () => on.current.onBuffer?.(true)],
      ['playing', () => on.current.onBuffer?.(false)],
      ['ended', () => on.current.onEnd?.()],
      [
        'error',
        () =>
          on.current.onError?.({
            message: element.error?.message || 'The video could not be played',
          }),
      ],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  }, [video]);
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
  const video = useRef<HTMLVideoElement>(null);
  // Compared as text, an equal object built anew in a render does not restart the stream.
  const headerText = JSON.stringify(headers ?? {});
  const bufferText = JSON.stringify(buffer);
  const latestPaused = useRef(paused);
  const fail = useRef(handlers.onError);
  useLayoutEffect(() => {
    latestPaused.current = paused;
    fail.current = handlers.onError;
  });

  useElementEvents(video, handlers);
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let hls: HlsStream | null = null;
    // The import may finish after the cleanup has run; `gone` then makes the late player be
    // destroyed at once and never started.
    let gone = false;
    attach(
      element,
      uri,
      JSON.parse(headerText) as Record<string, string>,
      JSON.parse(bufferText) as VideoBuffer,
      (message) => fail.current?.({ message }),
    )
      .then((player) => {
        if (gone) player?.destroy();
        else hls = player;
        // Read through the ref because `paused` may have changed while hls.js was loading.
        if (!gone && !latestPaused.current) startPlaying(element);
      })
      .catch((error: unknown) => console.warn('The video could not start', error));
    return () => {
      gone = true;
      hls?.destroy();
      element.removeAttribute('src');
    };
  }, [uri, headerText, bufferText]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // With no source yet there is nothing to start: the load effect does it once the source is
    // attached.
    if (paused) element.pause();
    else if (element.currentSrc || element.src) startPlaying(element);
  }, [paused]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // A new source resets the element's speed, so it is set again once the stream is known.
    const apply = () => {
      element.playbackRate = rate;
    };
    apply();
    element.addEventListener('loadedmetadata', apply);
    return () => element.removeEventListener('loadedmetadata', apply);
  }, [rate]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        muted={muted}
        loop={repeat}
        playsInline
        disablePictureInPicture
        style={{ width: '100%', height: '100%', objectFit: resizeMode }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
