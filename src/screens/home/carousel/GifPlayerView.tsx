import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle, useState, type ComponentProps } from 'react';
import { Image as NativeImage, type ImageRequireSource } from 'react-native';

export type GifSource = { uri: string; type?: string } | ImageRequireSource;

export interface GifPlayerViewProps extends Omit<
  ComponentProps<typeof Image>,
  'source' | 'autoplay'
> {
  source: GifSource;
  paused?: boolean | null;
  loopCount?: number;
}

export interface GifPlayerHandle {
  /** Shows the given frame; only the first can be reached, by drawing the picture anew. */
  jumpToFrame(frame: number): void;
  /** The picture view keeps no frames of its own beyond its cache. */
  memoryClear(): void;
}

/** What the animated-picture view is handed: the address, its type and whether it is packed. */
export function gifNativeProps(source: GifSource, paused?: boolean | null, loopCount?: number) {
  const packed = typeof source === 'number';
  const uri = packed ? (NativeImage.resolveAssetSource(source)?.uri ?? '') : source.uri;
  return {
    source: { uri, type: packed ? undefined : source.type, local: packed },
    paused: paused === null || paused === undefined ? paused === null : paused,
    loopCount: loopCount ?? 0,
  };
}

/** An animated picture that plays unless paused. */
export const GifPlayerView = forwardRef<GifPlayerHandle, GifPlayerViewProps>(function GifPlayerView(
  { source, paused, loopCount, ...view },
  handle,
) {
  const [drawing, setDrawing] = useState(0);
  useImperativeHandle(handle, () => ({
    jumpToFrame: (frame: number) => {
      if (frame === 0) setDrawing((count) => count + 1);
    },
    memoryClear: () => undefined,
  }));
  const native = gifNativeProps(source, paused, loopCount);
  return (
    <Image
      key={drawing}
      source={{ uri: native.source.uri }}
      accessibilityLabel=""
      autoplay={!native.paused}
      cachePolicy="memory-disk"
      {...view}
    />
  );
});
