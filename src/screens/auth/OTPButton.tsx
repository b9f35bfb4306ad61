/*
 * Shows a resend button that locks itself for a fixed wait after mounting and after each accepted
 * press. The waiting flag starts and ends the interval, while seconds only feeds the caption.
 */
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

  useEffect(() => {
    if (!waiting) return;
    // Every wait starts from the full count; the timer stops itself at the end.
    let left = RESEND_WAIT_SECONDS;
    const timer = setInterval(() => {
      // With a wait of 30, ticks 1 to 29 lower the count to 1, and tick 30 ends the wait, so
      // "00:0" is not shown.
      if (left > 1) {
        left -= 1;
        setSeconds(left);
        return;
      }
      clearInterval(timer);
      setSeconds(0);
      setWaiting(false);
    }, 1000);
    // Stops a countdown that is still running when the button unmounts.
    return () => clearInterval(timer);
  }, [waiting]);

  const press = () => {
    if (waiting) return;
    setWaiting(true);
    handlePress();
    // The finished wait left seconds at 0; without this the new wait would open with "00:0".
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
