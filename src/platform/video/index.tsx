import type HlsStream from 'hls.js';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_BUFFER, type VideoViewProps } from './types';

export type { VideoViewProps } from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

// hls.js, loaded only when a video shows, plays the stream wherever the browser has media
// source extensions, and sends the headers; a browser without them plays HLS itself, if at all.
async function attach(video: HTMLVideoElement, uri: string, headers?: Record<string, string>) {
  const { default: HlsPlayer } = await import('hls.js');
  if (!HlsPlayer.isSupported()) {
    if (video.canPlayType(HLS_TYPE)) video.src = uri;
    return null;
  }
  const hls: HlsStream = new HlsPlayer({
    maxBufferLength: VIDEO_BUFFER.maxMs / 1000,
    maxMaxBufferLength: VIDEO_BUFFER.maxMs / 1000,
    xhrSetup: (xhr) => {
      for (const [name, value] of Object.entries(headers ?? {})) xhr.setRequestHeader(name, value);
    },
  });
  hls.loadSource(uri);
  hls.attachMedia(video);
  return hls;
}

export function VideoView({ uri, headers, style, testID }: VideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const headerText = JSON.stringify(headers ?? {});

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let hls: HlsStream | null = null;
    let gone = false;
    attach(element, uri, JSON.parse(headerText) as Record<string, string>)
      .then((player) => {
        if (gone) player?.destroy();
        else hls = player;
        // Browsers play a muted video by itself only; the banner has no sound to miss.
        return gone ? undefined : element.play();
      })
      .catch((error: unknown) => console.warn('The video could not start', error));
    return () => {
      gone = true;
      hls?.destroy();
      element.removeAttribute('src');
    };
  }, [uri, headerText]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        muted
        loop
        autoPlay
        playsInline
        disablePictureInPicture
        style={{ width: '100%', height: '100%', objectFit: 'fill' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
