// Expo's runtime first: on the web it is what fetches the chunks that import() splits off.
import 'expo';
import { AppRegistry } from 'react-native';
import { createElement } from 'react';

import { App } from './src/app/App';
import { APP_COMPONENT_NAME, appName, runApp, silenceDeveloperOverlay } from './src/app/startup';
import { GestureRoot } from './src/platform/gestureRoot';
import { startRunnable } from './src/platform/launch';

silenceDeveloperOverlay();

AppRegistry.registerComponent(
  APP_COMPONENT_NAME,
  () =>
    function Root() {
      return createElement(GestureRoot, null, createElement(App));
    },
);

AppRegistry.registerRunnable(appName.name, (params) => {
  void runApp(params);
});

startRunnable(appName.name);
