/*
 * Collects a new user's details, checks them and asks for a one-time code, then passes the entries
 * to the OTP screen as route data. The text entries live in checked fields that pair a text with a
 * state; the date of birth, the country and the two consents are held separately. Pressing the
 * register button runs onRegister, which marks the entries that fail and stops there if it finds
 * one. Otherwise it builds the data, sends the request through submit, keeps the returned token
 * and navigates, in that order.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '../../components/BaseView/BaseView';
import { Button } from '../../components/buttons/Button';
import { CountryModal } from '../../components/CountryPicker/CountryModal';
import { ErrorLabel } from '../../components/inputs/ErrorLabel';
import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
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
import { usePhoneNumbers } from '../shared/usePhoneNumbers';
import { checkEmail, validateTextStates } from '../../utils/validation';
import { isEmail, isPresent, useCheckedField } from '../shared/checkedField';
import { useSubmit } from '../shared/useSubmit';
import { PolicyAgreement, useConsent } from './AgreementSection';
import { EmailField, PasswordField } from './authFields';
import { latestDateOfBirth } from './dateOfBirth';
import { passwordRule } from './passwordRule';
import { keepOtpToken } from './otpToken';

const { ERROR, SUCCESS, NORMAL } = TextInputState;

// Singapore until the user picks another country.
const FIRST_COUNTRY: CountryEntry = { dial_code: '+65', name: 'singapore', code: 'SG' };

export function SignupScreen({ navigation }: AppScreenProps<'SignupScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { loading, submit } = useSubmit();
  const [country, setCountry] = useState(FIRST_COUNTRY);
  const firstName = useCheckedField(isPresent);
  const lastName = useCheckedField(isPresent);
  const email = useCheckedField(isEmail);
  const phoneNumbers = usePhoneNumbers();
  // Until the number rules have loaded (a moment after the first draw) no number passes.
  const isMobileFor = (code: string) => phoneNumbers?.isMobileFor(code) ?? (() => false);
  // The rule is built again on each draw from the country then in state, so it follows the picker
  // from the next draw on.
  const mobile = useCheckedField(isMobileFor(country.code));
  // The mobile rule answers true or false, but passwordRule returns an object with a state, which
  // onRegister also reads directly.
  const password = useCheckedField(passwordRule, { message: '' });
  const [showCountryPicker, setShowCountryPicker] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  // Null until a date is confirmed. onRegister tests this value, not dobState, to decide whether
  // the date is missing.
  const [dob, setDob] = useState<Date | null>(null);
  const privacy = useConsent();
  const terms = useConsent();
  // The date has no checked field, so its state is kept by hand: NORMAL at first, ERROR when
  // registering without a date, SUCCESS once one is confirmed, which also clears an earlier ERROR.
  const [dobState, setDobState] = useState(NORMAL);

  // Feeds only the button's showDisabled look. onRegister does not read it and checks the values
  // again itself, so a new required entry has to be added in both places.
  const formComplete = validateTextStates(
    firstName.state,
    lastName.state,
    dobState,
    email.state,
    mobile.state,
    password.state,
    terms.state,
    privacy.state,
  );
  // Serves both as the latest date the picker allows and as the date it opens on while none is
  // chosen.
  const latestDob = latestDateOfBirth();

  // Called without a country, it keeps the current one and just closes the picker.
  const onCountrySelected = (chosen?: CountryEntry) => {
    if (chosen) {
      setCountry(chosen);
      // setCountry shows only on the next draw, so the field's own rule still belongs to the old
      // country here. The new country's rule is therefore passed in, and a number typed under +65
      // is judged at once by the country just picked. An empty number is skipped, so choosing the
      // country first does not trigger a check.
      if (mobile.text !== '') mobile.check(isMobileFor(chosen.code));
    }
    setShowCountryPicker(false);
  };

  // Uses only state setters, which React keeps stable, so the empty dependency list cannot leave
  // it with stale values.
  const onDateConfirmed = useCallback((date: Date) => {
    setShowDatePicker(false);
    setDob(date);
    setDobState(SUCCESS);
  }, []);
  // Cancelling leaves dob and dobState as they were, so an earlier date or error mark stays.
  const onDateCancelled = useCallback(() => setShowDatePicker(false), []);

  // Goes through all the checks before it stops, so one press marks each bad entry: an empty first
  // name and an unticked terms row both turn to ERROR together.
  const onRegister = async () => {
    Keyboard.dismiss();
    let failed = false;
    // Takes the state setter of the entry at fault, so fields, date and consents can share it.
    const fail = (mark: (state: TextInputState) => void) => {
      mark(ERROR);
      failed = true;
    };
    if (firstName.text === '') fail(firstName.setState);
    if (lastName.text === '') fail(lastName.setState);
    // A missing date sets failed, so dob holds a date by the time the data is built below.
    if (!dob) fail(setDobState);
    // Tests the text itself and not email.state, so a field the user never touched is caught too.
    if (!checkEmail(email.text)) fail(email.setState);
    // check reports whether the number passed, so only the flag is left to set.
    if (!mobile.check()) failed = true;
    // A password that passes leaves its field as it is.
    if (passwordRule(password.text).state === ERROR) {
      // Runs the field's own check, because fail would set nothing but the state.
      password.check();
      failed = true;
    }
    if (!privacy.accepted) fail(privacy.setState);
    if (!terms.accepted) fail(terms.setState);
    // Nothing has been sent up to here, so a failed check costs no request.
    if (failed) return;

    // countryCode carries the dial code, not the two-letter code, and phone is the number as typed
    // without it. With the country left alone the result is countryCode '+65' and country
    // 'singapore'. The password goes into the route data only as the output of encrypt.
    const data: OtpRouteData = {
      email: email.text.toLowerCase(),
      firstName: firstName.text,
      lastName: lastName.text,
      password: encrypt(password.text),
      phone: mobile.text,
      countryCode: country.dial_code,
      country: country.name.toLowerCase(),
      dob: getFormattedDob(dob),
    };
    await submit(async () => {
      // unwrap throws when the request was rejected, so the token, the toast and the navigation
      // are all skipped and the user stays on the form. The token is kept before navigating, so it
      // is in place when the OTP screen opens.
      keepOtpToken(await dispatch(sendOtpToGuest(data.email)).unwrap());
      showToast('OTP sent successfully');
      navigation.navigate(Routes.OtpScreen, { data, screen: Routes.SignupScreen });
    });
  };

  // With taps persisted as "handled", a button pressed while the keyboard is up reacts to that
  // first tap. The country picker, date picker and loader sit outside the ScrollView, so they do
  // not scroll with the form.
  return (
    <BaseView title="">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <KeyboardDismissArea>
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
                  // The ScrollView leaves the keyboard up for a tap that a child handles, so it is
                  // closed here before the picker opens.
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
            <EmailField testID="signup.email" {...email.field} />
            <TextInput
              testID="signup.mobile"
              placeholder="Mobile Number"
              keyboardType="number-pad"
              errorString={t('error.mobile')}
              style={styles.mobileField}
              leftView={
                <TouchableOpacity
                  testID="signup.dialCode"
                  accessibilityRole="button"
                  style={styles.dialCode}
                  onPress={() => {
                    // Closed by hand for the same reason as at the date row.
                    Keyboard.dismiss();
                    setShowCountryPicker(true);
                  }}
                >
                  <TypoText size={16}>{country.dial_code}</TypoText>
                </TouchableOpacity>
              }
              {...mobile.field}
            />
            <PasswordField testID="signup.password" {...password.field} />
            <PolicyAgreement testID="signup.privacy" document="privacyPolicy" consent={privacy} />
            <PolicyAgreement testID="signup.terms" document="termsAndConditions" consent={terms} />
            <Button
              testID="signup.submit"
              preset="primary"
              text={t('register')}
              showDisabled={!formComplete}
              style={styles.register}
              onPress={() => void onRegister()}
            />
            <Button preset="link" style={styles.login} onPress={() => navigation.goBack()}>
              <TypoText color={LIGHT_GREY_COLOR_45}>
                {t('alreadyHaveAccount')} <TypoText fontWeight="600">Login</TypoText>
              </TypoText>
            </Button>
          </View>
        </KeyboardDismissArea>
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

/**
 * These values are worked out once, when the module loads, so the scaled sizes and the bottom
 * padding do not follow a later change of window size. The mobile field takes the width left
 * beside the dial code, hence flex 1 with an automatic width.
 */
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
