import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextInput, type TextInputProps } from '../../components/inputs/TextInput';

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
