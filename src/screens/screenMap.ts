import type { ComponentType } from 'react';

import * as builtBookingScreen from '@/screens/booking/BookingScreen';
import * as builtCalenderFilter from '@/screens/booking/CalenderFilter';
import * as builtCartScreen from '@/screens/booking/CartScreen';
import * as builtSlotCalendarFilter from '@/screens/booking/SlotCalendarFilter';
import * as builtSlotSelection from '@/screens/booking/SlotSelection';
import * as builtScheduleBooking from '@/screens/booking/ScheduleBooking';
import * as builtUpComingBooking from '@/screens/booking/UpComingBooking';
import * as builtVenueSelection from '@/screens/booking/VenueSelection';
import * as builtChangePasswordScreen from '@/screens/auth/ChangePasswordScreen';
import * as builtCreateProfileScreen from '@/screens/profile-setup/CreateProfileScreen';
import * as builtForgotPasswordScreen from '@/screens/auth/ForgotPasswordScreen';
import * as builtAchievementListingScreen from '@/screens/home/achievements/AchievementListingScreen';
import * as builtAchievementScreen from '@/screens/home/achievements/AchievementScreen';
import * as builtHomeScreen from '@/screens/home/HomeScreen';
import * as builtLoginScreen from '@/screens/auth/LoginScreen';
import * as builtOtpScreen from '@/screens/auth/OtpScreen';
import * as builtSelectRoleScreen from '@/screens/auth/SelectRoleScreen';
import * as builtSignupScreen from '@/screens/auth/SignupScreen';
import * as builtSuccessScreen from '@/screens/auth/SuccessScreen';
import * as builtTermsAndConditionScreen from '@/screens/auth/TermsAndConditionScreen';
import { PlaceholderScreen } from '@/screens/placeholders';

/**
 * Every screen of the app under the one name the navigators mount it by. A screen still to be
 * built stands in as `PlaceholderScreen` (its route's name and parameter keys); landing it means
 * its row here (and the row's import), nowhere else. The navigators take their screens from this
 * module only. One row per screen, so that a row can become a lazily loaded screen on its own.
 */
const screens = {
  AcademyDetailsScreen: PlaceholderScreen,
  AcademyListScreen: PlaceholderScreen,
  AcademyVenuesList: PlaceholderScreen,
  AchievementListingScreen: builtAchievementListingScreen.AchievementListingScreen,
  AchievementScreen: builtAchievementScreen.AchievementScreen,
  BeehiveScreen: PlaceholderScreen,
  BookingScreen: builtBookingScreen.BookingScreen,
  CalenderFilter: builtCalenderFilter.CalenderFilter,
  CartScreen: builtCartScreen.CartScreen,
  ChangePasswordScreen: builtChangePasswordScreen.ChangePasswordScreen,
  ClaimSessionClipScreen: PlaceholderScreen,
  ClaimSessionListing: PlaceholderScreen,
  ClaimSessionVideoScreen: PlaceholderScreen,
  CoachVenueScreen: PlaceholderScreen,
  ContactScreen: PlaceholderScreen,
  CreateProfileScreen: builtCreateProfileScreen.CreateProfileScreen,
  DeleteAccountScreen: PlaceholderScreen,
  DismissalSessionOrInningDetail: PlaceholderScreen,
  EditPersonalProfileScreen: PlaceholderScreen,
  EnvironmentSelectionScreen: PlaceholderScreen,
  FieldSettingScreen: PlaceholderScreen,
  ForgotPasswordScreen: builtForgotPasswordScreen.ForgotPasswordScreen,
  HelpScreen: PlaceholderScreen,
  HomeScreen: builtHomeScreen.HomeScreen,
  InitialProfileScreen: PlaceholderScreen,
  InsightDetailScreen: PlaceholderScreen,
  InstructionsScreen: PlaceholderScreen,
  InstructionVideoScreen: PlaceholderScreen,
  JoinRequestList: PlaceholderScreen,
  JoinStudentsDetails: PlaceholderScreen,
  LoginScreen: builtLoginScreen.LoginScreen,
  NotificationScreen: PlaceholderScreen,
  OtpScreen: builtOtpScreen.OtpScreen,
  ProfileScreen: PlaceholderScreen,
  RunsSessionOrInningDetail: PlaceholderScreen,
  ScheduleBooking: builtScheduleBooking.ScheduleBooking,
  SelectRoleScreen: builtSelectRoleScreen.SelectRoleScreen,
  SettingsScreen: PlaceholderScreen,
  SignupScreen: builtSignupScreen.SignupScreen,
  SimulatorFilterScreen: PlaceholderScreen,
  SimulatorViewScreen: PlaceholderScreen,
  SlotCalendarFilter: builtSlotCalendarFilter.SlotCalendarFilter,
  SlotSelection: builtSlotSelection.SlotSelection,
  StadiumScreen: PlaceholderScreen,
  StatClipsScreen: PlaceholderScreen,
  StatPitchScreen: PlaceholderScreen,
  StatsAndInsightsListScreen: PlaceholderScreen,
  StatVideoScreen: PlaceholderScreen,
  StudentDetailsScreen: PlaceholderScreen,
  StudentListScreen: PlaceholderScreen,
  SuccessScreen: builtSuccessScreen.SuccessScreen,
  TermsAndConditionScreen: builtTermsAndConditionScreen.TermsAndConditionScreen,
  UpComingBooking: builtUpComingBooking.UpComingBooking,
  VenueContactScreen: PlaceholderScreen,
  VenueSelection: builtVenueSelection.VenueSelection,
  ViewProfileScreen: PlaceholderScreen,
  WebViewScreen: PlaceholderScreen,
} satisfies Record<string, ComponentType<any>>; // each screen types its own route

export type ScreenName = keyof typeof screens;

export const {
  AcademyDetailsScreen,
  AcademyListScreen,
  AcademyVenuesList,
  AchievementListingScreen,
  AchievementScreen,
  BeehiveScreen,
  BookingScreen,
  CalenderFilter,
  CartScreen,
  ChangePasswordScreen,
  ClaimSessionClipScreen,
  ClaimSessionListing,
  ClaimSessionVideoScreen,
  CoachVenueScreen,
  ContactScreen,
  CreateProfileScreen,
  DeleteAccountScreen,
  DismissalSessionOrInningDetail,
  EditPersonalProfileScreen,
  EnvironmentSelectionScreen,
  FieldSettingScreen,
  ForgotPasswordScreen,
  HelpScreen,
  HomeScreen,
  InitialProfileScreen,
  InsightDetailScreen,
  InstructionsScreen,
  InstructionVideoScreen,
  JoinRequestList,
  JoinStudentsDetails,
  LoginScreen,
  NotificationScreen,
  OtpScreen,
  ProfileScreen,
  RunsSessionOrInningDetail,
  ScheduleBooking,
  SelectRoleScreen,
  SettingsScreen,
  SignupScreen,
  SimulatorFilterScreen,
  SimulatorViewScreen,
  SlotCalendarFilter,
  SlotSelection,
  StadiumScreen,
  StatClipsScreen,
  StatPitchScreen,
  StatsAndInsightsListScreen,
  StatVideoScreen,
  StudentDetailsScreen,
  StudentListScreen,
  SuccessScreen,
  TermsAndConditionScreen,
  UpComingBooking,
  VenueContactScreen,
  VenueSelection,
  ViewProfileScreen,
  WebViewScreen,
} = screens;
