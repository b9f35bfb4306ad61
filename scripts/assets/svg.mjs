// Small helpers for writing the app's pictures as SVG.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

// The app's palette (see src/theme/colors.ts).
export const C = {
  white: '#FFFFFF',
  black: '#000000',
  ink: '#0B0C10',
  card: '#1E1F24',
  panel: '#2A2B31',
  grey: '#A9A9A9',
  dim: '#5F616B',
  blue: '#111DFF',
  sky: '#08A3FF',
  deep: '#06106F',
  green: '#27AE60',
  red: '#D31A20',
  orange: '#FF8A00',
  yellow: '#FFCC00',
  purple: '#7811CE',
  grass: '#1C6B3A',
  grassLight: '#24804A',
  pitch: '#C9B27C',
  pitchDark: '#A88F58',
  leather: '#B3141C',
};

function channels(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/** Mixes two colours: t = 0 gives `a`, 1 gives `b`. */
export function mix(a, b, t) {
  const x = channels(a);
  const y = channels(b);
  return `#${x
    .map((v, i) =>
      Math.round(v + (y[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
export const lighten = (hex, t) => mix(hex, '#ffffff', t);
export const darken = (hex, t) => mix(hex, '#000000', t);

let uid = 0;
/** A fresh id for gradients and clips, so that pieces can be combined. */
export const id = (name) => `${name}${(uid += 1)}`;

export function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export function linear(gid, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${gid}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(gid, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${gid}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** The drawing of a line icon of the openly licensed set, without its frame. */
function lucideBody(name) {
  const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  const open = text.indexOf('>', text.indexOf('<svg')) + 1;
  return text.slice(open, text.lastIndexOf('</svg>')).trim();
}

/** A line icon placed in a box of `size` at (x, y); the set draws on a 24-unit grid. */
export function lucide(
  name,
  { x = 0, y = 0, size = 24, color = C.white, width = 2, fill = 'none' } = {},
) {
  const s = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</g>`;
}

/** A square control icon: the line icon centred with a little margin. */
export function iconFile(name, color = C.white, size = 72) {
  return svg(size, size, lucide(name, { x: size * 0.1, y: size * 0.1, size: size * 0.8, color }));
}

export function text(
  value,
  { x, y, size, weight = 700, color = C.white, anchor = 'middle', spacing = 0 },
) {
  return `<text x="${x}" y="${y}" font-family="Space Grotesk" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}">${value}</text>`;
}
