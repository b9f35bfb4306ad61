/*
 * Times the whole path from a 5,000-entry address book to the list shown for a session, beside a
 * copy of each contact with its arrays. Reading the contacts gives entries, phones and emails; the
 * last two become the sync bodies, while the entries are merged with the app's users, the
 * session's people and the user's own details. The phone parser is passed in at both ends, so its
 * cost is counted.
 */
import type { DeviceContact } from '../src/platform/contacts/types';
import { contactEntries, mergeContacts, syncBodies } from '../src/screens/booking/contactList';
import type { AppContact } from '../src/store/records/user';
import { parseInternational as parse } from '../src/utils/phoneNumber';
import { median, report } from './measure';

const CONTACTS = 5_000;
const FIRST = ['Arjun', 'Priya', 'Vikram', 'Farah', 'Dev', 'Meera', 'Sunil', 'Isha', 'Tara'];

// Numbers in the forms people type them: national, international, with a trunk zero; some
// contacts with a second number or an address, a few repeated numbers.
const book: DeviceContact[] = Array.from({ length: CONTACTS }, (_, i) => {
  // Stays between 81,000,000 and 89,999,999, so it has eight digits for each i. Contact 1 gets
  // 81,007,919, typed here without a prefix.
  const national = String(81_000_000 + ((i * 7919) % 9_000_000));
  const typed =
    i % 3 === 0
      ? `+65 ${national.slice(0, 4)} ${national.slice(4)}`
      : i % 3 === 1
        ? national
        : `0${national}`;
  return {
    displayName: `${FIRST[i % FIRST.length]} ${String(i).padStart(4, '0')}`,
    phoneNumbers: i % 5 === 0 ? [typed, `9${String(1_000_000 + i)}`] : [typed],
    emails: i % 4 === 0 ? [`person${i}@example.com`] : [],
  };
});

// One contact in ten uses the app.
const appUsers: AppContact[] = book
  .filter((_, i) => i % 10 === 0)
  .map((contact, i) => ({
    id: `u-${i}`,
    phone: contact.phoneNumbers[0].replace(/\D/g, '').slice(-8),
  }));

/**
 * The player's phone is the number of contact 1, so the merge meets a contact who is already in
 * the session.
 */
const session = {
  masterBookerDetails: { id: 'u-b', firstName: 'B', email: 'booker@example.com' },
  players: [
    {
      userDetails: { id: 'u-1', firstName: 'P', phone: '81007919' },
      coach: false,
      inviteStatus: 'ACCEPTED' as const,
    },
  ],
};
const self = { phone: '91234567', email: 'me@example.com' };

function pipeline() {
  const { entries, phones, emails } = contactEntries(book, 'displayName', parse);
  const bodies = syncBodies(phones, emails);
  return { bodies, listed: mergeContacts(entries, appUsers, session, self, parse) };
}

it('the contacts pipeline, parsing included, beside a copy of the address book', async () => {
  report({
    name: `contacts: ${CONTACTS} contacts read, de-duplicated, chunked and merged`,
    baseline: {
      label: 'array copy of every contact',
      ms: await median(11, () =>
        book.map((contact) => ({
          ...contact,
          phoneNumbers: [...contact.phoneNumbers],
          emails: [...contact.emails],
        })),
      ),
    },
    measured: { label: 'contact pipeline', ms: await median(11, pipeline) },
  });
});
