/*
 * Checks how font faces are split into files by character range, first on the pure functions, then
 * on a real export. For the latter, `writeWebFonts` runs once over the project's own faces into a
 * temporary folder holding a bare page, and the tests read back the page, the font files and the
 * returned record. The font modules must be loaded after the global TextDecoder is replaced. The
 * tests share that export and only read it, apart from the last, which makes a folder of its own.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import { FACE_FILES } from '../src/theme/fontFaceFiles';
import { projectRoot } from './exportApp';
import type { WebFonts } from './webFonts';

// The app's test environment brings a UTF-8-only TextDecoder; the font tools run under Node's.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/**
 * Loaded with `require` because imports run before the rest of the module, and so before the
 * assignment above.
 */
const fontkit = require('fontkit') as typeof import('fontkit');
const { splitByRange, unicodeRange, writeWebFonts } =
  require('./webFonts') as typeof import('./webFonts');

/** Whether a unicode-range as written in the page holds `char`. */
function covers(range: string, char: number): boolean {
  // An empty range parses to NaN, which compares false with everything, so it covers no character.
  return range.split(', ').some((part) => {
    // Drops the `U+` and reads one or two hex numbers. `U+0041-0043` gives 0x41 to 0x43, both ends
    // included; `U+0045` has no second number, so it ends where it starts.
    const [from, to = from] = part
      .slice(2)
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return char >= from && char <= to;
  });
}

/**
 * Spreading a string goes by code point, so a character beyond U+FFFF stays one entry.
 */
const code = (text: string) => [...text].map((char) => char.codePointAt(0)!);

describe('splitting a face by range', () => {
  it.each([
    ['plain Latin', 'Aa9@', 'latin'],
    ['Western European accents and the euro', 'éñü€', 'latin'],
    ['the dotless i, Latin though past U+00FF', 'ı', 'latin'],
    ['Central European and Turkish letters', 'ŁłşĞ', 'latin-ext'],
    ['Vietnamese letters', 'ễạ', 'latin-ext'],
    ['arrows and maths', '→≤', 'symbols'],
  ])('puts %s in its file', (_, text, range) => {
    const split = splitByRange(code(text));
    // Each file's characters come in ascending order, whatever the order of the input: `Ğ`
    // (U+011E) is typed last in its row but expected first.
    expect(split.get(range)).toEqual(code(text).sort((a, b) => a - b));
  });

  it('puts each character in one file, once', () => {
    const split = splitByRange(code('AAé→Ł'));
    // `A` goes in twice. A repeat, or a character put in two files, would make this flattened list
    // longer than the four expected.
    expect([...split.values()].flat().sort((a, b) => a - b)).toEqual(code('AéŁ→'));
  });

  it.each([
    [
      'runs as spans, lone characters alone',
      [0x41, 0x42, 0x43, 0x45, 0x100],
      'U+0041-0043, U+0045, U+0100',
    ],
    ['five-digit code points', [0x1f3cf], 'U+1F3CF'],
    ['nothing', [], ''],
  ])('writes a unicode-range of %s', (_, characters, range) => {
    expect(unicodeRange(characters)).toBe(range);
  });
});

describe('the web export of the faces', () => {
  let dir: string;
  let fonts: WebFonts;
  let page: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><title>x</title></head><body></body></html>',
    );
    // The result is null only for an export without a page; one was written just above.
    fonts = (await writeWebFonts(projectRoot, dir))!;
    page = readFileSync(join(dir, 'index.html'), 'utf8');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Matches one exact form of rule, so a rule written in any other way would be missing from this
  // list.
  const rules = () =>
    [
      ...page.matchAll(
        /@font-face\{font-family:"([^"]+)";src:url\(([^)]+)\) format\("woff2"\);font-display:swap;unicode-range:([^}]+)\}/g,
      ),
    ].map(([, face, href, range]) => ({ face, href, range }));

  it('declares every face of the type table over WOFF2 files the export holds', () => {
    // A face has a rule for each of its files, so its name repeats; the set leaves it once.
    const declared = new Set(rules().map((rule) => rule.face));
    expect([...declared].sort()).toEqual(Object.keys(FACE_FILES).sort());
    for (const { href } of rules()) {
      // `wOF2` is the signature that opens every WOFF2 file.
      expect(readFileSync(join(dir, href)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    // The returned CSS holds one rule a line. Equal counts show that the pattern above missed
    // none.
    expect(rules()).toHaveLength(fonts.css.split('\n').length);
  });

  // A name as a user may type it: each character is drawn by the one file whose range holds it.
  it.each([
    ['SpaceGrotesk-Regular', 'Arjun Mehta'],
    ['SpaceGrotesk-Regular', 'Zoë Łukasz Nguyễn Şahin'],
    ['SpaceGrotesk-Bold', 'Søren Dvořák → 4½'],
    ['SpaceGrotesk-Thin', 'Ōtsuka Đặng'],
  ])('draws every character of a text in %s: "%s"', (face, text) => {
    const faceRules = rules().filter((rule) => rule.face === face);
    for (const char of new Set(code(text))) {
      const holding = faceRules.filter((rule) => covers(rule.range, char));
      // None would leave the character to a fallback font; two would mean overlapping ranges.
      expect(holding).toHaveLength(1);
      const font = fontkit.create(readFileSync(join(dir, holding[0].href)));
      // The range is only what the page promises, so the file itself is opened to see that it
      // holds the character.
      expect(font.characterSet).toContain(char);
    }
  });

  it('keeps the Latin file small, the other ranges apart from it', () => {
    const latin = fonts.files.filter((file) => file.range === 'latin');
    // The number is written out, so a change in how many faces yield a Latin file has to be made
    // here too.
    expect(latin).toHaveLength(5);
    for (const file of latin) {
      expect(readFileSync(join(dir, file.href)).length).toBeLessThan(20 * 1024);
      expect(code('AZaz09éß€').every((char) => covers(file.unicodeRange, char))).toBe(true);
      // Filtering, rather than a yes or no, makes a failure show which code points slipped in.
      expect(code('ŁğễĐ→').filter((char) => covers(file.unicodeRange, char))).toEqual([]);
    }
  });

  it("preloads only the first route's Latin files, in the head, and no TTF", () => {
    const head = page.slice(0, page.indexOf('</head>'));
    const preloads = [
      ...head.matchAll(
        /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g,
      ),
    ].map((match) => match[1]);
    expect(preloads).toEqual(fonts.preloads);
    // The dot after `latin` keeps `latin-ext` files from matching. `SpaceGrotesk-Thin` is declared
    // in the page but must not be preloaded.
    expect(preloads.map((href) => /SpaceGrotesk-(\w+)-latin\./.exec(href)?.[1]).sort()).toEqual([
      'Bold',
      'Medium',
      'Regular',
      'SemiBold',
    ]);
    expect(page).not.toMatch(/\.ttf/);
    expect(head).toMatch(/<style>@font-face/);
  });

  it('writes nothing into an export without a page', async () => {
    const bare = mkdtempSync(join(tmpdir(), 'web-fonts-bare-'));
    // With `assets` already there, a missing `fonts` folder inside it shows that nothing was
    // written before the early return.
    mkdirSync(join(bare, 'assets'));
    expect(await writeWebFonts(projectRoot, bare)).toBeNull();
    expect(existsSync(join(bare, 'assets', 'fonts'))).toBe(false);
    rmSync(bare, { recursive: true, force: true });
  });
});
