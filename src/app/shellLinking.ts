import type { LinkingOptions } from '@react-navigation/native';

import { linking } from '../navigation/linking';
import type { AppParamList } from '../navigation/types';

// Whether the signed-in user of this start is still signed in. One shell per app.
let followingLinks = false;

/** Called with true when the app starts signed in, and with false at sign-out. */
export function followLinks(on: boolean): void {
  followingLinks = on;
}

/**
 * Deep links are followed only for a user who was signed in when the app started (a token
 * and the tabs as the first route), and no longer once that user has been signed out: a
 * signed-out user stays on the login screen.
 */
export function shellLinking(signedInAtStart: boolean): LinkingOptions<AppParamList> {
  return {
    ...linking,
    enabled: signedInAtStart,
    getStateFromPath(path, options) {
      if (!followingLinks || !linking.getStateFromPath) return undefined;
      return linking.getStateFromPath(path, options);
    },
  };
}
