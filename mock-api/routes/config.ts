import { ok, type Route } from '../http';
import { pageUrl } from './pages';
import { mediaUrl, type MediaKind } from './sessions';

const MEDIA = /^media:(clips|thumbnails|pictures|home)\/(.+)$/;
const PAGE = /^page:(.+)$/;

function ownAddress(field: string, origin: string): string {
  const media = MEDIA.exec(field);
  if (media) return mediaUrl(origin, media[1] as MediaKind, media[2]);
  const page = PAGE.exec(field);
  return page ? pageUrl(origin, page[1]) : field;
}

/**
 * A copy in which every "media:kind/file" text is the full address of the demo's own media,
 * and every "page:name" text that of one of its own web pages.
 */
export function withMedia<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value), (_key, field: unknown) =>
    typeof field === 'string' ? ownAddress(field, origin) : field,
  ) as T;
}

export const configRoutes: Route[] = [
  {
    // Asked for at start, before anybody signs in: the content is public.
    method: 'GET',
    service: 'cms',
    path: 'configurations/v1/app/core-configs',
    auth: 'none',
    handle: ({ db, origin }) => ok(withMedia(db.coreConfig, origin)),
  },
  {
    method: 'GET',
    service: 'cms',
    path: 'configurations/v1/app/mobile-configs',
    auth: 'bearer',
    handle: ({ db, origin }) => ok(withMedia(db.mobileConfig, origin)),
  },
];
