// Cricket drawings, built from simple shapes on a 100-unit grid unless told otherwise.
import { C, darken, id, lighten, linear, lucide, radial, svg, text } from './svg.mjs';

/** A cricket ball of `color` centred at (cx, cy) with its seam. */
export function ball(color, { cx = 50, cy = 50, r = 46, seam = C.white } = {}) {
  // One name serves both the gradient's definition and the fill that refers to it.
  const g = id('ball');
  // The seam's figures are drawn for a radius of 46 and scaled by this: at radius 23 the seam ends
  // 20 units either side of the centre instead of 40.
  const k = r / 46;
  // The ends lie 14 units above the centre and the control point 14 below, so with `dy` 0 the
  // curve's middle would cross the centre itself. The two stitch rows use -3 and 3 to run on
  // either side of it.
  const seamPath = (dy) =>
    `M${cx - 40 * k} ${cy - 14 * k + dy * k} Q${cx} ${cy + 14 * k + dy * k} ${cx + 40 * k} ${cy - 14 * k + dy * k}`;
  return `<defs>${radial(
    g,
    [
      [0, lighten(color, 0.45)],
      [0.55, color],
      [1, darken(color, 0.45)],
    ],
    { cx: 0.36, cy: 0.3, r: 0.75 },
  )}</defs>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${g})"/>
  <path d="${seamPath(-3)}" stroke="${seam}" stroke-opacity="0.85" stroke-width="${2.2 * k}" fill="none" stroke-dasharray="${3 * k} ${3 * k}" stroke-linecap="round"/>
  <path d="${seamPath(3)}" stroke="${seam}" stroke-opacity="0.85" stroke-width="${2.2 * k}" fill="none" stroke-dasharray="${3 * k} ${3 * k}" stroke-linecap="round"/>`;
}

/**
 * `size` sets the outer measure alone; the ball is drawn in the 100-unit view box and scales with
 * it.
 */
export function ballFile(color, size = 48, seam = C.white) {
  return svg(size, size, ball(color, { seam }), '0 0 100 100');
}

/** Three stumps with bails; (x, y) is the foot of the middle stump. */
export function stumps({
  x = 50,
  y = 90,
  h = 70,
  gap = 12,
  w = 5,
  color = C.white,
  bails = true,
} = {}) {
  // SVG's y grows downwards, so the top is `y - h`. With the defaults the left stump spans x 35.5
  // to 40.5 and runs from y 20 down to 90.
  const rods = [-gap, 0, gap]
    .map(
      (dx) =>
        `<rect x="${x + dx - w / 2}" y="${y - h}" width="${w}" height="${h}" rx="${w / 2}" fill="${color}"/>`,
    )
    .join('');
  // Each bail starts or ends at the outer edge of an outer stump. With the defaults they span 35.5
  // to 50.5 and 49.5 to 64.5, overlapping by one unit above the middle stump and floating 1.5
  // above the tops.
  const bail = bails
    ? `<rect x="${x - gap - w / 2}" y="${y - h - w * 0.9}" width="${gap + w * 0.6}" height="${w * 0.6}" rx="${w * 0.3}" fill="${color}"/>
       <rect x="${x - w * 0.1}" y="${y - h - w * 0.9}" width="${gap + w * 0.6}" height="${w * 0.6}" rx="${w * 0.3}" fill="${color}"/>`
    : '';
  return rods + bail;
}

/** A bat standing upright in a 100 box, turned by `rotate` degrees about its middle. */
export function bat({
  color = C.white,
  outline = false,
  rotate = 0,
  x = 50,
  y = 50,
  scale = 1,
} = {}) {
  const blade = `M40 38 H60 V86 Q60 94 50 94 Q40 94 40 86 Z`;
  // Carries no colour of its own: it inherits the group's style, so blade and handle switch
  // together between filled and outlined. It ends at y 40, two units inside the blade, which
  // leaves no gap.
  const handle = `<rect x="46.5" y="8" width="7" height="32" rx="3.5"/>`;
  const style = outline
    ? `fill="none" stroke="${color}" stroke-width="4" stroke-linejoin="round"`
    : `fill="${color}"`;
  // SVG applies these from right to left: the box's middle moves to the origin, is scaled and
  // turned there, then goes to (x, y). So (x, y) is the bat's middle, not its foot, and turning
  // does not shift it.
  return `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale}) translate(-50 -50)" ${style}>
    <path d="${blade}"/>${handle}
    ${outline ? '' : `<path d="M50 46 V86" stroke="${darken(color, 0.25)}" stroke-width="2" stroke-linecap="round"/>`}
  </g>`;
}

/**
 * Returns bare shapes in a 100 box without an svg element, as the other pieces of kit do, so the
 * caller must wrap them. The grille is painted after the shell to lie over it.
 */
export function helmet({ color = C.white, grille = C.grey } = {}) {
  return `<path d="M18 58 Q18 22 52 20 Q84 20 86 52 L86 60 H48 Q40 60 38 68 L36 74 H22 Q18 74 18 66 Z" fill="${color}"/>
  <path d="M44 64 H88 M50 64 V84 M62 64 V84 M74 64 V82 M44 74 H86 M46 84 Q66 90 84 80" stroke="${grille}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M28 40 Q40 28 58 28" stroke="${darken(color, 0.2)}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
}

/**
 * The straps come last to cross the ribs, and reach from 20 to 80, beyond the pad's sides at 26
 * and 74.
 */
export function pad({ color = C.white } = {}) {
  return `<path d="M32 10 H68 Q74 10 74 16 V82 Q74 92 62 92 H38 Q26 92 26 82 V16 Q26 10 32 10 Z" fill="${color}"/>
  <path d="M40 18 V74 M50 18 V74 M60 18 V74" stroke="${darken(color, 0.25)}" stroke-width="4" stroke-linecap="round"/>
  <rect x="20" y="30" width="60" height="7" rx="3" fill="${darken(color, 0.4)}"/>
  <rect x="20" y="58" width="60" height="7" rx="3" fill="${darken(color, 0.4)}"/>`;
}

export function glove({ color = C.white } = {}) {
  // The outer two fingers start 6 units lower than the middle two. All of them reach below the
  // palm's top edge at 46, so no gap shows.
  const fingers = [30, 42, 54, 66]
    .map(
      (fx, i) =>
        `<rect x="${fx - 5}" y="${14 + (i === 0 || i === 3 ? 6 : 0)}" width="10" height="40" rx="5" fill="${color}"/>`,
    )
    .join('');
  return `${fingers}<path d="M22 46 H74 V74 Q74 90 56 90 H38 Q22 90 22 74 Z" fill="${color}"/>
  <path d="M12 52 Q14 40 24 44 L30 62 Q22 66 16 62 Z" fill="${color}"/>
  <rect x="24" y="78" width="48" height="8" rx="4" fill="${darken(color, 0.35)}"/>`;
}

/**
 * `points` is an SVG point list such as '46,28 44,56'. Limbs that share a point join smoothly
 * because the caps are round; move a shared joint in each limb that uses it.
 */
function limb(points, width, color) {
  return `<polyline points="${points}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Pictograms of the three players, in a 100 box. */
export function batterFigure(color = C.white) {
  // Torso and legs meet at the hip (44, 56). The half-size bat is placed by its middle, and its
  // turn brings the handle's end to about (62, 51), beside the hands at (66, 52); change either
  // and the other must follow.
  return `<circle cx="46" cy="16" r="9" fill="${color}"/>
  ${limb('46,28 44,56', 12, color)}
  ${limb('44,56 34,74 32,92', 9, color)}
  ${limb('44,56 56,74 60,92', 9, color)}
  ${limb('46,34 58,46 66,52', 7, color)}
  ${bat({ color, x: 72, y: 70, rotate: -28, scale: 0.5 })}`;
}

export function bowlerFigure(color = C.white) {
  // The ball keeps its leather colour whatever `color` is, with an outline in `color`. It sits at
  // the end of the raised arm, which stops at (66, 6).
  return `<circle cx="54" cy="16" r="9" fill="${color}"/>
  ${limb('52,28 48,56', 12, color)}
  ${limb('48,56 32,70 24,88', 9, color)}
  ${limb('48,56 62,74 66,92', 9, color)}
  ${limb('52,32 62,18 66,6', 7, color)}
  ${limb('50,34 36,44 28,40', 7, color)}
  <circle cx="70" cy="6" r="5" fill="${C.leather}" stroke="${color}" stroke-width="1.5"/>`;
}

export function keeperFigure(color = C.white) {
  // The head is at y 30, lower than the 16 of the other two figures, for the crouch. The two
  // ellipses are centred just beyond the arms' ends and must move with them.
  return `<circle cx="40" cy="30" r="9" fill="${color}"/>
  ${limb('44,40 58,58', 12, color)}
  ${limb('58,58 44,72 40,90', 9, color)}
  ${limb('58,58 72,74 74,90', 9, color)}
  ${limb('46,46 30,56 22,62', 7, color)}
  ${limb('50,50 36,64 30,70', 7, color)}
  <ellipse cx="20" cy="64" rx="7" ry="6" fill="${color}"/>
  <ellipse cx="28" cy="72" rx="7" ry="6" fill="${color}"/>`;
}

/** A round field of radius r at (cx, cy) with mown rings, the inner circle and the pitch. */
export function field({ cx = 300, cy = 300, r = 290, grass = C.grass, lines = true } = {}) {
  const g = id('grass');
  // Rings are painted from the largest inwards, since a later circle covers the middle of an
  // earlier one. With a radius of 290 they measure 290, about 242, 193, 145, 97 and 48, and the
  // odd steps are lightened.
  const rings = Array.from(
    { length: 6 },
    (_, i) =>
      `<circle cx="${cx}" cy="${cy}" r="${r * (1 - i / 6)}" fill="${i % 2 ? lighten(grass, 0.06) : grass}"/>`,
  ).join('');
  // `lines` governs just this dashed circle; the boundary line is drawn either way.
  const inner = lines
    ? `<circle cx="${cx}" cy="${cy}" r="${r * 0.48}" fill="none" stroke="${C.white}" stroke-opacity="0.55" stroke-width="${r * 0.008}" stroke-dasharray="${r * 0.03} ${r * 0.025}"/>`
    : '';
  // The shading, pale in the middle and dark at the rim, goes over the rings but under the lines
  // and the pitch, which keep their full colour. All measures are fractions of `r`, so the field
  // scales as a whole.
  return `<defs>${radial(g, [
    [0, C.white, 0.08],
    [1, C.black, 0.25],
  ])}</defs>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${darken(grass, 0.3)}"/>
  ${rings}
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${g})"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.985}" fill="none" stroke="${C.white}" stroke-width="${r * 0.014}"/>
  ${inner}
  <rect x="${cx - r * 0.035}" y="${cy - r * 0.15}" width="${r * 0.07}" height="${r * 0.3}" rx="${r * 0.006}" fill="${C.pitch}"/>`;
}

/** A pitch seen from above, w by h, with creases and stumps at both ends. */
export function pitchStrip({ x = 0, y = 0, w = 300, h = 900, color = C.pitch } = {}) {
  const g = id('pitch');
  // `dir` points towards the middle of the pitch, 1 at the top and -1 at the bottom. With y 0 and
  // h 900 the stumps stand at 54 and 846, and the popping creases at 117 and 783.
  const crease = (cy, dir) => {
    const popping = cy + dir * h * 0.07;
    return `<line x1="${x + w * 0.04}" y1="${cy}" x2="${x + w * 0.96}" y2="${cy}" stroke="${C.white}" stroke-width="${w * 0.012}"/>
      <line x1="${x}" y1="${popping}" x2="${x + w}" y2="${popping}" stroke="${C.white}" stroke-width="${w * 0.012}"/>
      <line x1="${x + w * 0.2}" y1="${cy - h * 0.02}" x2="${x + w * 0.2}" y2="${popping}" stroke="${C.white}" stroke-width="${w * 0.01}"/>
      <line x1="${x + w * 0.8}" y1="${cy - h * 0.02}" x2="${x + w * 0.8}" y2="${popping}" stroke="${C.white}" stroke-width="${w * 0.01}"/>
      ${[-1, 0, 1].map((i) => `<circle cx="${x + w / 2 + i * w * 0.045}" cy="${cy}" r="${w * 0.018}" fill="${C.white}"/>`).join('')}`;
  };
  // The gradient runs across the width, from dark edges to a lighter middle, and not along the
  // pitch.
  return `<defs>${linear(
    g,
    [
      [0, darken(color, 0.08)],
      [0.5, lighten(color, 0.06)],
      [1, darken(color, 0.08)],
    ],
    { x2: 1, y2: 0 },
  )}</defs>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.02}" fill="url(#${g})"/>
  ${crease(y + h * 0.06, 1)}
  ${crease(y + h * 0.94, -1)}`;
}

/** Diamond netting over a w by h box. */
export function netting(w, h, { step = 28, color = C.white, opacity = 0.35 } = {}) {
  // Each line goes `h` across while going `h` down, so the strands run at 45 degrees. Starting at
  // `-h` covers the left corner too. Lines run past the box and nothing here cuts them off. `step`
  // must be above zero, or the loop never ends.
  const lines = [];
  for (let i = -h; i < w + h; i += step) {
    lines.push(`<line x1="${i}" y1="0" x2="${i + h}" y2="${h}"/>`);
    lines.push(`<line x1="${i}" y1="${h}" x2="${i + h}" y2="0"/>`);
  }
  return `<g stroke="${color}" stroke-opacity="${opacity}" stroke-width="1.6">${lines.join('')}</g>`;
}

/** Floodlight glows and a faint horizon: the backdrop of the app's screens. */
export function stadiumBackdrop(w, h, { tint = C.blue, seed = 0 } = {}) {
  // Both glows ask for the same prefix, so they stay apart only if `id` returns a new name on each
  // call.
  const sky = id('sky');
  const glowA = id('glow');
  const glowB = id('glow');
  const turf = id('turf');
  // The seed shifts the glows a little without chance, so equal seeds give equal pictures. Seed 0
  // puts the centres at 0.18 and 0.76 of the width; the left one stays within 0.10 to 0.26 and the
  // right one within 0.76 to 0.88.
  const left = 0.18 + 0.08 * Math.sin(seed);
  const right = 0.82 - 0.06 * Math.cos(seed);
  // Painted back to front: sky, glows, turf, horizon. The turf begins at 72% of the height with no
  // opacity, so it fades in without a hard edge. The result is a fragment that the caller wraps.
  return `<defs>
    ${linear(sky, [
      [0, '#05060A'],
      [0.55, mix2(tint)],
      [1, '#030207'],
    ])}
    ${radial(glowA, [
      [0, tint, 0.55],
      [1, tint, 0],
    ])}
    ${radial(glowB, [
      [0, C.sky, 0.35],
      [1, C.sky, 0],
    ])}
    ${linear(turf, [
      [0, C.grass, 0],
      [1, C.grass, 0.45],
    ])}
  </defs>
  <rect width="${w}" height="${h}" fill="url(#${sky})"/>
  <ellipse cx="${w * left}" cy="${h * 0.12}" rx="${w * 0.6}" ry="${h * 0.22}" fill="url(#${glowA})"/>
  <ellipse cx="${w * right}" cy="${h * 0.3}" rx="${w * 0.5}" ry="${h * 0.18}" fill="url(#${glowB})"/>
  <rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="url(#${turf})"/>
  <path d="M0 ${h * 0.74} Q${w / 2} ${h * 0.68} ${w} ${h * 0.74}" stroke="${C.white}" stroke-opacity="0.12" stroke-width="${w * 0.004}" fill="none"/>`;
}

/**
 * Gives the sky's middle stop a very dark shade of the tint, so the backdrop follows the tint
 * while staying near black.
 */
function mix2(tint) {
  return darken(tint, 0.82);
}

/** A disc icon: the glyph drawn over a filled circle, in a square of `size`. */
export function disc(glyph, { size = 96, fill = C.blue, ring } = {}) {
  // The 3-unit ring at radius 46 reaches 47.5, just inside the disc's 48, so it is not cut.
  // Without `ring` no border is drawn.
  const border = ring
    ? `<circle cx="50" cy="50" r="46" fill="none" stroke="${ring}" stroke-width="3"/>`
    : '';
  return svg(
    size,
    size,
    `<circle cx="50" cy="50" r="48" fill="${fill}"/>${border}${glyph}`,
    '0 0 100 100',
  );
}

/** A label chip such as "WIDE" or "FULL". */
export function chip(label, { fill = C.blue, color = C.white, w = 160, h = 64 } = {}) {
  // No view box is passed, so the figures are in the chip's own units. The one-unit inset and a
  // corner radius of half the height give round ends: 160 by 64 makes a bar of 158 by 62 with
  // radius 31. The width does not follow the label, so a long one needs a larger `w`.
  return svg(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="${fill}"/>
     ${text(label, { x: w / 2, y: h / 2 + h * 0.17, size: h * 0.46, color, spacing: 1 })}`,
  );
}

/** A rounded tile with a gradient for the home shortcuts. */
export function tile(glyph, { from = C.blue, to = C.sky, size = 180 } = {}) {
  // Two gradients fill the same rounded square: the first runs corner to corner, the second lays a
  // white gleam over its upper left. The glyph comes last and must be drawn for a 100 box.
  const g = id('tile');
  const shine = id('shine');
  return svg(
    size,
    size,
    `<defs>${linear(
      g,
      [
        [0, from],
        [1, to],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    )}${radial(
      shine,
      [
        [0, C.white, 0.35],
        [1, C.white, 0],
      ],
      { cx: 0.25, cy: 0.2, r: 0.6 },
    )}</defs>
     <rect x="2" y="2" width="96" height="96" rx="22" fill="url(#${g})"/>
     <rect x="2" y="2" width="96" height="96" rx="22" fill="url(#${shine})"/>
     ${glyph}`,
    '0 0 100 100',
  );
}

/** A medal: a ribbon, a rim and the glyph on its face. */
export function medal(glyph, { face = C.blue, rim = C.yellow, ribbon = C.red, size = 200 } = {}) {
  const g = id('medal');
  // The ribbon is painted first so that the rim, whose top is at y 24, hides its lower ends at 34.
  // The glyph is halved about the face's centre (50, 60); the corners of its 100 box then lie
  // about 35 units out, beyond the face's radius of 30, so detail there would fall on the rim.
  return svg(
    size,
    size,
    `<defs>${radial(
      g,
      [
        [0, lighten(face, 0.3)],
        [1, darken(face, 0.3)],
      ],
      { cx: 0.4, cy: 0.35, r: 0.7 },
    )}</defs>
     <path d="M30 4 H46 L58 34 H42 Z" fill="${ribbon}"/><path d="M70 4 H54 L42 34 H58 Z" fill="${darken(ribbon, 0.25)}"/>
     <circle cx="50" cy="60" r="36" fill="${rim}"/>
     <circle cx="50" cy="60" r="30" fill="url(#${g})"/>
     <g transform="translate(50 60) scale(0.5) translate(-50 -50)">${glyph}</g>`,
    '0 0 100 100',
  );
}

/** A wagon wheel: the field with shots drawn from the batting crease. */
export function wagonWheel({ size = 600, shots = [], grass = C.grass, shade } = {}) {
  const c = size / 2;
  const r = size * 0.48;
  // Each shot is [angle in degrees, length as a share of the radius, colour].
  const shotLines = shots
    .map(([angle, length, color]) => {
      // Taking off 90 makes 0 point straight up, with angles growing clockwise. At size 600 the
      // radius is 288, so a shot of 90 degrees and length 0.5 ends at (444, 300).
      const a = ((angle - 90) * Math.PI) / 180;
      return `<line x1="${c}" y1="${c}" x2="${c + Math.cos(a) * r * length}" y2="${c + Math.sin(a) * r * length}" stroke="${color}" stroke-width="${size * 0.008}" stroke-linecap="round"/>`;
    })
    .join('');
  // The arc goes from the top of the field to its foot, and the sweep flag picks the side: 'left'
  // goes round the left, any other non-empty value the right.
  const shadeHalf = shade
    ? `<path d="M${c} ${c - r} A${r} ${r} 0 0 ${shade === 'left' ? 0 : 1} ${c} ${c + r} Z" fill="${C.sky}" fill-opacity="0.35"/>`
    : '';
  // The shade lies over the field but under the shots, so the shot colours stay true.
  return svg(size, size, `${field({ cx: c, cy: c, r, grass })}${shadeHalf}${shotLines}`);
}

export { lucide, text };
