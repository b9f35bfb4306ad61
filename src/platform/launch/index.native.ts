import { AppRegistry } from 'react-native';

import type { StartRunnable } from './types';

// Expo's native host starts the runnable named "main"; it hands over to the app's own.
export const startRunnable: StartRunnable = (runnableName) => {
  AppRegistry.registerRunnable('main', (params) =>
    AppRegistry.runApplication(runnableName, params),
  );
};
