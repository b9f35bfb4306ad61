import { createContext, useContext } from 'react';

import type { NotificationContextValue } from './types';

/** Empty outside a provider, so callers check that an operation is there before calling it. */
export const NotificationContext = createContext<Partial<NotificationContextValue>>({});

export function useNotificationContext(): Partial<NotificationContextValue> {
  return useContext(NotificationContext);
}
