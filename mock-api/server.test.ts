import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';

import type { Route } from './http';
import { routes } from './routes';
import { startMockApi, type MockApi } from './server';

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
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (part: string) => (text += part));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    // The server may close the connection before a large body is through: the answer counts.
    req.on('error', (error) => (error.message.includes('EPIPE') ? undefined : reject(error)));
    if (options.body) req.write(options.body);
    req.end();
  });
}

const appStatus = (api: MockApi) =>
  raw(api, 'GET', '/talvora-ms-cms/prelogin/v1', { headers: APP_HEADERS });

describe('the demo back end against malformed requests', () => {
  let api: MockApi;
  beforeAll(async () => {
    api = await startMockApi({ port: 0 });
  });
  afterAll(() => api.close());
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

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
    expect((await appStatus(api)).status).toBe(200);
  });
});

describe('the demo back end limits', () => {
  const servers: MockApi[] = [];
  const start = async (options: Parameters<typeof startMockApi>[0]) => {
    const api = await startMockApi({ port: 0, ...options });
    servers.push(api);
    return api;
  };
  afterEach(async () => {
    jest.restoreAllMocks();
    await Promise.all(servers.splice(0).map((api) => api.close()));
  });

  it('answers 413 to a body that grows over the limit without a declared length', async () => {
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
    expect(api.journal.map(({ service, path, base }) => ({ service, path, base }))).toEqual([
      { service: 'cms', path: 'prelogin/v1', base: undefined },
      { service: 'cms', path: 'prelogin/v1', base: '/second' },
    ]);
    // Only the whole first segment counts: a look-alike is no base.
    expect((await raw(api, 'GET', '/secondary/talvora-ms-cms/prelogin/v1')).status).toBe(404);
  });

  it('keeps only the most recent requests in its journal', async () => {
    const api = await start({ journalLimit: 5 });
    for (let i = 0; i < 12; i++) {
      await raw(api, 'GET', `/__demo/answer?n=${i}`);
      expect(api.journal.length).toBeLessThanOrEqual(5);
    }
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
      handle: () => ({ status: 99999, body: {} }),
    };
    const api = await start({ routes: [broken, ...routes] });
    const answer = await raw(api, 'GET', '/talvora-ms-cms/broken', { headers: APP_HEADERS });
    expect(answer.status).toBe(500);
    expect(answer.headers['content-type']).toBe('application/json');
    expect(JSON.parse(answer.text)).toMatchObject({ statusCode: 500 });
    expect((await appStatus(api)).status).toBe(200);
  });

  describe('CORS', () => {
    const preflight = (api: MockApi, origin: string) =>
      raw(api, 'OPTIONS', '/talvora-ms-cms/prelogin/v1', {
        headers: { origin, 'access-control-request-method': 'GET' },
      });

    it('answers the preflight of a configured web page and refuses any other', async () => {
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
      const answer = await raw(api, 'GET', '/talvora-ms-cms/prelogin/v1', {
        headers: { ...APP_HEADERS, origin: 'http://127.0.0.1:9999' },
      });
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    });
  });
});
