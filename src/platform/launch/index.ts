import { AppRegistry } from 'react-native';

import type { StartRunnable } from './types';

// The browser has no native host: the page runs the runnable itself into its root element.
export const startRunnable: StartRunnable = (runnableName) => {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(runnableName, { rootTag, initialProps: {} });
};
