import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showToast } from '../../components/toast/showToast';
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
import { BATTER_CATEGORY, BATTER_SIDE } from './profileOptions';

/** Step 2: batting side and position, asked of every player. */
export function BatterProfileForm({ initialDetails, onNextClick }: ProfileFormProps) {
  const [battingSide, setBattingSide] = useState(initialDetails.battingSide);
  const [battingPosition, setBattingPosition] = useState(initialDetails.battingPosition);
  const [sideState, setSideState] = useState(() => initialStateOf(battingSide));
  const [positionState, setPositionState] = useState(() => initialStateOf(battingPosition));

  const onNext = () => {
    if (!battingSide) setSideState(TextInputState.ERROR);
    if (!battingPosition) setPositionState(TextInputState.ERROR);
    if (battingSide && battingPosition) onNextClick({ battingSide, battingPosition });
    else showToast('please select the all field', { type: 'error' });
  };

  return (
    <ScrollView style={formStyles.scroll}>
      <View style={formStyles.content}>
        <SectionHeading>Select your batting side</SectionHeading>
        <ChoiceSection
          state={sideState}
          message="Please select batting side"
          messageStyle={formStyles.message}
        >
          <View style={formStyles.row}>
            {BATTER_SIDE.map((option) => (
              <ChoiceButton
                key={option.id}
                testID={`battingSide.${option.id}`}
                option={option}
                selected={option.id === battingSide}
                style={formStyles.rowItem}
                onPress={(id) => {
                  setBattingSide(id);
                  setSideState(TextInputState.SUCCESS);
                }}
              />
            ))}
          </View>
        </ChoiceSection>
        <Separator />

        <SectionHeading>Where do you bat?</SectionHeading>
        <ChoiceSection state={positionState} message="Please select your batting position">
          <View style={formStyles.lines}>
            {BATTER_CATEGORY.map((option) => (
              <ChoiceButton
                key={option.id}
                testID={`battingPosition.${option.id}`}
                option={option}
                selected={option.id === battingPosition}
                style={formStyles.line}
                onPress={(id) => {
                  setBattingPosition(id);
                  setPositionState(TextInputState.SUCCESS);
                }}
              />
            ))}
          </View>
        </ChoiceSection>

        <NextButton complete={validateTextStates(sideState, positionState)} onPress={onNext} />
      </View>
    </ScrollView>
  );
}
