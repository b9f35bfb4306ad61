import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { profile } from '../../services/config/profile';
import { typographyBaseStyles } from '../../theme/typography';
import { compose } from '../../utils/general';

export interface LocalizationKeyTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The text element under every `TypoText`. While translation keys are shown, a text keeps to
 * its lines (one by default) and is cut at its start, so the end of a long key stays readable.
 */
export function LocalizationKeyText({
  children,
  textStyle,
  numberOfLines,
  ...rest
}: LocalizationKeyTextProps) {
  if (profile.settings.isShowTranslationKeys) {
    return (
      <Text
        numberOfLines={numberOfLines ?? 1}
        ellipsizeMode="head"
        style={compose<StyleProp<TextStyle>>(typographyBaseStyles[10], textStyle)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text style={textStyle} numberOfLines={numberOfLines} {...rest}>
      {children}
    </Text>
  );
}
