/*
 * Covers the wait for the lazily imported cards: two notifications are shown at once, nothing is
 * drawn yet, and both appear when the import is through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useNotificationContext } from './NotificationContext';
import { NotificationProvider } from './NotificationProvider';
import { NotificationTypeEnum, type NotificationContextValue } from './types';

// A file of its own: here the cards and the banner have not been fetched when the app starts.
let ops: NotificationContextValue;
function Screen() {
  const context = useNotificationContext();
  useEffect(() => {
    // Effects have run by the time render returns, so ops is set before the test first uses it.
    ops = context as NotificationContextValue;
  }, [context]);
  return null;
}

it('a notification shown before the cards have come is drawn once they do, none lost', async () => {
  render(
    <NotificationProvider>
      <Screen />
    </NotificationProvider>,
  );
  act(() => {
    ops.showNotification({ type: NotificationTypeEnum.SIMPLE, severity: 'success', text: 'Early' });
    ops.showNotification({
      type: NotificationTypeEnum.GENERAL,
      severity: 'error',
      text: 'Offline',
    });
  });
  expect(screen.queryByText('Early')).toBeNull();

  // Polls until the import is through; the banner comes with the same import, so the next line
  // needs no wait.
  expect(await screen.findByText('Early')).toBeOnTheScreen();
  expect(screen.getByText('Offline')).toBeOnTheScreen();
});
