/*
 * Checks uploaded and seeded pictures over HTTP, from sending the file to opening its address as
 * an image view does. The helpers find a route's full address, call it under a token taken
 * straight from the database, and collect the picture addresses in an answer. Uploads must be
 * recognised by their bytes, refused without harm to the picture before, and dropped once replaced
 * or left without an owner. The last group follows the addresses in ordinary answers and expects
 * an image behind each.
 */
import { SERVICE_BASES, type Service } from './http';
import { routes } from './routes';
import { startMockApi, type MockApi } from './server';

const APP_HEADERS = {
  entity: 'SG',
  channel: 'QVX',
  'x-app-version': '1.0.0',
  'x-device-os': 'ANDROID',
};
/**
 * The eight bytes of the PNG signature and three filler bytes: enough to be recognised by its
 * start, though there is no image in it to draw.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];

let api: MockApi;
// A new server for each test, because uploads change its state and the tests count the pictures it
// holds.
beforeEach(async () => {
  api = await startMockApi();
});
afterEach(() => api.close());

/** The full address of a request, from the service that answers it. */
function address(method: string, path: string): string {
  // Looks the path up as it is written in the route table, so a parameter such as :name must still
  // be in it; a misspelt path throws here instead of passing for a 404.
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  return `${api.url}${SERVICE_BASES[route.service as Service]}${path}`;
}

/**
 * Routes are listed without a query, so it is cut off for the lookup and put back afterwards:
 * users/v1?pageNumber=0 is looked up as users/v1. The token is issued directly, so no sign-in is
 * needed.
 */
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
  // The recursive calls push into the same found list, so the outermost call returns the addresses
  // from every depth.
  if (Array.isArray(value)) value.forEach((entry) => picturesIn(entry, found));
  else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      // Matches part of a field name in either case, so venueImageUrl and profilePicture both
      // count. A relative address or an empty text does not.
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

/**
 * The declared type is separate from the bytes, so a test can make the two disagree. No
 * content-type header is set, because fetch has to write the multipart boundary itself.
 */
function sendPicture(who: string, bytes: number[], type = 'image/png') {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'me.png');
  return fetch(address('POST', 'profiles/v1/profilepic'), {
    method: 'POST',
    headers: {
      ...APP_HEADERS,
      'x-action-role': 'PLAYER',
      authorization: `Bearer ${api.db.issueToken(who)}`,
    },
    body: form,
  });
}

/**
 * Returns the address the server gave the picture, and fails the test at once if the upload was
 * refused.
 */
async function upload(who: string, bytes = PNG, type?: string): Promise<string> {
  const answer = await sendPicture(who, bytes, type);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { profilePicture: string }).profilePicture;
}

const ascii = (text: string) => [...Buffer.from(text, 'latin1')];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...ascii('JFIF')];
/**
 * In a RIFF file the four bytes after the tag are a size, so the WEBP mark stands at offset 8. A
 * check of the first four bytes alone would also take a WAVE file.
 */
const WEBP = [...ascii('RIFF'), 4, 0, 0, 0, ...ascii('WEBPVP8 ')];
/**
 * The first four bytes give the length of the box, 0x18 or 24: 4 for the length, 8 for ftypheic, 4
 * zeros and 8 for the two further brands.
 */
const HEIC = [0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0, 0, 0, ...ascii('mif1heic')];

describe('uploaded pictures', () => {
  it.each([
    ['a PNG', PNG, 'image/png', 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
    ['a WebP picture', WEBP, 'image/webp', 'image/webp'],
    ['an HEIC picture', HEIC, 'image/heic', 'image/heic'],
    ['a JPEG sent as a PNG', JPEG, 'image/png', 'image/jpeg'],
  ])(
    'keeps %s and serves it as what its bytes are, never sniffed',
    async (_, bytes, sent, served) => {
      const picture = await upload('u-player-1', bytes, sent);
      // The last row shows which side wins: JPEG bytes declared as image/png come back as
      // image/jpeg.
      const answer = await plain(picture);
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, served]);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect([...new Uint8Array(await answer.arrayBuffer())]).toEqual(bytes);
    },
  );

  // The rows cover both checks: bytes that do not fit an accepted format, and a declared type that
  // is refused although the bytes are a real PNG signature. An empty file gets 400, the others
  // 415.
  it.each([
    [
      'a page declared as a PNG',
      ascii('<html><script>alert(1)</script>'),
      'image/png',
      415,
      /not a JPEG, PNG, HEIC or WebP/,
    ],
    [
      'a PNG cut before its signature ends',
      PNG.slice(0, 5),
      'image/png',
      415,
      /not a JPEG, PNG, HEIC or WebP/,
    ],
    [
      'a RIFF file that is no WebP',
      [...ascii('RIFF'), 4, 0, 0, 0, ...ascii('WAVEfmt ')],
      'image/webp',
      415,
      /not a JPEG/,
    ],
    [
      'an MP4 video declared as HEIC',
      [0, 0, 0, 0x18, ...ascii('ftypisom')],
      'image/heic',
      415,
      /not a JPEG/,
    ],
    ['a declared type of no picture', PNG, 'text/html', 415, /Please choose a JPEG/],
    ['an empty file', [], 'image/png', 400, /^The picture is empty$/],
  ])('refuses %s, keeping the picture before', async (_, bytes, type, status, message) => {
    // A good picture goes in first, so that the refused one has something it could wrongly
    // replace.
    const before = await upload('u-player-1');
    const answer = await sendPicture('u-player-1', bytes, type);
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { errorMessage: string }).errorMessage).toMatch(message);
    // The account must still name the old address, that address must still answer, and the count
    // of 1 shows that the refused bytes were not stored.
    expect(api.db.accounts.find((a) => a.id === 'u-player-1')?.profilePicture).toBe(before);
    expect((await plain(before)).status).toBe(200);
    expect(api.db.pictures.size).toBe(1);
  });

  it('drops a replaced picture and the picture of a deleted account from memory', async () => {
    const first = await upload('u-player-1');
    const other = await upload('u-coach-1');
    const second = await upload('u-player-1', JPEG, 'image/jpeg');
    expect((await plain(first)).status).toBe(404);
    expect((await plain(second)).status).toBe(200);
    // Three uploads leave two pictures, the player's second and the coach's, as the first was
    // replaced.
    expect(api.db.pictures.size).toBe(2);

    const removed = await fetch(address('DELETE', 'accounts/v1'), {
      method: 'DELETE',
      headers: {
        ...APP_HEADERS,
        'x-action-role': 'PLAYER',
        authorization: `Bearer ${api.db.issueToken('u-player-1')}`,
      },
    });
    expect(removed.status).toBe(200);
    expect((await plain(second)).status).toBe(404);
    // The coach's picture must outlive the player's account, so the clean-up has to go by owner.
    expect((await plain(other)).status).toBe(200);
    expect(api.db.pictures.size).toBe(1);
  });
});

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
    // The upload must reach each of the three answers, so none of them may go on showing the
    // seeded picture.
    for (const answer of answers) expect(picturesIn(answer)).toContain(picture);
  });

  it('answers 404, not a refusal of the client, for a picture it does not hold', async () => {
    // The parameter is filled in after the lookup, because the route is listed under :name.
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
      // Without this an answer that names no pictures would pass, as the loop below would not run.
      expect(pictures.length).toBeGreaterThan(0);
      for (const picture of pictures) {
        const answer = await plain(picture);
        // The address is compared with itself so that a failure shows which picture it was.
        expect([picture, answer.status, answer.headers.get('content-type')]).toEqual([
          picture,
          200,
          expect.stringMatching(/^image\//),
        ]);
      }
    },
  );
});
