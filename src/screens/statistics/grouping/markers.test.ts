/*
 * Checks where markers and length badges land on a drawing, and which deliveries get a marker at
 * all. Each case builds a selection state from a few records, passes it with a drawing and a frame
 * size to the marker functions, and compares positions, pictures and sizes. Badges take the base
 * list alone and do not depend on the selection.
 */
import type { ClipRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

import { groupByOpponent } from './deliveryGroups';
import { beehiveMarkers, lengthBadges, pitchMarkers } from './markers';
import { initialSelection, type SelectionState } from './selection';

/**
 * One third of the frame both ways (360 / 1080 and 640 / 1920), so a frame coordinate divided by
 * three gives the expected place on the drawing.
 */
const DRAWING = { width: 360, height: 640 };
const FRAME = { frameWidth: 1080, frameHeight: 1920 };

/**
 * Both points sit at the frame's centre, which scales to (180, 320).
 */
const ball = (id: string, extra: Partial<ClipRecord> = {}): ClipRecord => ({
  id,
  ballNo: 1,
  pitchPoints: [540, 960],
  heightPoints: [540, 960],
  length: 'good',
  ...extra,
});

/**
 * Base and current list are the same here, as with no row selected. Cases that expect the larger
 * full toss rely on the initial filter being Length.
 */
const showing = (clips: ClipRecord[], extra: Partial<SelectionState> = {}): SelectionState => ({
  ...initialSelection,
  baseList: clips,
  currentList: clips,
  ...extra,
});

describe('the stat pitch drawing', () => {
  it('places a pitch point and the yorker badge by the drawing over the frame', () => {
    const [marker] = pitchMarkers(showing([ball('a')]), DRAWING, FRAME, false);
    expect(marker).toMatchObject({ x: 180, y: 320, icon: 'ballYellow', size: 7 });
    const badges = lengthBadges([ball('a')], DRAWING, FRAME);
    // The yorker corner (150, 480) in frame pixels becomes (50, 160). The only ball is "good", so
    // the yorker share is zero.
    expect(badges[0]).toMatchObject({ length: 'yorker', left: 50, top: 160, share: '0.0%' });
    expect(badges.map((badge) => badge.length)).toEqual(['yorker', 'full', 'good', 'short']);
    expect(badges[2].share).toBe('100.0%');
  });

  it('draws nothing before the picture is laid out or without a frame size', () => {
    expect(pitchMarkers(showing([ball('a')]), { width: 0, height: 0 }, FRAME, false)).toEqual([]);
    expect(pitchMarkers(showing([ball('a')]), DRAWING, {}, false)).toEqual([]);
    expect(lengthBadges([ball('a')], DRAWING, { frameWidth: 0, frameHeight: 1920 })).toEqual([]);
  });

  it('with every ball P. N. D. draws no marker and reads 0.0% on each badge', () => {
    // The second point has one coordinate only and is refused just like (-1, -1).
    const clips = [ball('a', { pitchPoints: [-1, -1] }), ball('b', { pitchPoints: [3] })];
    expect(pitchMarkers(showing(clips), DRAWING, FRAME, false)).toEqual([]);
    expect(lengthBadges(clips, DRAWING, FRAME).map((badge) => badge.share)).toEqual([
      '0.0%',
      '0.0%',
      '0.0%',
      '0.0%',
    ]);
  });

  // In the third case the valid height point lets the delivery past the first check, but with the
  // toggle off the pitch point is the one used, and the second check drops it.
  it.each<[string, boolean, Partial<ClipRecord>, { x: number; y: number } | null]>([
    ['toggle on: at its height point', true, { pitchPoints: [90, 90] }, { x: 100, y: 50 }],
    ['toggle off: at its pitch point', false, { pitchPoints: [90, 90] }, { x: 30, y: 30 }],
    ['toggle off, no pitch point: not drawn', false, { pitchPoints: [-1, -1] }, null],
    [
      'toggle on, height point (-1, -1): at its pitch point',
      true,
      { heightPoints: [-1, -1], pitchPoints: [90, 90] },
      { x: 30, y: 30 },
    ],
  ])('a full toss, %s', (_, toggle, extra, at) => {
    const clip = ball('f', { length: 'fulltoss', heightPoints: [300, 150], ...extra });
    const markers = pitchMarkers(showing([clip]), DRAWING, FRAME, toggle);
    expect(markers.length ? { x: markers[0].x, y: markers[0].y } : null).toEqual(at);
  });

  it('draws a full toss at 15 only under Length', () => {
    const clip = ball('f', { length: 'fulltoss' });
    expect(pitchMarkers(showing([clip]), DRAWING, FRAME, false)[0]).toMatchObject({
      size: 15,
      icon: 'fullToss',
    });
    expect(
      pitchMarkers(showing([clip], { selectedFilter: 'Pace' }), DRAWING, FRAME, false)[0].size,
    ).toBe(7);
  });

  it.each<[string, { x: number; y: number } | null, number]>([
    // Only the exact spelling is a full toss for its point and its size; its picture is by class.
    ['fulltoss', { x: 100, y: 50 }, 15],
    ['Fulltoss', { x: 30, y: 30 }, 7],
    ['FULLTOSS', { x: 30, y: 30 }, 7],
  ])('a length written %p: drawn at %j, size %p', (length, at, size) => {
    // The height point scales to (100, 50) and the pitch point to (30, 30), so the position tells
    // which one was used.
    const clip = ball('f', { length, heightPoints: [300, 150], pitchPoints: [90, 90] });
    const [marker] = pitchMarkers(showing([clip]), DRAWING, FRAME, true);
    expect(marker).toMatchObject({ ...at, size, icon: 'fullToss' });
  });

  it('a capitalised full toss without a pitch point is not drawn, whatever its height point', () => {
    const clip = ball('f', { length: 'Fulltoss', heightPoints: [300, 150], pitchPoints: [-1, -1] });
    expect(pitchMarkers(showing([clip]), DRAWING, FRAME, true)).toEqual([]);
  });

  it('draws the selected delivery alone; a P. N. D. one not at all', () => {
    const clips = [ball('a'), ball('b'), ball('c', { pitchPoints: [-1, -1] })];
    expect(
      pitchMarkers(showing(clips, { selectedClip: clips[1] }), DRAWING, FRAME, false).map(
        (m) => m.key,
      ),
    ).toEqual(['b']);
    expect(pitchMarkers(showing(clips, { selectedClip: clips[2] }), DRAWING, FRAME, false)).toEqual(
      [],
    );
  });

  it('under the opponent filter draws each group with its picture, a selected ball once', () => {
    const clips = [
      ball('a', { bowlerId: 1 }),
      ball('b', { bowlerId: 2 }),
      ball('c', { bowlerId: 1 }),
    ];
    // Bowler 2 occurs first and holds a and c; Bowler 3 holds b. Markers follow group order, so c
    // comes before b.
    const opponentGroups = groupByOpponent(clips, PlayerCategory.BATSMAN, 'statPitch');
    const state = showing(clips, { selectedFilter: 'Batsman', opponentGroups });
    expect(pitchMarkers(state, DRAWING, FRAME, false).map((m) => [m.key, m.icon])).toEqual([
      ['a', 'ballYellow'],
      ['c', 'ballYellow'],
      ['b', 'ballBlue'],
    ]);
    // Group 1 is the second opponent, since positions count from zero.
    expect(
      pitchMarkers({ ...state, selectedGroup: 1 }, DRAWING, FRAME, false).map((m) => m.key),
    ).toEqual(['b']);
    expect(
      pitchMarkers({ ...state, selectedClip: clips[1] }, DRAWING, FRAME, false).map((m) => [
        m.key,
        m.icon,
      ]),
    ).toEqual([['b', 'ballBlue']]);
  });
});

describe('the beehive drawing', () => {
  it('places a height point moved by a share of the drawing, always at 15', () => {
    // The centre (180, 320) moves right by 360 / 15 = 24 and down by 640 / 4 = 160.
    const [marker] = beehiveMarkers(showing([ball('a', { length: 'fulltoss' })]), DRAWING, FRAME);
    expect(marker).toMatchObject({ x: 204, y: 480, size: 15, icon: 'ballBlue' });
  });

  it('counts but does not draw a ball whose height point is (-1, -1) or short', () => {
    // Each record keeps a valid pitch point, which shows that the beehive looks at the height
    // point alone.
    const clips = [
      ball('a', { heightPoints: [-1, -1] }),
      ball('b', { heightPoints: [4] }),
      ball('c'),
    ];
    expect(beehiveMarkers(showing(clips), DRAWING, FRAME).map((m) => m.key)).toEqual(['c']);
  });
});
