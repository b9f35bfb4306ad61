/*
 * Shows the career page as the root of its own stack and lets it open the runs and dismissal
 * details, which careerDetailScreens registers with the same preset as the root.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ProfileScreen } from '@/screens/screenMap';

import { emptyHeaderOptions } from '../presets';
import Routes from '../routes';
import { careerDetailScreens } from '../screenGroups';
import type { ProfileStackParamList } from '../types';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The Profile tab: the career pages and their details. */
export function ProfileStackNavigator() {
  // The root is named explicitly, so moving the details group above it would not change the first
  // screen.
  return (
    <Stack.Navigator initialRouteName={Routes.ProfileDetail} screenOptions={emptyHeaderOptions}>
      <Stack.Screen
        name={Routes.ProfileDetail}
        component={ProfileScreen}
        options={emptyHeaderOptions}
      />
      {careerDetailScreens(Stack, { detail: emptyHeaderOptions })}
    </Stack.Navigator>
  );
}
