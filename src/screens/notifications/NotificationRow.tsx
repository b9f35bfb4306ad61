/*
 * Draws one notification as a card with a title and a subtitle, and passes presses on through two
 * callbacks. The readOnly flag picks the mark at the end: an arrow inside the card, or a close
 * button laid over its corner. The card can be pressed in both cases, so a read-only row offers
 * two separate actions.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { WHITE_COLOR_1, WHITE_COLOR_10, WHITE_COLOR_30 } from '@/theme/colors';
import { images } from '@/theme/images';
import { hScale } from '@/theme/scaling';

import type { RowTexts } from './notificationTexts';

export interface NotificationRowProps {
  /**
   * Used only to build the test ids of the card and the close mark.
   */
  id: string;
  texts: RowTexts;
  /**
   * Swaps the arrow for the close mark; it does not turn off onPress.
   */
  readOnly: boolean;
  onPress: () => void;
  /**
   * Can be called only while readOnly is true, as the close mark is not drawn otherwise.
   */
  onClose: () => void;
}

/** One notification: a card that opens it, with a close mark for kinds that are only read. */
export function NotificationRow({ id, texts, readOnly, onPress, onClose }: NotificationRowProps) {
  const { t } = useTranslation();
  // The close mark sits beside the card, not in it: one control may not hold another.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        testID={`notification.row.${id}`}
        // Named by its title and subtitle.
        accessibilityRole="button"
        style={styles.card}
        onPress={onPress}
      >
        <View style={styles.texts}>
          <TypoText size={16} fontWeight="600">
            {texts.title}
          </TypoText>
          <TypoText size={14} fontWeight="600" style={styles.subTitle}>
            {texts.subTitle}
          </TypoText>
        </View>
        {readOnly ? null : (
          <Image source={images.rightArrow} accessibilityLabel="" style={styles.arrow} />
        )}
      </TouchableOpacity>
      {readOnly ? (
        <TouchableOpacity
          testID={`notification.close.${id}`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          aria-label={t('a11y.close')}
          style={styles.close}
          onPress={onClose}
          hitSlop={8}
        >
          <Image source={images.close} accessibilityLabel="" style={styles.closeIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The close mark is positioned against the frame, so it floats over the card's top right corner
 * and takes no room in the layout. Its radius is half its width, which makes it a circle. The
 * texts stop at 90% of the card's inner width to leave space for the arrow.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: hScale(16), marginVertical: hScale(6) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: hScale(14),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WHITE_COLOR_30,
    backgroundColor: WHITE_COLOR_10,
  },
  texts: { width: '90%' },
  subTitle: { marginTop: hScale(4) },
  arrow: { width: hScale(16), height: hScale(16), marginLeft: 'auto', tintColor: WHITE_COLOR_1 },
  close: {
    position: 'absolute',
    top: hScale(6),
    right: hScale(6),
    width: hScale(20),
    height: hScale(20),
    borderRadius: hScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR_30,
  },
  closeIcon: { width: hScale(10), height: hScale(10) },
});
