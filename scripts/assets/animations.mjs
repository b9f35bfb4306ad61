// Writes the app's vector animations (Lottie JSON) into src/assets/animations.
//   node scripts/assets/animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own place, two folders up to the root, so the working directory does
 * not matter.
 */
const outDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'assets',
  'animations',
);

/**
 * Turns a six-digit hex colour with its leading # into red, green, blue and alpha from 0 to 1,
 * rounded to three places: #08A3FF gives [0.031, 0.639, 1, 1]. A three-digit colour would yield
 * NaN.
 */
const rgb = (hex) =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
/**
 * Lottie marks a fixed property with `a: 0` and puts the bare value in `k`; an animated one has
 * `a: 1` and a list of keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Flat handles at both ends, so a movement starts and stops gently. It is spread into a keyframe
 * and shapes the stretch up to the next one, which is why the last keyframe goes without it.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** An animated property from [frame, value] pairs, eased in and out. */
const moving = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], n) =>
    n === frames.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...ease },
  ),
});

/**
 * Position and scale may be plain arrays or ready animated properties: a plain array has no `a`
 * and gets wrapped. Rotation and opacity are told apart by being numbers. The anchor is wrapped
 * regardless, so it must be a plain array.
 */
const transformOf = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a === undefined ? still(p) : p,
  a: still(a),
  s: s.a === undefined ? still(s) : s,
  r: typeof r === 'number' ? still(r) : r,
  o: typeof o === 'number' ? still(o) : o,
  sk: still(0),
  sa: still(0),
});
/**
 * The transform goes last in the list, where Lottie expects a group's own transform.
 */
const group = (nm, items, transform) => ({ ty: 'gr', nm, it: [...items, transformOf(transform)] });
/**
 * Takes full width and height, not radii, hence the doubled radius in the ball's leather.
 */
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', nm: 'ellipse', p: still(p), s: still([w, h]) });
/**
 * `p` is the centre of the rectangle. A bar 100 high placed at [0, -50] therefore stands on the
 * origin, and scaling it makes it grow from its foot.
 */
const rect = (w, h, r, p = [0, 0]) => ({
  ty: 'rc',
  nm: 'rect',
  p: still(p),
  s: still([w, h]),
  r: still(r),
});
/**
 * Zero tangents at each point make the segments straight; the three lists must stay equally long.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  nm: 'path',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/** A quadratic curve from a to b bending towards c, as one cubic segment. */
const curve = (a, c, b) => ({
  ty: 'sh',
  nm: 'curve',
  ks: still({
    v: [a, b],
    o: [
      [(2 / 3) * (c[0] - a[0]), (2 / 3) * (c[1] - a[1])],
      [0, 0],
    ],
    i: [
      [0, 0],
      [(2 / 3) * (c[0] - b[0]), (2 / 3) * (c[1] - b[1])],
    ],
    c: false,
  }),
});
const fill = (hex, o = 100) => ({ ty: 'fl', nm: 'fill', c: still(rgb(hex)), o: still(o), r: 1 });
const stroke = (hex, w, o = 100) => ({
  ty: 'st',
  nm: 'stroke',
  c: still(rgb(hex)),
  o: still(o),
  w: still(w),
  lc: 2,
  lj: 2,
});
/**
 * Start and end are percentages of the path, either fixed or animated: 0 to 70 on a circle leaves
 * an arc of 252 degrees. It trims the paths listed before it in the group.
 */
const trim = (s, e) => ({
  ty: 'tm',
  nm: 'trim',
  s: typeof s === 'number' ? still(s) : s,
  e: typeof e === 'number' ? still(e) : e,
  o: still(0),
  m: 1,
});

/**
 * Shared counter behind the layers' `ind`; building a layer advances it.
 */
let index = 0;
/**
 * Values in `ks` must already be wrapped by `still` or `moving`, with three numbers for position,
 * anchor and scale. `op` is the frame at which the layer disappears, so it should match the
 * animation's own.
 */
const layer = (nm, shapes, op, ks = {}) => ({
  ddd: 0,
  ind: (index += 1),
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([0, 0, 0]),
    a: ks.a ?? still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * At 30 frames a second an `op` of 60 lasts two seconds. The first layer is drawn on top, so the
 * tick is listed before its disc and the ball before its shadow.
 */
const animation = (nm, { w = 200, h = 200, op }, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

const WHITE = '#FFFFFF';
const SKY = '#08A3FF';
const LEATHER = '#B3141C';
const GREEN = '#27AE60';

// A red ball with its seam; the group is centred on the origin.
const ballShapes = (r) => [
  group('seam', [
    curve([-r * 0.85, -r * 0.35], [0, r * 0.3], [r * 0.85, -r * 0.35]),
    curve([-r * 0.85, -r * 0.15], [0, r * 0.5], [r * 0.85, -r * 0.15]),
    stroke(WHITE, r * 0.08, 85),
  ]),
  group('leather', [ellipse(2 * r, 2 * r), fill(LEATHER)]),
];

/**
 * Keys become file names. The values are functions so that layers are built inside the writing
 * loop, after the counter is reset.
 */
const files = {
  // A turning arc.
  loading: () =>
    animation('loading', { op: 60 }, [
      layer('arc', [group('arc', [ellipse(120, 120), stroke(SKY, 12), trim(0, 70)])], 60, {
        p: still([100, 100, 0]),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 60, s: [360] },
          ],
        },
      }),
    ]),

  // A ball turning on its axis over a soft shadow, while a video loads.
  ballSpin: () =>
    animation('ballSpin', { op: 30 }, [
      layer('ball', ballShapes(44), 30, {
        p: still([100, 92, 0]),
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 30, s: [360] },
          ],
        },
      }),
      layer('shadow', [group('shadow', [ellipse(80, 14), fill('#000000', 35)])], 30, {
        p: still([100, 168, 0]),
      }),
    ]),

  // The full-screen loader: a ball comes in, the bat swings and sends it back.
  batball: () =>
    animation('batball', { op: 60 }, [
      layer('ball', ballShapes(12), 60, {
        p: moving([0, [230, 120, 0]], [26, [90, 134, 0]], [46, [240, 30, 0]], [60, [240, 30, 0]]),
      }),
      layer(
        'bat',
        [
          group('blade', [rect(26, 88, 10, [0, 30]), fill(WHITE)]),
          group('grip', [rect(10, 44, 5, [0, -34]), fill('#D8D8D8')]),
        ],
        60,
        {
          p: still([70, 70, 0]),
          a: still([0, -50, 0]),
          r: moving([0, 55], [20, 55], [30, -35], [44, -20], [60, 55]),
        },
      ),
    ]),

  // A green disc grows, then the tick is drawn.
  success: () =>
    animation('success', { op: 45 }, [
      layer(
        'tick',
        [
          group('tick', [
            path([
              [-26, 2],
              [-8, 20],
              [28, -18],
            ]),
            stroke(WHITE, 12),
            trim(0, moving([12, 0], [30, 100])),
          ]),
        ],
        45,
        { p: still([100, 100, 0]) },
      ),
      layer('disc', [group('disc', [ellipse(150, 150), fill(GREEN)])], 45, {
        p: still([100, 100, 0]),
        s: moving([0, [0, 0, 100]], [14, [110, 110, 100]], [20, [100, 100, 100]]),
      }),
    ]),

  // Three bars rising and falling in turn, while something plays.
  playing: () =>
    animation('playing', { op: 36 }, [
      ...[0, 1, 2].map((n) =>
        layer(`bar${n + 1}`, [group('bar', [rect(24, 100, 8, [0, -50]), fill(SKY)])], 36, {
          p: still([60 + n * 40, 150, 0]),
          s: moving(
            [0, [100, 30 + 30 * n, 100]],
            [12, [100, 100 - 20 * n, 100]],
            [24, [100, 40 + 20 * n, 100]],
            [36, [100, 30 + 30 * n, 100]],
          ),
        }),
      ),
    ]),
};

// Creates the folder if needed but removes nothing, so the JSON of a renamed or dropped animation
// stays until deleted by hand.
mkdirSync(outDir, { recursive: true });
for (const [name, build] of Object.entries(files)) {
  // Must come before `build()`, so that layer numbers start at 1 in each file whatever was built
  // earlier.
  index = 0;
  writeFileSync(join(outDir, `${name}.json`), `${JSON.stringify(build())}\n`);
}
console.log(`${Object.keys(files).length} animations`);
