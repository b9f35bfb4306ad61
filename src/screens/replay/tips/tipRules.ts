import dayjs from 'dayjs';

import type { CommentBody, CommentRecord } from '@/store/records/coach';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { DATE_TIME_FORMAT_6 } from '@/theme/dateFormats';
import { PlayerCategory } from '@/utils/playerCategory';

/** The clip id that session-level tips carry in place of a delivery's. */
export const SESSION_TIP_ID = '1234';

/**
 * Tips written on the stat pitch for this player and side. The filter and option they were
 * written under do not matter here: they are what a press brings back.
 */
export function sessionTipsOf(
  tips: readonly CommentRecord[],
  playerId: string | undefined,
  category: PlayerCategory,
): CommentRecord[] {
  if (playerId === undefined) return [];
  return tips.filter(
    (tip) => !!tip.filter && tip.forPlayerId === playerId && tip.clipType === category,
  );
}

export interface SessionTipInputs {
  session: SessionRecord | undefined;
  comment: string;
  playerId: string | undefined;
  filter: string;
  subFilter: string;
  category: PlayerCategory;
}

export function sessionTipBody(inputs: SessionTipInputs): CommentBody {
  return {
    sessionId: inputs.session?.id ?? '',
    comment: inputs.comment,
    deliveryIds: [SESSION_TIP_ID],
    forPlayerId: inputs.playerId ?? '',
    filter: inputs.filter,
    subFilter: inputs.subFilter,
    clipType: inputs.category,
    featureType: 'STATS',
  };
}

export interface ReplayTipInputs {
  session: SessionRecord | undefined;
  comment: string;
  clip: ClipRecord;
  playerId: string | undefined;
  category: PlayerCategory;
}

export function replayTipBody(inputs: ReplayTipInputs): CommentBody {
  return {
    sessionId: inputs.session?.id ?? '',
    comment: inputs.comment,
    deliveryIds: [inputs.clip.id],
    forPlayerId: inputs.playerId ?? '',
    filter: '',
    subFilter: '',
    clipType: inputs.category,
    featureType: 'REPLAY',
  };
}

/** "Filter - Length : Good"; only the filter when no option was chosen; nothing for a delivery tip. */
export function filterLine(tip: Pick<CommentRecord, 'filter' | 'subFilter'>): string | null {
  const filter = shownText(tip.filter);
  const subFilter = shownText(tip.subFilter);
  if (!filter) return null;
  return subFilter ? `Filter - ${filter} : ${subFilter}` : `Filter - ${filter}`;
}

/** A date the server sent, in the given pattern; empty when it cannot be read. */
export function shownDate(value: unknown, pattern: string = DATE_TIME_FORMAT_6): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** The category of a notification's tip or issue, when it carries one. */
export function openingCategory(info: unknown): string | undefined {
  if (!info || typeof info !== 'object') return undefined;
  const category = (info as { clipType?: unknown }).clipType;
  return typeof category === 'string' && category !== '' ? category : undefined;
}

/** A text field of a tip, an issue or a reply as shown: anything but text or a number shows empty. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
