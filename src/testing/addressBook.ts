import type { DeviceContact } from '@/platform/contacts/types';

/**
 * The demo player's address book: three app users of the demo back end, their numbers typed
 * nationally, with the country code and with a trunk zero; the player himself and a teammate
 * of his bookings; and friends who do not use the app, one known by address only.
 */
export const DEMO_ADDRESS_BOOK: DeviceContact[] = [
  { displayName: 'Vikram Das', phoneNumbers: ['8123 0010'], emails: [] },
  { displayName: 'Priya Sethi', phoneNumbers: ['+65 8123-0011'], emails: [] },
  { displayName: 'Farah Ali', phoneNumbers: ['0812 30012'], emails: ['farah.ali@example.com'] },
  { displayName: 'Arjun (me)', phoneNumbers: ['+65 9123 4567'], emails: [] },
  { displayName: 'Dev Nair', phoneNumbers: ['8123 0002'], emails: ['dev.nair@example.com'] },
  { displayName: 'Meera Pillai', phoneNumbers: ['+65 8700 1122'], emails: [] },
  { displayName: 'Sunil Rao', phoneNumbers: ['9800 4455'], emails: ['sunil.rao@example.com'] },
  { displayName: 'Kiran Mail', phoneNumbers: [], emails: ['kiran@example.com'] },
];
