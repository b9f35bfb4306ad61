import { timeOf } from './calendar';
import { PLAYER } from './people';

export interface JoinRequestSeed {
  playerId: string;
  venueId: string;
  academyId: string;
  createdAt: string;
}

/** Players asking to join a venue's academy, with times counted back from `today`. */
export function seedJoinRequests(today: Date): JoinRequestSeed[] {
  const at = (offset: number, hour: number) => timeOf(today, offset, hour);
  const joinRequests: JoinRequestSeed[] = [
    { playerId: 'u-player-5', venueId: 'v-1', academyId: 'ac-1', createdAt: at(-3, 12) },
    // Neha asks at two of the coach's venues: a notification about one must open that one.
    { playerId: 'u-player-7', venueId: 'v-1', academyId: 'ac-1', createdAt: at(-2, 9) },
    { playerId: 'u-player-7', venueId: 'v-2', academyId: 'ac-2', createdAt: at(-1, 17) },
    { playerId: PLAYER, venueId: 'v-4', academyId: 'ac-3', createdAt: at(-2, 10) },
  ];
  return joinRequests;
}
