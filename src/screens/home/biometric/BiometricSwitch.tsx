/*
 * Keeps a switch in step with the stored biometric preference. The stored value is read once on
 * mount; after that each change goes through `change`, which updates the local state, writes
 * storage and tells the parent. Turning on waits for the sensor, whereas turning off does not ask.
 */
import { memo, useEffect, useState } from 'react';
import { Switch } from 'react-native';

import { systemAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { LocalStorageService, StorageKeys } from '../../../services/LocalStorageService';
import { BLUE_COLOR_43, GREY_COLOR_53, WHITE_COLOR_1 } from '../../../theme/colors';

export const ENABLE_PROMPT = 'Confirm your identity to enable biometrics';

export interface BiometricSwitchProps {
  /** Told whether biometric sign-in ended up on, after each change the user makes. */
  onBiometricToggle?: (enabled: boolean) => void;
  accessibilityLabel?: string;
}

/**
 * The write is not awaited, so callers carry on before it has finished.
 */
function store(enabled: boolean): void {
  // A flag that cannot be stored is not the user's concern.
  LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, enabled).catch(() => undefined);
}

/** Turns biometric sign-in on only after the owner confirms with the sensor; off at once. */
export const BiometricSwitch = memo(function BiometricSwitch({
  onBiometricToggle,
  accessibilityLabel = 'Biometric sign-in',
}: BiometricSwitchProps) {
  const [on, setOn] = useState(false);

  useEffect(() => {
    let mounted = true;
    LocalStorageService.getItem<unknown>(StorageKeys.BIOMETRIC_ENABLED)
      .then((stored) => {
        // Only a stored true turns the switch on; null or any other value leaves it off.
        if (mounted) setOn(stored === true);
      })
      .catch((error: unknown) => console.error('Error loading biometric preference:', error));
    return () => {
      mounted = false;
    };
  }, []);

  const change = async (wanted: boolean) => {
    if (!wanted) {
      onBiometricToggle?.(false);
      setOn(false);
      store(false);
      return;
    }
    try {
      // `on` is still false while the sensor prompt is open, so the controlled switch does not
      // stay on before the identity is confirmed.
      const outcome = await biometrics.authenticate(ENABLE_PROMPT);
      if (outcome.success) {
        setOn(true);
        store(true);
        onBiometricToggle?.(true);
      } else {
        // A refusal is reported to the parent but not stored, so an undecided preference stays
        // undecided.
        setOn(false);
        onBiometricToggle?.(false);
      }
    } catch (error) {
      // Here the parent is not told, unlike after a refusal, so a parent that closes on the
      // callback stays open and the user can try again.
      console.error('Biometric prompt failed:', error);
      systemAlert.show('Error', 'Biometric authentication failed.');
      setOn(false);
    }
  };

  return (
    <Switch
      value={on}
      onValueChange={(wanted) => void change(wanted)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      trackColor={{ false: GREY_COLOR_53, true: BLUE_COLOR_43 }}
      thumbColor={WHITE_COLOR_1}
      testID="biometricSwitch"
    />
  );
});
BiometricSwitch.displayName = 'BiometricSwitch';
