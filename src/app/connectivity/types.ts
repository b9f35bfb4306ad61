/** Hears `true` while there is a connection; an unknown state is heard as `false`. */
export type ConnectivityListener = (connected: boolean) => void;

/** Starts following connectivity, reporting the current state first; returns the stop. */
export type ListenToConnectivity = (listener: ConnectivityListener) => () => void;
