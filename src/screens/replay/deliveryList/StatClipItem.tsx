import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import type { ClipRecord } from '@/store/records/session';
import { BACKGROUND_COLOR_6, WHITE_COLOR_1, WHITE_COLOR_50 } from '@/theme/colors';
import { MARKED_DELIVERY_GRADIENT_COLORS } from '@/theme/gradients';

import { outcomeIcon, PANEL, speedText } from './deliveryRows';

export interface StatClipItemProps {
  item: ClipRecord;
  selectedClip: ClipRecord | undefined;
  selectedOptional: string | null;
  onPress: (item: ClipRecord) => void;
  /** The row's position, for its name when the delivery has no number. */
  position: number;
}

/** One delivery of the list: its outcome icon and speed; the delivery on screen is marked. */
export const StatClipItem = memo(function StatClipItem({
  item,
  selectedClip,
  selectedOptional,
  onPress,
  position,
}: StatClipItemProps) {
  const marked = selectedClip?.id === item.id;
  const speed = speedText(item.speed);
  const number = typeof item.ballNo === 'number' && item.ballNo > 0 ? item.ballNo : position + 1;
  const icon = (
    <Image
      testID={`deliveryRow.icon.${item.id}`}
      accessibilityLabel=""
      source={outcomeIcon(item.ballStatus, selectedOptional)}
      style={styles.icon}
    />
  );
  return (
    <TouchableOpacity
      testID={`deliveryRow.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Delivery ${number}, ${speed} kmph`}
      accessibilityState={{ selected: marked }}
      // The browser drops accessibilityState; "current" is the attribute a button may carry.
      {...{ 'aria-current': marked }}
      onPress={() => onPress(item)}
      style={[styles.row, marked && styles.marked]}
    >
      {marked ? (
        <LinearGradient colors={MARKED_DELIVERY_GRADIENT_COLORS} style={styles.iconBox}>
          {icon}
        </LinearGradient>
      ) : (
        <View style={styles.iconBox}>{icon}</View>
      )}
      <View style={styles.speed}>
        {/* One text, so the visible words read as the row's name does. */}
        <TypoText size={10}>{`${speed}\nkmph`}</TypoText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: PANEL.rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  marked: { borderColor: WHITE_COLOR_50, backgroundColor: BACKGROUND_COLOR_6 },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, tintColor: WHITE_COLOR_1 },
  speed: { marginLeft: 6 },
});
