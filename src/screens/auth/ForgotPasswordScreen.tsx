/*
 * Asks for an address and has a one-time code sent to it, as the first step of a password reset. A
 * valid address goes to the back end in lower case; the token that comes back is kept, and the
 * code screen opens with the address and the name of this screen. A refused request leaves the
 * user here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseView } from '../../components/BaseView/BaseView';
import { Button } from '../../components/buttons/Button';
import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast/showToast';
import { TypoText } from '../../components/typography/TypoText';
import Routes from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/types';
import { forgotPasswordOtp } from '../../store/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { LIGHT_GREY_COLOR_45 } from '../../theme/colors';
import { hScale } from '../../theme/scaling';
import { isEmail, useCheckedField } from '../shared/checkedField';
import { useSubmit } from '../shared/useSubmit';
import { EmailField } from './authFields';
import { OneFieldForm } from './OneFieldForm';
import { keepOtpToken } from './otpToken';

export function ForgotPasswordScreen({ navigation }: AppScreenProps<'ForgotPasswordScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { loading, submit } = useSubmit();
  // Typing clears the mark; leaving the field or submitting only ever sets it.
  const email = useCheckedField(isEmail, { whileTyping: () => true });

  const onSubmit = async () => {
    // Uses the field's own rule, isEmail. On failure the mark is already on the field and nothing
    // is sent.
    if (!email.check()) return;
    const address = email.text.toLowerCase();
    await submit(async () => {
      // unwrap throws on a rejected request, so no token is kept and no screen opens. The token is
      // handed over before navigating because it belongs to the code that the next screen asks
      // for.
      keepOtpToken(await dispatch(forgotPasswordOtp(address)).unwrap());
      showToast('Otp sent successfully');
      navigation.navigate(Routes.OtpScreen, {
        data: { email: address },
        screen: Routes.ForgotPasswordScreen,
      });
    });
  };

  return (
    <BaseView title="">
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
        <OneFieldForm
          title={t('forgotPassword.screen.title')}
          text={t('enterEmailToResetPass')}
          textStyle={styles.text}
          submitTestID="forgot.submit"
          submitText={t('submit')}
          fieldState={email.state}
          onSubmit={() => void onSubmit()}
          footer={
            <Button preset="link" style={styles.login} onPress={() => navigation.goBack()}>
              <TypoText color={LIGHT_GREY_COLOR_45}>
                {t('rememberPassword')} <TypoText fontWeight="600">{t('login')}</TypoText>
              </TypoText>
            </Button>
          }
        >
          <EmailField testID="forgot.email" {...email.field} />
        </OneFieldForm>
      </SafeAreaView>
      <Loader visible={loading} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  text: { marginTop: hScale(10), marginHorizontal: hScale(10) },
  login: { alignSelf: 'center', marginTop: hScale(30) },
});
