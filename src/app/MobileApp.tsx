// Loading the shell loads the analytics service first: both services start as it loads.
import { AnalyticsService } from '../services/analytics/AnalyticsService';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { AfterFirstFrame } from '../components/AfterFirstFrame';
import { documentTitle } from '../components/BaseView/documentTitle';
import { LoadedWhenNeeded } from '../components/LoadedWhenNeeded';
import { initLayoutAnimation } from '../components/notifications/layoutAnimation';
import { useCheckAppVersion } from '../components/status/appStatus';
import { navigationRef } from '../navigation/navigationRef';
import { RoleContextProvider } from '../navigation/RoleContext';
import RootStackNavigator from '../navigation/RootStackNavigator';
import { SignOutProvider } from '../navigation/SignOutContext';
import { servicesApp } from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import { isWeb } from '../platform/device';
import { splashScreen } from '../platform/splashScreen';
import { prefetchScreensAfter } from '../screens/screenPrefetch';
import { appEvents } from '../services/appEvents';
import { useAppDispatch } from '../store/hooks';
import { clearDemoSession } from '../store/statisticSlice';
import { getCMSConfig, setBattingFilter, setBowlingFilter } from '../store/userSlice';
import { BOTTOM_TAB_BAR_COLOR } from '../theme/colors';
import { reportScreenView } from './screenViews';
import { createLinkFollowing } from './shellLinking';
import { createSignOutHandler } from './signOut';
import { useAppInitializer, type FirstRoute } from './useAppInitializer';
import { useConnectivityNotice } from './useConnectivityNotice';

// Drawn by no first frame: fetched apart, the host after the first frame, a prompt when shown.
const loadToastHost = () =>
  import('../components/NotificationToast').then((loaded) => loaded.NotificationToast);
const loadMaintenance = () =>
  import('../components/status/MaintenanceModal').then((loaded) => loaded.MaintenanceModal);
const loadUpdatePrompt = () =>
  import('../components/status/UpdateAppModal').then((loaded) => loaded.UpdateAppModal);

/** The splash screen goes this long after the first route has been chosen. */
export const SPLASH_HIDE_DELAY_MS = 2000;

function warn(what: string) {
  return (error: unknown) => console.warn(what, error);
}

// Once, before anything is drawn.
initLayoutAnimation();
servicesApp.start().catch(warn('Services platform did not start'));
crashReporting.setCollectionEnabled(true).catch(warn('Crash reports stay off'));
splashScreen.keepVisible();

/** The app shell: start-up, then the navigation and the prompts for the life of the app. */
export function MobileApp() {
  const dispatch = useAppDispatch();
  const { initAppAndNavigation } = useAppInitializer();
  const [initialRouteName, setInitialRouteName] = useState<FirstRoute | null>(null);
  const { isNeedToUpdate, isUnderMaintenance, appVersionInfo } = useCheckAppVersion();
  // One for the shell's life: which links are followed goes with who is signed in.
  const [links] = useState(createLinkFollowing);
  const [signOut] = useState(() =>
    createSignOutHandler(dispatch, navigationRef, () => {
      links.signedOut();
      // A reset to the first route (the browser's answer to an address it cannot follow)
      // now lands on the login screen. Before the start has chosen one there is none to change.
      setInitialRouteName((first) => (first === null ? first : 'LoginScreen'));
    }),
  );

  useConnectivityNotice();

  useEffect(() => {
    appEvents.on('onUserUnauthorized', () => void signOut(undefined, { unauthorised: true }));
    return () => appEvents.removeAllListeners('onUserUnauthorized');
  }, [signOut]);

  useEffect(() => {
    let mounted = true;
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    // Nothing of a sign-in that cannot be read stays behind; the back end is not asked.
    const clearSignIn = () => signOut(undefined, { localOnly: true });
    void initAppAndNavigation(clearSignIn).then((first) => {
      if (!mounted) return;
      dispatch(clearDemoSession());
      dispatch(setBattingFilter([]));
      dispatch(setBowlingFilter([]));
      links.started(first);
      setInitialRouteName(first);
      // Nothing below holds up the first route.
      void dispatch(getCMSConfig());
      splashTimer = setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY_MS);
      AnalyticsService.trackAppOpen().catch(warn('App open not reported'));
    });
    return () => {
      mounted = false;
      clearTimeout(splashTimer);
    };
  }, [dispatch, initAppAndNavigation, links, signOut]);

  // Only the web build fetches screens apart; on the phone they are in the one bundle.
  const prefetchNext = () => {
    if (isWeb()) prefetchScreensAfter(navigationRef.getCurrentRoute()?.name);
  };

  const onNavigationChange = () => {
    links.navigated(navigationRef.getRootState());
    reportScreenView(navigationRef);
    prefetchNext();
  };

  if (initialRouteName === null) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={links.linking}
      documentTitle={{ formatter: documentTitle }}
      onReady={prefetchNext}
      onStateChange={onNavigationChange}
    >
      <StatusBar barStyle="light-content" backgroundColor={BOTTOM_TAB_BAR_COLOR} />
      <RoleContextProvider>
        <SignOutProvider value={signOut}>
          <RootStackNavigator initialRouteName={initialRouteName} />
          <AfterFirstFrame>
            <LoadedWhenNeeded load={loadToastHost} props={{}} />
            <LoadedWhenNeeded
              load={loadMaintenance}
              when={isUnderMaintenance}
              props={{ visible: isUnderMaintenance, appInfo: appVersionInfo }}
            />
            <LoadedWhenNeeded
              load={loadUpdatePrompt}
              when={isNeedToUpdate}
              props={{ isVisible: isNeedToUpdate, appInfo: appVersionInfo }}
            />
          </AfterFirstFrame>
        </SignOutProvider>
      </RoleContextProvider>
    </NavigationContainer>
  );
}
