import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDemoDb, type Account, type DemoDb } from './db';
import { httpError, SERVICE_BASES, type Reply, type Route, type Service } from './http';
import { routes as defaultRoutes } from './routes';

export interface JournalEntry {
  method: string;
  service: Service | 'demo' | null;
  /** Path behind the service base, with its query. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

export interface MockApi {
  url: string;
  port: number;
  db: DemoDb;
  journal: JournalEntry[];
  close(): Promise<void>;
}

export interface MockApiOptions {
  port?: number;
  host?: string;
  routes?: Route[];
  /** Prints each request; the demo turns it on. */
  verbose?: boolean;
}

const APP_OS = new Set(['IOS', 'ANDROID']);

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { route, pattern: new RegExp(`^${source}$`), names };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !contentType?.includes('application/json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

function send(res: ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  if (reply.raw) {
    res.writeHead(status, { 'Content-Type': reply.raw.contentType });
    res.end(reply.raw.data);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(reply.body));
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ??
      'Content-Type, entity, channel, X-APP-VERSION, X-DEVICE-OS, X-ACTION-ROLE, Authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Checks the headers every app request carries. */
function appHeadersProblem(req: IncomingMessage): string | null {
  if (req.headers.entity !== 'SG' || req.headers.channel !== 'QVX') return 'Unknown client';
  if (!req.headers['x-app-version']) return 'App version missing';
  if (!APP_OS.has(String(req.headers['x-device-os']))) return 'Device system missing';
  if (!req.headers['x-action-role']) return 'Role missing';
  return null;
}

/** Failing answers queued by path (behind the service base) for the next requests there. */
type FailNext = Map<string, number[]>;

/** Test and demo controls under /__demo/: the journal, and an answer of any shape. */
function demoControl(
  req: IncomingMessage,
  url: URL,
  journal: JournalEntry[],
  reset: () => void,
  failNext: FailNext,
): Reply {
  const path = url.pathname.slice('/__demo/'.length);
  if (path === 'reset' && req.method === 'POST') {
    reset();
    return { status: 200, body: {} };
  }
  if (path === 'journal' && req.method === 'GET') return { status: 200, body: journal };
  if (path === 'journal' && req.method === 'DELETE') {
    journal.length = 0;
    return { status: 200, body: {} };
  }
  if (path === 'fail' && req.method === 'POST') {
    // The next request to ?path= is answered with ?status= (default 500), once per call.
    const target = url.searchParams.get('path');
    if (!target) return httpError(400, 'Which path?');
    const queue = failNext.get(target) ?? [];
    queue.push(Number(url.searchParams.get('status') ?? 500));
    failNext.set(target, queue);
    return { status: 200, body: {} };
  }
  if (path === 'answer') {
    // Answers with ?status= and ?body= (JSON), echoing what it received.
    const status = Number(url.searchParams.get('status') ?? 200);
    const body = url.searchParams.get('body');
    return {
      status,
      body: body === null ? { echo: { headers: headerRecord(req) } } : JSON.parse(body),
    };
  }
  return { status: 404, body: { errorMessage: 'Unknown demo control' } };
}

export async function startMockApi(options: MockApiOptions = {}): Promise<MockApi> {
  const api = { db: createDemoDb() };
  const journal: JournalEntry[] = [];
  const failNext: FailNext = new Map();
  const compiled = (options.routes ?? defaultRoutes).map(compile);
  let origin = '';

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    for (const [key, value] of Object.entries(corsHeaders(req))) res.setHeader(key, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const rawBody = await readBody(req);
    const body = parseJson(rawBody, req.headers['content-type']);
    const service = (Object.keys(SERVICE_BASES) as Service[]).find((name) =>
      url.pathname.startsWith(SERVICE_BASES[name]),
    );
    const entry: JournalEntry = {
      method: req.method ?? 'GET',
      service: service ?? (url.pathname.startsWith('/__demo/') ? 'demo' : null),
      path:
        (service ? url.pathname.slice(SERVICE_BASES[service].length) : url.pathname) + url.search,
      headers: headerRecord(req),
      body,
      status: 0,
    };
    const reply = await answer(req, url, service, body, rawBody);
    entry.status = reply.status ?? 200;
    if (entry.service !== 'demo' || !url.pathname.startsWith('/__demo/journal'))
      journal.push(entry);
    if (options.verbose)
      console.log(`${entry.method} ${url.pathname}${url.search} -> ${entry.status}`);
    send(res, reply);
  });

  async function answer(
    req: IncomingMessage,
    url: URL,
    service: Service | undefined,
    body: unknown,
    rawBody: Buffer,
  ): Promise<Reply> {
    if (url.pathname.startsWith('/__demo/'))
      return demoControl(
        req,
        url,
        journal,
        () => {
          api.db = createDemoDb();
          journal.length = 0;
          failNext.clear();
        },
        failNext,
      );
    if (!service) return httpError(404, 'Not found');
    const path = url.pathname.slice(SERVICE_BASES[service].length);
    const failure = failNext.get(path)?.shift();
    if (failure !== undefined) {
      return httpError(
        failure,
        failure === 401 ? 'Your session has expired. Please sign in again.' : 'Demo failure',
      );
    }
    const match = compiled
      .filter((c) => c.route.service === service && c.route.method === req.method)
      .map((c) => ({ c, m: c.pattern.exec(path) }))
      .find(({ m }) => m !== null);
    if (!match || !match.m) return httpError(404, `No such request: ${req.method} ${path}`);
    const { route, names } = match.c;
    const problem = route.open ? null : appHeadersProblem(req);
    if (problem) return httpError(400, problem);

    const params: Record<string, string> = {};
    names.forEach((name, i) => (params[name] = decodeURIComponent(match.m![i + 1])));
    const { db } = api;
    const authorization = req.headers.authorization ?? '';
    let account = undefined as unknown as Account;
    let otpToken = '';
    if (route.auth === 'bearer') {
      const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
      const accountId = db.tokens.get(token);
      const found = db.accounts.find((a) => a.id === accountId);
      if (!found) return httpError(401, 'Your session has expired. Please sign in again.');
      account = found;
    } else if (route.auth === 'otp') {
      if (!db.otpTokens.has(authorization)) return httpError(401, 'Your code has expired.');
      otpToken = authorization;
    }
    try {
      return await route.handle({
        method: req.method ?? 'GET',
        path,
        params,
        query: url.searchParams,
        body,
        rawBody,
        headers: req.headers,
        db,
        account,
        otpToken,
        origin,
      });
    } catch (error) {
      console.error('demo back end route failed', error);
      return httpError(500, 'Something went wrong on the server');
    }
  }

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url: origin,
    port,
    get db() {
      return api.db;
    },
    journal,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
