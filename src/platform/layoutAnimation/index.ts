import type { LayoutAnimationFacility } from './types';

// The browser build lays views out at once: there is no layout animation to ask for.
export const layoutAnimation: LayoutAnimationFacility = {
  enable() {},
  configureNext() {},
};
