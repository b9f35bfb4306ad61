/*
 * Draws a heading and a wrapping row of round checkboxes, one for each entry of WEEK_DAYS and in
 * that list's order. Which circles are filled follows from selectedDays alone. The component keeps
 * no state of its own, so the row changes through what the parent passes in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TypoText } from '@/components/typography/TypoText';
import { WEEKDAY_OFF_COLOR } from '@/theme/bookingColors';
import { BLACK_COLOR_1, BLUE_COLOR_38 } from '@/theme/colors';

import { WEEK_DAYS, type WeekDay } from './scheduleTexts';

export interface WeekDaysSelectorProps {
  selectedDays: readonly WeekDay[];
  onSelectionChange: (days: WeekDay[]) => void;
}

/** The series' weekday among the seven; it only shows, so every circle is disabled. */
export function WeekDaysSelector({ selectedDays }: WeekDaysSelectorProps) {
  return (
    <View>
      <TypoText size={16}>Repeat this every week</TypoText>
      <View style={styles.row}>
        {WEEK_DAYS.map((day) => {
          // Matched by the day's value, not its label: a value that is not in WEEK_DAYS fills no
          // circle, and an empty list leaves them all in the off colour.
          const selected = selectedDays.includes(day.value);
          return (
            <TouchableOpacity
              key={day.value}
              testID={`weekDay-${day.value}`}
              accessibilityRole="checkbox"
              aria-label={day.value}
              aria-checked={selected}
              aria-disabled
              disabled
              style={[
                styles.circle,
                { backgroundColor: selected ? BLUE_COLOR_38 : WEEKDAY_OFF_COLOR },
              ]}
            >
              <TypoText size={14} color={BLACK_COLOR_1}>
                {day.label}
              </TypoText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius of 20 is half of the 40 by 40 box, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
