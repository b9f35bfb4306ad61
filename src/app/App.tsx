import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { NotificationProvider } from '../components/notifications/NotificationProvider';
import { persistor, store } from '../store/store';
import { MobileApp } from './MobileApp';

export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NotificationProvider>
          <MobileApp />
        </NotificationProvider>
      </PersistGate>
    </Provider>
  );
}
