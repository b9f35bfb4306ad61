import { t as translate } from 'i18next';

import type { EnglishTable } from '../localization/en';
import { WHITE_COLOR_1 } from '../theme/colors';

/** Colour of the navigator header's title, tint and back arrow. */
export const HEADER_COLOR = WHITE_COLOR_1;

/** The dark header look; the help and settings menus tint their icons by it too. */
export const enableAnimationHeader = true;

type TextKey = keyof EnglishTable;
type Params = Readonly<Record<string, unknown>>;

/** A route as titles read it: its name and, for a few names, its parameters. */
export interface TitledRoute {
  name: string;
  params?: object;
}

const t = (key: TextKey): string => translate(key);

// Present means there at all: a `title` given as "" is an empty title.
const ownTitleOr = (key: TextKey) => (params: Params) =>
  'title' in params ? String(params.title ?? '') : t(key);

const TITLES: Readonly<Record<string, TextKey | ((params: Params) => string)>> = {
  SignupScreen: 'signUpTitle',
  TermsScreen: 'tAndC',
  StatsAndInsightsListScreen: 'statsAndInsights',
  StatClipsScreen: 'statsAndInsights',
  InsightDetailScreen: 'insights',
  ProfileDetail: 'tab.profile',
  VenueSelection: 'bookingSession',
  SlotSelection: 'bookingSession',
  CartScreen: 'cartScreen',
  ClaimSessionListing: 'claim.lising.title',
  UpComingBooking: 'upcomingBookings',
  Booking: 'myBookings',
  Settings: 'settings.screen.title',
  WebViewScreen: ownTitleOr('webview.screen.title'),
  // The claim-requests list has never had a translated title.
  Notification: (params) => (params.combined ? t('notification.screen.title') : 'Claim requests'),
  EnvironmentSelection: 'select.env.title',
  AchievementScreen: 'achivement.screen.title',
  RunsSessionOrInningDetail: ownTitleOr('RunsSessionsInnings'),
  DismissalSessionOrInningDetail: ownTitleOr('DismissalSessionsInnings'),
  ViewProfile: 'myProfile',
  CreateProfile: (params) => t(params.update ? 'editProfile' : 'createProfile'),
  SimulatorViewScreen: 'simulatorView.title',
  SimulatorFilterScreen: 'simulatorFilter.title',
  CoachVenueScreen: 'coach.venue.title',
  AcademyDetailsScreen: 'academy.details.title',
  AcademyListScreen: 'academy.list.title',
  AcademyVenuesList: 'academy.venue.list.title',
  JoinRequestList: 'join.request.list.title',
  JoinStudentsDetails: 'join.student.details.title',
  EditPersonalProfileScreen: 'personal.profile.edit.title',
  InstructionsScreen: 'instructions.title',
  HelpScreen: 'help.title',
  DeleteAccountScreen: 'delete.account.title',
  StadiumScreen: 'app.stadium.title',
  FieldSettingScreen: 'field.settings.title',
};

/** The translated title of a route, looked up anew each time; "" for routes without one. */
export function getHeaderTitle(route: TitledRoute): string {
  const rule = Object.prototype.hasOwnProperty.call(TITLES, route.name)
    ? TITLES[route.name]
    : undefined;
  if (rule === undefined) return '';
  if (typeof rule === 'string') return t(rule);
  return rule((route.params ?? {}) as Params);
}
