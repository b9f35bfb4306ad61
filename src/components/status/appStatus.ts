import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { appState } from '../../platform/appState';
import type { AppActivity } from '../../platform/appState/types';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { checkAppStatus } from '../../store/authSlice';
import type { AppDispatch } from '../../store/createAppStore';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { selectNetworkConnection } from '../../store/networkSlice';
import type { AppStatusRecord } from '../../store/records/appStatus';
import { useNotificationContext } from '../notifications/NotificationContext';
import type { NotificationModel } from '../notifications/types';

export { NotificationTypeEnum } from '../notifications/types';
export { NotificationProvider } from '../notifications/NotificationProvider';

/** A dismissed soft-update prompt comes back after this long. */
export const SOFT_UPDATE_QUIET_MS = 12 * 60 * 60 * 1000;

export type ShowNotification = (model: NotificationModel) => string;

/**
 * Shows in-app notifications, except while the phone is offline. Gives the show operation and
 * the id of the last notification it showed. A model given here is shown in place of the one
 * passed to the operation.
 */
export function useShowNotification(
  fixedModel?: NotificationModel,
): [ShowNotification, { notificationId: string }] {
  const { showNotification } = useNotificationContext();
  const store = useAppStore();
  const [notificationId, setNotificationId] = useState('');

  const show = useCallback<ShowNotification>(
    (model) => {
      // Read at call time: the connectivity listener shows before it records the loss.
      if (!showNotification || !selectNetworkConnection(store.getState())) return '';
      const id = showNotification(fixedModel ?? model);
      setNotificationId(id);
      return id;
    },
    [showNotification, store, fixedModel],
  );

  return [show, { notificationId }];
}

export function useHideNotification(): ((id: string) => void) | undefined {
  return useNotificationContext().hideNotification;
}

const BACKGROUND_STATES: ReadonlySet<AppActivity> = new Set(['inactive', 'background']);

/** Calls `onActive` each time the app comes back to the foreground. */
export function useAppIsActive(onActive: () => void): void {
  const becameActive = useEffectEvent(onActive);

  useEffect(() => {
    let last = appState.current();
    return appState.onChange((next) => {
      if (BACKGROUND_STATES.has(last) && next === 'active') becameActive();
      last = next;
    });
  }, []);
}

/** Whether the last soft-update dismissal lies more than 12 hours back, or there is none. */
export function isDismissalOld(storedAt: unknown, now: number): boolean {
  if (typeof storedAt !== 'string') return true;
  const at = Date.parse(storedAt);
  // An unreadable time is treated as no dismissal rather than as one that never ages.
  return Number.isNaN(at) || at < now - SOFT_UPDATE_QUIET_MS;
}

export interface AppVersionCheck {
  isNeedToUpdate: boolean;
  isUnderMaintenance: boolean;
  /** The last status answer, whole. */
  appVersionInfo: AppStatusRecord | undefined;
}

const NO_STATUS: AppVersionCheck = {
  isNeedToUpdate: false,
  isUnderMaintenance: false,
  appVersionInfo: undefined,
};

/** One status check; each step hands over what it found, so a later failure keeps it. */
async function checkStatus(
  dispatch: AppDispatch,
  update: (found: Partial<AppVersionCheck>) => void,
): Promise<void> {
  try {
    const status = await dispatch(checkAppStatus()).unwrap();
    update({ appVersionInfo: status });
    // A missing part stops the check here.
    const isUnderMaintenance = status.maintenanceInfo.underMaintenance === true;
    update({ isUnderMaintenance });
    const dismissedAt = await LocalStorageService.getItem(StorageKeys.softUpdatePopupDate);
    const { forceUpdate, softUpdate } = status.appVersionInfo;
    const due =
      forceUpdate === true || (softUpdate === true && isDismissalOld(dismissedAt, Date.now()));
    update({ isNeedToUpdate: due && !isUnderMaintenance });
  } catch (error) {
    console.log('Error checking app version:', error);
  }
}

/**
 * Asks the back end for the app's status at the first drawing and on each return to the
 * foreground. Checks are not serialised: the last answer to arrive wins.
 */
export function useCheckAppVersion(): AppVersionCheck {
  const dispatch = useAppDispatch();
  const [found, setFound] = useState<AppVersionCheck>(NO_STATUS);

  const check = useCallback(() => {
    void checkStatus(dispatch, (part) => setFound((last) => ({ ...last, ...part })));
  }, [dispatch]);

  useEffect(check, [check]);
  useAppIsActive(check);

  return found;
}
