import { dayOf } from './calendar';
import { COACH, PLAYER } from './people';
import type { SessionPlayerSeed, SessionSeed } from './sessions';

// The demo player's bookings tab: a session today, later ones (one with a teammate in each
// invitation state, one a coach booked) and enough past sessions for three pages of 20.
// Later sessions sit on hours and nets that no cart or other booking of the seed uses.

export const PAST_BOOKINGS = 45;

const FRAME = { frameWidth: 1920, frameHeight: 1080 };

const teammate = (id: string, inviteStatus: SessionPlayerSeed['inviteStatus']) => ({
  id,
  coach: false,
  inviteStatus,
});

export function seedBookings(today: Date): SessionSeed[] {
  const day = (offset: number) => dayOf(today, offset);
  const booked = (
    id: string,
    offset: number,
    hours: [number, number],
    place: { venueId: string; netId: string },
    extra: Partial<SessionSeed> = {},
  ): SessionSeed => ({
    id,
    sessionCode: `${place.venueId.toUpperCase()}-${place.netId.toUpperCase()}-${id.slice(3)}`,
    date: day(offset),
    from: hours[0],
    to: hours[1],
    status: 'BOOKED',
    ...place,
    bookedBy: PLAYER,
    bookedByCoach: false,
    players: [],
    ...FRAME,
    ...extra,
  });
  const kallang3 = { venueId: 'v-1', netId: 'n-3' };
  const jurongA = { venueId: 'v-2', netId: 'n-4' };
  const jurongB = { venueId: 'v-2', netId: 'n-5' };

  const past = Array.from({ length: PAST_BOOKINGS }, (_, i) =>
    booked(
      `ss-${500 + i}`,
      -(i + 1),
      [6 + (i % 12), 7 + (i % 12)],
      i % 2 === 0 ? kallang3 : jurongB,
      {
        status: i % 15 === 7 ? 'CANCELLED' : 'COMPLETED',
        players: [teammate('u-player-2', 'ACCEPTED')],
      },
    ),
  );

  return [
    // Late in the evening: still to come for most of the day, and past the last bookable hour.
    booked('ss-401', 0, [22, 23], kallang3, { players: [teammate('u-player-3', 'ACCEPTED')] }),
    booked('ss-402', 2, [17, 18], jurongB, {
      players: [
        teammate('u-player-2', 'ACCEPTED'),
        teammate('u-player-3', 'INVITED'),
        teammate('u-player-4', 'DENIED'),
      ],
    }),
    booked('ss-403', 8, [9, 10], kallang3),
    booked('ss-404', 10, [6, 7], jurongA, {
      bookedBy: COACH,
      bookedByCoach: true,
      players: [teammate(PLAYER, 'ACCEPTED'), { id: COACH, coach: true, inviteStatus: 'ACCEPTED' }],
    }),
    booked('ss-405', 15, [11, 12], jurongB),
    ...past,
  ];
}
