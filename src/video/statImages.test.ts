/*
 * Checks which views are captured for a clip, in what order, and where each picture lands on the
 * 1080 by 1920 frame. `slotsWith` builds the slots together with a fake capture that answers with
 * the size given for each view, so positions follow from those sizes alone. The table varies
 * camera, player category and filled slots; the last tests cover a missing list and a capture that
 * fails midway.
 */
import { PlayerCategory } from '@/utils/playerCategory';

import { gatherStatImages, type StatImageSlots } from './statImages';

type Size = { width: number; height: number };
/**
 * The expected positions come from these sizes. The panel sits at x = 1080 - 300 = 780 and y = 960
 * - 600 / 2 = 660, or 260 when lifted by 400. The pitch map's y is 1900 - 534 = 1366 and the
 * wheel's 1900 - 170 = 1730.
 */
const PANEL = { width: 300, height: 600 };
/**
 * Taller than the panel on purpose of the table: beside a panel the list takes the panel's y of
 * 660, while alone it gets its own, 960 - 900 / 2 = 510.
 */
const LIST = { width: 400, height: 900 };
const PITCH_MAP = { width: 100, height: 534 };
const WHEEL = { width: 170, height: 170 };

/** Slots holding stand-in views named by what they are; a size of `null` leaves a slot empty. */
function slotsWith(sizes: Partial<Record<keyof StatImageSlots, Size>>) {
  // Keyed by object identity, so the fake capture can tell from the view it receives which slot
  // that view came from.
  const views = new Map<object, { name: string; size: Size }>();
  const slot = (name: keyof StatImageSlots) => {
    const size = sizes[name];
    if (!size) return { current: null };
    const view = { name };
    views.set(view, { name, size });
    return { current: view as never };
  };
  const slots: StatImageSlots = {
    viewShotRef: slot('viewShotRef'),
    listViewShotRef: slot('listViewShotRef'),
    pitchMapViewShotRef: slot('pitchMapViewShotRef'),
    wagonWheelViewShotRef: slot('wagonWheelViewShotRef'),
  };
  const order: string[] = [];
  let failAt = Infinity;
  const capture = jest.fn(async (view: object) => {
    const { name, size } = views.get(view)!;
    // Recorded before the failure check, so `order` lists attempted captures, including the one
    // that throws.
    order.push(name);
    if (order.length >= failAt) throw new Error('capture failed');
    return { path: `/tmp/${name}.png`, ...size };
  });
  // `failOn` takes a count starting at 1 and works after the slots are built, because `capture`
  // reads `failAt` at each call.
  return { slots, capture, order, failOn: (count: number) => (failAt = count) };
}

/**
 * Reduces a picture to its slot name and position, so the table compares order and placement but
 * not size.
 */
const placed = (pictures: { path: string; x: number; y: number }[]) =>
  pictures.map(({ path, x, y }) => [path.replace(/^\/tmp\/|\.png$/g, ''), x, y]);

const ALL = {
  viewShotRef: PANEL,
  listViewShotRef: LIST,
  pitchMapViewShotRef: PITCH_MAP,
  wagonWheelViewShotRef: WHEEL,
};

describe('pictures laid over a downloaded clip', () => {
  it.each([
    [
      'batsman, bat camera: panels 400 higher, nothing at the bottom',
      PlayerCategory.BATSMAN,
      0,
      { viewShotRef: PANEL, listViewShotRef: LIST },
      [
        ['viewShotRef', 780, 260],
        ['listViewShotRef', 0, 260],
      ],
    ],
    [
      'bowler, camera 0 (his own view): pitch map at the bottom left',
      PlayerCategory.BOWLER,
      0,
      ALL,
      [
        ['viewShotRef', 780, 660],
        ['listViewShotRef', 0, 660],
        ['pitchMapViewShotRef', 60, 1366],
      ],
    ],
    [
      'batsman, camera 2 (the bowler view): centred panels and the pitch map',
      PlayerCategory.BATSMAN,
      2,
      ALL,
      [
        ['viewShotRef', 780, 660],
        ['listViewShotRef', 0, 660],
        ['pitchMapViewShotRef', 60, 1366],
      ],
    ],
    [
      'bowler, camera 2 (the batsman view): panels 400 higher',
      PlayerCategory.BOWLER,
      2,
      ALL,
      [
        ['viewShotRef', 780, 260],
        ['listViewShotRef', 0, 260],
      ],
    ],
    [
      'pitch camera with the mini wheel attached',
      PlayerCategory.BATSMAN,
      1,
      ALL,
      [
        ['viewShotRef', 780, 660],
        ['listViewShotRef', 0, 660],
        ['wagonWheelViewShotRef', 60, 1730],
      ],
    ],
    [
      'pitch camera with the wheel zoomed (slot empty)',
      PlayerCategory.BATSMAN,
      1,
      { viewShotRef: PANEL, listViewShotRef: LIST },
      [
        ['viewShotRef', 780, 660],
        ['listViewShotRef', 0, 660],
      ],
    ],
    [
      'merged view: the panels alone',
      PlayerCategory.BATSMAN,
      3,
      ALL,
      [
        ['viewShotRef', 780, 660],
        ['listViewShotRef', 0, 660],
      ],
    ],
    [
      'the list without a panel: placed by its own height',
      PlayerCategory.BATSMAN,
      3,
      { listViewShotRef: LIST },
      [['listViewShotRef', 0, 510]],
    ],
    [
      'no list attached: nothing, even with a panel',
      PlayerCategory.BATSMAN,
      0,
      { viewShotRef: PANEL, pitchMapViewShotRef: PITCH_MAP },
      [],
    ],
  ])('%s', async (_, category, camera, sizes, expected) => {
    const { slots, capture } = slotsWith(sizes);
    expect(placed(await gatherStatImages(slots, camera, category, capture))).toEqual(expected);
  });

  it('captures nothing without a list', async () => {
    const { slots, capture } = slotsWith({ viewShotRef: PANEL });
    await gatherStatImages(slots, 0, PlayerCategory.BATSMAN, capture);
    expect(capture).not.toHaveBeenCalled();
  });

  it('keeps what was taken before a failing capture, and never throws', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { slots, capture, failOn, order } = slotsWith(ALL);
    // The panel is capture 1 and succeeds, the list is capture 2 and throws, so the pitch map that
    // camera 0 would add for a bowler is never attempted.
    failOn(2);
    const pictures = await gatherStatImages(slots, 0, PlayerCategory.BOWLER, capture);
    expect(placed(pictures)).toEqual([['viewShotRef', 780, 660]]);
    // `placed` drops the sizes, so this confirms that the captured width and height are carried
    // into the result.
    expect(pictures[0]).toMatchObject({ width: 300, height: 600 });
    expect(order).toEqual(['viewShotRef', 'listViewShotRef']);
    expect(console.log).toHaveBeenCalled();
  });
});
