/*
 * Builds a small export in a temporary folder, compresses it once, and then inspects the result
 * from several tests. The files are chosen so that each reason for writing or skipping a copy
 * shows up: nested text, a tiny file, and formats left out by extension.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';

describe('compressing an export ahead', () => {
  let dir: string;
  // Repeated text packs far below a tenth of its size, which the length check relies on.
  const script = 'export const line = "every ball counts";\n'.repeat(200);
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry-ab12cd34.js'), script);
    writeFileSync(join(dir, 'index.html'), `<html><body>${'<p>page</p>'.repeat(50)}</body></html>`);
    // One byte can't shrink: the compressed formats' own framing already takes more.
    writeFileSync(join(dir, 'x.js'), 'x');
    // The picture and the font hold the same compressible text as the script, so only their
    // extension can explain a missing copy.
    writeFileSync(join(dir, 'logo.png'), script);
    writeFileSync(join(dir, 'face.woff2'), script);
    precompress(dir);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['.br', brotliDecompressSync],
    ['.gz', gunzipSync],
  ])('writes %s copies that give back each text file, in folders too', (suffix, decode) => {
    const file = join(dir, '_expo', 'static', 'js', 'web', 'entry-ab12cd34.js');
    const copy = readFileSync(file + suffix);
    expect(copy.length).toBeLessThan(script.length / 10);
    // Decoding back to the source shows the copy is whole, not merely small.
    expect(decode(copy).toString()).toBe(script);
    expect(decode(readFileSync(join(dir, `index.html${suffix}`))).toString()).toMatch(/^<html>/);
  });

  it.each([
    ['a file no copy would make smaller', 'x.js'],
    ['a picture', 'logo.png'],
    ['a WOFF2 face', 'face.woff2'],
  ])('leaves %s alone', (_, file) => {
    expect(existsSync(join(dir, `${file}.br`))).toBe(false);
    expect(existsSync(join(dir, `${file}.gz`))).toBe(false);
  });
});
