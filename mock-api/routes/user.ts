/*
 * Answers the requests of an account about itself: player profile, personal details, picture,
 * device, consent, removal, notifications and career figures. Body checks hand back either a
 * usable value or a marker, such as an error reply or null, and handlers test for it before they
 * store anything. Notifications come from two sources merged on every read: entries stored per
 * account and entries derived from the current claims. Derived ones have no record to update, so
 * their read marks are kept apart in `db.readNotifications`. An uploaded picture is tied to its
 * account only through the address on the account, from which its storage name is recovered.
 */
import { randomBytes } from 'node:crypto';

import type { NotificationRecord } from '../../src/store/records/notification';
import type { ClipRecord } from '../../src/store/records/session';
import type { PlayerProfile } from '../../src/store/records/user';
import type { Account, DemoDb } from '../db';
import { SERVICE_BASES, httpError, ok, type Reply, type Route, type RouteContext } from '../http';
import { BATTING_FILTERS, BOWLING_FILTERS, careerAnswer, type CareerFilter } from '../seed/career';
import type { StoredNotification } from '../seed/notifications';
import { DOB, isEmail, isRecord, missingFields, personOf, textFields } from './auth';
import { withMedia } from './config';
import { clipView, findPerson, findSession } from './sessions';

/**
 * The keys are both the fields to check and the names used in the error texts. A field added here
 * becomes mandatory, since an absent value matches no choice.
 */
const PROFILE_CHOICES: Record<string, readonly string[]> = {
  playerCategory: ['BATSMAN', 'BOWLER', 'BATSMAN_WK'],
  gender: ['MALE', 'FEMALE'],
  battingSide: ['RIGHT', 'LEFT'],
  battingPosition: ['TOP', 'MIDDLE', 'LOWER'],
  bowlingSide: ['RIGHT', 'LEFT'],
  bowlingStyle: ['PACE', 'SPIN'],
};
/**
 * Needs an entry for each `bowlingStyle` allowed above, because the lookup does not check for a
 * missing one.
 */
const BOWLING_TYPES: Record<string, readonly string[]> = {
  PACE: ['FAST', 'MEDIUM_FAST', 'MEDIUM'],
  SPIN: ['LEFT_ARM_WRIST_SPIN', 'LEFT_ARM_ORTHODOX', 'RIGHT_ARM_LEG_SPIN', 'RIGHT_ARM_OFF_SPIN'],
};

/**
 * Texts need only begin with a number: "180 cm" passes and is later stored as 180, while "tall" is
 * refused.
 */
const startsWithNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && Number.isFinite(parseFloat(value)));

/** The profile as stored, or the error reply for what is wrong with the body. */
function playerProfile(body: unknown): PlayerProfile | Reply {
  if (!isRecord(body)) return httpError(400, 'A player profile is required');
  for (const [field, choices] of Object.entries(PROFILE_CHOICES)) {
    if (!choices.includes(body[field] as string)) return httpError(400, `Invalid ${field}`);
  }
  // Must follow the loop, which has proved the style to be PACE or SPIN; with any other style the
  // lookup would give undefined and throw. MEDIUM passes with PACE but not with SPIN.
  if (!BOWLING_TYPES[body.bowlingStyle as string].includes(body.bowlingType as string)) {
    return httpError(400, 'Invalid bowlingType');
  }
  if (!startsWithNumber(body.height)) return httpError(400, 'Invalid height');
  // The weight may be left out on the form; it then comes as an empty text.
  const noWeight = body.weight === '';
  // Only the empty text stands for no weight. A body without the field at all is refused.
  if (!noWeight && !startsWithNumber(body.weight)) return httpError(400, 'Invalid weight');
  // Built field by field, so anything else in the body is not stored. Units that are not texts
  // fall back to centimetres and kilograms.
  return {
    gender: body.gender,
    playerCategory: body.playerCategory,
    bowlingSide: body.bowlingSide,
    bowlingStyle: body.bowlingStyle,
    bowlingType: body.bowlingType,
    battingSide: body.battingSide,
    battingPosition: body.battingPosition,
    // The back end keeps figures as numbers.
    height: parseFloat(String(body.height)),
    weight: noWeight ? '' : parseFloat(String(body.weight)),
    heightUnit: typeof body.heightUnit === 'string' ? body.heightUnit : 'cm',
    weightUnit: typeof body.weightUnit === 'string' ? body.weightUnit : 'kg',
  } as PlayerProfile;
}

/**
 * Works only as long as a player profile has no `status` field of its own.
 */
const isReply = (value: PlayerProfile | Reply): value is Reply => 'status' in value;

/**
 * Equals 5,242,880 bytes. A picture of exactly this size is accepted, as only larger ones are
 * refused.
 */
const PICTURE_LIMIT = 5 * 1024 * 1024;
/**
 * Used twice: as the list of declared types that are let in, and for the file ending of the type
 * found in the bytes. Whatever `pictureTypeOf` returns therefore needs an entry here.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
};
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// The brands an HEIF file of a phone camera names in its first box.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

/** What the bytes are, by their signature; null when they are none of the four pictures. */
function pictureTypeOf(data: Buffer): string | null {
  // Latin-1 turns each byte into exactly one character, so positions in the text match positions
  // in the file. Data that is too short gives shorter texts and ends up as null without an error.
  const text = (from: number, to: number) => data.toString('latin1', from, to);
  if (data.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  // Both marks are needed, since other formats, such as WAV sound, also start with RIFF.
  if (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') return 'image/webp';
  // The brand has to be checked too, because MP4 videos carry the same `ftyp` mark.
  if (text(4, 8) === 'ftyp' && HEIC_BRANDS.has(text(8, 12))) return 'image/heic';
  return null;
}

interface UploadedFile {
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Sorts out a form without the field, which gives null, and a plain text field, which gives a
 * string.
 */
function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value;
}

/**
 * Used to build a picture's address and to find its name again, and it has to agree with the path
 * of the route that serves pictures.
 */
const PICTURE_PATH = 'profiles/v1/profilepic/';

/** Drops the account's uploaded picture from memory, once nothing shows it any more. */
function dropPicture(db: DemoDb, account: Account): void {
  const address = account.profilePicture;
  // Searches for the path without the origin, so it works whichever address the picture was
  // uploaded through. When the path is not found the account has no picture in memory and nothing
  // is deleted; otherwise the text after it is the key in `db.pictures`.
  const at = address.lastIndexOf(`${SERVICE_BASES.users}${PICTURE_PATH}`);
  if (at >= 0)
    db.pictures.delete(address.slice(at + SERVICE_BASES.users.length + PICTURE_PATH.length));
}

async function uploadPicture({ headers, rawBody, db, account, origin }: RouteContext) {
  // Passed on unchanged to the form reader below, because this header carries the boundary that
  // separates the parts of the form.
  const contentType = String(headers['content-type'] ?? '');
  if (!contentType.startsWith('multipart/form-data')) {
    return httpError(400, 'The picture must be sent as multipart form data');
  }
  let file: unknown;
  try {
    // Node reads the multipart body itself; the app's typings know only React Native's form.
    const answer = new Response(new Uint8Array(rawBody), {
      headers: { 'content-type': contentType },
    });
    file = ((await answer.formData()) as unknown as { get(name: string): unknown }).get('file');
  } catch {
    return httpError(400, 'The form could not be read');
  }
  if (!isUploadedFile(file)) return httpError(400, 'No picture was received');
  // A first test on the type the sender declared, made before any bytes are read. It need not be
  // the final type: a PNG declared as JPEG passes here and is stored as a PNG.
  if (!PICTURE_TYPES[file.type]) {
    return httpError(415, 'Please choose a JPEG, PNG, HEIC or WebP picture');
  }
  if (file.size === 0) return httpError(400, 'The picture is empty');
  if (file.size > PICTURE_LIMIT) return httpError(413, 'The picture must be at most 5 MB');
  const data = Buffer.from(await file.arrayBuffer());
  // Served as what its bytes are, whatever the sender called it.
  const type = pictureTypeOf(data);
  if (!type) return httpError(415, 'The file is not a JPEG, PNG, HEIC or WebP picture');
  // The random part, 8 hex digits, gives each upload a new address, so an image view that cached
  // the old address does not go on showing the old picture.
  const name = `${account.id}-${randomBytes(4).toString('hex')}.${PICTURE_TYPES[type]}`;
  // Has to come before the new address is set, because the old name is read from it. All checks
  // are behind us here, so a refused upload leaves the earlier picture in place.
  dropPicture(db, account);
  db.pictures.set(name, { data, contentType: type });
  account.profilePicture = `${origin}${SERVICE_BASES.users}${PICTURE_PATH}${name}`;
  return ok(personOf(account, db, origin));
}

/**
 * Has three results: undefined for no limit, null for a value that is no whole number, otherwise
 * the year. "2020" gives 2020 and 2020.5 gives null, so callers must test for null strictly.
 */
function yearOf(value: unknown): number | undefined | null {
  if (value === undefined || value === null || value === '') return undefined;
  const year = Number(value);
  return Number.isInteger(year) ? year : null;
}

/** A player at a venue where the coach has a group. */
function isStudentOf(db: DemoDb, coach: Account, playerId: string): boolean {
  if (!coach.roles.includes('COACH')) return false;
  // Both conditions must hold at the same venue, but the player need not belong to the coach's own
  // group.
  return db.venues.some(
    (v) => v.players.includes(playerId) && v.playerGroups.some((g) => g.coach === coach.id),
  );
}

/** A filter record whose every value is one of its key's known values; null when one is not. */
function filterOf<T extends Record<string, readonly string[]>>(
  value: unknown,
  known: T,
): { [K in keyof T]?: T[K][number] } | undefined | null {
  // An absent filter is undefined and allowed, whereas null tells the caller to refuse the
  // request.
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) return null;
  for (const [key, chosen] of Object.entries(value)) {
    // A key that is not known has no allowed values and is refused as well, so a misspelt filter
    // gives an error instead of being ignored.
    const allowed: readonly string[] | undefined = known[key];
    if (
      chosen !== undefined &&
      (!allowed || typeof chosen !== 'string' || !allowed.includes(chosen))
    )
      return null;
  }
  return value as { [K in keyof T]?: T[K][number] };
}

/**
 * A read mark belongs to one account, because the same claim request is shown to several approvers
 * who each read it on their own.
 */
const readKey = (accountId: string, id: string) => `${accountId}:${id}`;

/** Claim requests reach the coaches and the session's booker; decided claims reach the claimant. */
function claimNotifications(db: DemoDb, accountId: string): StoredNotification[] {
  const account = db.accounts.find((a) => a.id === accountId);
  const out: StoredNotification[] = [];
  for (const claim of db.claims) {
    const session = findSession(db, claim.sessionId);
    // A claimant is never an approver of their own claim, even as a coach. For one claim an
    // account therefore gets the request or the answer, not both.
    const approver =
      claim.playerId !== accountId &&
      (account?.roles.includes('COACH') || session?.bookedBy === accountId);
    const read = (id: string) => db.readNotifications.has(readKey(accountId, id));
    if (approver) {
      // Once a claim is decided it shows as read and actioned to all approvers, whoever decided
      // it.
      const actioned = claim.status !== 'PENDING';
      out.push({
        id: claim.notificationId,
        type: 'CLAIM_REQUEST',
        status: actioned || read(claim.notificationId) ? 'READ' : 'UNREAD',
        createdAt: claim.createdAt,
        actioned,
        fromUserId: claim.playerId,
        sessionId: claim.sessionId,
        data: { battingClips: claim.batsmanClipIds, bowlingClips: claim.bowlerClipIds },
      });
    }
    if (claim.playerId === accountId && claim.status !== 'PENDING') {
      // The answer gets an id of its own derived from the request's, so `n1` becomes `n1-answer`
      // and the two can be marked as read separately.
      const id = `${claim.notificationId}-answer`;
      out.push({
        id,
        type: 'CLAIM_REQUEST_ACTION',
        status: read(id) ? 'READ' : 'UNREAD',
        createdAt: claim.createdAt,
        actioned: true,
        fromUserId: claim.approverId,
        sessionId: claim.sessionId,
        data: { claimRequestAccepted: claim.status !== 'DECLINED' },
      });
    }
  }
  return out;
}

/** An account's notifications, newest first. */
function notificationsOf(db: DemoDb, accountId: string): StoredNotification[] {
  // Spreading into a new array keeps the sort from reordering the stored list, though the entries
  // in it are still the stored objects. Comparing as text relies on timestamps whose text order is
  // their time order, as with ISO dates.
  return [...(db.notifications.get(accountId) ?? []), ...claimNotifications(db, accountId)].sort(
    (a, b) => b.createdAt.localeCompare(a.createdAt),
  );
}

/**
 * Shown as the sender when `fromUserId` leads to no person.
 */
const BUSINESS = { firstName: 'Talvora', lastName: 'Cricket' };

function notificationView(
  db: DemoDb,
  origin: string,
  entry: StoredNotification,
  details: boolean,
): NotificationRecord {
  const sender = findPerson(db, entry.fromUserId);
  const session = entry.sessionId ? findSession(db, entry.sessionId) : undefined;
  // A copy, because session and clip details are added below and must not end up in the stored
  // entry.
  const data: NotificationRecord['data'] = { ...entry.data };
  if (session) {
    data.sessionDetails = { id: session.id, date: session.date, sessionCode: session.sessionCode };
  }
  if (details && entry.type === 'CLAIM_REQUEST') {
    // Joining the ids in a set lists a delivery once even when it was claimed for both batting and
    // bowling. The details follow the order of the session's clips, and ids without a stored clip
    // drop out.
    const claimed = new Set([...(data.battingClips ?? []), ...(data.bowlingClips ?? [])]);
    data.clipsDetails = (db.clips.get(entry.sessionId ?? '') ?? [])
      .filter((clip) => claimed.has(clip.id))
      .map((clip) => clipView(db, origin, clip) as unknown as ClipRecord);
  }
  return {
    id: entry.id,
    type: entry.type,
    status: entry.status,
    createdAt: entry.createdAt,
    fromUserDetails: sender ? { firstName: sender.firstName, lastName: sender.lastName } : BUSINESS,
    data,
    ...(details ? { actioned: entry.actioned } : {}),
  };
}

export const userRoutes: Route[] = [
  {
    method: 'GET',
    service: 'users',
    path: 'profiles/v1/player/status',
    auth: 'bearer',
    handle: ({ db, account }) => ok({ profileCreated: db.playerProfiles.has(account.id) }),
  },
  {
    method: 'GET',
    service: 'users',
    path: 'profiles/v1/player',
    auth: 'bearer',
    handle: ({ db, account }) => {
      const profile = db.playerProfiles.get(account.id);
      return profile ? ok(profile) : httpError(404, 'No player profile has been created yet');
    },
  },
  {
    method: 'POST',
    service: 'users',
    path: 'profiles/v1/player',
    auth: 'bearer',
    handle: ({ body, db, account }) => {
      // Creating and changing are kept apart: this handler refuses an existing profile and the PUT
      // handler below refuses a missing one.
      if (db.playerProfiles.has(account.id)) {
        return httpError(409, 'A player profile already exists');
      }
      const profile = playerProfile(body);
      if (isReply(profile)) return profile;
      db.playerProfiles.set(account.id, profile);
      // Completion is also recorded on the account itself, separately from the stored profile, so
      // both have to be set together.
      account.profileCompleted = true;
      return ok(profile);
    },
  },
  {
    method: 'PUT',
    service: 'users',
    path: 'profiles/v1/player',
    auth: 'bearer',
    handle: ({ body, db, account }) => {
      if (!db.playerProfiles.has(account.id)) {
        return httpError(404, 'No player profile has been created yet');
      }
      const profile = playerProfile(body);
      if (isReply(profile)) return profile;
      db.playerProfiles.set(account.id, profile);
      return ok(profile);
    },
  },
  {
    method: 'PUT',
    service: 'users',
    path: 'profiles/v1/personal',
    auth: 'bearer',
    handle: ({ body, db, account, origin }) => {
      const fields = [
        'email',
        'firstName',
        'lastName',
        'phone',
        'countryCode',
        'country',
        'dob',
      ] as const;
      const { values, missing } = textFields(body, fields);
      if (missing.length) return missingFields(missing);
      if (!DOB.test(values.dob)) return httpError(400, 'Date of birth must be DD-MM-YYYY');
      // Lowered before the comparison and stored that way, so retyping the same address in
      // capitals does not ask for a new proof.
      const email = values.email.toLowerCase();
      if (!isEmail(email)) return httpError(400, 'Please enter a valid e-mail address');
      if (email !== account.email) {
        // A new address must have been proved with a one-time code first.
        if (db.accounts.some((a) => a.email === email)) {
          return httpError(409, 'An account with this e-mail address already exists');
        }
        // The update itself carries no proof: the back end must hold the check, once and briefly.
        const until = db.verifiedEmails.get(email);
        // Removed before it is judged, so each proof serves for one attempt, and an expired one is
        // cleared away too.
        db.verifiedEmails.delete(email);
        if (until === undefined || until < Date.now()) {
          return httpError(403, 'Please verify the new e-mail address first');
        }
      }
      // `email` comes after the spread so that the lowered address replaces the one that was
      // typed.
      Object.assign(account, { ...values, email });
      // Other services show the same person.
      const person = findPerson(db, account.id);
      if (person) Object.assign(person, { ...values, email });
      return ok(personOf(account, db, origin));
    },
  },
  {
    method: 'PUT',
    service: 'users',
    path: 'profiles/v1/device',
    auth: 'bearer',
    handle: ({ body, db, account }) => {
      const { values, missing } = textFields(body, ['type', 'model', 'token'] as const);
      if (missing.length) return missingFields(missing);
      if (values.type !== 'ANDROID' && values.type !== 'IOS') {
        return httpError(400, 'Device type must be ANDROID or IOS');
      }
      // One device is kept per account; registering another replaces it.
      db.deviceTokens.set(account.id, values);
      return ok({});
    },
  },
  {
    method: 'POST',
    service: 'users',
    path: 'profiles/v1/profilepic',
    auth: 'bearer',
    handle: uploadPicture,
  },
  {
    // Pictures are loaded by image views, which send neither a token nor the app's headers.
    method: 'GET',
    service: 'users',
    path: 'profiles/v1/profilepic/:name',
    auth: 'none',
    open: true,
    handle: ({ params, db }) => {
      const picture = db.pictures.get(params.name);
      return picture
        ? { status: 200, raw: { data: picture.data, contentType: picture.contentType } }
        : httpError(404, 'No such picture');
    },
  },
  {
    method: 'DELETE',
    service: 'users',
    path: 'accounts/v1',
    auth: 'bearer',
    handle: ({ db, account }) => {
      // Comes first, while the account still holds the address that leads to the stored picture.
      dropPicture(db, account);
      db.accounts = db.accounts.filter((a) => a.id !== account.id);
      // Removes all tokens of the account, not just the one used for this request. Deleting from a
      // Map while looping over it is allowed in JavaScript.
      for (const [token, id] of db.tokens) if (id === account.id) db.tokens.delete(token);
      // These stores are all keyed by account id, which is why one loop can clear them. A new
      // store of that kind has to be added here to be cleared as well.
      for (const store of [
        db.playerProfiles,
        db.notifications,
        db.achievements,
        db.careers,
        db.termsFlags,
        db.deviceTokens,
      ]) {
        store.delete(account.id);
      }
      return ok({});
    },
  },
  {
    method: 'PUT',
    service: 'users',
    path: 'metadata/v1/policy/consent',
    auth: 'bearer',
    handle: ({ db, account }) => {
      // Consent is recorded by removing the entry; the metadata request then falls back to both
      // flags being false.
      db.termsFlags.delete(account.id);
      return ok({});
    },
  },
  {
    method: 'GET',
    service: 'users',
    path: 'metadata/v1',
    auth: 'bearer',
    handle: ({ db, account }) =>
      ok({
        metadata: db.termsFlags.get(account.id) ?? {
          forceUpdatePrivacyPolicy: false,
          forceUpdateTermsAndConditions: false,
        },
      }),
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'notifications/v1',
    auth: 'bearer',
    handle: ({ db, account, origin }) =>
      ok(notificationsOf(db, account.id).map((n) => notificationView(db, origin, n, false))),
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'notifications/v1/:id',
    auth: 'bearer',
    handle: ({ params, db, account, origin }) => {
      // Searches the caller's own merged list, so derived entries are found too and another
      // account's id gives a 404.
      const entry = notificationsOf(db, account.id).find((n) => n.id === params.id);
      return entry
        ? ok(notificationView(db, origin, entry, true))
        : httpError(404, 'Notification not found');
    },
  },
  {
    method: 'POST',
    service: 'sessions',
    path: 'notifications/v1',
    auth: 'bearer',
    handle: ({ body, db, account }) => {
      if (!isRecord(body) || typeof body.id !== 'string' || body.status !== 'READ') {
        return httpError(400, 'A notification id and the status READ are required');
      }
      const id = body.id;
      if (!notificationsOf(db, account.id).some((n) => n.id === id)) {
        return httpError(404, 'Notification not found');
      }
      // Only a stored entry has an object to change. For a derived one this finds nothing and the
      // mark is kept separately.
      const stored = db.notifications.get(account.id)?.find((n) => n.id === id);
      if (stored) {
        stored.status = 'READ';
        // An answered request stays answered.
        stored.actioned = stored.actioned || body.actioned === true;
      } else {
        // `actioned` is ignored in this case, since for derived entries it follows the status of
        // the claim.
        db.readNotifications.add(readKey(account.id, id));
      }
      return ok({});
    },
  },
  {
    method: 'POST',
    service: 'sessions',
    path: 'careerprofile/v1/session',
    auth: 'bearer',
    handle: ({ body, db, account }) => {
      // An unusable body counts as an empty one, which asks for the caller's own career without
      // any filter.
      const request = isRecord(body) ? body : {};
      const playerId = typeof request.userId === 'string' ? request.userId : account.id;
      if (playerId !== account.id && !isStudentOf(db, account, playerId)) {
        return httpError(403, "Only your own career or a student's can be shown");
      }
      // Looks in both lists because a player may be known as a person without having an account.
      if (!db.accounts.some((a) => a.id === playerId) && !db.people.some((p) => p.id === playerId))
        return httpError(404, 'No such player');
      if (request.type !== undefined && request.type !== 'BATTING' && request.type !== 'BOWLING') {
        return httpError(400, 'type must be BATTING or BOWLING');
      }
      const fromYear = yearOf(request.fromYear);
      const toYear = yearOf(request.toYear);
      if (fromYear === null || toYear === null)
        return httpError(400, 'Years must be whole numbers');
      // Equal years are allowed and select a single year; with only one end given there is nothing
      // to compare.
      if (fromYear !== undefined && toYear !== undefined && fromYear > toYear) {
        return httpError(400, 'fromYear must not be after toYear');
      }
      const venue = typeof request.venue === 'string' ? request.venue : undefined;
      const batting = filterOf(request.battingFilters, BATTING_FILTERS);
      const bowling = filterOf(request.bowlingFilters, BOWLING_FILTERS);
      if (batting === null || bowling === null) {
        return httpError(400, 'A career filter has an unknown value');
      }
      // An id without a venue is shown as it is, so a missing venue does not make the answer fail.
      const venueName = (id: string) => db.venues.find((v) => v.id === id)?.name ?? id;
      const filter: CareerFilter = { venue, fromYear, toYear, batting, bowling };
      return ok(careerAnswer(db.careers.get(playerId), filter, venueName));
    },
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'dashboard/v1/carousel',
    auth: 'bearer',
    handle: ({ db, origin }) => ok(withMedia(db.banners, origin)),
  },
  {
    method: 'GET',
    service: 'sessions',
    path: 'dashboard/v1/achievements',
    auth: 'bearer',
    handle: ({ db, account, origin }) =>
      ok(withMedia(db.achievements.get(account.id) ?? [], origin)),
  },
];
