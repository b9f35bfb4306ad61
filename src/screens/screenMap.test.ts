/*
 * Keeps the table of routes and the screen map in step: a mounted route needs a component exported
 * under its mount name, and the map may export nothing further except the initial profile.
 */
import Routes from '@/navigation/routes';
import * as screenMap from '@/screens/screenMap';

// Routes whose component is named otherwise than the route.
const MOUNTED_AS: Partial<Record<keyof typeof Routes, string>> = {
  Booking: 'BookingScreen',
  ChangePassword: 'ChangePasswordScreen',
  CreateProfile: 'CreateProfileScreen',
  EnvironmentSelection: 'EnvironmentSelectionScreen',
  Home: 'HomeScreen',
  Notification: 'NotificationScreen',
  ProfileDetail: 'ProfileScreen',
  Settings: 'SettingsScreen',
  TermsScreen: 'TermsAndConditionScreen',
  ViewProfile: 'ViewProfileScreen',
  StartupError: 'SuccessScreen',
};
// In the table of routes, registered in no navigator.
const UNMOUNTED = ['AppUpdateScreen', 'CallSupportScreen', 'InitialProfile', 'SetupScreen'];
const exported = screenMap as unknown as Record<string, unknown>;

describe('screen map', () => {
  // A route without an entry in `MOUNTED_AS` keeps its own name: `Home` becomes `HomeScreen`,
  // while `LoginScreen` stays as it is.
  const mounted = (Object.keys(Routes) as (keyof typeof Routes)[])
    .filter((route) => !UNMOUNTED.includes(route) && route !== 'TabNavigator')
    .map((route) => [route, MOUNTED_AS[route] ?? route] as const);

  it.each(mounted)('route "%s" resolves to the export %s', (_, component) => {
    expect(typeof exported[component]).toBe('function');
  });

  it('exports nothing but the mounted screens and the initial profile', () => {
    // A set, because two routes may share one component, which the export keys list once.
    const expected = new Set([
      ...mounted.map(([, component]) => component),
      'InitialProfileScreen',
    ]);
    expect(Object.keys(exported).sort()).toEqual([...expected].sort());
  });
});
