/*
 * Shows a result text on a white card in a modal over a tinted screen. It keeps no state: the
 * close button and the system back action each call their own handler, and the card stays until
 * the parent sets visible to false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, StyleSheet, View } from 'react-native';

import { CloseBtn } from '@/components/CloseButton/CloseBtn';
import { TypoText } from '@/components/typography/TypoText';
import { BLACK_COLOR_1, WHITE_COLOR_1 } from '@/theme/colors';

import { CLAIM_GRADIENT_COLORS } from '@/theme/gradients';

export interface ClaimConfirmationProps {
  visible: boolean;
  text: string;
  onClose: () => void;
  /** The system back action. */
  onBack: () => void;
}

/** What became of a claim or an answer, over the screen until it is closed. */
export function ClaimConfirmation({ visible, text, onClose, onBack }: ClaimConfirmationProps) {
  // The gradient is a sibling drawn before the card, not its parent, so its 0.6 opacity tints the
  // screen behind without making the card see-through.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.fill}>
        <LinearGradient
          colors={CLAIM_GRADIENT_COLORS}
          style={[StyleSheet.absoluteFill, styles.veil]}
        />
        <View role="dialog" aria-modal style={styles.card}>
          <TypoText testID="claim.confirmation" size={18} color={BLACK_COLOR_1} textAlign="center">
            {text}
          </TypoText>
          <CloseBtn onPress={onClose} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  veil: { opacity: 0.6 },
  card: {
    width: '80%',
    height: '18%',
    borderRadius: 12,
    backgroundColor: WHITE_COLOR_1,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  close: { top: -14, end: -14 },
});
