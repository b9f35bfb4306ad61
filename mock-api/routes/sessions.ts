/*
 * Answers the requests that list or open sessions, and supplies the view builders, access checks
 * and paging helpers used by other routes as well. A listing handler filters the stored sessions
 * for a person, sorts them, cuts out one page and only then builds views, so the joins run just
 * for what is returned. Views look up people, venues and nets by id at request time and therefore
 * show the current state of `db`. `paging` reports bad values by throwing, so a handler that pages
 * has to be wrapped in `guarded`.
 */
import type { Account, DemoDb } from '../db';
import { httpError, ok, SERVICE_BASES, type Reply, type Route } from '../http';
import type { ClipSeed } from '../seed/clips';
import type { Person } from '../seed/people';
import type { SessionSeed } from '../seed/sessions';

// Views: the records as the services answer them, with media addresses built from the
// address the demo listens on.

export type MediaKind = 'clips' | 'thumbnails' | 'pictures' | 'home';

/**
 * The file name is encoded so that a slash or question mark in it cannot change the path. The
 * result has no query, which lets `clipView` append its own.
 */
export function mediaUrl(origin: string, kind: MediaKind, file: string): string {
  return `${origin}${SERVICE_BASES.cms}media/v1/${kind}/${encodeURIComponent(file)}`;
}

/**
 * An empty name gives null just as null does, so no address is built for a file called only
 * `.png`.
 */
export function pictureUrl(origin: string, name: string | null): string | null {
  return name ? mediaUrl(origin, 'pictures', `${name}.png`) : null;
}

export function findPerson(db: DemoDb, id: string | undefined): Person | undefined {
  // Accepts undefined because a clip's side may carry no `playerId`.
  return id === undefined ? undefined : db.people.find((p) => p.id === id);
}

/** The picture a person uploaded, else the demo's own drawing of them. */
export function personPicture(db: DemoDb, origin: string, person: Person): string | null {
  // Accounts and people are separate lists joined by id. A person without an account, or whose
  // account holds an empty picture text, falls through to the drawing; that is why this uses `||`
  // and not `??`.
  const uploaded = db.accounts.find((account) => account.id === person.id)?.profilePicture;
  return uploaded || pictureUrl(origin, person.picture);
}

export function personView(db: DemoDb, origin: string, id: string) {
  const person = findPerson(db, id);
  // An id without a person still gives a record, with a placeholder name and no contact details,
  // so one missing person does not break a whole session view.
  if (!person) return { id, firstName: 'Unknown', lastName: 'player' };
  return {
    id: person.id,
    firstName: person.firstName,
    lastName: person.lastName,
    email: person.email,
    phone: person.phone,
    profilePicture: personPicture(db, origin, person),
    roles: person.roles,
  };
}

export function fullName(db: DemoDb, id: string | undefined): string | undefined {
  const person = findPerson(db, id);
  return person ? `${person.firstName} ${person.lastName}` : undefined;
}

export function venueOfSession(db: DemoDb, session: SessionSeed) {
  // Both assertions rest on the data: a session must name an existing venue and one of that
  // venue's own nets. A venue id without a match would throw on the next line.
  const venue = db.venues.find((v) => v.id === session.venueId)!;
  const net = venue.nets.find((n) => n.id === session.netId)!;
  return { venue, net };
}

/**
 * Lists the players with their invite status, including those who declined; leaving those out is
 * the job of `involves`, not of the view.
 */
export function sessionView(db: DemoDb, origin: string, session: SessionSeed) {
  const { venue, net } = venueOfSession(db, session);
  return {
    id: session.id,
    sessionCode: session.sessionCode,
    date: session.date,
    from: session.from,
    to: session.to,
    status: session.status,
    sessionNet: {
      id: net.id,
      name: net.name,
      venue: {
        id: venue.id,
        name: venue.name,
        venueImageUrl: pictureUrl(origin, venue.picture),
        address: venue.address,
      },
    },
    bookedByCoach: session.bookedByCoach,
    masterBookerDetails: personView(db, origin, session.bookedBy),
    players: session.players.map((p) => ({
      userDetails: personView(db, origin, p.id),
      coach: p.coach,
      inviteStatus: p.inviteStatus,
    })),
    frameWidth: session.frameWidth,
    frameHeight: session.frameHeight,
  };
}

export function clipView(db: DemoDb, origin: string, clip: ClipSeed) {
  // Without a `playerId` both the id and the name are left out of the answer instead of being sent
  // empty, while the status is still given.
  const side = (s: ClipSeed['batsman']) => ({
    ...(s.playerId ? { playerId: s.playerId, playerName: fullName(db, s.playerId) } : {}),
    status: s.status,
  });
  // The camera's own cut and the processed one are the same demo file; the raw address says so
  // in its query, so a test can tell which one a screen asked for.
  const video = (camera: string, cut: string) =>
    `${mediaUrl(origin, 'clips', `${camera}.mp4`)}?clip=${clip.id}${cut}`;
  // Stills differ by camera and ball, so ball 7 of the `bat` camera is `bat-7.png`, while videos
  // differ by camera only and carry the clip id in the query. That is why the raw marker starts
  // with `&` for videos, where `?clip=` has already opened the query, and with `?` for stills.
  const still = (camera: string, cut: string) =>
    `${mediaUrl(origin, 'thumbnails', `${camera}-${clip.ballNo}.png`)}${cut}`;
  const clipUrls = (cut: string) => ({
    batsmanClipUrl: video('bat', cut),
    bowlerClipUrl: video('ball', cut),
    pitchClipUrl: video('pitch', cut),
    mergedClipUrl: video('merged', cut),
  });
  const thumbnails = (cut: string) => ({
    batsmanThumbnailUrl: still('bat', cut),
    bowlerThumbnailUrl: still('ball', cut),
    pitchThumbnailUrl: still('pitch', cut),
  });
  // `speed` and `hitAngle` are dropped only when undefined, so a measured 0 is still sent.
  return {
    id: clip.id,
    ballNo: clip.ballNo,
    startTimestamp: clip.startTimestamp,
    batsman: side(clip.batsman),
    bowler: side(clip.bowler),
    batsmanId: clip.batsmanId,
    bowlerId: clip.bowlerId,
    rawClipUrls: clipUrls('&cut=raw'),
    processedClipUrls: clipUrls(''),
    rawThumbnailUrls: thumbnails('?cut=raw'),
    processedThumbnailUrls: thumbnails(''),
    length: clip.length,
    pitchPoints: clip.pitchPoints,
    heightPoints: clip.heightPoints,
    ...(clip.speed === undefined ? {} : { speed: clip.speed }),
    ballStatus: clip.ballStatus,
    ...(clip.hitAngle === undefined ? {} : { hitAngle: clip.hitAngle }),
    valid: clip.valid,
  };
}

/**
 * Carries a finished reply out of nested helpers. Only `guarded` turns it back into an answer;
 * thrown in an unwrapped handler it travels on like any other error.
 */
export class BadRequest extends Error {
  constructor(readonly reply: Reply) {
    super('bad request');
  }
}

/** Reads the paging of a list request; both values must be whole numbers. */
export function paging(query: URLSearchParams, defaultSize = 20) {
  // The defaults apply only to absent parameters. Texts such as `abc` become NaN and, like 1.5,
  // fail the whole-number test below. Page numbers start at 0, sizes at 1.
  const number = Number(query.get('pageNumber') ?? 0);
  const size = Number(query.get('pageSize') ?? defaultSize);
  if (!Number.isInteger(number) || number < 0 || !Number.isInteger(size) || size < 1) {
    throw new BadRequest(httpError(400, 'pageNumber and pageSize must be whole numbers'));
  }
  return { pageNumber: number, pageSize: size };
}

/**
 * With 45 items and a size of 20 there are 3 pages, and page 2 holds the items at index 40 to 44.
 * A page past the end gives an empty list, not an error, and an empty list still reports one page.
 */
export function pageOf<T>(items: T[], query: URLSearchParams, defaultSize = 20) {
  const { pageNumber, pageSize } = paging(query, defaultSize);
  return {
    pageInfo: {
      totalElements: items.length,
      totalPages: Math.max(1, Math.ceil(items.length / pageSize)),
      pageNumber,
      pageSize,
    },
    elements: items.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize),
  };
}

/** Runs a handler, turning a thrown bad request into its answer. */
export function guarded(handle: Route['handle']): Route['handle'] {
  return async (ctx) => {
    try {
      // The `await` matters: returning the bare promise would let a rejection of an async handler
      // slip past this catch.
      return await handle(ctx);
    } catch (error) {
      if (error instanceof BadRequest) return error.reply;
      throw error;
    }
  };
}

function hourOf(date: string, hour: number): Date {
  const [y, m, d] = date.split('-').map(Number);
  // Months count from 0 here, and the time is in the local zone of the process, so comparisons
  // with the clock depend on that zone.
  return new Date(y, m - 1, d, hour);
}

export const startOf = (s: SessionSeed) => hourOf(s.date, s.from);
export const endOf = (s: SessionSeed) => hourOf(s.date, s.to);

/** Booker or invited player who has not declined. */
export function involves(session: SessionSeed, personId: string): boolean {
  // The booker counts whatever their own player entry says; the declined status only excludes
  // people who are merely invited.
  return (
    session.bookedBy === personId ||
    session.players.some((p) => p.id === personId && p.inviteStatus !== 'DENIED')
  );
}

export const hasRole = (account: Account, role: string) => account.roles.includes(role);

export function actingRole(headers: { [key: string]: unknown }): string {
  // This is the role the caller asks to act in, not one the account is known to hold. Handlers
  // that widen the result for it also check `hasRole`. Without the header the caller counts as a
  // player.
  return String(headers['x-action-role'] ?? 'PLAYER');
}

/**
 * The demo session is open to every account, and coaches and developers may open any session.
 * Callers answer a refusal with the same 404 as an unknown id, so the reply does not reveal that
 * the session exists.
 */
export function mayOpen(db: DemoDb, account: Account, session: SessionSeed): boolean {
  return (
    session.id === db.demoSessionId ||
    involves(session, account.id) ||
    hasRole(account, 'COACH') ||
    hasRole(account, 'DEVELOPER')
  );
}

export function findSession(db: DemoDb, id: string): SessionSeed | undefined {
  return db.sessions.find((s) => s.id === id);
}

/** "DD-MM-YYYY" to "YYYY-MM-DD", or none when it is not such a date. */
export function fromDayMonthYear(text: string | null): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [, d, m, y] = match;
  // The pattern checks only the number of digits. The date constructor rolls impossible days over,
  // so 31 February turns into an early day of March and the comparison below rejects it.
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  if (date.getDate() !== Number(d) || date.getMonth() !== Number(m) - 1) return null;
  // Reuses the padded texts, so the result can be compared as text with the `date` of a session.
  return `${y}-${m}-${d}`;
}

const newestFirst = (a: SessionSeed, b: SessionSeed) => startOf(b).getTime() - startOf(a).getTime();
const soonestFirst = (a: SessionSeed, b: SessionSeed) =>
  startOf(a).getTime() - startOf(b).getTime();

/**
 * One claimed side of one clip is enough. A side that names the person under another status does
 * not count, and a session without stored clips counts as unclaimed.
 */
function claimedBy(db: DemoDb, session: SessionSeed, personId: string): boolean {
  return (db.clips.get(session.id) ?? []).some(
    (c) =>
      (c.batsman.status === 'CLAIMED' && c.batsman.playerId === personId) ||
      (c.bowler.status === 'CLAIMED' && c.bowler.playerId === personId),
  );
}

export const sessionRoutes: Route[] = [
  {
    method: 'GET',
    service: 'sessions',
    path: 'sessions/v1/combined/timed',
    auth: 'bearer',
    handle: guarded(({ db, account, query, origin }) => {
      const now = Date.now();
      const timeType = query.get('timeType');
      // The demo session is kept out of personal lists even when the caller takes part in it; it
      // has a route of its own.
      const mine = db.sessions.filter((s) => s.id !== db.demoSessionId && involves(s, account.id));
      let chosen: SessionSeed[];
      if (timeType === 'UPCOMING') {
        // A session that is under way still counts as upcoming, because its end hour is compared
        // and not its start. Only booked ones qualify.
        chosen = mine
          .filter((s) => s.status === 'BOOKED' && endOf(s).getTime() > now)
          .sort(soonestFirst);
      } else if (timeType === 'PAST') {
        // At the exact end moment a session is past, so it is never in both lists. Unlike the
        // upcoming list, this one takes any status.
        chosen = mine.filter((s) => endOf(s).getTime() <= now).sort(newestFirst);
      } else if (timeType !== null) {
        return httpError(400, 'timeType must be UPCOMING or PAST');
      } else {
        // Reached only without a `timeType`. Both days are included, and comparing them as text
        // works because year, month and day come in that order with leading zeros.
        const start = fromDayMonthYear(query.get('startDate'));
        const end = fromDayMonthYear(query.get('endDate'));
        if (!start || !end) return httpError(400, 'startDate and endDate must be DD-MM-YYYY');
        // The calendar's range lists bookings: a cancelled one is no booking any more.
        chosen = mine
          .filter((s) => s.status !== 'CANCELLED' && s.date >= start && s.date <= end)
          .sort(soonestFirst);
      }
      const page = pageOf(chosen, query, 500);
      return ok({ ...page, elements: page.elements.map((s) => sessionView(db, origin, s)) });
    }),
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'sessions/v1/combined/played',
    auth: 'bearer',
    handle: guarded(({ db, account, query, headers, origin }) => {
      // Both the requested role and the role held are needed, so a developer acting as a player
      // sees only sessions they are involved in.
      const everyone = actingRole(headers) === 'DEVELOPER' && hasRole(account, 'DEVELOPER');
      // Played means here that clips are stored for the session; neither its status nor its hours
      // are looked at.
      const played = db.sessions
        .filter((s) => s.id !== db.demoSessionId && db.clips.has(s.id))
        .filter((s) => everyone || involves(s, account.id))
        .sort(newestFirst);
      const page = pageOf(played, query, 500);
      return ok({ ...page, elements: page.elements.map((s) => sessionView(db, origin, s)) });
    }),
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'sessions/v1/combined/claimed',
    auth: 'bearer',
    handle: guarded(({ db, account, query, origin }) => {
      const claimed = db.sessions
        .filter((s) => s.id !== db.demoSessionId && claimedBy(db, s, account.id))
        .sort(newestFirst);
      const page = pageOf(claimed, query, 500);
      return ok({ ...page, elements: page.elements.map((s) => sessionView(db, origin, s)) });
    }),
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'sessions/v1/combined/claimed/player',
    auth: 'bearer',
    handle: guarded(({ db, account, query, origin }) => {
      // Checked before the parameters, so a caller who is no coach gets a 403 even when `playerId`
      // is missing.
      if (!hasRole(account, 'COACH')) {
        return httpError(403, "Only coaches can see a student's sessions");
      }
      const playerId = query.get('playerId');
      if (!playerId) return httpError(400, 'playerId is required');
      // Optional: absent or empty, it leaves the sessions of all venues in the list.
      const venueId = query.get('venueId');
      const claimed = db.sessions
        .filter((s) => s.id !== db.demoSessionId && claimedBy(db, s, playerId))
        .filter((s) => !venueId || s.venueId === venueId)
        .sort(newestFirst);
      const page = pageOf(claimed, query, 500);
      return ok({ ...page, elements: page.elements.map((s) => sessionView(db, origin, s)) });
    }),
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'sessions/v1/demo2',
    auth: 'bearer',
    handle: ({ db, origin }) => {
      // This route's path also fits the `:id` pattern of the next one, so their order matters
      // wherever routes are tried from first to last.
      const demo = findSession(db, db.demoSessionId);
      return demo ? ok(sessionView(db, origin, demo)) : httpError(404, 'No demo session');
    },
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'sessions/v1/:id',
    auth: 'bearer',
    handle: ({ db, account, params, origin }) => {
      const session = findSession(db, params.id);
      if (!session || !mayOpen(db, account, session)) return httpError(404, 'No such session');
      return ok(sessionView(db, origin, session));
    },
  },
];
