import type { RolesEnum } from '../../services/http/RolesEnum';
import type { ChartNote } from '../records/career';
import type { InstructionType } from './enums';

/** One row of the dismissal or accuracy tables; `type` matches the career answers' keys. */
export interface ColorTableEntry {
  seq: number;
  type: string;
  label: string;
  color: string;
}

export interface TypedColor {
  type: string;
  color: string;
}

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
  pitchMapNotesColors?: ChartNote[];
  wagonWheelNames?: { quadrant: number; sectorName: string }[];
  wagonWheelColors?: TypedColor[];
  wagonWheelNotes?: ChartNote[];
}

/** A toggle that is absent counts as off. */
export interface FeatureToggles {
  profile?: boolean;
  achievements?: boolean;
  reid?: boolean;
  speed?: boolean;
  insights?: boolean;
  booking?: boolean;
  fulltossHitPointsInStats?: boolean;
  demoSession?: boolean;
}

/** In-app texts of a notification kind; placeholders stand between "#" signs. */
export interface NotificationLabel {
  type: string;
  title: string;
  subTitle: string;
  readOnly?: boolean;
}

export interface LearningVideo {
  type: InstructionType;
  enabled: boolean;
  videoUrl: string;
  thumbnailUrl: string;
  title: string;
  subTitle: string;
  sequence: number;
  forRoles: RolesEnum[];
}

export interface StudentAgeGroup {
  name: string;
  minAge: number;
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
  sessionsConfigs?: { oldOcrSessions?: string[]; bookingsPaginationSize?: number };
  coachConfigs?: {
    studentAgeGroups?: { title: string; subTitle: string; groups: StudentAgeGroup[] };
  };
  helpSectionConfigs?: { learningVideos?: LearningVideo[] };
}

const AGE_GROUP_SUBTITLE = 'Age #minAge# to #maxAge# | #totalStudents# Students';

function ageGroup(name: string, minAge: number, maxAge: number): StudentAgeGroup {
  return { name, minAge, maxAge, title: '#name#', subTitle: AGE_GROUP_SUBTITLE };
}

export const DEFAULT_MOBILE_CONFIG: MobileConfig = {
  profileConfigs: {
    accuracyEnabled: true,
    graphColors: {
      batRuns: '#0069A5',
      batRunsHighest: '#00A3FF',
      batBoundaries: '#B66684',
      batBoundariesHighest: '#FB96BC',
      bowlWickets: '#0069A5',
      bowlWicketsHighest: '#00A3FF',
      bowlEconomy: '#B66684',
      bowlEconomyHighest: '#FB96BC',
    },
    dismissalsColors: [
      { seq: 1, type: 'CAUGHTBH', label: 'Caught Behind', color: '#47ADE6' },
      { seq: 2, type: 'CAUGHTIF', label: 'Caught Infield', color: '#FB96BC' },
      { seq: 3, type: 'CAUGHTOF', label: 'Caught Outfield', color: '#F1C731' },
      { seq: 4, type: 'STUMPED', label: 'Stumped', color: '#FF8652' },
      { seq: 5, type: 'LBW', label: 'LBW', color: '#2FC6AA' },
      { seq: 6, type: 'BOWLED', label: 'Bowled', color: '#686EF3' },
    ],
    accuraciesColors: [
      { seq: 1, type: 'OFF_STUMP', label: 'Off stump line', color: '#47ADE6' },
      { seq: 2, type: 'DOWN_LEG', label: 'Down the line', color: '#FB96BC' },
      { seq: 3, type: 'WIDE', label: 'Wide', color: '#F1C731' },
      { seq: 4, type: 'FULLTOSS', label: 'Full toss', color: '#FF8652' },
      { seq: 5, type: 'NO_FF', label: 'No: Front Foot', color: '#2FC6AA' },
      { seq: 6, type: 'NO_HEIGHT', label: 'No: Height', color: '#686EF3' },
    ],
    pitchMapPointsColors: [
      { color: '#0000ff', type: 'hit' },
      { color: '#cd3232', type: 'miss' },
    ],
    pitchMapNotesColors: [
      {
        type: 'total',
        title: 'Total deliveries played 439 (17 wd, 300 bat, 62 miss)',
        color: '#140f0f',
        subTitle: '',
      },
      {
        type: 'hit',
        title: 'You connected 81 deliveries pitched here',
        color: '#0000ff',
        subTitle: '',
      },
      {
        type: 'miss',
        title: 'You missed 29 deliveries pitched here',
        color: '#cd3232',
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
      { type: 'all', color: '#6DB23B' },
      { type: 'hit', color: '#1E2CD84D' },
      { type: 'miss', color: '#B35334D8' },
    ],
    wagonWheelNotes: [
      { type: 'hit', title: 'You scored most here', color: '#1E2CD84D', subTitle: '' },
      { type: 'miss', title: 'You scored least here', color: '#B35334D8', subTitle: '' },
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
