import { useMemo } from 'react';

import { DEFAULT_MOBILE_CONFIG, type GraphColors } from '@/store/config/mobileConfig';
import type { AchievementRecord } from '@/store/records/dashboard';
import { isRecord } from '@/utils/general';

/** One innings of a session's bar. */
export interface SegmentEntry {
  percentge: number;
  color: string;
  /** The batsman was out in this innings: the segment carries the out mark. */
  wicket: boolean;
}

export interface SessionEntry {
  innings: SegmentEntry[];
  achievement: AchievementRecord[] | undefined;
}

export interface MonthEntry {
  name: string;
  sessions: SessionEntry[];
}

export type GraphSeries = MonthEntry[];

type ColorKey = keyof GraphColors;

export interface SeriesSettings {
  /** The innings' figure in this series. */
  value: (innings: Record<string, unknown>) => number;
  color: ColorKey;
  highestColor: ColorKey;
  /** Mark the innings in which the batsman was out. */
  outs: boolean;
}

// Server figures are numbers; anything else in their place draws as nothing.
const figure = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

const RUNS: SeriesSettings = {
  value: (innings) => figure(innings.runs),
  color: 'batRuns',
  highestColor: 'batRunsHighest',
  outs: true,
};
const BOUNDARIES: SeriesSettings = {
  value: (innings) => figure(innings.sixes) + figure(innings.fours),
  color: 'batBoundaries',
  highestColor: 'batBoundariesHighest',
  outs: false,
};
const WICKETS: SeriesSettings = {
  value: (innings) => figure(innings.wickets),
  color: 'bowlWickets',
  highestColor: 'bowlWicketsHighest',
  outs: false,
};
const ECONOMY: SeriesSettings = {
  value: (innings) => figure(innings.economy),
  color: 'bowlEconomy',
  highestColor: 'bowlEconomyHighest',
  outs: false,
};

export type SeriesKind = 'runs' | 'boundaries' | 'wickets' | 'economy';

export const SERIES_SETTINGS: Readonly<Record<SeriesKind, SeriesSettings>> = {
  runs: RUNS,
  boundaries: BOUNDARIES,
  wickets: WICKETS,
  economy: ECONOMY,
};

const DEFAULT_COLORS = DEFAULT_MOBILE_CONFIG.profileConfigs?.graphColors ?? {};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordsOf = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);

/**
 * A monthly session list as bars: each innings a segment, those equal to their month's highest
 * (ties and all-zero months included) in the highest colour. Months without any innings are
 * dropped. The list is only read, never changed.
 */
export function graphSeries(
  months: unknown,
  colors: GraphColors | null | undefined,
  settings: SeriesSettings,
): GraphSeries {
  const color = colors?.[settings.color] ?? DEFAULT_COLORS[settings.color] ?? '';
  const highest = colors?.[settings.highestColor] ?? DEFAULT_COLORS[settings.highestColor] ?? '';
  const series: GraphSeries = [];
  for (const month of listOf(months)) {
    if (!isRecord(month)) continue;
    // One pass reads each innings' figure; the second colours it against the month's highest.
    const read: {
      session: Record<string, unknown>;
      innings: Record<string, unknown>[];
      values: number[];
    }[] = [];
    let max = 0;
    let anyInnings = false;
    for (const session of listOf(month.sessions)) {
      if (!isRecord(session)) continue;
      const innings = recordsOf(session.innings);
      const values = innings.map(settings.value);
      for (const value of values) if (value > max) max = value;
      if (innings.length > 0) anyInnings = true;
      read.push({ session, innings, values });
    }
    if (!anyInnings) continue;
    series.push({
      name: String(month.month ?? ''),
      sessions: read.map(({ session, innings, values }): SessionEntry => ({
        innings: innings.map((one, i): SegmentEntry => ({
          percentge: values[i],
          color: values[i] < max ? color : highest,
          wicket: settings.outs && Boolean(one.wicket),
        })),
        achievement: Array.isArray(session.achievements)
          ? (session.achievements as AchievementRecord[])
          : undefined,
      })),
    });
  }
  return series;
}

/** A series worked out again only when the list, the colours or the settings change. */
export function useGraphData(
  months: unknown,
  colors: GraphColors | null | undefined,
  settings: SeriesSettings,
): GraphSeries {
  return useMemo(() => graphSeries(months, colors, settings), [months, colors, settings]);
}

export const useRunsData = (months: unknown, colors: GraphColors | null | undefined) =>
  useGraphData(months, colors, RUNS);
export const useBoundariesData = (months: unknown, colors: GraphColors | null | undefined) =>
  useGraphData(months, colors, BOUNDARIES);
export const useWicketsData = (months: unknown, colors: GraphColors | null | undefined) =>
  useGraphData(months, colors, WICKETS);
export const useEconomyData = (months: unknown, colors: GraphColors | null | undefined) =>
  useGraphData(months, colors, ECONOMY);
