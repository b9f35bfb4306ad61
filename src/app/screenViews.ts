import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { AnalyticsService, type Analytics } from '../services/analytics/AnalyticsService';

type CurrentRoute = Pick<
  NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  'getCurrentRoute'
>;

/** Reports the focused route as a screen view; called on every change of navigation state. */
export function reportScreenView(
  navigation: CurrentRoute,
  analytics: Pick<Analytics, 'trackScreenView'> = AnalyticsService,
): void {
  const route = navigation.getCurrentRoute();
  if (!route) return;
  analytics
    .trackScreenView({ name: route.name, params: route.params })
    .catch((error: unknown) => console.warn('Screen view not reported', error));
}
