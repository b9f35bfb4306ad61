/*
 * Draws one tab: an optional icon and a label, centred over a thin line at the bottom. It holds no
 * state; isActive alone picks the colours and a press goes straight to onPress, so the look
 * changes only when the parent passes a new isActive.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { GREY_COLOR_50, WHITE_COLOR_1, WHITE_COLOR_50 } from '../../theme/colors';
import { TypoText } from '../typography/TypoText';

export interface FilterTabProps {
  text: string;
  isActive: boolean;
  icon?: ImageSourcePropType;
  onPress?: () => void;
}

/** A tab button with an underline; it takes an equal share of its row. */
export function FilterTab({ text, isActive, icon, onPress }: FilterTabProps) {
  // Shared by the label and the icon's tint so that both change together; the underline picks its
  // own colour, as its inactive shade is a grey.
  const color = isActive ? WHITE_COLOR_1 : WHITE_COLOR_50;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={isActive}
      style={styles.tab}
      onPress={onPress}
    >
      <View style={styles.content}>
        {icon ? <Image source={icon} style={[styles.icon, { tintColor: color }]} /> : null}
        <TypoText fontWeight="600" color={color}>
          {text}
        </TypoText>
      </View>
      <View
        testID="filterTab.underline"
        style={[styles.underline, { backgroundColor: isActive ? WHITE_COLOR_1 : GREY_COLOR_50 }]}
      />
    </TouchableOpacity>
  );
}

/**
 * The underline is positioned absolutely, so it takes no height from the content above it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { width: 25, height: 25, marginHorizontal: 10 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1.5 },
});
