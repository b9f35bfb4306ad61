import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';

import { useHideNotification, useShowNotification } from '../components/status/appStatus';
import { useNotificationContext } from '../components/notifications/NotificationContext';
import { NotificationTypeEnum } from '../components/notifications/types';
import { useAppDispatch, useAppStore } from '../store/hooks';
import {
  changeConnection,
  createConnectivityTracker,
  selectNetworkConnection,
} from '../store/networkSlice';
import { listenToConnectivity } from './connectivity';

/**
 * Follows the phone's connectivity while the shell is drawn: going offline replaces every
 * in-app notification with the offline banner, coming back hides it. An unknown state counts
 * as offline.
 */
export function useConnectivityNotice(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useTranslation();
  const { removeAllNotifications } = useNotificationContext();
  const [show] = useShowNotification();
  const hide = useHideNotification();

  const showOfflineNotice = useEffectEvent((): string => {
    removeAllNotifications?.();
    return show({
      type: NotificationTypeEnum.GENERAL,
      severity: 'error',
      title: t('no.connection.notification.title'),
      text: t('no.connection.notification.text'),
    });
  });
  const hideNotice = useEffectEvent((id: string) => hide?.(id));

  useEffect(() => {
    // The flag is persisted; a stored "offline" would make the show accessor refuse the
    // notice when the app starts offline again.
    if (!selectNetworkConnection(store.getState())) dispatch(changeConnection(true));

    const track = createConnectivityTracker();
    let offlineNoticeId = '';

    return listenToConnectivity((connected) => {
      // A second unknown in a row is no new loss: showing again would only clear the banner,
      // as the accessor shows nothing once the slice says offline.
      const { changed } = track(connected);
      if (!changed) return;
      if (!connected) {
        // Shown before the slice records the loss: the accessor shows nothing while offline.
        offlineNoticeId = showOfflineNotice();
      } else if (offlineNoticeId) {
        hideNotice(offlineNoticeId);
        offlineNoticeId = '';
      }
      // A stored offline flag was reset above: a first report of "connected" has nothing to record.
      dispatch(changeConnection(connected));
    });
  }, [dispatch, store]);
}
