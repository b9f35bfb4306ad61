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
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { encrypt } from '../../services/crypto/cipher';
import { changePassword } from '../../store/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { hScale } from '../../theme/scaling';
import { SCREEN_HEIGHT } from '../../utils/layout';
import { TextInputState } from '../../utils/textInputState';
import { failureText } from './failureText';
import { passwordRule } from './passwordRule';

const PASSWORD_REQUIRED = 'Password is required.';

// The code arrives in the route's parameters as the user typed it. It is only ever enciphered
// into the request body: never logged, never sent to analytics, never put into an address.
export function ChangePasswordScreen({ navigation, route }: AppScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = route.params?.email ?? '';

  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(true);
  const [loading, setLoading] = useState(false);
  const [passwordState, setPasswordState] = useState(TextInputState.NORMAL);
  const [passwordMessage, setPasswordMessage] = useState('');

  const applyRule = (text: string) => {
    const verdict = passwordRule(text);
    setPasswordState(verdict.state);
    if (verdict.message !== undefined) setPasswordMessage(verdict.message);
  };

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
      showToast(failureText(error), { type: 'error' });
    } finally {
      setLoading(false);
    }
  };

  return (
    <BaseView showHeader={false}>
      <SafeAreaView style={styles.safeArea}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.column}>
            <View style={styles.intro}>
              <TypoText size={24} fontWeight="600" lineHeight={40} style={styles.title}>
                {t('new.password')}
              </TypoText>
              <TypoText size={16} textAlign="center" style={styles.text}>
                {`${t('enter.new.password')} ${email}`}
              </TypoText>
            </View>
            <View style={styles.field}>
              <TextInput
                testID="changePassword.password"
                placeholder="Password"
                keyboardType="default"
                autoCapitalize="none"
                autoCorrect={false}
                centerAlign
                textAlign="center"
                secureTextEntry={!showPassword}
                showIcon
                onPressIcon={() => setShowPassword((shown) => !shown)}
                value={password}
                state={passwordState}
                errorString={passwordMessage}
                onChangeText={(text) => {
                  setPassword(text);
                  applyRule(text);
                }}
                onBlur={() => applyRule(password)}
              />
            </View>
            <Button
              testID="changePassword.submit"
              preset="primary"
              text={t('submit')}
              showDisabled={passwordState !== TextInputState.SUCCESS}
              style={styles.submit}
              onPress={() => void submit()}
            />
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
  text: { marginTop: hScale(10) },
  field: { alignSelf: 'stretch', marginHorizontal: hScale(20) },
  submit: {
    alignSelf: 'stretch',
    height: hScale(40),
    marginTop: hScale(50),
    marginHorizontal: hScale(20),
  },
});
