/*
 * Takes the six-character code sent to an e-mail address, has it verified, then finishes the flow
 * that opened the screen. The route's opener and data are reduced to one mode, and that mode
 * decides both what follows a verified code and which request a resend repeats. Verify and resend
 * go through the same submit, so one loading flag drives the loader for both. The steps after
 * verification run in a fixed order, because the later ones rely on tokens and credentials handled
 * by the earlier ones.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseView } from '../../components/BaseView/BaseView';
import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
import { TextInput } from '../../components/inputs/TextInput';
import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast/showToast';
import { TypoText } from '../../components/typography/TypoText';
import Routes from '../../navigation/routes';
import type { AppScreenProps, OtpRouteData } from '../../navigation/types';
import { appEvents } from '../../services/appEvents';
import { decrypt, encrypt } from '../../services/crypto/cipher';
import { KeychainUtil } from '../../services/KeychainUtil';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import {
  forgotPasswordOtp,
  register,
  sendOtpToGuest,
  verifyOtp,
  type RegisterBody,
} from '../../store/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { setUser, updatePersonalProfile } from '../../store/userSlice';
import { LIGHT_GREY_COLOR_45, WHITE_COLOR_1 } from '../../theme/colors';
import { images } from '../../theme/images';
import { hScale } from '../../theme/scaling';
import { TextInputState } from '../../utils/textInputState';
import { useCheckedField } from '../shared/checkedField';
import { failureText } from '../shared/failureText';
import { useSubmit } from '../shared/useSubmit';
import { storeWithoutWaiting, trackWithoutWaiting, withoutWaiting } from '../shared/withoutWaiting';
import { SubmitButton } from './OneFieldForm';
import { OTPButton } from './OTPButton';
import { keepOtpToken, storeOtpToken } from './otpToken';

const CODE_LENGTH = 6;

/**
 * With 'none' the code is still verified and its token kept, but no request or navigation follows.
 */
export type OtpMode = 'signup' | 'passwordReset' | 'emailChange' | 'none';

/** Which flow the code finishes, from the opener and its data. */
export function otpModeOf(screen: string | undefined, data: OtpRouteData | undefined): OtpMode {
  // Sign-up needs the opener and a firstName key in the data; with the opener alone the result is
  // 'none'. The check on data comes first because `in` throws on undefined. It tests for the key,
  // so a firstName that is present but undefined still counts as a sign-up.
  if (screen === Routes.SignupScreen && data && 'firstName' in data) return 'signup';
  if (screen === Routes.ForgotPasswordScreen) return 'passwordReset';
  if (screen === Routes.EditPersonalProfileScreen) return 'emailChange';
  return 'none';
}

/** The person's details the route carries; a missing one is sent empty. */
function personOf(data: OtpRouteData) {
  // Only null and undefined are replaced; an empty string passes through as it is.
  return {
    firstName: data.firstName ?? '',
    lastName: data.lastName ?? '',
    phone: data.phone ?? '',
    countryCode: data.countryCode ?? '',
    country: data.country ?? '',
    dob: data.dob ?? '',
  };
}

/**
 * The order of the spreads matters: personOf comes second, so its empty strings replace undefined
 * values from data. The e-mail address arrives only through the first spread. Both password and
 * otp are expected enciphered, as the route and verify supply them.
 */
function registerBody(data: OtpRouteData, otp: string): RegisterBody {
  return { ...data, ...personOf(data), password: data.password ?? '', otp };
}

// The keychain keeps the password as typed; a password that cannot be read back is kept empty
// rather than failing a registration that has already happened.
function typedPassword(enciphered: string | undefined): string {
  if (!enciphered) return '';
  try {
    return decrypt(enciphered);
  } catch (error) {
    console.warn('The sign-up password could not be read back for the keychain', error);
    return '';
  }
}

// The code request that started the flow, which a resend repeats: a guest code for a new
// address (a sign-up or an e-mail change), a user's code for a password reset.
function resendRequest(mode: OtpMode, email: string) {
  // Any mode other than these two, 'none' included, takes the password reset request.
  return mode === 'signup' || mode === 'emailChange'
    ? sendOtpToGuest(email)
    : forgotPasswordOtp(email);
}

/**
 * An exact length, not a minimum: five characters fail, six pass, seven fail again. Whether the
 * code is the right one is learnt only from verifyOtp.
 */
const codeComplete = (text: string) => text.length === CODE_LENGTH;

export function OtpScreen({ navigation, route }: AppScreenProps<'OtpScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const screen = route.params?.screen;
  // Opened without params, the screen still renders: the fallback has no firstName, so the mode
  // cannot become 'signup'.
  const data: OtpRouteData = route.params?.data ?? { email: '' };
  const mode = otpModeOf(screen, data);
  const email = data?.email ?? '';

  const { loading, submit } = useSubmit();
  // While typing a short code is not yet an error; leaving the field with one is.
  const code = useCheckedField(codeComplete, {
    whileTyping: (text) => ({
      state: codeComplete(text) ? TextInputState.SUCCESS : TextInputState.NORMAL,
    }),
  });

  // Sends the code and then branches on the mode. Each dispatch is unwrapped, so a rejected
  // request throws and the steps after it are skipped instead of running on a failed answer.
  const verify = async () => {
    if (!codeComplete(code.text)) {
      // The button can be pressed before the field has been left, so the error is set by hand here
      // and no request goes out.
      code.setState(TextInputState.ERROR);
      return;
    }
    await submit(async () => {
      // Enciphered once, because verifyOtp and the registration must both receive this value.
      const enciphered = encrypt(code.text);
      const verified = await dispatch(verifyOtp(enciphered)).unwrap();

      if (mode === 'signup') {
        // The registration reads the token at once: its write must have landed.
        await storeOtpToken(verified);
        const account = await dispatch(register(registerBody(data, enciphered))).unwrap();
        // An answer without a usable token is turned into a failure before anything is stored, so
        // neither the user nor the credentials are kept for an account that cannot make requests.
        // The optional chaining covers an empty answer too.
        if (typeof account?.token !== 'string' || account.token === '') {
          console.warn('The registration answer carries no token');
          throw new Error();
        }
        // Awaited so that the token is in storage before setUser makes the account visible to the
        // rest of the app.
        await LocalStorageService.setItem(StorageKeys.Token, account.token);
        dispatch(setUser(account));
        // The route's password is enciphered and typedPassword turns it back. It catches its own
        // failure, so only the keychain write can stop the steps below.
        await KeychainUtil.saveCredentials(email, typedPassword(data.password));
        storeWithoutWaiting(StorageKeys.BIOMETRIC_ENABLED, null);
        storeWithoutWaiting(StorageKeys.profileCompleted, false);
        trackWithoutWaiting('signupSuccess');
        // Replacing takes this screen off the stack, so going back from the profile does not
        // return to a used code.
        navigation.replace(Routes.CreateProfile, { update: false });
        return;
      }
      // Sign-up has returned by now. The other modes hand the token over without awaiting it, and
      // 'none' ends here.
      keepOtpToken(verified);
      if (mode === 'passwordReset') {
        // The code goes on as typed; the next screen enciphers it for its own request.
        navigation.navigate(Routes.ChangePassword, { email, otp: code.text });
      } else if (mode === 'emailChange') {
        // The update must succeed before anything is dropped: a rejection leaves the token, the
        // biometric sign-in and the session as they were.
        await dispatch(updatePersonalProfile({ email, ...personOf(data) })).unwrap();
        // The code is spent, and the kept credentials name the old address.
        withoutWaiting('Could not remove the one-time token', () =>
          LocalStorageService.removeItem(StorageKeys.OtpToken),
        );
        await KeychainUtil.resetBiometricSignIn();
        trackWithoutWaiting('personalProfileUpdated');
        showToast('Profile updated successfully, Please login again with new email');
        // Comes last, after the awaited biometric reset, so its listeners run once that reset has
        // finished.
        appEvents.emit('onUserUnauthorized');
      }
    });
  };

  // Asks for a new code for the same address and keeps the token that comes with it. The toast
  // follows the unwrapped answer, so it appears only when the request succeeded.
  const resend = () =>
    submit(
      async () => {
        keepOtpToken(await dispatch(resendRequest(mode, email)).unwrap());
        showToast('OTP sent successfully');
      },
      {
        // A failed resend is silent: the countdown has started again all the same.
        onFailure: (error) => console.warn('The code could not be sent again', failureText(error)),
      },
    );

  // The column is 200 shorter than the window, so 600 on a window 800 high, and follows the window
  // when its size changes.
  return (
    <BaseView title="">
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
        <KeyboardDismissArea>
          <View style={[styles.column, { height: height - 200 }]}>
            <Image source={images.otpLogo} resizeMode="contain" style={styles.logo} />
            <TypoText size={16} color={WHITE_COLOR_1} textAlign="center">
              We have sent OTP to validate your email. Hang on!
            </TypoText>
            <View style={styles.codeField}>
              <TextInput
                testID="otp.code"
                placeholder="Enter your OTP"
                keyboardType="number-pad"
                centerAlign
                textAlign="center"
                errorString="Please enter valid OTP"
                {...code.field}
              />
            </View>
            <SubmitButton
              testID="otp.submit"
              text={t('submitNow')}
              fieldState={code.state}
              style={styles.submit}
              onPress={() => void verify()}
            />
            <View style={styles.resendRow}>
              <TypoText color={LIGHT_GREY_COLOR_45} fontWeight="600">
                {t('didNotReceiveOTP')}
              </TypoText>
              <OTPButton handlePress={() => void resend()} />
            </View>
            <TypoText size={14} textAlign="center">
              {`OTP sent to \n${email}`}
            </TypoText>
            <TypoText size={16} textAlign="center" color={WHITE_COLOR_1} style={styles.spamHint}>
              *if you did not receive OTP, kindly check junk/spam folder
            </TypoText>
          </View>
        </KeyboardDismissArea>
      </SafeAreaView>
      <Loader visible={loading} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: {
    width: '100%',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 25,
    paddingTop: hScale(25),
    paddingBottom: hScale(25),
    paddingHorizontal: hScale(20),
    gap: hScale(10),
  },
  logo: { width: hScale(107), height: hScale(107) },
  codeField: { width: '70%' },
  submit: { width: '100%', height: hScale(40), marginTop: hScale(30) },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hScale(10),
    marginVertical: hScale(24),
  },
  spamHint: { marginTop: hScale(10) },
});
