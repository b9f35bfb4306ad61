/*
 * Draws a one-line row around the platform's text input, with optional views, an eye and a
 * magnifier, and an error line below it. It keeps no text or state of its own: values come in as
 * props, and typing and presses go back through the form's callbacks. Whether `state` is ERROR
 * decides the line colour, the spoken hint, the ARIA attributes and the error line together, while
 * the surrounding shake view watches the same `state` for the moment it turns.
 */
import { memo, useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  TextInput as PlatformTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { ERROR_FIELD_LINE, WHITE_COLOR_1, WHITE_COLOR_50 } from '../../theme/colors';
import { widgetImages } from '../../theme/widgetImages';
import { getFontFamily, typographyBaseStyles } from '../../theme/typography';
import { TextInputState } from '../../utils/textInputState';
import type { WebAriaProps } from '../accessibility';
import { ErrorLabel } from './ErrorLabel';
import { ShakeAnimationView } from './ShakeAnimationView';

/**
 * Passed on from its own module, not declared again, so a state taken from either place compares
 * equal.
 */
export { TextInputState };

/**
 * `style` and `textAlign` are left out of the platform props because they are declared again below
 * with text-style types, which also allow 'auto'. Props not named here reach the platform input
 * through `field`.
 */
export interface TextInputProps extends Omit<PlatformTextInputProps, 'style' | 'textAlign'> {
  /**
   * Takes the enumeration member or its plain string, such as "ERROR".
   */
  state?: TextInputState | `${TextInputState}`;
  /**
   * Shown and spoken in ERROR only, so a form may leave it set in other states.
   */
  errorString?: string;
  /** Draws the eye after the field; the form flips `secureTextEntry` in `onPressIcon`. */
  showIcon?: boolean;
  onPressIcon?: () => void;
  /**
   * Adds the magnifier and lets the input flex into what is left of the row; the 80% width that
   * `showIcon` would set is then not used.
   */
  showSearch?: boolean;
  /**
   * Drawn before the input; `rightView` comes last, after the eye and the magnifier.
   */
  leftView?: ReactNode;
  rightView?: ReactNode;
  /**
   * Governs the bottom line alone: 1.5 wide when on, 0 when off.
   */
  border?: boolean;
  /**
   * Adds the top, left and right sides, 2 wide; the bottom still follows `border`.
   */
  fullBorder?: boolean;
  /**
   * Centres the shake view and drops its stretch, so the field no longer takes the full width of
   * its form.
   */
  centerAlign?: boolean;
  textAlign?: TextStyle['textAlign'];
  /**
   * Goes to the input, not the row, and comes last in its list, so it can override the height,
   * width or alignment set here.
   */
  style?: StyleProp<TextStyle>;
}

/** The app's one text field; the form owns its text, state and message. */
export const TextInput = memo(function TextInput({
  state = TextInputState.NORMAL,
  errorString,
  secureTextEntry = false,
  showIcon = false,
  onPressIcon,
  showSearch = false,
  leftView,
  rightView,
  border = true,
  fullBorder = false,
  centerAlign = false,
  textAlign = 'auto',
  style,
  ...field
}: TextInputProps) {
  const { t } = useTranslation();
  // Stays the same between renders and differs between fields, so two fields in one form never
  // point at each other's message.
  const errorId = useId();
  // SUCCESS and DISABLED fall on the same side as NORMAL and look like it.
  const isError = state === TextInputState.ERROR;
  const lineColor = isError ? ERROR_FIELD_LINE : WHITE_COLOR_1;
  // Named by its placeholder unless the form names it; its error line is read with it.
  const spoken: WebAriaProps = isError ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};

  // The shake view wraps both the row and the error line, so they move together.
  return (
    <View style={centerAlign ? styles.centered : styles.start}>
      <ShakeAnimationView state={state} style={centerAlign ? undefined : styles.stretch}>
        <View
          testID="textInput.row"
          style={[
            styles.row,
            { borderColor: lineColor, borderBottomWidth: border ? 1.5 : 0 },
            fullBorder && styles.fullBorder,
          ]}
        >
          {leftView}
          <PlatformTextInput
            selectionColor={WHITE_COLOR_50}
            placeholderTextColor={WHITE_COLOR_50}
            secureTextEntry={secureTextEntry}
            style={[
              styles.field,
              showSearch ? styles.besideSearch : { width: showIcon ? '80%' : '100%' },
              { textAlign },
              style,
            ]}
            accessibilityLabel={field['aria-label'] ?? field.placeholder}
            accessibilityHint={isError ? errorString : undefined}
            {...spoken}
            {...field}
          />
          {showIcon ? (
            <TouchableOpacity
              testID="textInput.eye"
              accessibilityRole="button"
              aria-label={secureTextEntry ? t('a11y.showPassword') : t('a11y.hidePassword')}
              onPress={onPressIcon}
            >
              <Image
                testID={secureTextEntry ? 'textInput.eyeOpen' : 'textInput.eyeClose'}
                source={secureTextEntry ? widgetImages.eyeOpen : widgetImages.eyeClose}
                resizeMode="contain"
                style={styles.eye}
              />
            </TouchableOpacity>
          ) : null}
          {showSearch ? (
            <Image testID="textInput.search" source={widgetImages.search} style={styles.search} />
          ) : null}
          {rightView}
        </View>
        {isError ? <ErrorLabel nativeID={errorId} errorString={errorString} /> : null}
      </ShakeAnimationView>
    </View>
  );
});

/**
 * The row's line colour and bottom width are missing here because they depend on props and are
 * added at render.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  // The field takes its form's width; only the error line sits at the start.
  stretch: { alignSelf: 'stretch' },
  centered: { alignItems: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 5,
  },
  fullBorder: {
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    paddingHorizontal: 5,
  },
  field: {
    ...getFontFamily(typographyBaseStyles[14]),
    height: 40,
    lineHeight: 20,
    color: WHITE_COLOR_1,
  },
  eye: { width: 20, height: 20, tintColor: WHITE_COLOR_1, marginRight: 10 },
  // Beside the magnifier the field takes what is left of the row, and a long placeholder ends
  // in an ellipsis there instead of running under the icon.
  besideSearch: { flex: 1, minWidth: 0, textOverflow: 'ellipsis' } as TextStyle,
  search: { width: 20, height: 20, marginLeft: 8, flexShrink: 0, tintColor: WHITE_COLOR_50 },
});
