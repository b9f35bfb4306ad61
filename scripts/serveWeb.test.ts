/*
 * Checks the loopback server over real HTTP. A throwaway tree of small files is written once, one
 * server is started over its `dist` folder, and the tests send it requests and compare status,
 * headers and body. The tests only read the shared server and files, so they do not depend on each
 * other's order. The caching rule is also called directly, because several paths in its table have
 * no file in the tree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cacheControlFor, serveWeb } from './serveWeb';

let work: string;
let server: Server;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

// The request target as written: `fetch` would tidy it up, and would undo the encodings.
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // The port is known only once the server listens. `serveWeb` resolves from its listen callback,
  // so awaiting it in `beforeAll` is what makes this cast hold.
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      let text = '';
      // Latin-1 turns each byte into one character, so a body cut anywhere between two chunks
      // still joins up unchanged.
      res.setEncoding('latin1');
      res.on('data', (part: string) => (text += part));
      // An answer of any status resolves, 4xx included; a failed connection rejects.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * The 32 hex digits before `.js` meet the eight or more that the caching rule asks for.
 */
const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'talvora-serve-'));
  const dist = join(work, 'dist');
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  // Shares its first letters with `dist`, so comparing paths as plain text would take it for a
  // part of the served folder.
  mkdirSync(join(work, 'dist-x'));
  writeFileSync(join(dist, 'index.html'), 'the page');
  writeFileSync(join(dist, SCRIPT), 'the script');
  // Stand-ins for what the export compresses ahead: the server sends them as they are.
  writeFileSync(join(dist, `${SCRIPT}.br`), 'brotli bytes');
  writeFileSync(join(dist, `${SCRIPT}.gz`), 'gzip bytes');
  // Ten bytes, each digit equal to its own offset, so the body of a range shows which bytes were
  // sent.
  writeFileSync(join(dist, 'clip.mp4'), '0123456789');
  writeFileSync(join(work, 'dist-x', 'secret.txt'), 'not for the web');
  // Port 0 lets the system pick a free port, so a server already running on the default one does
  // not clash.
  server = await serveWeb({ port: 0, root: dist });
});
afterAll(() => {
  server.close();
  rmSync(work, { recursive: true, force: true });
});

// `%2F` is not a separator to the URL parser, so `/..%2Fdist-x/secret.txt` passes it whole and
// becomes `/../dist-x/secret.txt` only when decoded. Relative to `dist` that is
// `../dist-x/secret.txt`, hence the 403. `/%E0%A4%A` ends in a cut escape, on which decoding
// throws, hence the 400.
describe('what it answers', () => {
  it.each([
    ['a file of the build', '/clip.mp4', 200, '0123456789'],
    ['the page', '/', 200, 'the page'],
    ['an app route, with the page', '/home/settings', 200, 'the page'],
    ['a file the build lacks, with no page', '/_expo/static/js/web/gone-0123abcd.js', 404, ''],
    ['a neighbouring folder of the same prefix', '/..%2Fdist-x/secret.txt', 403, ''],
    ['the folder above', '/..%2F..%2Fetc/passwd', 403, ''],
    ['bad percent-encoding', '/%E0%A4%A', 400, 'Bad request address'],
  ])('answers %s', async (_, path, status, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // The server writes a short text with its 404, so the empty text in that row is not compared.
    if (status !== 404) expect(answer.text).toBe(text);
    // A good request after each case shows that the server outlived the one before.
    expect((await get(SCRIPT)).status).toBe(200);
  });
});

describe('compression', () => {
  it.each([
    ['brotli where the browser takes it', 'gzip, deflate, br', 'br', 'brotli bytes'],
    ['gzip where it takes no brotli', 'gzip, deflate', 'gzip', 'gzip bytes'],
    ['the file itself where it takes neither', 'identity', undefined, 'the script'],
  ])('sends %s', async (_, accept, encoding, text) => {
    const answer = await get(SCRIPT, { 'Accept-Encoding': accept });
    // `undefined` here means the header must be absent.
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Expected on the plain answer too, so that a cache keeps the variants apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.text).toBe(text);
  });
});

describe('caching', () => {
  it.each([
    ['a script named by its hash', SCRIPT, 'public, max-age=31536000, immutable'],
    [
      'a picture named by its hash',
      '/assets/src/assets/images/logo.9f86d081884c7d65.png',
      'public, max-age=31536000, immutable',
    ],
    [
      'a precompressed copy of a hashed file',
      `${SCRIPT}.br`,
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/index.html', 'no-cache'],
    ['an app route', '/home/settings', 'no-cache'],
    ['a file of no hash', '/ffmpeg/core/ffmpeg-core.wasm', 'no-cache'],
    ['a name with a short run of hex', '/assets/bed-cafe.png', 'no-cache'],
  ])('caches %s', (_, path, cacheControl) => {
    // `bed-cafe.png` has only four hex digits after the dash, short of eight, so it is
    // revalidated.
    expect(cacheControlFor(path)).toBe(cacheControl);
  });

  it('sends the page with a validator, and answers 304 while it is unchanged', async () => {
    const first = await get('/home/settings');
    expect(first.headers['cache-control']).toBe('no-cache');
    const tag = first.headers.etag;
    expect(tag).toEqual(expect.any(String));
    // `/` and `/home/settings` are answered with the same page, so the tag of one validates the
    // other.
    expect(await get('/', { 'If-None-Match': String(tag) })).toMatchObject({
      status: 304,
      text: '',
    });
    expect((await get('/', { 'If-None-Match': 'W/"other"' })).status).toBe(200);
  });

  it('sends a hashed file as immutable', async () => {
    const answer = await get(SCRIPT, { 'Accept-Encoding': 'br' });
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});

describe('ranges', () => {
  it.each([
    ['a middle part', 'bytes=2-5', 206, 'bytes 2-5/10', '2345'],
    ['from a byte to the end', 'bytes=7-', 206, 'bytes 7-9/10', '789'],
    ['an end past the file, cut to it', 'bytes=8-99', 206, 'bytes 8-9/10', '89'],
    ['a start past the file', 'bytes=10-12', 416, 'bytes */10', ''],
  ])('answers %s', async (_, range, status, contentRange, text) => {
    // Both ends of a range are inclusive: `2-5` is four bytes. The last offset is 9, so `8-99` is
    // cut to `8-9`, while a start at 10 has nothing to send and gets 416.
    const answer = await get('/clip.mp4', { Range: range });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toBe(contentRange);
    expect(answer.text).toBe(text);
  });
});
