import { Image, StyleSheet, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { WHITE_COLOR_1 } from '@/theme/colors';
import { images } from '@/theme/images';

export interface DayFieldProps {
  testID: string;
  label: string;
  day: string;
  /** The calendar picture at the box's end. */
  withIcon?: boolean;
}

/** A filter's chosen day under its label, in a box; chosen on the calendar below it. */
export function DayField({ testID, label, day, withIcon = false }: DayFieldProps) {
  return (
    <View style={styles.field}>
      <TypoText size={12} style={styles.label}>
        {label}
      </TypoText>
      <View style={styles.box}>
        <TypoText testID={testID} size={14}>
          {day}
        </TypoText>
        {withIcon ? <Image source={images.calendar} style={styles.icon} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  label: { marginBottom: 6 },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: 15, height: 15, tintColor: WHITE_COLOR_1 },
});
