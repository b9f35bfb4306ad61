import type { AchievementRecord } from './dashboard';

/** A share of dismissals or of bowling accuracy, keyed like the configuration's colour tables. */
export interface ShareRecord {
  type: string;
  percent: number;
  value: number;
}

export interface PitchMapPoint {
  xIndex: number;
  yIndex: number;
  color: string;
  type: string;
}

export interface ChartNote {
  type: string;
  title: string;
  color: string;
  subTitle: string;
}

export interface InsightRecord {
  pitchMapPoints: PitchMapPoint[];
  /** "RIGHT" draws the off-side pitch picture, anything else the leg side. */
  playerSide: string;
  pitchMapNotes: ChartNote[];
  /** Sectors 1 to 8. */
  wagonWheelPercentage: { quadrant: number; percentage: number }[];
  wagonWheelNotes: ChartNote[];
  weakOpponents: { name: string }[];
  strongOpponents: { name: string }[];
}

export interface BattingInnings {
  runs: number;
  sixes: number;
  fours: number;
  wicket: number;
}

export interface BowlingInnings {
  wickets: number;
  economy: number;
}

export interface CareerMonth<Innings> {
  /** Month label as the back end writes it, such as "2026-03". */
  month: string;
  sessions: { innings: Innings[]; achievements: AchievementRecord[] }[];
}

export interface BattingCareer {
  innings: number;
  highestScore: number | string;
  deliveries: number;
  runs: number;
  strikeRate: number | string;
  centuries: number;
  fifties: number;
  sixes: number;
  fours: number;
  avg: number | string;
  sessions: number;
  dismissals: ShareRecord[];
  /** May be missing: the graphs are then empty. */
  runsPerSessionPerMonth?: CareerMonth<BattingInnings>[];
  sessionInsights?: InsightRecord;
}

export interface BowlingCareer {
  innings: number;
  wickets: number;
  deliveries: number;
  bestBowlingFigure: string;
  strikeRate: number | string;
  economy: number | string;
  fiveWickets: number;
  avg: number | string;
  ducks: number;
  maidens: number;
  sixes: number;
  fours: number;
  sessions: number;
  dismissals: ShareRecord[];
  accuracy: ShareRecord[];
  wicketsPerSessionPerMonth?: CareerMonth<BowlingInnings>[];
  sessionInsights?: InsightRecord;
}

export type CareerType = 'BATTING' | 'BOWLING';

/** The career answer; `type` is the request's, added by the app. */
export interface OverallProfile {
  type?: CareerType;
  startYear?: number;
  venues: { id: string; name: string }[];
  battingProfile: BattingCareer;
  bowlingProfile: BowlingCareer;
}

/** The body of a career request: one player's whole career, or a filtered side. */
export type OverallStatRequest =
  | { userId: string; type?: undefined }
  | {
      type: CareerType;
      userId?: string;
      venue?: string;
      fromYear?: number | string;
      toYear?: number | string;
      battingFilters?: { style?: string; type?: string; side?: string };
      bowlingFilters?: { style?: string; position?: string };
    };
