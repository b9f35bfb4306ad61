import {
  bool,
  key,
  list,
  listOrEmpty,
  numeric,
  oneOf,
  orElse,
  optional,
  record,
  text,
  textOrNum,
  type Check,
} from '@/store/answers';
import { achievementShape, type AchievementRecord } from './dashboard';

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

/** A figure the back end left out counts as 0. */
export interface BattingInnings {
  runs: number;
  sixes: number;
  fours: number;
  /** Set when the batsman was out: a count or a flag; absent when not out. */
  wicket?: number | boolean;
}

export interface BowlingInnings {
  wickets: number;
  /** Absent when not given: no point on the economy line. */
  economy?: number;
}

export interface CareerMonth<Innings> {
  /** Month label as the back end writes it, such as "2026-03"; a number is read as its text. */
  month: string;
  sessions: { innings: Innings[]; achievements: AchievementRecord[] }[];
}

/** Figures the back end left out are shown as missing; counts sent as texts are read as numbers. */
export interface BattingCareer {
  innings?: number;
  highestScore?: number | string;
  deliveries?: number;
  runs?: number;
  strikeRate?: number | string;
  centuries?: number;
  fifties?: number;
  sixes?: number;
  fours?: number;
  avg?: number | string;
  sessions?: number;
  dismissals?: ShareRecord[];
  /** May be missing: the graphs are then empty. */
  runsPerSessionPerMonth?: CareerMonth<BattingInnings>[];
  sessionInsights?: InsightsRecord;
}

/** Figures the back end left out are shown as missing; counts sent as texts are read as numbers. */
export interface BowlingCareer {
  innings?: number;
  wickets?: number;
  deliveries?: number;
  bestBowlingFigure?: string;
  strikeRate?: number | string;
  economy?: number | string;
  fiveWickets?: number;
  avg?: number | string;
  ducks?: number;
  maidens?: number;
  sixes?: number;
  fours?: number;
  sessions?: number;
  dismissals?: ShareRecord[];
  accuracy?: ShareRecord[];
  wicketsPerSessionPerMonth?: CareerMonth<BowlingInnings>[];
  sessionInsights?: InsightsRecord;
}

export type CareerType = 'BATTING' | 'BOWLING';

/** The career answer; `type` is the request's, added by the app. A side left out is empty. */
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

export const shareShape = record<ShareRecord>({
  type: text,
  percent: orElse(numeric, 0),
  value: orElse(numeric, 0),
});

export const pitchMapPointShape = record<PitchMapPoint>({
  xIndex: numeric,
  yIndex: numeric,
  color: text,
  type: text,
});

export const insightNoteShape = record<InsightNote>({
  type: text,
  title: text,
  color: optional(text),
  subTitle: optional(text),
});

export const wagonSectorShape = record<WagonSectorShare>({
  quadrant: numeric,
  percentage: orElse(numeric, 0),
  color: optional(text),
  borderColor: optional(text),
});

const opponentShape = record<InsightOpponent>({ name: text });

export const insightsShape = record<InsightsRecord>({
  pitchMapPoints: optional(list(pitchMapPointShape)),
  playerSide: optional(text),
  pitchMapNotes: optional(list(insightNoteShape)),
  wagonWheelPercentage: optional(list(wagonSectorShape)),
  wagonWheelNotes: optional(list(insightNoteShape)),
  weakOpponents: optional(list(opponentShape)),
  strongOpponents: optional(list(opponentShape)),
});

function careerMonthShape<Innings>(innings: Check<Innings>): Check<CareerMonth<Innings>> {
  return record<CareerMonth<Innings>>({
    month: key,
    sessions: listOrEmpty(
      record<CareerMonth<Innings>['sessions'][number]>({
        innings: listOrEmpty(innings),
        achievements: listOrEmpty(achievementShape),
      }),
    ),
  });
}

/** A month of the batting series: the graphs' bars. */
export const careerSeriesShape = careerMonthShape(
  record<BattingInnings>({
    runs: orElse(numeric, 0),
    sixes: orElse(numeric, 0),
    fours: orElse(numeric, 0),
    wicket: optional((value) => bool(value) ?? numeric(value)),
  }),
);

const battingCareerShape = record<BattingCareer>({
  innings: optional(numeric),
  highestScore: optional(textOrNum),
  deliveries: optional(numeric),
  runs: optional(numeric),
  strikeRate: optional(textOrNum),
  centuries: optional(numeric),
  fifties: optional(numeric),
  sixes: optional(numeric),
  fours: optional(numeric),
  avg: optional(textOrNum),
  sessions: optional(numeric),
  dismissals: optional(list(shareShape)),
  runsPerSessionPerMonth: optional(list(careerSeriesShape)),
  sessionInsights: optional(insightsShape),
});

const bowlingCareerShape = record<BowlingCareer>({
  innings: optional(numeric),
  wickets: optional(numeric),
  deliveries: optional(numeric),
  bestBowlingFigure: optional(text),
  strikeRate: optional(textOrNum),
  economy: optional(textOrNum),
  fiveWickets: optional(numeric),
  avg: optional(textOrNum),
  ducks: optional(numeric),
  maidens: optional(numeric),
  sixes: optional(numeric),
  fours: optional(numeric),
  sessions: optional(numeric),
  dismissals: optional(list(shareShape)),
  accuracy: optional(list(shareShape)),
  wicketsPerSessionPerMonth: optional(
    list(
      careerMonthShape(
        record<BowlingInnings>({ wickets: orElse(numeric, 0), economy: optional(numeric) }),
      ),
    ),
  ),
  sessionInsights: optional(insightsShape),
});

export const overallProfileShape = record<OverallProfile>({
  type: optional(oneOf<CareerType>('BATTING', 'BOWLING')),
  startYear: optional(numeric),
  venues: listOrEmpty(record<OverallProfile['venues'][number]>({ id: key, name: text })),
  battingProfile: orElse(battingCareerShape, {}),
  bowlingProfile: orElse(bowlingCareerShape, {}),
});
