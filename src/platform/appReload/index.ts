import type { ReloadApp } from './types';

// The browser loads the page again: code, storage and all start over.
export const reloadApp: ReloadApp = (remount) => {
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
    window.location.reload();
  } else {
    remount();
  }
};
