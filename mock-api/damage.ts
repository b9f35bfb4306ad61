import type { Reply } from './http';

/** The kinds of damaged answer the demo back end can send, for the journeys that survive them. */
export const DAMAGE_KINDS = [
  'junkEntries',
  'missingFields',
  'wrongTypes',
  'nullAnswer',
  'bareText',
  'swappedShapes',
  'htmlError',
] as const;

export type DamageKind = (typeof DAMAGE_KINDS)[number];

export function isDamageKind(value: unknown): value is DamageKind {
  return (DAMAGE_KINDS as readonly unknown[]).includes(value);
}

const JUNK = [null, {}, 42, 'junk'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every list, at any depth, gets junk entries beside its own. */
function withJunk(value: unknown): unknown {
  if (Array.isArray(value)) return [...JUNK, ...value.map(withJunk), ...JUNK];
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withJunk(field)]));
  }
  return value;
}

/** Every record, at any depth, loses its fields but the first. */
function withoutFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutFields);
  if (isRecord(value)) {
    const [first] = Object.entries(value);
    return first ? { [first[0]]: withoutFields(first[1]) } : {};
  }
  return value;
}

/** Every field gets a value of another type: texts become numbers, numbers texts, lists records. */
function withWrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withWrongTypes);
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, wrongTypeOf(field)]),
    );
  }
  return value;
}

function wrongTypeOf(field: unknown): unknown {
  if (typeof field === 'string') return 7;
  if (typeof field === 'number') return String(field);
  if (typeof field === 'boolean') return 'yes';
  if (Array.isArray(field)) return { entries: field.length };
  if (isRecord(field)) return [withWrongTypes(field)];
  return field;
}

/** A list where a record was, a record where a list was. */
function swapped(body: unknown): unknown {
  if (Array.isArray(body)) return { elements: body };
  if (isRecord(body)) return [body];
  return body;
}

/** The answer `reply` becomes under `kind`; failures and media pass as they are. */
export function damaged(kind: DamageKind, reply: Reply): Reply {
  const status = reply.status ?? 200;
  if (reply.raw || status >= 300) return reply;
  switch (kind) {
    case 'junkEntries':
      return { ...reply, body: withJunk(reply.body) };
    case 'missingFields':
      return { ...reply, body: withoutFields(reply.body) };
    case 'wrongTypes':
      return { ...reply, body: withWrongTypes(reply.body) };
    case 'nullAnswer':
      return { status, body: null };
    case 'bareText':
      return {
        status,
        raw: { data: 'Service temporarily unavailable', contentType: 'text/plain' },
      };
    case 'swappedShapes':
      return { ...reply, body: swapped(reply.body) };
    case 'htmlError':
      return {
        status: 500,
        raw: {
          data: '<html><body><h1>500 Internal Server Error</h1></body></html>',
          contentType: 'text/html',
        },
      };
  }
}
