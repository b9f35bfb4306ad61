import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import fonts from './fonts';
import { hScale, ScaledSheet } from './scaling';

export const fontFamily = fonts.SPACE_GROTESK_FONT_FAMILY;

/** Face of each style weight; anything else (a number, "bold", none) draws Regular. */
export const FONT_FACE_BY_WEIGHT: Readonly<Record<string, string>> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  normal: 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
};

function faceOf(weight: TextStyle['fontWeight']): string {
  return (typeof weight === 'string' && FONT_FACE_BY_WEIGHT[weight]) || 'Regular';
}

function baseRow(fontSize: number, lineHeight: number): TextStyle {
  return { fontFamily, fontWeight: '400', fontSize, lineHeight: hScale(lineHeight) };
}

/** Base text styles by size. Rows 16, 18 and 20 draw at 15, 16 and 17 when taken on their own. */
export const typographyBaseStyles = ScaledSheet.create({
  8: baseRow(8, 14),
  10: baseRow(10, 14),
  11: baseRow(11, 11),
  12: baseRow(12, 16),
  13: baseRow(13, 18),
  14: baseRow(14, 20),
  16: baseRow(15, 24),
  18: baseRow(16, 24),
  20: baseRow(17, 28),
  22: baseRow(22, 28),
  24: baseRow(24, 32),
  26: baseRow(26, 32),
});

export type BaseStyleSize = keyof typeof typographyBaseStyles;

export function getBaseStyle(size: number): TextStyle | undefined {
  return (typographyBaseStyles as Record<number, TextStyle | undefined>)[size];
}

/**
 * One flat style whose Space Grotesk family names the face of its weight; registered faces
 * carry their weight, so the weight key goes. Any other family (or none) is left as it is.
 */
export function getFontFamily(style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = { ...StyleSheet.flatten(style) };
  const family = typeof flat.fontFamily === 'string' ? flat.fontFamily.split('-')[0] : undefined;
  if (family !== fontFamily) return flat;
  const { fontWeight, ...rest } = flat;
  return { ...rest, fontFamily: `${fontFamily}-${faceOf(fontWeight)}` };
}

export function getNativePaperFont(style: StyleProp<TextStyle>): {
  fontFamily: string | undefined;
  fontWeight: TextStyle['fontWeight'];
  letterSpacing: number | undefined;
} {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    fontFamily: flat.fontFamily?.split('_')[0],
    fontWeight: flat.fontWeight,
    letterSpacing: flat.letterSpacing,
  };
}
