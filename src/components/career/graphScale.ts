import type { GraphSeries } from './graphSeries';

export interface GraphScale {
  /** The tallest session's stack; never below 0.01, so an all-zero series still has a scale. */
  tallest: number;
  /** The most badges that one month's sessions carry together. */
  badgeRows: number;
  step: number;
  /** The scale's labels from 0 up to `numberOfLines` steps. */
  labels: number[];
  pixelsPerUnit: number;
  /** Height of one scale row: the top line meets the tallest bar. */
  rowHeight: number;
}

export interface ScaleSettings {
  height: number;
  numberOfLines: number;
  /** Badges are drawn, so their rows are taken off the bars' room. */
  showLine: boolean;
}

// Room below the bars for the month labels and above them for the top label.
const FRAME = 35;
const BADGE_ROW = 15;

/** The scale of a bar graph: its steps, labels and the pixels a unit of the series takes. */
export function graphScale(series: GraphSeries, settings: ScaleSettings): GraphScale {
  const lines = Math.max(1, Math.round(settings.numberOfLines) || 1);
  let tallest = 0.01;
  let badgeRows = 0;
  for (const month of series) {
    let badges = 0;
    for (const session of month.sessions) {
      let stack = 0;
      for (const innings of session.innings) stack += innings.percentge;
      tallest = Math.max(tallest, stack);
      badges += session.achievement?.length ?? 0;
    }
    badgeRows = Math.max(badgeRows, badges);
  }
  const step = Math.ceil(tallest / lines);
  const labels = Array.from({ length: lines + 1 }, (_, k) => k * step);
  const reserve = settings.showLine ? badgeRows * BADGE_ROW : 0;
  const pixelsPerUnit = Math.max(0, settings.height - FRAME - reserve) / tallest;
  return {
    tallest,
    badgeRows,
    step,
    labels,
    pixelsPerUnit,
    rowHeight: (pixelsPerUnit * tallest) / lines,
  };
}

/** A segment's drawn height: nothing when it would be less than a pixel. */
export function segmentHeight(value: number, pixelsPerUnit: number): number {
  const height = value * pixelsPerUnit;
  return height < 1 ? 0 : height;
}
