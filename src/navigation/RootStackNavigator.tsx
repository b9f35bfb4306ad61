/*
 * Builds the outermost stack, in which the whole tab navigator is one screen and the others are
 * drawn over it. Each entry ties a route name to a component and to a preset, and the stack lays
 * that preset over the defaults from `baseStackScreenOptions`. The booking and claim screens come
 * from helper functions that receive this `Stack` and the presets to use. Where the stack starts
 * is decided by the caller, not by the order of the entries.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import {
  BeehiveScreen,
  ChangePasswordScreen,
  ClaimSessionVideoScreen,
  CreateProfileScreen,
  DeleteAccountScreen,
  EditPersonalProfileScreen,
  ForgotPasswordScreen,
  InsightDetailScreen,
  InstructionVideoScreen,
  LoginScreen,
  OtpScreen,
  SelectRoleScreen,
  SignupScreen,
  SimulatorFilterScreen,
  SimulatorViewScreen,
  StadiumScreen,
  StatPitchScreen,
  StatVideoScreen,
  SuccessScreen,
  TermsAndConditionScreen,
  ViewProfileScreen,
  WebViewScreen,
} from '@/screens/screenMap';

import {
  baseStackScreenOptions,
  emptyHeaderOptions,
  emptyHeaderOptionsWithoutGesure,
  modalEmptyHeaderWithoutBorderWithGesturesOptions,
  swipeBackOnIOSOnly,
} from './presets';
import Routes from './routes';
import { bookingDetailsScreens, claimScreens } from './screenGroups';
import { TabNavigator } from './tabStart';
import type { RootStackParamList } from './types';

/**
 * Created once at module level, so `Navigator` and `Screen` keep their identity between renders.
 * Made inside the component, they would be new types on each render, and React would remount every
 * screen and lose its state.
 */
const Stack = createStackNavigator<RootStackParamList>();

// Laid over the stack's defaults: the header goes, the slide and the swipe stay.
const headerHidden = { headerShown: false };

/**
 * The key type limits the start to names the root stack knows. Passing another name later does not
 * navigate; a caller that wants to move must use a navigation action.
 */
export interface RootStackNavigatorProps {
  /** Read once, when the stack is first drawn. */
  initialRouteName: keyof RootStackParamList;
}

/** Sign-in and onboarding, the tabs, and the screens that cover the tab bar. */
function RootStackNavigator({ initialRouteName }: RootStackNavigatorProps) {
  // Picked during render, not at import, so it follows the platform in force when the stack is
  // drawn. On iOS the three screens that use it can be swiped away; elsewhere they get the same
  // hidden header with `gestureEnabled` false.
  const platformSwipe = swipeBackOnIOSOnly();
  // Options merge key by key, so `headerHidden` changes one key and leaves the horizontal swipe
  // on: `StatPitchScreen` can be swiped away on Android, while `ViewProfile` cannot.
  // `SuccessScreen` is mounted under two route names, which leaves the route as the way to tell
  // them apart. The two helpers are called as functions because a navigator accepts only screens,
  // groups and fragments as children; a wrapper component there would throw.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={baseStackScreenOptions}>
      <Stack.Screen
        name={Routes.TabNavigator}
        component={TabNavigator}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.LoginScreen}
        component={LoginScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.SignupScreen}
        component={SignupScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen name={Routes.OtpScreen} component={OtpScreen} options={emptyHeaderOptions} />
      <Stack.Screen name={Routes.SuccessScreen} component={SuccessScreen} options={headerHidden} />
      <Stack.Screen name={Routes.StartupError} component={SuccessScreen} options={headerHidden} />
      <Stack.Screen
        name={Routes.TermsScreen}
        component={TermsAndConditionScreen}
        options={modalEmptyHeaderWithoutBorderWithGesturesOptions}
      />
      <Stack.Screen
        name={Routes.ViewProfile}
        component={ViewProfileScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.CreateProfile}
        component={CreateProfileScreen}
        options={emptyHeaderOptionsWithoutGesure}
      />
      <Stack.Screen
        name={Routes.StadiumScreen}
        component={StadiumScreen}
        options={emptyHeaderOptionsWithoutGesure}
      />
      <Stack.Screen
        name={Routes.ClaimSessionVideoScreen}
        component={ClaimSessionVideoScreen}
        options={emptyHeaderOptionsWithoutGesure}
      />
      <Stack.Screen
        name={Routes.StatVideoScreen}
        component={StatVideoScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.ForgotPasswordScreen}
        component={ForgotPasswordScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.ChangePassword}
        component={ChangePasswordScreen}
        options={emptyHeaderOptionsWithoutGesure}
      />
      {bookingDetailsScreens(Stack, {
        details: emptyHeaderOptions,
        contact: modalEmptyHeaderWithoutBorderWithGesturesOptions,
        venueContact: modalEmptyHeaderWithoutBorderWithGesturesOptions,
      })}
      {claimScreens(Stack, { clips: emptyHeaderOptions })}
      <Stack.Screen
        name={Routes.WebViewScreen}
        component={WebViewScreen}
        options={baseStackScreenOptions}
      />
      <Stack.Screen
        name={Routes.StatPitchScreen}
        component={StatPitchScreen}
        options={headerHidden}
      />
      <Stack.Screen
        name={Routes.InsightDetailScreen}
        component={InsightDetailScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.SimulatorViewScreen}
        component={SimulatorViewScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.SimulatorFilterScreen}
        component={SimulatorFilterScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.SelectRoleScreen}
        component={SelectRoleScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.EditPersonalProfileScreen}
        component={EditPersonalProfileScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen name={Routes.BeehiveScreen} component={BeehiveScreen} options={platformSwipe} />
      <Stack.Screen
        name={Routes.InstructionVideoScreen}
        component={InstructionVideoScreen}
        options={modalEmptyHeaderWithoutBorderWithGesturesOptions}
      />
      <Stack.Screen
        name={Routes.DeleteAccountScreen}
        component={DeleteAccountScreen}
        options={emptyHeaderOptions}
      />
    </Stack.Navigator>
  );
}

/**
 * The only prop is a string, so a parent that renders again with the same start route does not run
 * this function again. Moves between screens still show, because the stack keeps its own state.
 */
export default memo(RootStackNavigator);
