import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { VideoEventName, VideoViewProps } from './types';

/** One mounted stand-in surface: its latest props, the seeks asked of it, and a way to raise
 * any event as the real player would. */
export interface RecordedSurface {
  readonly props: VideoViewProps;
  readonly seeks: number[];
  raise<E extends VideoEventName>(
    event: E,
    ...args: Parameters<NonNullable<VideoViewProps[E]>>
  ): void;
}

const mounted = new Set<RecordedSurface & { props: VideoViewProps }>();

/** The surfaces on screen, in the order they were mounted. */
export function videoSurfaces(): RecordedSurface[] {
  return [...mounted];
}

/** Stands in where no player runs (tests): an empty box that keeps what it was given. */
export function VideoView(props: VideoViewProps) {
  const { style, testID, ref } = props;
  const [surface] = useState<RecordedSurface & { props: VideoViewProps }>(() => {
    const created: RecordedSurface & { props: VideoViewProps } = {
      props,
      seeks: [],
      raise(event, ...args) {
        const handler = created.props[event] as ((...values: unknown[]) => void) | undefined;
        handler?.(...args);
      },
    };
    return created;
  });
  useLayoutEffect(() => {
    // The record is the test's view of this surface, kept outside React on purpose.
    // eslint-disable-next-line react-hooks/immutability
    surface.props = props;
  });
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      surface.seeks.push(seconds);
    },
  }));
  useEffect(() => {
    mounted.add(surface);
    return () => {
      mounted.delete(surface);
    };
  }, [surface]);
  return <View style={style} testID={testID} />;
}
