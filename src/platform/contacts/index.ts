import { exposeTestControls, testControlSeed } from '../testControls';
import { createMemoryContacts, type AddressBookSeed } from './memory';

// A browser has no address book, and says so. In a journeys build a journey may leave one under
// `globalThis.__talvoraContacts` before the app loads (the contacts, the answer to the
// permission question, a failing read) and drives the stand-in there afterwards.
const left = testControlSeed('__talvoraContacts');
const seed = (left && typeof left === 'object' ? left : { absent: true }) as AddressBookSeed;

const book = createMemoryContacts(seed);
exposeTestControls('__talvoraContacts', book);

export const contacts = book;
