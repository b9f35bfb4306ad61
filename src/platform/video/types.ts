import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Buffering asked of a surface, in milliseconds. */
export interface VideoBuffer {
  /** Least media kept ahead once playing. */
  minMs: number;
  /** Most media kept ahead. */
  maxMs: number;
  /** Media needed before the first frame plays. */
  beforePlaybackMs: number;
  /** Media needed to play on after a stall. */
  afterStallMs: number;
}

/**
 * The home banner's buffering: short clips that loop, so little is kept ahead.
 *
 * How each build honours a `VideoBuffer`:
 * - phone (expo-video): `maxMs` becomes the forward buffer (both systems); on Android the larger
 *   of `beforePlaybackMs` and `afterStallMs` becomes the least buffer before playing on (one value
 *   serves both starts); `minMs` has no setting and is left to the player; iOS waits to minimise
 *   stalling instead of taking the start figures.
 * - browser (hls.js): `maxMs` is both the wished and the largest forward buffer; the element
 *   starts once it can play, so the start figures and `minMs` are the element's own.
 */
export const VIDEO_BUFFER: VideoBuffer = {
  minMs: 2500,
  maxMs: 5000,
  beforePlaybackMs: 2500,
  afterStallMs: 2500,
};

export interface VideoProgress {
  /** Seconds. */
  currentTime: number;
  /** Seconds that can be reached by seeking (the length of a clip). */
  seekableDuration: number;
}

export interface VideoFailure {
  message: string;
}

/** What a surface's owner can do to it besides changing its props. */
export interface VideoSurface {
  /** Moves the video to a time in seconds. */
  seek(seconds: number): void;
}

/**
 * One video drawn in a box: an HLS stream (or a plain file) played with the app's own controls.
 * It mixes with other audio instead of taking the audio focus, never plays in the background and
 * draws on a texture surface on Android, so it can sit under other views and be hidden.
 */
export interface VideoViewProps {
  uri: string;
  /** Sent with every request for the stream: playlists and segments alike. */
  headers?: Record<string, string>;
  /** Default false: the video plays as soon as it can. */
  paused?: boolean;
  /** Playback speed, 1 normal. */
  rate?: number;
  /** Plays over and over; default false, the video stops at its end. */
  repeat?: boolean;
  /** Without sound; default false. A browser that refuses to start a video with sound is asked
   * again without it. */
  muted?: boolean;
  /** Default `VIDEO_BUFFER`. */
  buffer?: VideoBuffer;
  /** "cover" crops to fill the box keeping the proportions; "fill" stretches. Default "fill". */
  resizeMode?: 'cover' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoSurface>;
  /** The stream began to load. */
  onLoadStart?: () => void;
  /** The stream is loaded far enough to know its length. */
  onLoad?: () => void;
  /** The first frame can be drawn. */
  onReadyForDisplay?: () => void;
  onProgress?: (progress: VideoProgress) => void;
  /** True while playback waits for data, false when it goes on. */
  onBuffer?: (buffering: boolean) => void;
  /** Reached the end (never while repeating). */
  onEnd?: () => void;
  onError?: (failure: VideoFailure) => void;
}

export type VideoEventName =
  'onLoadStart' | 'onLoad' | 'onReadyForDisplay' | 'onProgress' | 'onBuffer' | 'onEnd' | 'onError';
