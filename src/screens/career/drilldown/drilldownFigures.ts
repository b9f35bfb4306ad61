import { t } from 'i18next';

import { twoDecimals } from '@/components/career/careerFigures';
import type { AchievementRecord } from '@/store/records/dashboard';
import { isRecord } from '@/utils/general';
import { removeDuplicates } from '@/utils/layout';

/** A career part as the drill-downs read it: any field may be missing or malformed. */
export type CareerPart = Record<string, unknown> | null | undefined;

/** The average figure over a drill-down; the filter header shows it. */
export interface AverageFigure {
  value: string;
  unit: string;
}

const listOf = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** The monthly list that dates the drill-down: the runs list, else the wickets list. */
export function monthlyList(part: CareerPart): unknown[] {
  return listOf(part?.runsPerSessionPerMonth) ?? listOf(part?.wicketsPerSessionPerMonth) ?? [];
}

const monthName = (entry: unknown): string =>
  isRecord(entry) && (typeof entry.month === 'string' || typeof entry.month === 'number')
    ? String(entry.month)
    : '';

/** "Jan 2025 - Mar 2025", one month alone, or empty when the career has none. */
export function monthRange(part: CareerPart): string {
  const months = monthlyList(part);
  if (months.length === 0) return '';
  if (months.length === 1) return monthName(months[0]);
  return `${monthName(months[0])} - ${monthName(months[months.length - 1])}`;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** A per-session figure; empty when there is no figure or no session to divide by. */
function perSession(total: number | undefined, sessions: unknown): string {
  const count = numberOf(sessions);
  if (total === undefined || count === undefined || count === 0) return '';
  return twoDecimals(total / count);
}

function boundaries(part: CareerPart): number | undefined {
  const sixes = numberOf(part?.sixes);
  const fours = numberOf(part?.fours);
  if (sixes === undefined && fours === undefined) return undefined;
  return (sixes ?? 0) + (fours ?? 0);
}

/** The runs drill-down's figure; none for a type it does not know. */
export function runsAverage(type: string, part: CareerPart): AverageFigure[] {
  switch (type) {
    case 'runs':
      return [{ value: twoDecimals(part?.avg), unit: 'battings average' }];
    case 'boundaries':
      return [
        { value: perSession(boundaries(part), part?.sessions), unit: t('BoundariesPerSession') },
      ];
    case 'wickets':
      return [
        {
          value: perSession(numberOf(part?.wickets), part?.sessions),
          unit: t('wicketsPerSession'),
        },
      ];
    case 'economy':
      return [{ value: twoDecimals(part?.economy), unit: ' ' }];
    default:
      return [];
  }
}

function dismissalCount(part: CareerPart): number {
  let total = 0;
  for (const entry of listOf(part?.dismissals) ?? []) {
    if (isRecord(entry)) total += numberOf(entry.value) ?? 0;
  }
  return total;
}

/** The dismissal drill-down's figure; none for a type it does not know. */
export function dismissalAverage(type: string, part: CareerPart): AverageFigure[] {
  switch (type) {
    case 'dismissalBat':
      return [
        { value: perSession(dismissalCount(part), part?.sessions), unit: t('Dismissalsession') },
      ];
    case 'dismissal':
      return [
        { value: perSession(numberOf(part?.wickets), part?.sessions), unit: t('Dismissalsession') },
      ];
    case 'accuracy':
      return [{ value: '0', unit: t('Accuracsession') }];
    default:
      return [];
  }
}

/** Every session's achievements in list order, one per `achievementType`: the first earned. */
export function drilldownAchievements(part: CareerPart): AchievementRecord[] {
  const all: AchievementRecord[] = [];
  for (const month of monthlyList(part)) {
    if (!isRecord(month)) continue;
    for (const session of listOf(month.sessions) ?? []) {
      if (!isRecord(session)) continue;
      for (const achievement of listOf(session.achievements) ?? []) {
        if (isRecord(achievement)) all.push(achievement as unknown as AchievementRecord);
      }
    }
  }
  return removeDuplicates(all, 'achievementType');
}
