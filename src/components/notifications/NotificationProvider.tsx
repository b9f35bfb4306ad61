import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { configureNextLayoutAnimation } from './layoutAnimation';
import { NotificationContext } from './NotificationContext';
import { NotificationController } from './NotificationController';
import { createNotificationId } from './notificationId';
import type { NotificationContextValue, NotificationModel, StoredNotificationModel } from './types';

/** Holds the in-app notifications and draws them over its children. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [models, setModels] = useState<readonly StoredNotificationModel[]>([]);

  const showNotification = useCallback((model: NotificationModel): string => {
    configureNextLayoutAnimation();
    const id = model.id ? model.id : createNotificationId();
    const stored: StoredNotificationModel = { ...model, id };
    setModels((list) => [stored, ...list]);
    return id;
  }, []);

  const hideNotification = useCallback((id: string): void => {
    configureNextLayoutAnimation();
    setModels((list) => {
      const kept = list.filter((model) => model.id !== id);
      return kept.length === list.length ? list : kept;
    });
  }, []);

  const removeAllNotifications = useCallback((): void => {
    setModels([]);
  }, []);

  const value = useMemo<NotificationContextValue>(
    () => ({ showNotification, hideNotification, removeAllNotifications }),
    [showNotification, hideNotification, removeAllNotifications],
  );

  return (
    <NotificationContext.Provider value={value}>
      <NotificationController notificationModels={models} />
      {children}
    </NotificationContext.Provider>
  );
}
