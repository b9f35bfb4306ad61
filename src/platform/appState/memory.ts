import type { AppActivity, AppStateFacility } from './types';

export interface MemoryAppState extends AppStateFacility {
  /** Moves the app to `state` and tells the listeners. */
  set(state: AppActivity): void;
}

/** An app state that tests drive by hand. */
export function createMemoryAppState(initial: AppActivity = 'active'): MemoryAppState {
  let state = initial;
  const listeners = new Set<(state: AppActivity) => void>();
  return {
    current: () => state,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}

export const appState = createMemoryAppState();
