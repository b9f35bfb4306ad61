/*
 * Checks who holds booking rights, when a session may be cancelled, and how its people are listed
 * and labelled. The builders below give a booked session on the day after TODAY, and tests
 * override the fields they are about. canCancel and mayRemove take the rights as a plain boolean,
 * so they are tested apart from isMasterBooker, which works the rights out from a viewer.
 */
import type { SessionPlayer, SessionRecord } from '@/store/records/session';
import { GREEN_COLOR_1, RED_COLOR, YELLOW_COLOR } from '@/theme/colors';

import {
  canCancel,
  inviteState,
  isMasterBooker,
  masterBookerEntry,
  mayRemove,
  showsInviteState,
  teammatesOf,
} from './bookingRights';

/**
 * Months count from 0, so this is 5 March 2025 at 23:30 local time. It is passed to canCancel in
 * place of the clock, which keeps the results the same on any day.
 */
const TODAY = new Date(2025, 2, 5, 23, 30);
const BOOKER = { id: 'u-booker', firstName: 'Arjun', lastName: 'Mehta' };
/**
 * The overrides are spread last, so they win over the accepted, non-coach defaults.
 */
const player = (id: string, extra: Partial<SessionPlayer> = {}): SessionPlayer => ({
  userDetails: { id, firstName: id, lastName: 'X' },
  coach: false,
  inviteStatus: 'ACCEPTED',
  ...extra,
});
/**
 * An override replaces a whole field, and an explicit undefined counts too: that is how a session
 * without a booker is made below.
 */
const session = (extra: Partial<SessionRecord> = {}): SessionRecord => ({
  id: 's-1',
  date: '2025-03-06',
  from: 18,
  to: 19,
  status: 'BOOKED',
  bookedByCoach: false,
  masterBookerDetails: BOOKER,
  players: [
    player('u-2'),
    player('u-coach', { coach: true }),
    player('u-3', { inviteStatus: 'INVITED' }),
  ],
  ...extra,
});

describe('booking rights', () => {
  it.each([
    {
      name: 'an ADMIN acting as PLAYER',
      viewer: { id: 'u-9', roles: ['ADMIN'], role: 'PLAYER' },
      rights: true,
    },
    {
      name: 'the chosen role COACH',
      viewer: { id: 'u-9', roles: ['PLAYER'], role: 'COACH' },
      rights: true,
    },
    {
      name: 'the master booker',
      viewer: { id: 'u-booker', roles: ['PLAYER'], role: 'PLAYER' },
      rights: true,
    },
    {
      name: 'another player',
      viewer: { id: 'u-2', roles: ['PLAYER'], role: 'PLAYER' },
      rights: false,
    },
    {
      name: 'a COACH acting as PLAYER',
      viewer: { id: 'u-9', roles: ['COACH'], role: 'PLAYER' },
      rights: false,
    },
    { name: 'a person without an id', viewer: { roles: [], role: 'PLAYER' }, rights: false },
  ])('$name: $rights', ({ viewer, rights }) => {
    // The booker here is u-booker, so a viewer with the id u-9 can gain rights through a role
    // only.
    expect(isMasterBooker(viewer, session())).toBe(rights);
  });

  // Two missing ids would be equal under a plain comparison, so isMasterBooker must rule out
  // undefined before it compares.
  it('nobody without an id is taken for a booker without one', () => {
    expect(isMasterBooker({ role: 'PLAYER' }, session({ masterBookerDetails: undefined }))).toBe(
      false,
    );
  });

  // The first row meets every condition, and each later row breaks just one of them: the day, the
  // status or the rights. Today itself is already too late, since the day must be greater than
  // today's.
  it.each([
    { name: 'tomorrow, booked', extra: {}, rights: true, cancel: true },
    { name: 'today, booked', extra: { date: '2025-03-05' }, rights: true, cancel: false },
    { name: 'yesterday', extra: { date: '2025-03-04' }, rights: true, cancel: false },
    { name: 'tomorrow, not booked', extra: { status: 'CANCELLED' }, rights: true, cancel: false },
    { name: 'tomorrow, without rights', extra: {}, rights: false, cancel: false },
  ])('can cancel $name: $cancel', ({ extra, rights, cancel }) => {
    expect(canCancel(rights, session(extra), TODAY)).toBe(cancel);
  });
});

describe('the people of a session', () => {
  it('teammates leave out coaches; the booker is an accepted entry, a coach when a coach booked', () => {
    // u-3 stays although the invitation is still open: the coach flag decides here, not the invite
    // status.
    expect(teammatesOf(session()).map((p) => p.userDetails.id)).toEqual(['u-2', 'u-3']);
    expect(masterBookerEntry(session())).toEqual({
      userDetails: BOOKER,
      inviteStatus: 'ACCEPTED',
      coach: false,
    });
    expect(masterBookerEntry(session({ bookedByCoach: true }))?.coach).toBe(true);
  });

  // A status outside the known three gives an empty text and no colour instead of throwing.
  it.each([
    ['ACCEPTED', { text: 'Invite Accepted', color: GREEN_COLOR_1 }],
    ['INVITED', { text: 'Invite Pending', color: YELLOW_COLOR }],
    ['DENIED', { text: 'Invite Declined', color: RED_COLOR }],
    ['MAYBE', { text: '' }],
    [undefined, { text: '' }],
  ])('the state %p reads %p', (status, state) => {
    expect(inviteState(status)).toEqual(state);
  });

  it('remove controls and states: never on the booker, states only when a player booked', () => {
    const booker = masterBookerEntry(session())!;
    const mate = player('u-2');
    expect([mayRemove(true, mate, session()), mayRemove(false, mate, session())]).toEqual([
      true,
      false,
    ]);
    // The booker's entry has coach false here, so it is the id comparison that refuses the
    // removal; the next line covers the coach flag.
    expect(mayRemove(true, booker, session())).toBe(false);
    expect(mayRemove(true, player('u-c', { coach: true }), session())).toBe(false);
    expect(showsInviteState(mate, session())).toBe(true);
    expect(showsInviteState(booker, session())).toBe(false);
    expect(showsInviteState(mate, session({ bookedByCoach: true }))).toBe(false);
  });
});
