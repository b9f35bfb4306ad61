/*
 * Answers the app's check before sign-in with fixed values: no update and no maintenance. Both
 * update flags are false, yet their texts are filled in.
 */
import { ok, type Route } from '../http';

export const appStatusRoutes: Route[] = [
  {
    method: 'GET',
    service: 'cms',
    path: 'prelogin/v1',
    auth: 'none',
    // Reads nothing from the request, so all callers get the same answer.
    handle: () =>
      ok({
        appVersionInfo: {
          forceUpdate: false,
          softUpdate: false,
          forceUpdateTitle: 'Update required',
          forceUpdateSubTitle: 'Please install the latest version to continue.',
          softUpdateTitle: 'A new version is available',
          softUpdateSubTitle: 'Update now for the latest improvements.',
        },
        maintenanceInfo: { underMaintenance: false, title: '', subTitle: '' },
        appLinks: { googleAppStore: 'https://store.example.com/talvora-cricket' },
      }),
  },
];
