/*
 * Shows a browser date input in a bottom sheet and reports the chosen day to the caller. The
 * input's text is the only draft: each render parses it again and compares it with the limits, and
 * the result decides whether confirm can be pressed. Closing is left to the caller, who turns
 * `open` off.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { WHITE_COLOR_1, WHITE_COLOR_50 } from '@/theme/colors';

import { fromDayText, toDayText } from './dayText';
import { sheetStyles } from './sheetStyles';
import type { DatePickerProps } from './types';

/**
 * The input is a DOM element, not a React Native component, so it takes plain CSS such as
 * `border`.
 */
const fieldStyle = {
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${WHITE_COLOR_50}`,
  background: 'transparent',
  color: WHITE_COLOR_1,
  colorScheme: 'dark',
} as const;

/** The browser's own date field in a sheet; confirm takes only a real date within the limit. */
export function DatePickerModal({
  open,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [text, setText] = useState(() => toDayText(date));
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render restarts it before anything is drawn, so a reopened sheet never
  // shows the previous draft. Recording `wasOpen` first keeps this from looping.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setText(toDayText(date));
  }

  const min = minimumDate ? toDayText(minimumDate) : undefined;
  const max = maximumDate ? toDayText(maximumDate) : undefined;
  // A cleared field gives "", which parses to null and disables confirm. With a maximum of
  // 2023-06-15, the text 2023-06-16 parses but compares greater, so it is refused too.
  const picked = fromDayText(text);
  // Day texts of four-digit years compare as dates.
  const acceptable =
    picked !== null && (min === undefined || text >= min) && (max === undefined || text <= max);

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={sheetStyles.layer} testID="datePicker">
        <View style={sheetStyles.card}>
          <View style={sheetStyles.actions}>
            <Pressable testID="datePicker.cancel" style={sheetStyles.action} onPress={onCancel}>
              <Text style={sheetStyles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="datePicker.confirm"
              accessibilityState={{ disabled: !acceptable }}
              disabled={!acceptable}
              style={sheetStyles.action}
              onPress={() => picked && onConfirm(picked)}
            >
              <Text style={[sheetStyles.confirm, !acceptable && sheetStyles.confirmDisabled]}>
                Confirm
              </Text>
            </Pressable>
          </View>
          <input
            type="date"
            aria-label="Date"
            data-testid="datePicker.input"
            value={text}
            min={min}
            max={max}
            style={fieldStyle}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          />
        </View>
      </View>
    </Modal>
  );
}
