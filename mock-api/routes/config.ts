import { ok, type Route } from '../http';
import { mediaUrl, type MediaKind } from './sessions';

const MEDIA = /^media:(clips|thumbnails|pictures|home)\/(.+)$/;

/** A copy in which every "media:kind/file" text is the full address of the demo's own media. */
export function withMedia<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value), (_key, field: unknown) => {
    const media = typeof field === 'string' ? MEDIA.exec(field) : null;
    return media ? mediaUrl(origin, media[1] as MediaKind, media[2]) : field;
  }) as T;
}

export const configRoutes: Route[] = [
  {
    // Asked for at start, before anybody signs in: the content is public.
    method: 'GET',
    service: 'cms',
    path: 'configurations/v1/app/core-configs',
    auth: 'none',
    handle: ({ db }) => ok(db.coreConfig),
  },
  {
    method: 'GET',
    service: 'cms',
    path: 'configurations/v1/app/mobile-configs',
    auth: 'bearer',
    handle: ({ db, origin }) => ok(withMedia(db.mobileConfig, origin)),
  },
];
