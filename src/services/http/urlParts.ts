// Values from data never change what a path or query means: they are escaped on the way in.
// Plain ids and dates ("b-17", "2026-12-30", "2026/12/30" in a query) come out unchanged.

/** One path segment: every reserved character is escaped, "/" included. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** One query value: reserved characters are escaped, except "/" and ":" which a query allows. */
export function query(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(/%2F/gi, '/').replace(/%3A/gi, ':');
}

/**
 * A path with its query: each value escaped as `query` does, in the order given; entries whose
 * value is `undefined` are left out (an empty text is sent as it is).
 */
export function withQuery(
  path: string,
  params: Record<string, string | number | boolean | undefined>,
): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${query(value)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
