import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BaseView } from '../../components/BaseView/BaseView';
import { Button } from '../../components/buttons/Button';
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
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { encrypt } from '../../services/crypto/cipher';
import { KeychainUtil } from '../../services/KeychainUtil';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { login } from '../../store/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { changeShowBiometricPromptStatus, profileStatus, setUser } from '../../store/userSlice';
import { BLACK_COLOR_1, LIGHT_GREY_COLOR_45, WHITE_COLOR_1 } from '../../theme/colors';
import { images } from '../../theme/images';
import { getSafeBottomPadding } from '../../theme/layoutHeights';
import { hScale } from '../../theme/scaling';
import { checkEmail, validateTextStates } from '../../utils/validation';
import { TextInputState } from '../../utils/textInputState';
import { EmailField, PasswordField, useCheckedEmail } from './authFields';
import { showFailureToast } from './failureText';
import { destinationForRoles } from './loginDestination';
import { storeWithoutWaiting } from './storeWithoutWaiting';

const SLOGAN = 'Every ball counts. Every session tells.';
const BIOMETRIC_FAILURE = 'Something went wrong, please try again with login password';
const BIOMETRIC_PROMPT = 'Confirm your identity';
const USER_CANCELLED = 'user cancellation';

const stateOf = (passed: boolean) => (passed ? TextInputState.SUCCESS : TextInputState.ERROR);

/** Undoes the keys a failed sign-in stored, so the next start does not go by a half sign-in. */
async function forget(keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    try {
      await LocalStorageService.removeItem(key);
    } catch (error) {
      console.warn(`Could not remove ${key}`, error);
    }
  }
}

export function LoginScreen({ navigation }: AppScreenProps<'LoginScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { updateCurrentRole } = useCurrentRole();

  const { email, emailState, setEmailState, field: emailField } = useCheckedEmail();
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [passwordState, setPasswordState] = useState(TextInputState.NORMAL);
  const [biometryKind, setBiometryKind] = useState<BiometryKind | null>(null);
  const [showFailure, setShowFailure] = useState(false);
  const formComplete = validateTextStates(emailState, passwordState);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const enabled = await LocalStorageService.getItem<unknown>(StorageKeys.BIOMETRIC_ENABLED);
      if (enabled !== true) return;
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

  const signIn = useCallback(
    async (typedEmail: string, typedPassword: string, biometric: boolean) => {
      Keyboard.dismiss();
      setLoading(true);
      const written: string[] = [];
      try {
        const answer = await dispatch(
          login({ email: typedEmail.toLowerCase(), password: encrypt(typedPassword) }),
        ).unwrap();
        if (typeof answer?.token !== 'string' || answer.token === '') {
          console.warn('The sign-in answer carries no token');
          throw new Error();
        }
        written.push(StorageKeys.Token);
        await LocalStorageService.setItem(StorageKeys.Token, answer.token);
        await KeychainUtil.saveCredentials(typedEmail, typedPassword);
        dispatch(changeShowBiometricPromptStatus(true));
        const status = await dispatch(profileStatus()).unwrap();
        dispatch(setUser(answer));
        const user = answer.user;
        await AnalyticsService.setUserId(user?.id, user?.firstName, user?.email);
        await AnalyticsService.trackEvent('loginSuccess');

        if (status?.profileCreated === true) {
          written.push(StorageKeys.profileCompleted);
          storeWithoutWaiting(StorageKeys.profileCompleted, true);
          const destination = destinationForRoles(user?.roles);
          if (destination.route === Routes.SelectRoleScreen) {
            navigation.replace(Routes.SelectRoleScreen);
          } else {
            updateCurrentRole(destination.role);
            written.push(StorageKeys.UserRole);
            storeWithoutWaiting(StorageKeys.UserRole, destination.role);
            navigation.replace(Routes.TabNavigator);
          }
        } else {
          written.push(StorageKeys.profileCompleted);
          storeWithoutWaiting(StorageKeys.profileCompleted, false);
          navigation.replace(Routes.CreateProfile, { update: false });
        }
      } catch (error) {
        await forget(written);
        if (biometric) {
          showToast(BIOMETRIC_FAILURE, { type: 'error' });
          setBiometryKind(null);
        } else {
          showFailureToast(error);
        }
      } finally {
        setLoading(false);
      }
    },
    [dispatch, navigation, updateCurrentRole],
  );

  const onLoginPress = () => {
    Keyboard.dismiss();
    const emailPassed = checkEmail(email);
    const passwordPassed = password !== '';
    setEmailState(stateOf(emailPassed));
    setPasswordState(stateOf(passwordPassed));
    if (emailPassed && passwordPassed) void signIn(email, password, false);
  };

  const onBiometricPress = async () => {
    try {
      const outcome = await biometrics.authenticate(BIOMETRIC_PROMPT);
      if (outcome.success) {
        const stored = await KeychainUtil.getCredentials();
        await signIn(stored?.username ?? '', stored?.password ?? '', true);
      } else if (outcome.error?.toLowerCase() !== USER_CANCELLED) {
        setShowFailure(true);
      }
    } catch (error) {
      console.log('Biometric prompt failed', error);
    }
  };

  const isFace = biometryKind === 'face';

  return (
    <BaseView showHeader={false}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.column}>
            <Image source={images.TavoIcon} resizeMode="contain" style={styles.logo} />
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
              <EmailField testID="login.email" {...emailField} />
              <PasswordField
                testID="login.password"
                value={password}
                state={passwordState}
                errorString="Please enter password"
                onChangeText={(text) => {
                  setPassword(text);
                  setPasswordState(stateOf(text !== ''));
                }}
                onBlur={() => setPasswordState(stateOf(password !== ''))}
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
                    source={isFace ? images.faceId : images.touchId}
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
        </TouchableWithoutFeedback>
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
