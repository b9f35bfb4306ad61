/*
 * Checks the path from the address book to the contact screen: contactEntries sorts and flattens
 * the contacts, syncBodies cuts the numbers into requests, and mergeContacts joins the entries
 * with a list of app users. The real parseInternational is passed in as the parser, so the
 * expected keys rest on how it reads bare digits. The merge cases share one session and one
 * signed-in person, and differ in the entry and the users.
 */
import type { DeviceContact } from '@/platform/contacts/types';
import type { SessionRecord } from '@/store/records/session';

import {
  contactEntries,
  mergeContacts,
  phoneKeys,
  searchContacts,
  sortContacts,
  syncBodies,
} from './contactList';
import { parseInternational as parse } from '@/utils/phoneNumber';

/**
 * The names are spread last, so they add a given or family name and would override a positional
 * value of the same key.
 */
const person = (
  displayName: string | undefined,
  phoneNumbers: string[],
  emails: string[] = [],
  names: Partial<DeviceContact> = {},
): DeviceContact => ({ displayName, phoneNumbers, emails, ...names });

describe('reading the address book', () => {
  it('450 distinct numbers go in three requests of 200, 200 and 50; addresses in the first only', () => {
    // The padded names P000 to P449 sort as text in the order they were made. The numbers run from
    // 81000000 to 81000449, so none is dropped as a duplicate.
    const book = Array.from({ length: 450 }, (_, i) =>
      person(`P${String(i).padStart(3, '0')}`, [`8${String(1000000 + i)}`], [`p${i}@example.com`]),
    );
    const { phones, emails } = contactEntries(book, 'displayName', parse);
    const bodies = syncBodies(phones, emails);
    expect(bodies.map((body) => body.phones.length)).toEqual([200, 200, 50]);
    // Addresses are not cut into pieces: the first request carries the whole array, here longer
    // than the 200 allowed for numbers.
    expect(bodies.map((body) => body.emails.length)).toEqual([450, 0, 0]);
    // In sorted order, with nothing lost or repeated at the seams.
    expect(bodies.flatMap((body) => body.phones)).toEqual(phones);
    expect(new Set(phones).size).toBe(450);
  });

  // The contact is skipped before its addresses are read, so both arrays stay empty. Requests are
  // made from chunks of numbers, and an empty list has no chunks.
  it('no number at all: no request, and the addresses are not sent either', () => {
    const { entries, phones, emails } = contactEntries(
      [person('Mail Only', [], ['mail@example.com'])],
      'displayName',
      parse,
    );
    expect(entries).toEqual([]);
    expect(syncBodies(phones, emails)).toEqual([]);
  });

  // Duplicates are found by the digits as typed, not by the number they mean: 6581230001 and
  // 81230001 are different texts, so Bala and zoe both keep a row. Addresses are not compared at
  // all, which is why the same one appears twice for Ann.
  it.each<[string, DeviceContact[], { name: string; phoneNumber?: string; email?: string }[]]>([
    [
      'a contact with addresses and no number is dropped whole',
      [person('Zed', ['81230001']), person('Anna', [], ['anna@example.com'])],
      [{ name: 'Zed', phoneNumber: '81230001' }],
    ],
    [
      'equal digits are listed once, under the first name in sorted order',
      [person('zoe', ['8123-0001']), person('Bala', ['+65 8123 0001', '81230002'])],
      [
        { name: 'Bala', phoneNumber: '6581230001' },
        { name: 'Bala', phoneNumber: '81230002' },
        { name: 'zoe', phoneNumber: '81230001' },
      ],
    ],
    [
      'a second spelling of the same digits is skipped, its addresses still listed',
      [person('Ann', ['8123 0001', '(8123) 0001'], ['a@example.com', 'a@example.com'])],
      [
        { name: 'Ann', phoneNumber: '81230001' },
        { name: 'Ann', email: 'a@example.com' },
        { name: 'Ann', email: 'a@example.com' },
      ],
    ],
    [
      'without a display name: the given and the family name',
      [person(undefined, ['81230003'], [], { givenName: 'Ira', familyName: 'Sen' })],
      [{ name: 'Ira Sen', phoneNumber: '81230003' }],
    ],
  ])('%s', (_case, book, expected) => {
    expect(contactEntries(book, 'displayName', parse).entries).toEqual(expected);
  });

  // These are the values sent to the server, which can differ from the listed ones: the first case
  // sends 91234567, while its entry holds 6591234567.
  it.each<[string, string, string]>([
    [
      'a number typed with country code, blanks and dashes: its national number',
      '+65 9123-4567',
      '91234567',
    ],
    ['a leading trunk zero does not parse: its digits', '08123 0012', '081230012'],
    ['a national number: its digits', '8123 0010', '81230010'],
  ])('%s', (_case, typed, synced) => {
    expect(contactEntries([person('X', [typed])], 'displayName', parse).phones).toEqual([synced]);
  });

  it('sorts by the lower-cased display name or given name, a missing name as the empty text', () => {
    const book = [
      person('bo', ['1'], [], { givenName: 'Abe' }),
      person('Al', ['2'], [], { givenName: 'yuri' }),
      person(undefined, ['3'], [], { givenName: 'Carl' }),
      person('Zed', ['4']),
    ];
    // The phone number serves as a tag for the contact, so the order can be read back even where a
    // name is missing.
    const order = (by: 'displayName' | 'givenName') =>
      sortContacts(book, by).map((contact) => contact.phoneNumbers[0]);
    // The keys are the empty text, "al", "bo" and "zed". Contact 3 has a given name, but it is not
    // used in place of the missing display name. Without lower-casing, "Zed" would come before
    // "bo", since capitals compare lower.
    expect(order('displayName')).toEqual(['3', '2', '1', '4']);
    expect(order('givenName')).toEqual(['4', '1', '3', '2']);
  });
});

describe('merging with the app users', () => {
  // The booker is excluded by address and the player by number or address. Neither coach nor
  // inviteStatus is read when the exclusions are built, so a player is left out whatever their
  // values. The capitals in the booker's address check that both sides are lower-cased.
  const session: Pick<SessionRecord, 'masterBookerDetails' | 'players'> = {
    masterBookerDetails: { id: 'u-b', firstName: 'Booker', email: 'Booker@Example.com' },
    players: [
      {
        userDetails: { id: 'u-t', firstName: 'Team', phone: '81230050', email: 'team@example.com' },
        coach: false,
        inviteStatus: 'ACCEPTED',
      },
    ],
  };
  // The number is held without its country code. The entry 6591234567 is parsed down to 91234567
  // before the lookup, and that is how the two meet.
  const self = { phone: '91234567', email: 'me@example.com' };

  // The last value tells the outcome: an id is the user matched, undefined an entry with no user,
  // and null an entry that must not be listed. For the "91" case, 081230012 does not parse, so it
  // is looked up as it stands and then as 91081230012, the key the user is filed under.
  it.each<
    [
      string,
      { phoneNumber?: string; email?: string },
      { id: string; phone?: string; email?: string }[],
      string | null | undefined,
    ]
  >([
    [
      'a valid international number by its national number',
      { phoneNumber: '6581230011' },
      [{ id: 'u-1', phone: '81230011' }],
      'u-1',
    ],
    [
      'a valid international number by country code and national number',
      { phoneNumber: '6581230011' },
      [{ id: 'u-1', phone: '6581230011' }],
      'u-1',
    ],
    [
      'a leading-zero number as itself',
      { phoneNumber: '081230012' },
      [{ id: 'u-1', phone: '081230012' }],
      'u-1',
    ],
    [
      'a leading-zero number with "91" before it',
      { phoneNumber: '081230012' },
      [{ id: 'u-1', phone: '91081230012' }],
      'u-1',
    ],
    [
      'a user with a phone is not matched by address',
      { email: 'x@example.com' },
      [{ id: 'u-1', phone: '81239999', email: 'x@example.com' }],
      undefined,
    ],
    [
      'a user without a phone is matched by address',
      { email: 'x@example.com' },
      [{ id: 'u-1', email: 'x@example.com' }],
      'u-1',
    ],
    [
      'an address that starts with digits is not read as a number',
      { email: '6581230011@example.com' },
      [{ id: 'u-1', phone: '81230011' }],
      undefined,
    ],
    ['the signed-in person by number', { phoneNumber: '6591234567' }, [], null],
    ['the signed-in person by address', { email: 'ME@example.com' }, [], null],
    [
      'the master booker by address in any case',
      { email: 'booker@EXAMPLE.com' },
      [{ id: 'u-b', email: 'booker@example.com' }],
      null,
    ],
    [
      'a player of the session by number',
      { phoneNumber: '81230050' },
      [{ id: 'u-t', phone: '81230050' }],
      null,
    ],
    ['a player of the session by address', { email: 'team@example.com' }, [], null],
    [
      'nobody: a contact to invite',
      { phoneNumber: '81230077' },
      [{ id: 'u-1', phone: '81230011' }],
      undefined,
    ],
  ])('%s', (_case, entry, users, expected) => {
    // One entry goes in, so at most one comes out and the first element holds the whole result.
    const [listed] = mergeContacts([{ name: 'C', ...entry }], users, session, self, parse);
    // Null asks for the entry to be gone from the list, not just to be without a user.
    if (expected === null) expect(listed).toBeUndefined();
    else expect(listed?.data?.id).toBe(expected);
  });

  it('lists the matched first, then the others, each in address-book order', () => {
    const entries = [
      { name: 'A', phoneNumber: '81230001' },
      { name: 'B', phoneNumber: '81230002' },
      { name: 'C', phoneNumber: '81230003' },
      { name: 'D', email: 'd@example.com' },
    ];
    // The users are given as C, then B. The expected B, C shows that the order comes from the
    // entries and not from the users.
    const users = [
      { id: 'u-c', phone: '81230003' },
      { id: 'u-b', phone: '81230002' },
    ];
    // Without a session or a signed-in person nothing is excluded, so all four entries stay.
    expect(mergeContacts(entries, users, undefined, undefined, parse).map((e) => e.name)).toEqual([
      'B',
      'C',
      'A',
      'D',
    ]);
  });

  it('phone keys: national and with country code, or the text and "91" before it', () => {
    // The digits read as a valid number with country code 65, which is split off for the first key
    // and put back for the second.
    expect(phoneKeys('6591234567', parse)).toEqual(['91234567', '6591234567']);
    // Read with a plus sign these digits are not a valid number, so the text is kept whole and
    // "91" is simply put before it.
    expect(phoneKeys('81230010', parse)).toEqual(['81230010', '9181230010']);
  });

  it('search looks at name, number and address in any case', () => {
    const entries = [
      { name: 'John Smith', phoneNumber: '81230001' },
      { name: 'Mia', email: 'Mia.K@example.com' },
      { name: 'Raj', phoneNumber: '90001111' },
    ];
    expect(searchContacts(entries, 'SMI').map((e) => e.name)).toEqual(['John Smith']);
    expect(searchContacts(entries, 'mia.k').map((e) => e.name)).toEqual(['Mia']);
    // The text may stand anywhere in the number: at the end of 81230001 and inside 90001111. Mia
    // has no number, which is searched as the empty text.
    expect(searchContacts(entries, '0001').map((e) => e.name)).toEqual(['John Smith', 'Raj']);
    // toBe asks for the very same array: an empty search returns its input without filtering or
    // copying.
    expect(searchContacts(entries, '')).toBe(entries);
  });
});
