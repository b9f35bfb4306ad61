/*
 * Books practice nets by the hour and looks after the sessions that result. Slots are not stored:
 * each is worked out from a net, a day and an hour, and its status follows from the sessions and
 * carts in the database. A player lists slots, puts their ids into a cart, which holds them
 * against others, and the booking turns the cart into sessions. Invitations, answers and
 * cancellations then change those sessions in place. Handlers that take several ids check them all
 * before they write, so a refused request changes nothing.
 */
import type { Account, DemoDb } from '../db';
import { httpError, ok, type Route } from '../http';
import { isoDay, slotId } from '../seed/calendar';
import type { SessionSeed } from '../seed/sessions';
import type { VenueSeed } from '../seed/venues';
import {
  actingRole,
  findPerson,
  findSession,
  fromDayMonthYear,
  hasRole,
  involves,
  personPicture,
  pictureUrl,
  sessionView,
  startOf,
} from './sessions';

const FIRST_HOUR = 6;
/**
 * Both limits are starting hours and both count: the last slot runs from 21 to 22, which makes 16
 * slots a day for each net.
 */
const LAST_HOUR = 21;
const MAX_SLOT_DAYS = 31;
const MAX_PHONES = 200;
const MAX_REPEAT_WEEKS = 26;

/**
 * Join requests are kept apart from the venues, so they are picked out by venue id on each call.
 * The player lists are copied, so the answer does not share arrays with the database.
 */
export function venueView(db: DemoDb, origin: string, venue: VenueSeed) {
  return {
    id: venue.id,
    name: venue.name,
    address: venue.address,
    venueImageUrl: pictureUrl(origin, venue.picture),
    latitude: venue.latitude,
    longitude: venue.longitude,
    academy: venue.academy,
    metadata: {
      joinRequests: db.joinRequests
        .filter((r) => r.venueId === venue.id)
        .map((r) => ({ playerId: r.playerId })),
      players: [...venue.players],
      playerGroups: venue.playerGroups.map((g) => ({
        id: g.id,
        name: g.name,
        ...(g.coach ? { coach: g.coach } : {}),
        players: [...g.players],
      })),
    },
  };
}

/**
 * One bookable hour, with hour as its start. The date is year-month-day text with leading zeros,
 * so comparing or sorting it as text follows the calendar.
 */
interface SlotPlace {
  venue: VenueSeed;
  net: VenueSeed['nets'][number];
  date: string;
  hour: number;
}

/**
 * Reads an id back into its parts: sl_n1_YYYYMMDD_9 is net n1 at 9 on that day. A net id cannot
 * contain an underscore, since that separates the parts. An unknown net or an hour outside 6 to 21
 * gives null, as does any other text.
 */
function parseSlotId(db: DemoDb, id: unknown): SlotPlace | null {
  const match =
    typeof id === 'string' ? /^sl_([^_]+)_(\d{4})(\d{2})(\d{2})_(\d{1,2})$/.exec(id) : null;
  if (!match) return null;
  const [, netId, y, m, d, h] = match;
  const hour = Number(h);
  const venue = db.venues.find((v) => v.nets.some((n) => n.id === netId));
  if (!venue || hour < FIRST_HOUR || hour > LAST_HOUR) return null;
  return { venue, net: venue.nets.find((n) => n.id === netId)!, date: `${y}-${m}-${d}`, hour };
}

/**
 * The end hour is not part of a session: one from 9 to 11 covers 9 and 10 and leaves 11 free.
 * Cancelled sessions are passed over, which is how their hours open again.
 */
function bookedAt(db: DemoDb, netId: string, date: string, hour: number): SessionSeed | undefined {
  return db.sessions.find(
    (s) =>
      s.netId === netId &&
      s.date === date &&
      s.status !== 'CANCELLED' &&
      s.from <= hour &&
      hour < s.to,
  );
}

/**
 * Returns the account whose cart has the slot. The first match is enough, because adding to a cart
 * refuses a slot that another cart holds.
 */
function heldBy(db: DemoDb, id: string): string | undefined {
  for (const [holder, ids] of db.carts) if (ids.includes(id)) return holder;
  return undefined;
}

function isPast({ date, hour }: SlotPlace, now = new Date()): boolean {
  const [y, m, d] = date.split('-').map(Number);
  // Months count from 0 in Date, hence m - 1. The hour is read in the server's own time zone, and
  // a slot that starts at this very moment counts as past.
  return new Date(y, m - 1, d, hour).getTime() <= now.getTime();
}

function slotView(db: DemoDb, place: SlotPlace) {
  const id = slotId(place.net.id, place.date, place.hour);
  // A booking outranks a cart. BOOKING also covers the slots in the caller's own cart, as the view
  // does not know who is asking.
  const status = bookedAt(db, place.net.id, place.date, place.hour)
    ? 'BOOKED'
    : heldBy(db, id)
      ? 'BOOKING'
      : 'AVAILABLE';
  return {
    id,
    date: place.date,
    from: place.hour,
    to: place.hour + 1,
    status,
    netDetails: {
      id: place.net.id,
      name: place.net.name,
      isBowlingMachineAvailable: place.net.isBowlingMachineAvailable,
      venue: { id: place.venue.id, name: place.venue.name },
    },
  };
}

function cartView(db: DemoDb, account: Account) {
  // An account without a cart gets two empty lists. The slots list repeats the stored ids, while
  // slotDetails leaves out any that cannot be read.
  const ids = db.carts.get(account.id) ?? [];
  return {
    slots: [...ids],
    slotDetails: ids
      .map((id) => parseSlotId(db, id))
      .filter((place): place is SlotPlace => place !== null)
      .map((place) => slotView(db, place)),
  };
}

/**
 * Null means the list is missing or holds something other than text. An empty list comes back as
 * it is: adding to the cart refuses it, removing accepts it.
 */
function slotList(body: unknown): string[] | null {
  const list = (body as { slotIdList?: unknown } | undefined)?.slotIdList;
  return Array.isArray(list) && list.every((id) => typeof id === 'string') ? list : null;
}

function digits(text: unknown): string {
  // Keeps digits only, so differently written numbers compare equal: 12-34 56 becomes 123456. A
  // missing value becomes an empty text.
  return String(text ?? '').replace(/\D/g, '');
}

/** Consecutive hours of one net on one day become one session. */
function groupHours(places: SlotPlace[]): { place: SlotPlace; to: number }[] {
  // Sorting by net, day and hour puts hours that belong together side by side, so one pass with a
  // look at the last group is enough. The copy leaves the caller's list in its order.
  const sorted = [...places].sort((a, b) =>
    a.net.id !== b.net.id
      ? a.net.id.localeCompare(b.net.id)
      : a.date !== b.date
        ? a.date.localeCompare(b.date)
        : a.hour - b.hour,
  );
  const groups: { place: SlotPlace; to: number }[] = [];
  for (const place of sorted) {
    const last = groups[groups.length - 1];
    // The end of the last group must equal the start of this hour. Hours 9, 10 and 12 thus give
    // two groups, 9 to 11 and 12 to 13.
    if (
      last &&
      last.place.net.id === place.net.id &&
      last.place.date === place.date &&
      last.to === place.hour
    ) {
      last.to = place.hour + 1;
    } else {
      groups.push({ place, to: place.hour + 1 });
    }
  }
  return groups;
}

function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  // Date carries a day past the end of the month into the next one. Adding to the day, not adding
  // 24-hour spans, keeps the result right when the clocks change.
  return isoDay(new Date(y, m - 1, d + days));
}

export const bookingRoutes: Route[] = [
  {
    method: 'GET',
    service: 'cms',
    path: 'venues/v1',
    auth: 'bearer',
    handle: ({ db, origin }) => ok(db.venues.map((v) => venueView(db, origin, v))),
  },
  {
    method: 'GET',
    service: 'cms',
    path: 'venues/v1/:id',
    auth: 'bearer',
    handle: ({ db, params, origin }) => {
      const venue = db.venues.find((v) => v.id === params.id);
      return venue ? ok(venueView(db, origin, venue)) : httpError(404, 'No such venue');
    },
  },
  {
    method: 'GET',
    service: 'cms',
    path: 'slots/v1/venue/:id',
    auth: 'bearer',
    handle: ({ db, params, query }) => {
      const venue = db.venues.find((v) => v.id === params.id);
      if (!venue) return httpError(404, 'No such venue');
      const from = fromDayMonthYear(query.get('fromDate'));
      const to = fromDayMonthYear(query.get('toDate'));
      // Text comparison is enough for the order, as both are in year-month-day form by now. The
      // same day twice is allowed and gives one day.
      if (!from || !to || to < from) {
        return httpError(400, 'fromDate and toDate must be DD-MM-YYYY, fromDate first');
      }
      const slots = [];
      // n counts the days done: 31 days pass, and a 32nd ends the request with an error instead of
      // a shortened list.
      for (let date = from, n = 0; date <= to; date = addDays(date, 1), n++) {
        if (n >= MAX_SLOT_DAYS) return httpError(400, `At most ${MAX_SLOT_DAYS} days at a time`);
        for (const net of venue.nets) {
          for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour++) {
            const place = { venue, net, date, hour };
            // Hours that have begun are left out, not marked, so today's list gets shorter as the
            // day goes on.
            if (!isPast(place)) slots.push(slotView(db, place));
          }
        }
      }
      return ok(slots);
    },
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'carts/v1',
    auth: 'bearer',
    handle: ({ db, account }) => ok(cartView(db, account)),
  },
  {
    method: 'POST',
    service: 'sessions',
    path: 'carts/v1',
    auth: 'bearer',
    handle: ({ db, account, body }) => {
      const ids = slotList(body);
      if (!ids || ids.length === 0) return httpError(400, 'slotIdList must list slot ids');
      const cart = db.carts.get(account.id) ?? [];
      // This loop only checks. The cart is written after it, so one bad id keeps the whole request
      // from adding anything.
      for (const id of ids) {
        const place = parseSlotId(db, id);
        if (!place) return httpError(404, `No such slot: ${id}`);
        const holder = heldBy(db, id);
        if (isPast(place) || bookedAt(db, place.net.id, place.date, place.hour)) {
          return httpError(409, 'This slot is no longer available');
        }
        // A slot the caller already holds is no conflict, so sending the same request again
        // succeeds.
        if (holder && holder !== account.id) {
          return httpError(409, 'Somebody else is booking this slot right now');
        }
      }
      // Ids the cart already had are left out, so a repeated request does not change it. From here
      // on the others see these slots as BOOKING.
      db.carts.set(account.id, [...cart, ...ids.filter((id) => !cart.includes(id))]);
      return ok(cartView(db, account));
    },
  },
  {
    method: 'DELETE',
    service: 'sessions',
    path: 'carts/v1',
    auth: 'bearer',
    handle: ({ db, account, body }) => {
      const ids = slotList(body);
      if (!ids) return httpError(400, 'slotIdList must list slot ids');
      const cart = db.carts.get(account.id) ?? [];
      // Ids that are not in the cart are ignored, and the rest keep their order. An empty list
      // just returns the cart.
      db.carts.set(
        account.id,
        cart.filter((id) => !ids.includes(id)),
      );
      return ok(cartView(db, account));
    },
  },
  {
    method: 'POST',
    service: 'sessions',
    path: 'bookings/v1',
    auth: 'bearer',
    handle: ({ db, account, body, headers }) => {
      // The slots come from the stored cart, not from the request, so only what was put in the
      // cart earlier can be booked.
      const places = (db.carts.get(account.id) ?? [])
        .map((id) => parseSlotId(db, id))
        .filter((p): p is SlotPlace => p !== null);
      if (places.length === 0) return httpError(400, 'Your cart is empty');
      const request = (body ?? {}) as { endDate?: unknown; repeat?: unknown; frequency?: unknown };
      let weeks = 0;
      if (request.repeat === true) {
        if (request.frequency !== 'WEEKLY') return httpError(400, 'frequency must be WEEKLY');
        const end = fromDayMonthYear(typeof request.endDate === 'string' ? request.endDate : null);
        if (!end) return httpError(400, 'endDate must be DD-MM-YYYY');
        const first = places.map((p) => p.date).sort()[0];
        // Counts the whole weeks that fit between the earliest day in the cart and the end date.
        // If the end is 20 days later, 7 and 14 fit but 21 does not, so weeks is 2. An end before
        // the first day leaves 0, a single booking.
        while (addDays(first, (weeks + 1) * 7) <= end) weeks++;
        if (weeks > MAX_REPEAT_WEEKS) {
          return httpError(
            400,
            `A weekly booking may repeat for at most ${MAX_REPEAT_WEEKS} weeks`,
          );
        }
      }
      // Week 0 is the cart's own day, hence weeks + 1: with 2 repeats, two slots in the cart
      // become six occurrences.
      const occurrences = places.flatMap((place) =>
        Array.from({ length: weeks + 1 }, (_, w) => ({
          ...place,
          date: addDays(place.date, w * 7),
        })),
      );
      // Sessions may have been booked and hours may have begun since the cart was filled, and the
      // repeated weeks were not checked before. All of it is tested before the first session is
      // stored, so a weekly booking is made whole or not at all.
      const taken = occurrences.filter((p) => isPast(p) || bookedAt(db, p.net.id, p.date, p.hour));
      if (taken.length > 0) {
        return httpError(
          409,
          'Some of these slots are already booked',
          taken.map((p) => {
            // A slot refused because it is past may have no session, and then bookedByName is left
            // out.
            const holder = findPerson(db, bookedAt(db, p.net.id, p.date, p.hour)?.bookedBy);
            return {
              date: p.date,
              from: p.hour,
              to: p.hour + 1,
              net: p.net.name,
              ...(holder ? { bookedByName: `${holder.firstName} ${holder.lastName}` } : {}),
            };
          }),
        );
      }
      const bookingId = db.nextId('bk');
      // Grouping comes after the weeks are spread out, and since the day is part of the
      // comparison, each week gets sessions of its own.
      for (const { place, to } of groupHours(occurrences)) {
        const id = db.nextId('ss');
        // The hours are stored as one range whose end is not included, as bookedAt expects. The
        // booker is not listed among the players. bookedByCoach needs both the role named in the
        // headers and that role on the account, so the header alone does not set it.
        db.sessions.push({
          id,
          sessionCode: `${place.venue.id.toUpperCase()}-${place.net.id.toUpperCase()}-${id.slice(3)}`,
          date: place.date,
          from: place.hour,
          to,
          status: 'BOOKED',
          venueId: place.venue.id,
          netId: place.net.id,
          bookedBy: account.id,
          bookedByCoach: actingRole(headers) === 'COACH' && hasRole(account, 'COACH'),
          players: [],
          frameWidth: 1920,
          frameHeight: 1080,
        });
      }
      // Releases the hold. The slots do not become free, as the new sessions now make them BOOKED.
      db.carts.set(account.id, []);
      return ok({ bookingId });
    },
  },
  {
    method: 'POST',
    service: 'users',
    path: 'auth/v1/contacts/sync',
    auth: 'bearer',
    handle: ({ db, account, body, origin }) => {
      const { phones, emails } = (body ?? {}) as { phones?: unknown; emails?: unknown };
      if (!Array.isArray(phones)) return httpError(400, 'phones must be a list');
      if (phones.length > MAX_PHONES) {
        return httpError(400, `At most ${MAX_PHONES} phone numbers at a time`);
      }
      // Entries without any digit are dropped. Otherwise an empty text in the set would match
      // every person without a phone number.
      const wantedPhones = new Set(phones.map(digits).filter(Boolean));
      const wantedEmails = new Set(
        (Array.isArray(emails) ? emails : []).map((e) => String(e).trim().toLowerCase()),
      );
      // A match by phone or by e-mail is enough. The search runs over the people, not the
      // contacts, so somebody matched both ways appears once, and the caller is left out.
      const found = db.people.filter(
        (p) =>
          p.id !== account.id &&
          (wantedPhones.has(digits(p.phone)) || wantedEmails.has(p.email.toLowerCase())),
      );
      return ok(
        found.map((p) => ({
          id: p.id,
          phone: p.phone,
          email: p.email,
          firstName: p.firstName,
          lastName: p.lastName,
          profilePicture: personPicture(db, origin, p),
        })),
      );
    },
  },
  {
    method: 'POST',
    service: 'sessions',
    path: 'sessions/v1/invite',
    auth: 'bearer',
    handle: ({ db, account, body, origin }) => {
      const { sessionId, playerIds, isRemove, remove } = (body ?? {}) as Record<string, unknown>;
      // The flag comes twice, as text, and both must agree. A boolean true is refused, as is a
      // missing one.
      if ((isRemove !== 'true' && isRemove !== 'false') || remove !== isRemove) {
        return httpError(400, 'isRemove and remove must be the same text, "true" or "false"');
      }
      if (!Array.isArray(playerIds) || playerIds.length === 0) {
        return httpError(400, 'playerIds must list players');
      }
      const session = findSession(db, String(sessionId ?? ''));
      if (!session || session.status !== 'BOOKED') return httpError(404, 'No such booking');
      // Anyone in the session may change its players, and so may an account with the coach role
      // that is not part of it.
      if (!involves(session, account.id) && !hasRole(account, 'COACH')) {
        return httpError(403, 'You are not part of this booking');
      }
      // All the ids are looked up first, so one unknown player leaves the invitations as they
      // were. This also lets the code below use findPerson without a test.
      for (const id of playerIds) {
        if (!findPerson(db, String(id))) return httpError(404, `No such player: ${id}`);
      }
      if (isRemove === 'true') {
        session.players = session.players.filter((p) => !playerIds.includes(p.id));
      } else {
        for (const id of playerIds.map(String)) {
          // Passing over players already listed keeps their answer: one who has accepted is not
          // set back to INVITED. The list grows as the loop runs, so an id sent twice is added
          // once.
          if (id === session.bookedBy || session.players.some((p) => p.id === id)) continue;
          const coach = findPerson(db, id)!.roles.includes('COACH');
          session.players.push({ id, coach, inviteStatus: 'INVITED' });
        }
      }
      return ok(sessionView(db, origin, session));
    },
  },
  {
    method: 'DELETE',
    service: 'sessions',
    path: 'sessions/v1',
    auth: 'bearer',
    handle: ({ db, account, body }) => {
      const ids = (body as { sessionIds?: unknown } | undefined)?.sessionIds;
      if (!Array.isArray(ids) || ids.length === 0) {
        return httpError(400, 'sessionIds must list the bookings to cancel');
      }
      const sessions = [];
      // Only collects the sessions. Cancelling waits until all of them have passed, so a list with
      // one started session cancels none.
      for (const id of ids) {
        const session = findSession(db, String(id));
        if (!session || session.status !== 'BOOKED')
          return httpError(404, `No such booking: ${id}`);
        if (session.bookedBy !== account.id && !hasRole(account, 'COACH')) {
          return httpError(403, 'Only the person who booked can cancel this booking');
        }
        // A session that starts at this very moment counts as started.
        if (startOf(session).getTime() <= Date.now()) {
          return httpError(400, 'A session that has started cannot be cancelled');
        }
        sessions.push(session);
      }
      // The session stays in the list with a new status. bookedAt skips it from then on, so its
      // hours can be booked again, while a second attempt to cancel it gets a 404.
      for (const session of sessions) session.status = 'CANCELLED';
      return ok({ cancelled: sessions.map((s) => s.id) });
    },
  },
  {
    method: 'POST',
    service: 'sessions',
    path: 'sessions/v1/inviteaction/:id/:accepted',
    auth: 'bearer',
    handle: ({ db, account, params, body }) => {
      if (params.accepted !== 'true' && params.accepted !== 'false') {
        return httpError(400, 'The answer must be true or false');
      }
      const answer = (body ?? {}) as { accepted?: unknown; sessionId?: unknown };
      // The flag travels as a text, the same in the body as in the path.
      if (answer.accepted !== params.accepted) {
        return httpError(400, 'accepted must be the text "true" or "false", as in the path');
      }
      const session = findSession(db, String(answer.sessionId ?? ''));
      if (!session) return httpError(404, 'No such session');
      // Only somebody on the player list can answer, so a booker who is not on it gets a 404.
      const invitation = session.players.find((p) => p.id === account.id);
      if (!invitation) return httpError(404, 'You were not invited to this session');
      // Changes the entry within the session itself. The earlier status is not looked at, so a
      // later answer replaces the first: DENIED can become ACCEPTED.
      invitation.inviteStatus = params.accepted === 'true' ? 'ACCEPTED' : 'DENIED';
      return ok({ sessionId: session.id, inviteStatus: invitation.inviteStatus });
    },
  },
];
