import type { ClipRecord } from '@/store/records/session';
import { getShortenedName } from '@/utils/layout';
import { PlayerCategory } from '@/utils/playerCategory';

/** The filter sections, top to bottom. */
export enum FilterSection {
  LENGTH = 0,
  OPPONENT = 1,
  OUTCOME = 2,
}

/** Option lists of the sections Length, opponent and Outcome, in that order. */
export type FilterOptions = [string[], string[], string[]];

export const NO_BALL = 'no ball';

// Statuses of a delivery that was also a no-ball, with the outcome each counts as besides.
const NO_BALL_STATUSES: Record<string, string | null> = {
  'hit,noff': 'hit',
  'miss,noff': null,
  'wide,noff': null,
  'wicket,noff': 'wicket',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The delivery's length as offered, or null when it is missing or "Unknown". */
export function lengthLabel(clip: ClipRecord): string | null {
  const length = text(clip.length);
  return length && length !== 'Unknown' ? length : null;
}

/** The opponent's number field read as a whole number, plus one; null when it does not read. */
function opponentNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? null : read + 1;
}

/**
 * The opponent as offered: his shortened name, else "Bowler"/"Batsman" and his number plus one.
 * A number that does not read gives 0; as a section's subtitle (`missingAsZero`) an absent number
 * reads as 0 and so shows as 1.
 */
export function opponentLabel(
  clip: ClipRecord,
  type: PlayerCategory,
  missingAsZero = false,
): string {
  const bowling = type === PlayerCategory.BOWLER;
  const side = bowling ? clip.batsman : clip.bowler;
  const name = text(side?.playerName).trim();
  if (name) return getShortenedName(name);
  const field = bowling ? clip.batsmanId : clip.bowlerId;
  const missing = field === undefined || field === null;
  const number = missing && missingAsZero ? 1 : (opponentNumber(field) ?? 0);
  return `${bowling ? 'Batsman' : 'Bowler'} ${number}`;
}

/** The outcomes a delivery counts under: "no ball" first for a no-ball, none without a status. */
export function outcomeLabels(clip: ClipRecord): string[] {
  const status = text(clip.ballStatus).toLowerCase();
  if (!status) return [];
  if (status in NO_BALL_STATUSES) {
    const besides = NO_BALL_STATUSES[status];
    return besides ? [NO_BALL, besides] : [NO_BALL];
  }
  return [status];
}

function addOnce(list: string[], seen: Set<string>, label: string | null) {
  if (label === null || seen.has(label)) return;
  seen.add(label);
  list.push(label);
}

/** The distinct labels of each section, in the order they first occur. */
export function buildFilterOptions(
  clips: readonly ClipRecord[],
  type: PlayerCategory,
): FilterOptions {
  const options: FilterOptions = [[], [], []];
  const seen = [new Set<string>(), new Set<string>(), new Set<string>()];
  for (const clip of clips) {
    addOnce(options[0], seen[0], lengthLabel(clip));
    addOnce(options[1], seen[1], opponentLabel(clip, type));
    for (const label of outcomeLabels(clip)) addOnce(options[2], seen[2], label);
  }
  return options;
}

/** The deliveries matching the option, in their own order; all of them without a section. */
export function filterClips(
  clips: readonly ClipRecord[],
  type: PlayerCategory,
  section: FilterSection | null,
  option: string | null,
): ClipRecord[] {
  switch (section) {
    case FilterSection.LENGTH:
      return clips.filter((clip) => lengthLabel(clip) === option);
    case FilterSection.OPPONENT:
      return clips.filter((clip) => opponentLabel(clip, type) === option);
    case FilterSection.OUTCOME:
      return clips.filter((clip) => option !== null && outcomeLabels(clip).includes(option));
    default:
      return [...clips];
  }
}

/** The opponent section's title. */
export function opponentTitle(type: PlayerCategory): string {
  return type === PlayerCategory.BATSMAN ? 'Bowler' : 'Batsman';
}

/** What each closed section shows of the marked delivery; empty texts without one. */
export function sectionSubtitles(
  clip: ClipRecord | undefined,
  type: PlayerCategory,
): [string, string, string] {
  if (!clip) return ['', '', ''];
  return [text(clip.length), opponentLabel(clip, type, true), text(clip.ballStatus)];
}
