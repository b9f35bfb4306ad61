/*
 * Mounts the toast host and sends it cards, through showPushToast or directly through Toast.show,
 * to check what is drawn, what a tap emits and when the host is left out. Timers are faked, and a
 * fresh NotificationClick listener records the emitted messages for each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { device } from '@/platform/device';

import { appEvents } from '../services/appEvents';
import { showPushToast } from '../services/push/pushNotifications';
import { NotificationToast } from './NotificationToast';

const message = {
  notification: { title: 'Claim approved', body: 'Your clips are unlocked' },
  data: { notificationId: 'n-77' },
};

let clicked: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  clicked = jest.fn();
  appEvents.on('NotificationClick', clicked);
});

// Toast, console, device and appEvents are shared by all the tests here, so spies, the replaced
// device.os and the listener must be undone or they would leak into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  appEvents.removeAllListeners('NotificationClick');
});

/**
 * Goes round showPushToast so that a test can hand the card unreadable texts: the card expects
 * text1 to be JSON with the title and body, and text2 to be the message as JSON.
 */
function showCard(text1: string | undefined, text2: string) {
  act(() =>
    Toast.show({ type: 'notificationToast', position: 'top', visibilityTime: 5000, text1, text2 }),
  );
}

describe('NotificationToast', () => {
  it('shows a push message as a card whose tap raises "NotificationClick" with the message and hides it', async () => {
    render(<NotificationToast />);
    act(() => showPushToast(message));
    expect(screen.getByText('Claim approved')).toBeOnTheScreen();
    expect(screen.getByText('Your clips are unlocked')).toBeOnTheScreen();

    const hide = jest.spyOn(Toast, 'hide');
    // userEvent waits on timers between its steps; with a fake clock it must be given a way to
    // advance it, or the press would never finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('notificationToast'));
    // The card parses the message from text2, so the listener gets an equal copy and not the same
    // object.
    expect(clicked).toHaveBeenCalledWith(message);
    expect(hide).toHaveBeenCalled();
  });

  it.each([
    ['no first text', undefined],
    ['a first text that is not JSON', 'Claim approved'],
  ])('hides itself and draws nothing with %s', (_, text1) => {
    render(<NotificationToast />);
    const hide = jest.spyOn(Toast, 'hide');
    // The second text is valid here, so the first one alone makes the card hide.
    showCard(text1, JSON.stringify(message));
    expect(screen.queryByTestId('notificationToast')).toBeNull();
    expect(hide).toHaveBeenCalled();
  });

  it('logs a message it cannot read when tapped and raises nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<NotificationToast />);
    // The first text is readable, so the card is drawn; the broken second one is parsed only on
    // the tap.
    showCard(JSON.stringify({ title: 'Tip', body: '' }), '{broken');
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('notificationToast'));
    expect(clicked).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Parsing error', expect.any(SyntaxError));
  });

  it.each([
    ['ios', 'background', true],
    ['android', 'active', true],
    ['android', 'background', false],
  ] as const)('on %s with the app %s the host is drawn: %s', (os, state, drawn) => {
    jest.replaceProperty(device, 'os', os);
    // The test preset mocks the state as a function; a phone gives a text.
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
    // Must be set before the render, as the host reads the state once, when first drawn.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    render(<NotificationToast />);
    act(() => showPushToast(message));
    // Put back before the expectation, so that a failure there cannot leave the changed state
    // behind.
    Object.defineProperty(AppState, 'currentState', original);
    expect(screen.queryByText('Claim approved') !== null).toBe(drawn);
  });
});
