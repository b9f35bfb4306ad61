import { useEffect } from 'react';
import { View } from 'react-native';

import { startOfDay } from './dayText';
import type { DatePickerProps } from './types';

// A stand-in that draws only a marker while open; a test reads what it was opened with and
// answers for the user through `datePickerDriver`.
let current: DatePickerProps | null = null;

function shownPicker(): DatePickerProps {
  if (!current) throw new Error('No date picker is open');
  return current;
}

export const datePickerDriver = {
  /** What the open picker was given, or null when none is open. */
  get shown(): { date: Date; minimumDate?: Date; maximumDate?: Date } | null {
    return current
      ? { date: current.date, minimumDate: current.minimumDate, maximumDate: current.maximumDate }
      : null;
  },
  /** Chooses a date, the one it opened on by default; a real picker offers nothing later than its limit. */
  confirm(date?: Date): void {
    const picker = shownPicker();
    const chosen = startOfDay(date ?? picker.date);
    if (picker.maximumDate && chosen.getTime() > startOfDay(picker.maximumDate).getTime()) {
      throw new Error('The date picker offers no date after its latest date');
    }
    if (picker.minimumDate && chosen.getTime() < startOfDay(picker.minimumDate).getTime()) {
      throw new Error('The date picker offers no date before its earliest date');
    }
    picker.onConfirm(chosen);
  },
  cancel(): void {
    shownPicker().onCancel();
  },
};

export function DatePickerModal(props: DatePickerProps) {
  const { open, date, minimumDate, maximumDate, onConfirm, onCancel } = props;
  useEffect(() => {
    if (!open) return;
    const mine: DatePickerProps = { open, date, minimumDate, maximumDate, onConfirm, onCancel };
    current = mine;
    return () => {
      if (current === mine) current = null;
    };
  }, [open, date, minimumDate, maximumDate, onConfirm, onCancel]);
  return open ? <View testID="datePicker" /> : null;
}
