/*
 * Nests the shell inside its providers: the boundary is outermost, the store surrounds all that
 * reads it, and the gate draws nothing until the persisted state is back.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { NotificationProvider } from '../components/notifications/NotificationProvider';
import { persistor, store } from '../store/store';
import { MobileApp } from './MobileApp';
import { RootBoundary } from './RootBoundary';

export function App() {
  return (
    <RootBoundary>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <NotificationProvider>
            <MobileApp />
          </NotificationProvider>
        </PersistGate>
      </Provider>
    </RootBoundary>
  );
}
