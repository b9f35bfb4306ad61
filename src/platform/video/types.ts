import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A silent-by-design background video: it plays an HLS stream at once, stretched over its box,
 * without controls, over and over, and is never paused by the app. It mixes with other audio
 * instead of taking the audio focus and stops when the app goes to the background.
 */
export interface VideoViewProps {
  uri: string;
  /** Sent with every request for the stream. */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Buffering asked of the players, in milliseconds. */
export const VIDEO_BUFFER = {
  minMs: 2500,
  maxMs: 5000,
  beforePlaybackMs: 2500,
  afterStallMs: 2500,
} as const;
