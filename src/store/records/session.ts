import {
  bool,
  isRecord,
  key,
  list,
  listOrEmpty,
  nullable,
  num,
  numeric,
  oneOf,
  optional,
  orElse,
  record,
  text,
  textAs,
  textOrEmpty,
  textOrNum,
  type Check,
} from '@/store/answers';
import type { PlayerCategory } from '@/utils/playerCategory';

export type InviteStatus = 'ACCEPTED' | 'INVITED' | 'DENIED';

/** A person as the session records name them; an absent first name is empty. */
export interface SessionPerson {
  id: string;
  firstName: string;
  lastName?: string;
  email?: string;
  phone?: string;
  profilePicture?: string | null;
  roles?: string[];
}

export interface SessionPlayer {
  userDetails: SessionPerson;
  /** False when the back end leaves it out. */
  coach: boolean;
  inviteStatus: InviteStatus;
}

export interface SessionVenue {
  id: string;
  name: string;
  venueImageUrl?: string;
  address?: string;
}

/** One practice session at a net: booked, played, claimed or the demo. */
export interface SessionRecord {
  id: string;
  sessionCode?: string;
  /** The day, "YYYY-MM-DD". */
  date: string;
  /** First hour and the hour after the booked time, 0 to 23; 0 when left out. */
  from: number;
  to: number;
  /** "BOOKED" may still be cancelled. */
  status: string;
  /** Set by the app on the demo session only. */
  isDemo?: boolean;
  sessionNet?: { id?: string; name: string; venue: SessionVenue };
  bookedByCoach?: boolean;
  masterBookerDetails?: SessionPerson;
  players?: SessionPlayer[];
  /** Camera frame size in pixels: the scale of pitch and height points. */
  frameWidth?: number;
  frameHeight?: number;
}

export interface PageInfo {
  totalElements: number;
  totalPages: number;
  /** From 0; page 0 replaces a kept list, later pages are appended. */
  pageNumber: number;
  pageSize: number;
}

export type BookingTimeType = 'UPCOMING' | 'PAST';

export interface SessionPage {
  pageInfo: PageInfo;
  elements: SessionRecord[];
  /** Added by the bookings request: its time type, absent for a date range. */
  timeType?: BookingTimeType;
}

export function emptySessionPage(): SessionPage {
  return {
    pageInfo: { totalElements: 0, totalPages: 1, pageNumber: 0, pageSize: 20 },
    elements: [],
  };
}

/** Page 0 replaces what was kept; a later page takes its place with the kept elements first. */
export function mergeSessionPage(kept: SessionPage, page: SessionPage): SessionPage {
  if (page.pageInfo.pageNumber === 0) return page;
  return { ...page, elements: [...kept.elements, ...page.elements] };
}

export type ClaimStatus = 'UNCLAIMED' | 'CLAIMED';

export interface ClipSide {
  /** Absent while nobody has claimed this side. */
  playerId?: string;
  playerName?: string;
  status: ClaimStatus;
}

export interface ClipUrls {
  batsmanClipUrl?: string;
  bowlerClipUrl?: string;
  pitchClipUrl?: string;
  mergedClipUrl?: string;
}

export interface ThumbnailUrls {
  batsmanThumbnailUrl?: string;
  bowlerThumbnailUrl?: string;
  pitchThumbnailUrl?: string;
}

/** "good", "full", "short", "yorker", "fulltoss", "Unknown": compare without regard to case. */
export type DeliveryLength = string;

/** One recorded delivery of a session, with a video and a still per camera. */
export interface ClipRecord {
  id: string;
  ballNo: number;
  startTimestamp?: string;
  batsman?: ClipSide;
  bowler?: ClipSide;
  /** Player numbers from re-identification: a number, or its text. */
  batsmanId?: number | string;
  bowlerId?: number | string;
  rawClipUrls?: ClipUrls;
  processedClipUrls?: ClipUrls;
  rawThumbnailUrls?: ThumbnailUrls;
  processedThumbnailUrls?: ThumbnailUrls;
  length?: DeliveryLength;
  /** [x, y] in camera-frame pixels; -1 where not detected. */
  pitchPoints?: number[];
  heightPoints?: number[];
  /** km/h; absent when not measured. */
  speed?: number;
  /** "hit", "miss", "wide", "wicket", "body", "noball", optionally ",extra" ("hit,noff"). */
  ballStatus?: string;
  hitAngle?: number;
  valid?: boolean;
  /** Added by the app when a claim's clips are split into batting and bowling. */
  playerCategory?: PlayerCategory;
}

/** A page of clips as the clips service answers it. */
export interface ClipPage {
  pageInfo?: PageInfo;
  elements?: ClipRecord[];
}

// The shapes the screens read; an entry that does not fit is left out where the answer arrives.

export const sessionPersonShape = record<SessionPerson>({
  id: key,
  firstName: textOrEmpty,
  lastName: optional(text),
  email: optional(text),
  phone: optional(text),
  profilePicture: optional(nullable(text)),
  roles: optional(list(text)),
});

export const sessionPlayerShape = record<SessionPlayer>({
  userDetails: sessionPersonShape,
  coach: orElse(bool, false),
  inviteStatus: textAs<InviteStatus>(),
});

export const sessionVenueShape = record<SessionVenue>({
  id: key,
  name: text,
  venueImageUrl: optional(text),
  address: optional(text),
});

export const sessionShape = record<SessionRecord>({
  id: key,
  sessionCode: optional(key),
  date: text,
  from: orElse(numeric, 0),
  to: orElse(numeric, 0),
  status: textOrEmpty,
  isDemo: optional(bool),
  sessionNet: optional(
    record<NonNullable<SessionRecord['sessionNet']>>({
      id: optional(key),
      name: textOrEmpty,
      venue: sessionVenueShape,
    }),
  ),
  bookedByCoach: optional(bool),
  masterBookerDetails: optional(sessionPersonShape),
  players: optional(list(sessionPlayerShape)),
  frameWidth: optional(numeric),
  frameHeight: optional(numeric),
});

const PAGE_FIGURES = ['totalElements', 'totalPages', 'pageNumber', 'pageSize'] as const;

/**
 * Any record is a page's information; a figure sent as a numeric text is read as its number,
 * one of another type counts as missing.
 */
export const pageInfoShape: Check<PageInfo> = (value) => {
  if (!isRecord(value)) return undefined;
  const changed = PAGE_FIGURES.filter(
    (figure) => figure in value && num(value[figure]) === undefined,
  );
  if (changed.length === 0) return value as unknown as PageInfo;
  const cleaned: Record<string, unknown> = { ...value };
  for (const figure of changed) {
    const read = numeric(value[figure]);
    if (read === undefined) delete cleaned[figure];
    else cleaned[figure] = read;
  }
  return cleaned as unknown as PageInfo;
};

export const sessionPageShape = record<SessionPage>({
  pageInfo: pageInfoShape,
  elements: listOrEmpty(sessionShape),
  timeType: optional(oneOf<BookingTimeType>('UPCOMING', 'PAST')),
});

const clipSideShape = record<ClipSide>({
  playerId: optional(key),
  playerName: optional(text),
  status: textAs<ClaimStatus>(),
});

const clipUrlsShape = record<ClipUrls>({
  batsmanClipUrl: optional(text),
  bowlerClipUrl: optional(text),
  pitchClipUrl: optional(text),
  mergedClipUrl: optional(text),
});

const thumbnailUrlsShape = record<ThumbnailUrls>({
  batsmanThumbnailUrl: optional(text),
  bowlerThumbnailUrl: optional(text),
  pitchThumbnailUrl: optional(text),
});

/**
 * Points are read in pairs of numbers, numeric texts read as theirs: a list with anything else
 * in it is no list of points.
 */
const points: Check<number[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  if (value.every((point) => num(point) !== undefined)) return value as number[];
  const read = value.map(numeric);
  return read.every((point) => point !== undefined) ? (read as number[]) : undefined;
};

export const clipShape = record<ClipRecord>({
  id: key,
  ballNo: numeric,
  startTimestamp: optional(text),
  batsman: optional(clipSideShape),
  bowler: optional(clipSideShape),
  batsmanId: optional(textOrNum),
  bowlerId: optional(textOrNum),
  rawClipUrls: optional(clipUrlsShape),
  processedClipUrls: optional(clipUrlsShape),
  rawThumbnailUrls: optional(thumbnailUrlsShape),
  processedThumbnailUrls: optional(thumbnailUrlsShape),
  length: optional(text),
  pitchPoints: optional(points),
  heightPoints: optional(points),
  speed: optional(numeric),
  ballStatus: optional(text),
  hitAngle: optional(numeric),
  valid: optional(bool),
  playerCategory: optional(textAs<PlayerCategory>()),
});

export const clipPageShape = record<ClipPage>({
  pageInfo: optional(pageInfoShape),
  elements: optional(list(clipShape)),
});
