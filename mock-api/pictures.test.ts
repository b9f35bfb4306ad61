import { SERVICE_BASES, type Service } from './http';
import { routes } from './routes';
import { startMockApi, type MockApi } from './server';

const APP_HEADERS = {
  entity: 'SG',
  channel: 'QVX',
  'x-app-version': '1.0.0',
  'x-device-os': 'ANDROID',
};
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];

let api: MockApi;
beforeEach(async () => {
  api = await startMockApi();
});
afterEach(() => api.close());

/** The full address of a request, from the service that answers it. */
function address(method: string, path: string): string {
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  return `${api.url}${SERVICE_BASES[route.service as Service]}${path}`;
}

async function ask(who: string, role: string, method: string, path: string, body?: unknown) {
  const answer = await fetch(
    address(method, path.replace(/\?.*$/, '')) + (path.match(/\?.*$/)?.[0] ?? ''),
    {
      method,
      headers: {
        ...APP_HEADERS,
        'x-action-role': role,
        authorization: `Bearer ${api.db.issueToken(who)}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  );
  expect(answer.status).toBe(200);
  return answer.json() as Promise<unknown>;
}

/**
 * Every picture address in an answer: the addresses in picture, image, icon and thumbnail
 * fields (a banner's "image" may be a video stream, which its player asks for).
 */
function picturesIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((entry) => picturesIn(entry, found));
  else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      const picture =
        /picture|image|icon|thumbnail/i.test(key) && /^https?:\/\//.test(String(field));
      if (typeof field === 'string' && picture && !field.endsWith('.m3u8')) {
        found.push(field);
      } else picturesIn(field, found);
    }
  }
  return found;
}

/** As an image view asks: no app headers, no token. */
const plain = (url: string) => fetch(url);

async function upload(who: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'me.png');
  const answer = await fetch(address('POST', 'profiles/v1/profilepic'), {
    method: 'POST',
    headers: {
      ...APP_HEADERS,
      'x-action-role': 'PLAYER',
      authorization: `Bearer ${api.db.issueToken(who)}`,
    },
    body: form,
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { profilePicture: string }).profilePicture;
}

describe('pictures for image views', () => {
  it('serves an uploaded picture to a plain request, and every list of its owner names it', async () => {
    const picture = await upload('u-player-1');
    const served = await plain(picture);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(PNG);

    // The coach's students, a booked session's players and a contact sync all show the upload.
    const answers = [
      await ask('u-coach-1', 'COACH', 'GET', 'users/v1?pageNumber=0&pageSize=50'),
      await ask(
        'u-coach-1',
        'PLAYER',
        'GET',
        'sessions/v1/combined/timed?pageNumber=0&pageSize=20&timeType=UPCOMING',
      ),
      await ask('u-coach-1', 'PLAYER', 'POST', 'auth/v1/contacts/sync', {
        phones: ['91234567'],
        emails: [],
      }),
    ];
    for (const answer of answers) expect(picturesIn(answer)).toContain(picture);
  });

  it('answers 404, not a refusal of the client, for a picture it does not hold', async () => {
    const missing = address('GET', 'profiles/v1/profilepic/:name').replace(':name', 'none.png');
    const answer = await plain(missing);
    expect(answer.status).toBe(404);
  });

  it.each([
    [
      'the booked sessions',
      'u-player-1',
      'PLAYER',
      'GET',
      'sessions/v1/combined/timed?pageNumber=0&pageSize=20&timeType=UPCOMING',
    ],
    ['the coach students', 'u-coach-1', 'COACH', 'GET', 'users/v1?pageNumber=0&pageSize=50'],
    ['the venues', 'u-player-1', 'PLAYER', 'GET', 'venues/v1'],
    ['the coach venues', 'u-coach-1', 'COACH', 'GET', 'venues/v1/coach'],
    ['the academies', 'u-player-1', 'PLAYER', 'GET', 'partners/v1/academies'],
    ['the home banners', 'u-player-1', 'PLAYER', 'GET', 'dashboard/v1/carousel'],
    ['the achievements', 'u-player-1', 'PLAYER', 'GET', 'dashboard/v1/achievements'],
    ['the mobile settings', 'u-player-1', 'PLAYER', 'GET', 'configurations/v1/app/mobile-configs'],
  ])(
    'every picture address of %s answers a plain request with a picture',
    async (...[, who, role, method, path]) => {
      const pictures = picturesIn(await ask(who, role, method, path));
      expect(pictures.length).toBeGreaterThan(0);
      for (const picture of pictures) {
        const answer = await plain(picture);
        expect([picture, answer.status, answer.headers.get('content-type')]).toEqual([
          picture,
          200,
          expect.stringMatching(/^image\//),
        ]);
      }
    },
  );
});
