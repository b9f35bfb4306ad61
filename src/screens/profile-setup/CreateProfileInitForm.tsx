/*
 * Collects gender, height, weight and primary role, and passes them to onNextClick when they hold
 * up. Every field has a value and a separate TextInputState mark; the marks drive the error
 * messages and the look of Next, while onNext judges the values themselves. The two can differ for
 * a while, since a figure's mark changes only when its field is left. FigureField serves both
 * height and weight, which differ in the check they are given.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
import { TextInput } from '../../components/inputs/TextInput';
import { showToast } from '../../components/toast/showToast';
import { WHITE_COLOR_1 } from '../../theme/colors';
import { hScale } from '../../theme/scaling';
import { isNumericString } from '../../utils/general';
import { TextInputState } from '../../utils/textInputState';
import { validateTextStates } from '../../utils/validation';
import { stateOf } from '../shared/checkedField';
import { CategoryButton } from './CategoryButton';
import {
  ChoiceGroup,
  ChoiceSection,
  formStyles,
  initialStateOf,
  NextButton,
  SectionHeading,
  Separator,
} from './profileFormParts';
import type { ProfileDetails, ProfileValues } from './profileDetails';
import { categoryBtnParams, genderBtnParams } from './profileOptions';

/**
 * Shared by the steps of the profile. Each step reads its starting answers from initialDetails and
 * calls onNextClick with its own fields only.
 */
export interface ProfileFormProps {
  initialDetails: ProfileDetails;
  onNextClick: (values: ProfileValues) => void;
}

/**
 * Weight is optional, so empty text passes. Anything typed is held to the same check as the
 * height: "68" passes and "abc" fails.
 */
const weightPasses = (text: string) => text === '' || isNumericString(text);

interface FigureFieldProps {
  heading: string;
  testID: string;
  placeholder: string;
  errorString: string;
  value: string;
  state: TextInputState;
  /**
   * Supplied by the form, and the same check is used again in onNext, so leaving the field and
   * pressing Next agree on what is valid.
   */
  passes: (text: string) => boolean;
  onChangeText: (text: string) => void;
  /**
   * Called when the field loses focus, not on each change of the text.
   */
  onStateChange: (state: TextInputState) => void;
}

/** A typed figure, checked when the field is left. */
function FigureField({
  heading,
  testID,
  placeholder,
  errorString,
  value,
  state,
  passes,
  onChangeText,
  onStateChange,
}: FigureFieldProps) {
  // The blur handler checks the value prop, which holds the latest text because the parent stores
  // each change. While the user types, the old mark stays: a corrected figure keeps its error
  // until the field is left.
  return (
    <>
      <SectionHeading>{heading}</SectionHeading>
      <View style={styles.field}>
        <TextInput
          testID={testID}
          fullBorder
          placeholder={placeholder}
          keyboardType="numbers-and-punctuation"
          style={styles.fieldText}
          value={value}
          state={state}
          errorString={errorString}
          onChangeText={onChangeText}
          onBlur={() => onStateChange(stateOf(passes(value)))}
        />
      </View>
    </>
  );
}

/** Step 1: gender, height, weight and the primary role. */
export function CreateProfileInitForm({ initialDetails, onNextClick }: ProfileFormProps) {
  const { t } = useTranslation();
  // The details seed the state on the first render only; later changes of the prop do not
  // overwrite what the user has entered.
  const [category, setCategory] = useState(initialDetails.category);
  const [gender, setGender] = useState(initialDetails.gender);
  const [height, setHeight] = useState(initialDetails.height);
  const [weight, setWeight] = useState(initialDetails.weight);
  // No unit is chosen here: the stored ones stay, else centimetres and kilograms.
  const [heightUnit] = useState(initialDetails.heightUnit || 'cm');
  // An empty stored unit also falls back to the default, as || treats it like a missing one. There
  // is no setter, so the unit stays fixed while the form is open.
  const [weightUnit] = useState(initialDetails.weightUnit || 'kg');

  const [categoryState, setCategoryState] = useState(() => initialStateOf(category));
  const [genderState, setGenderState] = useState(() => initialStateOf(gender));
  // A height already stored lets the form start as complete; its text is checked on blur and again
  // in onNext.
  const [heightState, setHeightState] = useState(() => initialStateOf(height));
  // Starts as a success because an empty weight is fine. Started like the others, a blank weight
  // would keep Next looking incomplete.
  const [weightState, setWeightState] = useState(TextInputState.SUCCESS);
  // Affects only the look of Next. With height 180 typed but the field not yet left, this is still
  // false, while onNext would accept the value.
  const complete = validateTextStates(genderState, heightState, weightState, categoryState);

  // Checks everything afresh, since the marks may lag behind the values. All four checks run
  // before the decision, so an untouched form shows gender, height and role as errors in one go,
  // with a single toast.
  const onNext = () => {
    const heightOk = isNumericString(height);
    const weightOk = weightPasses(weight);
    if (!heightOk) setHeightState(TextInputState.ERROR);
    if (!weightOk) setWeightState(TextInputState.ERROR);
    if (!gender) setGenderState(TextInputState.ERROR);
    if (!category) setCategoryState(TextInputState.ERROR);
    if (heightOk && weightOk && gender && category) {
      // Height and weight go out as typed text, so 170cm is passed on as it stands and an empty
      // weight as an empty string.
      onNextClick({ category, gender, height, weight, heightUnit, weightUnit });
    } else {
      showToast('Please select all required field', { type: 'error' });
    }
  };

  // With taps set to handled, a press on a tile or on Next works at the first touch while the
  // keyboard is open, instead of only closing it.
  return (
    <ScrollView style={formStyles.scroll} keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea>
        <View style={formStyles.content}>
          <ChoiceGroup
            heading={t('selectYourGender')}
            options={genderBtnParams}
            value={gender}
            testIDPrefix="gender"
            state={genderState}
            message="Please select a gender"
            messageStyle={styles.message}
            layout={styles.genderRow}
            itemStyle={styles.gender}
            onChoose={setGender}
            onStateChange={setGenderState}
          />
          <Separator />

          <FigureField
            heading="What is your height in CM?"
            testID="profile.height"
            placeholder="height in Centimeters"
            errorString="Please enter valid height (number)"
            value={height}
            state={heightState}
            passes={isNumericString}
            onChangeText={setHeight}
            onStateChange={setHeightState}
          />
          <Separator />

          <FigureField
            heading="What is your weight in kg?"
            testID="profile.weight"
            placeholder="weight in kg"
            errorString="Please enter valid weight (number)"
            value={weight}
            state={weightState}
            passes={weightPasses}
            onChangeText={setWeight}
            onStateChange={setWeightState}
          />
          <Separator />

          <SectionHeading>What is your primary role?</SectionHeading>
          <ChoiceSection
            state={categoryState}
            message="Please select primary role"
            messageStyle={styles.message}
          >
            <View style={styles.categoryRow}>
              {categoryBtnParams.map((option) => (
                <View key={option.id} style={styles.categoryCell}>
                  <CategoryButton
                    id={option.id}
                    title={option.title}
                    imageURL={option.imageURL}
                    isEnabled={option.isEnabled}
                    isSelected={option.id === category}
                    onPress={(id) => {
                      // This section does not use ChoiceGroup, so the handler must set the value
                      // and clear the mark itself. Without the second call an earlier error would
                      // stay after a role is chosen.
                      setCategory(id);
                      setCategoryState(TextInputState.SUCCESS);
                    }}
                  />
                </View>
              ))}
            </View>
          </ChoiceSection>

          <NextButton complete={complete} onPress={onNext} />
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * Widths are shares of the row: two gender items at 46% leave 8% between them, and three role
 * cells at 30% leave 10%, split into two gaps. The cell also sets the height, which the role tile
 * needs because it only fills its parent.
 */
const styles = StyleSheet.create({
  genderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hScale(30),
  },
  gender: { width: '46%' },
  message: { marginTop: hScale(15) },
  field: { width: '100%', marginVertical: hScale(15) },
  fieldText: { height: hScale(40), color: WHITE_COLOR_1 },
  categoryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hScale(30),
  },
  categoryCell: { width: '30%', height: hScale(100) },
});
