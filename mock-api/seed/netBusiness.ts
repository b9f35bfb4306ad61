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

export interface PlayerProfileSeed {
  playerCategory: string;
  gender: string;
  battingSide: string;
  battingPosition: string;
  bowlingSide: string;
  bowlingStyle: string;
  bowlingType: string;
  height: string;
  heightUnit: string;
  weight: string;
  weightUnit: string;
}

export interface AcademySeed {
  id: string;
  regId: string;
  name: string;
  picture: string;
  address: { street1: string; city: string; state: string; country: string };
}

export interface NetSeed {
  id: string;
  name: string;
  isBowlingMachineAvailable: boolean;
}

export interface GroupSeed {
  id: string;
  name: string;
  coach?: string;
  players: string[];
}

export interface VenueSeed {
  id: string;
  name: string;
  address: string;
  picture: string;
  latitude: number;
  longitude: number;
  academy: string;
  nets: NetSeed[];
  players: string[];
  playerGroups: GroupSeed[];
}

export interface SessionPlayerSeed {
  id: string;
  coach: boolean;
  inviteStatus: 'ACCEPTED' | 'INVITED' | 'DENIED';
}

export interface SessionSeed {
  id: string;
  sessionCode: string;
  /** "YYYY-MM-DD" */
  date: string;
  from: number;
  to: number;
  status: 'BOOKED' | 'COMPLETED' | 'CANCELLED';
  venueId: string;
  netId: string;
  bookedBy: string;
  bookedByCoach: boolean;
  players: SessionPlayerSeed[];
  frameWidth: number;
  frameHeight: number;
}

export interface ClipSideSeed {
  playerId?: string;
  status: 'UNCLAIMED' | 'CLAIMED';
}

export interface ClipSeed {
  id: string;
  sessionId: string;
  ballNo: number;
  startTimestamp: string;
  batsman: ClipSideSeed;
  bowler: ClipSideSeed;
  batsmanId: number;
  bowlerId: number;
  length: string;
  pitchPoints: number[];
  heightPoints: number[];
  speed?: number;
  ballStatus: string;
  hitAngle?: number;
  valid: boolean;
}

export type ClaimStatus = 'PENDING' | 'APPROVED' | 'DECLINED' | 'PARTIALLY_APPROVED';

export interface ClaimSeed {
  id: string;
  /** The coach's claim-request notification that answers it. */
  notificationId: string;
  sessionId: string;
  playerId: string;
  batsmanClipIds: string[];
  bowlerClipIds: string[];
  status: ClaimStatus;
  createdAt: string;
  approverId?: string;
}

export interface CommentSeed {
  commentId: string;
  sessionId: string;
  creatorId: string;
  createdAt: string;
  comment: string;
  filter: string;
  subFilter: string;
  forPlayerId: string;
  clipType: 'BATSMAN' | 'BOWLER';
  deliveryIds: string[];
  featureType: 'STATS' | 'REPLAY';
}

export interface IssueSeed {
  issueId: string;
  sessionId: string;
  reporterId: string;
  issue: string;
  createdAt: string;
  updatedAt: string;
  status: 'OPEN' | 'IN_PROGRESS' | 'RESOLVED';
  issueHistory: { commentorName: string; comment: string; createdAt: string }[];
  deliveryIds: string[];
  clipType: 'BATSMAN' | 'BOWLER';
  featureType: 'REPLAY' | 'STATS';
}

export interface JoinRequestSeed {
  playerId: string;
  venueId: string;
  academyId: string;
  createdAt: string;
}

export interface FieldTemplateSeed {
  id: string;
  name: string;
  fielders: { name: string; x: number; y: number }[];
}

/** The net business behind the booking, claim, coaching and statistics requests. */
export interface NetBusiness {
  people: Person[];
  /** Profiles of the students who do not sign in here; account holders keep theirs apart. */
  studentProfiles: Map<string, PlayerProfileSeed>;
  academies: AcademySeed[];
  venues: VenueSeed[];
  sessions: SessionSeed[];
  /** By session id, in ball order. */
  clips: Map<string, ClipSeed[]>;
  /** Slot ids in each person's cart. */
  carts: Map<string, string[]>;
  claims: ClaimSeed[];
  comments: CommentSeed[];
  issues: IssueSeed[];
  joinRequests: JoinRequestSeed[];
  fieldTemplates: FieldTemplateSeed[];
  demoSessionId: string;
  /** Next number for records made while the demo runs. */
  nextId(prefix: string): string;
}

export const PLAYER = 'u-player-1';
export const COACH = 'u-coach-1';
export const DEVELOPER = 'u-dev-1';

const FRAME = { frameWidth: 1920, frameHeight: 1080 };

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight, `offset` days from the given day. */
export function dayFrom(base: Date, offset: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
}

export function slotId(netId: string, date: string, hour: number): string {
  return `sl_${netId}_${date.replace(/-/g, '')}_${hour}`;
}

/** Small deterministic random numbers, so the seed reads the same on every start. */
function randomFrom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LENGTHS = ['good', 'good', 'full', 'short', 'yorker', 'fulltoss', 'Unknown'];
const OUTCOMES = [
  'hit',
  'hit',
  'hit',
  'miss',
  'miss',
  'wide',
  'wicket',
  'body',
  'noball',
  'hit,noff',
];

export interface SpellSeed {
  batsman: { reid: number; playerId?: string; claimed?: boolean };
  bowler: { reid: number; playerId?: string; claimed?: boolean };
  balls: number;
}

/** The deliveries of a session, spell by spell; `firstBall` numbers them on. */
export function makeClips(
  sessionId: string,
  date: string,
  fromHour: number,
  spells: SpellSeed[],
  seed = 1,
): ClipSeed[] {
  const random = randomFrom(seed);
  const clips: ClipSeed[] = [];
  const start = new Date(`${date}T${pad(fromHour)}:05:00`).getTime();
  for (const spell of spells) {
    for (let i = 0; i < spell.balls; i++) {
      const ballNo = clips.length + 1;
      const length = LENGTHS[Math.floor(random() * LENGTHS.length)];
      const ballStatus = OUTCOMES[Math.floor(random() * OUTCOMES.length)];
      const detected = random() > 0.08;
      const speedMeasured = random() > 0.1;
      const side = (who: SpellSeed['batsman']): ClipSideSeed =>
        who.claimed && who.playerId
          ? { playerId: who.playerId, status: 'CLAIMED' }
          : { status: 'UNCLAIMED' };
      clips.push({
        id: `${sessionId}-b${ballNo}`,
        sessionId,
        ballNo,
        startTimestamp: new Date(start + ballNo * 95_000).toISOString(),
        batsman: side(spell.batsman),
        bowler: side(spell.bowler),
        batsmanId: spell.batsman.reid,
        bowlerId: spell.bowler.reid,
        length,
        pitchPoints: detected
          ? [Math.round(860 + random() * 200), Math.round(380 + random() * 520)]
          : [-1, -1],
        heightPoints: [Math.round(880 + random() * 160), Math.round(120 + random() * 360)],
        ...(speedMeasured ? { speed: Math.round(92 + random() * 45) } : {}),
        ballStatus,
        ...(ballStatus.startsWith('hit') ? { hitAngle: Math.round(random() * 359) } : {}),
        valid: random() > 0.12,
      });
    }
  }
  return clips;
}

function person(
  id: string,
  firstName: string,
  lastName: string,
  phone: string,
  roles: string[] = ['PLAYER'],
): Person {
  return {
    id,
    firstName,
    lastName,
    email: `${firstName}.${lastName}@example.com`.toLowerCase(),
    phone,
    countryCode: '+65',
    picture: `person-${id}`,
    roles,
  };
}

function at(base: Date, offset: number, hour: number): string {
  const day = dayFrom(base, offset);
  day.setHours(hour, 20);
  return day.toISOString();
}

export function seedNetBusiness(accounts: Account[], today: Date = new Date()): NetBusiness {
  const day = (offset: number) => isoDay(dayFrom(today, offset));
  const people: Person[] = [
    ...accounts.map((a) => ({
      id: a.id,
      firstName: a.firstName,
      lastName: a.lastName,
      email: a.email,
      phone: a.phone,
      countryCode: a.countryCode,
      picture: `person-${a.id}`,
      roles: a.roles,
    })),
    person('u-player-2', 'Karan', 'Shah', '81230001'),
    person('u-player-3', 'Dev', 'Nair', '81230002'),
    person('u-player-4', 'Isha', 'Rao', '81230003'),
    person('u-player-5', 'Sameer', 'Khan', '81230004'),
    person('u-player-6', 'Tara', 'Menon', '81230005'),
    person('u-player-7', 'Neha', 'Iyer', '81230006'),
    person('u-coach-2', 'Nikhil', 'Varma', '81230007', ['COACH']),
    person('u-demo-1', 'Aarav', 'Demo', '81239999'),
  ];

  const profile = (
    playerCategory: string,
    gender: string,
    bowlingStyle: string,
    bowlingType: string,
    height: string,
    weight: string,
    battingSide = 'RIGHT',
  ): PlayerProfileSeed => ({
    playerCategory,
    gender,
    battingSide,
    battingPosition: playerCategory === 'BOWLER' ? 'LOWER' : 'TOP',
    bowlingSide: 'RIGHT',
    bowlingStyle,
    bowlingType,
    height,
    heightUnit: 'cm',
    weight,
    weightUnit: 'kg',
  });
  const studentProfiles = new Map<string, PlayerProfileSeed>([
    ['u-player-2', profile('BOWLER', 'MALE', 'PACE', 'FAST', '183', '80', 'LEFT')],
    ['u-player-3', profile('BATSMAN', 'MALE', 'SPIN', 'RIGHT_ARM_LEG_SPIN', '171', '65')],
    ['u-player-4', profile('BATSMAN_WK', 'FEMALE', 'PACE', 'MEDIUM', '163', '55')],
    ['u-player-5', profile('BOWLER', 'MALE', 'SPIN', 'LEFT_ARM_ORTHODOX', '180', '74', 'LEFT')],
    ['u-player-6', profile('BATSMAN', 'FEMALE', 'PACE', 'MEDIUM', '165', '57')],
    ['u-player-7', profile('BOWLER', 'FEMALE', 'PACE', 'MEDIUM_FAST', '169', '60')],
  ]);

  const academies: AcademySeed[] = [
    {
      id: 'ac-1',
      regId: 'SG-CA-2017-0412',
      name: 'Eastside Cricket Academy',
      picture: 'academy-ac-1',
      address: {
        street1: '10 Stadium Walk',
        city: 'Singapore',
        state: 'Kallang',
        country: 'Singapore',
      },
    },
    {
      id: 'ac-2',
      regId: 'SG-CA-2019-0877',
      name: 'Westfield Cricket Academy',
      picture: 'academy-ac-2',
      address: {
        street1: '21 Jurong West Street 93',
        city: 'Singapore',
        state: 'Jurong West',
        country: 'Singapore',
      },
    },
  ];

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
  ];

  const session = (
    id: string,
    code: string,
    offset: number,
    from: number,
    venueId: string,
    netId: string,
    bookedBy: string,
    players: SessionPlayerSeed[],
    status: SessionSeed['status'],
    bookedByCoach = false,
  ): SessionSeed => ({
    id,
    sessionCode: code,
    date: day(offset),
    from,
    to: from + 1,
    status,
    venueId,
    netId,
    bookedBy,
    bookedByCoach,
    players,
    ...FRAME,
  });
  const accepted = (id: string, coach = false): SessionPlayerSeed => ({
    id,
    coach,
    inviteStatus: 'ACCEPTED',
  });
  const invited = (id: string): SessionPlayerSeed => ({
    id,
    coach: false,
    inviteStatus: 'INVITED',
  });

  const sessions: SessionSeed[] = [
    // Upcoming bookings.
    session(
      'ss-101',
      'KCN-N1-101',
      1,
      18,
      'v-1',
      'n-1',
      PLAYER,
      [accepted('u-player-2'), invited('u-player-3')],
      'BOOKED',
    ),
    session(
      'ss-102',
      'JWC-NA-102',
      3,
      7,
      'v-2',
      'n-4',
      COACH,
      [invited(PLAYER), accepted('u-player-6'), accepted(COACH, true)],
      'BOOKED',
      true,
    ),
    session(
      'ss-103',
      'KCN-N2-103',
      5,
      19,
      'v-1',
      'n-2',
      'u-player-2',
      [accepted(PLAYER), { id: 'u-player-4', coach: false, inviteStatus: 'DENIED' }],
      'BOOKED',
    ),
    // Played sessions with clips.
    session(
      'ss-201',
      'KCN-N1-201',
      -2,
      18,
      'v-1',
      'n-1',
      PLAYER,
      [accepted('u-player-2')],
      'COMPLETED',
    ),
    session(
      'ss-202',
      'JWC-NA-202',
      -6,
      7,
      'v-2',
      'n-4',
      'u-player-6',
      [accepted(PLAYER), accepted('u-player-5'), accepted(COACH, true)],
      'COMPLETED',
      false,
    ),
    session(
      'ss-203',
      'KCN-N3-203',
      -12,
      19,
      'v-1',
      'n-3',
      DEVELOPER,
      [accepted(PLAYER), accepted('u-player-3'), accepted('u-player-4')],
      'COMPLETED',
    ),
    // A booking that never took place.
    session(
      'ss-204',
      'KCN-N2-204',
      -9,
      20,
      'v-1',
      'n-2',
      PLAYER,
      [accepted('u-player-3')],
      'CANCELLED',
    ),
    // The demo every player may open.
    session(
      'ss-demo',
      'DEMO-0001',
      -30,
      17,
      'v-1',
      'n-1',
      'u-demo-1',
      [accepted('u-demo-1')],
      'COMPLETED',
    ),
  ];

  const byId = new Map(sessions.map((s) => [s.id, s]));
  const clipsOf = (id: string, spells: SpellSeed[], seed: number) => {
    const s = byId.get(id)!;
    return makeClips(id, s.date, s.from, spells, seed);
  };
  const clips = new Map<string, ClipSeed[]>([
    [
      'ss-201',
      clipsOf(
        'ss-201',
        [
          {
            batsman: { reid: 3, playerId: PLAYER, claimed: true },
            bowler: { reid: 12 },
            balls: 12,
          },
          { batsman: { reid: 7 }, bowler: { reid: 5 }, balls: 12 },
        ],
        201,
      ),
    ],
    [
      'ss-202',
      clipsOf(
        'ss-202',
        [
          {
            batsman: { reid: 4, playerId: 'u-player-6', claimed: true },
            bowler: { reid: 9 },
            balls: 8,
          },
          { batsman: { reid: 11, playerId: PLAYER, claimed: true }, bowler: { reid: 2 }, balls: 4 },
          { batsman: { reid: 11 }, bowler: { reid: 2 }, balls: 4 },
          { batsman: { reid: 8 }, bowler: { reid: 9 }, balls: 6 },
        ],
        202,
      ),
    ],
    [
      'ss-203',
      clipsOf(
        'ss-203',
        [
          { batsman: { reid: 1 }, bowler: { reid: 6 }, balls: 10 },
          { batsman: { reid: 13 }, bowler: { reid: 6 }, balls: 10 },
          { batsman: { reid: 6 }, bowler: { reid: 1 }, balls: 8 },
        ],
        203,
      ),
    ],
    [
      'ss-demo',
      clipsOf(
        'ss-demo',
        [
          {
            batsman: { reid: 1, playerId: 'u-demo-1', claimed: true },
            bowler: { reid: 2 },
            balls: 12,
          },
          {
            batsman: { reid: 2 },
            bowler: { reid: 1, playerId: 'u-demo-1', claimed: true },
            balls: 6,
          },
        ],
        900,
      ),
    ],
  ]);

  const ids = (sessionId: string, from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `${sessionId}-b${from + i}`);
  const claims: ClaimSeed[] = [
    {
      id: 'cl-1',
      notificationId: 'n-claim-1',
      sessionId: 'ss-201',
      playerId: PLAYER,
      batsmanClipIds: ids('ss-201', 1, 12),
      bowlerClipIds: [],
      status: 'APPROVED',
      createdAt: at(today, -2, 20),
      approverId: COACH,
    },
    {
      id: 'cl-2',
      notificationId: 'n-claim-2',
      sessionId: 'ss-201',
      playerId: 'u-player-2',
      batsmanClipIds: ids('ss-201', 13, 24),
      bowlerClipIds: ids('ss-201', 1, 6),
      status: 'PENDING',
      createdAt: at(today, -1, 9),
    },
    {
      id: 'cl-3',
      notificationId: 'n-claim-3',
      sessionId: 'ss-202',
      playerId: 'u-player-6',
      batsmanClipIds: ids('ss-202', 1, 8),
      bowlerClipIds: [],
      status: 'APPROVED',
      createdAt: at(today, -6, 10),
      approverId: COACH,
    },
    {
      id: 'cl-4',
      notificationId: 'n-claim-4',
      sessionId: 'ss-202',
      playerId: PLAYER,
      batsmanClipIds: ids('ss-202', 9, 16),
      bowlerClipIds: [],
      status: 'PARTIALLY_APPROVED',
      createdAt: at(today, -5, 11),
      approverId: COACH,
    },
    {
      id: 'cl-5',
      notificationId: 'n-claim-5',
      sessionId: 'ss-202',
      playerId: PLAYER,
      batsmanClipIds: [],
      bowlerClipIds: ids('ss-202', 17, 22),
      status: 'DECLINED',
      createdAt: at(today, -5, 11),
      approverId: COACH,
    },
    {
      id: 'cl-6',
      notificationId: 'n-claim-6',
      sessionId: 'ss-203',
      playerId: 'u-player-3',
      batsmanClipIds: ids('ss-203', 1, 10),
      bowlerClipIds: [],
      status: 'PENDING',
      createdAt: at(today, -11, 8),
    },
  ];

  const comments: CommentSeed[] = [
    {
      commentId: 'cm-1',
      sessionId: 'ss-201',
      creatorId: COACH,
      createdAt: at(today, -1, 8),
      comment: 'Get your front foot closer to the pitch of the ball on the drive.',
      filter: '',
      subFilter: '',
      forPlayerId: PLAYER,
      clipType: 'BATSMAN',
      deliveryIds: ['ss-201-b3'],
      featureType: 'REPLAY',
    },
    {
      commentId: 'cm-2',
      sessionId: 'ss-201',
      creatorId: COACH,
      createdAt: at(today, -1, 8),
      comment: 'Too many pokes outside off stump: leave it or drive it.',
      filter: 'length',
      subFilter: 'good',
      forPlayerId: PLAYER,
      clipType: 'BATSMAN',
      deliveryIds: ['session-tip'],
      featureType: 'STATS',
    },
    {
      commentId: 'cm-3',
      sessionId: 'ss-202',
      creatorId: COACH,
      createdAt: at(today, -5, 18),
      comment: 'Nice high elbow on the pull shot.',
      filter: '',
      subFilter: '',
      forPlayerId: PLAYER,
      clipType: 'BATSMAN',
      deliveryIds: ['ss-202-b10'],
      featureType: 'REPLAY',
    },
  ];

  const issues: IssueSeed[] = [
    {
      issueId: 'is-1',
      sessionId: 'ss-201',
      reporterId: PLAYER,
      issue: 'The speed on this ball looks far too low.',
      createdAt: at(today, -1, 10),
      updatedAt: at(today, -1, 15),
      status: 'IN_PROGRESS',
      issueHistory: [
        {
          commentorName: 'Talvora Support',
          comment: 'Thanks, we are checking the speed gun on Net 1.',
          createdAt: at(today, -1, 15),
        },
      ],
      deliveryIds: ['ss-201-b5'],
      clipType: 'BATSMAN',
      featureType: 'REPLAY',
    },
    {
      issueId: 'is-2',
      sessionId: 'ss-201',
      reporterId: PLAYER,
      issue: 'This ball was a wide, not a miss.',
      createdAt: at(today, -2, 21),
      updatedAt: at(today, -1, 9),
      status: 'RESOLVED',
      issueHistory: [
        {
          commentorName: 'Talvora Support',
          comment: 'Corrected to a wide. Thanks for flagging it.',
          createdAt: at(today, -1, 9),
        },
      ],
      deliveryIds: ['ss-201-b8'],
      clipType: 'BATSMAN',
      featureType: 'REPLAY',
    },
    {
      issueId: 'is-3',
      sessionId: 'ss-202',
      reporterId: PLAYER,
      issue: 'The bowler camera froze for this delivery.',
      createdAt: at(today, -5, 12),
      updatedAt: at(today, -5, 12),
      status: 'OPEN',
      issueHistory: [],
      deliveryIds: ['ss-202-b11'],
      clipType: 'BATSMAN',
      featureType: 'REPLAY',
    },
  ];

  const joinRequests: JoinRequestSeed[] = [
    { playerId: 'u-player-5', venueId: 'v-1', academyId: 'ac-1', createdAt: at(today, -3, 12) },
    { playerId: 'u-player-7', venueId: 'v-2', academyId: 'ac-2', createdAt: at(today, -1, 17) },
  ];

  const fieldTemplates: FieldTemplateSeed[] = [
    {
      id: 'ft-1',
      name: 'Attacking pace, new ball',
      fielders: [
        { name: 'Wicket keeper', x: 0.5, y: 0.38 },
        { name: 'First slip', x: 0.55, y: 0.37 },
        { name: 'Second slip', x: 0.59, y: 0.37 },
        { name: 'Gully', x: 0.66, y: 0.4 },
        { name: 'Point', x: 0.75, y: 0.5 },
        { name: 'Cover', x: 0.7, y: 0.62 },
        { name: 'Mid off', x: 0.56, y: 0.75 },
        { name: 'Mid on', x: 0.44, y: 0.75 },
        { name: 'Fine leg', x: 0.3, y: 0.2 },
      ],
    },
    {
      id: 'ft-2',
      name: 'Defensive spin, middle overs',
      fielders: [
        { name: 'Wicket keeper', x: 0.5, y: 0.42 },
        { name: 'Short fine leg', x: 0.4, y: 0.38 },
        { name: 'Deep midwicket', x: 0.15, y: 0.6 },
        { name: 'Long on', x: 0.38, y: 0.92 },
        { name: 'Long off', x: 0.62, y: 0.92 },
        { name: 'Deep cover', x: 0.88, y: 0.62 },
        { name: 'Point', x: 0.76, y: 0.48 },
        { name: 'Square leg', x: 0.24, y: 0.48 },
        { name: 'Third man', x: 0.75, y: 0.12 },
      ],
    },
  ];

  // Somebody else is holding tomorrow evening's first hour on Net 1.
  const carts = new Map<string, string[]>([
    [PLAYER, [slotId('n-2', day(1), 20), slotId('n-2', day(1), 21)]],
    ['u-player-2', [slotId('n-1', day(1), 19)]],
  ]);

  let counter = 1000;
  return {
    people,
    studentProfiles,
    academies,
    venues,
    sessions,
    clips,
    carts,
    claims,
    comments,
    issues,
    joinRequests,
    fieldTemplates,
    demoSessionId: 'ss-demo',
    nextId: (prefix) => `${prefix}-${++counter}`,
  };
}
