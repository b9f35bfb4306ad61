/*
 * Shows the home screen and starts the signed-in session. On mount one effect requests dashboard
 * data, profile and configuration, registers the device for push and subscribes to two app events.
 * Separate effects refresh the notifications at each focus and identify the user to analytics
 * whenever the user changes. Push taps, shortcuts and the terms check all navigate through one
 * stable function.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '../../components/BaseView/BaseView';
import { LoadedWhenNeeded } from '../../components/LoadedWhenNeeded';
import { useCurrentRole } from '../../navigation/RoleContext';
import type { AppParamList } from '../../navigation/types';
import type { PushMessage } from '../../platform/push/types';
import { identifyAnalyticsUser } from '../../services/analytics/AnalyticsService';
import { appEvents } from '../../services/appEvents';
import { RolesEnum } from '../../services/http/RolesEnum';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  fetchNotifications,
  fetchProfileData,
  getDashboardData,
  getMobileConfig,
  selectShowBiometricPrompt,
  selectUser,
  updateDeviceToken,
} from '../../store/userSlice';
import { hScale } from '../../theme/scaling';
import { LatestAchievements } from './achievements/LatestAchievements';
import { WorkProgress } from './achievements/WorkProgress';
import { HomeFeedCarousel } from './carousel/HomeFeedCarousel';
import { notificationParams, registerPushDevice } from './pushRegistration';
import { ProfileOverlay } from './ProfileOverlay';
import { HomeScreenShortcuts, type HomeShortcut } from './shortcuts/HomeScreenShortcuts';

/**
 * Both sections are shown whichever of the two flags is set, so a single constant serves either
 * case.
 */
export const TERMS_CHANGED_PARAMS = {
  title: 'Privacy Policy & Terms and Conditions',
  message: 'We have updated our Privacy Policy & Terms and Conditions, Please review and accept',
  showTermsAndConditions: true,
  showPrivacyPolicy: true,
} as const;

const WEEK_DATA = [50, 10, 40, 95, 24, 24, 85];
const MONTH_DATA = [50, 10, 40, 95, 4, 24, 85, 91, 35, 53, 53, 24, 50, 20, 80];

// Shown after a sign-in at most: fetched when it is first asked for.
const loadBiometricPrompt = () =>
  import('./biometric/BiometricConfirmationModal').then(
    (loaded) => loaded.BiometricConfirmationModal,
  );

/**
 * Looser than the navigator's own type: params are not checked against the route, so callers must
 * pass a matching pair.
 */
type Navigate = (name: keyof AppParamList, params?: object) => void;

/** Where a signed-in user lands; it also does the signed-in app's start-up work. */
export function HomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { role } = useCurrentRole();
  const user = useAppSelector(selectUser).user;
  const biometricPromptAsked = useAppSelector(selectShowBiometricPrompt);

  // Shortcuts and push messages name their routes at run time. The push listeners outlive
  // renders, and the start-up work runs once, so both reach the navigation through a ref.
  const navigateRef = useRef(navigation.navigate as Navigate);
  useEffect(() => {
    navigateRef.current = navigation.navigate as Navigate;
  }, [navigation]);
  // Its identity must not change: the start-up effect depends on it, and a new function would send
  // the requests and register the device again.
  const navigate = useCallback<Navigate>((name, params) => navigateRef.current(name, params), []);
  const openMessage = useCallback(
    (message: PushMessage) => navigate('Notification', notificationParams(message)),
    [navigate],
  );

  // useFocusEffect reruns whenever its callback changes, so without useCallback every render while
  // focused would fetch again.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchNotifications());
    }, [dispatch]),
  );

  // Depends on the user object, so it runs on mount and again when the store holds a new one. A
  // failure is only logged and leaves the screen working.
  useEffect(() => {
    identifyAnalyticsUser(user).catch((error: unknown) => {
      console.warn('Analytics could not identify the user', error);
    });
  }, [user]);

  // All its dependencies are stable, so this runs once per mount. The requests are not chained:
  // one failing or being slow does not hold up the others.
  useEffect(() => {
    dispatch(getDashboardData())
      .unwrap()
      .then((answer) => {
        const metadata = answer?.metadata;
        // Thrown so that an answer without metadata reaches the catch below and is logged, rather
        // than passing as "no new terms".
        if (!metadata) throw new Error('The answer has no metadata');
        if (metadata.forceUpdatePrivacyPolicy || metadata.forceUpdateTermsAndConditions) {
          navigate('TermsScreen', TERMS_CHANGED_PARAMS);
        }
      })
      .catch((error: unknown) => console.error('Error fetching data:', error));

    const stopClicks = appEvents.on('NotificationClick', (message) =>
      openMessage(message as PushMessage),
    );

    void dispatch(fetchProfileData());
    void dispatch(getMobileConfig());
    void registerPushDevice(openMessage, (body) => void dispatch(updateDeviceToken(body)));

    // unwrap turns a failed fetch into a rejection, which is what lets the catch log it.
    const stopArrivals = appEvents.on('onNotificationReceive', () => {
      dispatch(fetchNotifications())
        .unwrap()
        .catch((error: unknown) => console.warn('Could not fetch the notifications', error));
    });
    // Without this, a later mount would add a second pair of listeners, and each message would be
    // fetched for twice.
    return () => {
      stopClicks();
      stopArrivals();
    };
  }, [dispatch, navigate, openMessage]);

  const openShortcut = useCallback(
    (shortcut: HomeShortcut) => navigate(shortcut.route as keyof AppParamList, shortcut.params),
    [navigate],
  );

  // WorkProgress lies outside the scroll view, so it does not move with the content. Achievements
  // appear only while the current role is player, and the biometric prompt's module is imported
  // only once the store asks for the prompt.
  return (
    <BaseView showHeader={false}>
      <ScrollView contentContainerStyle={styles.content} testID="home.scroll">
        <HomeFeedCarousel profileView={<ProfileOverlay />} />
        <View style={styles.shortcuts}>
          <HomeScreenShortcuts onPress={openShortcut} />
        </View>
        {role === RolesEnum.PLAYER ? <LatestAchievements /> : null}
      </ScrollView>
      <WorkProgress weekData={WEEK_DATA} monthData={MONTH_DATA} totalTrack="6hrs" />
      <LoadedWhenNeeded load={loadBiometricPrompt} when={biometricPromptAsked} props={{}} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  shortcuts: { marginTop: hScale(24) },
});
