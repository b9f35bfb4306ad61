/*
 * Draws a remote picture with up to three layers over it: a spinner, a fallback picture and the
 * caller's children. Two flags, loading and failed, decide the first two; the picture's load
 * events move them, and a changed address resets them. The caller's own load handlers still run,
 * each after the flags are set. Other picture props are spread last, so a caller can override
 * defaults such as the cache policy or the empty label.
 */
import { Image as RemoteImage, type ImageContentFit, type ImageProps } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/**
 * The omitted props are either set by this component or declared again below with React Native's
 * types.
 */
export interface ImageViewProps extends Omit<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'children' | 'resizeMode'
> {
  uri?: string | null;
  /** Shown when there is no `uri` or the download failed. */
  defaultImage?: ImageSourcePropType;
  /** Request headers sent with the download. */
  header?: Record<string, string>;
  /**
   * Uses React Native's names, which `FIT` translates into expo-image's.
   */
  resizeMode?: ImageResizeMode;
  /**
   * Styles the fallback picture as well as the outer box; when `style` is given, only the fallback
   * still gets it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  loadingIndicator?: boolean;
  children?: ReactNode;
  borderRadius?: number;
  /** Takes the place of the picture's own style. */
  style?: StyleProp<ImageStyle>;
}

/**
 * The second half of the type allows a lookup by any string. A mode without an entry, `none` among
 * them, gives undefined and is drawn as `cover`.
 */
const FIT: Record<Exclude<ImageResizeMode, 'none'>, ImageContentFit> &
  Record<string, ImageContentFit | undefined> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
};

const NO_HEADERS: Record<string, string> = {};

/** A picture from a URL, with a spinner while it loads and a fallback picture. */
export const ImageView = memo(function ImageView({
  uri,
  defaultImage,
  header = NO_HEADERS,
  resizeMode = 'cover',
  imageStyle,
  loadingIndicator = true,
  children,
  borderRadius = 0,
  style,
  onLoadStart,
  onLoad,
  onError,
  onLoadEnd,
  ...picture
}: ImageViewProps) {
  const { t } = useTranslation();
  // Starts true so the spinner is there from the first render, before the start event arrives.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A new address loads afresh, before any event of its own arrives.
  const [shownUri, setShownUri] = useState(uri);
  // Setting state while rendering makes React render again before it draws the children, so the
  // old failure does not flash up under the new address, as it could with an effect. The
  // comparison is what stops this from repeating forever.
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoading(true);
    setFailed(false);
  }

  const ownStyle = style ?? [styles.centered, imageStyle];
  // Without a `defaultImage` a failed download leaves the box empty but for any children.
  const showFallback = (failed || !uri) && defaultImage !== undefined;

  return (
    <View style={[ownStyle, { borderRadius, overflow: 'hidden' }]}>
      {/* A picture is decorative unless its caller names it (an empty name is "alt" text of none). */}
      <RemoteImage
        testID="imageView.picture"
        accessibilityLabel=""
        source={{ uri: uri ?? '', headers: header }}
        priority="normal"
        cachePolicy="disk"
        contentFit={FIT[resizeMode] ?? 'cover'}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
        onLoadStart={() => {
          // The four load handlers are taken out of the props above, so the spread below cannot
          // replace these and stop the flags from moving.
          setLoading(true);
          setFailed(false);
          onLoadStart?.();
        }}
        onLoad={(event) => {
          setLoading(false);
          onLoad?.(event);
        }}
        onError={(event) => {
          setLoading(false);
          setFailed(true);
          onError?.(event);
        }}
        onLoadEnd={() => {
          // Takes the spinner down however the load ended, and leaves `failed` alone so that a
          // fallback stays up.
          setLoading(false);
          onLoadEnd?.();
        }}
        {...picture}
      />
      {loadingIndicator && uri && loading ? (
        <View style={styles.over}>
          <ActivityIndicator testID="imageView.spinner" aria-label={t('a11y.loading')} />
        </View>
      ) : null}
      {showFallback ? (
        <View style={styles.over}>
          <Image
            testID="imageView.fallback"
            source={defaultImage}
            resizeMode="center"
            style={imageStyle}
          />
        </View>
      ) : null}
      {children ? <View style={styles.over}>{children}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  centered: { justifyContent: 'center', alignItems: 'center' },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
