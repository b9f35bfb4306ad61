import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '../../components/toast/showToast';
import { hScale } from '../../theme/scaling';
import { TextInputState } from '../../utils/textInputState';
import { validateTextStates } from '../../utils/validation';
import type { ProfileFormProps } from './CreateProfileInitForm';
import {
  ChoiceButton,
  ChoiceSection,
  formStyles,
  initialStateOf,
  NextButton,
  SectionHeading,
  Separator,
} from './profileFormParts';
import { BOWLER_SIDE, BOWLER_STYLE, bowlingTypeOptions } from './profileOptions';

/** Step 3: bowling side, style and type, asked of every player; its Next submits the profile. */
export function BowlerProfileForm({ initialDetails, onNextClick }: ProfileFormProps) {
  const { t } = useTranslation();
  const [bowlingSide, setBowlingSide] = useState(initialDetails.bowlingSide);
  const [bowlingStyle, setBowlingStyle] = useState(initialDetails.bowlingStyle);
  const [bowlingType, setBowlingType] = useState(initialDetails.bowlingType);
  const [sideState, setSideState] = useState(() => initialStateOf(bowlingSide));
  const [styleState, setStyleState] = useState(() => initialStateOf(bowlingStyle));
  const [typeState, setTypeState] = useState(() => initialStateOf(bowlingType));

  const onNext = () => {
    if (!bowlingSide) setSideState(TextInputState.ERROR);
    if (!bowlingStyle) setStyleState(TextInputState.ERROR);
    if (!bowlingType) setTypeState(TextInputState.ERROR);
    if (bowlingSide && bowlingStyle && bowlingType) {
      onNextClick({ bowlingSide, bowlingStyle, bowlingType });
    } else {
      showToast('Please select the all field', { type: 'error' });
    }
  };

  const isPace = bowlingStyle === 'PACE';
  const types = bowlingTypeOptions(bowlingStyle, bowlingSide);

  return (
    <ScrollView style={formStyles.scroll}>
      <View style={formStyles.content}>
        <SectionHeading>{t('selectYourBowlingSide')}</SectionHeading>
        <ChoiceSection
          state={sideState}
          message="Please select bowling side"
          messageStyle={formStyles.message}
        >
          <View style={formStyles.row}>
            {BOWLER_SIDE.map((option) => (
              <ChoiceButton
                key={option.id}
                testID={`bowlingSide.${option.id}`}
                option={option}
                selected={option.id === bowlingSide}
                style={formStyles.rowItem}
                // The chosen type stays, even a spin type of the other arm.
                onPress={(id) => {
                  setBowlingSide(id);
                  setSideState(TextInputState.SUCCESS);
                }}
              />
            ))}
          </View>
        </ChoiceSection>
        <Separator />

        <SectionHeading>{t('selectYourBowlingStyle')}</SectionHeading>
        <ChoiceSection
          state={styleState}
          message="Please select bowling style"
          messageStyle={formStyles.message}
        >
          <View style={styles.styles}>
            {BOWLER_STYLE.map((option) => (
              <ChoiceButton
                key={option.id}
                testID={`bowlingStyle.${option.id}`}
                option={option}
                selected={option.id === bowlingStyle}
                style={styles.style}
                onPress={(id) => {
                  setBowlingStyle(id);
                  setStyleState(TextInputState.SUCCESS);
                  setBowlingType('');
                  setTypeState(TextInputState.NORMAL);
                }}
              />
            ))}
          </View>
        </ChoiceSection>

        {bowlingStyle ? (
          <>
            <Separator />
            <SectionHeading>
              {isPace ? t('howFastAreYou') : t('whatTypeOfBowlerAreYou')}
            </SectionHeading>
            <ChoiceSection
              state={typeState}
              message={isPace ? 'Please select how fast you are' : 'Please select bowling type'}
            >
              <View style={formStyles.lines}>
                {types.map((option) => (
                  <ChoiceButton
                    key={option.id}
                    testID={`bowlingType.${option.id}`}
                    option={option}
                    selected={option.id === bowlingType}
                    style={formStyles.line}
                    onPress={(id) => {
                      setBowlingType(id);
                      setTypeState(TextInputState.SUCCESS);
                    }}
                  />
                ))}
              </View>
            </ChoiceSection>
          </>
        ) : null}

        <NextButton
          complete={validateTextStates(sideState, styleState, typeState)}
          onPress={onNext}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  styles: { flexDirection: 'row', flexWrap: 'wrap', gap: hScale(20), marginTop: hScale(10) },
  style: { minWidth: '40%', flexGrow: 1 },
});
