/*
 * Holds the compile-time contract for navigation: which parameters each route takes and which
 * routes each navigator holds. `RouteParams` is the one table of parameter shapes. The stack lists
 * pick names from it, so a route found in several stacks has the same parameters in each. The tab
 * list nests those stacks, and `AppParamList` merges routes and tabs into the type behind screen
 * props and the app-wide navigation types. Apart from one constant that ties the table to
 * `RouteName`, nothing here exists at run time, so parameters are checked only when compiling.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { LearningVideo } from '../store/config/mobileConfig';
import type { PlayerGroup, SlotRecord, VenueRecord } from '../store/records/booking';
import type { AcademyRecord, StudentRecord } from '../store/records/coach';
import type { AchievementRecord } from '../store/records/dashboard';
import type { NotificationRecord } from '../store/records/notification';
import type { BookingTimeType, ClipRecord, SessionRecord } from '../store/records/session';
import type { PlayerCategory } from '../utils/playerCategory';
import type { RouteName } from './routes';

/** The address and the details a one-time code is checked against. */
export interface OtpRouteData {
  /**
   * The only required field; a reader of any other field has to handle its absence.
   */
  email: string;
  firstName?: string;
  lastName?: string;
  /** Enciphered. */
  password?: string;
  phone?: string;
  countryCode?: string;
  country?: string;
  /** "DD-MM-YYYY" */
  dob?: string;
}

/** A coach's student, or the person whose careers and clips are shown. */
export type PlayerParam = StudentRecord;

/**
 * Both forms are allowed, and 7 and "7" are not equal under `===` or `includes`, so code that
 * compares ids has to bring them to one form first.
 */
type ClipIds = (string | number)[];

/**
 * Parameters of every route, callbacks included. `undefined` means the screen reads none;
 * a `| undefined` after a record means the record itself may be left out.
 */
export interface RouteParams {
  // Sign-in and onboarding
  LoginScreen: undefined;
  SignupScreen: undefined;
  OtpScreen: {
    /**
     * These literals match route names but are not tied to `RouteName`: renaming a route raises no
     * error on this line, so it has to be changed by hand.
     */
    screen: 'SignupScreen' | 'ForgotPasswordScreen' | 'EditPersonalProfileScreen';
    data: OtpRouteData;
  };
  ForgotPasswordScreen: undefined;
  ChangePassword: { email: string; otp: string };
  SuccessScreen: undefined;
  StartupError: undefined;
  TermsScreen:
    | {
        title?: string;
        message?: string;
        showPrivacyPolicy?: boolean;
        showTermsAndConditions?: boolean;
      }
    | undefined;
  SelectRoleScreen: { title?: string; switchRole?: boolean } | undefined;
  CreateProfile: { update?: boolean } | undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;

  // Session video and clip claims
  ClaimSessionListing: undefined;
  /**
   * Each field is optional but the object is not: a caller passes at least `{}`, and the screen
   * must cope with having neither an id, a session nor a notification.
   */
  ClaimSessionClipScreen: {
    sessionId?: string;
    session?: SessionRecord;
    notification?: NotificationRecord;
  };
  ClaimSessionVideoScreen: {
    clips: ClipRecord[];
    /**
     * The type does not tie this to the length of `clips`; an empty list with index 0 compiles, so
     * the caller has to keep the two in step.
     */
    currentIndex: number;
    playerCategory: PlayerCategory;
    session?: SessionRecord;
    notification?: NotificationRecord;
    isApproval?: boolean;
    /** Keeps the player controls clear of the claim bar. */
    isClaim?: boolean;
    batterClips: ClipIds;
    bowlerClips: ClipIds;
    /**
     * Hands both claim lists and an index back to the opener through a function. Functions cannot
     * be serialized, so a navigation state holding this route cannot be saved and restored whole.
     */
    onVideoScreenBack: (batterClips: ClipIds, bowlerClips: ClipIds, currentIndex: number) => void;
  };
  StatClipsScreen: {
    session: SessionRecord;
    player?: PlayerParam;
    venue?: VenueRecord;
    notification?: NotificationRecord;
  };

  // Replay stats and insights
  StatsAndInsightsListScreen:
    | {
        /**
         * `string & {}` accepts any string while editors still suggest the two literals; plain
         * `string` would swallow them. A reader therefore needs a branch for values other than
         * "REPLAY" and "INSIGHTS".
         */
        screenType?: 'REPLAY' | 'INSIGHTS' | (string & {});
        player?: PlayerParam;
        venue?: VenueRecord;
      }
    | undefined;
  InsightDetailScreen: {
    session: SessionRecord;
    /**
     * Optional here and on the pitch and beehive routes, but required by the simulator and video
     * routes, so a screen passing its own parameters on to those must first have a list.
     */
    clips?: ClipRecord[];
    playerCategory?: PlayerCategory;
    player?: PlayerParam;
    venue?: VenueRecord;
  };
  StatPitchScreen: {
    session: SessionRecord;
    clips?: ClipRecord[];
    playerCategory?: PlayerCategory;
    player?: PlayerParam;
    venue?: VenueRecord;
    notification?: NotificationRecord;
  };
  BeehiveScreen: {
    session: SessionRecord;
    player?: PlayerParam;
    /** The person the stat pitch showed: the player row starts on him. */
    shownPlayerId?: string;
    venue?: VenueRecord;
    playerCategory?: PlayerCategory;
    clips?: ClipRecord[];
  };
  SimulatorViewScreen: {
    session: SessionRecord;
    clips: ClipRecord[];
    /**
     * Travels beside the required `clips` rather than replacing it, so a filter does not lose the
     * full list.
     */
    filteredClips?: ClipRecord[];
    playerCategory: PlayerCategory;
    player?: PlayerParam;
    filter?: string;
    subFilter?: string;
    venue?: VenueRecord;
  };
  SimulatorFilterScreen: {
    clips: ClipRecord[];
    session?: SessionRecord;
    playerCategory: PlayerCategory;
    player?: PlayerParam;
    filter?: string;
    subFilter?: string;
    /**
     * Both filter values may be undefined while the clip list is always given, so a receiver must
     * accept a result that names no filter.
     */
    onFilterApply: (clips: ClipRecord[], filter?: string, subFilter?: string) => void;
  };
  StatVideoScreen: {
    playerCategory: PlayerCategory;
    clips: ClipRecord[];
    currentIndex: number;
    session: SessionRecord;
    player?: PlayerParam;
    venue?: VenueRecord;
    notification?: NotificationRecord;
  };

  // Player profile and career stats
  ProfileDetail: { user?: PlayerParam } | undefined;
  RunsSessionOrInningDetail: {
    title?: string;
    /**
     * A different set from the dismissal route's `type`: the two share no value, so neither
     * route's parameters fit the other.
     */
    type: 'runs' | 'boundaries' | 'wickets' | 'economy';
    playerCategory: PlayerCategory;
    /** The person whose career the profile screen shows; its filter requests name him. */
    userId?: string;
  };
  DismissalSessionOrInningDetail: {
    title?: string;
    type: 'dismissal' | 'dismissalBat' | 'accuracy';
    playerCategory: PlayerCategory;
    /** The person whose career the profile screen shows; its filter requests name him. */
    userId?: string;
  };
  ViewProfile: undefined;
  EditPersonalProfileScreen: undefined;
  DeleteAccountScreen: undefined;

  // Net booking
  Booking: { title?: string } | undefined;
  CalenderFilter: {
    /**
     * Gives back sessions, while the slot calendar's callback of the same name gives slots and two
     * dates; the handlers are not interchangeable.
     */
    onFilterApplied: (bookings: SessionRecord[]) => void;
    minDate?: string;
    maxDate?: string;
    type: BookingTimeType;
  };
  VenueSelection: undefined;
  SlotSelection: { selectedVenue: VenueRecord };
  SlotCalendarFilter: {
    venueId: string;
    /** The days at their local start. */
    onFilterApplied: (slots: SlotRecord[], startDate: Date, endDate: Date) => void;
  };
  CartScreen: undefined;
  ScheduleBooking: undefined;
  UpComingBooking: { session?: SessionRecord; notification?: NotificationRecord };
  ContactScreen: { session: SessionRecord; onPlayerAdded: (session: SessionRecord) => void };
  /**
   * Same shape as `ContactScreen`, so one handler can serve both; the callback receives a whole
   * session, not just the added player.
   */
  VenueContactScreen: { session: SessionRecord; onPlayerAdded: (session: SessionRecord) => void };

  // Coaching and academies
  AcademyListScreen: undefined;
  AcademyVenuesList: { venues: VenueRecord[]; academy: AcademyRecord };
  AcademyDetailsScreen: {
    venue: VenueRecord;
    academy: AcademyRecord;
    notification?: NotificationRecord;
  };
  CoachVenueScreen: undefined;
  StudentListScreen: { players: StudentRecord[]; venue: VenueRecord; group: PlayerGroup };
  StudentDetailsScreen: { user: StudentRecord; venue: VenueRecord };
  JoinRequestList:
    { playerId?: string; venueId?: string; notification?: NotificationRecord } | undefined;
  JoinStudentsDetails: {
    user: StudentRecord;
    venue: VenueRecord;
    notification?: NotificationRecord;
  };
  FieldSettingScreen: undefined;
  StadiumScreen: { update?: boolean } | undefined;

  // Home, achievements, notifications and settings
  Home: undefined;
  Settings: undefined;
  HelpScreen: undefined;
  InstructionsScreen: undefined;
  InstructionVideoScreen: {
    /**
     * Only these four fields are needed, so a caller can pass a small literal without building a
     * full `LearningVideo`.
     */
    instruction: Pick<LearningVideo, 'videoUrl' | 'thumbnailUrl' | 'title' | 'type'>;
    skip: boolean;
    close: boolean;
  };
  Notification: { notificationId?: string; combined?: boolean; isClaim?: boolean } | undefined;
  AchievementScreen: undefined;
  AchievementListingScreen: {
    title: string;
    achievements: AchievementRecord[];
    available?: boolean;
  };
  WebViewScreen: { title?: string; url: string };
  EnvironmentSelection: undefined;

  // Named but mounted nowhere
  AppUpdateScreen: undefined;
  /**
   * None of the stack lists picks these names, yet the equality check below needs their rows for
   * as long as `RouteName` contains them. They also stay in `AppRouteName`, so navigating to one
   * compiles.
   */
  CallSupportScreen: undefined;
  InitialProfile: undefined;
  SetupScreen: undefined;
}

// Every route name has its parameters, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
/**
 * Fails to compile when the two sets of names differ. If `RouteName` gains "X" without a row in
 * the table, `Exact` becomes `never`, and `true` cannot be assigned to it. The tuple brackets in
 * `Exact` compare the unions whole; without them the conditional would run per member.
 */
const everyRouteHasParams: Exact<keyof RouteParams, RouteName> = true;
// Counts as a use of the constant, which is otherwise only declared.
void everyRouteHasParams;

/**
 * `Pick` accepts only keys of `RouteParams`, so a misspelled route is a compile error. These lists
 * are types only: mounting a screen in a navigator is a separate step that has to agree with them.
 */
export type RootStackParamList = Pick<
  RouteParams,
  | 'TabNavigator'
  | 'LoginScreen'
  | 'SignupScreen'
  | 'OtpScreen'
  | 'SuccessScreen'
  | 'StartupError'
  | 'TermsScreen'
  | 'ViewProfile'
  | 'CreateProfile'
  | 'StadiumScreen'
  | 'ClaimSessionVideoScreen'
  | 'StatVideoScreen'
  | 'ForgotPasswordScreen'
  | 'ChangePassword'
  | 'UpComingBooking'
  | 'ClaimSessionClipScreen'
  | 'WebViewScreen'
  | 'StatPitchScreen'
  | 'InsightDetailScreen'
  | 'SimulatorViewScreen'
  | 'SimulatorFilterScreen'
  | 'SelectRoleScreen'
  | 'EditPersonalProfileScreen'
  | 'BeehiveScreen'
  | 'InstructionVideoScreen'
  | 'DeleteAccountScreen'
  | 'ContactScreen'
  | 'VenueContactScreen'
>;

/**
 * Contains "Booking", which is also a tab name. A request made inside this stack is answered by
 * its own screen before it can reach the tabs.
 */
export type HomeStackParamList = Pick<
  RouteParams,
  | 'Home'
  | 'StatsAndInsightsListScreen'
  | 'StatClipsScreen'
  | 'VenueSelection'
  | 'SlotSelection'
  | 'CartScreen'
  | 'ClaimSessionListing'
  | 'ClaimSessionClipScreen'
  | 'Notification'
  | 'AchievementScreen'
  | 'AchievementListingScreen'
  | 'SelectRoleScreen'
  | 'CoachVenueScreen'
  | 'StudentDetailsScreen'
  | 'StudentListScreen'
  | 'ProfileDetail'
  | 'Booking'
  | 'UpComingBooking'
  | 'ContactScreen'
  | 'VenueContactScreen'
  | 'AcademyListScreen'
  | 'AcademyVenuesList'
  | 'AcademyDetailsScreen'
  | 'JoinRequestList'
  | 'JoinStudentsDetails'
  | 'ScheduleBooking'
  | 'CalenderFilter'
  | 'HelpScreen'
  | 'InstructionsScreen'
  | 'FieldSettingScreen'
  | 'SlotCalendarFilter'
  | 'RunsSessionOrInningDetail'
  | 'DismissalSessionOrInningDetail'
>;

/**
 * Every route here is also in the home stack, so these screens must work under either parent.
 */
export type BookingStackParamList = Pick<
  RouteParams,
  'Booking' | 'UpComingBooking' | 'ContactScreen' | 'VenueContactScreen' | 'CalenderFilter'
>;

/**
 * All three are home stack routes too; the tab is called "Profile", but its routes do not include
 * that name.
 */
export type ProfileStackParamList = Pick<
  RouteParams,
  'ProfileDetail' | 'RunsSessionOrInningDetail' | 'DismissalSessionOrInningDetail'
>;

/**
 * "Settings" is both this stack's route and the tab that holds it.
 */
export type SettingsStackParamList = Pick<
  RouteParams,
  | 'Settings'
  | 'WebViewScreen'
  | 'EnvironmentSelection'
  | 'Notification'
  | 'AcademyDetailsScreen'
  | 'JoinRequestList'
  | 'JoinStudentsDetails'
  | 'StatClipsScreen'
  | 'InstructionsScreen'
  | 'HelpScreen'
>;

/** The bottom tabs; "Profile" is a tab name only, not a route name. */
export type TabParamList = {
  /**
   * `undefined` allows opening the tab bare; otherwise the parameters name a screen inside it, as
   * in `{ screen: 'Notification', params: { isClaim: true } }`.
   */
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Booking: NavigatorScreenParams<BookingStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/**
 * Has to list the same names as `TabParamList`. A name missing there fails in `AppParamList`
 * below, but a tab added only there raises no error and its nested parameters are left out.
 */
export type TabName = 'Home' | 'Booking' | 'Profile' | 'Settings';

/**
 * What a screen may ask for: any route name, served by the nearest navigator that knows it,
 * and the tab names.
 */
export type AppParamList = Omit<RouteParams, TabName> & {
  /**
   * "Booking" is both route and tab, so it takes `{ title }` or a nested screen; "Profile" is no
   * key of `RouteParams` and takes only the tab's form. The `Omit` above comes first because
   * intersecting the two shapes would demand both at once.
   */
  [Tab in TabName]: Tab extends keyof RouteParams
    ? RouteParams[Tab] | TabParamList[Tab]
    : TabParamList[Tab];
};

/**
 * Includes "Profile", which `RouteName` lacks.
 */
export type AppRouteName = keyof AppParamList;

/** The props a screen of the given route is drawn with. */
export interface AppScreenProps<Name extends AppRouteName> {
  navigation: StackNavigationProp<AppParamList, Name>;
  /**
   * For a name that is also a tab, `route.params` has the merged union, so a screen must narrow it
   * before reading a field such as `title`.
   */
  route: RouteProp<AppParamList, Name>;
}

/**
 * Gives React Navigation's hooks and links these parameters by default, without type arguments at
 * each call. The merge applies to the whole program, so a change to the table is checked at every
 * such call.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
