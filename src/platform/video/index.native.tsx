import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';

import { VIDEO_BUFFER, type VideoViewProps } from './types';

export type { VideoViewProps } from './types';

export function VideoView({ uri, headers, style, testID }: VideoViewProps) {
  const player = useVideoPlayer({ uri, headers, contentType: 'hls' }, (created) => {
    created.loop = true;
    created.muted = false;
    created.playbackRate = 1;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
    // Each platform offers part of the wished buffering: iOS a forward duration, Android a
    // minimum before playback; both in seconds.
    created.bufferOptions = {
      preferredForwardBufferDuration: VIDEO_BUFFER.maxMs / 1000,
      minBufferForPlayback: VIDEO_BUFFER.beforePlaybackMs / 1000,
      waitsToMinimizeStalling: true,
    };
    created.play();
  });
  return (
    <ExpoVideoView
      player={player}
      style={style}
      nativeControls={false}
      contentFit="fill"
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
