/**
 * Keeps a set of listeners per event name in one module-level map; emit calls them synchronously,
 * in the order they were added, and on returns the function that unsubscribes.
 */
export type AppEventName = 'onUserUnauthorized' | 'NotificationClick' | 'onNotificationReceive';

type Listener = (value?: unknown) => void;

const listeners = new Map<AppEventName, Set<Listener>>();

/** The one process-wide emitter of app events. */
export const appEvents = {
  on(name: AppEventName, listener: Listener): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  },
  emit(name: AppEventName, value?: unknown): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // this round.
    for (const listener of [...(listeners.get(name) ?? [])]) listener(value);
  },
  removeAllListeners(name: AppEventName): void {
    listeners.delete(name);
  },
};
