/*
 * Renders a screen that throws on demand and checks the guard around it: the failure page, the log
 * line, the retry, and the error passing through when the guard is switched off. The first two
 * tests reach the screen through the whole navigation, on the booking tab; the others render a
 * guarded screen alone. They share `broken` and `boundarySettings.showFailures`, which the hooks
 * set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { logger } from '@/services/logger/Logger';
import { boundarySettings } from '@/components/FailureBoundary/FailureBoundary';
import { guardedScreen, lazyScreen } from '@/screens/lazyScreen';
import { personWith, renderNavigation } from '@/testing/renderNavigation';
import { startEnglishTexts } from '@/testing/localization';
import { withFakeTimers } from '@/testing/timers';

// The booking tab's screen throws while `broken.now` is set; every mount is counted.
const mockBroken = { now: true, mounts: 0 };
/**
 * Both names hold one object, so a test that sets `broken.now` changes what the component reads at
 * its next render. Setting it does not cause a render.
 */
const broken = mockBroken;

function MockBookings() {
  // Effects run only after a render has been committed, so an attempt that throws is never counted
  // in `mounts`.
  useEffect(() => {
    broken.mounts++;
  }, []);
  if (broken.now) throw new Error('Cannot read properties of null');
  return <Text>Bookings drawn</Text>;
}
const Bookings = MockBookings;

// Jest lifts this call above the imports, so the factory may use only outer names that start with
// "mock" and has to `require` the rest. `MockBookings` is a function declaration and therefore
// exists even if the factory runs while imports are still loading; a `const` would not be ready.
jest.mock('@/screens/screenMap', () => ({
  ...require('@/testing/standInScreens').standInScreenMap(),
  BookingScreen: require('@/screens/lazyScreen').guardedScreen(MockBookings, 'BookingScreen'),
}));

withFakeTimers();

let log: jest.SpyInstance;
beforeEach(() => {
  broken.now = true;
  broken.mounts = 0;
  // With this off, the error goes through the boundary to the caller, as the last test shows, and
  // no failure page appears.
  boundarySettings.showFailures = true;
  // React reports a caught render error through `console.error`; silencing it keeps expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  log = jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  boundarySettings.showFailures = false;
  jest.restoreAllMocks();
});

describe('a screen that fails to draw', () => {
  it('shows the failure text with "Try again", logs it, and keeps the tab bar working', async () => {
    await renderNavigation({ storedRole: 'PLAYER', user: personWith(['PLAYER']) });
    fireEvent.press(screen.getByTestId('tab-Booking'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByText('Something went wrong, Please try again')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The name given to `guardedScreen` makes the subject of the line, and the thrown error's own
    // message ends it.
    expect(log).toHaveBeenCalledWith(
      'The BookingScreen screen failed to draw: Cannot read properties of null',
    );

    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(screen.getByTestId('stand-in-HomeScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Settings'));
    expect(screen.getByTestId('stand-in-SettingsScreen')).toBeOnTheScreen();
  });

  it('"Try again" mounts the screen afresh', async () => {
    await renderNavigation({ storedRole: 'PLAYER', user: personWith(['PLAYER']) });
    fireEvent.press(screen.getByTestId('tab-Booking'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // Mended before the press, since the retry renders the screen at once and would otherwise fail
    // again.
    broken.now = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Bookings drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.failed')).toBeNull();
    // One and not two: the first attempt threw before its effect could run.
    expect(broken.mounts).toBe(1);
  });

  it('offers no way back when there is nowhere to go back to', async () => {
    await startEnglishTexts();
    const Screen = guardedScreen(Bookings, 'BookingScreen');
    // With no navigator around it the navigation context is empty, so `canGoBack` falls back to
    // false and only the retry button is drawn.
    render(<Screen />);
    expect(screen.getByTestId('screen.tryAgain')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.goBack')).toBeNull();
  });

  it('guards a screen that loads on demand the same way', async () => {
    await startEnglishTexts();
    const Screen = lazyScreen(() => Promise.resolve({ Bookings }), 'Bookings');
    // Loading first means the render below meets the screen itself, and its error, without waiting
    // for the promise.
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByTestId('screen.failed')).toBeOnTheScreen();
    broken.now = false;
    fireEvent.press(screen.getByTestId('screen.tryAgain'));
    expect(screen.getByText('Bookings drawn')).toBeOnTheScreen();
  });

  it('lets the error reach a test that does not ask for the boundary', async () => {
    boundarySettings.showFailures = false;
    await startEnglishTexts();
    const Screen = guardedScreen(Bookings, 'BookingScreen');
    expect(() => render(<Screen />)).toThrow('Cannot read properties of null');
  });
});
