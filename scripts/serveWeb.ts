// Serves a web export on loopback, falling back to its page for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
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
  '.wasm': 'application/wasm',
};

export interface ServeOptions {
  port?: number;
  host?: string;
  root?: string;
}

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

/** The file under `base` that a request path names, or null when it names one outside. */
export function fileFor(base: string, pathname: string): string | null {
  const file = resolve(join(base, pathname));
  const inside = relative(base, file);
  const outside = inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside);
  return outside ? null : file;
}

export function serveWeb({ port = 8090, host = '127.0.0.1', root = 'dist' }: ServeOptions = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request address');
      return;
    }
    const asked = fileFor(base, pathname);
    if (asked === null) {
      res.writeHead(403);
      res.end();
      return;
    }
    const file = isFile(asked) ? asked : join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    // A build replaced while serving: the answer is cut short, the server goes on.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise<Server>((done) => server.listen(port, host, () => done(server)));
}
