import type { ListenToConnectivity } from './types';

// The browser says so itself: no library rides in the start for it.
export const listenToConnectivity: ListenToConnectivity = (listener) => {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
