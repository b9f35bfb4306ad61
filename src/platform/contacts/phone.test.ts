/*
 * Tests the phone's contacts facility against a mocked expo-contacts and a spied Android
 * permission call. The platform is switched by writing to the shared device object, which the
 * facility consults on each access request, so one loaded module serves both the Android and the
 * iOS cases. The last test follows address book entries through the mapping and checks which
 * fields were asked for.
 */
import { Contact } from 'expo-contacts';
import { PermissionsAndroid } from 'react-native';

import { device } from '../device';
import type { ContactsFacility } from './types';

// The field names are plain strings here, so the last test can compare the requested list
// literally.
jest.mock('expo-contacts', () => ({
  ContactField: {
    FULL_NAME: 'fullName',
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    EMAILS: 'emails',
  },
  Contact: { getAllDetails: jest.fn() },
}));

// The facility's module is the in-memory one under jest; this file tests the phone's.
const { contacts } = jest.requireActual<{ contacts: ContactsFacility }>('./index.native.ts');
const RATIONALE = { title: 'Contacts', message: 'This app would like to view your contacts.' };
const facts = device as { os: string };
const os = facts.os;

// The device object is shared by the tests, so a changed system would otherwise leak into the next
// one.
afterEach(() => {
  facts.os = os;
  jest.restoreAllMocks();
});

describe('phone contacts', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('Android asks with the explanation; "%s" answers %s', async (answer, granted) => {
    facts.os = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await contacts.requestReadAccess(RATIONALE)).toBe(granted);
    // A partial match, because the real call also passes the label of the positive button.
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      expect.objectContaining(RATIONALE),
    );
  });

  it('iOS asks nothing in advance: the read brings the system prompt', async () => {
    facts.os = 'ios';
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await contacts.requestReadAccess(RATIONALE)).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('reads names, numbers and addresses only, skipping empty values', async () => {
    // The first entry mixes filled and empty items: a phone with only a label and an e-mail
    // without an address must both drop out.
    jest.mocked(Contact.getAllDetails).mockResolvedValue([
      {
        id: '1',
        fullName: 'Priya Sethi',
        givenName: 'Priya',
        familyName: null,
        phones: [{ number: '+65 8123-0011' }, { label: 'home' }],
        emails: [{ address: 'p@example.com' }, {}],
      },
      { id: '2', fullName: null, givenName: null, familyName: null, phones: [], emails: [] },
    ] as never);
    // toEqual treats an undefined property like a missing one, so this does not tell the two
    // apart.
    expect(await contacts.readAll()).toEqual([
      {
        displayName: 'Priya Sethi',
        givenName: 'Priya',
        familyName: undefined,
        phoneNumbers: ['+65 8123-0011'],
        emails: ['p@example.com'],
      },
      {
        displayName: undefined,
        givenName: undefined,
        familyName: undefined,
        phoneNumbers: [],
        emails: [],
      },
    ]);
    expect(jest.mocked(Contact.getAllDetails).mock.calls[0][0]).toEqual([
      'fullName',
      'givenName',
      'familyName',
      'phones',
      'emails',
    ]);
  });
});
