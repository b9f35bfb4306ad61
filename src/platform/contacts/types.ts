/** One entry of the phone's address book, with only what the app reads of it. */
export interface DeviceContact {
  displayName?: string;
  givenName?: string;
  familyName?: string;
  /** Each number as it was typed. */
  phoneNumbers: string[];
  emails: string[];
}

/** The words of the system's explanation before it asks for the contacts (Android). */
export interface ContactsRationale {
  title: string;
  message: string;
}

export interface ContactsFacility {
  /** Whether there is an address book to read at all: a browser has none. */
  readonly hasAddressBook: boolean;
  /**
   * Asks for leave to read the contacts where the platform asks in advance (Android), and
   * answers whether it was given. Elsewhere it answers true: the read itself asks, and a
   * refusal comes back as a failed read.
   */
  requestReadAccess(rationale: ContactsRationale): Promise<boolean>;
  /** Every contact: names, numbers and e-mail addresses only. */
  readAll(): Promise<DeviceContact[]>;
}
