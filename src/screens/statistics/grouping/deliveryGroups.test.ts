/*
 * Checks how deliveries fall into side-panel rows, which picture each one gets, and how labels,
 * shares and row texts read. The stat pitch and the beehive get the same deliveries wherever their
 * rules differ, so the expected lists show the difference directly. Records come from one helper
 * whose defaults include a detected pitch point, and groups are mostly reduced to pairs of title
 * and count, which checks row order together with the numbers.
 */
import type { ClipRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

import {
  buildFilterGroups,
  deliveryIcon,
  deliveryRowText,
  filterKeyOf,
  groupByOpponent,
  lengthShares,
  opponentLabel,
  type StatScreen,
} from './deliveryGroups';

const PITCHED = [540, 960];
/**
 * Counts as no pitch point, except that an exactly written "fulltoss" with a usable height point
 * still passes as placed.
 */
const UNSEEN = [-1, -1];

let next = 0;
/**
 * The id is evaluated first and raises the counter, so ballNo carries the same number: "b1" goes
 * with 1. The extra fields are spread last and therefore win over the defaults.
 */
const ball = (extra: Partial<ClipRecord> = {}): ClipRecord => ({
  id: `b${++next}`,
  ballNo: next,
  pitchPoints: PITCHED,
  ...extra,
});

const rows = (key: string, clips: ClipRecord[], screen: StatScreen) =>
  buildFilterGroups(key, clips, screen).map((group) => [group.title, group.clips.length]);

describe('Length rows', () => {
  // On the stat pitch five of these seven land in a row above Total: the second "good" moves to P.
  // N. D., while the "invalid_ball" and the one without a length have a pitch point but no
  // matching row, so they show only in Total.
  const clips = [
    ball({ length: 'yorker' }),
    ball({ length: 'Good' }),
    ball({ length: 'good', pitchPoints: UNSEEN }),
    ball({ length: 'fulltoss', pitchPoints: UNSEEN, heightPoints: [500, 400] }),
    ball({ length: 'invalid_ball' }),
    ball({ length: 'short' }),
    ball({}),
  ];

  it('the stat pitch counts a ball without a pitch point only as P. N. D. and in Total', () => {
    expect(rows('Length', clips, 'statPitch')).toEqual([
      ['York', 1],
      ['Full', 0],
      ['Good', 1],
      ['Short', 1],
      ['Fulltoss', 1],
      ['P. N. D.', 1],
      ['Total', 7],
    ]);
    // Position 5 follows the five length rows, which are listed even when empty.
    const pnd = buildFilterGroups('Length', clips, 'statPitch')[5];
    expect(pnd).toMatchObject({ type: 'INVALID' });
    expect(pnd.icon).toBeUndefined();
  });

  it('the stat pitch lists P. N. D. only with members; the beehive lists "Invalid Ball" always', () => {
    const seen = [ball({ length: 'good' }), ball({ length: 'full' })];
    expect(rows('Length', seen, 'statPitch').map(([title]) => title)).toEqual([
      'York',
      'Full',
      'Good',
      'Short',
      'Fulltoss',
      'Total',
    ]);
    // The beehive adds this row without looking at its count, so it sits at position 5 with zero
    // members.
    expect(rows('Length', seen, 'beehive')[5]).toEqual(['Invalid Ball', 0]);
  });

  it('the beehive groups by length alone, pitch point or not', () => {
    expect(rows('Length', clips, 'beehive')).toEqual([
      ['York', 1],
      ['Full', 0],
      ['Good', 2],
      ['Short', 1],
      ['Fulltoss', 1],
      ['Invalid Ball', 1],
      ['Total', 7],
    ]);
    // The closing undefined is Total, which carries no picture.
    expect(buildFilterGroups('Length', clips, 'beehive').map((group) => group.icon)).toEqual([
      'ballCyan',
      'ballOrange',
      'ballYellow',
      'ballGreen',
      'ballBlue',
      'ballTurquoise',
      undefined,
    ]);
  });

  it.each<[string, number[], [number, number]]>([
    // [Fulltoss, P. N. D.] counts on the stat pitch: only "fulltoss" may stand on its height point.
    ['fulltoss', UNSEEN, [1, 0]],
    ['Fulltoss', UNSEEN, [0, 1]],
    ['FULLTOSS', UNSEEN, [0, 1]],
    ['Fulltoss', PITCHED, [1, 0]],
  ])('a full toss written %p with pitch point %j', (length, pitchPoints, [fullToss, pnd]) => {
    // The height point is the same in each case, so only the spelling and the pitch point can
    // change the result.
    const clip = ball({ length, pitchPoints, heightPoints: [500, 400] });
    // The P. N. D. row is left out when it would be empty, so a missing entry reads as 0.
    const counts = new Map(rows('Length', [clip], 'statPitch') as [string, number][]);
    expect([counts.get('Fulltoss'), counts.get('P. N. D.') ?? 0]).toEqual([fullToss, pnd]);
    // The beehive takes its length class case-free.
    expect(new Map(rows('Length', [clip], 'beehive') as [string, number][]).get('Fulltoss')).toBe(
      1,
    );
  });

  it('the stat pitch shows full tosses with their own picture', () => {
    expect(buildFilterGroups('Length', clips, 'statPitch')[4].icon).toBe('fullToss');
  });
});

describe('Outcome rows', () => {
  const statuses = [
    'hit',
    'hit,noff',
    'miss',
    'miss,noff',
    'wide',
    'wide,noff',
    'wicket',
    'wicket,noff',
    'body',
    'noball',
    'HIT',
    undefined,
  ];
  // Statuses are lowercased before matching, so "HIT" makes the third Hit. On the beehive
  // "miss,noff" and "wide,noff" leave their own rows for No ball, while "hit,noff" and
  // "wicket,noff" count in both. "body", "noball" and the missing status match no row on either
  // screen.
  const clips = statuses.map((ballStatus) => ball({ ballStatus }));

  it.each<[StatScreen, (string | number)[][]]>([
    [
      'statPitch',
      [
        ['Hit', 3],
        ['Miss', 2],
        ['Wide', 2],
        ['Wicket', 2],
      ],
    ],
    [
      'beehive',
      [
        ['Hit', 3],
        ['Miss', 1],
        ['Wide', 1],
        ['Wicket', 2],
        ['No ball', 4],
      ],
    ],
  ])(
    '%s: "hit,noff" counts under Hit (and No ball on the beehive); body under none',
    (screen, expected) => {
      expect(rows('Outcome', clips, screen)).toEqual(expected);
      // Position 1 is "hit,noff". The groups hold the very same objects, so includes can find it
      // by identity.
      const hitNoff = clips[1];
      const holding = buildFilterGroups('Outcome', clips, screen)
        .filter((group) => group.clips.includes(hitNoff))
        .map((group) => group.title);
      expect(holding).toEqual(screen === 'beehive' ? ['Hit', 'No ball'] : ['Hit']);
    },
  );

  it('has no Total row, and any other key no rows at all', () => {
    expect(rows('Outcome', clips, 'beehive').map(([title]) => title)).not.toContain('Total');
    // Opponent rows are built by groupByOpponent, so the "Batsman" key gives nothing here.
    expect(buildFilterGroups('Batsman', clips, 'statPitch')).toEqual([]);
    expect(buildFilterGroups('Speed', clips, 'statPitch')).toEqual([]);
  });
});

describe('opponents', () => {
  // The side is the user's own role, so BATSMAN labels bowlers. Stored numbers are shown plus one,
  // which keeps player 0 ("Bowler 1") apart from a missing or unreadable number ("Bowler 0").
  it.each<[string, Partial<ClipRecord>, PlayerCategory, string]>([
    ['a number', { bowlerId: 2 }, PlayerCategory.BATSMAN, 'Bowler 3'],
    [
      'the same number as text',
      { bowlerId: '2' as unknown as number },
      PlayerCategory.BATSMAN,
      'Bowler 3',
    ],
    ['player number 0', { bowlerId: 0 }, PlayerCategory.BATSMAN, 'Bowler 1'],
    ['no player number', {}, PlayerCategory.BATSMAN, 'Bowler 0'],
    [
      'a number that does not read',
      { bowlerId: 'x7' as unknown as number },
      PlayerCategory.BATSMAN,
      'Bowler 0',
    ],
    ['a batsman while bowling', { batsmanId: 4 }, PlayerCategory.BOWLER, 'Batsman 5'],
    [
      'a known player by his short name',
      { bowler: { playerId: 'u-9', playerName: 'Rohan Pillai', status: 'CLAIMED' }, bowlerId: 2 },
      PlayerCategory.BATSMAN,
      'Rohan P.',
    ],
    [
      'a known player without a name as unnamed',
      { bowler: { playerId: 'u-9', status: 'CLAIMED' }, bowlerId: 2 },
      PlayerCategory.BATSMAN,
      'Bowler 3',
    ],
  ])('%s', (_, extra, side, label) => {
    expect(opponentLabel(ball(extra), side)).toBe(label);
  });

  it('groups equal labels in order of first occurrence, cycling the pictures', () => {
    // The number 2 and the text "2" give the same label, so eight deliveries make seven groups.
    // The cycle has six pictures, so the seventh group, index 6, takes the first one again.
    const clips = [2, '2', 0, 1, 3, 4, 5, 6].map((id) => ball({ bowlerId: id as number }));
    const pitch = groupByOpponent(clips, PlayerCategory.BATSMAN, 'statPitch');
    expect(pitch.map((group) => [group.title, group.clips.length])).toEqual([
      ['Bowler 3', 2],
      ['Bowler 1', 1],
      ['Bowler 2', 1],
      ['Bowler 4', 1],
      ['Bowler 5', 1],
      ['Bowler 6', 1],
      ['Bowler 7', 1],
    ]);
    expect(pitch[0].players).toEqual(pitch[0].clips);
    expect(pitch.map((group) => group.icon)).toEqual([
      'ballYellow',
      'ballBlue',
      'ballGreen',
      'ballOrange',
      'ballCyan',
      'ballOrange',
      'ballYellow',
    ]);
    // The two cycles differ only at index 4: cyan on the stat pitch, red on the beehive.
    expect(groupByOpponent(clips, PlayerCategory.BATSMAN, 'beehive')[4].icon).toBe('ballRed');
  });
});

describe('deliveryIcon', () => {
  // The picture is looked up by the whole lowercased value, not by row. "wicket,noff" has no entry
  // of its own and gets the default blue, although it counts under Wicket; an unknown or missing
  // length gets turquoise.
  it.each<[string, Partial<ClipRecord>, StatScreen, string]>([
    ['Length', { length: 'Yorker' }, 'statPitch', 'ballCyan'],
    ['Length', { length: 'fulltoss' }, 'statPitch', 'fullToss'],
    ['Length', { length: 'fulltoss' }, 'beehive', 'ballBlue'],
    ['Length', { length: 'medium' }, 'statPitch', 'ballTurquoise'],
    ['Length', {}, 'beehive', 'ballTurquoise'],
    ['Outcome', { ballStatus: 'body' }, 'statPitch', 'ballOrange'],
    ['Outcome', { ballStatus: 'noball' }, 'statPitch', 'ballCyan'],
    ['Outcome', { ballStatus: 'noball' }, 'beehive', 'ballBlue'],
    ['Outcome', { ballStatus: 'wicket,noff' }, 'statPitch', 'ballBlue'],
    ['Outcome', {}, 'statPitch', 'ballBlue'],
  ])('under %s, %p on the %s is %s', (filter, extra, screen, icon) => {
    expect(deliveryIcon(ball(extra), filter, screen)).toBe(icon);
  });
});

describe('texts', () => {
  it('gives each badge class its share of the whole base list with one decimal', () => {
    // The undetected "good" and the full toss have no share of their own but stay in the total of
    // six: two good balls give 2 / 6 = 33.3%, one yorker 1 / 6 = 16.7%.
    const clips = [
      ball({ length: 'yorker' }),
      ball({ length: 'good' }),
      ball({ length: 'good', pitchPoints: UNSEEN }),
      ball({ length: 'fulltoss' }),
      ball({ length: 'good' }),
      ball({ length: 'full' }),
    ];
    expect(lengthShares(clips)).toEqual({
      yorker: '16.7%',
      full: '16.7%',
      good: '33.3%',
      short: '0.0%',
    });
    // An empty list must not divide by zero, which would print NaN%.
    expect(lengthShares([])).toEqual({ yorker: '0.0%', full: '0.0%', good: '0.0%', short: '0.0%' });
  });

  // Position 1 is shown as 2. The filter name is compared without regard to case but the status
  // exactly, so "WIDE,NOFF" gets no mark. The space before the mark stays even when there is none.
  it.each([
    ['Outcome', 'wide,noff', PITCHED, 'Ball 2 NB'],
    ['Length', 'wide,noff', PITCHED, 'Ball 2 '],
    ['outcome', 'WIDE,NOFF', PITCHED, 'Ball 2 '],
    ['Outcome', 'hit', UNSEEN, 'P.N.D. 2 '],
    ['Outcome', undefined, PITCHED, 'Ball 2 '],
  ])('a second row under %s with status %p reads %p', (filter, ballStatus, pitchPoints, text) => {
    expect(deliveryRowText(ball({ ballStatus, pitchPoints }), 1, filter as string)).toBe(text);
  });

  // "Bowler" maps to "Batsman" because one key serves as the opponent filter for both sides.
  it.each([
    ['pace', 'Pace'],
    ['Bowler', 'Batsman'],
    ['batsman', 'Batsman'],
    ['speed', null],
    [undefined, null],
  ])('reads the filter key %p as %p', (text, key) => {
    expect(filterKeyOf(text)).toBe(key);
  });
});

it('takes a delivery without length, status, batsman or bowler without throwing', () => {
  // The cast lets through a record with only an id, so each field read by the grouping is
  // undefined here.
  const bare = { id: 'bare' } as ClipRecord;
  for (const key of ['Length', 'Pace', 'Outcome']) {
    expect(() => buildFilterGroups(key, [bare], 'statPitch')).not.toThrow();
  }
  expect(groupByOpponent([bare], PlayerCategory.BOWLER, 'beehive')[0].title).toBe('Batsman 0');
  expect(deliveryRowText(bare, 0, 'Outcome')).toBe('P.N.D. 1 ');
});
