/*
 * Lays out a form with one field: heading and text at the top, the field below, then the submit
 * button and an optional footer. The caller owns the field and its state; the form passes that
 * state on to SubmitButton, which turns it into the button's look. Nothing is validated here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
import { TypoText } from '../../components/typography/TypoText';
import { hScale } from '../../theme/scaling';
import { SCREEN_HEIGHT } from '../../utils/layout';
import { TextInputState } from '../../utils/textInputState';

interface SubmitButtonProps {
  testID: string;
  text: string;
  /** The button looks disabled until this field has passed. */
  fieldState: TextInputState;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Any state other than SUCCESS gives the disabled look, including that of an untouched field.
 * onPress is passed on regardless of the state, so the handler has to check the field itself.
 */
export function SubmitButton({ testID, text, fieldState, style, onPress }: SubmitButtonProps) {
  return (
    <Button
      testID={testID}
      preset="primary"
      text={text}
      showDisabled={fieldState !== TextInputState.SUCCESS}
      style={style}
      onPress={onPress}
    />
  );
}

interface OneFieldFormProps {
  title: string;
  text: string;
  /**
   * Replaces the default style instead of adding to it: a caller that passes its own loses the
   * default top margin unless it sets one.
   */
  textStyle?: StyleProp<TextStyle>;
  /** The one field. */
  children: ReactNode;
  submitTestID: string;
  submitText: string;
  fieldState: TextInputState;
  onSubmit: () => void;
  /** What follows the submit button. */
  footer?: ReactNode;
}

/** The password-reset steps' column: a title, a line of text, one field and its submit button. */
export function OneFieldForm({
  title,
  text,
  textStyle = styles.text,
  children,
  submitTestID,
  submitText,
  fieldState,
  onSubmit,
  footer,
}: OneFieldFormProps) {
  return (
    <KeyboardDismissArea>
      <View style={styles.column}>
        <View style={styles.intro}>
          <TypoText size={24} fontWeight="600" lineHeight={40} style={styles.title}>
            {title}
          </TypoText>
          <TypoText size={16} textAlign="center" style={textStyle}>
            {text}
          </TypoText>
        </View>
        <View style={styles.field}>{children}</View>
        <SubmitButton
          testID={submitTestID}
          text={submitText}
          fieldState={fieldState}
          style={styles.submit}
          onPress={onSubmit}
        />
        {footer}
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The intro takes a fixed 30 percent of SCREEN_HEIGHT, so a height of 800 gives it 240 and the
 * field starts at the same place however long the text is. The default for textStyle can refer to
 * this constant although it stands below the component, because defaults are evaluated when the
 * component is called.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  intro: { height: SCREEN_HEIGHT * 0.3, justifyContent: 'center', alignItems: 'center' },
  title: { marginTop: hScale(20) },
  text: { marginTop: hScale(10) },
  field: { alignSelf: 'stretch', marginHorizontal: hScale(20) },
  submit: {
    alignSelf: 'stretch',
    height: hScale(40),
    marginTop: hScale(50),
    marginHorizontal: hScale(20),
  },
});
