import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextInput, type TextInputProps } from '../../components/inputs/TextInput';
import { TextInputState } from '../../utils/textInputState';
import { checkEmail } from '../../utils/validation';
import { passwordRule } from './passwordRule';

type FieldProps = Omit<
  TextInputProps,
  'placeholder' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect'
>;

/** The e-mail field of the sign-in forms; the form decides when it is checked. */
export function EmailField(props: FieldProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      placeholder="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      errorString={t('error.emailAddress')}
      {...props}
    />
  );
}

/** The password field with its eye; `initiallyShown` starts it readable. */
export function PasswordField({
  initiallyShown = false,
  ...props
}: Omit<FieldProps, 'secureTextEntry' | 'showIcon' | 'onPressIcon'> & {
  initiallyShown?: boolean;
}) {
  const [shown, setShown] = useState(initiallyShown);
  return (
    <TextInput
      placeholder="Password"
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!shown}
      showIcon
      onPressIcon={() => setShown((before) => !before)}
      {...props}
    />
  );
}

/** An address checked as it is typed and again when its field is left. */
export function useCheckedEmail() {
  const [email, setEmail] = useState('');
  const [emailState, setEmailState] = useState(TextInputState.NORMAL);
  const check = (text: string) =>
    setEmailState(checkEmail(text) ? TextInputState.SUCCESS : TextInputState.ERROR);
  return {
    email,
    emailState,
    setEmailState,
    field: {
      value: email,
      state: emailState,
      onChangeText: (text: string) => {
        setEmail(text);
        check(text);
      },
      onBlur: () => check(email),
    },
  };
}

/** A new password held to the password rule as it is typed and when its field is left. */
export function useRuledPassword() {
  const [password, setPassword] = useState('');
  const [passwordState, setPasswordState] = useState(TextInputState.NORMAL);
  const [passwordMessage, setPasswordMessage] = useState('');
  const apply = (text: string) => {
    const verdict = passwordRule(text);
    setPasswordState(verdict.state);
    if (verdict.message !== undefined) setPasswordMessage(verdict.message);
  };
  return {
    password,
    passwordState,
    setPasswordState,
    setPasswordMessage,
    field: {
      value: password,
      state: passwordState,
      errorString: passwordMessage,
      onChangeText: (text: string) => {
        setPassword(text);
        apply(text);
      },
      onBlur: () => apply(password),
    },
  };
}
