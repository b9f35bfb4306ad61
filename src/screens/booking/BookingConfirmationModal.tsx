/*
 * Shows a confirmation notice in a modal and keeps no state of its own. The parent decides through
 * `showModal` whether it is visible; the cross and the system's close request both report back
 * through one callback, and the notice goes away only when the parent passes false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { TypoText } from '@/components/typography/TypoText';
import { CONFIRM_SHEEN_COLORS } from '@/theme/bookingColors';
import { BLUE_COLOR_39, WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';

export interface BookingConfirmationModalProps {
  showModal: boolean;
  /**
   * Called with false only: the modal can ask to be closed, while opening it is up to the parent.
   */
  onVisibleChange: (visible: boolean) => void;
}

/** "Your Booking is Confirmed!" over the whole screen; its cross and the back key close it. */
export function BookingConfirmationModal({
  showModal,
  onVisibleChange,
}: BookingConfirmationModalProps) {
  const { t } = useTranslation();
  const close = () => onVisibleChange(false);
  // The gradient is the box's first child, so it is painted beneath the picture, the heading and
  // the cross.
  return (
    <Modal visible={showModal} animationType="fade" transparent onRequestClose={close}>
      <BaseView>
        <View style={styles.middle}>
          <View testID="bookingConfirmation" style={styles.box}>
            <LinearGradient
              colors={CONFIRM_SHEEN_COLORS}
              start={{ x: 0, y: 1 }}
              end={{ x: 0.5, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
            <Image source={images.bookingConfirm} style={styles.picture} accessibilityLabel="" />
            <TypoText size={18} role="heading">
              {t('YourBookingisConfirmed')}
            </TypoText>
            <TouchableOpacity
              testID="bookingConfirmation.close"
              accessibilityRole="button"
              aria-label={t('a11y.close')}
              onPress={close}
              style={styles.close}
            >
              <Image source={images.cross} style={styles.cross} accessibilityLabel="" />
            </TouchableOpacity>
          </View>
        </View>
      </BaseView>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient, which fills the box, to the rounded corners. The cross
 * is positioned absolutely, so it takes no part in the centred column or its gap of 20. In a space
 * of 400 by 800 the box measures 320 by 480.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '80%',
    height: '60%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: BLUE_COLOR_39,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  picture: { width: 176, height: 80, tintColor: WHITE_COLOR_1, resizeMode: 'contain' },
  close: { position: 'absolute', top: 12, right: 12 },
  cross: { width: 30, height: 30 },
});
