import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseView } from '../../components/BaseView/BaseView';
import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast/showToast';
import Routes from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/types';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { encrypt } from '../../services/crypto/cipher';
import { changePassword } from '../../store/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { TextInputState } from '../../utils/textInputState';
import { PasswordField, useRuledPassword } from './authFields';
import { showFailureToast } from './failureText';
import { OneFieldForm } from './OneFieldForm';
import { passwordRule } from './passwordRule';

const PASSWORD_REQUIRED = 'Password is required.';

// The code arrives in the route's parameters as the user typed it. It is only ever enciphered
// into the request body: never logged, never sent to analytics, never put into an address.
export function ChangePasswordScreen({ navigation, route }: AppScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = route.params?.email ?? '';

  const { password, passwordState, setPasswordState, setPasswordMessage, field } =
    useRuledPassword();
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    Keyboard.dismiss();
    const verdict = passwordRule(password);
    if (verdict.state === TextInputState.ERROR) {
      // On submit an empty field has a message of its own.
      setPasswordMessage(password === '' ? PASSWORD_REQUIRED : (verdict.message ?? ''));
      setPasswordState(TextInputState.ERROR);
      return;
    }
    setLoading(true);
    try {
      await dispatch(
        changePassword({
          email,
          password: encrypt(password),
          otp: encrypt(route.params?.otp ?? ''),
        }),
      ).unwrap();
      showToast('Password changed successfully');
      AnalyticsService.trackEvent('passwordChanged').catch((error: unknown) => {
        console.warn('Analytics event passwordChanged was not recorded', error);
      });
      navigation.reset({ index: 0, routes: [{ name: Routes.LoginScreen }] });
    } catch (error) {
      showFailureToast(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <BaseView showHeader={false}>
      <SafeAreaView style={styles.safeArea}>
        <OneFieldForm
          title={t('new.password')}
          text={`${t('enter.new.password')} ${email}`}
          submitTestID="changePassword.submit"
          submitText={t('submit')}
          fieldState={passwordState}
          onSubmit={() => void submit()}
        >
          <PasswordField
            testID="changePassword.password"
            initiallyShown
            centerAlign
            textAlign="center"
            {...field}
          />
        </OneFieldForm>
      </SafeAreaView>
      <Loader visible={loading} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
