import type { DeviceContact } from '@/platform/contacts/types';
import type { ContactsSyncBody } from '@/store/records/booking';
import type { SessionPerson, SessionRecord } from '@/store/records/session';
import type { AppContact, PhoneContact } from '@/store/records/user';
import type { InternationalNumber } from '@/utils/phoneNumber';

// From the phone's address book to the list of the contact screen: which numbers and addresses
// go to the server, and which contacts are app users, teammates already, or people to invite.

/** A listed contact; `data` is the app user it matched, when it matched one. */
export interface ListedContact extends PhoneContact {
  data?: AppContact;
}

/** Android sorts by the display name, iOS by the given name. */
export type SortName = 'displayName' | 'givenName';

export const SYNC_CHUNK = 200;

/** Reads "+" and the digits as an international number (the phone-number rules, loaded late). */
export type ParseNumber = (digits: string) => InternationalNumber | undefined;

/** The digits of a number as typed. */
export const getNumber = (text: string): string => text.replace(/\D/g, '');

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

function nameOf(contact: DeviceContact): string {
  return contact.displayName ?? `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;
}

/** The contacts in the platform's order of names, a missing name as the empty text. */
export function sortContacts(contacts: DeviceContact[], by: SortName): DeviceContact[] {
  const keyed = contacts.map((contact) => ({ contact, key: lower(contact[by]) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ contact }) => contact);
}

/** The national number of a valid international number, else the digits themselves. */
function numberToSync(digits: string, parse: ParseNumber): string {
  const parsed = parse(digits);
  return parsed?.valid ? parsed.nationalNumber : digits;
}

/**
 * The entries kept of the address book and what goes to the server: each number once (by its
 * digits, under the first sorted name), then the contact's addresses. Contacts without a
 * number are dropped whole.
 */
export function contactEntries(
  contacts: DeviceContact[],
  by: SortName,
  parse: ParseNumber,
): { entries: PhoneContact[]; phones: string[]; emails: string[] } {
  const entries: PhoneContact[] = [];
  const phones: string[] = [];
  const emails: string[] = [];
  const seen = new Set<string>();
  for (const contact of sortContacts(contacts, by)) {
    if (contact.phoneNumbers.length === 0) continue;
    const name = nameOf(contact);
    for (const typed of contact.phoneNumbers) {
      const digits = getNumber(typed);
      if (seen.has(digits)) continue;
      seen.add(digits);
      entries.push({ name, phoneNumber: digits });
      phones.push(numberToSync(digits, parse));
    }
    for (const email of contact.emails) {
      emails.push(email);
      entries.push({ name, email });
    }
  }
  return { entries, phones, emails };
}

/** Consecutive pieces of `size`; the last holds the rest. */
export function getChunck<T>(list: T[], size = SYNC_CHUNK): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    chunks.push(list.slice(start, start + size));
  }
  return chunks;
}

/** One request per chunk of numbers; the addresses travel once, with the first. */
export function syncBodies(phones: string[], emails: string[]): ContactsSyncBody[] {
  return getChunck(phones).map((chunk, index) => ({
    phones: chunk,
    emails: index === 0 ? emails : [],
  }));
}

/**
 * The keys a phone text is known by: a valid international number's national number and the
 * same with its country calling code; otherwise the text and the text after "91".
 */
export function phoneKeys(phone: string, parse: ParseNumber): string[] {
  const parsed = parse(phone);
  if (parsed?.valid) {
    return [parsed.nationalNumber, parsed.countryCallingCode + parsed.nationalNumber];
  }
  return [phone, '91' + phone];
}

// An address is never read as a number, even one that starts with digits.
const addressKeys = (email: string) => [email, '91' + email];

/** Everybody who must not be offered: the booker, the session's players and oneself. */
export function exclusionSet(
  session: Pick<SessionRecord, 'masterBookerDetails' | 'players'> | undefined,
  self: { phone?: string; email?: string } | undefined,
  parse: ParseNumber,
): Set<string> {
  const excluded = new Set<string>();
  if (session?.masterBookerDetails?.email) {
    excluded.add(session.masterBookerDetails.email.toLowerCase());
  }
  const people: (Partial<SessionPerson> | undefined)[] = [
    ...(session?.players ?? []).map((player) => player.userDetails),
    self,
  ];
  for (const person of people) {
    if (person?.phone) for (const key of phoneKeys(person.phone, parse)) excluded.add(key);
    if (person?.email) excluded.add(person.email.toLowerCase());
  }
  return excluded;
}

/** App users by key: a user with a phone is found by number only. */
export function appUserIndex(users: AppContact[], parse: ParseNumber): Map<string, AppContact> {
  const index = new Map<string, AppContact>();
  for (const user of users) {
    const keys = user.phone
      ? phoneKeys(user.phone, parse)
      : user.email
        ? addressKeys(user.email)
        : [];
    for (const key of keys) if (!index.has(key)) index.set(key, user);
  }
  return index;
}

/** The app user of an entry, null when it must not be listed, undefined when it has none. */
function matchOf(
  entry: PhoneContact,
  excluded: Set<string>,
  index: Map<string, AppContact>,
  parse: ParseNumber,
): AppContact | null | undefined {
  if (entry.phoneNumber === undefined) {
    const key = entry.email ?? '';
    if (excluded.has(key.toLowerCase())) return null;
    return index.get(key) ?? index.get('91' + key);
  }
  const key = entry.phoneNumber;
  const parsed = parse(key);
  if (parsed?.valid) {
    const national = parsed.nationalNumber;
    if (excluded.has(national)) return null;
    return index.get(national) ?? index.get(parsed.countryCallingCode + national);
  }
  if (excluded.has(key.toLowerCase())) return null;
  return index.get(key) ?? index.get('91' + key);
}

/** The list to show: app users first, then the people to invite, each in address-book order. */
export function mergeContacts(
  phoneContact: PhoneContact[],
  appContact: AppContact[],
  session: Pick<SessionRecord, 'masterBookerDetails' | 'players'> | undefined,
  self: { phone?: string; email?: string } | undefined,
  parse: ParseNumber,
): ListedContact[] {
  const excluded = exclusionSet(session, self, parse);
  const index = appUserIndex(appContact, parse);
  const matched: ListedContact[] = [];
  const unmatched: ListedContact[] = [];
  for (const entry of phoneContact) {
    const user = matchOf(entry, excluded, index, parse);
    if (user === null) continue;
    if (user) matched.push({ ...entry, data: user });
    else unmatched.push(entry);
  }
  return matched.concat(unmatched);
}

/** Entries whose name, number or address holds the text, in any case. */
export function searchContacts(entries: ListedContact[], text: string): ListedContact[] {
  if (!text) return entries;
  const wanted = text.toLowerCase();
  return entries.filter(
    (entry) =>
      lower(entry.name).includes(wanted) ||
      lower(entry.phoneNumber).includes(wanted) ||
      lower(entry.email).includes(wanted),
  );
}
