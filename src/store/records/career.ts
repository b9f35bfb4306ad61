import type { AchievementRecord } from './dashboard';

/** A share of dismissals or of bowling accuracy, keyed like the configuration's colour tables. */
export interface ShareRecord {
  type: string;
  percent: number;
  value: number;
}

/** One coloured cell of an insight pitch map. */
export interface PitchMapPoint {
  /** Row, counted down the pitch picture from its top. */
  xIndex: number;
  /** Column, counted across the pitch from the left. */
  yIndex: number;
  color: string;
  type: string;
}

/** A line under an insight chart; its colour is the one the chart narrows to when it is chosen. */
export interface InsightNote {
  type: string;
  title: string;
  color?: string;
  subTitle?: string;
}

/** One wagon-wheel sector's share of the shots; the colouring adds the two colours. */
export interface WagonSectorShare {
  /** 1 to 8. */
  quadrant: number;
  percentage: number;
  color?: string;
  borderColor?: string;
}

export interface InsightOpponent {
  name: string;
}

/** A player's condensed insights, over a career or one session; any list may be missing. */
export interface InsightsRecord {
  pitchMapPoints?: PitchMapPoint[];
  /** "RIGHT" draws the off-side pitch picture, anything else the leg side. */
  playerSide?: string;
  pitchMapNotes?: InsightNote[];
  wagonWheelPercentage?: WagonSectorShare[];
  wagonWheelNotes?: InsightNote[];
  weakOpponents?: InsightOpponent[];
  strongOpponents?: InsightOpponent[];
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
  sessionInsights?: InsightsRecord;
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
  sessionInsights?: InsightsRecord;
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
