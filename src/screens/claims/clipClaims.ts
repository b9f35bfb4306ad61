import type { NotificationRecord } from '@/store/records/notification';
import type { ClipRecord, ClipSide, SessionRecord } from '@/store/records/session';
import { formatDate } from '@/utils/dates';
import { getSlotName } from '@/utils/layout';
import { PlayerCategory, splitClipsByCategory } from '@/utils/playerCategory';

/** Clips without a whole player number share this group, after the numbered ones. */
export const UNNUMBERED_GROUP = 'unnumbered';
/** The one group when clips are not grouped by player. */
export const SINGLE_GROUP = 'all';

export interface ClipGroups {
  keys: string[];
  groups: Record<string, ClipRecord[]>;
}

function wholeNumber(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : null;
}

/**
 * Groups clips in their order, by the player number of the side shown (batsman or bowler),
 * the groups sorted by that number; without grouping, every clip is in one group.
 */
export function groupClips(
  clips: readonly ClipRecord[],
  side: PlayerCategory,
  byPlayer: boolean,
): ClipGroups {
  const groups: Record<string, ClipRecord[]> = {};
  const keys: string[] = [];
  const numbers = new Map<string, number>();
  for (const clip of clips) {
    let key = SINGLE_GROUP;
    if (byPlayer) {
      const n = wholeNumber(side === PlayerCategory.BATSMAN ? clip.batsmanId : clip.bowlerId);
      key = n === null ? UNNUMBERED_GROUP : String(n);
      if (n !== null) numbers.set(key, n);
    }
    if (!groups[key]) {
      groups[key] = [];
      keys.push(key);
    }
    groups[key].push(clip);
  }
  if (byPlayer) {
    const rank = (key: string) => numbers.get(key) ?? Number.POSITIVE_INFINITY;
    keys.sort((a, b) => rank(a) - rank(b));
  }
  return { keys, groups };
}

/** A pill of the player strip: "Batsman 1 ", counted from 1 in key order. */
export function playerLabel(side: PlayerCategory, place: number): string {
  return `${side === PlayerCategory.BATSMAN ? 'Batsman' : 'Bowler'} ${place + 1} `;
}

/** The side a clip is shown for: its own (in a claim request), else the screen's. */
export function sideOfClip(clip: ClipRecord, screenSide: PlayerCategory): PlayerCategory {
  return clip.playerCategory ?? screenSide;
}

export function sideRecord(clip: ClipRecord, side: PlayerCategory): ClipSide | undefined {
  return side === PlayerCategory.BATSMAN ? clip.batsman : clip.bowler;
}

/** A clip with no record for the side counts as taken on that side. */
export function isClaimable(clip: ClipRecord, side: PlayerCategory): boolean {
  return sideRecord(clip, side)?.status === 'UNCLAIMED';
}

export function thumbnailOf(clip: ClipRecord, side: PlayerCategory): string | undefined {
  const urls = clip.rawThumbnailUrls;
  return side === PlayerCategory.BATSMAN ? urls?.batsmanThumbnailUrl : urls?.bowlerThumbnailUrl;
}

/** Ticks the id when it is not ticked, unticks it when it is; the order of ticking is kept. */
export function toggleTick(ticks: readonly string[], id: string): string[] {
  return ticks.includes(id) ? ticks.filter((tick) => tick !== id) : [...ticks, id];
}

export interface ClaimRequestView {
  /** Each clip once, marked with the side it was claimed for. */
  clips: ClipRecord[];
  battingTicks: string[];
  bowlingTicks: string[];
  /** How many distinct clips the request holds. */
  total: number;
}

/**
 * A received claim request as the approver first sees it: every clip ticked. A clip claimed on
 * both sides is one batting clip, so it is counted and ticked once.
 */
export function claimRequestView(notification: NotificationRecord): ClaimRequestView {
  const data = notification.data;
  const batting = [...new Set((data?.battingClips ?? []).map(String))];
  const bowling = [...new Set((data?.bowlingClips ?? []).map(String))].filter(
    (id) => !batting.includes(id),
  );
  const seen = new Set<string>();
  const unique = (data?.clipsDetails ?? []).filter((clip) => {
    const id = String(clip.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const { clips } = splitClipsByCategory(unique, batting);
  return {
    clips,
    battingTicks: batting,
    bowlingTicks: bowling,
    total: batting.length + bowling.length,
  };
}

/** "3 selected videos approved and remaining 2 rejected"; no remainder when all were ticked. */
export function answerText(ticked: number, total: number, approve: boolean): string {
  const chosen = approve ? 'approved' : 'rejected';
  const others = approve ? 'rejected' : 'approved';
  const text = `${ticked} selected videos ${chosen}`;
  return ticked === total ? text : `${text} and remaining ${total - ticked} ${others}`;
}

/** "Claiming | 05 Mar 26 | 06-07pm" */
export function claimTitle(session: SessionRecord | undefined): string {
  const day = formatDate(session?.date, 'DD MMM YY |');
  return `Claiming | ${day} ${getSlotName(session?.from ?? 0, session?.to ?? 0)}`;
}

/** "Arjun's claim request" */
export function claimRequestTitle(notification: NotificationRecord): string {
  return `${notification.fromUserDetails?.firstName || 'User'}'s claim request`;
}
