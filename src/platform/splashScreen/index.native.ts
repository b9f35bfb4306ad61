/*
 * Hands holding and hiding the launch screen to expo-splash-screen, logging rejections, with a
 * module-wide flag that lets only the first `hide` through.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenFacility } from './types';

let hidden = false;

function warn(error: unknown): void {
  console.warn('Splash screen', error instanceof Error ? error.message : error);
}

export const splashScreen: SplashScreenFacility = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(warn);
  },
  hide() {
    if (hidden) return;
    // Set before the call, so `isHidden` turns true without waiting for the hiding to finish.
    hidden = true;
    SplashScreen.hideAsync().catch(warn);
  },
  isHidden: () => hidden,
};
