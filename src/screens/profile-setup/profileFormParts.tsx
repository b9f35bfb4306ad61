/*
 * Holds the building blocks shared by the profile forms: headings, groups of choices with their
 * error text, the Next button and common styles. None of them keeps a value or a check result; the
 * form passes both in and hears of changes through callbacks. A press on a choice travels from
 * `ChoiceButton` to `ChoiceGroup`, which reports the id and marks the group as checked. The form
 * then renders again with the new value, and that is what highlights the choice.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ErrorLabel } from '../../components/inputs/ErrorLabel';
import { ShakeAnimationView } from '../../components/inputs/ShakeAnimationView';
import { TypoText } from '../../components/typography/TypoText';
import { GREY_COLOR_12, PROFILE_BG, WHITE_COLOR_1, WHITE_COLOR_50 } from '../../theme/colors';
import { hScale } from '../../theme/scaling';
import { TextInputState } from '../../utils/textInputState';
import type { ProfileOption } from './profileOptions';

/** A field copied from the working record counts as checked. */
export const initialStateOf = (value: string) =>
  value !== '' ? TextInputState.SUCCESS : TextInputState.NORMAL;

export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <TypoText size={16} style={styles.heading}>
      {children}
    </TypoText>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

interface ChoiceSectionProps {
  state: TextInputState;
  message: string;
  children: ReactNode;
  messageStyle?: StyleProp<ViewStyle>;
}

/** A group of choices that shakes when it turns to an error and then tells what is missing. */
export function ChoiceSection({ state, message, children, messageStyle }: ChoiceSectionProps) {
  // The children stay mounted in every state; only the label comes and goes, so an error does not
  // reset the choices.
  return (
    <>
      <ShakeAnimationView state={state}>{children}</ShakeAnimationView>
      {state === TextInputState.ERROR ? (
        <ErrorLabel errorString={message} containerStyle={messageStyle} />
      ) : null}
    </>
  );
}

interface ChoiceButtonProps {
  option: ProfileOption;
  selected: boolean;
  onPress: (id: string) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Announced as a radio button, with the selection given both as selected and as checked. In the
 * style list later entries win, so the caller's `style` can override the highlight.
 */
function ChoiceButton({ option, selected, onPress, testID, style }: ChoiceButtonProps) {
  return (
    <Button
      testID={testID}
      preset="secondary"
      text={option.title}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      style={[styles.choice, selected && styles.choiceSelected, style]}
      textStyle={styles.choiceCaption}
      onPress={() => onPress(option.id)}
    />
  );
}

interface ChoiceGroupProps {
  heading: ReactNode;
  options: readonly ProfileOption[];
  /**
   * The id of the chosen option; an empty text, or an id not among the options, highlights
   * nothing.
   */
  value: string;
  /** Each choice's testID is the prefix, a dot and the option's id. */
  testIDPrefix: string;
  /**
   * Separate from `value`, so a group can be empty without showing an error until the form has
   * checked it.
   */
  state: TextInputState;
  message: string;
  messageStyle?: StyleProp<ViewStyle>;
  layout: StyleProp<ViewStyle>;
  itemStyle: StyleProp<ViewStyle>;
  onChoose: (id: string) => void;
  onStateChange: (state: TextInputState) => void;
}

/** A heading over one set of choices; a choice counts as checked once pressed. */
export function ChoiceGroup({
  heading,
  options,
  value,
  testIDPrefix,
  state,
  message,
  messageStyle,
  layout,
  itemStyle,
  onChoose,
  onStateChange,
}: ChoiceGroupProps) {
  // Selection is worked out by comparing ids with the single `value`, so choosing one option
  // releases the other without further code.
  return (
    <>
      <SectionHeading>{heading}</SectionHeading>
      <ChoiceSection state={state} message={message} messageStyle={messageStyle}>
        <View style={layout}>
          {options.map((option) => (
            <ChoiceButton
              key={option.id}
              testID={`${testIDPrefix}.${option.id}`}
              option={option}
              selected={option.id === value}
              style={itemStyle}
              onPress={(id) => {
                // Pressing the selected option reports it again and does not clear it. SUCCESS
                // follows the choice, so a group in error loses its message with the first press.
                onChoose(id);
                onStateChange(TextInputState.SUCCESS);
              }}
            />
          ))}
        </View>
      </ChoiceSection>
    </>
  );
}

interface NextButtonProps {
  /**
   * Affects the look only. The form must still check its fields in `onPress`, because the press
   * arrives even when this is false.
   */
  complete: boolean;
  onPress: () => void;
}

/** Looks disabled until the form is complete, but every press runs the form's checks. */
export function NextButton({ complete, onPress }: NextButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      testID="profile.next"
      preset="primary"
      text={t('nextButton')}
      showDisabled={!complete}
      style={styles.next}
      textStyle={styles.nextCaption}
      onPress={onPress}
    />
  );
}

/**
 * Shared with the forms, which pass `row` with `rowItem`, or `lines` with `line`, as a group's
 * layout and item style. A `line` has a minimum height but no fixed one, so a long title can make
 * it taller.
 */
export const formStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { marginHorizontal: hScale(20), paddingVertical: hScale(20) },
  /** Options side by side with equal widths. */
  row: { flexDirection: 'row', gap: hScale(20), marginTop: hScale(30) },
  rowItem: { flex: 1, marginBottom: hScale(15) },
  /** Options one per line. */
  lines: { marginTop: hScale(20), gap: hScale(10) },
  line: {
    width: '100%',
    minHeight: hScale(45),
    height: undefined,
    paddingHorizontal: hScale(15),
    paddingVertical: hScale(5),
  },
  message: { marginBottom: hScale(15) },
});

const styles = StyleSheet.create({
  heading: { marginTop: hScale(20) },
  separator: { width: '100%', height: 1, backgroundColor: GREY_COLOR_12, marginTop: hScale(20) },
  choice: { borderColor: WHITE_COLOR_50, backgroundColor: 'transparent' },
  choiceSelected: { backgroundColor: PROFILE_BG },
  choiceCaption: { fontSize: 14, color: WHITE_COLOR_1 },
  next: {
    width: '40%',
    alignSelf: 'center',
    marginTop: hScale(30),
    marginBottom: hScale(50),
  },
  nextCaption: { fontSize: 16 },
});
