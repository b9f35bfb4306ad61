/*
 * Takes a new password for the address and code handed over by the route, and sends both secrets
 * enciphered. The field checks itself against passwordRule while it is edited, and submit checks
 * once more before a request leaves. After success the screen resets navigation to the login
 * screen; after a refusal it stays open with the text as typed.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseView } from '../../components/BaseView/BaseView';
import { Loader } from '../../components/Loader';
import { showToast } from '../../components/toast/showToast';
import Routes from '../../navigation/routes';
import type { AppScreenProps } from '../../navigation/types';
import { encrypt } from '../../services/crypto/cipher';
import { changePassword } from '../../store/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { TextInputState } from '../../utils/textInputState';
import { useCheckedField } from '../shared/checkedField';
import { useSubmit } from '../shared/useSubmit';
import { trackWithoutWaiting } from '../shared/withoutWaiting';
import { PasswordField } from './authFields';
import { OneFieldForm } from './OneFieldForm';
import { passwordRule } from './passwordRule';

const PASSWORD_REQUIRED = 'Password is required.';

// The code arrives in the route's parameters as the user typed it. It is only ever enciphered
// into the request body: never logged, never sent to analytics, never put into an address.
export function ChangePasswordScreen({ navigation, route }: AppScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Opened without parameters, the screen shows and sends an empty address instead of failing on
  // the missing object.
  const email = route.params?.email ?? '';

  const password = useCheckedField(passwordRule, { message: '' });
  const { loading, submit } = useSubmit();

  const onSubmit = async () => {
    Keyboard.dismiss();
    // On submit an empty field has a message of its own.
    const passed = password.check((text) =>
      text === ''
        ? { state: TextInputState.ERROR, message: PASSWORD_REQUIRED }
        : passwordRule(text),
    );
    // check has already put its message on the field, so a failed check needs no further report
    // and no request.
    if (!passed) return;
    // unwrap throws when the change is rejected, which skips the success toast, the event and the
    // navigation. They must therefore stay after the dispatch.
    await submit(async () => {
      await dispatch(
        changePassword({
          email,
          password: encrypt(password.text),
          otp: encrypt(route.params?.otp ?? ''),
        }),
      ).unwrap();
      showToast('Password changed successfully');
      trackWithoutWaiting('passwordChanged');
      // Reset, not navigate: the forgotten-password and code screens leave the stack, so the back
      // gesture cannot return to a finished reset.
      navigation.reset({ index: 0, routes: [{ name: Routes.LoginScreen }] });
    });
  };

  return (
    <BaseView showHeader={false}>
      <SafeAreaView style={styles.safeArea}>
        <OneFieldForm
          title={t('new.password')}
          text={`${t('enter.new.password')} ${email}`}
          submitTestID="changePassword.submit"
          submitText={t('submit')}
          fieldState={password.state}
          onSubmit={() => void onSubmit()}
        >
          <PasswordField
            testID="changePassword.password"
            initiallyShown
            centerAlign
            textAlign="center"
            {...password.field}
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
