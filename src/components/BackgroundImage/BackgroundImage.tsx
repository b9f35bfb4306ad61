import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture behind content that always takes its frame's size. The browser build gives a
 * picture without a width of its own the file's pixel size, which would push a full-screen
 * background (and with it the whole page) wider than the phone.
 */
export function BackgroundImage({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[styles.picture, imageStyle]} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
