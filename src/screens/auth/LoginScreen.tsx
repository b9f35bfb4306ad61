/*
 * Draws the sign-in form and offers two ways in: a typed e-mail address and password, or
 * credentials kept in the keychain behind a biometric prompt. Both ways end in the same signIn
 * handler, run through one submit, so a single Loader serves them both. On mount an effect works
 * out which kind of sensor to offer, and biometryKind then decides whether the biometric button is
 * drawn. A stored sign-in that fails takes that button away, while a failed prompt opens a modal
 * and leaves the button in place.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageRequireSource,
} from 'react-native';

import { BaseView } from '../../components/BaseView/BaseView';
import { Button } from '../../components/buttons/Button';
import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
import { Loader } from '../../components/Loader';
import { ConfirmationModal } from '../../components/modals/ConfirmationModal';
import { showToast } from '../../components/toast/showToast';
import { TypoText } from '../../components/typography/TypoText';
import { VersionInfo } from '../../components/VersionInfo';
import { useCurrentRole } from '../../navigation/RoleContext';
import Routes from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/types';
import { biometrics } from '../../platform/biometrics';
import type { BiometryKind } from '../../platform/biometrics/types';
import { KeychainUtil } from '../../services/KeychainUtil';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { useAppDispatch } from '../../store/hooks';
import { BLACK_COLOR_1, LIGHT_GREY_COLOR_45, WHITE_COLOR_1 } from '../../theme/colors';
import { getSafeBottomPadding } from '../../theme/layoutHeights';
import { hScale } from '../../theme/scaling';
import { validateTextStates } from '../../utils/validation';
import { isEmail, isPresent, useCheckedField } from '../shared/checkedField';
import { useSubmit } from '../shared/useSubmit';
import { EmailField, PasswordField } from './authFields';
import { createSignInHandler } from './signIn';

// The screen's three pictures alone: the whole picture table is not for the first route.
const pictures: Record<'logo' | 'faceId' | 'touchId', ImageRequireSource> = {
  logo: require('../../assets/images/TavoIcon.png'),
  faceId: require('../../assets/images/faceId.png'),
  touchId: require('../../assets/images/fingerprint.png'),
};

const SLOGAN = 'Every ball counts. Every session tells.';
const BIOMETRIC_FAILURE = 'Something went wrong, please try again with login password';
const BIOMETRIC_PROMPT = 'Confirm your identity';

export function LoginScreen({ navigation }: AppScreenProps<'LoginScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { updateCurrentRole } = useCurrentRole();
  const { loading, submit } = useSubmit();

  const email = useCheckedField(isEmail);
  const password = useCheckedField(isPresent);
  // Null means that no biometric button is drawn. It starts out null, so the button appears only
  // after the checks in the mount effect have passed.
  const [biometryKind, setBiometryKind] = useState<BiometryKind | null>(null);
  const [showFailure, setShowFailure] = useState(false);
  // Feeds only the look of the login button. onLoginPress runs both field checks itself and does
  // not read this value.
  const formComplete = validateTextStates(email.state, password.state);

  // The empty dependency list ties this to the mount. The questions are asked in turn, and a no to
  // either of the first two ends the run: with the flag off, for instance, neither the keychain
  // nor the sensor is asked.
  useEffect(() => {
    // The lookups may finish after the user has left the screen. The cleanup clears this flag, and
    // a late answer is then dropped instead of being put into state.
    let mounted = true;
    (async () => {
      const enabled = await LocalStorageService.getItem<unknown>(StorageKeys.BIOMETRIC_ENABLED);
      // The comparison is strict: a missing entry, null or the text 'true' all count as switched
      // off.
      if (enabled !== true) return;
      // Whether credentials are kept comes from the flag beside them: reading them would prompt.
      if (!(await KeychainUtil.hasCredentials())) return;
      const kind = await biometrics.getBiometryKind();
      if (mounted) setBiometryKind(kind);
    })().catch((error: unknown) => {
      // No usable sensor as far as this screen can tell: no biometric button.
      console.warn('Biometric sign-in is not offered', error);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Typing renders the screen again and again; the memo keeps one handler through that for as long
  // as its three dependencies stay the same.
  const signIn = useMemo(
    () => createSignInHandler({ dispatch, navigation, updateCurrentRole }),
    [dispatch, navigation, updateCurrentRole],
  );

  // Serves both an incomplete stored entry and a stored sign-in that failed. Clearing the kind
  // removes the button until the screen is mounted again, because apart from this line only the
  // mount effect sets it. The typed form remains as the way in.
  const onBiometricFailure = () => {
    showToast(BIOMETRIC_FAILURE, { type: 'error' });
    setBiometryKind(null);
  };

  const onLoginPress = () => {
    Keyboard.dismiss();
    // Both checks run before the && is evaluated, so the password is checked even when the e-mail
    // address has already failed. With the calls moved into the condition, the second would be
    // skipped in that case.
    const emailPassed = email.check();
    const passwordPassed = password.check();
    if (emailPassed && passwordPassed) {
      Keyboard.dismiss();
      // submit takes a function rather than a running promise, so the request does not start
      // before submit calls it. No onFailure is given here: a mistyped password does not cost the
      // user the biometric button.
      void submit(() => signIn(email.text, password.text));
    }
  };

  // Goes round the form: the stored values pass straight from the keychain to signIn, without
  // touching the two fields or their checks.
  const onBiometricPress = async () => {
    const read = await KeychainUtil.unlockCredentials(BIOMETRIC_PROMPT);
    switch (read.outcome) {
      case 'unlocked': {
        const stored = read.credentials;
        // Without both stored fields there is nothing to sign in with: no request goes out.
        if (!stored?.username || !stored.password) {
          onBiometricFailure();
          return;
        }
        Keyboard.dismiss();
        // The prompt has succeeded by now, so a failure here concerns the sign-in with the stored
        // values. onFailure then withdraws the button, as repeating the prompt would send the same
        // values.
        await submit(() => signIn(stored.username, stored.password), {
          onFailure: onBiometricFailure,
        });
        return;
      }
      // Dismissing the prompt is not treated as an error: no toast or modal appears, and the
      // button stays for another try.
      case 'cancelled':
        return;
      // biometryKind is left alone, so the user can close the modal and press the button again.
      case 'failed':
        setShowFailure(true);
        return;
      case 'unavailable':
        console.log('Biometric prompt failed', read.error);
    }
  };

  // A kind other than 'face' gets the fingerprint picture and the Touch ID caption. Null gives
  // false too, but then the button is not drawn.
  const isFace = biometryKind === 'face';

  return (
    <BaseView showHeader={false}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <KeyboardDismissArea>
          <View style={styles.column}>
            <Image source={pictures.logo} resizeMode="contain" style={styles.logo} />
            <TypoText size={26} fontWeight="700">
              TALVORA
            </TypoText>
            <TypoText size={10} fontWeight="600" numberOfLines={1}>
              {SLOGAN}
            </TypoText>
            <View style={styles.block}>
              <TypoText size={16} style={styles.intro}>
                {t('sign.in.to.continue')}
              </TypoText>
              <EmailField testID="login.email" {...email.field} />
              <PasswordField
                testID="login.password"
                errorString="Please enter password"
                {...password.field}
              />
              <Button
                testID="login.submit"
                preset="primary"
                text={t('login')}
                showDisabled={!formComplete}
                style={styles.loginButton}
                onPress={onLoginPress}
              />
              {biometryKind ? (
                <TouchableOpacity
                  testID="login.biometric"
                  accessibilityRole="button"
                  style={styles.biometric}
                  onPress={() => void onBiometricPress()}
                >
                  <Image
                    source={isFace ? pictures.faceId : pictures.touchId}
                    resizeMode="contain"
                    style={styles.biometricIcon}
                  />
                  <TypoText fontWeight="600">{isFace ? 'USE FACE ID' : 'USE TOUCH ID'}</TypoText>
                </TouchableOpacity>
              ) : null}
              <Button
                preset="link"
                text={t('forgotPassword')}
                textStyle={styles.forgotCaption}
                style={styles.forgot}
                onPress={() => navigation.navigate(Routes.ForgotPasswordScreen)}
              />
              <Button
                preset="link"
                style={styles.signUp}
                onPress={() => navigation.navigate(Routes.SignupScreen)}
              >
                <TypoText color={LIGHT_GREY_COLOR_45}>
                  {t('dontHaveAccount')} <TypoText fontWeight="600">{t('signUp')}</TypoText>
                </TypoText>
              </Button>
            </View>
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.footer}>
        <VersionInfo />
      </View>
      <ConfirmationModal
        isVisible={showFailure}
        title="Authentication Failed"
        message="Biometric authentication failed. Please try again."
        confirmText="OK"
        confirmColor={WHITE_COLOR_1}
        confirmTextColor={BLACK_COLOR_1}
        showCancel={false}
        isDelete={false}
        onConfirm={() => setShowFailure(false)}
        onCancel={() => setShowFailure(false)}
      />
      <Loader visible={loading} />
    </BaseView>
  );
}

/**
 * The sizes are worked out once, when the module loads. In scroll, flexGrow lets short content
 * fill the height and sit in the middle, while taller content can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: hScale(130), height: hScale(130), marginBottom: hScale(5) },
  block: { width: '85%', gap: hScale(10), marginTop: hScale(30) },
  intro: { marginTop: hScale(10) },
  loginButton: { width: '100%', height: hScale(40), marginTop: hScale(30) },
  biometric: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hScale(15),
  },
  biometricIcon: { width: hScale(25), height: hScale(25), marginRight: hScale(10) },
  forgot: { alignSelf: 'center', marginTop: hScale(24) },
  forgotCaption: { color: WHITE_COLOR_1 },
  signUp: { alignSelf: 'center', marginTop: hScale(16) },
  footer: { paddingBottom: getSafeBottomPadding(0) },
});
