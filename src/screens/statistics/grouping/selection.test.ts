/*
 * Drives the reducer of the statistics selection with lists of actions and checks the state that
 * comes out, with no component mounted. Helpers build deliveries batted or bowled by one player,
 * fold the actions through the reducer, and read back ids and row titles. A player is chosen first
 * in each reducer test, since that action fills the base list from which later filter, row and tip
 * actions build their groups. Rows are pressed by position, so those expectations depend on the
 * order in which the groups are listed.
 */
import type { PlayerEntry } from '@/screens/replay/replaySelection';
import type { ClipRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

import { deliveryIcon, type StatScreen } from './deliveryGroups';
import {
  initialSelection,
  listedGroups,
  selectionOfShownList,
  selectionReducer,
  type SelectionAction,
  type SelectionState,
} from './selection';

const PLAYER: PlayerEntry = { id: 'p1', firstName: 'Arjun', coach: false };
const VIEWER = { role: 'PLAYER', userId: 'p1' };
/**
 * The playerId equals both PLAYER.id and VIEWER.userId, and takeSide hands both to setTypeData.
 * Change the three together.
 */
const mine = { playerId: 'p1', playerName: 'Arjun Mehta', status: 'CLAIMED' as const };
const theirs = { status: 'UNCLAIMED' as const };

/**
 * The extra fields are spread last, so a test can override any default, the two players included.
 */
const batting = (id: string, extra: Partial<ClipRecord> = {}): ClipRecord => ({
  id,
  ballNo: 1,
  batsman: mine,
  bowler: theirs,
  pitchPoints: [540, 960],
  ...extra,
});
/**
 * Here the players are set after the spread, so extra cannot turn the delivery back into a batted
 * one.
 */
const bowling = (id: string, extra: Partial<ClipRecord> = {}): ClipRecord => ({
  ...batting(id, extra),
  batsman: theirs,
  bowler: mine,
});

/**
 * Passing an earlier result as from continues from that state, which lets several tests branch
 * from one starting point.
 */
function run(screen: StatScreen, actions: SelectionAction[], from = initialSelection) {
  return actions.reduce(selectionReducer(screen), from);
}
const chosen = (clips: ClipRecord[]): SelectionAction => ({
  type: 'playerChosen',
  clips,
  player: PLAYER,
  viewer: VIEWER,
});
const ids = (clips: readonly ClipRecord[]) => clips.map((clip) => clip.id);
/**
 * Reads through listedGroups, so under the "Batsman" filter these are the opponents' titles and
 * not the filter's rows.
 */
const titles = (state: SelectionState) => listedGroups(state).map((group) => group.title);

describe('the pace table counts, brings up and draws by one set of bands', () => {
  // The edges sit just above 100, 120 and 140: 100 is still Slow while 100.5 is already Medium,
  // although that row's label starts at 101. A missing speed counts like 0, and 2000 falls in no
  // band.
  it.each<[number | undefined, string | null]>([
    [0, 'Slow'],
    [undefined, 'Slow'],
    [100, 'Slow'],
    [100.5, 'Medium'],
    [101, 'Medium'],
    [120.5, 'Med Fast'],
    [121, 'Med Fast'],
    [140, 'Med Fast'],
    [140.5, 'Fast'],
    [141, 'Fast'],
    [1900, 'Fast'],
    [2000, null],
  ])('a ball at %p km/h: %p', (speed, band) => {
    const clip = batting('x', { speed });
    // These two keep Med Fast and Slow filled whatever the tested speed, so a band is never right
    // merely because it holds the only ball.
    const others = [batting('y', { speed: 130 }), batting('z', { speed: 90 })];
    // The filter has to follow the player, because choosing a player puts the filter back to
    // Length.
    const onPace = run('statPitch', [
      chosen([clip, ...others]),
      { type: 'filterChosen', key: 'Pace' },
    ]);
    const groups = listedGroups(onPace);
    expect(titles(onPace)).toEqual(['Fast', 'Med Fast', 'Medium', 'Slow', 'Total']);
    // Total is left out because it holds the ball at any speed. The match is by object identity,
    // so the groups must keep the very clips they were given.
    const counting = groups.filter(
      (group) => group.title !== 'Total' && group.clips.includes(clip),
    );
    expect(counting.map((group) => group.title)).toEqual(band ? [band] : []);
    expect(groups[4].clips).toContain(clip);

    // Each press starts again from onPace, so no row sees the selection of the one before.
    // Pressing Total leaves selectedGroup at -1 and is dropped by the filter, though its list also
    // contains the ball.
    const bringingUp = groups
      .map((_, position) => run('statPitch', [{ type: 'groupPressed', position }], onPace))
      .filter((state) => state.selectedGroup >= 0 && state.currentList.includes(clip))
      .map((state) => listedGroups(state)[state.selectedGroup].title);
    expect(bringingUp).toEqual(band ? [band] : []);

    const drawn = {
      Fast: 'ballCyan',
      'Med Fast': 'ballOrange',
      Medium: 'ballBlue',
      Slow: 'ballYellow',
    };
    // A ball outside the bands still gets an icon, the turquoise one.
    expect(deliveryIcon(clip, 'Pace', 'statPitch')).toBe(
      band ? drawn[band as keyof typeof drawn] : 'ballTurquoise',
    );
    // With a null band no title matches, so both sides come out as null.
    expect(groups.find((group) => group.title === band)?.subTitle ?? null).toBe(
      band
        ? { Fast: '[>140]', 'Med Fast': '[121-140]', Medium: '[101-120]', Slow: '[<100]' }[band]
        : null,
    );
  });
});

describe('choosing a player and a side', () => {
  it('takes the batting side, falling back to bowling when nothing was batted', () => {
    // The batting side is tried first and gives an empty base list, which makes the reducer take
    // the bowling side instead.
    const state = run('statPitch', [chosen([bowling('w1'), bowling('w2')])]);
    expect(state.side).toBe(PlayerCategory.BOWLER);
    expect(ids(state.baseList)).toEqual(['w1', 'w2']);
    expect(ids(state.currentList)).toEqual(['w1', 'w2']);
  });

  it('every change of player or side returns to Length with nothing selected', () => {
    const clips = [batting('a', { speed: 150 }), batting('b', { speed: 90 }), bowling('c')];
    // Puts a non-default value in each field the reset must clear: the Pace filter, row 0 (Fast,
    // holding the 150 ball) and a selected delivery.
    const busy = run('beehive', [
      chosen(clips),
      { type: 'filterChosen', key: 'Pace' },
      { type: 'groupPressed', position: 0 },
      { type: 'deliveryPressed', clip: clips[0] },
    ]);
    expect(busy.selectedClip?.id).toBe('a');
    // Both actions must end in the same state: two clips were batted, so choosing the player again
    // also lands on the batting side.
    for (const action of [
      { type: 'sideChosen', side: PlayerCategory.BATSMAN, viewer: VIEWER } as const,
      chosen(clips),
    ]) {
      const reset = run('beehive', [action], busy);
      expect(reset).toMatchObject({
        selectedFilter: 'Length',
        selectedGroup: -1,
        selectedClip: null,
      });
      expect(titles(reset)[5]).toBe('Invalid Ball');
      expect(ids(reset.currentList)).toEqual(['a', 'b']);
    }
    // Starts from busy as well, showing that the base list is taken anew from all clips and not
    // from the batting list.
    const bowled = run(
      'beehive',
      [{ type: 'sideChosen', side: PlayerCategory.BOWLER, viewer: VIEWER }],
      busy,
    );
    expect(ids(bowled.baseList)).toEqual(['c']);
  });
});

describe('pressing rows', () => {
  const clips = [
    batting('a', { length: 'good' }),
    batting('b', { length: 'good' }),
    batting('c', { length: 'short' }),
  ];
  // Shared by the tests below. The reducer returns new objects and leaves this one unchanged, so
  // their order does not matter.
  const opened = run('statPitch', [chosen(clips)]);

  it('a row press selects its group, a second press clears it, "Total" clears it', () => {
    const good = run('statPitch', [{ type: 'groupPressed', position: 2 }], opened);
    expect(good.selectedGroup).toBe(2);
    expect(ids(good.currentList)).toEqual(['a', 'b']);
    const again = run('statPitch', [{ type: 'groupPressed', position: 2 }], good);
    expect(again.selectedGroup).toBe(-1);
    expect(ids(again.currentList)).toEqual(['a', 'b', 'c']);
    // Total is pressed once with a row selected, which clears it, and once with none, where -1
    // equals the current value and the reducer returns the state as it was.
    const total = titles(opened).indexOf('Total');
    expect(run('statPitch', [{ type: 'groupPressed', position: total }], good).selectedGroup).toBe(
      -1,
    );
    expect(
      run('statPitch', [{ type: 'groupPressed', position: total }], opened).selectedGroup,
    ).toBe(-1);
  });

  it('a delivery press selects it and a second clears it; another group clears it', () => {
    const picked = run(
      'statPitch',
      [
        { type: 'groupPressed', position: 2 },
        { type: 'deliveryPressed', clip: clips[1] },
      ],
      opened,
    );
    expect(picked.selectedClip?.id).toBe('b');
    // The copy has the same id but is another object, so this passes only while deliveries are
    // compared by id.
    expect(
      run('statPitch', [{ type: 'deliveryPressed', clip: { ...clips[1] } }], picked).selectedClip,
    ).toBeNull();
    // Row 3 differs from the selected row 2, so the group changes and the current list is rebuilt,
    // which drops the delivery.
    expect(
      run('statPitch', [{ type: 'groupPressed', position: 3 }], picked).selectedClip,
    ).toBeNull();
  });

  it('the opponent filter lists the opponent groups and brings up their players', () => {
    // The opponent's number in the title is bowlerId plus one: 2 gives "Bowler 3" and 0 gives
    // "Bowler 1", so an id of 0 is a real bowler and not a missing one.
    const two = [
      batting('a', { bowlerId: 2 }),
      batting('b', { bowlerId: 0 }),
      batting('c', { bowlerId: 2 }),
    ];
    const state = run('statPitch', [chosen(two), { type: 'filterChosen', key: 'Batsman' }]);
    expect(state.filterGroups).toEqual([]);
    expect(titles(state)).toEqual(['Bowler 3', 'Bowler 1']);
    expect(
      ids(run('statPitch', [{ type: 'groupPressed', position: 0 }], state).currentList),
    ).toEqual(['a', 'c']);
  });
});

describe('a tip brings up its filter and group', () => {
  const clips = [batting('a', { speed: 150, bowlerId: 4 }), batting('b', { speed: 90 })];
  const opened = run('statPitch', [chosen(clips)]);

  // Sub-filters match whatever their case. An unmatched one, or "Total", still switches the filter
  // but selects no row. A missing or unknown filter keeps Length, where "Good" is a row and "Fast"
  // is not.
  it.each<[string | undefined, string | undefined, string, string | null]>([
    ['Pace', 'Fast', 'Pace', 'Fast'],
    ['Pace', 'fast', 'Pace', 'Fast'],
    ['Pace', 'Quick', 'Pace', null],
    ['Pace', 'Total', 'Pace', null],
    ['Batsman', 'bowler 5', 'Batsman', 'Bowler 5'],
    [undefined, 'Good', 'Length', 'Good'],
    ['Spin', 'Fast', 'Length', null],
  ])('filter %p, sub-filter %p', (filter, subFilter, key, row) => {
    const state = run('statPitch', [{ type: 'tipChosen', filter, subFilter }], opened);
    expect(state.selectedFilter).toBe(key);
    // With no row selected the index is -1, which reads undefined from the array and becomes null.
    const selected = listedGroups(state)[state.selectedGroup]?.title ?? null;
    expect(selected).toBe(row);
  });
});

describe('a shown list that becomes one ball', () => {
  it('selects that ball; more or fewer select none', () => {
    const one = batting('only');
    // toBe asks for the same object, not an equal copy.
    expect(selectionOfShownList([one])).toBe(one);
    expect(selectionOfShownList([one, batting('two')])).toBeNull();
    expect(selectionOfShownList([])).toBeNull();
  });
});
