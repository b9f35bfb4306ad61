import { createStackNavigator } from '@react-navigation/stack';

import {
  DismissalSessionOrInningDetail,
  ProfileScreen,
  RunsSessionOrInningDetail,
} from '../../screens/placeholders';
import { emptyHeaderOptions } from '../presets';
import Routes from '../routes';
import type { ProfileStackParamList } from '../types';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The Profile tab: the career pages and their details. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.ProfileDetail} screenOptions={emptyHeaderOptions}>
      <Stack.Screen
        name={Routes.ProfileDetail}
        component={ProfileScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.RunsSessionOrInningDetail}
        component={RunsSessionOrInningDetail}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.DismissalSessionOrInningDetail}
        component={DismissalSessionOrInningDetail}
        options={emptyHeaderOptions}
      />
    </Stack.Navigator>
  );
}
