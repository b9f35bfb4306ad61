/*
 * Registers the screens that can be opened on top of the home screen without leaving its tab:
 * statistics, slot booking and cart, session claims, achievements, students, academies, help and
 * the rest. Nothing here decides who may open what; a screen is reached when some code navigates
 * to its route name. Several names, such as Booking, UpComingBooking and ProfileDetail, are
 * registered in other tabs' stacks as well, and each stack keeps its own history, so the copy
 * opened here returns to the home flow on going back.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SelectRoleScreen } from '../../screens/auth/SelectRoleScreen';
import { AchievementListingScreen } from '../../screens/home/achievements/AchievementListingScreen';
import { AchievementScreen } from '../../screens/home/achievements/AchievementScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import {
  AcademyDetailsScreen,
  AcademyListScreen,
  AcademyVenuesList,
  BookingScreen,
  CalenderFilter,
  CartScreen,
  ClaimSessionClipScreen,
  ClaimSessionListing,
  CoachVenueScreen,
  ContactScreen,
  DismissalSessionOrInningDetail,
  FieldSettingScreen,
  HelpScreen,
  InstructionsScreen,
  JoinRequestList,
  JoinStudentsDetails,
  NotificationScreen,
  ProfileScreen,
  RunsSessionOrInningDetail,
  ScheduleBooking,
  SlotCalendarFilter,
  SlotSelection,
  StatClipsScreen,
  StatsAndInsightsListScreen,
  StudentDetailsScreen,
  StudentListScreen,
  UpComingBooking,
  VenueContactScreen,
  VenueSelection,
} from '../../screens/placeholders';
import {
  emptyHeaderOptions,
  emptyHeaderOptionsWithoutGesure,
  modalEmptyHeaderWithoutBorder,
  modalEmptyHeaderWithoutBorderWithGesturesOptions,
  swipeBackOnIOSOnly,
} from '../presets';
import Routes from '../routes';
import type { HomeStackParamList } from '../types';

/**
 * Created once, at module level. A navigator created inside the component would be a new component
 * type on each render, so React would remount the stack and drop its history. The param list ties
 * the names below to the typed routes, so a route added here needs an entry in HomeStackParamList
 * too.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab: the flows that start from the home screen, for every role. */
export function HomeStackNavigator() {
  // One options object is shared by the ordinary pages of this stack, from StatClipsScreen and
  // CartScreen to HelpScreen, so a change to swipeBackOnIOSOnly reaches them all together. Screens
  // that need another behaviour name their preset directly: the venue and slot selection steps,
  // for example, take emptyHeaderOptions, and the calendar filters take a modal preset.
  const platformSwipe = swipeBackOnIOSOnly();
  // Each screen's own options are merged over the navigator's screenOptions, so a key that a
  // preset leaves out still comes from emptyHeaderOptionsWithoutGesure. Because initialRouteName
  // names Home, the order of the screens below does not choose the first one. An action is offered
  // to the nearest navigator first: navigating to Booking from a screen in this stack opens the
  // Booking registered here and does not switch to the Booking tab. Removing that entry would let
  // the action rise to the tab navigator, and going back would then behave differently.
  return (
    <Stack.Navigator initialRouteName={Routes.Home} screenOptions={emptyHeaderOptionsWithoutGesure}>
      <Stack.Screen
        name={Routes.Home}
        component={HomeScreen}
        options={emptyHeaderOptionsWithoutGesure}
      />
      <Stack.Screen
        name={Routes.StatsAndInsightsListScreen}
        component={StatsAndInsightsListScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.StatClipsScreen}
        component={StatClipsScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.VenueSelection}
        component={VenueSelection}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.SlotSelection}
        component={SlotSelection}
        options={emptyHeaderOptions}
      />
      <Stack.Screen name={Routes.CartScreen} component={CartScreen} options={platformSwipe} />
      <Stack.Screen
        name={Routes.ClaimSessionListing}
        component={ClaimSessionListing}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.ClaimSessionClipScreen}
        component={ClaimSessionClipScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.Notification}
        component={NotificationScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.AchievementScreen}
        component={AchievementScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.AchievementListingScreen}
        component={AchievementListingScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.SelectRoleScreen}
        component={SelectRoleScreen}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.CoachVenueScreen}
        component={CoachVenueScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.StudentDetailsScreen}
        component={StudentDetailsScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.StudentListScreen}
        component={StudentListScreen}
        options={platformSwipe}
      />
      <Stack.Screen name={Routes.ProfileDetail} component={ProfileScreen} options={platformSwipe} />
      <Stack.Screen
        name={Routes.Booking}
        component={BookingScreen}
        options={emptyHeaderOptionsWithoutGesure}
      />
      <Stack.Screen
        name={Routes.UpComingBooking}
        component={UpComingBooking}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.ContactScreen}
        component={ContactScreen}
        options={modalEmptyHeaderWithoutBorderWithGesturesOptions}
      />
      <Stack.Screen
        name={Routes.VenueContactScreen}
        component={VenueContactScreen}
        options={modalEmptyHeaderWithoutBorder}
      />
      <Stack.Screen
        name={Routes.AcademyListScreen}
        component={AcademyListScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.AcademyVenuesList}
        component={AcademyVenuesList}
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
        name={Routes.ScheduleBooking}
        component={ScheduleBooking}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.CalenderFilter}
        component={CalenderFilter}
        options={modalEmptyHeaderWithoutBorderWithGesturesOptions}
      />
      <Stack.Screen name={Routes.HelpScreen} component={HelpScreen} options={platformSwipe} />
      <Stack.Screen
        name={Routes.InstructionsScreen}
        component={InstructionsScreen}
        options={platformSwipe}
      />
      <Stack.Screen
        name={Routes.FieldSettingScreen}
        component={FieldSettingScreen}
        options={emptyHeaderOptionsWithoutGesure}
      />
      <Stack.Screen
        name={Routes.SlotCalendarFilter}
        component={SlotCalendarFilter}
        options={modalEmptyHeaderWithoutBorderWithGesturesOptions}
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
