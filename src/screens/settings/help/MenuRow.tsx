/*
 * Draws one pressable line of a menu with a divider beneath it; the caller supplies the icon, the
 * text and what a press does.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { HEADER_COLOR } from '@/navigation/headerTitle';
import { WHITE_COLOR_20 } from '@/theme/colors';
import { images } from '@/theme/images';
import { hScale } from '@/theme/scaling';

export interface MenuRowProps {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** A plain menu row: icon, text and a right arrow, then a divider. */
export function MenuRow({ text, icon, onPress, testID }: MenuRowProps) {
  // The divider is a sibling of the touchable, not its child, so it neither reacts to presses nor
  // fades with the row. Both pictures carry an empty label because the text already names the row.
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
      >
        <Image source={icon} accessibilityLabel="" style={styles.icon} />
        <TypoText size={16} fontWeight="500" style={styles.text}>
          {text}
        </TypoText>
        <Image source={images.nextBlackArrow} accessibilityLabel="" style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The text takes the remaining width through `flex: 1`, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hScale(20),
    paddingVertical: hScale(16),
  },
  icon: { width: hScale(22), height: hScale(22), resizeMode: 'contain', tintColor: HEADER_COLOR },
  text: { flex: 1, marginHorizontal: hScale(14) },
  arrow: { width: hScale(14), height: hScale(14), resizeMode: 'contain', tintColor: HEADER_COLOR },
  divider: { height: 1, marginHorizontal: hScale(20), backgroundColor: WHITE_COLOR_20 },
});
