import { createStackNavigator } from '@react-navigation/stack';

import {
  AcademyDetailsScreen,
  EnvironmentSelectionScreen,
  HelpScreen,
  InstructionsScreen,
  JoinRequestList,
  JoinStudentsDetails,
  NotificationScreen,
  SettingsScreen,
  StatClipsScreen,
  WebViewScreen,
} from '../../screens/placeholders';
import { baseStackScreenOptions, emptyHeaderOptions, swipeBackOnIOSOnly } from '../presets';
import Routes from '../routes';
import type { SettingsStackParamList } from '../types';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The Settings tab; the web page and the environment choice show the navigator's header. */
export function SettingsStackNavigator() {
  const platformSwipe = swipeBackOnIOSOnly();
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
      <Stack.Screen
        name={Routes.Notification}
        component={NotificationScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.AcademyDetailsScreen}
        component={AcademyDetailsScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.JoinRequestList}
        component={JoinRequestList}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.JoinStudentsDetails}
        component={JoinStudentsDetails}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.StatClipsScreen}
        component={StatClipsScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.InstructionsScreen}
        component={InstructionsScreen}
        options={platformSwipe}
      />
      <Stack.Screen name={Routes.HelpScreen} component={HelpScreen} options={platformSwipe} />
    </Stack.Navigator>
  );
}
