import type { Account } from './accounts';

/** Anybody the demo knows: account holders and students who never sign in here. */
export interface Person {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  countryCode: string;
  /** Media name of the picture, or none. */
  picture: string | null;
  roles: string[];
}

export const PLAYER = 'u-player-1';
export const COACH = 'u-coach-1';
export const DEVELOPER = 'u-dev-1';

/** Students and a coach who have no account here. */
const OTHERS: Person[] = [
  {
    id: 'u-player-2',
    firstName: 'Karan',
    lastName: 'Shah',
    email: 'karan.shah@example.com',
    phone: '81230001',
    countryCode: '+65',
    picture: 'person-u-player-2',
    roles: ['PLAYER'],
  },
  {
    id: 'u-player-3',
    firstName: 'Dev',
    lastName: 'Nair',
    email: 'dev.nair@example.com',
    phone: '81230002',
    countryCode: '+65',
    picture: 'person-u-player-3',
    roles: ['PLAYER'],
  },
  {
    id: 'u-player-4',
    firstName: 'Isha',
    lastName: 'Rao',
    email: 'isha.rao@example.com',
    phone: '81230003',
    countryCode: '+65',
    picture: 'person-u-player-4',
    roles: ['PLAYER'],
  },
  {
    id: 'u-player-5',
    firstName: 'Sameer',
    lastName: 'Khan',
    email: 'sameer.khan@example.com',
    phone: '81230004',
    countryCode: '+65',
    picture: 'person-u-player-5',
    roles: ['PLAYER'],
  },
  {
    id: 'u-player-6',
    firstName: 'Tara',
    lastName: 'Menon',
    email: 'tara.menon@example.com',
    phone: '81230005',
    countryCode: '+65',
    picture: 'person-u-player-6',
    roles: ['PLAYER'],
  },
  {
    id: 'u-player-7',
    firstName: 'Neha',
    lastName: 'Iyer',
    email: 'neha.iyer@example.com',
    phone: '81230006',
    countryCode: '+65',
    picture: 'person-u-player-7',
    roles: ['PLAYER'],
  },
  {
    id: 'u-coach-2',
    firstName: 'Nikhil',
    lastName: 'Varma',
    email: 'nikhil.varma@example.com',
    phone: '81230007',
    countryCode: '+65',
    picture: 'person-u-coach-2',
    roles: ['COACH'],
  },
  {
    id: 'u-demo-1',
    firstName: 'Aarav',
    lastName: 'Demo',
    email: 'aarav.demo@example.com',
    phone: '81239999',
    countryCode: '+65',
    picture: 'person-u-demo-1',
    roles: ['PLAYER'],
  },
  // App users whom the demo player's address book holds, each number in another form: as
  // typed nationally, with the country code, and with a trunk zero (as this one signed up).
  {
    id: 'u-friend-1',
    firstName: 'Vikram',
    lastName: 'Das',
    email: 'vikram.das@example.com',
    phone: '81230010',
    countryCode: '+65',
    picture: 'person-u-friend-1',
    roles: ['PLAYER'],
  },
  {
    id: 'u-friend-2',
    firstName: 'Priya',
    lastName: 'Sethi',
    email: 'priya.sethi@example.com',
    phone: '81230011',
    countryCode: '+65',
    picture: 'person-u-friend-2',
    roles: ['PLAYER'],
  },
  {
    id: 'u-friend-3',
    firstName: 'Farah',
    lastName: 'Ali',
    email: 'farah.ali@example.com',
    phone: '081230012',
    countryCode: '+65',
    picture: 'person-u-friend-3',
    roles: ['PLAYER'],
  },
];

/** The account holders first, as their accounts say, then everybody else. */
export function seedPeople(accounts: Account[]): Person[] {
  return [
    ...accounts.map((account) => ({
      id: account.id,
      firstName: account.firstName,
      lastName: account.lastName,
      email: account.email,
      phone: account.phone,
      countryCode: account.countryCode,
      picture: `person-${account.id}`,
      roles: account.roles,
    })),
    ...structuredClone(OTHERS),
  ];
}
