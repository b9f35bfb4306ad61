import { createStackNavigator } from '@react-navigation/stack';

import {
  AcademyListScreen,
  AcademyVenuesList,
  AchievementListingScreen,
  AchievementScreen,
  BookingScreen,
  CalenderFilter,
  CartScreen,
  ClaimSessionListing,
  CoachVenueScreen,
  FieldSettingScreen,
  HomeScreen,
  ProfileScreen,
  ScheduleBooking,
  SelectRoleScreen,
  SlotCalendarFilter,
  SlotSelection,
  StatsAndInsightsListScreen,
  StudentDetailsScreen,
  StudentListScreen,
  VenueSelection,
} from '@/screens/screenMap';

import {
  emptyHeaderOptions,
  emptyHeaderOptionsWithoutGesure,
  modalEmptyHeaderWithoutBorder,
  modalEmptyHeaderWithoutBorderWithGesturesOptions,
  swipeBackOnIOSOnly,
} from '../presets';
import Routes from '../routes';
import {
  academyScreens,
  bookingDetailsScreens,
  careerDetailScreens,
  claimScreens,
  menuPageScreens,
  replayScreens,
} from '../screenGroups';
import type { HomeStackParamList } from '../types';

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab: the flows that start from the home screen, for every role. */
export function HomeStackNavigator() {
  const platformSwipe = swipeBackOnIOSOnly();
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
      {replayScreens(Stack, { clips: platformSwipe })}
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
      {claimScreens(Stack, { clips: platformSwipe })}
      {menuPageScreens(Stack, { page: platformSwipe })}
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
      {bookingDetailsScreens(Stack, {
        details: platformSwipe,
        contact: modalEmptyHeaderWithoutBorderWithGesturesOptions,
        venueContact: modalEmptyHeaderWithoutBorder,
      })}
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
      {academyScreens(Stack, { page: platformSwipe })}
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
      {careerDetailScreens(Stack, { detail: emptyHeaderOptions })}
    </Stack.Navigator>
  );
}
