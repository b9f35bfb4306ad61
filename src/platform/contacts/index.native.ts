/*
 * Reads the phone's address book through expo-contacts and hands it on in the app's own contact
 * shape. The caller asks for access first and then reads the whole book in one call.
 */
import { Contact, ContactField } from 'expo-contacts';
import { PermissionsAndroid } from 'react-native';

import { isAndroid } from '../device';
import type { ContactsFacility, DeviceContact } from './types';

// Names, numbers and e-mail addresses only: nothing else of other people is read.
const FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.EMAILS,
] as const;

/**
 * Turns null into undefined, as the optional name fields expect; an empty string passes through
 * unchanged.
 */
const text = (value: string | null | undefined) => value ?? undefined;

export const contacts: ContactsFacility = {
  hasAddressBook: true,
  async requestReadAccess({ title, message }) {
    if (!isAndroid()) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title,
      message,
      buttonPositive: 'OK',
    });
    // Both "denied" and "never_ask_again" end as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async readAll() {
    // A failed read is not caught here, so the rejection reaches the caller.
    const found = await Contact.getAllDetails(FIELDS);
    return found.map((entry): DeviceContact => ({
      displayName: text(entry.fullName),
      givenName: text(entry.givenName),
      familyName: text(entry.familyName),
      phoneNumbers: (entry.phones ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
      emails: (entry.emails ?? []).flatMap((email) => (email.address ? [email.address] : [])),
    }));
  },
};
