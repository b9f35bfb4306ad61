/*
 * Drives the notifications as a screen would: a helper component captures the operations from the
 * context, the tests call them, and the drawn cards and banner show the result. The helpers wrap
 * their calls in act so that React has settled before a check. A fake clock makes fades and
 * timeouts exact, and the controller is loaded beforehand so that the first show can draw. The
 * last group calls the id maker directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { layoutAnimation } from '../../platform/layoutAnimation';
import { getFullHeaderHeight } from '../../theme/layoutHeights';
import { LAYOUT_ANIMATION_CONFIG } from './layoutAnimation';
import { useNotificationContext } from './NotificationContext';
import { createNotificationId } from './notificationId';
import { loadNotificationController, NotificationProvider } from './NotificationProvider';
import {
  NotificationTypeEnum,
  type NotificationContextValue,
  type NotificationModel,
} from './types';

// The operations, captured from inside the provider as a screen would use them.
let ops: NotificationContextValue;
/**
 * `ops` is filled by an effect, so it is usable only after the first render, and it is replaced
 * whenever the context value changes. Outside a provider the context is an empty object, which the
 * cast hides from the compiler.
 */
function Screen() {
  const context = useNotificationContext();
  useEffect(() => {
    ops = context as NotificationContextValue;
  }, [context]);
  return <Text>screen</Text>;
}

function renderApp() {
  return render(
    <NotificationProvider>
      <Screen />
    </NotificationProvider>,
  );
}

const card = (text: string, extra: Partial<NotificationModel> = {}): NotificationModel => ({
  type: NotificationTypeEnum.SIMPLE,
  severity: 'success',
  text,
  ...extra,
});
/**
 * The GENERAL type is what makes the controller draw this model as the banner and not as a card.
 */
const banner = (text: string, extra: Partial<NotificationModel> = {}): NotificationModel => ({
  type: NotificationTypeEnum.GENERAL,
  severity: 'error',
  title: 'No Internet Connection',
  text,
  ...extra,
});

function show(model: NotificationModel): string {
  let id = '';
  act(() => {
    // The id comes back synchronously, before the card is drawn; the outer variable carries it out
    // of the act callback.
    id = ops.showNotification(model);
  });
  return id;
}
function hide(id: string) {
  act(() => ops.hideNotification(id));
}
function wait(ms: number) {
  // Runs the timers that fall due inside act, so the state they set is drawn before a check.
  act(() => jest.advanceTimersByTime(ms));
}

// As the start does once its first frame is drawn.
beforeAll(loadNotificationController);
// The fake clock must be in place before a test renders, or a card's setTimeout would run on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showing and hiding', () => {
  it('draws nothing over the screen while the list is empty', () => {
    renderApp();
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByTestId('notification-container')).toBeNull();
  });

  it('shows two cards, hides one by its id, then removes all', () => {
    renderApp();
    const first = show(card('Clip claimed'));
    show(card('Booking saved'));
    expect(screen.getByText('Clip claimed')).toBeTruthy();
    expect(screen.getByText('Booking saved')).toBeTruthy();

    hide(first);
    expect(screen.queryByText('Clip claimed')).toBeNull();
    expect(screen.getByText('Booking saved')).toBeTruthy();

    act(() => ops.removeAllNotifications());
    expect(screen.queryByTestId('notification-container')).toBeNull();
  });

  it('gives a fresh base-36 id when the model has none, and hides by it', () => {
    renderApp();
    const id = show(card('Fresh'));
    expect(id).toMatch(/^[0-9a-z]{1,9}$/);
    hide(id);
    expect(screen.queryByText('Fresh')).toBeNull();
  });

  it('keeps the id it is given, and hides every model that carries it', () => {
    renderApp();
    expect(show(card('One', { id: 'same' }))).toBe('same');
    show(card('Two', { id: 'same' }));
    show(card('Other'));
    // Three cards are drawn although two share an id, because the controller keys them by model
    // object. Hiding goes by id, so both leave together and one card remains.
    expect(screen.getAllByTestId('notification-card')).toHaveLength(3);
    hide('same');
    expect(screen.getAllByTestId('notification-card')).toHaveLength(1);
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it('leaves the list as it was for an unknown id', () => {
    renderApp();
    show(card('Stays'));
    hide('unknown');
    expect(screen.getByText('Stays')).toBeTruthy();
  });

  it('leaves exactly the new model when a show follows remove-all at once', () => {
    renderApp();
    show(card('Old'));
    show(banner('Old banner'));
    // Both calls run in one act with no render between them, so the show has to build on the
    // emptied list and not on the list last drawn.
    act(() => {
      ops.removeAllNotifications();
      ops.showNotification(card('New'));
    });
    expect(screen.getAllByTestId('notification-card')).toHaveLength(1);
    expect(screen.getByText('New')).toBeTruthy();
    // The old banner only fades out, since a card is still drawn.
    wait(300);
    expect(screen.queryByTestId('general-notification')).toBeNull();
  });

  it('animates the next layout on show and hide, but not on remove-all', () => {
    const configureNext = jest.spyOn(layoutAnimation, 'configureNext');
    renderApp();
    const id = show(card('Animated'));
    hide(id);
    act(() => ops.removeAllNotifications());
    // Two calls for three operations: one for the show, one for the hide and none for the
    // remove-all.
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledWith(LAYOUT_ANIMATION_CONFIG.DEFAULT);
    configureNext.mockRestore();
  });

  it('offers no operations outside a provider', () => {
    // The empty default context replaces whatever operations an earlier test left in `ops`.
    render(<Screen />);
    expect(ops).toEqual({});
  });
});

describe('the general banner', () => {
  it('shows the newest general model; hiding it brings the older one back', () => {
    renderApp();
    show(banner('First offline'));
    const second = show(banner('Second offline'));
    // The controller takes the first GENERAL model of a newest-first list, so the older one waits
    // in the list undrawn.
    expect(screen.getAllByTestId('general-notification')).toHaveLength(1);
    expect(screen.getByText('Second offline')).toBeTruthy();

    hide(second);
    expect(screen.getByText('First offline')).toBeTruthy();
  });

  it('lies below the cards, just under the header', () => {
    renderApp();
    show(banner('Offline'));
    show(card('Saved'));
    const container = screen.getByTestId('notification-container');
    // The texts come in tree order, so the card is first although the banner was shown before it.
    // The banner's title matches neither word and is not collected.
    const drawn = within(container)
      .getAllByText(/Offline|Saved/)
      .map((node) => node.props.children);
    expect(drawn).toEqual(['Saved', 'Offline']);
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      position: 'absolute',
      top: getFullHeaderHeight(),
      zIndex: 120,
    });
  });

  it('fades out over 300 ms with its last text while cards remain', () => {
    renderApp();
    // A card has to remain: with an empty list the controller draws nothing, and the banner would
    // vanish without a fade.
    show(card('Saved'));
    const offline = show(banner('Offline'));
    wait(300);
    hide(offline);
    // Halfway through the fade the kept model still supplies the text; the next 200 ms pass the
    // 300 ms mark.
    wait(150);
    expect(screen.getByText('Offline')).toBeTruthy();
    wait(200);
    expect(screen.queryByTestId('general-notification')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('has no close button and no timer', () => {
    renderApp();
    // The model carries a timeout, but the banner does not read it.
    show(banner('Offline', { timeout: 1000 }));
    wait(60_000);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByTestId('notification-close')).toBeNull();
  });
});

describe('cards', () => {
  it('appears over 300 ms', () => {
    renderApp();
    show(card('Arriving'));
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('notification-card').props.style).opacity;
    expect(opacity()).toBe(0);
    wait(150);
    // The middle is only bounded, because its exact value depends on the easing; both ends are
    // exact.
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    wait(150);
    expect(opacity()).toBe(1);
  });

  it('closes itself after its timeout, and not before', () => {
    renderApp();
    show(card('Timed', { timeout: 3000 }));
    // Stopping at 2999 ms and adding 1 pins the 3000 ms limit from both sides.
    wait(2999);
    expect(screen.getByText('Timed')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Timed')).toBeNull();
  });

  it('stays without a timeout until closed', () => {
    renderApp();
    show(card('Untimed'));
    wait(60_000);
    expect(screen.getByText('Untimed')).toBeTruthy();
  });

  it('closes when its cross is tapped', () => {
    renderApp();
    show(card('Tap me'));
    fireEvent.press(screen.getByTestId('notification-close'));
    // The clock has not moved since the tap: the model leaves the list at once, without waiting
    // for the card's fade.
    expect(screen.queryByText('Tap me')).toBeNull();
  });

  it.each(['left', 'right'] as const)('closes when swiped open to the %s', (direction) => {
    renderApp();
    show(card('Swipe me'));
    const row = screen.UNSAFE_getByType(Swipeable);
    // Calls the handler that Swipeable runs once a row is open, in place of simulating the gesture
    // itself.
    act(() => row.props.onSwipeableOpen(direction));
    expect(screen.queryByText('Swipe me')).toBeNull();
  });

  it('does not let the timer of a closed card close a later card with the same id', () => {
    renderApp();
    // This timer would fire at 3000 ms and hide 'offer', an id that by then belongs to the later
    // card. The clean-up on unmount cancels it, and the wait of 5000 ms goes well past that point.
    show(card('Early', { id: 'offer', timeout: 3000 }));
    fireEvent.press(screen.getByTestId('notification-close'));
    show(card('Later', { id: 'offer' }));
    wait(5000);
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('shows only the text when there is no title', () => {
    renderApp();
    show(card('Only text'));
    // The pattern matches every non-empty text in the card, so a title drawn by mistake would be
    // listed too.
    const drawn = within(screen.getByTestId('notification-card')).getAllByText(/.+/);
    expect(drawn.map((node) => node.props.children)).toEqual(['Only text']);
  });

  it('merges its content style last', () => {
    renderApp();
    show(card('Styled', { contentStyle: { marginVertical: 40 } }));
    // Only the given field changes: the vertical margin goes from 12 to 40, while the horizontal
    // 16 of the base style stays.
    expect(StyleSheet.flatten(screen.getByTestId('notification-card').props.style)).toMatchObject({
      marginVertical: 40,
      marginHorizontal: 16,
    });
  });
});

describe('icons by severity', () => {
  // An unknown or absent severity falls back by place: to success on a card, to warning on the
  // banner.
  it.each([
    ['success', 'success', 'success'],
    ['warning', 'warning', 'warning'],
    ['error', 'error', 'error'],
    ['info', 'success', 'warning'],
    [undefined, 'success', 'warning'],
  ])('%s: card shows %s, banner shows %s', (severity, onCard, onBanner) => {
    renderApp();
    show(card('Card', { severity }));
    show(banner('Banner', { severity }));
    expect(
      within(screen.getByTestId('notification-card')).getByTestId(`notification-icon-${onCard}`),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('general-notification')).getByTestId(
        `notification-icon-${onBanner}`,
      ),
    ).toBeTruthy();
  });
});

describe('createNotificationId', () => {
  // 0.5 is a single base-36 digit, since 0.5 * 36 = 18 and digit 18 is written 'i'. The longer
  // fraction fills all nine places.
  it.each([
    [0.123456789, '4fzzzxjyl'.length],
    [0.5, 1],
  ])('gives at most nine base-36 characters for %f', (fraction, length) => {
    const id = createNotificationId(() => fraction);
    expect(id).toMatch(/^[0-9a-z]+$/);
    expect(id.length).toBeLessThanOrEqual(9);
    expect(id.length).toBe(length);
  });

  it('draws again when the fraction has no digits', () => {
    // A fraction of 0 leaves no digits for an id, so the maker draws a second time and gets 0.5,
    // hence 'i'. The 0.25 would serve only a third draw.
    const fractions = [0, 0.5];
    expect(createNotificationId(() => fractions.shift() ?? 0.25)).toBe('i');
  });
});
