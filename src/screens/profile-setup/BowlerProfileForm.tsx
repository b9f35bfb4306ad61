/*
 * Asks for bowling side, style and type and passes the three together to onNextClick. The
 * questions depend on each other: the type options are worked out from the style and the side, and
 * the type group appears only after a style is set. Choosing a style therefore clears the type,
 * while choosing a side leaves it alone. As in the batting step, each answer has a value and a
 * separate mark, and onNext checks the values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '../../components/toast/showToast';
import { hScale } from '../../theme/scaling';
import { TextInputState } from '../../utils/textInputState';
import { validateTextStates } from '../../utils/validation';
import type { ProfileFormProps } from './CreateProfileInitForm';
import { ChoiceGroup, formStyles, initialStateOf, NextButton, Separator } from './profileFormParts';
import { BOWLER_SIDE, BOWLER_STYLE, bowlingTypeOptions } from './profileOptions';

/** Step 3: bowling side, style and type, asked of every player; its Next submits the profile. */
export function BowlerProfileForm({ initialDetails, onNextClick }: ProfileFormProps) {
  const { t } = useTranslation();
  const [bowlingSide, setBowlingSide] = useState(initialDetails.bowlingSide);
  const [bowlingStyle, setBowlingStyle] = useState(initialDetails.bowlingStyle);
  // An empty string means no type is chosen; the style handler below sets it back to that.
  const [bowlingType, setBowlingType] = useState(initialDetails.bowlingType);
  const [sideState, setSideState] = useState(() => initialStateOf(bowlingSide));
  const [styleState, setStyleState] = useState(() => initialStateOf(bowlingStyle));
  // The three marks start from the stored answers, so a profile filled in earlier opens with its
  // groups already marked as answered.
  const [typeState, setTypeState] = useState(() => initialStateOf(bowlingType));

  const onNext = () => {
    if (!bowlingSide) setSideState(TextInputState.ERROR);
    if (!bowlingStyle) setStyleState(TextInputState.ERROR);
    // Without a style the type group is not on screen, so this mark is not visible then. It does
    // not show up later either, because choosing a style sets it back to normal.
    if (!bowlingType) setTypeState(TextInputState.ERROR);
    // All three are needed. A side and style with no type, as after a change of style, end in the
    // toast and submit nothing.
    if (bowlingSide && bowlingStyle && bowlingType) {
      onNextClick({ bowlingSide, bowlingStyle, bowlingType });
    } else {
      showToast('Please select the all field', { type: 'error' });
    }
  };

  // Picks the wording of the third question: how fast for PACE, which type for any other style.
  const isPace = bowlingStyle === 'PACE';
  // Worked out on each render, so a change of side or style shows its options at once without
  // state of its own.
  const types = bowlingTypeOptions(bowlingStyle, bowlingSide);

  // The last group is left out while bowlingStyle is empty, because its options and heading both
  // depend on the style.
  return (
    <ScrollView style={formStyles.scroll}>
      <View style={formStyles.content}>
        <ChoiceGroup
          heading={t('selectYourBowlingSide')}
          options={BOWLER_SIDE}
          value={bowlingSide}
          testIDPrefix="bowlingSide"
          state={sideState}
          message="Please select bowling side"
          messageStyle={formStyles.message}
          layout={formStyles.row}
          itemStyle={formStyles.rowItem}
          // The chosen type stays, even a spin type of the other arm.
          onChoose={setBowlingSide}
          onStateChange={setSideState}
        />
        <Separator />

        <ChoiceGroup
          heading={t('selectYourBowlingStyle')}
          options={BOWLER_STYLE}
          value={bowlingStyle}
          testIDPrefix="bowlingStyle"
          state={styleState}
          message="Please select bowling style"
          messageStyle={formStyles.message}
          layout={styles.styles}
          itemStyle={styles.style}
          onChoose={(id) => {
            // The three updates belong together. Keeping the old type would let onNext submit a
            // type from the previous style's options.
            setBowlingStyle(id);
            setBowlingType('');
            // Normal, not error: the user has not yet had a chance to answer the new question, so
            // no message should show.
            setTypeState(TextInputState.NORMAL);
          }}
          onStateChange={setStyleState}
        />

        {bowlingStyle ? (
          <>
            <Separator />
            <ChoiceGroup
              heading={isPace ? t('howFastAreYou') : t('whatTypeOfBowlerAreYou')}
              options={types}
              value={bowlingType}
              testIDPrefix="bowlingType"
              state={typeState}
              message={isPace ? 'Please select how fast you are' : 'Please select bowling type'}
              layout={formStyles.lines}
              itemStyle={formStyles.line}
              onChoose={setBowlingType}
              onStateChange={setTypeState}
            />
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

/**
 * At a minimum of 40% no more than two tiles fit in a row, as three would need 120%. The growth
 * factor then stretches them over the space left, so a single tile on the last row fills it.
 */
const styles = StyleSheet.create({
  styles: { flexDirection: 'row', flexWrap: 'wrap', gap: hScale(20), marginTop: hScale(10) },
  style: { minWidth: '40%', flexGrow: 1 },
});
