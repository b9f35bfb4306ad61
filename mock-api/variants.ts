import type { Reply } from './http';

// The variants mode answers the seed's own data in the other sound forms a real back end may
// use: numbers as numeric texts, optional fields left out, null where a value was never given,
// numeric clip ids, a not-out innings without `wicket`, a career of one side, tips as a bare
// list. Nothing is lost: a journey run in this mode draws what the sound run draws.

/** What a route answered, with the request it answered. */
export interface VariantContext {
  path: string;
  body: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Figures sent as numeric texts. */
const NUMERIC_TEXTS = new Set([
  'latitude',
  'longitude',
  'economy',
  'runs',
  'sixes',
  'fours',
  'wickets',
  'speed',
  'hitAngle',
  'ballNo',
  'frameWidth',
  'frameHeight',
  'from',
  'to',
  'startYear',
  'percent',
  'percentage',
  'height',
  'weight',
  'sequence',
  'totalPages',
  'pageNumber',
]);

/** Texts a person may not have given: sent as null. */
const NULL_WHEN_GIVEN = new Set(['phone', 'countryCode']);

/** The fields of a request that name clips. */
const CLIP_ID_LISTS = new Set(['batsmanClipIds', 'bowlerClipIds', 'deliveryIds']);
/** The fields of an answer that name clips. */
const ANSWER_CLIP_LISTS = new Set(['battingClips', 'bowlingClips', 'deliveryIds']);

/** Clip ids as numbers, the same number for a clip on every answer, and back again. */
export class ClipNumbers {
  private readonly numbers = new Map<string, number>();
  private readonly ids = new Map<number, string>();

  numberOf(id: string): number {
    let number = this.numbers.get(id);
    if (number === undefined) {
      number = 9000 + this.numbers.size;
      this.numbers.set(id, number);
      this.ids.set(number, id);
    }
    return number;
  }

  idOf(sent: unknown): unknown {
    const number = typeof sent === 'number' ? sent : Number(sent);
    return this.ids.get(number) ?? sent;
  }
}

const isClip = (value: Record<string, unknown>) =>
  typeof value.id === 'string' && 'ballNo' in value;

const isInnings = (value: Record<string, unknown>) =>
  'runs' in value && 'fours' in value && 'sixes' in value;

function vary(value: unknown, clips: ClipNumbers, key = ''): unknown {
  if (Array.isArray(value)) {
    if (ANSWER_CLIP_LISTS.has(key)) {
      return value.map((id) => (typeof id === 'string' ? clips.numberOf(id) : id));
    }
    return value.map((entry) => vary(entry, clips));
  }
  if (!isRecord(value)) {
    return typeof value === 'number' && NUMERIC_TEXTS.has(key) ? String(value) : value;
  }
  const out: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value)) out[field] = vary(entry, clips, field);
  if (isClip(value)) out.id = clips.numberOf(value.id as string);
  if (isInnings(value)) {
    // Out is a flag here; a not-out innings comes without one.
    if (value.wicket) out.wicket = true;
    else delete out.wicket;
  }
  // A player's coach flag and a sender's empty last name are left out.
  if ('userDetails' in value && value.coach === false) delete out.coach;
  if (key === 'fromUserDetails' && !value.lastName) delete out.lastName;
  if (key === 'masterBookerDetails') delete out.firstName;
  if (key === 'sessionDetails' && !value.sessionCode) delete out.sessionCode;
  if ('players' in value && 'name' in value && Array.isArray(value.players)) {
    if (value.players.length === 0) delete out.players;
  }
  // A person who never gave a number.
  if (key === 'user' && typeof value.email === 'string') {
    for (const field of NULL_WHEN_GIVEN) out[field] = null;
  }
  if (key === 'metadata') {
    for (const [flag, on] of Object.entries(value)) if (on === false) delete out[flag];
  }
  return out;
}

/** The answer `reply` becomes in the variants mode; failures and media pass as they are. */
export function varied(reply: Reply, context: VariantContext, clips: ClipNumbers): Reply {
  const status = reply.status ?? 200;
  if (reply.raw || status >= 300) return reply;
  const body = vary(reply.body, clips);
  if (!isRecord(body)) return { ...reply, body };
  const side = isRecord(context.body) ? context.body.type : undefined;
  if (context.path.startsWith('careerprofile/') && side === 'BATTING') {
    // A filtered career fills only its own side.
    return { ...reply, body: { ...body, bowlingProfile: null } };
  }
  if (context.path.startsWith('careerprofile/') && side === 'BOWLING') {
    const { battingProfile: _otherSide, ...bowling } = body;
    return { ...reply, body: bowling };
  }
  if (context.path.startsWith('sessions/v1/comments') && Array.isArray(body.comments)) {
    return { ...reply, body: body.comments };
  }
  if (/^partners\/v1\/academies\/(?!joinrequests$)[^/]+$/.test(context.path)) {
    const { academyId: _unread, ...academy } = body;
    return { ...reply, body: academy };
  }
  return { ...reply, body };
}

/** A request's clip ids, sent as the numbers the variants gave them, read back as the seed's. */
export function restoredBody(body: unknown, clips: ClipNumbers): unknown {
  if (Array.isArray(body)) return body.map((entry) => restoredBody(entry, clips));
  if (!isRecord(body)) return body;
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    out[field] =
      CLIP_ID_LISTS.has(field) && Array.isArray(value)
        ? value.map((id) => clips.idOf(id))
        : restoredBody(value, clips);
  }
  return out;
}
