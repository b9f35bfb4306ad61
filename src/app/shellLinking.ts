import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { linking } from '../navigation/linking';
import Routes from '../navigation/routes';
import type { AppParamList } from '../navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;

// Routes only a signed-in user is on: the start leads there from a stored token, and every
// sign-in (login, registration) ends on one of them.
const SIGNED_IN_ROUTES: ReadonlySet<string> = new Set([
  Routes.TabNavigator,
  Routes.CreateProfile,
  Routes.SelectRoleScreen,
]);

// Where a link lands for a user who is not signed in.
const LOGIN_STATE: PartialState<NavigationState> = { routes: [{ name: Routes.LoginScreen }] };

export interface LinkFollowing {
  /** Given to the navigation container. */
  readonly linking: LinkingOptions<AppParamList>;
  /** The first route is chosen. */
  started(firstRoute: string): void;
  /** Every change of navigation: a sign-in during the run ends on a signed-in route. */
  navigated(rootState: AnyState | undefined): void;
  /** The sign-out: no link is followed until the next sign-in. */
  signedOut(): void;
}

/**
 * Deep links are followed only while someone is signed in, whether he started signed in or
 * signed in during the run. A link that comes while nobody is signed in shows the login screen.
 * Users still creating their profile or choosing a role finish that first: the links' screens
 * lie inside the tabs.
 */
export function createLinkFollowing(): LinkFollowing {
  let signedIn = false;
  let inTabs = false;

  return {
    linking: {
      ...linking,
      getStateFromPath(path, options) {
        const state = linking.getStateFromPath?.(path, options);
        if (!state) return undefined;
        if (signedIn && inTabs) return state;
        return signedIn ? undefined : LOGIN_STATE;
      },
    },
    started(firstRoute) {
      signedIn = SIGNED_IN_ROUTES.has(firstRoute);
      inTabs = firstRoute === Routes.TabNavigator;
    },
    navigated(rootState) {
      const names = rootState?.routes.map((route) => route.name) ?? [];
      if (names.some((name) => SIGNED_IN_ROUTES.has(name))) signedIn = true;
      inTabs = names.includes(Routes.TabNavigator);
    },
    signedOut() {
      signedIn = false;
    },
  };
}
