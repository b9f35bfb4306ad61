/*
 * Answers the requests around coaching: student lists and profiles, player groups, tips on
 * sessions, academies and requests to join a venue. Handlers work directly on the shared db and
 * shape their replies through the small helpers at the top. A join request is stored by the POST,
 * listed by the GET for coaches of that venue, and removed by the PUT, which on acceptance puts
 * the player into the venue and one of its groups. The group update in turn accepts only players
 * who already belong to the venue.
 */
import type { Account, DemoDb } from '../db';
import { httpError, ok, type Reply, type Route } from '../http';
import type { AcademySeed } from '../seed/academies';
import type { CommentSeed } from '../seed/comments';
import type { VenueSeed } from '../seed/venues';
import { venueView } from './booking';
import {
  findPerson,
  findSession,
  fullName,
  guarded,
  hasRole,
  mayOpen,
  pageOf,
  personView,
  pictureUrl,
} from './sessions';

/**
 * Gives the refusal to send back, or null when the account may go on. Callers must return the
 * refusal themselves; calling this alone stops nothing.
 */
const onlyCoaches = (account: Account): Reply | null =>
  hasRole(account, 'COACH') ? null : httpError(403, 'Only coaches can do this');

/**
 * Coaching a venue means being named on at least one of its groups, so a venue without groups has
 * no coach here.
 */
function coaches(venue: VenueSeed, coachId: string): boolean {
  return venue.playerGroups.some((g) => g.coach === coachId);
}

/**
 * Picks a fixed set of fields, so anything else personView returns stays out of student lists.
 */
function studentView(db: DemoDb, origin: string, id: string) {
  const { email, phone, firstName, lastName, profilePicture } = personView(db, origin, id);
  return { id, firstName, lastName, phone, email, profilePicture };
}

/**
 * Joins the two stored parts with a space, and gives undefined for an unknown person.
 */
function withCountryCode(db: DemoDb, id: string): string | undefined {
  const person = findPerson(db, id);
  return person ? `${person.countryCode} ${person.phone}` : undefined;
}

function academyView(origin: string, academy: AcademySeed) {
  // The same value goes out as both id and academyId; regId is a separate field.
  return {
    id: academy.id,
    academyId: academy.id,
    regId: academy.regId,
    name: academy.name,
    profilePicture: pictureUrl(origin, academy.picture),
    address: academy.address,
  };
}

function commentView(db: DemoDb, comment: CommentSeed) {
  return {
    commentId: comment.commentId,
    creatorName: fullName(db, comment.creatorId) ?? 'Coach',
    createdAt: comment.createdAt,
    comment: comment.comment,
    filter: comment.filter,
    subFilter: comment.subFilter,
    forPlayerId: comment.forPlayerId,
    clipType: comment.clipType,
    deliveryIds: comment.deliveryIds,
    featureType: comment.featureType,
  };
}

/** Both tip requests answer with the session's tip list in one record. */
const commentsOf = (db: DemoDb, sessionId: string) => ({
  sessionId,
  comments: db.comments.filter((c) => c.sessionId === sessionId).map((c) => commentView(db, c)),
});

/**
 * Turns a missing or non-text field into empty text, so callers can trim or store the result
 * without checking its type first.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const coachRoutes: Route[] = [
  {
    method: 'GET',
    service: 'cms',
    path: 'users/v1',
    auth: 'bearer',
    handle: guarded(({ db, account, query, origin }) => {
      const refused = onlyCoaches(account);
      if (refused) return refused;
      const players = db.people.filter((p) => p.roles.includes('PLAYER'));
      const page = pageOf(players, query, 1000);
      // The page is cut first and only its own people are turned into views; the spread keeps the
      // other page fields as pageOf made them.
      return ok({ ...page, elements: page.elements.map((p) => studentView(db, origin, p.id)) });
    }),
  },
  {
    method: 'GET',
    service: 'cms',
    path: 'users/v1/profiles/:id',
    auth: 'bearer',
    handle: ({ db, account, params }) => {
      // Everybody may read their own profile; the coach role is needed only for somebody else's.
      if (params.id !== account.id && !hasRole(account, 'COACH')) {
        return httpError(403, "Only coaches can see a student's profile");
      }
      // An entry in playerProfiles wins over one in studentProfiles for the same id.
      const profile = db.playerProfiles.get(params.id) ?? db.studentProfiles.get(params.id);
      return profile ? ok(profile) : httpError(404, 'This player has not created a profile yet');
    },
  },
  {
    method: 'GET',
    service: 'cms',
    path: 'users/v1/venue/:id',
    auth: 'bearer',
    handle: guarded(({ db, params, query, origin }) => {
      const venue = db.venues.find((v) => v.id === params.id);
      if (!venue) return httpError(404, 'No such venue');
      // Here the list holds bare ids, so paging works on ids and each one on the page is looked up
      // afterwards.
      const page = pageOf(venue.players, query, 9999);
      return ok({ ...page, elements: page.elements.map((id) => studentView(db, origin, id)) });
    }),
  },
  // Listed before the single-venue request, which would otherwise take "coach" for an id.
  {
    method: 'GET',
    service: 'cms',
    path: 'venues/v1/coach',
    auth: 'bearer',
    // The refusal, when there is one, ends the expression; the venue list is built only when
    // onlyCoaches gives null.
    handle: ({ db, account, origin }) =>
      onlyCoaches(account) ??
      ok(db.venues.filter((v) => coaches(v, account.id)).map((v) => venueView(db, origin, v))),
  },
  {
    method: 'PUT',
    service: 'cms',
    path: 'venues/v1/playergroups/:venueId/players',
    auth: 'bearer',
    handle: ({ db, account, params, body, origin }) => {
      const refused = onlyCoaches(account);
      if (refused) return refused;
      const venue = db.venues.find((v) => v.id === params.venueId);
      if (!venue) return httpError(404, 'No such venue');
      const { id, players } = (body ?? {}) as { id?: unknown; players?: unknown };
      // Strict comparison means an id that is missing or of another type simply matches no group
      // and ends in the 404 below.
      const group = venue.playerGroups.find((g) => g.id === id);
      if (!group) return httpError(404, 'No such group at this venue');
      if (!Array.isArray(players) || !players.every((p) => typeof p === 'string')) {
        return httpError(400, 'players must list user ids');
      }
      // Keeps a group's players within the venue's own players. The first outsider refuses the
      // whole list, before anything is changed.
      const stranger = players.find((p) => !venue.players.includes(p));
      if (stranger) return httpError(400, `${stranger} is not a student of this venue`);
      // Replaces the group's list instead of adding to it: players left out lose their place in
      // the group but stay at the venue, and an empty list empties the group. Repeated ids are
      // kept once.
      group.players = [...new Set(players as string[])];
      return ok(venueView(db, origin, venue));
    },
  },
  {
    method: 'POST',
    service: 'sessions',
    path: 'sessions/v1/comments',
    auth: 'bearer',
    handle: ({ db, account, body }) => {
      const refused = onlyCoaches(account);
      if (refused) return refused;
      const tip = (body ?? {}) as Record<string, unknown>;
      const session = findSession(db, text(tip.sessionId));
      if (!session) return httpError(404, 'No such session');
      // A tip of nothing but spaces counts as empty; the stored text is trimmed in the same way.
      if (text(tip.comment).trim() === '') return httpError(400, 'The tip is empty');
      // Besides refusing bad input, this check and the next one narrow the unknown values to the
      // literals the stored comment needs.
      if (tip.clipType !== 'BATSMAN' && tip.clipType !== 'BOWLER') {
        return httpError(400, 'clipType must be BATSMAN or BOWLER');
      }
      if (tip.featureType !== 'STATS' && tip.featureType !== 'REPLAY') {
        return httpError(400, 'featureType must be STATS or REPLAY');
      }
      if (!Array.isArray(tip.deliveryIds)) return httpError(400, 'deliveryIds must be a list');
      // The creator comes from the signed-in account, not from the body. Delivery ids are stored
      // as text, so [1, 2] becomes ['1', '2'].
      db.comments.push({
        commentId: db.nextId('cm'),
        sessionId: session.id,
        creatorId: account.id,
        createdAt: new Date().toISOString(),
        comment: text(tip.comment).trim(),
        filter: text(tip.filter),
        subFilter: text(tip.subFilter),
        forPlayerId: text(tip.forPlayerId),
        clipType: tip.clipType,
        deliveryIds: tip.deliveryIds.map(String),
        featureType: tip.featureType,
      });
      return ok(commentsOf(db, session.id));
    },
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'sessions/v1/comments/:id',
    auth: 'bearer',
    handle: ({ db, account, params }) => {
      const session = findSession(db, params.id);
      // A session the account may not open looks the same as one that does not exist.
      if (!session || !mayOpen(db, account, session)) return httpError(404, 'No such session');
      return ok(commentsOf(db, session.id));
    },
  },
  {
    method: 'GET',
    service: 'cms',
    path: 'partners/v1/academies',
    auth: 'bearer',
    handle: ({ db, origin }) => ok(db.academies.map((a) => academyView(origin, a))),
  },
  // Listed before the single-academy request, which would otherwise take "joinrequests" for an id.
  {
    method: 'GET',
    service: 'cms',
    path: 'partners/v1/academies/joinrequests',
    auth: 'bearer',
    handle: ({ db, account, query, origin }) => {
      const refused = onlyCoaches(account);
      if (refused) return refused;
      const coachId = query.get('coachId');
      if (!coachId) return httpError(400, 'coachId is required');
      // The coach id in the query must be the caller's own; it cannot be used to look at another
      // coach's requests.
      if (coachId !== account.id) return httpError(403, 'You can only see your own join requests');
      return ok(
        db.joinRequests
          .map((r) => ({ request: r, venue: db.venues.find((v) => v.id === r.venueId)! }))
          .filter(({ venue }) => coaches(venue, coachId))
          .map(({ request, venue }) => {
            const { id, firstName, lastName, email, profilePicture } = personView(
              db,
              origin,
              request.playerId,
            );
            const phoneWithCountryCode = withCountryCode(db, id);
            return {
              playerDetails: {
                id,
                firstName,
                lastName,
                email,
                phoneWithCountryCode,
                profilePicture,
              },
              venue: venueView(db, origin, venue),
            };
          }),
      );
    },
  },
  {
    method: 'GET',
    service: 'cms',
    path: 'partners/v1/academies/:id',
    auth: 'bearer',
    handle: ({ db, params, origin }) => {
      const academy = db.academies.find((a) => a.id === params.id);
      return academy ? ok(academyView(origin, academy)) : httpError(404, 'No such academy');
    },
  },
  {
    method: 'GET',
    service: 'cms',
    path: 'partners/v1/venues/academy/:id',
    auth: 'bearer',
    handle: ({ db, params, origin }) => {
      // Separates an unknown academy, which is a 404, from a known one without venues, which gets
      // an empty list.
      if (!db.academies.some((a) => a.id === params.id)) return httpError(404, 'No such academy');
      return ok(
        db.venues.filter((v) => v.academy === params.id).map((v) => venueView(db, origin, v)),
      );
    },
  },
  {
    method: 'POST',
    service: 'cms',
    path: 'partners/v1/academies/joinrequests',
    auth: 'bearer',
    handle: ({ db, account, body }) => {
      const { venueId, academyId, playerId } = (body ?? {}) as Record<string, unknown>;
      // The body must name the caller as the player, so nobody can ask on behalf of somebody else.
      if (playerId !== account.id) return httpError(403, 'You can only ask to join for yourself');
      const venue = db.venues.find((v) => v.id === venueId);
      if (!venue) return httpError(404, 'No such venue');
      if (venue.academy !== academyId)
        return httpError(400, 'This venue is not run by that academy');
      if (venue.players.includes(account.id)) {
        return httpError(409, 'You are already a student at this venue');
      }
      // Allows one open request per player and venue. The answer below finds a request by this
      // same pair, so a second one would stay behind after the first was answered.
      if (db.joinRequests.some((r) => r.venueId === venue.id && r.playerId === account.id)) {
        return httpError(409, 'You have already asked to join this venue');
      }
      db.joinRequests.push({
        playerId: account.id,
        venueId: venue.id,
        academyId: venue.academy,
        createdAt: new Date().toISOString(),
      });
      return ok({ status: 'PENDING' });
    },
  },
  {
    method: 'PUT',
    service: 'cms',
    path: 'partners/v1/academies/joinrequests',
    auth: 'bearer',
    handle: ({ db, account, body }) => {
      const refused = onlyCoaches(account);
      if (refused) return refused;
      const { accept, venueId, playerId, groupId } = (body ?? {}) as Record<string, unknown>;
      if (typeof accept !== 'boolean') return httpError(400, 'accept must be true or false');
      // The position is kept rather than the request itself, because the entry is cut out by index
      // at the end.
      const index = db.joinRequests.findIndex(
        (r) => r.venueId === venueId && r.playerId === playerId,
      );
      if (index < 0) return httpError(404, 'No such join request');
      const venue = db.venues.find((v) => v.id === venueId)!;
      // Being a coach is not enough: the caller must coach a group at this very venue, though not
      // necessarily the group the player is put into.
      if (!coaches(venue, account.id)) return httpError(403, 'You do not coach at this venue');
      // The group matters only when accepting; a refusal needs no groupId. Both lookups come
      // before the first push, so a failed one leaves the lists unchanged and the request still
      // waiting.
      if (accept) {
        const group = venue.playerGroups.find((g) => g.id === groupId);
        if (!group) return httpError(400, 'Choose a group for the new student');
        const id = String(playerId);
        if (!findPerson(db, id)) return httpError(404, 'No such player');
        // The player goes into the venue's list as well as the group's, which keeps each group
        // within its venue. The includes tests prevent double entries.
        if (!venue.players.includes(id)) venue.players.push(id);
        if (!group.players.includes(id)) group.players.push(id);
      }
      // The request is removed whether accepted or refused, so a refused player can ask again.
      db.joinRequests.splice(index, 1);
      return ok({ accepted: accept });
    },
  },
  {
    method: 'GET',
    service: 'cms',
    path: 'partners/v1/fieldSetting',
    auth: 'bearer',
    handle: ({ db }) => ok(db.fieldTemplates),
  },
];
