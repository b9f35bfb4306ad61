/*
 * Tests the phone's picker on both systems, importing the native module by name. On iOS the
 * rendered wheel is turned by firing its native event; on Android nothing is drawn, so the
 * dialog's open call is spied on and its callbacks are invoked by hand.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerModal } from './index.native';
import type { DatePickerProps } from './types';

const LATEST = new Date(2023, 5, 15);

/**
 * Each call makes fresh mocks, so tests keep their own object to inspect the calls; `change` is
 * spread last and wins.
 */
function props(change: Partial<DatePickerProps> = {}): DatePickerProps {
  return {
    open: true,
    date: LATEST,
    maximumDate: LATEST,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...change,
  };
}

describe('the phone date picker on iOS', () => {
  it('opens the wheel on the given date, limited to the latest date', () => {
    render(<DatePickerModal {...props({ date: new Date(2001, 2, 4) })} />);
    const wheel = screen.getByTestId('datePicker.wheel');
    // The library hands the native wheel its dates as millisecond timestamps, hence getTime().
    expect(wheel.props.date).toBe(new Date(2001, 2, 4).getTime());
    expect(wheel.props.maximumDate).toBe(LATEST.getTime());
  });

  it('confirms the date the wheel was turned to, at local midnight', async () => {
    const given = props();
    render(<DatePickerModal {...given} />);
    // The library turns this timestamp into the date given to onValueChange, which becomes the
    // draft; confirm then drops the 15:20.
    fireEvent(screen.getByTestId('datePicker.wheel'), 'change', {
      nativeEvent: { timestamp: new Date(1999, 11, 31, 15, 20).getTime() },
    });
    await userEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(1999, 11, 31));
    expect(given.onCancel).not.toHaveBeenCalled();
  });

  it('cancels without a date, and a new opening forgets the turned wheel', async () => {
    const given = props();
    const view = render(<DatePickerModal {...given} />);
    fireEvent(screen.getByTestId('datePicker.wheel'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 0, 1).getTime() },
    });
    await userEvent.press(screen.getByTestId('datePicker.cancel'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    expect(given.onConfirm).not.toHaveBeenCalled();

    // onCancel is only a mock, so the sheet stays open until the test closes it. The closed render
    // in between matters: the draft is reset only when `open` goes from false to true.
    view.rerender(<DatePickerModal {...given} open={false} />);
    view.rerender(<DatePickerModal {...given} open />);
    expect(screen.getByTestId('datePicker.wheel').props.date).toBe(LATEST.getTime());
  });
});

describe('the phone date picker on Android', () => {
  const os = Platform.OS;
  // The component picks its variant from Platform.OS on each render, so setting it before
  // rendering is enough.
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('opens the system dialog once per opening and reports its answer', () => {
    const opened = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const given = props({ date: new Date(2010, 6, 1) });
    const view = render(<DatePickerModal {...given} open={false} />);
    expect(opened).not.toHaveBeenCalled();

    // The second rerender leaves `open` true, so the effect does not run again and the dialog is
    // opened once.
    view.rerender(<DatePickerModal {...given} />);
    view.rerender(<DatePickerModal {...given} />);
    expect(opened).toHaveBeenCalledTimes(1);
    const dialog = opened.mock.calls[0][0];
    expect(dialog).toMatchObject({
      mode: 'date',
      value: new Date(2010, 6, 1),
      maximumDate: LATEST,
    });

    // The zero timestamp is ignored: the component uses the second argument and cuts its noon to
    // midnight.
    act(() =>
      dialog.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2005, 4, 9, 12),
      ),
    );
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(2005, 4, 9));
    act(() => dialog.onDismiss?.());
    expect(given.onCancel).toHaveBeenCalledTimes(1);
  });
});
