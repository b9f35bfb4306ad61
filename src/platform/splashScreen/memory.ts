import type { SplashScreenFacility } from './types';

/** A launch screen that exists only as a flag, for the browser and tests. */
export function createMemorySplashScreen(): SplashScreenFacility {
  let hidden = false;
  return {
    keepVisible() {},
    hide() {
      hidden = true;
    },
    isHidden: () => hidden,
  };
}

export const splashScreen = createMemorySplashScreen();
