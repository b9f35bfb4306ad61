/*
 * Renders a touchable whose fill and caption come from a preset that the caller's styles can
 * override. The preset name picks a view style and a text style, further layers go over them, and
 * the content is then chosen in order: icon with caption, children, caption alone. Remaining props
 * pass to the touchable last, so a caller's own role or hint replaces the default. The button
 * keeps no state: loading, disabled and checked all come from the caller.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import {
  BLACK_COLOR_13,
  BLUE_COLOR_38,
  LIGHT_GREY_COLOR_45,
  LIGHT_GREY_COLOR_47,
  WHITE_COLOR_1,
  WHITE_COLOR_2,
} from '../../theme/colors';
import { hScale } from '../../theme/scaling';
import { typographyBaseStyles } from '../../theme/typography';
import { ariaOfState, type WebAriaProps } from '../accessibility';
import { TypoText } from '../typography/TypoText';

export type ButtonPreset = 'primary' | 'secondary' | 'link' | 'image';

export interface ButtonProps
  extends Omit<TouchableOpacityProps, 'style' | 'children'>, Pick<WebAriaProps, 'aria-required'> {
  /**
   * The `string & {}` part accepts any string while editors still suggest the four known names; an
   * unknown one is drawn as primary.
   */
  preset?: ButtonPreset | (string & {});
  /**
   * Wins over `label` unless it is null or undefined: an empty `text` still hides the label and
   * leaves a blank caption.
   */
  text?: string;
  label?: string;
  children?: ReactNode;
  /**
   * Takes precedence over `children`, which are not drawn when an icon is given.
   */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Paints the disabled look; pressing still works unless `disabled` is set too. */
  showDisabled?: boolean;
  isLoading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
}

const BUTTON_SHADOW: ViewStyle = {
  shadowColor: 'rgba(0,0,0, .4)',
  shadowOffset: { width: 1, height: 1 },
  shadowOpacity: 1,
  shadowRadius: 1,
};

const base: ViewStyle = {
  height: 44,
  borderRadius: 22,
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * Spread order matters, as later keys replace earlier ones: `link` sets the height of `base` back
 * to undefined and so grows with its content instead of staying 44 high.
 */
const viewPresets = StyleSheet.create({
  primary: { ...base, ...BUTTON_SHADOW, backgroundColor: BLUE_COLOR_38 },
  secondary: {
    ...base,
    ...BUTTON_SHADOW,
    backgroundColor: WHITE_COLOR_2,
    borderWidth: 1,
    borderColor: BLACK_COLOR_13,
  },
  link: {
    ...base,
    height: undefined,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'flex-start',
  },
  image: { ...base, padding: 5 },
});

const captionBase: TextStyle = {
  ...typographyBaseStyles[14],
  fontWeight: '700',
  letterSpacing: hScale(0.2),
};

const textPresets = StyleSheet.create({
  primary: {
    ...captionBase,
    fontSize: 16,
    fontWeight: '700',
    color: WHITE_COLOR_1,
    textTransform: 'capitalize',
  },
  secondary: {
    ...captionBase,
    fontSize: 14,
    fontWeight: '500',
    color: BLACK_COLOR_13,
    textTransform: 'capitalize',
  },
  link: {
    ...captionBase,
    fontSize: 14,
    fontWeight: '500',
    color: LIGHT_GREY_COLOR_45,
    textTransform: 'none',
  },
});

function viewPreset(preset: string): ViewStyle {
  // The cast only satisfies the type checker; at run time an unknown name such as "round" finds
  // nothing and `??` falls back to primary.
  return viewPresets[preset as ButtonPreset] ?? viewPresets.primary;
}

function textPreset(preset: string): TextStyle {
  // "image" has no caption look of its own.
  return textPresets[preset as keyof typeof textPresets] ?? textPresets.primary;
}

/** The app's push button, in four looks. */
export function Button({
  preset = 'primary',
  text,
  label,
  children,
  icon,
  iconStyle,
  style,
  textStyle,
  showDisabled = false,
  isLoading = false,
  loadingStyle,
  ...touchable
}: ButtonProps) {
  const { t } = useTranslation();
  // Later entries win: the caller's `style` beats the preset, the disabled grey beats `style`, and
  // `loadingStyle` beats the built-in loading padding.
  const viewStyle: StyleProp<ViewStyle> = [
    viewPreset(preset),
    style,
    showDisabled && styles.disabled,
    isLoading && styles.loading,
    isLoading && loadingStyle,
  ];
  // Flattened first so that `fontWeight` can be read even from a nested style list; without a
  // `textStyle` the result is undefined, hence the `?.` below.
  const ownText = StyleSheet.flatten(textStyle);
  // TypoText turns the weight into the face, so the weight stays in the style here.
  const captionStyle = StyleSheet.flatten([
    textPreset(preset),
    ownText,
    { fontWeight: ownText?.fontWeight ?? textPreset(preset).fontWeight },
  ]);
  const caption = text ?? label;

  let content: ReactNode;
  // The app's icons are white; on the secondary look's near-white fill one takes the caption's colour.
  if (icon) {
    content = (
      <View style={styles.iconRow}>
        <Image
          source={icon}
          resizeMode="contain"
          style={[
            styles.icon,
            preset === 'secondary' && { tintColor: captionStyle.color },
            iconStyle,
          ]}
        />
        {caption ? <TypoText style={captionStyle}>{caption}</TypoText> : null}
      </View>
    );
  } else if (children !== undefined && children !== null) {
    // A single React element among the children means that the caller draws its own content, which
    // is left as it is. Strings and numbers alone are wrapped as one caption, because React Native
    // does not allow bare text inside a view.
    content = Children.toArray(children).some(isValidElement) ? (
      children
    ) : (
      <TypoText style={captionStyle}>{children}</TypoText>
    );
  } else {
    // A blank keeps one line of height when there is no caption.
    content = <TypoText style={captionStyle}>{caption || ' '}</TypoText>;
  }

  // A button by default; a caller may make it another control (a check box) with its state.
  // Pressing never needs the look: `showDisabled` is not announced as disabled.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityHint={touchable['aria-required'] ? t('a11y.required') : undefined}
      {...ariaOfState(
        touchable.accessibilityState,
        touchable.role ?? touchable.accessibilityRole ?? 'button',
      )}
      style={viewStyle}
      {...touchable}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: LIGHT_GREY_COLOR_47 },
  loading: { paddingVertical: 9 },
  iconRow: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'transparent',
  },
  icon: { width: 60, height: '60%' },
});
