/*
 * Draws the confirmation dialog and checks its two looks, its buttons and what its callbacks
 * receive. A helper supplies the smallest valid set of props and lets a test override them. Both
 * callbacks are shared mocks, cleared before each test so that the call counts start at zero.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';

const onConfirm = jest.fn();
const onCancel = jest.fn();

function draw(props: Partial<ConfirmationModalProps<string>> = {}) {
  render(
    <ConfirmationModal
      isVisible
      title="Delete this session?"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
}

const panel = () => screen.getByTestId('confirmationModal.panel');

beforeEach(() => {
  onConfirm.mockClear();
  onCancel.mockClear();
});

describe('ConfirmationModal', () => {
  it('with only the title and the callbacks shows the delete look with Cancel and Delete', async () => {
    draw();
    expect(screen.getByText('Delete this session?')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmationModal.deleteImage')).toBeOnTheScreen();
    // The drawn gradient holds its colours in processed form, so the expected hex values go
    // through processColor before they are compared.
    expect(panel().props.colors).toEqual(['#FB96BC', '#F99FA4', '#F3FFAB'].map(processColor));
    expect(StyleSheet.flatten(screen.getByText('Delete this session?').props.style).color).toBe(
      '#000000',
    );
    await userEvent.press(screen.getByText('Delete'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the plain look has its own gradient, white texts and no delete picture', () => {
    draw({ isDelete: false, message: 'Your booking could not be made' });
    // The one flag `isDelete` changes the gradient, the text colour and the picture together.
    expect(panel().props.colors).toEqual(['#4B89DA', '#3EAEBF', '#36BBB4'].map(processColor));
    expect(screen.queryByTestId('confirmationModal.deleteImage')).toBeNull();
    const message = StyleSheet.flatten(
      screen.getByText('Your booking could not be made').props.style,
    );
    expect(message.color).toBe('#ffffff');
  });

  it('hands the `type` back to both callbacks unchanged, the close button included', async () => {
    draw({ type: 'cancelBooking', confirmText: 'Yes', cancelText: 'No' });
    await userEvent.press(screen.getByText('Yes'));
    await userEvent.press(screen.getByText('No'));
    await userEvent.press(screen.getByTestId('confirmationModal.close'));
    // One confirm press gives one entry. onCancel has two, because the Cancel button and the close
    // button both call it with the same `type`.
    expect(onConfirm.mock.calls).toEqual([['cancelBooking']]);
    expect(onCancel.mock.calls).toEqual([['cancelBooking'], ['cancelBooking']]);
  });

  it('with showCancel off draws only the confirm button; the close button still cancels', async () => {
    draw({ showCancel: false, confirmText: 'OK' });
    expect(screen.queryByText('Cancel')).toBeNull();
    // The close button does not depend on `showCancel`, so a caller that leaves out Cancel still
    // has to handle onCancel.
    await userEvent.press(screen.getByTestId('confirmationModal.close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws the message component after the message', () => {
    draw({ message: 'These clips go:', messageComponent: <Text>Ball 4</Text> });
    expect(screen.getByText('These clips go:')).toBeOnTheScreen();
    expect(screen.getByText('Ball 4')).toBeOnTheScreen();
  });

  it('never hides itself', async () => {
    draw();
    await userEvent.press(screen.getByText('Delete'));
    // Nothing changed `isVisible` after the press, and the dialog has no state of its own that
    // could close it.
    expect(screen.getByText('Delete this session?')).toBeOnTheScreen();
  });

  it('draws nothing while not visible', () => {
    draw({ isVisible: false });
    expect(screen.queryByText('Delete this session?')).toBeNull();
  });
});
