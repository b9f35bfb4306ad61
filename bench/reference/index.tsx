// The reference app of the start-up bench: the same first routes as the app (a login form and,
// signed in, a stack holding bottom tabs with a nested stack) on the same libraries, and nothing
// else. The bench copies this folder into a project of its own and exports it beside the app.
import { registerRootComponent } from 'expo';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { startTexts } from './texts';
import { Navigation } from './navigation';
import { persistor, store } from './store';

function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Navigation />
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

void startTexts().then(() => registerRootComponent(Root));
