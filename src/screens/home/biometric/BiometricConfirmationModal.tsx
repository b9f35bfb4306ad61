/*
 * Slides up a card that offers biometric sign-in, with a switch to accept and a cross to decline.
 * Visibility is derived from three sources: the store flag that asks for the prompt, the choice
 * kept in local storage, and the sensor the phone reports. The last two are read once, on mount,
 * and until both have answered the prompt stays hidden. `BiometricSwitch` does the confirming and
 * storing by itself; this component only clears the store flag when the switch reports back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { TypoText } from '../../../components/typography/TypoText';
import { biometrics } from '../../../platform/biometrics';
import type { BiometryKind } from '../../../platform/biometrics/types';
import { LocalStorageService, StorageKeys } from '../../../services/LocalStorageService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  changeShowBiometricPromptStatus,
  selectShowBiometricPrompt,
} from '../../../store/userSlice';
import { BLACK_COLOR_13, WHITE_COLOR_1, WHITE_COLOR_50 } from '../../../theme/colors';
import { homeImages } from '../../../theme/homeImages';
import { widgetImages } from '../../../theme/widgetImages';
import { hScale } from '../../../theme/scaling';
import { BiometricSwitch } from './BiometricSwitch';
import { PLAIN_GRADIENT_COLORS } from '@/theme/gradients';

/** Whether the prompt shows: asked for, no choice stored yet, and a sensor to use. */
export function biometricPromptVisible(asked: boolean, decided: boolean, sensor: boolean): boolean {
  // All three are needed: a request with a sensor but a choice already stored gives true && !true
  // && true, which is false.
  return asked && !decided && sensor;
}

/** Offers biometric sign-in after a sign-in, until the user has made a choice. */
export function BiometricConfirmationModal() {
  const dispatch = useAppDispatch();
  const asked = useAppSelector(selectShowBiometricPrompt);
  // Starts as true so that the prompt cannot flash up before storage has been read. A failed read
  // leaves it true, and the prompt stays away.
  const [decided, setDecided] = useState(true);
  // Null covers both a phone without a sensor and an answer that has not come yet or has failed;
  // in each case there is nothing to offer.
  const [kind, setKind] = useState<BiometryKind | null>(null);

  useEffect(() => {
    // Both reads may finish after the component has gone; the flag keeps their results from
    // setting state then. The two run side by side, so neither may count on the other being done.
    let mounted = true;
    biometrics
      .getBiometryKind()
      .then((found) => {
        if (mounted) setKind(found);
      })
      .catch((error: unknown) => console.error('Error checking biometric availability:', error));
    LocalStorageService.getItem<unknown>(StorageKeys.BIOMETRIC_ENABLED)
      .then((stored) => {
        // Only a real boolean counts as a choice. A stored false is a refusal and keeps the prompt
        // away just as true does, while null means nobody has decided yet.
        if (mounted) setDecided(stored === true || stored === false);
      })
      .catch((error: unknown) => console.error('Error loading biometric preference:', error));
    return () => {
      mounted = false;
    };
  }, []);

  // Serves the cross and also the modal's `onRequestClose`, such as the Android back button, so
  // both count as declining. The local state hides the prompt even if the write fails, the stored
  // false keeps it away on later mounts, and the dispatch withdraws the request.
  const close = () => {
    setDecided(true);
    LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, false).catch(() => undefined);
    dispatch(changeShowBiometricPromptStatus(false));
  };

  // Recomputed on each render instead of being kept as state, so a change in any of the three
  // sources shows or hides the card. The switch's callback uses this: it ignores the value it gets
  // and only clears `asked`, which hides the card after a confirmed and after a cancelled identity
  // check.
  const visible = biometricPromptVisible(asked, decided, kind !== null);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <LinearGradient
          colors={PLAIN_GRADIENT_COLORS}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
          testID="biometricPrompt"
        >
          <View style={styles.top}>
            <Image
              source={kind === 'face' ? homeImages.faceId : homeImages.touchId}
              style={styles.kind}
              resizeMode="contain"
            />
            <TypoText size={18} fontWeight="600" numberOfLines={4} style={styles.title}>
              Enable biometric authentication
            </TypoText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="biometricPrompt.close"
              onPress={close}
              style={styles.close}
            >
              <Image source={widgetImages.close} style={styles.closeIcon} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <TypoText size={16}>Enable Biometric Authentication</TypoText>
            <BiometricSwitch
              accessibilityLabel="Enable Biometric Authentication"
              onBiometricToggle={() => dispatch(changeShowBiometricPromptStatus(false))}
            />
          </View>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and pushes its content to the end, which is what puts the card at
 * the bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BLACK_COLOR_13 },
  card: {
    margin: hScale(16),
    marginBottom: hScale(32),
    padding: hScale(16),
    borderRadius: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: hScale(12) },
  kind: { width: 36, height: 36 },
  title: { flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: BLACK_COLOR_13,
  },
  closeIcon: { width: 14, height: 14, tintColor: WHITE_COLOR_1 },
  divider: { height: 1, backgroundColor: WHITE_COLOR_50, marginVertical: hScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
