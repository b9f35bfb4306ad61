import type { BattingCareer, BowlingCareer } from '@/store/records/career';

/** One figure of the career figures card; `label` is also its key. */
export interface Figure {
  label: string;
  /** Shown as it is; absent shows nothing. */
  value?: number | string;
  unit: string;
}

export interface CareerFigures {
  inningsData: Figure[];
  subData: Figure[];
}

/** A figure as the service sent it; anything but a number or a text shows nothing. */
export function figureValue(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * A figure with two decimals; empty when absent or not a finite number. A text that is not a
 * number is shown as it came.
 */
export function twoDecimals(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const number = typeof value === 'number' ? value : Number(value);
  if (Number.isFinite(number)) return number.toFixed(2);
  return typeof value === 'string' ? value : '';
}

type Part<T> = Partial<Record<keyof T, unknown>> | null | undefined;

export function battingFigures(career: Part<BattingCareer>): CareerFigures {
  const c = career ?? {};
  return {
    inningsData: [
      { label: 'Talvora innings', value: figureValue(c.innings), unit: 'Innings' },
      { label: 'Highest score', value: figureValue(c.highestScore), unit: 'Runs' },
      { label: 'Total deliveries', value: figureValue(c.deliveries), unit: 'deliveries' },
      { label: 'Runs scored', value: figureValue(c.runs), unit: 'Runs' },
      { label: 'Deliveries faced', value: figureValue(c.deliveries), unit: 'deliveries' },
      { label: 'Strike Rate', value: twoDecimals(c.strikeRate), unit: 'Rate' },
    ],
    subData: [
      { label: "100's", value: figureValue(c.centuries), unit: '' },
      { label: "50's", value: figureValue(c.fifties), unit: '' },
      { label: 'No of 6s', value: figureValue(c.sixes), unit: 'Sixes' },
      { label: 'No of 4s', value: figureValue(c.fours), unit: 'Fours' },
    ],
  };
}

export function bowlingFigures(career: Part<BowlingCareer>): CareerFigures {
  const c = career ?? {};
  return {
    inningsData: [
      { label: 'Talvora innings', value: figureValue(c.innings), unit: 'Innings' },
      { label: 'Total Wickets', value: figureValue(c.wickets), unit: 'Wickets' },
      { label: 'Total deliveries \nBowled', value: figureValue(c.deliveries), unit: 'deliveries' },
      { label: 'Best Bowling Figure', value: figureValue(c.bestBowlingFigure), unit: '' },
      { label: 'Strike rate', value: twoDecimals(c.strikeRate), unit: '' },
      { label: 'Economy', value: twoDecimals(c.economy), unit: '' },
      { label: '5 Wicket haul', value: figureValue(c.fiveWickets), unit: 'times' },
      { label: 'Average', value: figureValue(c.avg), unit: '' },
    ],
    subData: [
      { label: 'Ducks', value: figureValue(c.ducks) ?? 0, unit: '' },
      { label: 'Maiden', value: figureValue(c.maidens), unit: '' },
      { label: 'No of 6s', value: figureValue(c.sixes), unit: 'Sixes' },
      { label: 'No of 4s', value: figureValue(c.fours), unit: 'Fours' },
    ],
  };
}
