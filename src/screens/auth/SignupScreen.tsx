import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BaseView } from '../../components/BaseView/BaseView';
import { Button } from '../../components/buttons/Button';
import { CountryModal } from '../../components/CountryPicker/CountryModal';
import { ErrorLabel } from '../../components/inputs/ErrorLabel';
import { ShakeAnimationView } from '../../components/inputs/ShakeAnimationView';
import { TextInput } from '../../components/inputs/TextInput';
import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast/showToast';
import { TypoText } from '../../components/typography/TypoText';
import { VersionInfo } from '../../components/VersionInfo';
import Routes from '../../navigation/routes';
import type { AppScreenProps, OtpRouteData } from '../../navigation/types';
import { DatePickerModal } from '../../platform/datePicker';
import { encrypt } from '../../services/crypto/cipher';
import { sendOtpToGuest } from '../../store/authSlice';
import { useAppDispatch } from '../../store/hooks';
import {
  ERROR_FIELD_LINE,
  LIGHT_GREY_COLOR_45,
  WHITE_COLOR_1,
  WHITE_COLOR_50,
} from '../../theme/colors';
import { getSafeBottomPadding } from '../../theme/layoutHeights';
import { hScale } from '../../theme/scaling';
import type { CountryEntry } from '../../utils/countries';
import { getFormattedDob } from '../../utils/dates';
import { TextInputState } from '../../utils/textInputState';
import { validatePhoneNumber } from '../../utils/phoneNumber';
import { checkEmail, validateTextStates } from '../../utils/validation';
import { PolicyAgreement, useConsent } from './AgreementSection';
import { EmailField, PasswordField, useCheckedEmail, useRuledPassword } from './authFields';
import { latestDateOfBirth } from './dateOfBirth';
import { showFailureToast } from './failureText';
import { passwordRule } from './passwordRule';
import { keepOtpToken } from './storeWithoutWaiting';

const { ERROR, SUCCESS, NORMAL } = TextInputState;

/** A text that only has to be there, checked as it is typed and when its field is left. */
function usePresentText() {
  const [text, setText] = useState('');
  const [state, setState] = useState(NORMAL);
  const check = (typed: string) => setState(typed === '' ? ERROR : SUCCESS);
  return {
    text,
    state,
    setState,
    field: {
      value: text,
      state,
      onChangeText: (typed: string) => {
        setText(typed);
        check(typed);
      },
      onBlur: () => check(text),
    },
  };
}

export function SignupScreen({ navigation }: AppScreenProps<'SignupScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const firstName = usePresentText();
  const lastName = usePresentText();
  const { email, emailState, setEmailState, field: emailField } = useCheckedEmail();
  const [mobile, setMobile] = useState('');
  const {
    password,
    passwordState,
    setPasswordState,
    setPasswordMessage,
    field: passwordField,
  } = useRuledPassword();
  const [loading, setLoading] = useState(false);
  const [showCountryPicker, setShowCountryPicker] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [dialCode, setDialCode] = useState('+65');
  const [countryName, setCountryName] = useState('singapore');
  const [countryCode, setCountryCode] = useState('SG');
  const [dob, setDob] = useState<Date | null>(null);
  const privacy = useConsent();
  const terms = useConsent();
  const [dobState, setDobState] = useState(NORMAL);
  const [mobileState, setMobileState] = useState(NORMAL);

  const formComplete = validateTextStates(
    firstName.state,
    lastName.state,
    dobState,
    emailState,
    mobileState,
    passwordState,
    terms.state,
    privacy.state,
  );
  const latestDob = latestDateOfBirth();

  const mobileCheck = (number: string, code: string = countryCode): boolean => {
    const valid = validatePhoneNumber(number, code);
    setMobileState(valid ? SUCCESS : ERROR);
    return valid;
  };

  const onCountrySelected = useCallback(
    (country?: CountryEntry) => {
      if (country) {
        setDialCode(country.dial_code);
        setCountryName(country.name);
        setCountryCode(country.code);
        if (mobile !== '')
          setMobileState(validatePhoneNumber(mobile, country.code) ? SUCCESS : ERROR);
      }
      setShowCountryPicker(false);
    },
    [mobile],
  );

  const onDateConfirmed = useCallback((date: Date) => {
    setShowDatePicker(false);
    setDob(date);
    setDobState(SUCCESS);
  }, []);
  const onDateCancelled = useCallback(() => setShowDatePicker(false), []);

  const submit = async () => {
    Keyboard.dismiss();
    let failed = false;
    const fail = (mark: (state: TextInputState) => void) => {
      mark(ERROR);
      failed = true;
    };
    if (firstName.text === '') fail(firstName.setState);
    if (lastName.text === '') fail(lastName.setState);
    if (!dob) fail(setDobState);
    if (!checkEmail(email)) fail(setEmailState);
    if (!mobileCheck(mobile)) failed = true;
    const verdict = passwordRule(password);
    if (verdict.state === ERROR) {
      setPasswordMessage(verdict.message ?? '');
      fail(setPasswordState);
    }
    if (!privacy.accepted) fail(privacy.setState);
    if (!terms.accepted) fail(terms.setState);
    if (failed) return;

    const data: OtpRouteData = {
      email: email.toLowerCase(),
      firstName: firstName.text,
      lastName: lastName.text,
      password: encrypt(password),
      phone: mobile,
      countryCode: dialCode,
      country: countryName.toLowerCase(),
      dob: getFormattedDob(dob),
    };
    setLoading(true);
    try {
      keepOtpToken(await dispatch(sendOtpToGuest(data.email)).unwrap());
      showToast('OTP sent successfully');
      navigation.navigate(Routes.OtpScreen, { data, screen: Routes.SignupScreen });
    } catch (error) {
      showFailureToast(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <BaseView title="">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.form}>
            <TextInput
              testID="signup.firstName"
              placeholder="First Name"
              errorString={t('error.firstName')}
              {...firstName.field}
            />
            <TextInput
              testID="signup.lastName"
              placeholder="Last Name"
              errorString={t('error.lasName')}
              {...lastName.field}
            />
            <ShakeAnimationView state={dobState}>
              <TouchableOpacity
                testID="signup.dob"
                accessibilityRole="button"
                style={[styles.dobRow, dobState === ERROR && styles.dobRowError]}
                onPress={() => {
                  Keyboard.dismiss();
                  setShowDatePicker(true);
                }}
              >
                <TypoText size={13} fontWeight="400" color={dob ? WHITE_COLOR_1 : WHITE_COLOR_50}>
                  {dob ? getFormattedDob(dob) : 'Date of Birth'}
                </TypoText>
              </TouchableOpacity>
              {dobState === ERROR ? (
                <ErrorLabel
                  errorString="Please enter date of birth"
                  containerStyle={styles.dobError}
                />
              ) : null}
            </ShakeAnimationView>
            <EmailField testID="signup.email" {...emailField} />
            <TextInput
              testID="signup.mobile"
              placeholder="Mobile Number"
              keyboardType="number-pad"
              value={mobile}
              state={mobileState}
              errorString={t('error.mobile')}
              style={styles.mobileField}
              leftView={
                <TouchableOpacity
                  testID="signup.dialCode"
                  accessibilityRole="button"
                  style={styles.dialCode}
                  onPress={() => {
                    Keyboard.dismiss();
                    setShowCountryPicker(true);
                  }}
                >
                  <TypoText size={16}>{dialCode}</TypoText>
                </TouchableOpacity>
              }
              onChangeText={(text) => {
                setMobile(text);
                mobileCheck(text);
              }}
              onBlur={() => mobileCheck(mobile)}
            />
            <PasswordField testID="signup.password" {...passwordField} />
            <PolicyAgreement testID="signup.privacy" document="privacyPolicy" consent={privacy} />
            <PolicyAgreement testID="signup.terms" document="termsAndConditions" consent={terms} />
            <Button
              testID="signup.submit"
              preset="primary"
              text={t('register')}
              showDisabled={!formComplete}
              style={styles.register}
              onPress={() => void submit()}
            />
            <Button preset="link" style={styles.login} onPress={() => navigation.goBack()}>
              <TypoText color={LIGHT_GREY_COLOR_45}>
                {t('alreadyHaveAccount')} <TypoText fontWeight="600">Login</TypoText>
              </TypoText>
            </Button>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <CountryModal show={showCountryPicker} onSelected={onCountrySelected} />
      <DatePickerModal
        open={showDatePicker}
        date={dob ?? latestDob}
        maximumDate={latestDob}
        onConfirm={onDateConfirmed}
        onCancel={onDateCancelled}
      />
      <Loader visible={loading} />
      <View style={styles.footer}>
        <VersionInfo />
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: {
    width: '100%',
    paddingHorizontal: hScale(20),
    paddingTop: hScale(10),
    gap: hScale(10),
  },
  dobRow: {
    height: hScale(40),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: WHITE_COLOR_1,
  },
  dobRowError: { borderColor: ERROR_FIELD_LINE },
  dobError: { marginTop: hScale(5) },
  mobileField: { flex: 1, width: 'auto' },
  dialCode: { width: hScale(60), justifyContent: 'center' },
  register: { width: '100%', height: hScale(40), marginTop: hScale(30) },
  login: { alignSelf: 'center', marginTop: hScale(16), paddingBottom: hScale(16) },
  footer: { paddingBottom: getSafeBottomPadding(0) },
});
