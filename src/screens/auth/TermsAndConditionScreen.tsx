/*
 * Shows a card with a title, a message and up to two consent rows, all chosen by the route
 * parameters, and sends the user's consent when Accept is pressed. The same two flags decide which
 * rows are drawn and which ticks accept insists on. A recorded consent closes the screen; a
 * refused one leaves it open with a toast.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '../../components/BaseView/BaseView';
import { Loader } from '../../components/Loader';
import { TypoText } from '../../components/typography/TypoText';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { acceptTermsAndPolicy } from '../../store/userSlice';
import { BLACK_COLOR_1, BLACK_COLOR_13, WHITE_COLOR_1 } from '../../theme/colors';
import { CARD_GRADIENT_COLORS } from '../../theme/gradients';
import { hScale } from '../../theme/scaling';
import { TextInputState } from '../../utils/textInputState';
import { PolicyAgreement, useConsent } from './AgreementSection';
import { failureText, showFailureToast } from '../shared/failureText';
import { useSubmit } from '../shared/useSubmit';

/**
 * Used when the error offers no text of its own, both in the log and in the toast.
 */
const CONSENT_FAILED = 'Something went wrong, Please try again';
// The card's own colours, bottom-left to top-right.

/** Asks a signed-in user to accept changed documents, and records the consent. */
export function TermsAndConditionScreen({ navigation, route }: AppScreenProps<'TermsScreen'>) {
  const dispatch = useAppDispatch();
  const title = route.params?.title ?? '';
  const message = route.params?.message ?? '';
  // Only a literal true draws the row. A missing flag, or a screen opened without parameters,
  // counts as not asked for.
  const showPrivacyPolicy = route.params?.showPrivacyPolicy === true;
  const showTermsAndConditions = route.params?.showTermsAndConditions === true;

  const privacy = useConsent();
  const terms = useConsent();
  const { loading, submit } = useSubmit();

  // Marks each row that is shown but unticked before it stops, so both can turn to ERROR on one
  // press. The flag is tested along with the tick because a hidden row could never be ticked, and
  // insisting on it would block Accept for good.
  const accept = async () => {
    let missing = false;
    if (showTermsAndConditions && !terms.accepted) {
      terms.setState(TextInputState.ERROR);
      missing = true;
    }
    if (showPrivacyPolicy && !privacy.accepted) {
      privacy.setState(TextInputState.ERROR);
      missing = true;
    }
    if (missing) return;

    await submit(
      async () => {
        // unwrap turns a rejected action into a thrown error, so goBack runs only after the
        // consent was recorded. Without it a refusal would close the screen as if it had
        // succeeded.
        await dispatch(acceptTermsAndPolicy()).unwrap();
        navigation.goBack();
      },
      {
        // The screen and its ticks stay as they are, so Accept can be pressed again.
        onFailure: (error) => {
          console.warn('The consent was not recorded', failureText(error, CONSENT_FAILED));
          showFailureToast(error, CONSENT_FAILED);
        },
      },
    );
  };

  // An empty message draws nothing, while the title and the line below it are drawn even when the
  // title is empty.
  return (
    <BaseView showHeader={false}>
      <View style={styles.layer}>
        <LinearGradient
          colors={CARD_GRADIENT_COLORS}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
        >
          <TypoText size={20} numberOfLines={4} color={WHITE_COLOR_1} style={styles.title}>
            {title}
          </TypoText>
          <View style={styles.line} />
          {message ? (
            <TypoText size={16} color={WHITE_COLOR_1} style={styles.message}>
              {message}
            </TypoText>
          ) : null}
          {showPrivacyPolicy ? (
            <PolicyAgreement testID="terms.privacy" document="privacyPolicy" consent={privacy} />
          ) : null}
          {showTermsAndConditions ? (
            <PolicyAgreement testID="terms.terms" document="termsAndConditions" consent={terms} />
          ) : null}
          <TouchableOpacity
            testID="terms.accept"
            accessibilityRole="button"
            style={styles.accept}
            onPress={() => void accept()}
          >
            <TypoText color={BLACK_COLOR_1} textAlign="center">
              Accept
            </TypoText>
          </TouchableOpacity>
        </LinearGradient>
      </View>
      <Loader visible={loading} />
    </BaseView>
  );
}

/**
 * The layer covers the whole of its parent and centres the card, whose height follows the rows and
 * text it holds.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BLACK_COLOR_13,
    justifyContent: 'center',
  },
  card: { marginHorizontal: hScale(16), padding: hScale(20), borderRadius: 20 },
  title: { paddingHorizontal: hScale(10), marginBottom: hScale(10) },
  line: { height: 1.5, backgroundColor: WHITE_COLOR_1, marginVertical: hScale(16) },
  message: { marginBottom: hScale(20) },
  accept: {
    marginTop: hScale(20),
    marginHorizontal: hScale(5),
    padding: hScale(7),
    borderRadius: 20,
    backgroundColor: WHITE_COLOR_1,
    alignItems: 'center',
  },
});
