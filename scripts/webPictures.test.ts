/*
 * Converts a throwaway project's pictures with the real writer and checks the copies and the
 * manifest on disk. Three sources are drawn and converted once before the tests, which share that
 * folder. The last test changes the sources and converts again, so it has to stay last: the ones
 * before it expect the first set.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { MANIFEST, PICTURES_DIR, WEB_PICTURES_DIR, writeWebPictures } from './webPictures';

/** A picture with some detail in it, as PNG or JPEG, `width` by `height`. */
async function picture(path: string, width: number, height: number) {
  // Raw pixels of four bytes each. The colour channels repeat at different lengths, so neighbours
  // differ: pixel 300 gets 49, 76 and 75, fully opaque. An unsized picture enters the manifest
  // only if its WebP is smaller than its source.
  const pixels = Buffer.alloc(width * height * 4);
  for (let at = 0; at < pixels.length; at += 4) {
    const pixel = at / 4;
    pixels.set([pixel % 251, (pixel * 7) % 253, (pixel * 13) % 255, 255], at);
  }
  const image = sharp(pixels, { raw: { width, height, channels: 4 } });
  await (path.endsWith('.jpg') ? image.jpeg() : image.png()).toFile(path);
}

describe('the web copies of the pictures', () => {
  let project: string;
  const pictures = () => join(project, PICTURES_DIR);
  const manifest = () =>
    JSON.parse(readFileSync(join(project, WEB_PICTURES_DIR, MANIFEST), 'utf8')) as Record<
      string,
      string
    >;

  beforeAll(async () => {
    project = mkdtempSync(join(tmpdir(), 'web-pictures-'));
    mkdirSync(join(pictures(), 'balls'), { recursive: true });
    // Larger than its file's entry in DRAWN_SIZES, so its copy must come out at 300 by 300; the
    // other two have no entry and keep their own size.
    await picture(join(pictures(), 'TavoIcon.png'), 512, 512);
    await picture(join(pictures(), 'balls', 'red.png'), 40, 30);
    await picture(join(pictures(), 'beehiveBG.jpg'), 64, 48);
    await writeWebPictures(project);
  });
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it.each([
    ['a picture drawn smaller than its file, at the size drawn', 'TavoIcon.png', 300, 300],
    ['a picture in a folder, at its own size', 'balls/red.png', 40, 30],
    ['a JPEG', 'beehiveBG.jpg', 64, 48],
  ])('writes %s as WebP', async (_, name, width, height) => {
    const copy = join(project, manifest()[name]);
    expect(await sharp(copy).metadata()).toMatchObject({ format: 'webp', width, height });
  });

  it('names each copy for its source and settings, and leaves the sources as they are', async () => {
    expect(manifest()['TavoIcon.png']).toMatch(/^web-pictures\/TavoIcon\.[0-9a-f]{16}\.webp$/);
    expect((await sharp(join(pictures(), 'TavoIcon.png')).metadata()).format).toBe('png');
  });

  it('writes a copy anew only when its source changed, and drops those of removed pictures', async () => {
    const before = manifest();
    // The name hashes source bytes, settings and size, so an unchanged picture finds its copy and
    // skips the write; an equal modification time proves that, where an equal name would not.
    const kept = statSync(join(project, before['TavoIcon.png'])).mtimeMs;
    await picture(join(pictures(), 'balls', 'red.png'), 20, 20);
    rmSync(join(pictures(), 'beehiveBG.jpg'));
    await writeWebPictures(project);
    const after = manifest();
    expect(statSync(join(project, after['TavoIcon.png'])).mtimeMs).toBe(kept);
    expect(after['balls/red.png']).not.toBe(before['balls/red.png']);
    expect((await sharp(join(project, after['balls/red.png'])).metadata()).width).toBe(20);
    expect(after['beehiveBG.jpg']).toBeUndefined();
    expect(existsSync(join(project, before['beehiveBG.jpg']))).toBe(false);
    expect(existsSync(join(project, before['balls/red.png']))).toBe(false);
  });
});
