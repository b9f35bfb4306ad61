import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from './serveWeb';

let work: string;
let server: Server;

// The request target as written: `fetch` would tidy it up.
function get(path: string): Promise<{ status: number; text: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (part: string) => (text += part));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    })
      .on('error', reject)
      .end();
  });
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'talvora-serve-'));
  mkdirSync(join(work, 'dist'));
  mkdirSync(join(work, 'dist-x'));
  writeFileSync(join(work, 'dist', 'index.html'), 'the page');
  writeFileSync(join(work, 'dist', 'app.js'), 'the script');
  writeFileSync(join(work, 'dist-x', 'secret.txt'), 'not for the web');
  server = await serveWeb({ port: 0, root: join(work, 'dist') });
});
afterAll(() => {
  server.close();
  rmSync(work, { recursive: true, force: true });
});

it.each([
  ['a file of the build', '/app.js', 200, 'the script'],
  ['an app route, with the page', '/home/settings', 200, 'the page'],
  ['a neighbouring folder of the same prefix', '/..%2Fdist-x/secret.txt', 403, ''],
  ['the folder above', '/..%2F..%2Fetc/passwd', 403, ''],
  ['bad percent-encoding', '/%E0%A4%A', 400, 'Bad request address'],
])('answers %s', async (_, path, status, text) => {
  expect(await get(path)).toEqual({ status, text });
  expect((await get('/app.js')).status).toBe(200);
});
