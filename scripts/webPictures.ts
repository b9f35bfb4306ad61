// The web build's pictures: each PNG or JPEG of the app's pictures converted to WebP, at the size
// it is drawn where the table below names one, beside a manifest that the bundler's resolver
// (metro.config.js) reads to take the WebP in the web build. The phone keeps the originals.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, sep } from 'node:path';

import sharp from 'sharp';

export const PICTURES_DIR = join('src', 'assets', 'images');
export const WEB_PICTURES_DIR = 'web-pictures';
export const MANIFEST = 'manifest.json';

/**
 * The pixel size each picture ships at where it is drawn smaller than its file: twice the points
 * it takes on the widest phone (430 points), for sharp screens. The login's first.
 */
export const DRAWN_SIZES: Record<string, { width: number; height: number }> = {
  // The login's background, drawn to cover the screen.
  'homeScreen.png': { width: 750, height: 1624 },
  // The login's logo, 130 design points square.
  'TavoIcon.png': { width: 300, height: 300 },
};

const WEBP = { quality: 80, alphaQuality: 90, effort: 5 } as const;
// Written into each file's name, so a change of settings or size writes the file anew.
const SETTINGS = JSON.stringify(WEBP);

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Source (relative to the pictures) to WebP (relative to the project), as the resolver reads it. */
export type Manifest = Record<string, string>;

/**
 * Writes the WebP copies under `projectDir`'s web-pictures folder, skipping those already
 * written for the same source and settings; a picture WebP would not make smaller stays as it is.
 */
export async function writeWebPictures(projectDir: string): Promise<Manifest> {
  const source = join(projectDir, PICTURES_DIR);
  const target = join(projectDir, WEB_PICTURES_DIR);
  const manifest: Manifest = {};
  const kept = new Set<string>([join(target, MANIFEST)]);
  for (const path of filesUnder(source).filter((file) => /\.(png|jpe?g)$/i.test(file))) {
    const name = relative(source, path).split(sep).join('/');
    const bytes = readFileSync(path);
    const size = DRAWN_SIZES[name];
    const key = createHash('sha256')
      .update(bytes)
      .update(SETTINGS)
      .update(JSON.stringify(size ?? null))
      .digest('hex')
      .slice(0, 16);
    const webpName = `${name.slice(0, -extname(name).length)}.${key}.webp`;
    const webpPath = join(target, webpName);
    kept.add(webpPath);
    if (!existsSync(webpPath)) {
      let picture = sharp(bytes);
      if (size) picture = picture.resize(size.width, size.height, { fit: 'cover' });
      const webp = await picture.webp(WEBP).toBuffer();
      // Kept only when smaller: an empty file marks the picture as better left as it is.
      mkdirSync(dirname(webpPath), { recursive: true });
      writeFileSync(webpPath, webp.length < bytes.length || size ? webp : '');
    }
    if (readFileSync(webpPath).length > 0) {
      manifest[name] = [WEB_PICTURES_DIR, webpName].join('/');
    }
  }
  // Copies of pictures since changed or removed.
  for (const file of filesUnder(target)) if (!kept.has(file)) rmSync(file);
  mkdirSync(target, { recursive: true });
  writeFileSync(join(target, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}
