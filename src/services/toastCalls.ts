import type { ToastShowParams } from 'react-native-toast-message';

/** What the toast host's library offers: the start does not load it before the first frame. */
export interface ToastLibrary {
  show(params: ToastShowParams): void;
  hide(): void;
}

let library: ToastLibrary | undefined;
let waiting: ToastShowParams[] = [];

/**
 * Hands the calls to the toast host once it is drawn; the calls made before are shown then, in
 * their order. Returns the detach for the host's unmount.
 */
export function attachToastHost(host: ToastLibrary): () => void {
  library = host;
  const early = waiting;
  waiting = [];
  early.forEach((params) => host.show(params));
  return () => {
    if (library === host) library = undefined;
  };
}

/** Shows a toast now, or as soon as the host is drawn. */
export function sendToast(params: ToastShowParams): void {
  if (library) library.show(params);
  else waiting.push(params);
}
