import type { ComponentType } from 'react';

/** A modal picker of a calendar date alone (no time). */
export interface DatePickerProps {
  /** Shown while on; the caller turns it off in either callback. */
  open: boolean;
  /** The date the picker opens on. */
  date: Date;
  /** The earliest date that can be chosen. */
  minimumDate?: Date;
  /** The latest date that can be chosen. */
  maximumDate?: Date;
  /** The chosen date, at local midnight. */
  onConfirm: (date: Date) => void;
  /** Closed without a choice. */
  onCancel: () => void;
}

export type DatePickerModalComponent = ComponentType<DatePickerProps>;
