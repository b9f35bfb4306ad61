import { dayOf } from './calendar';
import type { SessionSeed } from './sessions';

/**
 * Net 1 at 9 is free tomorrow but somebody else has it two weeks later, so a weekly booking of
 * tomorrow's hour that runs past that day is refused.
 */
export function seedSlotClashes(today: Date): SessionSeed[] {
  return [
    {
      id: 'ss-clash-1',
      sessionCode: 'V-1-N-1-CLASH',
      date: dayOf(today, 15),
      from: 9,
      to: 10,
      status: 'BOOKED',
      venueId: 'v-1',
      netId: 'n-1',
      bookedBy: 'u-player-2',
      bookedByCoach: false,
      players: [],
      frameWidth: 1920,
      frameHeight: 1080,
    },
  ];
}
