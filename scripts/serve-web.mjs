// Serves the web export in dist/ on loopback, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keys keep the dot, as extname returns it; an extension not listed is sent as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

/**
 * Resolves with the server once it is listening, so a caller can request pages straight away and
 * close it later.
 */
export function serveWeb({ port = 8090, host = '127.0.0.1', root = 'dist' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // req.url holds only path and query, so a dummy host makes it parseable; /a%20b?v=1 becomes
    // "/a b".
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, pathname));
    if (!file.startsWith(base)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // An app route such as /settings has no file, so it gets the app's page with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

// Only a direct start serves at once; an import just gets the function.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 8090);
  if (!existsSync('dist/index.html')) {
    console.error('No web build in dist/: run `npm run build:web` first.');
    process.exit(1);
  }
  await serveWeb({ port });
  console.log(`Web app on http://127.0.0.1:${port}`);
}
