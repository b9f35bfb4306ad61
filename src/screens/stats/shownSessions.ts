import { RolesEnum } from '@/services/http/RolesEnum';
import type { SessionRecord } from '@/store/records/session';

/**
 * The rows of the session picker: the claimed sessions with the demo after them; the demo
 * alone for anyone but a coach when there are none; else nothing.
 */
export function shownSessions(
  elements: readonly SessionRecord[],
  demo: SessionRecord | null | undefined,
  role: string | null | undefined,
): SessionRecord[] {
  const hasDemo = Boolean(demo?.id);
  if (hasDemo && elements.length > 0) return [...elements, demo!];
  if (elements.length > 0) return [...elements];
  if (hasDemo && role !== RolesEnum.COACH) return [demo!];
  return [];
}

/** Whether the demo session should be asked for. */
export function wantsDemoSession(
  demo: SessionRecord | null | undefined,
  demoToggle: boolean | undefined,
  role: string | null | undefined,
): boolean {
  return !demo && demoToggle === true && role !== RolesEnum.COACH;
}

export type StatsScreenType = 'REPLAY' | 'INSIGHTS' | (string & {});

export function statsListTitle(screenType: StatsScreenType | undefined): string {
  if (screenType === 'REPLAY') return 'Select session to replay';
  if (screenType === 'INSIGHTS') return 'Select session for insights';
  return 'Select session for statistics';
}
