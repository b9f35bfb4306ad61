/*
 * Draws a picture chosen by chart type and lays the caller's children over it in a box of the
 * given size. The type goes through a table that pairs a picture with its resize mode, so the two
 * are chosen together; a missing or unlisted type gets one shared default.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import { images } from '../theme/images';

export interface ViewSize {
  width: number;
  height: number;
}

export interface WagonWheelBackgroundProps {
  /** "pieChart", "wagonWheel" or "wagonWheelField"; any other kind draws the plain field. */
  chartType?: string;
  viewSize: ViewSize;
  /** Drawn over the picture, centred on both axes. */
  children?: ReactNode;
}

interface Backdrop {
  source: ImageSourcePropType;
  resizeMode: ImageResizeMode;
}

/**
 * "contain" keeps the picture's proportions and may leave bare margins, while "stretch" fills the
 * box both ways.
 */
const BACKDROPS: Readonly<Record<string, Backdrop>> = {
  pieChart: { source: images.wagonWheelPlaceholder, resizeMode: 'contain' },
  wagonWheel: { source: images.wagonWheelPlaceholder1, resizeMode: 'stretch' },
  wagonWheelField: { source: images.wagonWheelField, resizeMode: 'stretch' },
};
const OTHER: Backdrop = { source: images.wagonWheelPlaceholder2, resizeMode: 'stretch' };

function backdropOf(chartType: string | undefined): Backdrop {
  if (chartType === undefined) return OTHER;
  // Own keys only: a plain lookup of "toString" would return the inherited function, which has no
  // `source` to draw.
  return Object.prototype.hasOwnProperty.call(BACKDROPS, chartType) ? BACKDROPS[chartType] : OTHER;
}

/** The field picture that a wagon-wheel chart or a field drawing stands on. */
export function WagonWheelBackground({ chartType, viewSize, children }: WagonWheelBackgroundProps) {
  const { source, resizeMode } = backdropOf(chartType);
  // Frame and picture share this size; the picture is positioned absolutely, so it does not push
  // the children off centre.
  const box = { width: viewSize.width, height: viewSize.height };
  return (
    <View style={[styles.frame, box]}>
      <Image
        testID="wagonWheel.background"
        source={source}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, box]}
        accessibilityLabel=""
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
