// Serves a web export on loopback: the files the export compressed ahead (brotli, gzip) where
// the browser takes them, hashed files cached for good, the page revalidated on every load, and
// the app's page for app routes.
import { createServer, type Server } from 'node:http';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';

import sirv from 'sirv';

export interface ServeOptions {
  port?: number;
  host?: string;
  root?: string;
}

/** The file under `base` that a request path names, or null when it names one outside. */
export function fileFor(base: string, pathname: string): string | null {
  const file = resolve(join(base, pathname));
  const inside = relative(base, file);
  const outside = inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside);
  return outside ? null : file;
}

// Names the export gives a content hash (`entry-<hash>.js`, `logo.<hash>.png`): a new build
// gives new names, so a browser never needs to ask again.
const HASHED = /[.-][0-9a-f]{8,}\.\w+(\.br|\.gz)?$/i;

/** The caching a served address gets: for good when its name carries a hash, else revalidated. */
export function cacheControlFor(pathname: string): string {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function serveWeb({ port = 8090, host = '127.0.0.1', root = 'dist' }: ServeOptions = {}) {
  const base = resolve(root);
  // Looked up on each request, so a build replaced while serving is served as it now stands.
  const files = sirv(base, {
    dev: true,
    etag: true,
    gzip: true,
    brotli: true,
    single: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request address');
      return;
    }
    if (fileFor(base, pathname) === null) {
      res.writeHead(403);
      res.end();
      return;
    }
    files(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    });
  });
  return new Promise<Server>((done) => server.listen(port, host, () => done(server)));
}
