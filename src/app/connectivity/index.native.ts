import type { ListenToConnectivity } from './types';

// Loaded once the shell is drawn: nothing in the first frame waits for it.
export const listenToConnectivity: ListenToConnectivity = (listener) => {
  let stopped = false;
  let stop: (() => void) | undefined;
  import('@react-native-community/netinfo').then(
    ({ default: NetInfo }) => {
      if (stopped) return;
      stop = NetInfo.addEventListener((state) => listener(state.isConnected === true));
    },
    (error: unknown) => console.warn('Connectivity is not followed', error),
  );
  return () => {
    stopped = true;
    stop?.();
  };
};
