/*
 * Runs the resend button against a fake clock and checks its caption, its colour, its presses and
 * the number of timers left behind. The tests move time by whole seconds through one helper and
 * read the result from the rendered text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startEnglishTexts } from '@/testing/localization';
import { LIGHT_GREY_COLOR_45, WHITE_COLOR_1 } from '../../theme/colors';
import { OTPButton } from './OTPButton';

beforeAll(startEnglishTexts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act lets React apply the state updates made by the ticks before the next expectation reads the
 * screen.
 */
const after = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * The pattern matches either caption, so one helper reads the style both during the wait and after
 * it.
 */
const caption = () => screen.getByText(/Resend OTP in|RESEND OTP/).props;

describe('OTPButton', () => {
  it('counts down from 30 in plain numbers and turns ready after 30 seconds', () => {
    render(<OTPButton handlePress={jest.fn()} />);
    expect(screen.getByText('Resend OTP in 00:30')).toBeOnTheScreen();
    after(1);
    expect(screen.getByText('Resend OTP in 00:29')).toBeOnTheScreen();
    after(20);
    // The count is not padded: 30 - 1 - 20 leaves 9, shown as 00:9 and not 00:09.
    expect(screen.getByText('Resend OTP in 00:9')).toBeOnTheScreen();
    after(8);
    expect(screen.getByText('Resend OTP in 00:1')).toBeOnTheScreen();
    after(1);
    expect(screen.getByText('RESEND OTP')).toBeOnTheScreen();
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();
  });

  it('is grey and ignores presses while waiting, white and pressable when ready', () => {
    const handlePress = jest.fn();
    render(<OTPButton handlePress={handlePress} />);
    expect(caption().style).toMatchObject({ color: LIGHT_GREY_COLOR_45 });
    fireEvent.press(screen.getByTestId('otp.resend'));
    after(29);
    // The last second still belongs to the wait: 29 ticks bring the count to 1, and the 30th makes
    // the button ready.
    fireEvent.press(screen.getByTestId('otp.resend'));
    expect(handlePress).not.toHaveBeenCalled();

    after(1);
    expect(caption().style).toMatchObject({ color: WHITE_COLOR_1 });
    fireEvent.press(screen.getByTestId('otp.resend'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('waits another 30 seconds after each press, and its timer stops once ready', () => {
    const handlePress = jest.fn();
    render(<OTPButton handlePress={handlePress} />);
    // Two rounds show that a second wait also starts from 30 and ends without a running timer.
    for (let round = 1; round <= 2; round += 1) {
      after(30);
      fireEvent.press(screen.getByTestId('otp.resend'));
      expect(handlePress).toHaveBeenCalledTimes(round);
      expect(screen.getByText('Resend OTP in 00:30')).toBeOnTheScreen();
      after(21);
      expect(screen.getByText('Resend OTP in 00:9')).toBeOnTheScreen();
      after(9);
      expect(screen.getByText('RESEND OTP')).toBeOnTheScreen();
      expect(jest.getTimerCount()).toBe(0);
    }
  });

  it('stops its timer when it leaves the screen', () => {
    const view = render(<OTPButton handlePress={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
