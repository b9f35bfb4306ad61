/*
 * Checks how player records become candidates, how people already in a session drop out, and how a
 * search text narrows what is left. Three candidates built once at module level serve the cases,
 * so none of them may change those objects.
 */
import type { SessionRecord } from '@/store/records/session';

import { removedAddedUser, searchCandidates, toCandidates } from './venueCandidates';

const [john, asha, ravi] = toCandidates([
  { id: 'p-1', firstName: 'John', lastName: 'Smith', phone: '81230001', email: 'jw@example.com' },
  { id: 'p-2', firstName: 'Asha', lastName: 'Johnson', phone: '81230002' },
  { id: 'p-3', firstName: 'Ravi', email: 'RAVI.K@Example.com' },
]);

describe('venue candidates', () => {
  it('carry the record, the number and the full name; entries without an id are dropped', () => {
    expect(toCandidates([null, { firstName: 'Nobody' }, 'text']).length).toBe(0);
    expect(toCandidates(undefined)).toEqual([]);
    expect(john).toMatchObject({ phoneNumber: '81230001', name: 'John Smith' });
    expect(john.data).toEqual({
      id: 'p-1',
      firstName: 'John',
      lastName: 'Smith',
      phone: '81230001',
      email: 'jw@example.com',
    });
    // Ravi has no last name, yet the joining space stays, so the name ends in a blank.
    expect(ravi.name).toBe('Ravi ');
  });

  it('leave out the master booker and everybody already in the session', () => {
    const session = {
      id: 's',
      masterBookerDetails: { id: 'p-1', firstName: 'John' },
      players: [
        { userDetails: { id: 'p-3', firstName: 'Ravi' }, coach: false, inviteStatus: 'INVITED' },
      ],
    } as SessionRecord;
    expect(removedAddedUser(session, [john, asha, ravi])).toEqual([asha]);
    expect(removedAddedUser({ id: 's' } as SessionRecord, [john])).toEqual([john]);
  });

  // Asha Johnson is the telling record: "jo" and "johnson" occur in her data only in the last
  // name, so neither finds her, while "EXAMPLE" is lower-cased first and matches both addresses
  // whatever their case.
  it.each([
    ['jo', [john]],
    ['johnson', []],
    ['8123000', [john, asha]],
    ['ravi.k@', [ravi]],
    ['EXAMPLE', [john, ravi]],
    ['', [john, asha, ravi]],
  ])('search "%s" looks at first names, numbers and addresses, not last names', (text, found) => {
    expect(searchCandidates([john, asha, ravi], text)).toEqual(found);
  });
});
