/*
 * Runs the mock back end on a real local port and sends it HTTP requests through `raw`, then
 * checks the status, headers and body that come back and what the journal recorded. Many tests
 * finish with `appStatus`, a plain request that must still get 200, to show that the server
 * outlived the bad one. The first group shares one server, so leftovers of a test would reach the
 * next; the other groups start new servers for each test.
 */
import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { Route } from './http';
import { routes } from './routes';
import { BODY_START_BYTES, KEPT_DEPTH } from './journal';
import { startMockApi, type MockApi } from './server';

/**
 * The set `appHeadersProblem` asks for: exactly this entity and channel, a known device system,
 * and any version and role. Without it a route that is not open answers 400 before its handler
 * runs.
 */
const APP_HEADERS = {
  entity: 'SG',
  channel: 'QVX',
  'x-app-version': '1.0.0',
  'x-device-os': 'ANDROID',
  'x-action-role': 'PLAYER',
};

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The body unparsed, so a test can parse it as JSON or measure its length.
   */
  text: string;
}

/**
 * A request exactly as written, request target included, which `fetch` would tidy up. `body`
 * is written in chunks of `chunk` bytes without waiting for the end when `declared` is set.
 */
function raw(
  api: MockApi,
  method: string,
  path: string,
  options: { headers?: OutgoingHttpHeaders; body?: Buffer } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: api.port, method, path, headers: options.headers },
      (res) => {
        // Decoding through the stream keeps a UTF-8 character whole even when it is split between
        // two chunks.
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (part: string) => (text += part));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    // The server may close the connection before a large body is through: the answer counts.
    req.on('error', (error) => (error.message.includes('EPIPE') ? undefined : reject(error)));
    // The buffer goes out in one write. When the headers give no length, Node sends it with
    // chunked encoding.
    if (options.body) req.write(options.body);
    req.end();
  });
}

/**
 * Needs the app headers but no sign-in. It gives 200 unless a failure is queued for prelogin/v1,
 * and then it uses that failure up.
 */
const appStatus = (api: MockApi) =>
  raw(api, 'GET', '/talvora-ms-cms/prelogin/v1', { headers: APP_HEADERS });

describe('the demo back end against malformed requests', () => {
  let api: MockApi;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so runs side by side do not collide; `api.port`
    // holds the number picked.
    api = await startMockApi({ port: 0 });
  });
  afterAll(() => api.close());
  // The server logs unexpected errors through console.error; the mock keeps that out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The inputs fail at different steps: '%7Bbad' decodes to '{bad', which JSON.parse rejects;
  // 'abc' becomes NaN, which is no integer; a lone %E0 is incomplete UTF-8 and cannot be decoded;
  // and 99999 is above the highest port, 65535, so the URL constructor throws.
  it.each([
    ['a demo answer whose body is not JSON', 'GET', '/__demo/answer?body=%7Bbad', 400],
    ['a demo answer with a status that is no number', 'GET', '/__demo/answer?status=abc', 400],
    [
      'a path parameter with bad percent-encoding',
      'GET',
      '/talvora-ms-cms/media/v1/%E0/x.png',
      400,
    ],
    ['an absolute request target with a bad port', 'GET', 'http://x:99999/', 400],
    [
      'a queued failure with a status that is no number',
      'POST',
      '/__demo/fail?path=prelogin/v1&status=abc',
      400,
    ],
  ])('answers %s with a 4xx and goes on', async (_, method, path, status) => {
    expect((await raw(api, method, path)).status).toBe(status);
    // Also the path the refused failure was meant for: it was not queued.
    const after = await appStatus(api);
    expect(after.status).toBe(200);
    expect(JSON.parse(after.text)).toHaveProperty('maintenanceInfo');
  });

  it('answers 413 to a declared body over the limit without reading it whole, and goes on', async () => {
    // Declares 11,534,336 bytes against the default limit of 10,485,760 but sends only 65,536.
    // `readBody` refuses on the declared length alone; a server that waited for the rest would
    // never answer.
    const answer = await raw(api, 'POST', '/talvora-ms-users/auth/v2/login', {
      headers: {
        ...APP_HEADERS,
        'content-type': 'application/json',
        'content-length': 11 * 1024 * 1024,
      },
      body: Buffer.alloc(64 * 1024, 0x20),
    });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text)).toMatchObject({ statusCode: 413 });
    // The 413 answer closes its own connection, so this new request shows that the server itself
    // still listens.
    expect((await appStatus(api)).status).toBe(200);
  });
});

describe('the demo back end limits', () => {
  // Each server goes in here as soon as it has started, so it is closed even when its test fails
  // halfway.
  const servers: MockApi[] = [];
  const start = async (options: Parameters<typeof startMockApi>[0]) => {
    const api = await startMockApi({ port: 0, ...options });
    servers.push(api);
    return api;
  };
  afterEach(async () => {
    jest.restoreAllMocks();
    // `splice(0)` empties the list as it hands the servers over, so none is closed a second time
    // after the next test.
    await Promise.all(servers.splice(0).map((api) => api.close()));
  });

  it('answers 413 to a body that grows over the limit without a declared length', async () => {
    // Without a declared length the first check compares NaN with 1000 and lets the request
    // through. The running count then passes 1000 while the 5000 bytes arrive, and reading stops
    // there.
    const api = await start({ bodyLimit: 1000 });
    const answer = await raw(api, 'POST', '/talvora-ms-users/auth/v2/login', {
      headers: {
        ...APP_HEADERS,
        'content-type': 'application/json',
        'transfer-encoding': 'chunked',
      },
      body: Buffer.alloc(5000, 0x20),
    });
    expect(answer.status).toBe(413);
    expect((await appStatus(api)).status).toBe(200);
  });

  it('answers the same services under the second base and marks those requests', async () => {
    const api = await start({});
    const first = await appStatus(api);
    const second = await raw(api, 'GET', '/second/talvora-ms-cms/prelogin/v1', {
      headers: APP_HEADERS,
    });

    expect(second.status).toBe(200);
    expect(JSON.parse(second.text)).toEqual(JSON.parse(first.text));
    // The server records an entry before it sends the answer, so once a request has been awaited
    // its entry is in place. The path is the same for both because the second base is cut off
    // first and kept only in `base`.
    expect(api.journal.map(({ service, path, base }) => ({ service, path, base }))).toEqual([
      { service: 'cms', path: 'prelogin/v1', base: undefined },
      { service: 'cms', path: 'prelogin/v1', base: '/second' },
    ]);
    // Only the whole first segment counts: a look-alike is no base.
    expect((await raw(api, 'GET', '/secondary/talvora-ms-cms/prelogin/v1')).status).toBe(404);
  });

  it('keeps only the most recent requests in its journal', async () => {
    const api = await start({ journalLimit: 5 });
    // Requests 0 to 11 are sent, and from the sixth on each new entry pushes out the oldest, which
    // leaves 7 to 11. Checking inside the loop shows the limit holds all along and not just at the
    // end.
    for (let i = 0; i < 12; i++) {
      await raw(api, 'GET', `/__demo/answer?n=${i}`);
      expect(api.journal.length).toBeLessThanOrEqual(5);
    }
    // Demo paths keep their prefix and query in the journal, since no service base is cut from
    // them.
    expect(api.journal.map((entry) => entry.path)).toEqual(
      [7, 8, 9, 10, 11].map((n) => `/__demo/answer?n=${n}`),
    );
  });

  it('answers what nobody foresaw with a 500 in JSON, and goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken: Route = {
      method: 'GET',
      service: 'cms',
      path: 'broken',
      auth: 'none',
      // The handler itself succeeds, so the route's own catch does not see this. Node throws on
      // the invalid status when the answer is written, before any header is out, and the last
      // catch around `handle` can still send a 500.
      handle: () => ({ status: 99999, body: {} }),
    };
    // The usual routes stay in the list so that the `appStatus` check below still finds its own.
    const api = await start({ routes: [broken, ...routes] });
    const answer = await raw(api, 'GET', '/talvora-ms-cms/broken', { headers: APP_HEADERS });
    expect(answer.status).toBe(500);
    expect(answer.headers['content-type']).toBe('application/json');
    expect(JSON.parse(answer.text)).toMatchObject({ statusCode: 500 });
    expect((await appStatus(api)).status).toBe(200);
  });

  describe('CORS', () => {
    // The server decides on the origin alone; the requested method is sent because a real browser
    // would send it.
    const preflight = (api: MockApi, origin: string) =>
      raw(api, 'OPTIONS', '/talvora-ms-cms/prelogin/v1', {
        headers: { origin, 'access-control-request-method': 'GET' },
      });

    it('answers the preflight of a configured web page and refuses any other', async () => {
      // A given list replaces the default origins rather than adding to them.
      const api = await start({ allowedOrigins: ['http://127.0.0.1:8091'] });
      const known = await preflight(api, 'http://127.0.0.1:8091');
      expect(known.status).toBe(204);
      expect(known.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8091');

      const unknown = await preflight(api, 'http://evil.example');
      expect(unknown.status).toBe(403);
      expect(unknown.headers['access-control-allow-origin']).toBeUndefined();
    });

    it("lets the demo's and the journeys' pages in by default, and no other page reads an answer", async () => {
      const api = await start({});
      for (const origin of ['http://127.0.0.1:8090', 'http://127.0.0.1:8091']) {
        expect((await preflight(api, origin)).status).toBe(204);
      }
      // The request is still answered, since CORS does not stop it at the server. The missing
      // header is what makes a browser keep the answer from the page; another port on the same
      // host is already another origin.
      const answer = await raw(api, 'GET', '/talvora-ms-cms/prelogin/v1', {
        headers: { ...APP_HEADERS, origin: 'http://127.0.0.1:9999' },
      });
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    });
  });
});

describe('the demo controls and other web pages', () => {
  const PAGE = 'http://127.0.0.1:8091';
  let api: MockApi;
  // A new server for each test, because resets and queued failures would otherwise leak into the
  // next one.
  beforeEach(async () => {
    api = await startMockApi({ port: 0, allowedOrigins: [PAGE] });
  });
  afterEach(() => api.close());

  /** What a reset, a queued failure or damage would change, as it stands. */
  async function state() {
    // Read before the `appStatus` request, so that request is not in this copy. Reading the
    // journal adds no entry to it.
    const journal = await raw(api, 'GET', '/__demo/journal');
    // `db` is the live object and no copy: a reset puts a new object in its place, which a `toBe`
    // comparison notices.
    return { db: api.db, login: await appStatus(api), journal: JSON.parse(journal.text) };
  }

  // What a page of another origin can send without a preflight: a form, a no-cors fetch.
  it.each([
    ['a no-cors fetch of another origin', 'http://evil.example', 'text/plain;charset=UTF-8'],
    ['a form of another origin', 'https://evil.example', 'application/x-www-form-urlencoded'],
    ['a sandboxed frame or a file', 'null', 'multipart/form-data; boundary=x'],
    ['a look-alike of the page', 'http://127.0.0.1:80911', 'text/plain'],
  ])('refuses %s with 403, and nothing changes', async (_, origin, contentType) => {
    const before = await state();
    for (const control of [
      '/__demo/reset',
      '/__demo/fail?path=prelogin/v1&status=503',
      '/__demo/damage?kind=nulls',
    ]) {
      // None of these content types mentions JSON, so the request gets past the 415 check and it
      // is the origin that refuses it.
      const answer = await raw(api, 'POST', control, {
        headers: { origin, 'content-type': contentType },
        body: Buffer.from('x=1'),
      });
      // The control's path stands on both sides so that a failing comparison names the control it
      // was for.
      expect([control, answer.status]).toEqual([control, 403]);
    }
    const refusedJournal = await raw(api, 'GET', '/__demo/journal', { headers: { origin } });
    expect(refusedJournal.status).toBe(403);

    const after = await state();
    expect(after.db).toBe(before.db);
    // Had the refused /__demo/fail been queued, its 503 would come out here.
    expect(after.login.status).toBe(200);
    expect(JSON.parse(after.login.text)).toEqual(JSON.parse(before.login.text));
    // The journal still holds what came before the refusals, and only the refusals since.
    expect(after.journal.slice(0, before.journal.length)).toEqual(before.journal);
  });

  it.each([
    ['its own page', { origin: PAGE }],
    ['a caller that is no page', {}],
  ])('acts for %s', async (_, headers) => {
    // Taken before the reset, because `api.db` is a getter that gives the current object each
    // time.
    const before = api.db;
    expect(
      (await raw(api, 'POST', '/__demo/fail?path=prelogin/v1&status=503', { headers })).status,
    ).toBe(200);
    // Answering uses up the queued status, so one call to /__demo/fail breaks one request.
    expect((await appStatus(api)).status).toBe(503);
    expect((await raw(api, 'POST', '/__demo/reset', { headers })).status).toBe(200);
    expect(api.db).not.toBe(before);
    expect((await raw(api, 'GET', '/__demo/journal', { headers })).status).toBe(200);
  });

  // By their media type these are text/plain, application/vnd.api+json and nothing at all, as
  // 'json' does not parse. None is application/json, yet each header contains 'json', and that
  // pair of facts is what gets a body refused.
  it.each([
    ['text that names JSON as its charset', 'text/plain; charset=application/json'],
    ['another JSON media type', 'application/vnd.api+json'],
    ['a media type that is no media type', 'json'],
  ])('refuses a body sent as %s with 415 and keeps the data', async (_, contentType) => {
    const answer = await raw(api, 'POST', '/talvora-ms-users/auth/v2/login', {
      headers: { ...APP_HEADERS, 'content-type': contentType },
      body: Buffer.from(JSON.stringify({ email: 'arjun.mehta@example.com', password: 'x' })),
    });
    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.text)).toMatchObject({ statusCode: 415 });
    // Sent without an Origin, so the control itself would be allowed. The 415 comes before any
    // control runs, and only because there is a body: an empty one is not held to its content
    // type.
    const reset = await raw(api, 'POST', '/__demo/reset', {
      headers: { 'content-type': contentType },
      body: Buffer.from('{}'),
    });
    expect(reset.status).toBe(415);
  });

  it('reads JSON under application/json with parameters and in any case', async () => {
    // Parsing the media type drops its parameters and lowers its case, so both headers come out as
    // application/json.
    for (const contentType of ['application/json; charset=utf-8', 'Application/JSON']) {
      const answer = await raw(api, 'POST', '/talvora-ms-users/auth/v2/login', {
        headers: { ...APP_HEADERS, 'content-type': contentType },
        body: Buffer.from(JSON.stringify({ email: 'nobody@example.com', password: 'x' })),
      });
      // Read, and refused for what it says rather than for how it was sent.
      expect([contentType, answer.status]).not.toEqual([contentType, 415]);
      // The last entry is the request just answered; a parsed object here shows that the body was
      // read as JSON.
      expect(api.journal.at(-1)?.body).toEqual({ email: 'nobody@example.com', password: 'x' });
    }
  });

  it('marks every answer nosniff, refusals and preflights included', async () => {
    // One answer for each way out: a route's reply, a 404, a refused control and a preflight. The
    // header is set before `handle` branches, so an earlier return must not be placed above it.
    const answers = [
      await appStatus(api),
      await raw(api, 'GET', '/nowhere'),
      await raw(api, 'POST', '/__demo/reset', { headers: { origin: 'http://evil.example' } }),
      await raw(api, 'OPTIONS', '/talvora-ms-cms/prelogin/v1', { headers: { origin: PAGE } }),
    ];
    for (const answer of answers) expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});

// The collector on call, so that what is measured is what is still held.
setFlagsFromString('--expose-gc');
/**
 * The flag does not add `gc` to the context already running. A context created after the flag is
 * set has it, so the order of these two statements matters.
 */
const collectGarbage = runInNewContext('gc') as () => void;

function heapAfterCollection(): number {
  // Twice: the first pass leaves the freed bodies' buffers to the second.
  collectGarbage();
  collectGarbage();
  // Buffers keep their bytes outside the V8 heap, so `heapUsed` alone would miss request bodies
  // that are still held.
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

describe('the journal under large and odd bodies', () => {
  let api: MockApi;
  beforeEach(async () => {
    api = await startMockApi({ port: 0 });
  });
  afterEach(() => api.close());

  const post = (path: string, body: Buffer, contentType = 'application/json') =>
    raw(api, 'POST', path, { headers: { ...APP_HEADERS, 'content-type': contentType }, body });

  it('keeps a bounded start of each body of a flood, far under what was sent', async () => {
    // A JSON text of 9.5 MB, sent without a sign-in to an address nobody answers.
    const large = Buffer.from(JSON.stringify('a'.repeat(9.5 * 1024 * 1024)));
    // Each text is 9,961,474 bytes with its quotes, just under the default limit of 10,485,760, so
    // it is read whole and journalled instead of answered 413.
    const rounds = 40;
    // Measured once `large` exists, so its own memory is in both readings and cancels out.
    const heapBefore = heapAfterCollection();
    // Ten batches of four, so that only a few bodies are on their way at once.
    for (let i = 0; i < rounds; i += 4) {
      const answers = await Promise.all(
        [0, 1, 2, 3].map(() => post('/talvora-ms-users/nowhere', large)),
      );
      expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404, 404]);
    }
    // Forty entries are well below the default journal limit of 500, so none has been dropped.
    expect(api.journal).toHaveLength(rounds);
    for (const entry of api.journal) {
      expect(entry.bodySize).toBe(large.length);
      expect(entry.body).toBeUndefined();
      // The text is plain ASCII, one byte to a character, so the cut cannot split a character.
      expect(entry.bodyStart).toBe(large.subarray(0, BODY_START_BYTES).toString('utf8'));
    }
    const read = await raw(api, 'GET', '/__demo/journal');
    expect(read.status).toBe(200);
    // Each entry, headers included, is the body's start and little more.
    expect(read.text.length).toBeLessThan(rounds * (BODY_START_BYTES + 1024));
    // And the server holds no more than that: a kept body each would be 380 MB.
    expect(heapAfterCollection() - heapBefore).toBeLessThan(32 * 1024 * 1024);
  });

  it.each([
    ['400 KB of nested arrays', '['.repeat(200_000) + ']'.repeat(200_000)],
    ['a small text nested past the kept depth', '['.repeat(8000) + ']'.repeat(8000)],
    [
      'a record nested in records',
      '{"a":'.repeat(KEPT_DEPTH + 1) + '1' + '}'.repeat(KEPT_DEPTH + 1),
    ],
  ])('answers its readers after %s, keeping the start as text', async (_, text) => {
    expect((await post('/talvora-ms-users/nowhere', Buffer.from(text))).status).toBe(404);
    // Reading the journal runs every entry through JSON.stringify, which can exhaust the stack on
    // very deep values. A 200 shows that no such value was kept.
    const read = await raw(api, 'GET', '/__demo/journal');
    expect(read.status).toBe(200);
    const [entry] = JSON.parse(read.text);
    expect(entry).toMatchObject({
      bodySize: text.length,
      bodyStart: text.slice(0, BODY_START_BYTES),
    });
    expect(entry).not.toHaveProperty('body');
    // The server goes on.
    expect((await appStatus(api)).status).toBe(200);
  });

  it('keeps a small JSON body whole, nested to the kept depth, and a copy per reader', async () => {
    // The record itself is the first level.
    const depth = KEPT_DEPTH - 1;
    // With the record around them these arrays make exactly KEPT_DEPTH levels, one fewer than the
    // nested records refused above.
    const nested = JSON.parse('['.repeat(depth) + '"deep"' + ']'.repeat(depth));
    await post('/talvora-ms-users/nowhere', Buffer.from(JSON.stringify({ nested, text: '[{"' })));
    const [entry] = api.journal;
    // The brackets and the quote in `text` lie inside a JSON string, so they are no nesting and
    // must come back unchanged.
    expect(entry.body).toEqual({ nested, text: '[{"' });
    // This changes the object from one read of `body`; the next read must still give the original
    // text.
    (entry.body as { text: string }).text = 'changed';
    expect(entry.body).toMatchObject({ text: '[{"' });
    expect(entry.bodyStart).toBeUndefined();
  });

  it('prints the start of a body that is no text with its unprintable bytes as dots', async () => {
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x41]);
    await post('/talvora-ms-users/nowhere', bytes, 'image/png');
    // Ten bytes give ten characters: line breaks stay as they are, and the other unprintable bytes
    // become one dot each.
    expect(api.journal[0]).toMatchObject({ bodySize: 10, bodyStart: '.PNG\r\n.\n.A' });
    expect(api.journal[0].body).toBeUndefined();
  });
});
