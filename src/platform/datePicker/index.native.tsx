import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { startOfDay } from './dayText';
import { sheetStyles } from './sheetStyles';
import type { DatePickerProps } from './types';

// Android shows its own dialog, opened imperatively; it draws nothing in the tree.
function AndroidDatePicker({
  open,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const callbacks = useRef({ onConfirm, onCancel });
  useEffect(() => {
    callbacks.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!open) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: date,
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => callbacks.current.onConfirm(startOfDay(picked)),
      onDismiss: () => callbacks.current.onCancel(),
    });
    // Only a new opening opens the dialog again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return null;
}

// iOS has an in-place wheel: it goes into a sheet with its own cancel and confirm.
function IosDatePicker({
  open,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [draft, setDraft] = useState(date);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setDraft(date);
  }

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
              style={sheetStyles.action}
              onPress={() => onConfirm(startOfDay(draft))}
            >
              <Text style={sheetStyles.confirm}>Confirm</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID="datePicker.wheel"
            mode="date"
            display="spinner"
            themeVariant="dark"
            value={draft}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => setDraft(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The phone's own date picker: Android's dialog, or the iOS wheel in a sheet. */
export function DatePickerModal(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}
