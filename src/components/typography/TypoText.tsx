import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { WHITE_COLOR_1 } from '../../theme/colors';
import { getBaseStyle, getFontFamily } from '../../theme/typography';
import { compose } from '../../utils/general';
import { LocalizationKeyText } from './LocalizationKeyText';

export interface TypoTextProps extends Omit<TextProps, 'style'> {
  /** Font size; also picks the base style row. */
  size?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  flexWrap?: TextStyle['flexWrap'];
  textAlign?: TextStyle['textAlign'];
  letterSpacing?: number;
  lineHeight?: number;
  /** Applied after everything else, so its keys win. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Text in the app's face, size and colour; the weight picks one of the registered faces. */
export function TypoText({
  size = 14,
  fontWeight = '400',
  color = WHITE_COLOR_1,
  flexWrap,
  textAlign,
  letterSpacing = 0.15,
  lineHeight,
  style,
  children,
  ...rest
}: TypoTextProps) {
  // Keys left out still overlay the base row as absent: no line height unless one is given.
  const own: TextStyle = {
    color,
    fontWeight,
    flexWrap,
    textAlign,
    letterSpacing,
    lineHeight,
    fontSize: size,
  };
  const textStyle = getFontFamily(compose<StyleProp<TextStyle>>(getBaseStyle(size), own, style));
  return (
    <LocalizationKeyText textStyle={textStyle} {...rest}>
      {children}
    </LocalizationKeyText>
  );
}
