/*
 * Defines the app's mobile configuration three times over: as types, as built-in default values
 * and as the shape that reads an answer of the content service. The types and the shape have to
 * move together, since a field known to one alone is either unread or untyped. The default needs
 * an entry only where a setting should hold before an answer replaces it. Colours come from the
 * chart theme, and texts may carry "#" placeholders that are left unfilled here.
 */
import {
  bool,
  list,
  listOrEmpty,
  numeric,
  optional,
  orElse,
  record,
  text,
  textAs,
  textOrEmpty,
} from '@/store/answers';
import type { RolesEnum } from '../../services/http/RolesEnum';
import { insightNoteShape, type InsightNote } from '../records/career';
import type { InstructionType } from './enums';
import {
  CHART_DEEP_BLUE,
  CHART_LIGHT_BLUE,
  CHART_MAUVE,
  CHART_ORANGE,
  CHART_PINK,
  CHART_SKY_BLUE,
  CHART_TEAL,
  CHART_VIOLET,
  CHART_YELLOW,
  PITCH_MAP_HIT,
  PITCH_MAP_MISS,
  PITCH_MAP_TOTAL,
  WAGON_WHEEL_ALL,
  WAGON_WHEEL_HIT,
  WAGON_WHEEL_MISS,
} from '@/theme/chartColors';

/** One row of the dismissal or accuracy tables; `type` matches the career answers' keys. */
export interface ColorTableEntry {
  /**
   * The defaults number the rows of each table from 1 to 6; the shape names 0 as the fallback for
   * a row without a number.
   */
  seq: number;
  type: string;
  label: string;
  color: string;
}

/**
 * Pairs a kind with its colour for the pitch map points and the wagon wheel. The default kinds are
 * 'hit' and 'miss', plus 'all' for the wheel.
 */
export interface TypedColor {
  type: string;
  color: string;
}

/**
 * Each measure has a base colour and a Highest one. By default runs and wickets share one pair,
 * and boundaries and economy share another, so changing a theme colour affects two measures.
 */
export interface GraphColors {
  batRuns?: string;
  batRunsHighest?: string;
  batBoundaries?: string;
  batBoundariesHighest?: string;
  bowlWickets?: string;
  bowlWicketsHighest?: string;
  bowlEconomy?: string;
  bowlEconomyHighest?: string;
}

export interface ProfileConfigs {
  accuracyEnabled?: boolean;
  graphColors?: GraphColors;
  dismissalsColors?: ColorTableEntry[];
  accuraciesColors?: ColorTableEntry[];
  pitchMapPointsColors?: TypedColor[];
  /**
   * Despite the name these are whole notes with title, subtitle and colour, unlike
   * pitchMapPointsColors, which holds colours by kind.
   */
  pitchMapNotesColors?: InsightNote[];
  /**
   * The default quadrants count from 1 to 8, from Long Off round to Long On.
   */
  wagonWheelNames?: { quadrant: number; sectorName: string }[];
  wagonWheelColors?: TypedColor[];
  wagonWheelNotes?: InsightNote[];
}

/** A toggle that is absent counts as off. */
export interface FeatureToggles {
  profile?: boolean;
  achievements?: boolean;
  reid?: boolean;
  speed?: boolean;
  insights?: boolean;
  booking?: boolean;
  /**
   * This toggle and demoSession have no entry in the defaults, so both are off until an answer
   * turns them on.
   */
  fulltossHitPointsInStats?: boolean;
  demoSession?: boolean;
}

/** In-app texts of a notification kind; placeholders stand between "#" signs. */
export interface NotificationLabel {
  type: string;
  title: string;
  /**
   * One text may hold several placeholders: '#fromUserName# has #actionTaken# your invitation'
   * needs two values. The names between the signs must match those the filling code supplies, so
   * renaming one means changing both sides.
   */
  subTitle: string;
  /**
   * None of the default labels sets this.
   */
  readOnly?: boolean;
}

/**
 * The defaults contain no videos, so these exist only once an answer brings them.
 */
export interface LearningVideo {
  /**
   * The shape gets the enum as a type argument only, and types are gone at run time. A kind the
   * enum does not list therefore cannot be recognised by that reader, and code that switches on it
   * should allow for one.
   */
  type: InstructionType;
  enabled: boolean;
  videoUrl: string;
  thumbnailUrl: string;
  title: string;
  subTitle: string;
  sequence: number;
  /**
   * Role names are read the same way as the kind, without a run-time comparison with RolesEnum. A
   * missing list is read as empty.
   */
  forRoles: RolesEnum[];
}

/**
 * The title and subtitle are templates, not finished texts; the name and the two ages are values
 * to fill them with.
 */
export interface StudentAgeGroup {
  name: string;
  minAge: number;
  /**
   * The default ranges 0 to 10, 11 to 15, 16 to 20 and 21 to 25 cover every whole year only if
   * both ends count as inside. An age above 25 belongs to none of them.
   */
  maxAge: number;
  title: string;
  subTitle: string;
}

/**
 * Mobile configuration of the content service. An answer replaces the defaults whole: a
 * missing part means off or empty to its readers.
 */
export interface MobileConfig {
  profileConfigs?: ProfileConfigs;
  sharerMessages?: { type: string; message: string }[];
  featureToggles?: FeatureToggles;
  notificationConfigs?: { inAppNotification?: { labels?: NotificationLabel[] } };
  sessionsConfigs?: {
    /**
     * Session codes are kept as text, as some carry a suffix and one starts with a zero that a
     * number would lose.
     */
    oldOcrSessions?: string[];
    /** Codes of sessions recorded without the merged camera view. */
    sessionsWithoutSuperview?: string[];
    /**
     * Has no default, so a reader needs a page size of its own whenever this is absent.
     */
    bookingsPaginationSize?: number;
  };
  coachConfigs?: {
    /**
     * Title and subtitle appear here and again in each group; the defaults give both levels the
     * same templates.
     */
    studentAgeGroups?: { title: string; subTitle: string; groups: StudentAgeGroup[] };
  };
  helpSectionConfigs?: { learningVideos?: LearningVideo[] };
}

/**
 * For ages 11 to 15 and 12 students this reads 'Age 11 to 15 | 12 Students' once filled. The total
 * is not a field of StudentAgeGroup, so the filling code has to count the students itself.
 */
const AGE_GROUP_SUBTITLE = 'Age #minAge# to #maxAge# | #totalStudents# Students';

/**
 * The title is the placeholder '#name#', not the name itself: ageGroup('Students Group 2', 11, 15)
 * keeps the name in `name`, and the title shows it only after filling.
 */
function ageGroup(name: string, minAge: number, maxAge: number): StudentAgeGroup {
  return { name, minAge, maxAge, title: '#name#', subTitle: AGE_GROUP_SUBTITLE };
}

/**
 * Applies until an answer takes its place. As nothing is merged, a value edited here has no effect
 * on an app that already holds an answer, even if that answer lacks the field. Speed is the one
 * toggle switched on.
 */
export const DEFAULT_MOBILE_CONFIG: MobileConfig = {
  profileConfigs: {
    accuracyEnabled: true,
    graphColors: {
      batRuns: CHART_DEEP_BLUE,
      batRunsHighest: CHART_SKY_BLUE,
      batBoundaries: CHART_MAUVE,
      batBoundariesHighest: CHART_PINK,
      bowlWickets: CHART_DEEP_BLUE,
      bowlWicketsHighest: CHART_SKY_BLUE,
      bowlEconomy: CHART_MAUVE,
      bowlEconomyHighest: CHART_PINK,
    },
    dismissalsColors: [
      { seq: 1, type: 'CAUGHTBH', label: 'Caught Behind', color: CHART_LIGHT_BLUE },
      { seq: 2, type: 'CAUGHTIF', label: 'Caught Infield', color: CHART_PINK },
      { seq: 3, type: 'CAUGHTOF', label: 'Caught Outfield', color: CHART_YELLOW },
      { seq: 4, type: 'STUMPED', label: 'Stumped', color: CHART_ORANGE },
      { seq: 5, type: 'LBW', label: 'LBW', color: CHART_TEAL },
      { seq: 6, type: 'BOWLED', label: 'Bowled', color: CHART_VIOLET },
    ],
    accuraciesColors: [
      { seq: 1, type: 'OFF_STUMP', label: 'Off stump line', color: CHART_LIGHT_BLUE },
      { seq: 2, type: 'DOWN_LEG', label: 'Down the line', color: CHART_PINK },
      { seq: 3, type: 'WIDE', label: 'Wide', color: CHART_YELLOW },
      { seq: 4, type: 'FULLTOSS', label: 'Full toss', color: CHART_ORANGE },
      { seq: 5, type: 'NO_FF', label: 'No: Front Foot', color: CHART_TEAL },
      { seq: 6, type: 'NO_HEIGHT', label: 'No: Height', color: CHART_VIOLET },
    ],
    pitchMapPointsColors: [
      { color: PITCH_MAP_HIT, type: 'hit' },
      { color: PITCH_MAP_MISS, type: 'miss' },
    ],
    pitchMapNotesColors: [
      {
        type: 'total',
        title: 'Total deliveries played 439 (17 wd, 300 bat, 62 miss)',
        color: PITCH_MAP_TOTAL,
        subTitle: '',
      },
      {
        type: 'hit',
        title: 'You connected 81 deliveries pitched here',
        color: PITCH_MAP_HIT,
        subTitle: '',
      },
      {
        type: 'miss',
        title: 'You missed 29 deliveries pitched here',
        color: PITCH_MAP_MISS,
        subTitle: '',
      },
    ],
    wagonWheelNames: [
      { quadrant: 1, sectorName: 'Long Off' },
      { quadrant: 2, sectorName: 'Deep Cover' },
      { quadrant: 3, sectorName: 'Deep Point' },
      { quadrant: 4, sectorName: 'Third Man' },
      { quadrant: 5, sectorName: 'Fine Leg' },
      { quadrant: 6, sectorName: 'Square Leg' },
      { quadrant: 7, sectorName: 'Mid Wicket' },
      { quadrant: 8, sectorName: 'Long On' },
    ],
    wagonWheelColors: [
      { type: 'all', color: WAGON_WHEEL_ALL },
      { type: 'hit', color: WAGON_WHEEL_HIT },
      { type: 'miss', color: WAGON_WHEEL_MISS },
    ],
    wagonWheelNotes: [
      { type: 'hit', title: 'You scored most here', color: WAGON_WHEEL_HIT, subTitle: '' },
      { type: 'miss', title: 'You scored least here', color: WAGON_WHEEL_MISS, subTitle: '' },
    ],
  },
  sharerMessages: [{ type: 'VIDEO_DOWNLOAD', message: 'Hey there! Check out my video 😀' }],
  featureToggles: {
    profile: false,
    achievements: false,
    reid: false,
    speed: true,
    insights: false,
    booking: false,
  },
  notificationConfigs: {
    inAppNotification: {
      labels: [
        {
          type: 'SESSION_BOOKING',
          title: 'Session booking successful',
          subTitle: 'Your Session date is #sessionDate#',
        },
        {
          type: 'SESSION_INVITATION',
          title: 'Received Session invitation',
          subTitle: '#fromUserName# has invited for a session on #sessionDate#',
        },
        {
          type: 'SESSION_INVITATION_ACTION',
          title: 'Session invitation #actionTaken#',
          subTitle: '#fromUserName# has #actionTaken# your invitation',
        },
        {
          type: 'PIPELINE_RUN_SUCCESS',
          title: 'Pipeline Run successful',
          subTitle: 'Pipeline ran successfully for session #sessionCode#',
        },
        {
          type: 'PIPELINE_RUN_FAILURE',
          title: 'Pipeline Run failed',
          subTitle: 'Pipeline failed for session #sessionCode#',
        },
        {
          type: 'CLIPS_READY_PLAYERS',
          title: 'Videos ready for a session',
          subTitle: 'Click here to claim clips for session played on #sessionDate#',
        },
        {
          type: 'CLAIM_REQUEST',
          title: 'Claim request received',
          subTitle: 'Review request from #fromUserName# for session played on  #sessionDate#',
        },
        {
          type: 'CLAIM_REQUEST_ACTION',
          title: 'Claim request #actionTaken#',
          subTitle: '#fromUserName# has #actionTaken# your claim request',
        },
        {
          type: 'SESSION_COACH_COMMENT',
          title: 'Received a comment from coach',
          subTitle: '#fromUserName# has left a comment for you',
        },
      ],
    },
  },
  sessionsConfigs: {
    oldOcrSessions: [
      '14092317-CLONE',
      '13092316-CLONE',
      '31082315-CLONE',
      '24082311-CLONE',
      '2008238-CLONE',
      '19082310-CLONE',
      '1908239-CLONE',
      '1508237-CLONE',
      '1508236-CLONE',
      '0208235-CLONE',
      '0208234-CLONE',
      '2607233-CLONE',
      '2607232-CLONE',
      '1407231-CLONE',
      '20231000012',
      '20231000005',
      '20231000002',
      '20231000001',
    ],
  },
  coachConfigs: {
    studentAgeGroups: {
      title: '#name#',
      subTitle: AGE_GROUP_SUBTITLE,
      groups: [
        ageGroup('Students Group 1', 0, 10),
        ageGroup('Students Group 2', 11, 15),
        ageGroup('Students Group 3', 16, 20),
        ageGroup('Students Group 4', 21, 25),
      ],
    },
  },
};

/**
 * Kind and colour have no fallback, because a row cannot be matched without the first or drawn as
 * intended without the second. A missing label or number still leaves a usable row.
 */
const colorTableShape = record<ColorTableEntry>({
  seq: orElse(numeric, 0),
  type: text,
  label: textOrEmpty,
  color: text,
});
/**
 * Neither half has a fallback, since a kind without a colour, or the reverse, tells a chart
 * nothing.
 */
const typedColorShape = record<TypedColor>({ type: text, color: text });
/**
 * Shared by the eight graph colours below, each of which may be missing on its own.
 */
const str = optional(text);

/**
 * A label needs its kind and title, while a missing subtitle becomes empty text. It is exported so
 * that a label can also be read outside the full configuration.
 */
export const notificationLabelShape = record<NotificationLabel>({
  type: text,
  title: text,
  subTitle: textOrEmpty,
  readOnly: optional(bool),
});

/**
 * Follows the question marks of MobileConfig level by level, so a missing section stays missing
 * and its readers treat it as off or empty. Required fields either have a fallback or must be
 * present: an age group without a title gets empty text, but its name and both ages have none,
 * since an invented 0 would describe a different range. A learning video without its switch counts
 * as disabled. When adding a setting, put it at the same depth here as in the interface.
 */
export const mobileConfigShape = record<MobileConfig>({
  profileConfigs: optional(
    record<ProfileConfigs>({
      accuracyEnabled: optional(bool),
      graphColors: optional(
        record<GraphColors>({
          batRuns: str,
          batRunsHighest: str,
          batBoundaries: str,
          batBoundariesHighest: str,
          bowlWickets: str,
          bowlWicketsHighest: str,
          bowlEconomy: str,
          bowlEconomyHighest: str,
        }),
      ),
      dismissalsColors: optional(list(colorTableShape)),
      accuraciesColors: optional(list(colorTableShape)),
      pitchMapPointsColors: optional(list(typedColorShape)),
      pitchMapNotesColors: optional(list(insightNoteShape)),
      wagonWheelNames: optional(
        list(
          record<{ quadrant: number; sectorName: string }>({ quadrant: numeric, sectorName: text }),
        ),
      ),
      wagonWheelColors: optional(list(typedColorShape)),
      wagonWheelNotes: optional(list(insightNoteShape)),
    }),
  ),
  sharerMessages: optional(
    list(record<{ type: string; message: string }>({ type: text, message: text })),
  ),
  featureToggles: optional(
    record<FeatureToggles>({
      profile: optional(bool),
      achievements: optional(bool),
      reid: optional(bool),
      speed: optional(bool),
      insights: optional(bool),
      booking: optional(bool),
      fulltossHitPointsInStats: optional(bool),
      demoSession: optional(bool),
    }),
  ),
  notificationConfigs: optional(
    record<NonNullable<MobileConfig['notificationConfigs']>>({
      inAppNotification: optional(
        record<{ labels?: NotificationLabel[] }>({
          labels: optional(list(notificationLabelShape)),
        }),
      ),
    }),
  ),
  sessionsConfigs: optional(
    record<NonNullable<MobileConfig['sessionsConfigs']>>({
      oldOcrSessions: optional(list(text)),
      sessionsWithoutSuperview: optional(list(text)),
      bookingsPaginationSize: optional(numeric),
    }),
  ),
  coachConfigs: optional(
    record<NonNullable<MobileConfig['coachConfigs']>>({
      studentAgeGroups: optional(
        record<NonNullable<NonNullable<MobileConfig['coachConfigs']>['studentAgeGroups']>>({
          title: textOrEmpty,
          subTitle: textOrEmpty,
          groups: listOrEmpty(
            record<StudentAgeGroup>({
              name: text,
              minAge: numeric,
              maxAge: numeric,
              title: textOrEmpty,
              subTitle: textOrEmpty,
            }),
          ),
        }),
      ),
    }),
  ),
  helpSectionConfigs: optional(
    record<{ learningVideos?: LearningVideo[] }>({
      learningVideos: optional(
        list(
          // The prompt needs the kind, the switch and the address; the rest is shown empty.
          record<LearningVideo>({
            type: textAs<InstructionType>(),
            enabled: orElse(bool, false),
            videoUrl: textOrEmpty,
            thumbnailUrl: textOrEmpty,
            title: textOrEmpty,
            subTitle: textOrEmpty,
            sequence: orElse(numeric, 0),
            forRoles: listOrEmpty(textAs<RolesEnum>()),
          }),
        ),
      ),
    }),
  ),
});
