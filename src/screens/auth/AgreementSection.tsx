/*
 * Draws the consent rows for the privacy policy and the terms, and supplies the state behind them.
 * A caller keeps one useConsent result for each document and hands it to PolicyAgreement, which
 * takes the wording from DOCUMENTS and the address from the settings and passes both on to
 * AgreementSection. The row stores nothing itself: a press on the tick box reports the new tick
 * and its mark through the two setters, while a press on the text opens the web page and leaves
 * the consent as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ErrorLabel } from '../../components/inputs/ErrorLabel';
import { ShakeAnimationView } from '../../components/inputs/ShakeAnimationView';
import { TypoText } from '../../components/typography/TypoText';
import Routes from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import {
  DEFAULT_PRIVACY_POLICY_URL,
  DEFAULT_TERMS_URL,
} from '../../store/config/applicationSettings';
import { selectApplicationSettings } from '../../store/userSlice';
import { WHITE_COLOR_1 } from '../../theme/colors';
import { images } from '../../theme/images';
import { TextInputState } from '../../utils/textInputState';

export interface AgreementSectionProps {
  /** Title of the web page that shows the document. */
  title: string;
  url: string;
  /** The document's name in the row and in its message. */
  label: string;
  checkedState: boolean;
  setCheckedState: (checked: boolean) => void;
  /**
   * ERROR puts "Please accept ..." under the row; the same value also drives the shake wrapper, so
   * a form can point at an unticked row by setting it.
   */
  textState: TextInputState;
  setTextState: (state: TextInputState) => void;
  /**
   * Prefix for the two pressable parts: "terms" gives "terms.tick" and "terms.link". Without it
   * neither part has an id.
   */
  testID?: string;
}

/** One consent row: a tick box and "I agree to the" document, which opens the document. */
export const AgreementSection = memo(function AgreementSection({
  title,
  url,
  label,
  checkedState,
  setCheckedState,
  textState,
  setTextState,
  testID,
}: AgreementSectionProps) {
  const navigation = useNavigation();

  // Both new values come from the tick of the current render, so they must be set together: from a
  // ticked box the tick becomes false and the mark ERROR. Setting just one would leave the message
  // beside a ticked box, or an empty box without it.
  const toggle = () => {
    // Unticking is an error at once; ticking clears it.
    setTextState(checkedState ? TextInputState.ERROR : TextInputState.SUCCESS);
    setCheckedState(!checkedState);
  };

  return (
    <ShakeAnimationView state={textState}>
      <View style={styles.row}>
        <Button
          preset="link"
          testID={testID ? `${testID}.tick` : undefined}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: checkedState }}
          accessibilityLabel={`I agree to the ${label}`}
          aria-required
          style={styles.tickArea}
          onPress={toggle}
        >
          <Image
            source={checkedState ? images.checked : images.unchecked}
            resizeMode="contain"
            style={styles.tick}
          />
        </Button>
        <Button
          preset="link"
          testID={testID ? `${testID}.link` : undefined}
          style={styles.textArea}
          onPress={() => navigation.navigate(Routes.WebViewScreen, { title, url })}
        >
          <TypoText color={WHITE_COLOR_1}>
            {'I agree to the '}
            <TypoText color={WHITE_COLOR_1} style={styles.underlined}>
              {label}
            </TypoText>
          </TypoText>
        </Button>
      </View>
      {textState === TextInputState.ERROR ? (
        <ErrorLabel errorString={`Please accept ${label}`} containerStyle={styles.error} />
      ) : null}
    </ShakeAnimationView>
  );
});

export interface PolicyLinks {
  privacyPolicy: string;
  termsAndConditions: string;
}

/** The two documents' addresses from the settings, or the built-in ones while they lack a link. */
export function usePolicyLinks(): PolicyLinks {
  // The settings may lack any of these levels; the optional steps then give undefined, and the
  // fallback below applies. An empty address falls back too, because the test is for a falsy
  // value.
  const info = useAppSelector(selectApplicationSettings)?.privacyTermsInfo;
  return {
    privacyPolicy: info?.privacyPolicy?.url || DEFAULT_PRIVACY_POLICY_URL,
    termsAndConditions: info?.termsAndConditions?.url || DEFAULT_TERMS_URL,
  };
}

const DOCUMENTS = {
  privacyPolicy: { title: 'Privacy Policy', label: 'privacy policy' },
  termsAndConditions: { title: 'Terms and Conditions', label: 'terms & conditions' },
} as const;

/** Whether a document is ticked, and the mark its row shows. */
export interface Consent {
  accepted: boolean;
  setAccepted: (accepted: boolean) => void;
  state: TextInputState;
  setState: (state: TextInputState) => void;
}

export function useConsent(): Consent {
  const [accepted, setAccepted] = useState(false);
  // NORMAL keeps a fresh, unticked row free of the error message until the user unticks it or the
  // form sets ERROR.
  const [state, setState] = useState(TextInputState.NORMAL);
  return { accepted, setAccepted, state, setState };
}

/** The consent row of one of the two documents, at the address the settings give. */
export function PolicyAgreement({
  document,
  consent,
  testID,
}: {
  document: keyof PolicyLinks;
  consent: Consent;
  testID: string;
}) {
  const links = usePolicyLinks();
  return (
    <AgreementSection
      testID={testID}
      title={DOCUMENTS[document].title}
      label={DOCUMENTS[document].label}
      url={links[document]}
      checkedState={consent.accepted}
      setCheckedState={consent.setAccepted}
      textState={consent.state}
      setTextState={consent.setState}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  tickArea: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  tick: { width: 20, height: 20 },
  textArea: { flex: 1, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
  error: { marginBottom: 15, marginLeft: 10 },
});
