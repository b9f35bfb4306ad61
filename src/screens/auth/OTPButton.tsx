import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { TypoText } from '../../components/typography/TypoText';
import { LIGHT_GREY_COLOR_45, WHITE_COLOR_1 } from '../../theme/colors';

export const RESEND_WAIT_SECONDS = 30;

export interface OTPButtonProps {
  handlePress: () => void;
}

/** The resend control: a countdown of 30 seconds, then "RESEND OTP" until pressed again. */
export const OTPButton = memo(function OTPButton({ handlePress }: OTPButtonProps) {
  const { t } = useTranslation();
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  const [waiting, setWaiting] = useState(true);

  // The count reaching 0 ends the wait, which stops the timer.
  if (waiting && seconds === 0) setWaiting(false);

  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => setSeconds((left) => (left > 1 ? left - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [waiting]);

  const press = () => {
    if (waiting) return;
    setWaiting(true);
    handlePress();
    setSeconds(RESEND_WAIT_SECONDS);
  };

  return (
    <Pressable testID="otp.resend" accessibilityRole="button" onPress={press}>
      {waiting ? (
        <TypoText color={LIGHT_GREY_COLOR_45}>{`Resend OTP in 00:${seconds}`}</TypoText>
      ) : (
        <TypoText color={WHITE_COLOR_1}>{t('resendOtp')}</TypoText>
      )}
    </Pressable>
  );
});
