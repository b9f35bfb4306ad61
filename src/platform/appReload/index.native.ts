import type { ReloadApp } from './types';

// A release build cannot load its bundle again by itself: the root tree is drawn afresh.
export const reloadApp: ReloadApp = (remount) => remount();
