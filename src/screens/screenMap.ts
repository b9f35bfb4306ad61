/*
 * Builds one object from mount names to screen components, then hands its entries out as separate
 * exports. Most rows give `lazyScreen` a dynamic import together with the name of the export to
 * take from it; the login row wraps a component that is already imported, and the initial profile
 * is the plain placeholder. A row's key and its export name may differ: `AcademyVenuesList` takes
 * `AcademyVenueList` from its module. `satisfies` checks that the values are components yet keeps
 * the keys as literals, and both the type of screen names and the destructured exports depend on
 * those keys.
 */
import type { ComponentType } from 'react';

import * as builtLoginScreen from '@/screens/auth/LoginScreen';
import { guardedScreen, lazyScreen } from '@/screens/lazyScreen';
import { PlaceholderScreen } from '@/screens/placeholders';

/**
 * Every screen of the app under the one name the navigators mount it by. A screen still to be
 * built stands in as `PlaceholderScreen` (its route's name and parameter keys); landing it means
 * its row here, nowhere else. The navigators take their screens from this module only.
 *
 * A screen's code loads when its route is first shown; a row is
 *   `Name: lazyScreen(() => import('@/screens/<feature>/<File>'), 'Name'),`
 * naming the module and its export. Only the login screen is imported up front, as
 * `* as built<Name>`, so a signed-out start does not wait on a chunk; a signed-in start fetches
 * the tabs and their first screens as soon as it reads the stored token (navigation/tabStart).
 */
const screens = {
  AcademyDetailsScreen: lazyScreen(
    () => import('@/screens/coach/AcademyDetailsScreen'),
    'AcademyDetailsScreen',
  ),
  AcademyListScreen: lazyScreen(
    () => import('@/screens/coach/AcademyListScreen'),
    'AcademyListScreen',
  ),
  AcademyVenuesList: lazyScreen(
    () => import('@/screens/coach/AcademyVenueList'),
    'AcademyVenueList',
  ),
  AchievementListingScreen: lazyScreen(
    () => import('@/screens/home/achievements/AchievementListingScreen'),
    'AchievementListingScreen',
  ),
  AchievementScreen: lazyScreen(
    () => import('@/screens/home/achievements/AchievementScreen'),
    'AchievementScreen',
  ),
  BeehiveScreen: lazyScreen(
    () => import('@/screens/statistics/beehive/BeehiveScreen'),
    'BeehiveScreen',
  ),
  BookingScreen: lazyScreen(() => import('@/screens/booking/BookingScreen'), 'BookingScreen'),
  CalenderFilter: lazyScreen(() => import('@/screens/booking/CalenderFilter'), 'CalenderFilter'),
  CartScreen: lazyScreen(() => import('@/screens/booking/CartScreen'), 'CartScreen'),
  ChangePasswordScreen: lazyScreen(
    () => import('@/screens/auth/ChangePasswordScreen'),
    'ChangePasswordScreen',
  ),
  ClaimSessionClipScreen: lazyScreen(
    () => import('@/screens/claims/ClaimSessionClipScreen'),
    'ClaimSessionClipScreen',
  ),
  ClaimSessionListing: lazyScreen(
    () => import('@/screens/claims/ClaimSessionListing'),
    'ClaimSessionListing',
  ),
  ClaimSessionVideoScreen: lazyScreen(
    () => import('@/screens/claims/ClaimSessionVideoScreen'),
    'ClaimSessionVideoScreen',
  ),
  CoachVenueScreen: lazyScreen(
    () => import('@/screens/coach/CoachVenueScreen'),
    'CoachVenueScreen',
  ),
  ContactScreen: lazyScreen(() => import('@/screens/booking/ContactScreen'), 'ContactScreen'),
  CreateProfileScreen: lazyScreen(
    () => import('@/screens/profile-setup/CreateProfileScreen'),
    'CreateProfileScreen',
  ),
  DeleteAccountScreen: lazyScreen(
    () => import('@/screens/account/DeleteAccountScreen'),
    'DeleteAccountScreen',
  ),
  DismissalSessionOrInningDetail: lazyScreen(
    () => import('@/screens/career/drilldown/DismissalSessionOrInningDetail'),
    'DismissalSessionOrInningDetail',
  ),
  EditPersonalProfileScreen: lazyScreen(
    () => import('@/screens/account/EditPersonalProfileScreen'),
    'EditPersonalProfileScreen',
  ),
  EnvironmentSelectionScreen: lazyScreen(
    () => import('@/screens/settings/EnvironmentSelectionScreen'),
    'EnvironmentSelectionScreen',
  ),
  FieldSettingScreen: lazyScreen(
    () => import('@/screens/fieldSetting/FieldSettingScreen'),
    'FieldSettingScreen',
  ),
  ForgotPasswordScreen: lazyScreen(
    () => import('@/screens/auth/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),
  HelpScreen: lazyScreen(() => import('@/screens/settings/help/HelpScreen'), 'HelpScreen'),
  HomeScreen: lazyScreen(() => import('@/screens/home/HomeScreen'), 'HomeScreen'),
  InitialProfileScreen: PlaceholderScreen,
  InsightDetailScreen: lazyScreen(
    () => import('@/screens/insights/InsightDetailScreen'),
    'InsightDetailScreen',
  ),
  InstructionsScreen: lazyScreen(
    () => import('@/screens/settings/help/InstructionsScreen'),
    'InstructionsScreen',
  ),
  InstructionVideoScreen: lazyScreen(
    () => import('@/screens/settings/help/InstructionVideoScreen'),
    'InstructionVideoScreen',
  ),
  JoinRequestList: lazyScreen(() => import('@/screens/coach/JoinRequestList'), 'JoinRequestList'),
  JoinStudentsDetails: lazyScreen(
    () => import('@/screens/coach/JoinStudentsDetails'),
    'JoinStudentsDetails',
  ),
  LoginScreen: guardedScreen(builtLoginScreen.LoginScreen, 'LoginScreen'),
  NotificationScreen: lazyScreen(
    () => import('@/screens/notifications/NotificationScreen'),
    'NotificationScreen',
  ),
  OtpScreen: lazyScreen(() => import('@/screens/auth/OtpScreen'), 'OtpScreen'),
  ProfileScreen: lazyScreen(() => import('@/screens/career/ProfileScreen'), 'ProfileScreen'),
  RunsSessionOrInningDetail: lazyScreen(
    () => import('@/screens/career/drilldown/RunsSessionOrInningDetail'),
    'RunsSessionOrInningDetail',
  ),
  ScheduleBooking: lazyScreen(() => import('@/screens/booking/ScheduleBooking'), 'ScheduleBooking'),
  SelectRoleScreen: lazyScreen(() => import('@/screens/auth/SelectRoleScreen'), 'SelectRoleScreen'),
  SettingsScreen: lazyScreen(() => import('@/screens/settings/SettingsScreen'), 'SettingsScreen'),
  SignupScreen: lazyScreen(() => import('@/screens/auth/SignupScreen'), 'SignupScreen'),
  SimulatorFilterScreen: lazyScreen(
    () => import('@/screens/statistics/simulator/SimulatorFilterScreen'),
    'SimulatorFilterScreen',
  ),
  SimulatorViewScreen: lazyScreen(
    () => import('@/screens/statistics/simulator/SimulatorViewScreen'),
    'SimulatorViewScreen',
  ),
  SlotCalendarFilter: lazyScreen(
    () => import('@/screens/booking/SlotCalendarFilter'),
    'SlotCalendarFilter',
  ),
  SlotSelection: lazyScreen(() => import('@/screens/booking/SlotSelection'), 'SlotSelection'),
  StadiumScreen: lazyScreen(() => import('@/screens/stadium/StadiumScreen'), 'StadiumScreen'),
  StatClipsScreen: lazyScreen(() => import('@/screens/replay/StatClipsScreen'), 'StatClipsScreen'),
  StatPitchScreen: lazyScreen(
    () => import('@/screens/statistics/StatPitchScreen'),
    'StatPitchScreen',
  ),
  StatsAndInsightsListScreen: lazyScreen(
    () => import('@/screens/stats/StatsAndInsightsListScreen'),
    'StatsAndInsightsListScreen',
  ),
  StatVideoScreen: lazyScreen(() => import('@/screens/replay/StatVideoScreen'), 'StatVideoScreen'),
  StudentDetailsScreen: lazyScreen(
    () => import('@/screens/coach/StudentDetailsScreen'),
    'StudentDetailsScreen',
  ),
  StudentListScreen: lazyScreen(
    () => import('@/screens/coach/StudentListScreen'),
    'StudentListScreen',
  ),
  SuccessScreen: lazyScreen(() => import('@/screens/auth/SuccessScreen'), 'SuccessScreen'),
  TermsAndConditionScreen: lazyScreen(
    () => import('@/screens/auth/TermsAndConditionScreen'),
    'TermsAndConditionScreen',
  ),
  UpComingBooking: lazyScreen(() => import('@/screens/booking/UpComingBooking'), 'UpComingBooking'),
  VenueContactScreen: lazyScreen(
    () => import('@/screens/booking/VenueContactScreen'),
    'VenueContactScreen',
  ),
  VenueSelection: lazyScreen(() => import('@/screens/booking/VenueSelection'), 'VenueSelection'),
  ViewProfileScreen: lazyScreen(
    () => import('@/screens/account/ViewProfileScreen'),
    'ViewProfileScreen',
  ),
  WebViewScreen: lazyScreen(() => import('@/screens/webPage/WebViewScreen'), 'WebViewScreen'),
} satisfies Record<string, ComponentType<any>>; // each screen types its own route

/**
 * The union of the row names, taken from the object itself, so adding or renaming a row changes it
 * too. This relies on `satisfies`: if `screens` were annotated as a `Record<string, ...>`, the
 * union would widen to `string`. The prefetch table, whose lists are typed with it, would then
 * accept a misspelt name such as `StatClipScreen` without a compile error.
 */
export type ScreenName = keyof typeof screens;

/**
 * Turns the rows into named exports, so navigators can import them by name and other modules can
 * look them up through `import * as screenMap`. A new screen needs its name here as well as its
 * row above. A name without a row fails to compile at this spot, whereas a row without a name
 * compiles here and is just not exported. That second slip shows up elsewhere: the prefetch module
 * assigns the whole namespace to a `Record<ScreenName, unknown>`, which needs all the keys, and
 * the screen map test compares the export names with the mounted routes.
 */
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
