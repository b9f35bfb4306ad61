import type { PageInfo, SessionRecord } from '@/store/records/session';
import { formatDate } from '@/utils/dates';

const SEARCH_DATE_FORMAT = 'DD-MM-YYYY';
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

// Each keystroke searches every loaded row: a plain day text is rewritten without parsing.
function searchDate(date: string | undefined): string {
  const day = DAY_TEXT.exec(date ?? '');
  return day ? `${day[3]}-${day[2]}-${day[1]}` : formatDate(date, SEARCH_DATE_FORMAT);
}

/**
 * Whether a session's venue name or its day ("DD-MM-YYYY") holds the text, letter case
 * counting; a session without a venue name is tested on its day alone.
 */
export function matchesSearch(session: SessionRecord, text: string): boolean {
  const venue = session.sessionNet?.venue?.name;
  if (typeof venue === 'string' && venue.includes(text)) return true;
  return searchDate(session.date).includes(text);
}

/** The loaded sessions that match; an empty text keeps them all. */
export function searchSessions(sessions: readonly SessionRecord[], text: string): SessionRecord[] {
  if (text === '') return [...sessions];
  return sessions.filter((session) => matchesSearch(session, text));
}

export interface NextPageCheck {
  search: string;
  pageInfo: PageInfo;
  /** How many sessions are stored. */
  stored: number;
  /** Whether an empty store stops paging (the statistics list), or not (the claim list). */
  needsElements?: boolean;
}

/**
 * The page to load when the list nears its end, or null: none while a search text stands,
 * none at the last page, and, where asked, none while nothing is stored.
 */
export function nextPageNumber({
  search,
  pageInfo,
  stored,
  needsElements = false,
}: NextPageCheck): number | null {
  if (search !== '') return null;
  if (needsElements && stored === 0) return null;
  if (pageInfo.pageNumber >= pageInfo.totalPages - 1) return null;
  return pageInfo.pageNumber + 1;
}
