/*
 * Checks how the demo back end serves clip video: one address answers with a playlist or an MP4
 * file, depending on the `type` request header. The addresses come from the first seeded clip, and
 * the tests follow them as a video player would, from the playlist to its segments through `get`
 * and `segments`. One server and its request journal are shared by all the tests, so a test that
 * reads the journal has to empty it first. The last test makes no request and compares the seeded
 * configuration with the seeded sessions.
 */
import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';

import { clipView } from './routes/sessions';
import { startMockApi, type MockApi } from './server';

interface Answer {
  status: number;
  contentType: string;
  data: Buffer;
}

const STREAM = { type: 'm3u8' };

/**
 * Resolves with any status, so the tests can look at a 400 or 404 as well; an error on the request
 * itself rejects. The body stays a Buffer because decoding a video segment as text would damage
 * its bytes.
 */
function get(address: string, headers: OutgoingHttpHeaders = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    httpRequest(address, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: String(res.headers['content-type']),
          data: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/** The playlist's segment addresses, resolved against the playlist's own address. */
function segments(playlist: string, address: string): string[] {
  // Lines starting with "#" are playlist tags; what remains are addresses. A relative line
  // replaces the last part of the playlist's path and drops its query: merged-0.m2ts against
  // clips/merged.mp4?clip=1 gives clips/merged-0.m2ts.
  return playlist
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => new URL(line, address).toString());
}

// An MPEG transport stream packet begins with the sync byte 0x47.
const isTransportStream = (data: Buffer) => data.length % 188 === 0 && data[0] === 0x47;

describe('the demo back end serving clips', () => {
  let api: MockApi;
  let addresses: Record<string, string>;
  beforeAll(async () => {
    api = await startMockApi({ port: 0 });
    // The addresses a seeded clip record carries, as the session routes answer them.
    const [first] = [...api.db.clips.values()].flat();
    const clip = clipView(api.db, api.url, first);
    // Raw addresses are keyed as "raw " and the view's name, the same names the test table below
    // uses, so neither set overwrites the other.
    addresses = Object.fromEntries([
      ...Object.entries(clip.processedClipUrls),
      ...Object.entries(clip.rawClipUrls).map(([view, address]) => [`raw ${view}`, address]),
    ]);
  });
  afterAll(() => api.close());

  // The table is built before `beforeAll` runs, when `addresses` is still unset. It therefore
  // holds names only, eight from four views, and each test looks its address up when it runs.
  it.each(
    ['batsmanClipUrl', 'pitchClipUrl', 'bowlerClipUrl', 'mergedClipUrl'].flatMap((view) => [
      view,
      `raw ${view}`,
    ]),
  )('streams %s as a playlist of one-second segments when asked with the header', async (view) => {
    const address = addresses[view];
    const playlist = await get(address, STREAM);
    expect(playlist).toMatchObject({ status: 200, contentType: 'application/vnd.apple.mpegurl' });
    const text = playlist.data.toString('utf8');
    expect(text).toMatch(/^#EXTM3U/);
    expect(text).toContain('#EXT-X-ENDLIST');
    const durations = [...text.matchAll(/#EXTINF:([\d.]+)/g)].map((m) => Number(m[1]));
    // Without this check, a playlist with no #EXTINF tag would pass, as the loop below would have
    // nothing to test.
    expect(durations.length).toBeGreaterThan(0);
    for (const seconds of durations) expect(seconds).toBeLessThanOrEqual(1);

    const parts = segments(text, address);
    // Each #EXTINF tag describes one segment, so there must be as many addresses as durations.
    expect(parts).toHaveLength(durations.length);
    for (const part of parts) {
      expect(part).toMatch(/\.m2ts$/);
      const segment = await get(part, STREAM);
      expect(segment).toMatchObject({ status: 200, contentType: 'video/mp2t' });
      expect(isTransportStream(segment.data)).toBe(true);
    }
  });

  it('answers the same address with the MP4 file when the header is missing or other', async () => {
    for (const headers of [{}, { type: 'mp4' }]) {
      const file = await get(addresses.bowlerClipUrl, headers);
      expect(file).toMatchObject({ status: 200, contentType: 'video/mp4' });
      // An MP4 file opens with a box whose first four bytes give its size and the next four its
      // type, here "ftyp".
      expect(file.data.subarray(4, 8).toString('ascii')).toBe('ftyp');
    }
  });

  it('refuses a segment asked for without the header, and knows only its own segments', async () => {
    const playlist = (await get(addresses.pitchClipUrl, STREAM)).data.toString('utf8');
    const [first] = segments(playlist, addresses.pitchClipUrl);
    for (const headers of [{}, { type: 'mp4' }]) {
      const refused = await get(first, headers);
      expect(refused.status).toBe(400);
      expect(JSON.parse(refused.data.toString('utf8')).errorMessage).toContain('type: m3u8');
    }
    const clips = first.slice(0, first.lastIndexOf('/') + 1);
    // Tries a segment number the clip should not have, a path with encoded slashes that points at
    // the home banner's segment, and a playlist name. The encoded slashes keep the second name a
    // single path part, so the URL parser does not resolve its ".." before sending.
    for (const name of ['pitch-99.m2ts', '..%2Fhome%2Fbanner-video-0.m2ts', 'bat.m3u8']) {
      expect((await get(clips + name, STREAM)).status).toBe(404);
    }
  });

  it('logs the header of every stream request, for the journeys to check', async () => {
    // Drops the requests logged by earlier tests, since the comparison below expects exactly the
    // playlist and one segment. The request that fetches the journal is not expected in its own
    // answer.
    api.journal.length = 0;
    const address = addresses.mergedClipUrl;
    const text = (await get(address, STREAM)).data.toString('utf8');
    await get(segments(text, address)[0], STREAM);
    const journal = await get(`${api.url}/__demo/journal`);
    const logged = JSON.parse(journal.data.toString('utf8')) as {
      path: string;
      headers: Record<string, string>;
      status: number;
    }[];
    expect(logged.map(({ path, headers, status }) => [path, headers.type, status])).toEqual([
      [expect.stringMatching(/^media\/v1\/clips\/merged\.mp4\?clip=/), 'm3u8', 200],
      ['media/v1/clips/merged-0.m2ts', 'm3u8', 200],
    ]);
  });

  it('still serves the home banner stream, which asks with no header', async () => {
    const address = `${api.url}/talvora-ms-cms/media/v1/home/banner-video.m3u8`;
    // Sends no `type` header, which for a clip address would bring the MP4 file.
    const playlist = await get(address);
    expect(playlist).toMatchObject({ status: 200, contentType: 'application/vnd.apple.mpegurl' });
    const segment = await get(segments(playlist.data.toString('utf8'), address)[0]);
    expect(segment).toMatchObject({ status: 200, contentType: 'video/mp2t' });
  });

  it('lists sessions with clips in the mobile configuration', () => {
    const { sessionsConfigs } = api.db.mobileConfig ?? {};
    const played = new Set(
      api.db.sessions
        .filter((session) => (api.db.clips.get(session.id) ?? []).length > 0)
        .map((session) => session.sessionCode),
    );
    for (const list of [
      sessionsConfigs?.sessionsWithoutSuperview,
      sessionsConfigs?.oldOcrSessions,
    ]) {
      // A missing list gives undefined here, not true, so an absent configuration fails the test
      // as well.
      expect(list?.some((code) => played.has(code))).toBe(true);
    }
    // The two lists name different sessions, so each case can be seen on its own.
    expect(
      sessionsConfigs?.sessionsWithoutSuperview?.filter((code) =>
        sessionsConfigs.oldOcrSessions?.includes(code),
      ),
    ).toEqual([]);
  });
});
