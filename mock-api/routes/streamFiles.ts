import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { IncomingHttpHeaders } from 'node:http';

import type { Reply } from '../http';

const STREAM_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
};

/**
 * The HLS files (playlists and segments) of one folder under mock-api/media, listed once:
 * only a name found there is read, so no request can reach another file.
 */
export function streamFolder(folder: string): (file: string) => Reply | null {
  const directory = join(__dirname, '..', 'media', folder);
  const names = new Set(
    readdirSync(directory).filter((name) => STREAM_TYPES[extname(name)] !== undefined),
  );
  return (file) =>
    names.has(file)
      ? {
          status: 200,
          raw: {
            data: readFileSync(join(directory, file)),
            contentType: STREAM_TYPES[extname(file)],
          },
        }
      : null;
}

/** The header with which the app's players ask for a clip's stream rather than its file. */
export const wantsStream = (headers: IncomingHttpHeaders): boolean => headers.type === 'm3u8';
