/*
 * Puts the settings menu at the root of a stack and registers the pages it leads to. Three shared
 * groups supply the menu pages, the academy pages and the replay clips, while the web page and
 * environment choice are registered here directly.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { EnvironmentSelectionScreen, SettingsScreen, WebViewScreen } from '@/screens/screenMap';

import { baseStackScreenOptions, emptyHeaderOptions, swipeBackOnIOSOnly } from '../presets';
import Routes from '../routes';
import { academyScreens, menuPageScreens, replayScreens } from '../screenGroups';
import type { SettingsStackParamList } from '../types';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The Settings tab; the web page and the environment choice show the navigator's header. */
export function SettingsStackNavigator() {
  // A single value goes to all three groups, so their pages swipe back alike.
  const platformSwipe = swipeBackOnIOSOnly();
  // The navigator's defaults keep the header, so the settings root has to pass emptyHeaderOptions
  // to go without it.
  return (
    <Stack.Navigator initialRouteName={Routes.Settings} screenOptions={baseStackScreenOptions}>
      <Stack.Screen
        name={Routes.Settings}
        component={SettingsScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.WebViewScreen}
        component={WebViewScreen}
        options={baseStackScreenOptions}
      />
      <Stack.Screen
        name={Routes.EnvironmentSelection}
        component={EnvironmentSelectionScreen}
        options={baseStackScreenOptions}
      />
      {menuPageScreens(Stack, { page: platformSwipe })}
      {academyScreens(Stack, { page: platformSwipe })}
      {replayScreens(Stack, { clips: platformSwipe })}
    </Stack.Navigator>
  );
}
