import { useState } from 'react';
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
import { TextInputState } from '../../utils/textInputState';
import { checkEmail } from '../../utils/validation';
import { EmailField } from './authFields';
import { showFailureToast } from './failureText';
import { OneFieldForm } from './OneFieldForm';
import { keepOtpToken } from './storeWithoutWaiting';

export function ForgotPasswordScreen({ navigation }: AppScreenProps<'ForgotPasswordScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [emailState, setEmailState] = useState(TextInputState.NORMAL);

  const submit = async () => {
    setEmailState(TextInputState.SUCCESS);
    if (!checkEmail(email)) {
      setEmailState(TextInputState.ERROR);
      return;
    }
    const address = email.toLowerCase();
    setLoading(true);
    try {
      keepOtpToken(await dispatch(forgotPasswordOtp(address)).unwrap());
      showToast('Otp sent successfully');
      navigation.navigate(Routes.OtpScreen, {
        data: { email: address },
        screen: Routes.ForgotPasswordScreen,
      });
    } catch (error) {
      showFailureToast(error);
    } finally {
      setLoading(false);
    }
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
          fieldState={emailState}
          onSubmit={() => void submit()}
          footer={
            <Button preset="link" style={styles.login} onPress={() => navigation.goBack()}>
              <TypoText color={LIGHT_GREY_COLOR_45}>
                {t('rememberPassword')} <TypoText fontWeight="600">{t('login')}</TypoText>
              </TypoText>
            </Button>
          }
        >
          <EmailField
            testID="forgot.email"
            value={email}
            state={emailState}
            onChangeText={(text) => {
              setEmail(text);
              setEmailState(TextInputState.SUCCESS);
            }}
            onBlur={() => {
              // Leaving the field only ever marks it; typing clears the mark.
              if (!checkEmail(email)) setEmailState(TextInputState.ERROR);
            }}
          />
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
