import {
  getStateFromPath as getStateFromLinkPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import Routes from './routes';
import type { AppParamList } from './types';

/** The app's link host, as app.json declares it for the phone. */
export const LINK_HOST = 'app.talvoracricket.example';
export const LINK_PREFIX = `https://${LINK_HOST}`;

// Path of each deep link and the Home-stack route it opens.
const DEEP_LINKS: Readonly<Record<string, string>> = {
  home: Routes.Home,
  claim: Routes.ClaimSessionListing,
};

type AnyState = NavigationState | PartialState<NavigationState>;

// Both routes lie in the Home tab's stack; a claim link keeps the home screen below the list.
const config: NonNullable<LinkingOptions<AppParamList>['config']> = {
  screens: {
    TabNavigator: {
      screens: {
        Home: {
          initialRouteName: Routes.Home,
          screens: { Home: 'home', ClaimSessionListing: 'claim' },
        },
      },
    },
  },
};

function pathName(path: string): string {
  return path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
}

// Route names from the root to the focused screen; a navigator not drawn yet counts as its
// first screen, or the screen that the opening request names.
function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    if (route.state) {
      current = route.state;
      continue;
    }
    const params = route.params as { screen?: unknown; params?: { screen?: unknown } } | undefined;
    if (typeof params?.screen === 'string') names.push(params.screen);
    if (typeof params?.params?.screen === 'string') names.push(params.params.screen);
    break;
  }
  return names;
}

function deepLinkPathOf(names: string[]): string | undefined {
  const [root, tab = Routes.Home, screen = Routes.Home] = names;
  if (root !== Routes.TabNavigator || tab !== Routes.Home || names.length > 3) return undefined;
  return Object.keys(DEEP_LINKS).find((path) => DEEP_LINKS[path] === screen);
}

/**
 * Only the two deep-link paths mean anything: any other address opens the first route the
 * app chooses, and no query value becomes a route parameter. Likewise the address bar shows
 * those two paths and "/" for everything else, so parameters (codes, addresses, callbacks)
 * never reach it.
 */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [LINK_PREFIX],
  config,
  getStateFromPath(path, options) {
    const name = pathName(path);
    return Object.prototype.hasOwnProperty.call(DEEP_LINKS, name)
      ? getStateFromLinkPath(name, options)
      : undefined;
  },
  getPathFromState(state) {
    const path = deepLinkPathOf(focusedNames(state));
    return path === undefined ? '/' : `/${path}`;
  },
};
