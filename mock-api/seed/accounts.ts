/**
 * Defines the shape of a demo user and supplies the users that can exist at the start. Each call
 * to the seeding function builds new objects, so changes made to one result do not reach another.
 * The ids are shared keys: the career seed files its careers under the same strings, so renaming
 * an id here detaches that user's career.
 */
export interface Account {
  id: string;
  email: string;
  /** The plain password; the app sends it enciphered. */
  password: string;
  firstName: string;
  lastName: string;
  /** "DD-MM-YYYY"; some users never gave one. */
  dob?: string;
  /**
   * The local number only; the dialling prefix is kept apart in countryCode, so "+65" and
   * "91234567" together make the full number.
   */
  phone: string;
  countryCode: string;
  /**
   * Two-letter country code such as "SG", not the dialling prefix above.
   */
  country: string;
  profilePicture: string;
  /**
   * Every seeded user holds PLAYER; a coach, developer or admin has the extra role listed before
   * it.
   */
  roles: string[];
  /**
   * False just for u-new-1, which keeps the path of a user without a player profile reachable.
   */
  profileCompleted: boolean;
}

/**
 * Shared by all seeded accounts, so a change here changes every demo sign-in at once.
 */
export const DEMO_PASSWORD = 'Demo@1234';

export function seedAccounts(): Account[] {
  return [
    {
      id: 'u-player-1',
      email: 'arjun.mehta@example.com',
      password: DEMO_PASSWORD,
      firstName: 'Arjun',
      lastName: 'Mehta',
      dob: '14-08-1998',
      phone: '91234567',
      countryCode: '+65',
      country: 'SG',
      profilePicture: '',
      roles: ['PLAYER'],
      profileCompleted: true,
    },
    {
      id: 'u-coach-1',
      email: 'rohan.pillai@example.com',
      password: DEMO_PASSWORD,
      firstName: 'Rohan',
      lastName: 'Pillai',
      dob: '02-03-1985',
      phone: '98765432',
      countryCode: '+65',
      country: 'SG',
      profilePicture: '',
      roles: ['COACH', 'PLAYER'],
      profileCompleted: true,
    },
    {
      id: 'u-dev-1',
      email: 'maya.fernando@example.com',
      password: DEMO_PASSWORD,
      firstName: 'Maya',
      lastName: 'Fernando',
      dob: '21-11-1992',
      phone: '87654321',
      countryCode: '+65',
      country: 'SG',
      profilePicture: '',
      roles: ['DEVELOPER', 'PLAYER'],
      profileCompleted: true,
    },
    {
      // May point the app at another back end from the settings.
      id: 'u-admin-1',
      email: 'nisha.kapoor@example.com',
      password: DEMO_PASSWORD,
      firstName: 'Nisha',
      lastName: 'Kapoor',
      dob: '30-06-1990',
      phone: '86543210',
      countryCode: '+65',
      country: 'SG',
      profilePicture: '',
      roles: ['SUPER_ADMIN', 'PLAYER'],
      profileCompleted: true,
    },
    {
      // Signed up but has not created a player profile yet.
      id: 'u-new-1',
      email: 'kavya.rao@example.com',
      password: DEMO_PASSWORD,
      firstName: 'Kavya',
      lastName: 'Rao',
      dob: '09-05-2001',
      phone: '83456789',
      countryCode: '+65',
      country: 'SG',
      profilePicture: '',
      roles: ['PLAYER'],
      profileCompleted: false,
    },
    {
      // Never gave a date of birth.
      id: 'u-player-20',
      email: 'tanvi.joshi@example.com',
      password: DEMO_PASSWORD,
      firstName: 'Tanvi',
      lastName: 'Joshi',
      phone: '84567890',
      countryCode: '+65',
      country: 'SG',
      profilePicture: '',
      roles: ['PLAYER'],
      profileCompleted: true,
    },
    {
      // Deletes his account in the journeys; nothing else signs in with it.
      id: 'u-player-21',
      email: 'sameer.kulkarni@example.com',
      password: DEMO_PASSWORD,
      firstName: 'Sameer',
      lastName: 'Kulkarni',
      dob: '17-10-1995',
      phone: '85678901',
      countryCode: '+65',
      country: 'SG',
      profilePicture: '',
      roles: ['PLAYER'],
      profileCompleted: true,
    },
  ];
}
