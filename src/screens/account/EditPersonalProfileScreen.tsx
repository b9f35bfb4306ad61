/*
 * Lets the user edit their stored personal details and sends the changes. The stored person is
 * copied into local field state while rendering, edits stay local, and pressing Update judges the
 * whole form before anything is sent. What happens next depends on the email: an unchanged address
 * updates the profile and goes back, while a changed one first requests a one-time code and hands
 * the finished body to the code screen. The country picker, date picker and email confirmation
 * each open from their own flag and write back into the same form state.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { CountryModal } from '@/components/CountryPicker/CountryModal';
import { KeyboardDismissArea } from '@/components/inputs/KeyboardDismissArea';
import { TextInput, type TextInputProps } from '@/components/inputs/TextInput';
import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/modals/ConfirmationModal';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import type { AppScreenProps } from '@/navigation/types';
import { DatePickerModal } from '@/platform/datePicker';
import { isIOS } from '@/platform/device';
import { sendOtpToGuest } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser, updatePersonalProfile } from '@/store/userSlice';
import {
  ERROR_FIELD_LINE,
  WHITE_COLOR_1,
  WHITE_COLOR_50,
  WHITE_COLOR_60,
  WHITE_COLOR_80,
} from '@/theme/colors';
import { images } from '@/theme/images';
import { hScale } from '@/theme/scaling';
import type { CountryEntry } from '@/utils/countries';
import { getFormattedDob } from '@/utils/dates';
import { TextInputState } from '@/utils/textInputState';
import { validateTextStates } from '@/utils/validation';

import { storeOtpToken } from '../auth/otpToken';
import { latestDateOfBirth } from '../auth/dateOfBirth';
import { isEmail, isPresent, useCheckedField } from '../shared/checkedField';
import { showFailureToast } from '../shared/failureText';
import { usePhoneNumbers } from '../shared/usePhoneNumbers';
import { useSubmit } from '../shared/useSubmit';
import { trackWithoutWaiting } from '../shared/withoutWaiting';
import {
  failingFields,
  FIRST_COUNTRY,
  isSameEmail,
  personalBody,
  seededForm,
  type PersonalField,
} from './personalForm';

const { ERROR, SUCCESS } = TextInputState;
const FIELD_HEIGHT = isIOS() ? 35 : 40;
/**
 * A fresh symbol equals nothing the store can hold, not even undefined, so the first render is
 * sure to seed the form. Starting from undefined would skip seeding when no person is stored.
 */
const NOT_SEEDED = Symbol('not seeded');

/**
 * `fullBorder` is left out because FormField sets it itself, so a caller cannot pass it.
 */
interface FormFieldProps extends Omit<TextInputProps, 'fullBorder'> {
  title: string;
  /** Its text, state and message, checked only when editing ends. */
  checked: ReturnType<typeof useCheckedField>;
}

/** A titled text field of the form. */
function FormField({ title, checked, style, ...input }: FormFieldProps) {
  // The order of the props matters. The checked field's own props come after the caller's and win
  // over any of the same name, and `onChangeText` comes last so that typing always lands in
  // `checked`. The caller's style is merged after the base style, so it can override the height.
  return (
    <LabelContainer title={title}>
      <TextInput
        fullBorder
        style={[styles.field, style]}
        {...input}
        {...checked.field}
        onChangeText={checked.setText}
      />
    </LabelContainer>
  );
}

/** A field's title above it. */
export function LabelContainer({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <TypoText color={WHITE_COLOR_80} style={styles.labelTitle}>
        {title}
      </TypoText>
      <View style={styles.labelBody}>{children}</View>
    </View>
  );
}

export function EditPersonalProfileScreen({
  navigation,
}: AppScreenProps<'EditPersonalProfileScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectUser).user;
  const { loading, submit } = useSubmit();
  const phoneNumbers = usePhoneNumbers();
  // Until the number rules have loaded (a moment after the first draw) no number passes.
  const isMobileFor = (code: string) => phoneNumbers?.isMobileFor(code) ?? (() => false);

  // The two codes in a country do different work: `code` picks the phone rule, while `dial_code`
  // is what is shown and sent. They can disagree: a stored dial code of +999 matches no country,
  // so the form shows +999 while the phone is still judged by the region held before, SG on first
  // opening.
  const [country, setCountry] = useState(FIRST_COUNTRY);
  const [dob, setDob] = useState<Date | null>(null);
  // The date is not a text field, so its state is kept by hand: a press on Update can set it to
  // ERROR, and confirming a date sets it back to SUCCESS.
  const [dobState, setDobState] = useState(SUCCESS);
  // The fields start as SUCCESS so that the form opens without error marks, even where the stored
  // person has blanks. Missing values are caught when a field is checked or Update is pressed.
  const firstName = useCheckedField(isPresent, { initialState: SUCCESS });
  const lastName = useCheckedField(isPresent, { initialState: SUCCESS });
  const email = useCheckedField(isEmail, { initialState: SUCCESS });
  // The rule is made anew on each render from the current country, so it follows both a change of
  // country and the arrival of the number rules.
  const phone = useCheckedField(isMobileFor(country.code), { initialState: SUCCESS });
  // Becomes true only through the confirmation and is not set back, so one confirmation unlocks
  // the address for as long as this screen stays mounted.
  const [emailUnlocked, setEmailUnlocked] = useState(false);
  const [askingEmail, setAskingEmail] = useState(false);
  const [showCountryPicker, setShowCountryPicker] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  // Serves as the latest date the picker accepts and as the date it opens on while none is chosen.
  const latestDob = latestDateOfBirth();

  // Filled from the stored person on opening and whenever the stored record changes, during
  // the render that first sees it.
  const [seededFrom, setSeededFrom] = useState<unknown>(NOT_SEEDED);
  // Setting state while rendering makes React render again before it draws the children, so old
  // values are not shown first. The condition must turn false on that next pass, which is why
  // `seededFrom` is set here; without it the component would render endlessly. The comparison is
  // by reference, so a replaced record refills the form and overwrites any unsaved typing.
  if (seededFrom !== person) {
    setSeededFrom(person);
    // The region and name stay as they are when the stored dial code names no country.
    const form = seededForm(person, country);
    firstName.setText(form.firstName);
    lastName.setText(form.lastName);
    email.setText(form.email);
    phone.setText(form.phone);
    setDob(form.dob);
    setCountry(form.country);
  }

  const onCountrySelect = (chosen?: CountryEntry) => {
    if (chosen) {
      setCountry(chosen);
      // `setCountry` takes effect only on the next render, so the phone's own rule still belongs
      // to the previous country here. The new rule is therefore passed in directly. An empty phone
      // is skipped, so choosing a country first does not mark a number nobody has typed yet.
      if (phone.text !== '') phone.check(isMobileFor(chosen.code));
    }
    // Runs without a choice too, so leaving the picker empty-handed closes it and keeps the
    // current country.
    setShowCountryPicker(false);
  };

  // Only state setters are used inside, and React keeps those stable, so the empty dependency list
  // cannot leave an old value behind and the picker gets the same function on each render.
  const onDateConfirmed = useCallback((date: Date) => {
    setShowDatePicker(false);
    setDob(date);
    setDobState(SUCCESS);
  }, []);
  const onDateCancelled = useCallback(() => setShowDatePicker(false), []);

  const onPressEdit = async () => {
    Keyboard.dismiss();
    const form = {
      firstName: firstName.text,
      lastName: lastName.text,
      email: email.text,
      phone: phone.text,
      dob,
      country,
    };
    // Judged from the values and not from the field states, because an untouched field is still
    // SUCCESS. For a person stored without a date, `dobState` is SUCCESS while `dob` is null, and
    // only this step reports it.
    const failing = new Set<PersonalField>(failingFields(form, isMobileFor(country.code)));
    const mark = (field: PersonalField, setState: (state: TextInputState) => void) => {
      if (failing.has(field)) setState(ERROR);
    };
    mark('firstName', firstName.setState);
    mark('lastName', lastName.setState);
    mark('dob', setDobState);
    mark('email', email.setState);
    // Unlike the others, the phone is set both ways, because its verdict can change without its
    // text changing. A number checked before the number rules loaded is marked ERROR, and the same
    // digits may pass now, so the old mark has to be cleared.
    phone.setState(failing.has('phone') ? ERROR : SUCCESS);
    // Leaves before `submit`, with every failing field already marked, so an invalid form sends no
    // request.
    if (failing.size > 0) return;

    const body = personalBody(form);
    await submit(
      async () => {
        if (isSameEmail(person?.email, body.email)) {
          // `unwrap` turns a rejected thunk into a thrown error, so the success message and the
          // step back run only after the update went through.
          await dispatch(updatePersonalProfile(body)).unwrap();
          showToast('Profile updated successfully');
          trackWithoutWaiting('personalProfileUpdated');
          navigation.goBack();
          return;
        }
        const answer = await dispatch(sendOtpToGuest(body.email)).unwrap();
        // The code screen's check reads the token at once: its write must have landed.
        await storeOtpToken(answer);
        showToast('OTP sent successfully');
        // Nothing has been updated on this path, so the whole body travels along as a parameter.
        // Its date is already formatted text, which keeps the parameters plain data.
        navigation.navigate('OtpScreen', { data: body, screen: 'EditPersonalProfileScreen' });
      },
      {
        onFailure: (error) => {
          console.warn('The personal details were not updated', error);
          showFailureToast(error);
        },
      },
    );
  };

  // Built from the states and not the values, so it affects how the button looks and does not
  // replace the check in `onPressEdit`. A blank stored field goes unnoticed here until something
  // marks it.
  const formComplete = validateTextStates(
    firstName.state,
    lastName.state,
    dobState,
    email.state,
    phone.state,
  );

  // With `keyboardShouldPersistTaps` set to handled, a tap on a button works at once while the
  // keyboard is open, instead of being spent on closing it. The pickers, the confirmation and the
  // loader sit outside the scroll view, so they do not scroll with the form.
  return (
    <BaseView title={t('personal.profile.edit.title')}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <KeyboardDismissArea>
          <View style={styles.form}>
            <FormField
              title="First Name"
              testID="editPersonal.firstName"
              placeholder="First Name"
              errorString={t('error.firstName')}
              checked={firstName}
            />
            <FormField
              title="Last Name"
              testID="editPersonal.lastName"
              placeholder="Last Name"
              errorString={t('error.lasName')}
              checked={lastName}
            />
            <LabelContainer title="Date of Birth">
              <TouchableOpacity
                testID="editPersonal.dob"
                accessibilityRole="button"
                accessibilityLabel={dob ? 'Date of Birth ' + getFormattedDob(dob) : 'Date of Birth'}
                style={[styles.dobBox, dobState === ERROR && styles.dobBoxError]}
                onPress={() => {
                  // The keyboard is put away first so that it does not stay open over the date
                  // picker; the dial code button does the same.
                  Keyboard.dismiss();
                  setShowDatePicker(true);
                }}
              >
                <TypoText color={dob ? WHITE_COLOR_1 : WHITE_COLOR_50}>
                  {dob ? getFormattedDob(dob) : 'Date of Birth'}
                </TypoText>
              </TouchableOpacity>
            </LabelContainer>
            <FormField
              title="Email"
              testID="editPersonal.email"
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              editable={emailUnlocked}
              errorString={t('error.emailAddress')}
              style={[styles.emailField, !emailUnlocked && styles.locked]}
              checked={email}
              rightView={
                <TouchableOpacity
                  testID="editPersonal.changeEmail"
                  accessibilityRole="button"
                  accessibilityLabel="Change Email"
                  style={styles.editTouch}
                  onPress={() => setAskingEmail(true)}
                >
                  <Image
                    source={images.edit}
                    style={styles.editImage}
                    tintColor={WHITE_COLOR_1}
                    accessibilityLabel=""
                  />
                </TouchableOpacity>
              }
            />
            <FormField
              title="Phone number"
              testID="editPersonal.phone"
              placeholder="Mobile Number"
              keyboardType="number-pad"
              errorString={t('error.mobile')}
              style={styles.phoneField}
              checked={phone}
              leftView={
                <TouchableOpacity
                  testID="editPersonal.dialCode"
                  accessibilityRole="button"
                  accessibilityLabel={'Country code ' + country.dial_code}
                  style={styles.dialCode}
                  onPress={() => {
                    Keyboard.dismiss();
                    setShowCountryPicker(true);
                  }}
                >
                  <TypoText size={16}>{country.dial_code}</TypoText>
                </TouchableOpacity>
              }
            />
            <Button
              testID="editPersonal.update"
              preset="primary"
              text="Update"
              showDisabled={!formComplete}
              style={styles.update}
              onPress={() => void onPressEdit()}
            />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <CountryModal show={showCountryPicker} onSelected={onCountrySelect} />
      <DatePickerModal
        open={showDatePicker}
        date={dob ?? latestDob}
        maximumDate={latestDob}
        onConfirm={onDateConfirmed}
        onCancel={onDateCancelled}
      />
      <ConfirmationModal
        isVisible={askingEmail}
        isDelete={false}
        title="Change Email"
        message={
          'Are you sure you want to change your email? \nPlease note that, your login user name will be changed'
        }
        confirmText="Yes"
        cancelText="cancel"
        onConfirm={() => {
          // Confirming only makes the field editable. The address itself changes nowhere until
          // Update is pressed and the code path is taken.
          setAskingEmail(false);
          setEmailUnlocked(true);
        }}
        onCancel={() => setAskingEmail(false)}
      />
      <Loader visible={loading} />
    </BaseView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the whole module has run. The email and phone fields take `flex: 1` with an automatic
 * width so that they share their row with the button beside them.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  // The form fills the screen, so a tap anywhere beside its fields puts the keyboard away.
  form: { flexGrow: 1, width: '100%', paddingHorizontal: hScale(20), paddingTop: hScale(10) },
  labelTitle: { marginLeft: 5 },
  labelBody: { marginVertical: 15 },
  field: { height: FIELD_HEIGHT },
  emailField: { flex: 1, width: 'auto' },
  locked: { color: WHITE_COLOR_60 },
  phoneField: { flex: 1, width: 'auto' },
  dobBox: {
    height: 40,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    paddingHorizontal: 10,
  },
  dobBoxError: { borderBottomColor: ERROR_FIELD_LINE },
  editTouch: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  editImage: { width: 15, height: 15 },
  dialCode: { width: hScale(60), justifyContent: 'center', paddingLeft: 10 },
  update: { width: '100%', height: hScale(40), marginTop: hScale(30) },
});
