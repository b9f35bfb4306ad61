/*
 * Builds the four demo venues, each a tree that holds its own nets and groups but names people and
 * academies only by id. The ids of the coach, the player and the developer come from `people`; the
 * others are written out here. The tree is a new literal on each call, so a caller may change its
 * copy without touching the next one.
 */
import { COACH, DEVELOPER, PLAYER } from './people';

/**
 * Net ids run on across the venues, n-1 to n-7, while names repeat: 'Net 1' stands in v-1, v-3 and
 * v-4, so only the id tells nets apart.
 */
export interface NetSeed {
  id: string;
  name: string;
  isBowlingMachineAvailable: boolean;
}

export interface GroupSeed {
  id: string;
  name: string;
  /**
   * Absent for a group without a coach, as in 'Weekend Open', so readers must allow for undefined.
   */
  coach?: string;
  /**
   * In this seed each id here also stands in the venue's own `players`. The type does not enforce
   * that, so change both lists together.
   */
  players: string[];
}

export interface VenueSeed {
  id: string;
  name: string;
  address: string;
  picture: string;
  latitude: number;
  longitude: number;
  /**
   * Venues may share an academy: v-2 and v-3 both name ac-2.
   */
  academy: string;
  nets: NetSeed[];
  /**
   * A person may be listed at more than one venue: 'u-player-6' is in v-2 and v-3.
   */
  players: string[];
  playerGroups: GroupSeed[];
}

/** The venues with their nets, players and groups. */
export function seedVenues(): VenueSeed[] {
  const venues: VenueSeed[] = [
    {
      id: 'v-1',
      name: 'Kallang Cricket Nets',
      address: '10 Stadium Walk, Singapore 397693',
      picture: 'venue-v-1',
      latitude: 1.3028,
      longitude: 103.8752,
      academy: 'ac-1',
      nets: [
        { id: 'n-1', name: 'Net 1', isBowlingMachineAvailable: true },
        { id: 'n-2', name: 'Net 2', isBowlingMachineAvailable: false },
        { id: 'n-3', name: 'Net 3', isBowlingMachineAvailable: false },
      ],
      players: [PLAYER, 'u-player-2', 'u-player-3', 'u-player-4', DEVELOPER],
      playerGroups: [
        { id: 'g-1', name: 'Under 16', coach: COACH, players: ['u-player-3'] },
        { id: 'g-2', name: 'Senior Squad', coach: COACH, players: [PLAYER, 'u-player-2'] },
        { id: 'g-3', name: 'Weekend Open', players: ['u-player-4', DEVELOPER] },
      ],
    },
    {
      id: 'v-2',
      name: 'Jurong West Cricket Centre',
      address: '21 Jurong West Street 93, Singapore 648965',
      picture: 'venue-v-2',
      latitude: 1.3404,
      longitude: 103.6903,
      academy: 'ac-2',
      nets: [
        { id: 'n-4', name: 'Net A', isBowlingMachineAvailable: true },
        { id: 'n-5', name: 'Net B', isBowlingMachineAvailable: false },
      ],
      players: ['u-player-5', 'u-player-6', PLAYER],
      playerGroups: [
        { id: 'g-4', name: 'Juniors', coach: COACH, players: ['u-player-6'] },
        { id: 'g-5', name: 'Fast Bowlers', coach: 'u-coach-2', players: ['u-player-5', PLAYER] },
      ],
    },
    // Westfield's second venue, where the seeded player is not known yet.
    {
      id: 'v-3',
      name: 'Bukit Timah Cricket Nets',
      address: '41 Turf Club Road, Singapore 287994',
      picture: 'venue-v-3',
      latitude: 1.3375,
      longitude: 103.7935,
      academy: 'ac-2',
      nets: [{ id: 'n-6', name: 'Net 1', isBowlingMachineAvailable: false }],
      players: ['u-player-6'],
      playerGroups: [
        { id: 'g-6', name: 'Academy Juniors', coach: 'u-coach-2', players: ['u-player-6'] },
      ],
    },
    // The seeded player has asked to join here.
    {
      id: 'v-4',
      name: 'Changi Indoor Nets',
      address: '5 Changi Business Park Avenue 1, Singapore 486038',
      picture: 'venue-v-4',
      latitude: 1.3343,
      longitude: 103.9637,
      academy: 'ac-3',
      nets: [{ id: 'n-7', name: 'Net 1', isBowlingMachineAvailable: true }],
      players: ['u-player-7'],
      playerGroups: [
        { id: 'g-7', name: 'Evening Batch', coach: 'u-coach-2', players: ['u-player-7'] },
      ],
    },
  ];
  return venues;
}
