import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { LoadedWhenNeeded } from '../LoadedWhenNeeded';

import { configureNextLayoutAnimation } from './layoutAnimation';
import { NotificationContext } from './NotificationContext';
import { createNotificationId } from './notificationId';
import type { NotificationContextValue, NotificationModel, StoredNotificationModel } from './types';

type Controller = typeof import('./NotificationController').NotificationController;

let loaded: Controller | undefined;
let pending: Promise<Controller> | undefined;

/**
 * Fetches the cards and the banner, once: no first frame draws one, so the provider fetches them
 * once the frame that first drew it is painted, and a notification shown before they came waits
 * for them. A failed fetch is
 * forgotten, so the next attempt asks again.
 */
export function loadNotificationController(): Promise<Controller> {
  return (pending ??= import('./NotificationController').then(
    (module) => (loaded = module.NotificationController),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** Holds the in-app notifications and draws them over its children. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [models, setModels] = useState<readonly StoredNotificationModel[]>([]);
  // Decided once per mount, so the drawn list is never swapped for another element.
  const [Ready] = useState(() => loaded);

  useEffect(() => {
    if (Ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set in a frame callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadNotificationController().catch((error: unknown) =>
          console.warn('The notifications could not be loaded yet', error),
        );
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [Ready]);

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
      {Ready ? (
        <Ready notificationModels={models} />
      ) : (
        <LoadedWhenNeeded
          load={loadNotificationController}
          props={{ notificationModels: models }}
          when={models.length > 0}
        />
      )}
      {children}
    </NotificationContext.Provider>
  );
}
