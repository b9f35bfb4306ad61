/*
 * Frames a screen by laying a header and the caller's content over a stretched background picture.
 * Header props are picked out and handed to CustomHeader, while the rest go to the background. An
 * undefined title is passed on unchanged, so the header can tell it from an empty one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageBackgroundProps, type ImageSourcePropType } from 'react-native';

import { BACKGROUND_COLOR_3 } from '../../theme/colors';
import { widgetImages } from '../../theme/widgetImages';
import { BackgroundImage } from '../BackgroundImage/BackgroundImage';
import { CustomHeader, type CustomHeaderProps } from './CustomHeader';

/**
 * The source is left out of the picture's props because customImage takes its place.
 */
export interface BaseViewProps
  extends CustomHeaderProps, Omit<ImageBackgroundProps, 'source' | 'children'> {
  children?: ReactNode;
  showHeader?: boolean;
  /** The background picture; the home picture when none is given. */
  customImage?: ImageSourcePropType;
}

/** The frame of a screen: a full-screen background picture, the header, then the content. */
export function BaseView({
  title,
  children,
  showHeader = true,
  showBack = true,
  showCross = false,
  onPressBack,
  customImage,
  rightView,
  style,
  ...background
}: BaseViewProps) {
  // The remaining props are spread last, so a caller can replace the test id or the resize mode.
  // The style is taken out beforehand and merged, which keeps the frame's flex and colour.
  return (
    <BackgroundImage
      testID="baseView"
      source={customImage ?? widgetImages.homeScreen}
      resizeMode="stretch"
      style={[styles.frame, style]}
      {...background}
    >
      {showHeader ? (
        <CustomHeader
          title={title}
          showBack={showBack}
          showCross={showCross}
          onPressBack={onPressBack}
          rightView={rightView}
        />
      ) : null}
      {children}
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: BACKGROUND_COLOR_3 },
});
