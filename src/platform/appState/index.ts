import { AppState } from 'react-native';

import type { AppActivity, AppStateFacility } from './types';

// The toolkit's own watcher serves both builds: on a page it follows the tab's visibility.
export const appState: AppStateFacility = {
  current: () => (AppState.currentState ?? 'unknown') as AppActivity,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppActivity),
    );
    return () => subscription.remove();
  },
};
