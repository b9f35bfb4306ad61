/*
 * Asks a question on a gradient panel over the app and answers through two callbacks. It holds no
 * visibility state: a press only calls onConfirm or onCancel, and the panel stays until the caller
 * changes `isVisible`. One flag picks between a delete look and a plain look. The caller's `type`
 * is passed through to whichever callback runs, so one dialog can serve several questions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BLACK_COLOR_1,
  BLACK_COLOR_13,
  GREY_COLOR_50,
  RED_COLOR,
  TRANSPARENT,
  WHITE_COLOR_1,
} from '../../theme/colors';
import {
  CLOSE_ON_GRADIENT_COLOR,
  DELETE_GRADIENT_COLORS,
  PLAIN_GRADIENT_COLORS,
} from '@/theme/gradients';
import { widgetImages } from '../../theme/widgetImages';
import { TypoText } from '../typography/TypoText';

/**
 * Only `isVisible`, `title` and the two callbacks are required. The defaults add up to a delete
 * question, so any other use has to set `isDelete` to false and give its own button texts.
 */
export interface ConfirmationModalProps<T = unknown> {
  isVisible: boolean;
  title: string;
  /**
   * An empty string draws no message, just like leaving it out.
   */
  message?: string;
  /** Drawn after the message. */
  messageComponent?: ReactNode;
  /**
   * True when left out. It decides the gradient, the picture and the colour of title, divider and
   * message, but not the button colours: the confirm button stays RED_COLOR in the plain look
   * unless `confirmColor` is given.
   */
  isDelete?: boolean;
  /**
   * 'Delete' when left out, even in the plain look. This component does not pass it through `t`,
   * so a translated text has to come from the caller.
   */
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
  confirmTextColor?: string;
  /**
   * Background of the Cancel button only; its text and border keep BLACK_COLOR_1.
   */
  cancelColor?: string;
  /**
   * When false, the confirm button fills the whole row, and the close button in the header still
   * calls onCancel.
   */
  showCancel?: boolean;
  /** Handed back to both callbacks unchanged. */
  type?: T;
  /**
   * Both callbacks receive undefined when the caller gave no `type`.
   */
  onConfirm: (type: T | undefined) => void;
  onCancel: (type: T | undefined) => void;
}

/**
 * Matched by index with the three colours of each look, the second one lying halfway. A palette
 * with another number of colours would need its own stops.
 */
const GRADIENT_STOPS = [0, 0.5, 1] as const;

/** The app's question dialog; the caller hides it from its callbacks. */
export function ConfirmationModal<T = unknown>({
  isVisible,
  title,
  message,
  messageComponent,
  isDelete = true,
  confirmText = 'Delete',
  cancelText = 'Cancel',
  confirmColor = RED_COLOR,
  confirmTextColor = WHITE_COLOR_1,
  cancelColor = TRANSPARENT,
  showCancel = true,
  type,
  onConfirm,
  onCancel,
}: ConfirmationModalProps<T>) {
  const { t } = useTranslation();
  // A `messageComponent` does not receive this colour, so the caller has to choose one that fits
  // the look.
  const lookColor = isDelete ? BLACK_COLOR_1 : WHITE_COLOR_1;
  return (
    // Neither a tap beside the panel nor the back button closes it.
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <LinearGradient
          testID="confirmationModal.panel"
          colors={isDelete ? DELETE_GRADIENT_COLORS : PLAIN_GRADIENT_COLORS}
          locations={GRADIENT_STOPS}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.panel}
        >
          <View style={styles.header}>
            {isDelete ? (
              <Image
                testID="confirmationModal.deleteImage"
                source={widgetImages.deleteAccount}
                style={styles.deleteImage}
              />
            ) : null}
            <TypoText
              size={20}
              fontWeight="600"
              color={lookColor}
              numberOfLines={4}
              adjustsFontSizeToFit
              style={styles.title}
            >
              {title}
            </TypoText>
            <TouchableOpacity
              testID="confirmationModal.close"
              accessibilityRole="button"
              aria-label={t('a11y.close')}
              style={styles.close}
              onPress={() => onCancel(type)}
            >
              <Image source={widgetImages.close} style={styles.closeImage} />
            </TouchableOpacity>
          </View>
          <View style={[styles.divider, { backgroundColor: lookColor }]} />
          {message ? (
            <TypoText size={16} color={lookColor} style={styles.message}>
              {message}
            </TypoText>
          ) : null}
          {messageComponent}
          <View style={styles.buttons}>
            {showCancel ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.cancel, { backgroundColor: cancelColor }]}
                onPress={() => onCancel(type)}
              >
                <TypoText color={BLACK_COLOR_1} textAlign="center">
                  {cancelText}
                </TypoText>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              testID="confirmationModal.confirm"
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: confirmColor }]}
              onPress={() => onConfirm(type)}
            >
              <TypoText color={confirmTextColor} textAlign="center">
                {confirmText}
              </TypoText>
            </TouchableOpacity>
          </View>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` on the title gives it the width left between the picture and the close button, so a
 * long title wraps or shrinks instead of pushing the button out. The close button is round because
 * its radius, 18, is half its side of 36.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: BLACK_COLOR_13,
  },
  panel: {
    width: '90%',
    padding: 20,
    borderRadius: 20,
    backgroundColor: GREY_COLOR_50,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  deleteImage: { width: 36, height: 36 },
  title: { flex: 1, paddingHorizontal: 10 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 5,
    backgroundColor: CLOSE_ON_GRADIENT_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeImage: { width: 12, height: 12 },
  divider: { height: 1.5, marginVertical: 16 },
  message: { fontSize: 16, marginBottom: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5, padding: 7, borderRadius: 20 },
  cancel: { borderWidth: 1, borderColor: BLACK_COLOR_1 },
});
