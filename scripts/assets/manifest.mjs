// Every picture file of the app and how it is drawn. Paths are under src/assets/images.
import {
  ball,
  ballFile,
  bat,
  batterFigure,
  bowlerFigure,
  chip,
  disc,
  field,
  glove,
  helmet,
  keeperFigure,
  medal,
  netting,
  pad,
  pitchStrip,
  stadiumBackdrop,
  stumps,
  tile,
  wagonWheel,
} from './art.mjs';
import { C, darken, iconFile, id, lighten, linear, lucide, radial, svg, text } from './svg.mjs';

/**
 * Keys are paths with their extension. Each value holds a draw function and a format, and draw
 * runs only when a caller asks for the picture. Some content strings are built while this module
 * loads, though, because they are passed as ready arguments to helpers such as shortcut, carousel
 * and logo.
 */
const pictures = {};
/**
 * The format is not read from the path: a .jpg path needs 'jpg' as the third argument, or it is
 * recorded as png. Adding the same path twice silently keeps only the later drawing.
 */
const add = (path, draw, format = 'png') => {
  pictures[path] = { draw, format };
};

// A line icon centred in a 100 box, for use inside discs, tiles and medals.
const glyph = (name, color = C.white, size = 52) =>
  lucide(name, { x: 50 - size / 2, y: 50 - size / 2, size, color });

// Balls and markers.
const ballColours = {
  blue: C.blue,
  cyan: '#00C2E0',
  gold: '#D4A017',
  green: C.green,
  orange: C.orange,
  red: C.leather,
  turquoise: '#1ABC9C',
  yellow: C.yellow,
  grey: '#8A8D98',
};
// The key becomes the file name, so renaming a colour here renames its picture. Each pass has its
// own name and colour bindings, so the delayed draw functions keep their own colour.
for (const [name, colour] of Object.entries(ballColours))
  add(`balls/${name}.png`, () => ballFile(colour));
// Same leather colour as balls/red.png, but with an explicit size of 96 where the loop above
// leaves ballFile's default.
add('balls/redBall.png', () => ballFile(C.leather, 96));
add('balls/blueBall.png', () => ballFile(C.blue, 96));
// The third argument replaces ballFile's default, which the other balls use; here it is a dark
// grey against the pale ball.
add('balls/whiteBall.png', () => ballFile('#F2F0E6', 96, '#3A3B40'));
// The view box is two 100-unit squares side by side, scaled by 0.48 to fit 96 by 48. The translate
// moves the ball into the right square, and the motion lines stay in the left one, ending at x 64
// at most.
add('balls/fullToss.png', () =>
  svg(
    96,
    48,
    `<g stroke="${C.white}" stroke-linecap="round" stroke-opacity="0.6" stroke-width="5">
       <line x1="6" y1="30" x2="60" y2="30"/><line x1="18" y1="46" x2="64" y2="46"/><line x1="12" y1="62" x2="60" y2="62"/></g>
     <g transform="translate(100 0)">${ball(C.leather)}</g>`,
    '0 0 200 100',
  ),
);
add('ballIcon.png', () => ballFile(C.leather, 72));
// The arc runs clockwise from the top (50,6) to (9,66), a point also on the radius 44 circle, so
// it covers about 249 of 360 degrees over the faint full ring. SVG applies transforms from right
// to left: the ball is moved from its centre at 50,50 to the origin, scaled, then moved back. The
// same pattern places small art throughout the file.
add('progressBall.png', () =>
  svg(
    96,
    96,
    `<circle cx="50" cy="50" r="44" fill="none" stroke="${C.white}" stroke-opacity="0.2" stroke-width="8"/>
     <path d="M50 6 A44 44 0 1 1 9 66" fill="none" stroke="${C.sky}" stroke-width="8" stroke-linecap="round"/>
     <g transform="translate(50 50) scale(0.6) translate(-50 -50)">${ball(C.leather)}</g>`,
    '0 0 100 100',
  ),
);
add('pitchPoint.png', () =>
  svg(
    36,
    36,
    `<circle cx="50" cy="50" r="44" fill="${C.white}" fill-opacity="0.25"/><circle cx="50" cy="50" r="24" fill="${C.white}"/>`,
    '0 0 100 100',
  ),
);

// Delivery outcomes: a disc coloured by what happened, and label chips.
add('outcome/hit.png', () =>
  disc(
    `${bat({ x: 42, y: 54, rotate: 40, scale: 0.62 })}<g transform="translate(68 30) scale(0.2) translate(-50 -50)">${ball(C.leather)}</g>
    <path d="M76 18 l6 -6 M82 30 h8 M60 14 l-2 -8" stroke="${C.yellow}" stroke-width="3" stroke-linecap="round"/>`,
    { fill: C.green },
  ),
);
// Bails are turned off in stumps because two loose ones are drawn by hand. Each rotates about its
// own centre, for example 30 + 16/2 = 38 and 22 + 4/2 = 24, so changing a rectangle's position
// means changing its rotation centre too.
add('outcome/bowled.png', () =>
  disc(
    `${stumps({ x: 50, y: 80, h: 48, gap: 11, w: 5, bails: false })}
    <rect x="30" y="22" width="16" height="4" rx="2" fill="${C.white}" transform="rotate(-30 38 24)"/>
    <rect x="54" y="18" width="16" height="4" rx="2" fill="${C.white}" transform="rotate(25 62 20)"/>`,
    { fill: C.red },
  ),
);
// The line is painted after the footprints, which fill y 20 to 72, so it crosses over them at y
// 56.
add('outcome/lineNoBall.png', () =>
  disc(
    `${lucide('footprints', { x: 24, y: 20, size: 52 })}
    <line x1="14" y1="56" x2="86" y2="56" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`,
    { fill: C.orange },
  ),
);
// The pad comes after the stumps so that it covers them where they meet: at half scale around
// (38,54), its 100-unit box reaches x 63, past the stumps' centre at 62.
add('outcome/lwb.png', () =>
  disc(
    `${stumps({ x: 62, y: 82, h: 50, gap: 9, w: 4 })}<g transform="translate(38 54) scale(0.5) translate(-50 -50)">${pad()}</g>`,
    { fill: C.purple },
  ),
);
// The ball sits at (82,38), close to the end of the dashed path at (88,40), and is painted last so
// that it hides the dashes beneath it.
add('outcome/miss.png', () =>
  disc(
    `${stumps({ x: 50, y: 82, h: 46, gap: 10, w: 4 })}
    <path d="M12 30 Q50 18 88 40" fill="none" stroke="${C.white}" stroke-width="3" stroke-dasharray="5 5"/>
    <g transform="translate(82 38) scale(0.16) translate(-50 -50)">${ball(C.leather)}</g>`,
    { fill: C.dim },
  ),
);
add('outcome/noball.png', () => disc(text('NB', { x: 50, y: 62, size: 34 }), { fill: C.orange }));
add('outcome/wide.png', () =>
  disc(
    `<g transform="translate(50 50) scale(0.3) translate(-50 -50)">${ball(C.leather)}</g>
    <path d="M10 50 H30 M18 42 L10 50 L18 58 M90 50 H70 M82 42 L90 50 L82 58" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    { fill: C.sky },
  ),
);
// The ball is centred at y 62 instead of 50 to leave room for the arrow, which runs from y 40 up
// to 12.
add('outcome/wideHeight.png', () =>
  disc(
    `<g transform="translate(50 62) scale(0.3) translate(-50 -50)">${ball(C.leather)}</g>
    <path d="M50 40 V12 M42 20 L50 12 L58 20" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    { fill: C.sky },
  ),
);
// These chips repeat the fills of the matching outcome discs: orange for no ball, red for bowled
// and sky for wide. Change a colour in both places to keep them in step.
add('noBall.png', () => chip('NO BALL', { fill: C.orange }));
add('bowled.png', () => chip('BOWLED', { fill: C.red }));
add('wide.png', () => chip('WIDE', { fill: C.sky }));

// Cameras and views: blue when active, faint when not.
const cameraGlyph = (mark, color, badge) =>
  `${lucide('video', { x: 16, y: 14, size: 52, color, width: 2 })}
   <circle cx="70" cy="70" r="16" fill="${color}"/>
   <g transform="translate(70 70) scale(0.22) translate(-50 -50)">${mark(badge)}</g>`;
/**
 * The mark is a function of colour, not a finished string, because the two states need it in
 * different colours. In each state the badge colour equals the disc's fill, so the mark looks cut
 * out of the filled circle at the lower right. The file names are fixed as the name itself and the
 * name plus "Inactive".
 */
const cameraPair = (name, mark) => {
  add(`${name}.png`, () => disc(cameraGlyph(mark, C.white, C.blue), { fill: C.blue }));
  add(`${name}Inactive.png`, () =>
    disc(cameraGlyph(mark, C.grey, C.card), { fill: C.card, ring: C.dim }),
  );
};
cameraPair('batCam', (color) => bat({ color }));
cameraPair('ballCam', (color) => `<circle cx="50" cy="50" r="40" fill="${color}"/>`);
cameraPair(
  'pitchCam',
  (color) => `<rect x="34" y="6" width="32" height="88" rx="3" fill="${color}"/>`,
);
// These two are added by hand because their names end in Active and InActive, while cameraPair
// would produce superView.png and superViewInactive.png.
add('superViewActive.png', () => disc(glyph('layers'), { fill: C.blue }));
add('superViewInActive.png', () => disc(glyph('layers', C.grey), { fill: C.card, ring: C.dim }));
// A honeycomb: one cell and the six around it.
const hexagons = (color) => {
  // Builds one hexagon around (x, y) with its corners 10 units from the centre. For the cell at
  // (50,50) the first corner is at 30 degrees, giving 58.66,55.00, and the second at 90 degrees,
  // giving 50.00,60.00.
  const cell = (x, y) => {
    const pts = Array.from({ length: 6 }, (_, i) => {
      // The extra 30 degrees turns flat sides, not corners, towards 0, 60, 120 degrees and so on,
      // the directions in which the neighbouring cells lie. Without it the cells would meet corner
      // to corner.
      const a = (Math.PI / 3) * i + Math.PI / 6;
      return `${(x + Math.cos(a) * 10).toFixed(2)},${(y + Math.sin(a) * 10).toFixed(2)}`;
    }).join(' ');
    return `<polygon points="${pts}" fill="none" stroke="${color}" stroke-width="3" stroke-linejoin="round"/>`;
  };
  // Hexagons with corners at 10 units have sides 8.66 from the centre, so neighbours would touch
  // at a distance of 17.32. At 18.2 the outlines lie 0.88 apart, less than the stroke width of 3,
  // so adjoining walls merge into one. A new corner radius needs a new distance.
  const centres = [
    [50, 50],
    ...Array.from({ length: 6 }, (_, i) => {
      const a = (Math.PI / 3) * i;
      return [50 + Math.cos(a) * 18.2, 50 + Math.sin(a) * 18.2];
    }),
  ];
  return centres.map(([x, y]) => cell(x, y)).join('');
};
add('beehive.png', () => disc(hexagons(C.white), { fill: C.blue }));
add('beehiveDisabled.png', () => disc(hexagons(C.grey), { fill: C.card, ring: C.dim }));
add('playbackSpeed.png', () => iconFile('gauge'));

// Players, kit, field and pitch.
const figureFile = (figure) => svg(120, 120, figure, '0 0 100 100');
add('batter.png', () => figureFile(batterFigure()));
add('bowler.png', () => figureFile(bowlerFigure()));
add('wicketkipper.png', () => figureFile(keeperFigure()));
// Same size and rotation as bat.png below, which asks for an outline instead, so one can replace
// the other without a shift in position.
add('batfilled.png', () => svg(72, 72, bat({ rotate: 30 }), '0 0 100 100'));
add('ballfilled.png', () =>
  svg(
    72,
    72,
    `<circle cx="50" cy="50" r="40" fill="${C.white}"/><path d="M16 40 Q50 64 84 40 M16 50 Q50 74 84 50" stroke="${C.ink}" stroke-width="3" fill="none" stroke-dasharray="4 4"/>`,
    '0 0 100 100',
  ),
);
add('bat.png', () => svg(72, 72, bat({ outline: true, rotate: 30 }), '0 0 100 100'));
add('pad.png', () => svg(96, 96, pad(), '0 0 100 100'));
add('helmate.png', () => svg(96, 96, helmet(), '0 0 100 100'));
add('gloves.png', () => svg(96, 96, glove(), '0 0 100 100'));
add('stump.png', () => svg(72, 72, stumps({ x: 50, y: 92, h: 78, gap: 16, w: 7 }), '0 0 100 100'));
/**
 * Shades half of the field. The arc joins the top (100,4) to the bottom (100,196), which are
 * exactly opposite, so only the sweep flag decides the half: 0 goes round by the left and 1 by the
 * right. The labels at x 52 and 148 are each 48 from the centre. Any side other than 'left' is
 * treated as right.
 */
const sideField = (side, label) =>
  svg(
    160,
    160,
    `${field({ cx: 100, cy: 100, r: 96, lines: false })}
     <path d="M100 4 A96 96 0 0 ${side === 'left' ? 0 : 1} 100 196 Z" fill="${C.sky}" fill-opacity="0.45"/>
     ${text(label, { x: side === 'left' ? 52 : 148, y: 110, size: 26 })}`,
    '0 0 200 200',
  );
add('offside.png', () => sideField('right', 'OFF'));
add('legside.png', () => sideField('left', 'LEG'));
// The shaded circle spans y 54 to 146, so the label at y 68 has to stay near its top edge, clear
// of the field's centre.
add('inside.png', () =>
  svg(
    160,
    160,
    `${field({ cx: 100, cy: 100, r: 96 })}<circle cx="100" cy="100" r="46" fill="${C.sky}" fill-opacity="0.45"/>${text('IN', { x: 100, y: 68, size: 22 })}`,
    '0 0 200 200',
  ),
);
add('stat.png', () => iconFile('chart-column'));
add('full.png', () => chip('FULL', { fill: C.green, w: 150, h: 56 }));
add('good.png', () => chip('GOOD', { fill: C.sky, w: 150, h: 56 }));
add('short.png', () => chip('SHORT', { fill: C.red, w: 150, h: 56 }));
/**
 * Fixed sample shots for wagonWheel.png alone. wagonWheel receives the triples unchanged, so the
 * order of the three values within each must stay as it is.
 */
const shots = [
  [20, 0.95, C.yellow],
  [55, 0.8, C.white],
  [80, 1, C.yellow],
  [120, 0.6, C.white],
  [200, 0.7, C.white],
  [250, 0.98, C.yellow],
  [290, 0.5, C.white],
  [330, 0.85, C.white],
];
add('wagonWheel.png', () => wagonWheel({ shots }));
// The left and right versions pass a shade and no shots, so wagonWheel falls back on its default
// for those.
add('wagonLeft.png', () => wagonWheel({ size: 300, shade: 'left' }));
add('wagonRight.png', () => wagonWheel({ size: 300, shade: 'right' }));
/**
 * Draws directly in 600-unit coordinates with no view box argument. The radius of 288 leaves 12
 * units to the edge, of which the outer ring's stroke takes 2. The number of sectors must be at
 * least 1 for any spokes to appear.
 */
const placeholderWheel = (sectors) => {
  const c = 300;
  const r = 288;
  const spokes = Array.from({ length: sectors }, (_, i) => {
    // Subtracting a quarter turn puts the first spoke at the top instead of the right: for i = 0
    // it ends at (300, 300 - 288), which is (300,12). Eight sectors then step by 45 degrees and
    // six by 60.
    const a = (2 * Math.PI * i) / sectors - Math.PI / 2;
    return `<line x1="${c}" y1="${c}" x2="${c + Math.cos(a) * r}" y2="${c + Math.sin(a) * r}"/>`;
  }).join('');
  return svg(
    600,
    600,
    `<circle cx="${c}" cy="${c}" r="${r}" fill="${C.white}" fill-opacity="0.06" stroke="${C.white}" stroke-opacity="0.3" stroke-width="4"/>
     <circle cx="${c}" cy="${c}" r="${r * 0.5}" fill="none" stroke="${C.white}" stroke-opacity="0.2" stroke-width="3" stroke-dasharray="12 10"/>
     <g stroke="${C.white}" stroke-opacity="0.18" stroke-width="3">${spokes}</g>
     <rect x="${c - 10}" y="${c - 44}" width="20" height="88" rx="3" fill="${C.white}" fill-opacity="0.3"/>`,
  );
};
add('wagonWheelPlaceholder.png', () => placeholderWheel(8));
add('wagonWheelPlaceholder1.png', () => placeholderWheel(6));
add('wagonWheelField.png', () => svg(600, 600, field()));
// The tick is centred on the sky dot: 138 + 36/2 = 156 and 26 + 36/2 = 44. Move the two together.
add('fieldSelectd.png', () =>
  svg(
    200,
    200,
    `${field({ cx: 100, cy: 100, r: 96 })}<circle cx="156" cy="44" r="30" fill="${C.sky}"/>${lucide('check', { x: 138, y: 26, size: 36, width: 3 })}`,
  ),
);
add('pitch.png', () => svg(300, 900, pitchStrip()));
// Ten stripes of 120 fill the height of 1200 exactly, starting with the lighter green at index 0.
// The strip is centred, since 255 + 240/2 = 375, and leaves 80 units of grass above and below.
add('pitchBackground.png', () => {
  const stripes = Array.from(
    { length: 10 },
    (_, i) =>
      `<rect x="0" y="${i * 120}" width="750" height="120" fill="${i % 2 ? C.grass : C.grassLight}"/>`,
  ).join('');
  return svg(750, 1200, `${stripes}${pitchStrip({ x: 255, y: 80, w: 240, h: 1040 })}`);
});
// The full-size rectangle matters because JPEG has no transparency. The floor band, the white line
// and the stumps all use y 640, so they must move together for the stumps to stay on the line.
add(
  'beehiveBG.jpg',
  () => {
    // The id is kept in a constant because the gradient's definition and the fill that refers to
    // it must use the same string.
    const g = id('bee');
    // Nine lines in each direction, at 75, 150 and so on up to 675, divide the 750 square into ten
    // cells each way with no line on the border.
    const grid = Array.from(
      { length: 9 },
      (_, i) =>
        `<line x1="${75 + i * 75}" y1="0" x2="${75 + i * 75}" y2="750"/><line x1="0" y1="${75 + i * 75}" x2="750" y2="${75 + i * 75}"/>`,
    ).join('');
    return svg(
      750,
      750,
      `<defs>${linear(g, [
        [0, '#0A0E1C'],
        [1, '#14203A'],
      ])}</defs>
       <rect width="750" height="750" fill="url(#${g})"/>
       <g stroke="${C.white}" stroke-opacity="0.07" stroke-width="2">${grid}</g>
       <path d="M0 640 L750 640 L750 750 L0 750 Z" fill="${C.pitch}" fill-opacity="0.35"/>
       <line x1="60" y1="640" x2="690" y2="640" stroke="${C.white}" stroke-width="5"/>
       ${stumps({ x: 375, y: 640, h: 300, gap: 46, w: 18, color: '#E8E2D0' })}`,
    );
  },
  'jpg',
);
// The net icon beside a net's name on booking cards: drawn 15 points square, so a coarse mesh
// with strokes thick enough to read at that size.
add('net.png', () => {
  // The id ties the clip path to the mesh group below. The clip cuts the diagonals, which run the
  // full height of the picture, to the rounded square.
  const clip = id('netclip');
  const mesh = [];
  // Each diagonal moves 72 to the right as it crosses the height, so the starts must begin a full
  // width to the left for the mesh to cover the left side. For i = -52, the falling line enters at
  // (0,52) and leaves the bottom at x 20. A step of 20 puts parallel lines about 14 apart, leaving
  // gaps of about 9 between strokes of 5.
  for (let i = -72; i < 144; i += 20) {
    mesh.push(
      `<line x1="${i}" y1="0" x2="${i + 72}" y2="72"/>`,
      `<line x1="${i}" y1="72" x2="${i + 72}" y2="0"/>`,
    );
  }
  // The frame repeats the clip's rectangle and is painted last. Its stroke of 7 reaches 3.5 to
  // each side of the clip edge, hiding the cut ends of the mesh. Change both rectangles together.
  return svg(
    72,
    72,
    `<defs><clipPath id="${clip}"><rect x="8" y="8" width="56" height="56" rx="8"/></clipPath></defs>
     <g clip-path="url(#${clip})" stroke="${C.white}" stroke-width="5">${mesh.join('')}</g>
     <rect x="8" y="8" width="56" height="56" rx="8" fill="none" stroke="${C.white}" stroke-width="7"/>`,
  );
});

// Badges and achievements.
add('badges/ballhot.png', () =>
  medal(
    `${ball(C.leather, { cx: 50, cy: 58, r: 30 })}<path d="M30 34 Q34 12 50 4 Q46 22 58 26 Q62 14 70 10 Q78 30 68 38" fill="${C.orange}"/>`,
    { face: '#3A1206' },
  ),
);
add('badges/bestball.png', () => medal(ball(C.leather), { face: C.deep }));
add('badges/bestbat.png', () => medal(bat({ rotate: 35 }), { face: C.deep }));
add('badges/helmetball.png', () =>
  medal(
    `${helmet()}<g transform="translate(78 24) scale(0.26) translate(-50 -50)">${ball(C.leather)}</g>`,
    { face: C.deep },
  ),
);
// At size 64 the glyph fills 18 to 82 of the 100 box, larger than the default of 52 used on discs.
// This is the one medal that passes its own size.
add('badges/badgeSmall.png', () => medal(glyph('star', C.white, 64), { face: C.blue, size: 96 }));
add('badges/highScore.png', () =>
  medal(text('100', { x: 50, y: 64, size: 36 }), { face: C.green }),
);
// The only medal that replaces the rim and ribbon as well as the face, which gives it a muted look
// beside the others.
add('badges/lock.png', () =>
  medal(glyph('lock', C.grey, 64), { face: C.panel, rim: C.dim, ribbon: C.dim }),
);
add('achievements/achievement.png', () => medal(glyph('trophy', C.white, 64), { face: C.purple }));
add('achivement.png', () => medal(glyph('award', C.white, 64), { face: C.blue }));
// The cup reaches y 64 and the stem starts at 62, so they overlap by 2 and no gap shows between
// them; the stem then ends at 76, where the base begins. One gradient id serves all the parts, and
// the numeral comes last to lie over the cup.
add('trophy.png', () => {
  const g = id('gold');
  return svg(
    160,
    160,
    `<defs>${linear(g, [
      [0, '#FFE27A'],
      [1, '#C98A00'],
    ])}</defs>
     <path d="M30 14 H70 V40 Q70 62 50 64 Q30 62 30 40 Z" fill="url(#${g})"/>
     <path d="M30 20 H16 Q14 40 32 46 M70 20 H84 Q86 40 68 46" fill="none" stroke="url(#${g})" stroke-width="6"/>
     <rect x="45" y="62" width="10" height="14" fill="url(#${g})"/>
     <rect x="32" y="76" width="36" height="10" rx="3" fill="url(#${g})"/>
     ${text('1', { x: 50, y: 47, size: 24, color: '#7A5200' })}`,
    '0 0 100 100',
  );
});
add('goodPerformance.png', () => disc(glyph('thumbs-up'), { fill: C.green }));
add('badPerformance.png', () => disc(glyph('thumbs-down'), { fill: C.red }));
// Store badges of the update prompt: a dark pill with a mark and the store's name.
const storeBadge = (line1, line2, icon, accent) =>
  svg(
    420,
    124,
    `<rect x="2" y="2" width="416" height="120" rx="22" fill="${C.black}" stroke="${C.white}" stroke-opacity="0.5" stroke-width="3"/>
     <circle cx="66" cy="62" r="38" fill="${accent}"/>
     ${lucide(icon, { x: 40, y: 36, size: 52 })}
     ${text(line1, { x: 124, y: 50, size: 22, weight: 400, anchor: 'start' })}
     ${text(line2, { x: 124, y: 90, size: Math.min(36, 270 / (line2.length * 0.6)), anchor: 'start' })}`,
  );
// The name's size is estimated at 0.6 of the font size per letter within 270 units and capped at
// 36. "Google Play" has 11 characters, which would allow about 40.9, so it stays at 36, while the
// 15 of "Amazon Appstore" bring it down to 30. Starting at x 124, a full line ends near 394,
// inside the 420 badge.
add('store/googleStore.png', () => storeBadge('GET IT ON', 'Google Play', 'play', C.green));
add('store/galaxyStore.png', () =>
  storeBadge('AVAILABLE ON', 'Galaxy Store', 'shopping-bag', C.purple),
);
add('store/aptoideStore.png', () => storeBadge('GET IT ON', 'Aptoide', 'package', C.orange));
add('store/amazonStore.png', () =>
  storeBadge('AVAILABLE AT', 'Amazon Appstore', 'shopping-cart', '#FF9900'),
);

// The app's mark: a T whose bar is a bat, over a ball, on the blue disc.
const mark = () =>
  `<circle cx="50" cy="50" r="48" fill="${C.blue}"/>
   <circle cx="50" cy="50" r="44" fill="none" stroke="${C.sky}" stroke-width="2"/>
   <rect x="22" y="24" width="56" height="12" rx="6" fill="${C.white}"/>
   <rect x="44" y="24" width="12" height="50" rx="6" fill="${C.white}"/>
   <g transform="translate(68 70) scale(0.18) translate(-50 -50)">${ball(C.leather)}</g>`;

// Home shortcuts and home pictures.
const shortcut = (content, from, to) => () => tile(content, { from, to });
/**
 * Called while the module loads, since shortcut receives its result as an argument; only the tile
 * around it is drawn later. An error thrown for an icon name here would therefore stop the whole
 * import, not just one picture.
 */
const shortcutGlyph = (name) => glyph(name, C.white, 48);
// shortcut already returns a draw function, so its result goes straight to add without another
// arrow function.
add(
  'ballShortcut.png',
  shortcut(
    `<g transform="translate(50 50) scale(0.5) translate(-50 -50)">${ball(C.leather)}</g>`,
    C.blue,
    C.sky,
  ),
);
// mark() runs at load time here, so its const must stay declared above this call.
add(
  'TavoShortcut.png',
  shortcut(
    `<g transform="translate(50 50) scale(0.6) translate(-50 -50)">${mark()}</g>`,
    C.deep,
    C.blue,
  ),
);
add('insight.png', shortcut(shortcutGlyph('lightbulb'), C.purple, C.blue));
add('statShortcut.png', shortcut(shortcutGlyph('chart-line'), C.blue, C.sky));
add('claimShortcut.png', shortcut(shortcutGlyph('clipboard-check'), '#0B7A4B', C.green));
add('bookShortcut.png', shortcut(shortcutGlyph('calendar-plus'), C.blue, C.purple));
add('coaches.png', shortcut(shortcutGlyph('users'), C.deep, C.sky));
add('coach.png', shortcut(shortcutGlyph('graduation-cap'), C.deep, C.blue));
add('academy.png', shortcut(shortcutGlyph('school'), C.purple, C.sky));
add('home/admission.png', shortcut(shortcutGlyph('clipboard-check'), C.orange, '#C2410C'));
add('home/joinAcademy.png', shortcut(shortcutGlyph('school'), C.green, C.sky));
add('addPlayer.png', shortcut(shortcutGlyph('user-plus'), C.blue, C.sky));
add('store.png', shortcut(shortcutGlyph('store'), C.orange, C.red));
add('support.png', shortcut(shortcutGlyph('headset'), C.sky, C.blue));
add('viewAll.png', shortcut(shortcutGlyph('layout-grid'), C.panel, C.dim));
add('replay.png', shortcut(shortcutGlyph('rotate-ccw'), C.red, C.purple));
add('cricketFacts.png', shortcut(shortcutGlyph('book-open'), '#0B7A4B', C.sky));

// Backgrounds and illustrations.
const backdrop =
  (tint, seed, extra = '') =>
  () =>
    svg(750, 1624, `${stadiumBackdrop(750, 1624, { tint, seed })}${extra}`);
// The six backdrops use the seeds 0 to 5 without a repeat, so a new page can take 6. Any extra
// markup is painted over the stadium and must be in the 750 by 1624 coordinates of the page.
add('homeScreen.png', backdrop(C.blue, 0));
// The netting is drawn at full opacity and faded as a group. Group opacity applies to the finished
// layer, so crossing strands do not become brighter than the rest, as they would if each strand
// were faded by itself.
add(
  'background.png',
  backdrop(C.sky, 1, `<g opacity="0.12">${netting(750, 1624, { step: 60, opacity: 1 })}</g>`),
);
add('backgroundImage.png', backdrop(C.purple, 2));
add(
  'profileBG.png',
  backdrop(
    C.blue,
    3,
    `<circle cx="375" cy="420" r="260" fill="none" stroke="${C.white}" stroke-opacity="0.06" stroke-width="40"/>`,
  ),
);
// The shift of (75,980) puts the field's centre at (375,1280), halfway across the page. With a
// radius of 290 it ends at y 1570, inside the height of 1624.
add(
  'profileTabBG.png',
  backdrop(
    C.deep,
    4,
    `<g opacity="0.18" transform="translate(75 980)">${field({ cx: 300, cy: 300, r: 290 })}</g>`,
  ),
);
// The bowling page's background: a page-size backdrop like the batting page's, with a
// pitch running away to the stumps and a ball's flight over it.
add(
  'bowlingProfile.png',
  backdrop(
    C.deep,
    5,
    `<g opacity="0.18">${pitchStrip({ x: 255, y: 900, w: 240, h: 700 })}
      <path d="M120 1500 Q360 760 560 1010" fill="none" stroke="${C.white}" stroke-width="10" stroke-dasharray="24 24"/>
      <g transform="translate(560 1010) scale(0.9) translate(-50 -50)">${ball(C.leather)}</g>
      ${stumps({ x: 375, y: 1000, h: 140, gap: 30, w: 12 })}</g>`,
  ),
);
/**
 * Returns markup without the outer svg, so that callers can lay more over it, as the netted ground
 * does. Positions are fractions of w and h, but the lamp heads, masts' width and corner radius are
 * fixed units, so a much smaller scene would show them too large. The order is the depth: sky,
 * stand, lights, then grass and pitch in front.
 */
const groundScene = (w, h, { night = true } = {}) => {
  const sky = id('gsky');
  const lamp = id('lamp');
  // The two masts stand at equal distances from the sides and share one glow gradient. At 1000 by
  // 600 each mast ends at y 264, almost exactly on the stand's curved roof line at that point, so
  // altering the roof or the mast height would leave the masts floating or sunk.
  const lights = [0.12, 0.88]
    .map(
      (t) => `<rect x="${w * t - 4}" y="${h * 0.08}" width="8" height="${h * 0.36}" fill="#2B2E38"/>
        <rect x="${w * t - 40}" y="${h * 0.05}" width="80" height="26" rx="4" fill="#E9EEF8"/>
        <ellipse cx="${w * t}" cy="${h * 0.1}" rx="${w * 0.18}" ry="${h * 0.14}" fill="url(#${lamp})"/>`,
    )
    .join('');
  // Only the sky depends on night; the lamps and their glow are drawn in both cases. The pitch
  // widens from 6% of the width at its far end to 12% at the bottom, 60 to 120 units at 1000 wide,
  // which gives the perspective.
  return `<defs>${linear(
    sky,
    night
      ? [
          [0, '#04060F'],
          [1, '#1A2A55'],
        ]
      : [
          [0, '#5BA8E8'],
          [1, '#CFE6F7'],
        ],
  )}
    ${radial(lamp, [
      [0, C.white, 0.7],
      [1, C.white, 0],
    ])}</defs>
    <rect width="${w}" height="${h}" fill="url(#${sky})"/>
    <path d="M0 ${h * 0.46} Q${w / 2} ${h * 0.36} ${w} ${h * 0.46} V${h * 0.5} H0 Z" fill="#2A2F3D"/>
    ${lights}
    <ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.78}" ry="${h * 0.42}" fill="${C.grass}"/>
    <ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.62}" ry="${h * 0.32}" fill="${C.grassLight}"/>
    <ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.46}" ry="${h * 0.22}" fill="${C.grass}"/>
    <path d="M${w * 0.47} ${h * 0.62} L${w * 0.53} ${h * 0.62} L${w * 0.56} ${h} L${w * 0.44} ${h} Z" fill="${C.pitch}"/>`;
};
add('ground.jpg', () => svg(1000, 600, groundScene(1000, 600)), 'jpg');
add(
  'razoverGround.jpg',
  () =>
    svg(
      1000,
      600,
      `${groundScene(1000, 600)}<g opacity="0.25">${netting(1000, 600, { step: 40, opacity: 1 })}</g>`,
    ),
  'jpg',
);
// The daylight scene, and the only one of the three grounds stored as png.
add('groundDefault.png', () => svg(1000, 600, groundScene(1000, 600, { night: false })));
/**
 * The art is placed with its origin at (760,250), so it must be centred on 0,0; that is why the
 * callers below end their transforms with translate(-50 -50). The title and subtitle are neither
 * measured nor wrapped, so longer wording can run into the art.
 */
const carousel = (title, subtitle, art, from, to) => () => {
  const g = id('car');
  return svg(
    1000,
    500,
    `<defs>${linear(
      g,
      [
        [0, from],
        [1, to],
      ],
      { x2: 1, y2: 1 },
    )}</defs>
     <rect width="1000" height="500" rx="40" fill="url(#${g})"/>
     <g opacity="0.08">${netting(1000, 500, { step: 50, opacity: 1 })}</g>
     ${text(title, { x: 70, y: 220, size: 64, anchor: 'start' })}
     ${text(subtitle, { x: 70, y: 290, size: 30, weight: 400, anchor: 'start', color: '#E6E9FF' })}
     <g transform="translate(760 250)">${art}</g>`,
  );
};
// The stumps and ball are positioned separately around the shared origin: the ball's (90,70) lands
// at (850,320) on the banner, to the lower right of the stumps.
add(
  'homeCarousel1.png',
  carousel(
    'Book your nets',
    'Pick a venue, a net and an hour',
    `<g transform="scale(3.2) translate(-50 -50)">${stumps({ h: 70, gap: 14, w: 6 })}</g><g transform="translate(90 70) scale(1.1) translate(-50 -50)">${ball(C.leather)}</g>`,
    C.blue,
    C.deep,
  ),
);
add(
  'homeCarousel2.png',
  carousel(
    'Replay every ball',
    'Three cameras on every delivery',
    `<g transform="scale(2.6) translate(-50 -50)">${batterFigure()}</g>`,
    C.purple,
    C.blue,
  ),
);
/**
 * Content is always written in a 100-unit box, so size changes only the output dimensions, never
 * the layout. The content string is built at load; only the svg wrapper waits for draw.
 */
const logo =
  (content, size = 360) =>
  () =>
    svg(size, size, content, '0 0 100 100');
// The shield is centred on the green dot: 63 + 18/2 = 72 and 61 + 18/2 = 70.
add(
  'otpLogo.png',
  logo(
    `<circle cx="50" cy="50" r="48" fill="${C.blue}" fill-opacity="0.2"/>${glyph('mail', C.white, 52)}<circle cx="72" cy="70" r="14" fill="${C.green}"/>${lucide('shield-check', { x: 63, y: 61, size: 18 })}`,
  ),
);
// The tick is written out because this string is built at load, before the tick helper further
// down is initialised. Calling tick() here would throw a ReferenceError.
add(
  'successLogo.png',
  logo(
    `<circle cx="50" cy="50" r="48" fill="${C.green}" fill-opacity="0.25"/><circle cx="50" cy="50" r="36" fill="${C.green}"/><path d="M34 51 L45 62 L67 39" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);
// Each confetti square turns about its own top-left corner, so it stays where its coordinates put
// it. The join matters: without it the array would enter the markup with commas between the
// squares.
add(
  'completeLogo.png',
  logo(`<circle cx="50" cy="50" r="48" fill="${C.blue}" fill-opacity="0.25"/><circle cx="50" cy="50" r="36" fill="${C.blue}"/>${glyph('trophy', C.white, 40)}
  ${[
    [12, 20, C.yellow],
    [86, 18, C.sky],
    [90, 70, C.orange],
    [10, 78, C.green],
    [50, 6, C.red],
  ]
    .map(
      ([x, y, c]) =>
        `<rect x="${x}" y="${y}" width="6" height="6" rx="1" fill="${c}" transform="rotate(30 ${x} ${y})"/>`,
    )
    .join('')}`),
);
add('TavoIcon.png', logo(mark(), 512));
// The gear covers 18 to 62 and the wrench 46 to 82, so they overlap; the wrench comes second to
// stay in front.
add(
  'maintenance.png',
  logo(
    `<circle cx="50" cy="50" r="48" fill="${C.orange}" fill-opacity="0.2"/>${lucide('settings', { x: 18, y: 18, size: 44, color: C.white, width: 1.6 })}${lucide('wrench', { x: 46, y: 46, size: 36, color: C.orange, width: 2.2 })}`,
    480,
  ),
);
add(
  'bookingConfirm.png',
  logo(
    `<circle cx="50" cy="50" r="48" fill="${C.sky}" fill-opacity="0.2"/>${glyph('calendar-check', C.white, 56)}`,
  ),
);
add(
  'deleteAccount.png',
  logo(
    `<circle cx="50" cy="50" r="48" fill="${C.red}" fill-opacity="0.2"/>${glyph('user-x', C.red, 56)}`,
  ),
);
// At 0.8 the mark's disc has a radius of 38.4, leaving about 11.6 units of the dark square on each
// side.
add('inAppNotification.png', () =>
  svg(
    96,
    96,
    `<rect width="100" height="100" rx="22" fill="${C.ink}"/><g transform="translate(50 50) scale(0.8) translate(-50 -50)">${mark()}</g>`,
    '0 0 100 100',
  ),
);

// Icons of controls, lists and menus.
const icon = (file, name, color = C.white) => add(file, () => iconFile(name, color));
// The file name and the icon name are independent, and several files share one icon in different
// colours: whiteCross.png and cross.png both use 'x'. Changing a drawing means changing the second
// argument and leaving the path alone.
icon('play.png', 'play');
icon('pause.png', 'pause');
icon('next.png', 'skip-forward');
icon('whiteCross.png', 'x');
icon('close-circle.png', 'circle-x');
icon('cross.png', 'x', C.grey);
icon('rightArrow.png', 'arrow-right');
icon('rightHeaderArrow.png', 'chevron-right');
icon('leftHeaderArrow.png', 'chevron-left');
icon('leftarrow.png', 'arrow-left');
icon('nextArrow.png', 'circle-chevron-right');
icon('upArrow.png', 'chevron-up');
icon('downArrow.png', 'chevron-down');
icon('down.png', 'chevron-down', C.black);
icon('upblack.png', 'chevron-up', C.black);
icon('nextblack.png', 'chevron-right', C.black);
icon('expand.png', 'maximize');
// The triangle is drawn between y 56 and about 88, and the translate lifts it to 36 to 68, near
// the middle of the box. The quadratic curves round its three corners.
add('dropDownIcon.png', () =>
  svg(
    48,
    48,
    `<path d="M24 64 Q20 60 24 56 L76 56 Q80 60 76 64 L54 86 Q50 90 46 86 Z" fill="${C.white}" transform="translate(0 -20)"/>`,
    '0 0 100 100',
  ),
);
/**
 * The inner markup is painted after the square, so a tick stays visible over a filled box. With
 * the default fill of none the inside is transparent.
 */
const box = (inner, stroke = C.white, fill = 'none') =>
  svg(
    72,
    72,
    `<rect x="12" y="12" width="76" height="76" rx="16" fill="${fill}" stroke="${stroke}" stroke-width="6"/>${inner}`,
    '0 0 100 100',
  );
/**
 * The path spans 30 to 71 across and 36 to 65 down, so it sits near the centre of a 100 box and
 * works in both the square boxes and the round ticks.
 */
const tick = (color = C.white, width = 8) =>
  `<path d="M30 51 L44 65 L71 36" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
add('checked.png', () => box(tick(), C.sky, C.sky));
add('unchecked.png', () => box('', C.grey));
icon('checkIcon.png', 'check');
add('checkedIcon.png', () =>
  svg(72, 72, `<circle cx="50" cy="50" r="42" fill="${C.sky}"/>${tick()}`, '0 0 100 100'),
);
add('selectTick.png', () =>
  svg(72, 72, `<circle cx="50" cy="50" r="42" fill="${C.blue}"/>${tick()}`, '0 0 100 100'),
);
add('unselect.png', () =>
  svg(
    72,
    72,
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${C.grey}" stroke-width="6"/>`,
    '0 0 100 100',
  ),
);
icon('selected.png', 'badge-check', C.sky);
add('roundTick.png', () =>
  svg(72, 72, `<circle cx="50" cy="50" r="42" fill="${C.green}"/>${tick()}`, '0 0 100 100'),
);
// The ring has the same radius and stroke as radioUnchecked.png, so switching between the two
// changes the colour and adds the dot without moving the outline.
add('radiochecked.png', () =>
  svg(
    72,
    72,
    `<circle cx="50" cy="50" r="38" fill="none" stroke="${C.sky}" stroke-width="7"/><circle cx="50" cy="50" r="20" fill="${C.sky}"/>`,
    '0 0 100 100',
  ),
);
add('radioUnchecked.png', () =>
  svg(
    72,
    72,
    `<circle cx="50" cy="50" r="38" fill="none" stroke="${C.grey}" stroke-width="7"/>`,
    '0 0 100 100',
  ),
);
icon('eye.png', 'eye');
icon('hide.png', 'eye-off');
icon('search.png', 'search');
icon('filter.png', 'funnel');
icon('filterIcon.png', 'sliders-horizontal');
icon('filter1.png', 'list-filter');
icon('marker.png', 'map-pin');
// Calls lucide directly because the icon helper passes on only a name and a colour, while this pin
// also needs a fill.
add('selectedMarker.png', () =>
  svg(
    72,
    72,
    `${lucide('map-pin', { x: 10, y: 10, size: 80, color: C.white, fill: C.blue })}`,
    '0 0 100 100',
  ),
);
icon('locationIcon.png', 'map-pin', C.sky);
icon('location.png', 'navigation');
icon('calendar.png', 'calendar');
icon('clock.png', 'clock');
icon('cart.png', 'shopping-cart');
icon('plusIcon.png', 'plus');
icon('blackPlus.png', 'plus', C.black);
icon('delete.png', 'trash-2');
icon('imageEdit.png', 'pencil');
icon('editProfile.png', 'user-pen');
icon('camera.png', 'camera');
// The circle touches all four edges, leaving the corners transparent. The shoulders' lower
// corners, such as (18,86), are about 48 from the centre, just inside the radius of 50, so no clip
// is needed; widening them would spill over the edge.
add('profileDefault.png', () =>
  svg(
    240,
    240,
    `<circle cx="50" cy="50" r="50" fill="${C.panel}"/><circle cx="50" cy="40" r="17" fill="${C.dim}"/>
     <path d="M18 86 Q22 62 50 62 Q78 62 82 86 Q68 98 50 98 Q32 98 18 86 Z" fill="${C.dim}"/>`,
    '0 0 100 100',
  ),
);
icon('share.png', 'share-2');
icon('download.png', 'download');
icon('info.png', 'info');
icon('alert.png', 'triangle-alert', C.orange);
icon('bellIcon.png', 'bell');
icon('menuIcon.png', 'menu');
icon('menuCall.png', 'phone');
icon('menuFaq.png', 'message-circle-question');
icon('feedback.png', 'message-square-text');
icon('help.png', 'circle-question-mark');
icon('instructions.png', 'book-open');
icon('privacypolicy.png', 'shield-check');
icon('terms.png', 'file-text');
icon('rate.png', 'star');
icon('switchRole.png', 'repeat');
icon('faceId.png', 'scan-face');
icon('fingerprint.png', 'fingerprint');
icon('comment.png', 'message-circle');
icon('coachComments.png', 'messages-square', C.sky);
icon('coachCommentsInactive.png', 'messages-square', C.grey);
icon('discussIssue.png', 'message-circle-warning');
icon('bookIcon.png', 'calendar-plus');
icon('seeOldIcon.png', 'history');
icon('sessions.png', 'list-video');

// The demo back end's stills of venues, academies, people and home banners, written to
// mock-api/media/pictures, never into the app. Each is drawn at the size the app shows it (a
// banner fills a square as wide as a 390-point phone), in one of six colours that the demo picks
// by the picture's name.
const demoPictures = {};
/**
 * A colour's position becomes the number in its file names, so reordering the list recolours
 * existing names. Six colours and four kinds give 24 pictures, and adding or removing a colour
 * changes which numbers exist.
 */
const DEMO_PALETTE = ['#264653', '#2A9D8F', '#577590', '#6A4C93', '#BC6C25', '#457B9D'];
DEMO_PALETTE.forEach((tint, n) => {
  // Builds names such as venue-3.png from the kind and the current index, with no folder, and
  // fixes the format to png. It is declared inside the loop to pick up that index.
  const demo = (kind, draw) => {
    demoPictures[`${kind}-${n}.png`] = { draw, format: 'png' };
  };
  // The colour's index also serves as the backdrop's seed, so the banners differ in more than
  // tint.
  demo('banner', () => svg(390, 390, stadiumBackdrop(390, 390, { tint, seed: n })));
  // The netting is drawn from its own origin and shifted to (40,20), so its 310 by 150 size must
  // match the white frame. Both come after the pitch and cover its far end, from y 90 to 170,
  // which puts the pitch behind the net.
  demo('venue', () =>
    svg(
      390,
      270,
      `<rect width="390" height="270" fill="${tint}"/>
       <rect y="170" width="390" height="100" fill="${C.grass}"/>
       ${pitchStrip({ x: 155, y: 90, w: 80, h: 180 })}
       <g transform="translate(40 20)">${netting(310, 150, { opacity: 0.6 })}</g>
       <rect x="40" y="20" width="310" height="150" fill="none" stroke="${C.white}" stroke-width="3"/>`,
    ),
  );
  // The icon is centred in the pale circle, since 115 + 160/2 = 195, and takes the background's
  // own tint, so it looks cut through the circle.
  demo('academy', () =>
    svg(
      390,
      390,
      `<rect width="390" height="390" fill="${tint}"/>
       <circle cx="195" cy="195" r="120" fill="${lighten(tint, 0.85)}"/>
       ${lucide('school', { x: 115, y: 115, size: 160, color: tint, width: 1.6 })}`,
    ),
  );
  // The shoulders run down to y 120, the bottom edge, so the figure looks cropped by the picture.
  // The head ends at y 72 and the shoulders start at 78, leaving a strip of tint as the neck gap.
  demo('person', () =>
    svg(
      120,
      120,
      `<rect width="120" height="120" fill="${tint}"/>
       <circle cx="60" cy="48" r="24" fill="${lighten(tint, 0.85)}"/>
       <path d="M18 120 C18 90 38 78 60 78 C82 78 102 90 102 120 Z" fill="${lighten(tint, 0.85)}"/>`,
    ),
  );
});

/**
 * Both maps are complete once the import finishes. darken and lighten are passed on unchanged from
 * svg.mjs, so dropping either from the import at the top would break this export.
 */
export { demoPictures, pictures, darken, lighten };
