/*
 * Asks for a player's batting side and position and hands both to onNextClick once they are set.
 * Each question keeps two pieces of state: the chosen value, and a TextInputState that says how
 * the group is marked. ChoiceGroup updates both when the user chooses, while onNext marks what is
 * still missing.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showToast } from '../../components/toast/showToast';
import { TextInputState } from '../../utils/textInputState';
import { validateTextStates } from '../../utils/validation';
import type { ProfileFormProps } from './CreateProfileInitForm';
import { ChoiceGroup, formStyles, initialStateOf, NextButton, Separator } from './profileFormParts';
import { BATTER_CATEGORY, BATTER_SIDE } from './profileOptions';

/** Step 2: batting side and position, asked of every player. */
export function BatterProfileForm({ initialDetails, onNextClick }: ProfileFormProps) {
  // The stored details only seed the state; a later change of initialDetails does not alter
  // choices already on screen.
  const [battingSide, setBattingSide] = useState(initialDetails.battingSide);
  const [battingPosition, setBattingPosition] = useState(initialDetails.battingPosition);
  // An answer stored earlier gives the group its starting mark, so a returning player need not
  // choose again.
  const [sideState, setSideState] = useState(() => initialStateOf(battingSide));
  const [positionState, setPositionState] = useState(() => initialStateOf(battingPosition));

  // Decides by the values, not by the marks. Both checks run before the toast, so with neither
  // answered both groups turn to error at once; with a side chosen and no position, only the
  // position does.
  const onNext = () => {
    if (!battingSide) setSideState(TextInputState.ERROR);
    if (!battingPosition) setPositionState(TextInputState.ERROR);
    // Only this step's two fields are passed on.
    if (battingSide && battingPosition) onNextClick({ battingSide, battingPosition });
    else showToast('please select the all field', { type: 'error' });
  };

  // The complete prop does not guard onNext, which does its own check: pressing Next too early is
  // what brings up the error marks.
  return (
    <ScrollView style={formStyles.scroll}>
      <View style={formStyles.content}>
        <ChoiceGroup
          heading="Select your batting side"
          options={BATTER_SIDE}
          value={battingSide}
          testIDPrefix="battingSide"
          state={sideState}
          message="Please select batting side"
          messageStyle={formStyles.message}
          layout={formStyles.row}
          itemStyle={formStyles.rowItem}
          onChoose={setBattingSide}
          onStateChange={setSideState}
        />
        <Separator />

        <ChoiceGroup
          heading="Where do you bat?"
          options={BATTER_CATEGORY}
          value={battingPosition}
          testIDPrefix="battingPosition"
          state={positionState}
          message="Please select your batting position"
          layout={formStyles.lines}
          itemStyle={formStyles.line}
          onChoose={setBattingPosition}
          onStateChange={setPositionState}
        />

        <NextButton complete={validateTextStates(sideState, positionState)} onPress={onNext} />
      </View>
    </ScrollView>
  );
}
