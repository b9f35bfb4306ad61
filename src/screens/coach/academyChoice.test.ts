/*
 * Checks the join decision and the two searches on plain records, with no store and no rendered
 * screen. The join cases vary only the venue's metadata and compare the whole result, so the toast
 * wording is fixed here too. The search cases run against small fixed lists and compare names or
 * ids, which also pins that results keep the order of the list.
 */
import type { VenueRecord } from '@/store/records/booking';
import type { AcademyRecord } from '@/store/records/coach';

import { joinCheck, searchAcademies, searchVenues } from './academyChoice';

const ME = 'u-player-1';
const venueWith = (metadata: VenueRecord['metadata']): VenueRecord => ({
  id: 'v-9',
  name: 'Nets',
  metadata,
});

describe('joinCheck', () => {
  // The first case lists the player both as pending and as a member, so it fails if the membership
  // test is moved ahead of the pending one. The last two cases reach the `?? []` fallbacks in
  // joinCheck.
  it.each<[string, VenueRecord['metadata'], ReturnType<typeof joinCheck>]>([
    [
      'pending and member: the pending request wins',
      { joinRequests: [{ playerId: 'u-other' }, { playerId: ME }], players: [ME] },
      { kind: 'toast', text: 'Join request pending approval by Westfield Cricket Academy' },
    ],
    [
      'member only',
      { joinRequests: [{ playerId: 'u-other' }], players: ['u-other', ME] },
      { kind: 'toast', text: 'You have already joined this academy' },
    ],
    [
      'neither',
      { joinRequests: [{ playerId: 'u-other' }], players: ['u-other'] },
      { kind: 'details' },
    ],
    ['no metadata at all', undefined, { kind: 'details' }],
    ['metadata without lists', {}, { kind: 'details' }],
  ])('%s', (_case, metadata, expected) => {
    expect(joinCheck(venueWith(metadata), ME, 'Westfield Cricket Academy')).toEqual(expected);
  });
});

const academy = (name: string, address?: AcademyRecord['address']): AcademyRecord => ({
  id: name,
  academyId: name,
  name,
  address,
});
/**
 * The second academy has no country and the third no address, so between them they cover place
 * lines with parts left empty.
 */
const ACADEMIES = [
  academy('Deccan Gymkhana Academy', { city: 'Pune', state: 'Maharashtra', country: 'India' }),
  academy('Eastside Cricket Academy', { city: 'Singapore', state: 'Kallang' }),
  academy('Nameless Place'),
];

describe('searchAcademies', () => {
  // Pune's place line is " pune, maharashtra india". The blank in " pune" matches the one put
  // before the city, and "maharashtra india" matches across the single blank between state and
  // country, where there is no comma.
  it.each<[string, string, string[]]>([
    ['an empty text keeps all', '', ACADEMIES.map((a) => a.name)],
    ['capitals match a name', 'EASTSIDE', ['Eastside Cricket Academy']],
    ['capitals match a place', 'MAHARASHTRA', ['Deccan Gymkhana Academy']],
    ['a leading blank finds the start of the city', ' pune', ['Deccan Gymkhana Academy']],
    ['the comma joins city and state', 'singapore, kallang', ['Eastside Cricket Academy']],
    [
      'the country follows the state after a blank',
      'maharashtra india',
      ['Deccan Gymkhana Academy'],
    ],
    ['no match', 'jurong', []],
  ])('%s', (_case, text, names) => {
    expect(searchAcademies(ACADEMIES, text).map((a) => a.name)).toEqual(names);
  });

  it('an academy without an address is found by its name and never crashes the search', () => {
    expect(searchAcademies(ACADEMIES, 'nameless').map((a) => a.name)).toEqual(['Nameless Place']);
    // The separators stay in the place line even when its parts are empty, so ", " matches all
    // three academies, the one without an address included.
    expect(searchAcademies(ACADEMIES, ', ').map((a) => a.name)).toHaveLength(3);
  });
});

describe('searchVenues', () => {
  const VENUES: VenueRecord[] = [
    { id: 'v-2', name: 'Jurong West Cricket Centre', address: '21 Jurong West Street 93' },
    { id: 'v-3', name: 'Bukit Timah Cricket Nets', address: '41 Turf Club Road' },
    { id: 'v-5', name: 'No Address Nets' },
  ];

  // The search "nets" finds v-3 and v-5 by name; v-5 has no address, which counts as empty text.
  it.each<[string, string, string[]]>([
    ['an empty text keeps all', '', ['v-2', 'v-3', 'v-5']],
    ['by name in capitals', 'BUKIT', ['v-3']],
    ['by address', 'turf club', ['v-3']],
    ['by name or address', 'nets', ['v-3', 'v-5']],
  ])('%s', (_case, text, ids) => {
    expect(searchVenues(VENUES, text).map((v) => v.id)).toEqual(ids);
  });
});
