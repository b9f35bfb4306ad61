/*
 * Drives the notification hooks through a small screen rendered under a real store and, except in
 * one test, a real notification provider. The screen hands the show and hide operations and the
 * last id out to file-level variables, so a test can call them like any other function and then
 * look at what is drawn. Each test gets a fresh store and a fake clock, and the cards' timers are
 * run out before the real clock returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../store/createAppStore';
import { changeConnection } from '../../store/networkSlice';
import {
  loadNotificationController,
  NotificationProvider,
} from '../notifications/NotificationProvider';
import { NotificationTypeEnum, type NotificationModel } from '../notifications/types';
import { useHideNotification, useShowNotification, type ShowNotification } from './appStatus';

const card = (text: string): NotificationModel => ({
  type: NotificationTypeEnum.SIMPLE,
  severity: 'success',
  text,
});

let show: ShowNotification;
let hide: ((id: string) => void) | undefined;
let lastId: string;

function Screen({ fixed }: { fixed?: NotificationModel }) {
  const [showIt, { notificationId }] = useShowNotification(fixed);
  const hideIt = useHideNotification();
  // There is no dependency list, so this runs after every render. Showing a notification sets the
  // id in state, and the render that follows copies the new id into lastId.
  useEffect(() => {
    show = showIt;
    hide = hideIt;
    lastId = notificationId;
  });
  return null;
}

let store: AppStore;
function renderScreen(fixed?: NotificationModel, withProvider = true) {
  const screenView = <Screen fixed={fixed} />;
  render(
    <Provider store={store}>
      {withProvider ? <NotificationProvider>{screenView}</NotificationProvider> : screenView}
    </Provider>,
  );
}

// The cards animate in and out; the clock is run by hand so nothing outlives a test.
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// As the start does once its first frame is drawn.
beforeAll(loadNotificationController);
beforeEach(() => {
  jest.useFakeTimers();
  const created = createAppStore();
  created.persistor.pause();
  store = created.store;
});

it('shows a notification, keeps its id and hides it by that id', () => {
  renderScreen();
  let id = '';
  act(() => {
    id = show(card('Saved'));
  });
  expect(id).not.toBe('');
  expect(lastId).toBe(id);
  expect(screen.getByText('Saved')).toBeTruthy();
  act(() => hide?.(id));
  expect(screen.queryByText('Saved')).toBeNull();
});

it('shows nothing while the network slice says the phone is offline', () => {
  renderScreen();
  act(() => {
    store.dispatch(changeConnection(false));
  });
  // Starts as a non-empty text, so the check below proves that show itself returned the empty
  // string.
  let id = 'untouched';
  act(() => {
    id = show(card('Saved'));
  });
  expect(id).toBe('');
  expect(lastId).toBe('');
  expect(screen.queryByText('Saved')).toBeNull();
});

it('shows the model it was given in place of the one passed to the operation', () => {
  renderScreen(card('Fixed'));
  act(() => {
    show(card('Passed'));
  });
  expect(screen.getByText('Fixed')).toBeTruthy();
  expect(screen.queryByText('Passed')).toBeNull();
});

it('shows nothing outside a notification provider', () => {
  renderScreen(undefined, false);
  // No act is needed: without a provider, show returns before it sets any state.
  expect(show(card('Saved'))).toBe('');
  expect(hide).toBeUndefined();
});
