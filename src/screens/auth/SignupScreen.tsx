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
import { StorageKeys } from '../../services/LocalStorageService';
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
import { checkEmail, validatePhoneNumber, validateTextStates } from '../../utils/validation';
import { AgreementSection, usePolicyLinks } from './AgreementSection';
import { latestDateOfBirth } from './dateOfBirth';
import { failureText, otpTokenOf } from './failureText';
import { passwordRule } from './passwordRule';
import { storeWithoutWaiting } from './storeWithoutWaiting';

const { ERROR, SUCCESS, NORMAL } = TextInputState;
const presentState = (text: string) => (text === '' ? ERROR : SUCCESS);

export function SignupScreen({ navigation }: AppScreenProps<'SignupScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const links = usePolicyLinks();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showCountryPicker, setShowCountryPicker] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [dialCode, setDialCode] = useState('+65');
  const [countryName, setCountryName] = useState('singapore');
  const [countryCode, setCountryCode] = useState('SG');
  const [dob, setDob] = useState<Date | null>(null);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const [firstNameState, setFirstNameState] = useState(NORMAL);
  const [lastNameState, setLastNameState] = useState(NORMAL);
  const [dobState, setDobState] = useState(NORMAL);
  const [emailState, setEmailState] = useState(NORMAL);
  const [mobileState, setMobileState] = useState(NORMAL);
  const [passwordState, setPasswordState] = useState(NORMAL);
  const [termsState, setTermsState] = useState(NORMAL);
  const [privacyState, setPrivacyState] = useState(NORMAL);
  const [passwordMessage, setPasswordMessage] = useState('');

  const formComplete = validateTextStates(
    firstNameState,
    lastNameState,
    dobState,
    emailState,
    mobileState,
    passwordState,
    termsState,
    privacyState,
  );
  const latestDob = latestDateOfBirth();

  const mobileCheck = (number: string, code: string = countryCode): boolean => {
    const valid = validatePhoneNumber(number, code);
    setMobileState(valid ? SUCCESS : ERROR);
    return valid;
  };

  const applyPasswordRule = (text: string) => {
    const verdict = passwordRule(text);
    setPasswordState(verdict.state);
    if (verdict.message !== undefined) setPasswordMessage(verdict.message);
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
    if (firstName === '') fail(setFirstNameState);
    if (lastName === '') fail(setLastNameState);
    if (!dob) fail(setDobState);
    if (!checkEmail(email)) fail(setEmailState);
    if (!mobileCheck(mobile)) failed = true;
    const verdict = passwordRule(password);
    if (verdict.state === ERROR) {
      setPasswordMessage(verdict.message ?? '');
      fail(setPasswordState);
    }
    if (!privacyAccepted) fail(setPrivacyState);
    if (!termsAccepted) fail(setTermsState);
    if (failed) return;

    const data: OtpRouteData = {
      email: email.toLowerCase(),
      firstName,
      lastName,
      password: encrypt(password),
      phone: mobile,
      countryCode: dialCode,
      country: countryName.toLowerCase(),
      dob: getFormattedDob(dob),
    };
    setLoading(true);
    try {
      const answer = await dispatch(sendOtpToGuest(data.email)).unwrap();
      storeWithoutWaiting(StorageKeys.OtpToken, otpTokenOf(answer));
      showToast('OTP sent successfully');
      navigation.navigate(Routes.OtpScreen, { data, screen: Routes.SignupScreen });
    } catch (error) {
      showToast(failureText(error), { type: 'error' });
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
              value={firstName}
              state={firstNameState}
              errorString={t('error.firstName')}
              onChangeText={(text) => {
                setFirstName(text);
                setFirstNameState(presentState(text));
              }}
              onBlur={() => setFirstNameState(presentState(firstName))}
            />
            <TextInput
              testID="signup.lastName"
              placeholder="Last Name"
              value={lastName}
              state={lastNameState}
              errorString={t('error.lasName')}
              onChangeText={(text) => {
                setLastName(text);
                setLastNameState(presentState(text));
              }}
              onBlur={() => setLastNameState(presentState(lastName))}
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
            <TextInput
              testID="signup.email"
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={email}
              state={emailState}
              errorString={t('error.emailAddress')}
              onChangeText={(text) => {
                setEmail(text);
                setEmailState(checkEmail(text) ? SUCCESS : ERROR);
              }}
              onBlur={() => setEmailState(checkEmail(email) ? SUCCESS : ERROR)}
            />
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
            <TextInput
              testID="signup.password"
              placeholder="Password"
              keyboardType="default"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={!showPassword}
              showIcon
              onPressIcon={() => setShowPassword((shown) => !shown)}
              value={password}
              state={passwordState}
              errorString={passwordMessage}
              onChangeText={(text) => {
                setPassword(text);
                applyPasswordRule(text);
              }}
              onBlur={() => applyPasswordRule(password)}
            />
            <AgreementSection
              testID="signup.privacy"
              title="Privacy Policy"
              label="privacy policy"
              url={links.privacyPolicy}
              checkedState={privacyAccepted}
              setCheckedState={setPrivacyAccepted}
              textState={privacyState}
              setTextState={setPrivacyState}
            />
            <AgreementSection
              testID="signup.terms"
              title="Terms and Conditions"
              label="terms & conditions"
              url={links.termsAndConditions}
              checkedState={termsAccepted}
              setCheckedState={setTermsAccepted}
              textState={termsState}
              setTextState={setTermsState}
            />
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
