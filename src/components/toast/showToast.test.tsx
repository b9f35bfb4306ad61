/*
 * Renders the toast host with the app's own layouts and sends toasts through showToast. The tests
 * check both what the host draws and the parameters that reach the library's show call. The host
 * is driven through static calls, so a toast is hidden after each test.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { GREEN_COLOR_1 } from '../../theme/colors';
import { showToast } from './showToast';
import { toastLayouts } from './toastLayouts';

function show(...args: Parameters<typeof showToast>) {
  act(() => showToast(...args));
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => act(() => Toast.hide()));

describe('showToast', () => {
  it.each([
    ['a text alone: the success look', undefined, GREEN_COLOR_1],
    ['type "error": the error look', { type: 'error' }, '#FE6301'],
  ])('%s, 100 above the bottom edge', (_case, options, edge) => {
    // The spy still calls the real method, so the toast is drawn while its parameters are
    // recorded.
    const sent = jest.spyOn(Toast, 'show');
    render(<Toast config={toastLayouts} />);
    show('Booking saved', options);
    expect(screen.getByText('Booking saved')).toBeOnTheScreen();
    expect(style('toastTouchableContainer').borderLeftColor).toBe(edge);
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', bottomOffset: 100 }),
    );
    sent.mockRestore();
  });

  it('lets the options override the settings', () => {
    const sent = jest.spyOn(Toast, 'show');
    render(<Toast config={toastLayouts} />);
    show('Up here', { position: 'top', type: 'error' });
    // Options are spread last: "top" replaces "bottom" and "error" replaces "success", while the
    // untouched offset stays at 100.
    expect(sent).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Up here',
      position: 'top',
      bottomOffset: 100,
    });
    sent.mockRestore();
  });

  it('the close button hides the toast before its time', async () => {
    const onHide = jest.fn();
    render(<Toast config={toastLayouts} />);
    // With autoHide off no timer can end the toast, so the onHide call has to come from the
    // button.
    show('Booking saved', { onHide, autoHide: false });
    await userEvent.press(screen.getByTestId('toast.close'));
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
  });
});
