/*
 * Covers the three steps of handling join requests: picking the one a notification points at,
 * filtering the list by text, and building the answer to send. The first two share one small list
 * of requests, whose order matters because the fallback takes a player's first request.
 */
import type { VenueRecord } from '@/store/records/booking';
import type { JoinRequestRecord } from '@/store/records/coach';

import { decisionBody, requestToOpen, searchJoinRequests } from './admissions';

const venue = (id: string, name: string): VenueRecord => ({ id, name });
const request = (playerId: string, first: string, last: string, at: VenueRecord) => ({
  playerDetails: { id: playerId, firstName: first, lastName: last },
  venue: at,
});
const KALLANG = venue('v-1', 'Kallang Cricket Nets');
const JURONG = venue('v-2', 'Jurong West Cricket Centre');
/**
 * u-7 asks at two venues, with Kallang first. Asking for v-2 therefore has to pass over an earlier
 * request of the same player, while the unknown v-9 falls back to the Kallang one.
 */
const REQUESTS: JoinRequestRecord[] = [
  request('u-5', 'Sameer', 'Khan', KALLANG),
  request('u-7', 'Neha', 'Iyer', KALLANG),
  request('u-7', 'Neha', 'Iyer', JURONG),
];
/**
 * Shortens a request to "player@venue" and passes undefined through, so the cases that find
 * nothing can be compared in the same way.
 */
const where = (found: JoinRequestRecord | undefined) =>
  found && `${found.playerDetails.id}@${found.venue.id}`;

describe('the request a notification opens', () => {
  it.each([
    ['his request at that venue, though another comes first', 'u-7', 'v-2', 'u-7@v-2'],
    ['his first request when none is at that venue', 'u-7', 'v-9', 'u-7@v-1'],
    ['nothing when the player asks nowhere', 'u-9', 'v-1', undefined],
    ['nothing without a venue', 'u-7', undefined, undefined],
    ['nothing without a player', undefined, 'v-1', undefined],
  ])('%s', (_, playerId, venueId, expected) => {
    expect(where(requestToOpen(REQUESTS, playerId, venueId))).toBe(expected);
  });
});

describe('searching the requests', () => {
  // "NEHA iy" becomes "neha iy" and matches across the blank in "neha iyer". "ha ky" is in no name
  // or venue, and "jurong" matches by venue name only.
  it.each([
    ['', ['u-5@v-1', 'u-7@v-1', 'u-7@v-2']],
    ['NEHA iy', ['u-7@v-1', 'u-7@v-2']],
    ['ha ky', []],
    ['jurong', ['u-7@v-2']],
    ['khan', ['u-5@v-1']],
  ])('"%s"', (text, expected) => {
    expect(searchJoinRequests(REQUESTS, text).map(where)).toEqual(expected);
  });

  it('a request with missing details is kept out of a search, not a crash', () => {
    // The cast is needed because the record type does not allow missing details. Such a request
    // has a name of one blank and an empty venue name, so "sameer" does not match it.
    const bare = { playerDetails: undefined, venue: undefined } as unknown as JoinRequestRecord;
    expect(searchJoinRequests([bare, ...REQUESTS], 'sameer').map(where)).toEqual(['u-5@v-1']);
  });
});

describe('the answer to a request', () => {
  const player = { id: 'u-7', firstName: 'Neha' };
  const group = { id: 'g-4', name: 'Juniors', players: [] };
  it.each([
    [
      'accepting names the group',
      group,
      { accept: true, venueId: 'v-2', playerId: 'u-7', groupId: 'g-4' },
    ],
    [
      'rejecting has no group key at all',
      undefined,
      { accept: false, venueId: 'v-2', playerId: 'u-7' },
    ],
  ])('%s', (_, chosen, expected) => {
    const body = decisionBody(JURONG, player, chosen);
    expect(body).toStrictEqual(expected);
    // Comparing the keys as well shows that a rejection leaves `groupId` out instead of setting it
    // to undefined, and it pins the order of the keys.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});
