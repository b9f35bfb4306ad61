import type { ContactsFacility, ContactsRationale, DeviceContact } from './types';

/** How a journey or a test sets up the stand-in address book. */
export interface AddressBookSeed {
  contacts?: DeviceContact[];
  /** The answer to the permission question; granted unless told. */
  granted?: boolean;
  /** A read fails with this message. */
  failure?: string;
  /** No address book at all, as in a browser; there is one unless told. */
  absent?: boolean;
}

export interface MemoryContacts extends ContactsFacility {
  seed(seed: AddressBookSeed): void;
  /** The explanations shown with each permission question, in order. */
  readonly asked: ContactsRationale[];
  /** How many times the whole book was read. */
  readonly reads: number;
  reset(): void;
}

/** An address book held in memory, for the browser and for tests. */
export function createMemoryContacts(initial: AddressBookSeed = {}): MemoryContacts {
  let book: AddressBookSeed = { ...initial };
  let reads = 0;
  const asked: ContactsRationale[] = [];
  return {
    asked,
    get hasAddressBook() {
      return book.absent !== true;
    },
    get reads() {
      return reads;
    },
    async requestReadAccess(rationale) {
      asked.push(rationale);
      return book.granted !== false;
    },
    async readAll() {
      reads += 1;
      if (book.failure !== undefined) throw new Error(book.failure);
      return (book.contacts ?? []).map((contact) => ({
        ...contact,
        phoneNumbers: [...contact.phoneNumbers],
        emails: [...contact.emails],
      }));
    },
    seed(next) {
      book = { ...next };
    },
    reset() {
      book = {};
      reads = 0;
      asked.length = 0;
    },
  };
}

export const memoryContacts = createMemoryContacts();

// Tests swap the facility for this form by mocking the facility's module.
export const contacts: ContactsFacility = memoryContacts;
