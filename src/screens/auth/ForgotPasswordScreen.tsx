import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseView } from '../../components/BaseView/BaseView';
import { Button } from '../../components/buttons/Button';
import { TextInput } from '../../components/inputs/TextInput';
import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast/showToast';
import { TypoText } from '../../components/typography/TypoText';
import Routes from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/types';
import { StorageKeys } from '../../services/LocalStorageService';
import { forgotPasswordOtp } from '../../store/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { LIGHT_GREY_COLOR_45 } from '../../theme/colors';
import { hScale } from '../../theme/scaling';
import { SCREEN_HEIGHT } from '../../utils/layout';
import { TextInputState } from '../../utils/textInputState';
import { checkEmail } from '../../utils/validation';
import { failureText, otpTokenOf } from './failureText';
import { storeWithoutWaiting } from './storeWithoutWaiting';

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
      const answer = await dispatch(forgotPasswordOtp(address)).unwrap();
      storeWithoutWaiting(StorageKeys.OtpToken, otpTokenOf(answer));
      showToast('Otp sent successfully');
      navigation.navigate(Routes.OtpScreen, {
        data: { email: address },
        screen: Routes.ForgotPasswordScreen,
      });
    } catch (error) {
      showToast(failureText(error), { type: 'error' });
    } finally {
      setLoading(false);
    }
  };

  return (
    <BaseView title="">
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.column}>
            <View style={styles.intro}>
              <TypoText size={24} fontWeight="600" lineHeight={40} style={styles.title}>
                {t('forgotPassword.screen.title')}
              </TypoText>
              <TypoText size={16} textAlign="center" style={styles.text}>
                {t('enterEmailToResetPass')}
              </TypoText>
            </View>
            <View style={styles.field}>
              <TextInput
                testID="forgot.email"
                placeholder="Email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                value={email}
                state={emailState}
                errorString={t('error.emailAddress')}
                onChangeText={(text) => {
                  setEmail(text);
                  setEmailState(TextInputState.SUCCESS);
                }}
                onBlur={() => {
                  // Leaving the field only ever marks it; typing clears the mark.
                  if (!checkEmail(email)) setEmailState(TextInputState.ERROR);
                }}
              />
            </View>
            <Button
              testID="forgot.submit"
              preset="primary"
              text={t('submit')}
              showDisabled={emailState !== TextInputState.SUCCESS}
              style={styles.submit}
              onPress={() => void submit()}
            />
            <Button preset="link" style={styles.login} onPress={() => navigation.goBack()}>
              <TypoText color={LIGHT_GREY_COLOR_45}>
                {t('rememberPassword')} <TypoText fontWeight="600">{t('login')}</TypoText>
              </TypoText>
            </Button>
          </View>
        </TouchableWithoutFeedback>
      </SafeAreaView>
      <Loader visible={loading} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  intro: { height: SCREEN_HEIGHT * 0.3, justifyContent: 'center', alignItems: 'center' },
  title: { marginTop: hScale(20) },
  text: { marginTop: hScale(10), marginHorizontal: hScale(10) },
  field: { alignSelf: 'stretch', marginHorizontal: hScale(20) },
  submit: {
    alignSelf: 'stretch',
    height: hScale(40),
    marginTop: hScale(50),
    marginHorizontal: hScale(20),
  },
  login: { alignSelf: 'center', marginTop: hScale(30) },
});
