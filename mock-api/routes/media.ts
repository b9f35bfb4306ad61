import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { httpError, type Reply, type Route } from '../http';
import { RecentCache } from '../recentCache';
import { bannerPng, picturePng, thumbnailPng, type Camera } from '../seed/pictures';
import { streamFolder, wantsStream } from './streamFiles';

const CLIPS = new Set(['bat.mp4', 'ball.mp4', 'pitch.mp4', 'merged.mp4']);
// One-second segments of the same clips, written by scripts/make-clip-streams.ts.
const clipStream = streamFolder('clips');
// Any name draws a picture, so only the recent ones are kept.
const drawn = new RecentCache<string, Buffer>(256);

function png(key: string, draw: () => Buffer): Reply {
  let data = drawn.get(key);
  if (!data) {
    data = draw();
    drawn.set(key, data);
  }
  return { status: 200, raw: { data, contentType: 'image/png' } };
}

/** The demo's own stills and clips, which the clip records point at. */
export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    service: 'cms',
    path: 'media/v1/:kind/:file',
    auth: 'none',
    open: true,
    handle: ({ params, headers }) => {
      const { kind, file } = params;
      if (kind === 'clips' && CLIPS.has(file)) {
        // One address for both: the players ask for the stream, a download for the file.
        if (wantsStream(headers)) {
          return clipStream(file.replace(/\.mp4$/, '.m3u8')) ?? httpError(404, 'No such media');
        }
        return {
          status: 200,
          raw: {
            data: readFileSync(join(__dirname, '..', 'media', file)),
            contentType: 'video/mp4',
          },
        };
      }
      if (kind === 'clips' && file.endsWith('.m2ts')) {
        if (!wantsStream(headers)) {
          return httpError(400, 'Stream segments are served only with the header "type: m3u8"');
        }
        return clipStream(file) ?? httpError(404, 'No such media');
      }
      const still = /^(bat|ball|pitch)-(\d{1,4})\.png$/.exec(file);
      if (kind === 'thumbnails' && still) {
        return png(file, () => thumbnailPng(still[1] as Camera, Number(still[2])));
      }
      const picture = /^([a-z0-9-]{1,60})\.png$/.exec(file);
      if (kind === 'pictures' && picture) return png(`p:${file}`, () => picturePng(picture[1]));
      return httpError(404, 'No such media');
    },
  },
  {
    // The public file store's banners, which merged clips carry at their top left.
    method: 'GET',
    service: 'cms',
    path: 'pub/images/:file',
    auth: 'none',
    open: true,
    handle: ({ params }) => {
      if (params.file === 'bannerBig.png') return png('banner-big', () => bannerPng(true));
      if (params.file === 'bannerSmall.png') return png('banner-small', () => bannerPng(false));
      return httpError(404, 'No such file');
    },
  },
  {
    // The home banner's own picture for a banner that names none.
    method: 'GET',
    service: 'cms',
    path: 'assets/carousel-default.png',
    auth: 'none',
    open: true,
    handle: () => png('carousel-default', () => picturePng('carousel-default')),
  },
];
