// The web export's faces: each weight of the font package converted to WOFF2 and split by
// unicode-range (the Latin file first; the others fetched only when a text draws one of their
// characters), declared as CSS @font-face with `font-display: swap`, and only the first route's
// Latin files preloaded.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

import {
  FACE_FILES,
  FIRST_ROUTE_FACES,
  WEIGHT_FILES,
  type FaceName,
  type FileName,
} from '../src/theme/fontFaceFiles';

type Span = readonly [number, number];

/** The ranges of each file, in order; a character goes to the first range that holds it. */
export const RANGES: { name: string; spans: Span[] }[] = [
  {
    name: 'latin',
    spans: [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2212, 0x2212],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  },
  {
    name: 'latin-ext',
    spans: [
      [0x0100, 0x024f],
      [0x0259, 0x0259],
      [0x1e00, 0x1eff],
      [0x20a0, 0x20cf],
      [0x2c60, 0x2c7f],
      [0xa720, 0xa7ff],
    ],
  },
  // Whatever else the font draws: combining marks, arrows, maths, ligatures.
  { name: 'symbols', spans: [[0x0000, 0x10ffff]] },
];

const PACKAGE = ['node_modules', '@expo-google-fonts', 'space-grotesk'];
const PUBLIC_DIR = ['assets', 'fonts'];

/** The characters of `characters` in each range, each character in the first range that holds it. */
export function splitByRange(characters: number[]): Map<string, number[]> {
  const split = new Map<string, number[]>(RANGES.map((range) => [range.name, []]));
  for (const code of [...new Set(characters)].sort((a, b) => a - b)) {
    const range = RANGES.find(({ spans }) =>
      spans.some(([from, to]) => code >= from && code <= to),
    );
    split.get(range!.name)!.push(code);
  }
  return split;
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** A CSS unicode-range naming exactly `characters` (sorted), runs written as spans. */
export function unicodeRange(characters: number[]): string {
  const parts: string[] = [];
  for (let at = 0; at < characters.length;) {
    let end = at;
    while (end + 1 < characters.length && characters[end + 1] === characters[end] + 1) end += 1;
    const [from, to] = [characters[at], characters[end]];
    parts.push(from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);
    at = end + 1;
  }
  return parts.join(', ');
}

interface FontFile {
  weight: FileName;
  range: string;
  href: string;
  unicodeRange: string;
}

export interface WebFonts {
  files: FontFile[];
  css: string;
  preloads: string[];
}

async function writeWeight(outputDir: string, weight: FileName, ttf: Buffer): Promise<FontFile[]> {
  const characters = fontkit.create(ttf).characterSet.filter((code) => code > 0 && code < 0xffff);
  const files: FontFile[] = [];
  for (const [range, codes] of splitByRange(characters)) {
    if (codes.length === 0) continue;
    const woff2 = await subsetFont(ttf, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
    const name = `SpaceGrotesk-${weight}-${range}.${hash}.woff2`;
    writeFileSync(join(outputDir, ...PUBLIC_DIR, name), woff2);
    files.push({
      weight,
      range,
      href: `/${[...PUBLIC_DIR, name].join('/')}`,
      unicodeRange: unicodeRange(codes),
    });
  }
  return files;
}

/** The @font-face rules of every face, each face over the files of its weight. */
export function fontFaceCss(files: FontFile[]): string {
  return (Object.keys(FACE_FILES) as FaceName[])
    .flatMap((face) =>
      files
        .filter((file) => file.weight === FACE_FILES[face])
        .map(
          (file) =>
            `@font-face{font-family:"${face}";src:url(${file.href}) format("woff2");` +
            `font-display:swap;unicode-range:${file.unicodeRange}}`,
        ),
    )
    .join('\n');
}

/** The Latin files of the first route's faces: the ones its first frame draws. */
export function preloadsFor(files: FontFile[]): string[] {
  const weights = new Set(FIRST_ROUTE_FACES.map((face) => FACE_FILES[face]));
  return files
    .filter((file) => file.range === RANGES[0].name && weights.has(file.weight))
    .map((file) => file.href);
}

/**
 * Writes the faces into a web export of `projectDir` and declares them in its page; gives what
 * it wrote, or null when the export has no page.
 */
export async function writeWebFonts(
  projectDir: string,
  outputDir: string,
): Promise<WebFonts | null> {
  const pagePath = join(outputDir, 'index.html');
  if (!existsSync(pagePath)) return null;
  mkdirSync(join(outputDir, ...PUBLIC_DIR), { recursive: true });
  const files: FontFile[] = [];
  for (const [weight, file] of Object.entries(WEIGHT_FILES) as [FileName, string][]) {
    const ttf = readFileSync(join(projectDir, ...PACKAGE, file));
    files.push(...(await writeWeight(outputDir, weight, ttf)));
  }
  const css = fontFaceCss(files);
  const preloads = preloadsFor(files);
  const links = preloads
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const page = readFileSync(pagePath, 'utf8');
  writeFileSync(pagePath, page.replace('</head>', `${links}<style>${css}</style></head>`));
  return { files, css, preloads };
}
