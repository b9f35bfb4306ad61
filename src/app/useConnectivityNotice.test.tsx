/*
 * Runs the connectivity hook against the real store and notification provider, with only the
 * connectivity library replaced by a fake. The start helper sets the stored flag, begins recording
 * changeConnection payloads and renders a small shell that calls the hook. After that, report
 * pushes a connection state through the fake's listeners. A test then reads three things: the
 * banners on screen, the recorded payloads and the network slice. Since report moves fake time, it
 * relies on the fake timers installed before each test.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { useNotificationContext } from '../components/notifications/NotificationContext';
import {
  loadNotificationController,
  NotificationProvider,
} from '../components/notifications/NotificationProvider';
import {
  NotificationTypeEnum,
  type NotificationContextValue,
} from '../components/notifications/types';
import { startEnglishTexts } from '@/testing/localization';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { changeConnection } from '../store/networkSlice';
import { useConnectivityNotice } from './useConnectivityNotice';

// Jest hoists this call above the imports, so the listener set has to live inside the factory. The
// function returned on subscribing removes that listener again, which is what lets the unmount
// test see reports go unheard.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<Function>();
  return {
    __esModule: true,
    default: {
      addEventListener(listener: Function) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    emit: (change: unknown) => listeners.forEach((listener) => listener(change)),
  };
});

const { emit } = jest.requireMock('@react-native-community/netinfo') as {
  emit: (state: Partial<NetInfoState>) => void;
};

const TITLE = 'No Internet Connection';
const TEXT = "It seems like you're offline. Please check your internet connection and try again.";

let notifications: NotificationContextValue;
function Shell() {
  const context = useNotificationContext();
  useEffect(() => {
    // Hands the provider's context to the test body, so a test can show cards of its own from
    // outside the tree.
    notifications = context as NotificationContextValue;
  }, [context]);
  useConnectivityNotice();
  return null;
}

let store: AppStore;
let dispatched: boolean[];

async function start(persistedConnection = true) {
  const created = createAppStore();
  created.persistor.pause();
  store = created.store;
  store.dispatch(changeConnection(persistedConnection));
  dispatched = [];
  const dispatch = store.dispatch;
  // The real dispatch is taken before the spy goes in, otherwise the mock would call itself
  // without end. The spy follows the preset dispatch, so that one is not recorded, and precedes
  // the render, so the hook's own dispatches are.
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    if (changeConnection.match(action)) dispatched.push(action.payload);
    return dispatch(action as never);
  });
  render(
    <Provider store={store}>
      <NotificationProvider>
        <Shell />
      </NotificationProvider>
    </Provider>,
  );
  // The connectivity library is loaded once the shell is drawn.
  await act(async () => {});
}

function report(isConnected: boolean | null) {
  act(() => emit({ isConnected }));
  // Gives timers started by showing or hiding a notice 400 ms to run before the test looks at the
  // screen.
  act(() => jest.advanceTimersByTime(400));
}

const banners = () => screen.queryAllByText(TITLE);

beforeAll(startEnglishTexts);
// As the start does once its first frame is drawn.
beforeAll(loadNotificationController);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to come before real timers return, since the pending callbacks belong to the fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('changes nothing and dispatches nothing when the app starts connected', async () => {
  await start();
  report(true);
  expect(banners()).toHaveLength(0);
  expect(dispatched).toEqual([]);
  expect(store.getState().network.hasConnection).toBe(true);
});

it('shows the offline banner when the app starts offline, and records the loss', async () => {
  await start();
  report(false);
  expect(banners()).toHaveLength(1);
  expect(screen.getByText(TEXT)).toBeTruthy();
  expect(dispatched).toEqual([false]);
});

it('shows the banner when the app starts offline after it was last closed offline', async () => {
  // The stored flag starts false, the hook sets it to true on mounting, and the report takes it
  // back to false.
  await start(false);
  report(false);
  expect(banners()).toHaveLength(1);
  expect(store.getState().network.hasConnection).toBe(false);
});

it('clears the other notifications when the phone goes offline, and hides only the banner when it is back', async () => {
  await start();
  report(true);
  act(() => {
    notifications.showNotification({ type: NotificationTypeEnum.SIMPLE, text: 'Booking saved' });
  });
  report(false);
  expect(screen.queryByText('Booking saved')).toBeNull();
  expect(banners()).toHaveLength(1);

  act(() => {
    // This card arrives after the banner, so it must outlive the reconnect: only the banner's own
    // id is hidden.
    notifications.showNotification({ type: NotificationTypeEnum.SIMPLE, text: 'Later card' });
  });
  report(true);
  expect(banners()).toHaveLength(0);
  expect(screen.getByText('Later card')).toBeTruthy();
  expect(store.getState().network.hasConnection).toBe(true);
});

it('does nothing for a second report of the same state', async () => {
  await start();
  report(false);
  report(false);
  expect(banners()).toHaveLength(1);
  expect(dispatched).toEqual([false]);
  report(true);
  report(true);
  expect(dispatched).toEqual([false, true]);
});

it('counts an unknown state as offline', async () => {
  await start();
  report(null);
  expect(banners()).toHaveLength(1);
  // If the repeated unknown counted as a new loss, every notification would be cleared and the
  // banner would not come back, leaving 0 instead of 1.
  report(null);
  expect(banners()).toHaveLength(1);
  expect(store.getState().network.hasConnection).toBe(false);
  report(true);
  expect(banners()).toHaveLength(0);
});

it('stops following connectivity when the shell is removed', async () => {
  await start();
  screen.unmount();
  report(false);
  expect(dispatched).toEqual([]);
});
