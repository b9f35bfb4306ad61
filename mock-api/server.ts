import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MIMEType } from 'node:util';

import { DAMAGE_KINDS, damaged, isDamageKind, type DamageKind } from './damage';
import { ClipNumbers, restoredBody, varied } from './variants';
import { createDemoDb, type Account, type DemoDb } from './db';
import {
  httpError,
  SECOND_BASE_PATH,
  SERVICE_BASES,
  type Reply,
  type Route,
  type Service,
} from './http';
import { headerRecord, journalEntry, type JournalEntry } from './journal';
import { routes as defaultRoutes } from './routes';

export type { JournalEntry };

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
  /** Web pages that may call it from a browser; the demo's and the journeys' by default. */
  allowedOrigins?: string[];
  /** How many recent requests the journal keeps. */
  journalLimit?: number;
  /** Largest request body read, in bytes; a larger one is answered 413. */
  bodyLimit?: number;
}

/** The web servers of the demo (8090) and of the browser journeys (8091). */
export const DEFAULT_ORIGINS = [8090, 8091].flatMap((port) => [
  `http://127.0.0.1:${port}`,
  `http://localhost:${port}`,
]);
const JOURNAL_LIMIT = 500;
const BODY_LIMIT = 10 * 1024 * 1024;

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

/** The whole body, or null as soon as it is known to be larger than `limit`. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  if (Number(req.headers['content-length']) > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', take);
        req.pause();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', take);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * How a body is read: as JSON only under the media type application/json. Anything else that
 * names JSON ("text/plain; charset=application/json", which a page of any origin may send
 * without asking first) is refused rather than guessed at.
 */
function bodyKind(contentType: string | undefined): 'json' | 'other' | 'refused' {
  if (contentType === undefined) return 'other';
  let essence: string | undefined;
  try {
    essence = new MIMEType(contentType).essence;
  } catch {
    essence = undefined;
  }
  if (essence === 'application/json') return 'json';
  return /json/i.test(contentType) ? 'refused' : 'other';
}

function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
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

function corsHeaders(req: IncomingMessage, origin: string): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin,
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

/** An HTTP status given in a demo control: an integer from 200 to 599, or null. */
function statusParam(value: string | null, fallback: number): number | null {
  if (value === null) return fallback;
  const status = Number(value);
  return Number.isInteger(status) && status >= 200 && status <= 599 ? status : null;
}

/**
 * The demo's controls reset, break and read it: only the pages it answers may use them, and
 * callers that are no page at all (no Origin: tests, the journeys' own requests). A browser
 * sends the Origin of any other page's POST, a form's or a no-cors fetch's included.
 */
function mayDriveDemo(origin: string | undefined, allowedOrigins: ReadonlySet<string>): boolean {
  return origin === undefined || allowedOrigins.has(origin);
}

/** Test and demo controls under /__demo/: the journal, and an answer of any shape. */
function demoControl(
  req: IncomingMessage,
  url: URL,
  journal: JournalEntry[],
  reset: () => void,
  failNext: FailNext,
  setDamage: (kind: DamageKind | null) => void,
  startVariants: () => void,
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
    const status = statusParam(url.searchParams.get('status'), 500);
    if (status === null) return httpError(400, 'The status must be a number from 200 to 599');
    const queue = failNext.get(target) ?? [];
    queue.push(status);
    failNext.set(target, queue);
    return { status: 200, body: {} };
  }
  if (path === 'damage' && req.method === 'POST') {
    // Every later answer of the services is damaged as ?kind= says, until reset or sent no kind.
    const kind = url.searchParams.get('kind');
    if (kind === null) {
      setDamage(null);
      return { status: 200, body: {} };
    }
    if (!isDamageKind(kind))
      return httpError(400, `The kind must be one of ${DAMAGE_KINDS.join(', ')}`);
    setDamage(kind);
    return { status: 200, body: {} };
  }
  if (path === 'variants' && req.method === 'POST') {
    // Every later answer comes in the other sound forms the services may use, until reset.
    startVariants();
    return { status: 200, body: {} };
  }
  if (path === 'answer') {
    // Answers with ?status= and ?body= (JSON), echoing what it received.
    const status = statusParam(url.searchParams.get('status'), 200);
    if (status === null) return httpError(400, 'The status must be a number from 200 to 599');
    const body = url.searchParams.get('body');
    if (body === null) return { status, body: { echo: { headers: headerRecord(req) } } };
    try {
      return { status, body: JSON.parse(body) };
    } catch {
      return httpError(400, 'The body must be JSON');
    }
  }
  return { status: 404, body: { errorMessage: 'Unknown demo control' } };
}

export async function startMockApi(options: MockApiOptions = {}): Promise<MockApi> {
  const api = { db: createDemoDb() };
  const journal: JournalEntry[] = [];
  const failNext: FailNext = new Map();
  let damage: DamageKind | null = null;
  let variants: ClipNumbers | null = null;
  const compiled = (options.routes ?? defaultRoutes).map(compile);
  let ownUrl = '';

  const allowedOrigins = new Set(options.allowedOrigins ?? DEFAULT_ORIGINS);
  const journalLimit = options.journalLimit ?? JOURNAL_LIMIT;
  const bodyLimit = options.bodyLimit ?? BODY_LIMIT;

  function remember(entry: JournalEntry) {
    journal.push(entry);
    if (journal.length > journalLimit) journal.splice(0, journal.length - journalLimit);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // No answer is taken for anything but what it says it is (an uploaded picture above all).
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const origin = req.headers.origin;
    const allowed = origin !== undefined && allowedOrigins.has(origin);
    // Other pages get no CORS headers, so a browser keeps the answer from them.
    if (allowed) {
      for (const [key, value] of Object.entries(corsHeaders(req, origin))) {
        res.setHeader(key, value);
      }
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(allowed ? 204 : 403, { Vary: 'Origin' });
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      send(res, httpError(400, 'Bad request address'));
      return;
    }
    const rawBody = await readBody(req, bodyLimit);
    if (rawBody === null) {
      // Not read further: the connection closes once the answer is out.
      res.setHeader('Connection', 'close');
      res.on('finish', () => req.destroy());
      send(res, httpError(413, 'The request body is too large'));
      return;
    }
    const kind = bodyKind(req.headers['content-type']);
    const body = kind === 'json' ? parseJson(rawBody) : undefined;
    const underSecondBase = url.pathname.startsWith(SECOND_BASE_PATH + '/');
    if (underSecondBase) url.pathname = url.pathname.slice(SECOND_BASE_PATH.length);
    const service = (Object.keys(SERVICE_BASES) as Service[]).find((name) =>
      url.pathname.startsWith(SERVICE_BASES[name]),
    );
    const entry = journalEntry(
      {
        method: req.method ?? 'GET',
        service: service ?? (url.pathname.startsWith('/__demo/') ? 'demo' : null),
        path:
          (service ? url.pathname.slice(SERVICE_BASES[service].length) : url.pathname) + url.search,
        headers: headerRecord(req),
        status: 0,
        ...(underSecondBase ? { base: SECOND_BASE_PATH } : {}),
      },
      rawBody,
      kind === 'json',
    );
    const reply =
      kind === 'refused' && rawBody.length > 0
        ? httpError(415, 'A JSON body must be sent as application/json')
        : await answer(req, url, service, body, rawBody);
    entry.status = reply.status ?? 200;
    if (entry.service !== 'demo' || !url.pathname.startsWith('/__demo/journal')) remember(entry);
    if (options.verbose)
      console.log(`${entry.method} ${url.pathname}${url.search} -> ${entry.status}`);
    send(res, reply);
  }

  // Nothing a request carries may stop the demo: whatever was not foreseen is answered 500.
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('demo back end request failed', error);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      send(res, httpError(500, 'Something went wrong on the server'));
    });
  });

  async function answer(
    req: IncomingMessage,
    url: URL,
    service: Service | undefined,
    body: unknown,
    rawBody: Buffer,
  ): Promise<Reply> {
    if (url.pathname.startsWith('/__demo/')) {
      if (!mayDriveDemo(req.headers.origin, allowedOrigins)) {
        return httpError(403, "Only the demo's own pages may use its controls");
      }
      return demoControl(
        req,
        url,
        journal,
        () => {
          api.db = createDemoDb();
          journal.length = 0;
          failNext.clear();
          damage = null;
          variants = null;
        },
        failNext,
        (kind) => (damage = kind),
        () => (variants ??= new ClipNumbers()),
      );
    }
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
    try {
      names.forEach((name, i) => (params[name] = decodeURIComponent(match.m![i + 1])));
    } catch {
      return httpError(400, 'Bad percent-encoding in the path');
    }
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
      const sent = variants ? restoredBody(body, variants) : body;
      const reply = await route.handle({
        method: req.method ?? 'GET',
        path,
        params,
        query: url.searchParams,
        body: sent,
        rawBody,
        headers: req.headers,
        db,
        account,
        otpToken,
        origin: ownUrl,
      });
      if (variants) return varied(reply, { path, body: sent }, variants);
      // Signing in stays sound, so a journey can start on a damaged back end.
      return damage && route.auth === 'bearer' ? damaged(damage, reply) : reply;
    } catch (error) {
      console.error('demo back end route failed', error);
      return httpError(500, 'Something went wrong on the server');
    }
  }

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  ownUrl = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url: ownUrl,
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
