/*
 * Decides which buttons the home grid shows and in what order. The tables hold entries with a gate
 * predicate in place of the finished enable flag. buildShortcuts boils the caller's facts down to
 * toggles plus two role flags, picks one table, runs the gates against those facts and drops the
 * entries that fail. Because the tables are functions and not constants, t runs at each build and
 * the labels follow the language active at that moment. Nothing is remembered between calls.
 */
import { t } from 'i18next';
import type { ImageRequireSource } from 'react-native';

import type { RouteName } from '../../../navigation/routes';
import { RolesEnum } from '../../../services/http/RolesEnum';
import type { FeatureToggles } from '../../../store/config/mobileConfig';
import { homeImages } from '../../../theme/homeImages';

/** One button of the home grid; the caller decides where a tap leads. */
export interface HomeShortcut {
  /**
   * Unique within one table only: 3 is Insights for a player but the claims approval for a coach.
   * The grid uses it as React key and in the test id, so a repeat inside one table would clash.
   */
  id: number;
  name: string;
  image: ImageRequireSource;
  route: RouteName;
  params?: Record<string, unknown>;
  /**
   * True on whatever buildShortcuts returns, since entries with a false value are filtered out
   * there.
   */
  enable: boolean;
}

/**
 * role picks the table while roles feeds the gates, and the two may differ: role PLAYER with roles
 * COACH and PLAYER gives the player table with the coach flag set.
 */
export interface ShortcutFacts {
  isStudent?: boolean;
  /** The current role; null or absent when none is stored. */
  role?: string | null;
  toggles?: FeatureToggles | null;
  /** The signed-in user's roles. */
  roles?: readonly string[] | null;
}

type Entry = Omit<HomeShortcut, 'enable'> & { gate: (facts: Gates) => boolean };

interface Gates {
  toggles: FeatureToggles;
  admin: boolean;
  coach: boolean;
}

const always = () => true;
const never = () => false;
/**
 * Only a strict true opens the gate, so a toggle missing from the configuration counts as off.
 * With empty toggles and the single role PLAYER, booking gives false || false and stays shut; the
 * ADMIN role opens it whatever the toggle says.
 */
const toggleOrAdmin = (name: keyof FeatureToggles) => (g: Gates) =>
  g.toggles[name] === true || g.admin;

/**
 * The array order is the display order, not the id: Claim has id 5 but stands second. Entries
 * gated with never stay out for administrators too.
 */
function playerTable(): Entry[] {
  return [
    {
      id: 1,
      name: t('Book'),
      image: homeImages.bookShortcut,
      route: 'VenueSelection',
      gate: toggleOrAdmin('booking'),
    },
    {
      id: 5,
      name: t('Claim'),
      image: homeImages.claimShortcut,
      route: 'ClaimSessionListing',
      gate: always,
    },
    {
      id: 2,
      name: t('session.replay'),
      image: homeImages.replay,
      route: 'StatsAndInsightsListScreen',
      params: { screenType: 'REPLAY' },
      gate: always,
    },
    {
      id: 3,
      name: t('Insights'),
      image: homeImages.insight,
      route: 'StatsAndInsightsListScreen',
      params: { screenType: 'INSIGHTS' },
      gate: toggleOrAdmin('insights'),
    },
    {
      id: 4,
      name: t('Stats'),
      image: homeImages.statShortcut,
      route: 'StatsAndInsightsListScreen',
      params: { screenType: 'STATS' },
      gate: always,
    },
    {
      id: 6,
      name: t('TalvoraSession'),
      image: homeImages.TavoShortcut,
      route: 'ProfileDetail',
      gate: never,
    },
    { id: 7, name: t('CoachesCorner'), image: homeImages.coaches, route: 'Home', gate: never },
    {
      id: 8,
      name: t('Academy'),
      image: homeImages.joinAcademy,
      route: 'AcademyListScreen',
      // Reads the roles list, not the current role. A plain player passes, a coach acting as
      // player does not, and a coach who is also an administrator passes again.
      gate: (g) => !g.coach || g.admin,
    },
    { id: 9, name: t('Store'), image: homeImages.store, route: 'Home', gate: never },
    { id: 10, name: t('Support'), image: homeImages.support, route: 'HelpScreen', gate: always },
    { id: 11, name: t('Viewall'), image: homeImages.viewAll, route: 'Home', gate: never },
    {
      id: 12,
      name: t('app.stadium.title'),
      image: homeImages.fieldSelectd,
      route: 'StadiumScreen',
      params: { update: true },
      gate: never,
    },
    {
      id: 13,
      name: t('Fields'),
      image: homeImages.fieldSelectd,
      route: 'FieldSettingScreen',
      gate: never,
    },
  ];
}

// The blanks and line breaks are part of the labels: they place the words under the pictures.
function coachTable(): Entry[] {
  return [
    {
      id: 1,
      name: t('Book'),
      image: homeImages.bookShortcut,
      route: 'VenueSelection',
      gate: always,
    },
    {
      id: 2,
      name: 'Add student \n   in session',
      image: homeImages.addPlayer,
      route: 'Booking',
      params: { title: 'Booking' },
      gate: always,
    },
    {
      id: 3,
      name: 'Approve\n   Claims',
      image: homeImages.claimShortcut,
      route: 'Notification',
      params: { title: 'Claim requests', isClaim: true },
      gate: always,
    },
    {
      id: 4,
      name: '    Student Management',
      image: homeImages.coach,
      route: 'CoachVenueScreen',
      gate: always,
    },
    {
      id: 8,
      name: 'Admissions',
      image: homeImages.admission,
      route: 'JoinRequestList',
      gate: always,
    },
    { id: 5, name: t('Support'), image: homeImages.support, route: 'HelpScreen', gate: always },
  ];
}

/**
 * Entries 2, 3 and 4 repeat those of the player table, so a change meant for both has to be made
 * in both places.
 */
function studentTable(): Entry[] {
  return [
    {
      id: 2,
      name: t('session.replay'),
      image: homeImages.replay,
      route: 'StatsAndInsightsListScreen',
      params: { screenType: 'REPLAY' },
      gate: always,
    },
    {
      id: 3,
      name: t('Insights'),
      image: homeImages.insight,
      route: 'StatsAndInsightsListScreen',
      params: { screenType: 'INSIGHTS' },
      gate: toggleOrAdmin('insights'),
    },
    {
      id: 4,
      name: t('Stats'),
      image: homeImages.statShortcut,
      route: 'StatsAndInsightsListScreen',
      params: { screenType: 'STATS' },
      gate: always,
    },
    {
      id: 6,
      name: 'Profile',
      image: homeImages.TavoShortcut,
      route: 'ProfileDetail',
      gate: toggleOrAdmin('profile'),
    },
  ];
}

/**
 * The shortcuts to show, in the table's order: the student table for a student's details,
 * the coach table for the coach role, else the player table; entries whose gate is shut are
 * left out.
 */
export function buildShortcuts(facts: ShortcutFacts): HomeShortcut[] {
  const roles = facts.roles ?? [];
  const gates: Gates = {
    toggles: facts.toggles ?? {},
    admin: roles.includes(RolesEnum.ADMIN),
    coach: roles.includes(RolesEnum.COACH),
  };
  // isStudent is tested first and so wins over the coach role. A null or unlisted role, such as
  // DEVELOPER, falls through to the player table.
  const table = facts.isStudent
    ? studentTable()
    : facts.role === RolesEnum.COACH
      ? coachTable()
      : playerTable();
  // gate is taken out of the spread, so callers receive plain HomeShortcut fields and no function.
  // Filtering keeps the table's order.
  return table
    .map(({ gate, ...entry }) => ({ ...entry, enable: gate(gates) }))
    .filter((entry) => entry.enable);
}
