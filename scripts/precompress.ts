// Writes brotli and gzip copies beside a web export's text files, so the server sends them
// compressed without compressing on each request.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures, fonts in WOFF2 and videos are compressed already.
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf', '.txt', '.ico']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// Brotli's best takes minutes over the media tool's 32 MB core, which a quicker level packs
// within 3 % of it.
const BIG = 4 * 1024 * 1024;

const ENCODERS: [string, (bytes: Buffer) => Buffer][] = [
  [
    '.br',
    (bytes) =>
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: bytes.length > BIG ? 5 : constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  ],
  ['.gz', (bytes) => gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION })],
];

/**
 * Compresses every text file of `outputDir`; a copy that would be no smaller is not written, so
 * the server sends the file itself. Gives the files it wrote.
 */
export function precompress(outputDir: string): string[] {
  const written: string[] = [];
  for (const file of filesUnder(outputDir)) {
    if (!TEXT.has(extname(file))) continue;
    const bytes = readFileSync(file);
    for (const [suffix, encode] of ENCODERS) {
      const packed = encode(bytes);
      if (packed.length >= bytes.length) continue;
      writeFileSync(file + suffix, packed);
      written.push(file + suffix);
    }
  }
  return written;
}
