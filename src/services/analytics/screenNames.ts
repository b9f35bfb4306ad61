/** A navigation route as the analytics service reads it: its name and its parameters. */
export interface AnalyticsRoute {
  name: string;
  /**
   * May be left out: getScreenName puts an empty object in its place before a name function reads
   * it.
   */
  params?: object;
}

type Params = Record<string, unknown>;
/**
 * Either a fixed name or a function that works the name out from the route's parameters and the
 * role.
 */
type ScreenName = string | ((params: Params, role: string) => string);

/**
 * Builds a table entry that ignores the parameters and looks only at the role. The match is exact:
 * "COACH" gives the first name, while "PLAYER" and "COACH_SUPER_ADMIN" both give the second.
 */
const byRole = (coach: string, other: string) => (_: Params, role: string) =>
  role === 'COACH' ? coach : other;

/**
 * Keys are compared with their case, so "STATS" finds its listing and "stats" finds nothing.
 */
const LISTING_BY_SCREEN_TYPE: Record<string, string> = {
  REPLAY: 'replaySessionListing',
  INSIGHTS: 'insightsSessionListing',
  STATS: 'statsSessionListing',
};

/** Screen name reported for each route name; routes not listed are "Unknown Screen". */
export const SCREEN_NAMES: Readonly<Record<string, ScreenName>> = {
  LoginScreen: 'login',
  SignupScreen: 'signup',
  OtpScreen: 'otpVerification',
  ForgotPasswordScreen: 'forgotPassword',
  Home: 'homeScreen',
  Settings: 'Settings',
  ProfileDetail: 'profileDetail',
  ViewProfile: 'settingsMyProfile',
  EditPersonalProfileScreen: 'personalProfile',
  // Only the boolean true means an update; a string "true" or a 1 still gives "createProfile".
  CreateProfile: (params) => (params.update === true ? 'playerProfile' : 'createProfile'),
  HelpScreen: 'settingsHelp',
  InstructionsScreen: 'howToUse',
  InstructionVideoScreen: 'learningVideoScreen',
  VenueSelection: 'bookVenueSelection',
  SlotSelection: 'bookSlotSelection',
  CartScreen: 'bookConfirmation',
  Booking: 'myBookingsListing',
  UpComingBooking: 'myBookingsDetails',
  ClaimSessionListing: 'claimSessionListing',
  // A truthy notification is enough, whatever it holds. The session parameter is not read: {
  // session: { id: 's1' } } gives "claimSessionDetails" simply because notification is absent.
  ClaimSessionClipScreen: (params) =>
    params.notification ? 'claimRequestDetails' : 'claimSessionDetails',
  ClaimSessionVideoScreen: 'claimSessionVideoPlayer',
  // A screenType that is not a string makes the left side false, and one without a listing makes
  // it undefined; the || turns both into the general name.
  StatsAndInsightsListScreen: (params) =>
    (typeof params.screenType === 'string' && LISTING_BY_SCREEN_TYPE[params.screenType]) ||
    'statsAndInsightsListing',
  StatClipsScreen: byRole('coachReplayClicked', 'replaySessionDetails'),
  StatVideoScreen: 'replaySessionVideoPlayer',
  InsightDetailScreen: byRole('coachInsightsClicked', 'insightsSessionDetail'),
  StatPitchScreen: byRole('coachStatsClicked', 'statsSessionDetail'),
  // Only isClaim is looked at, so { combined: true } gives "notification".
  Notification: (params) => (params.isClaim === true ? 'approveClaimsListing' : 'notification'),
  CallSupportScreen: 'callSupport',
  WebViewScreen: 'webView',
  ChangePassword: 'changePassword',
  ContactScreen: 'contactScreen',
  EnvironmentSelection: 'environmentSelection',
  AchievementListingScreen: 'achievementListing',
  AchievementScreen: 'achievementScreen',
  RunsSessionOrInningDetail: 'Runs Session/Inning Detail',
  DismissalSessionOrInningDetail: 'Dismissal Session/Inning Detail',
  SimulatorViewScreen: 'statsSessionSimulator',
  SimulatorFilterScreen: 'statsSimulatorFilter',
  SelectRoleScreen: 'switchRole',
  CoachVenueScreen: 'studentMgt',
  StudentDetailsScreen: 'studentMgtStudentDetails',
  StudentListScreen: 'studentMgtGroup',
  VenueContactScreen: 'venueContactScreen',
  AcademyListScreen: 'academyListing',
  AcademyDetailsScreen: 'academyDetails',
  AcademyVenuesList: 'academyVenueListing',
  JoinRequestList: 'academyAdmissions',
  JoinStudentsDetails: 'joinRequestDetails',
  BeehiveScreen: 'BeehiveScreen',
  StadiumScreen: 'StadiumScreen',
  FieldSettingScreen: 'FieldSettingScreen',
};

/**
 * Returned instead of throwing, so views of unlisted routes are still reported, all under this one
 * name.
 */
export const UNKNOWN_SCREEN = 'Unknown Screen';

/** The name under which a screen view of the route is reported. */
export function getScreenName(route: AnalyticsRoute, role: string = 'PLAYER'): string {
  // Own keys only: a route named "constructor" or "toString" is not in the table.
  if (!Object.prototype.hasOwnProperty.call(SCREEN_NAMES, route.name)) return UNKNOWN_SCREEN;
  // After the own-key check this is a string or a function from the table, not something inherited
  // from Object.prototype.
  const entry = SCREEN_NAMES[route.name];
  // The empty object lets name functions read a parameter without a check: "CreateProfile" with no
  // params sees update as undefined and returns "createProfile".
  return typeof entry === 'function' ? entry((route.params ?? {}) as Params, role) : entry;
}
