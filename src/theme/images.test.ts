/*
 * Checks the picture table twice over: through the imported object, and through the text of the
 * sources that build it. The text is needed because an imported picture no longer shows which file
 * its key was given. `packedFiles` joins the two, and the disk and alias tests read from it. The
 * animation data is checked apart, at the end.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { images } from './images';
import { lottieAnimation } from './lottieAnimation';

// The file that each key packs, read from the table's own sources (the widgets' and the home screen's apart).
const source = ['images.ts', 'widgetImages.ts', 'homeImages.ts']
  .map((file) => readFileSync(join(__dirname, file), 'utf8'))
  .join('\n');
/**
 * Only an entry alone on its line, in this exact form and ending in a comma, is matched:
 * `admission` gives `home/admission.png`. If a key occurs twice, the later source wins.
 */
const packedFiles = new Map(
  [...source.matchAll(/^\s*(\w+): require\('\.\.\/assets\/images\/([^']+)'\),$/gm)].map(
    ([, key, file]) => [key, file] as const,
  ),
);
const imagesDir = join(__dirname, '..', 'assets', 'images');

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

describe('images', () => {
  it('packs a file for every key but the default carousel address', () => {
    const keys = Object.keys(images).filter((key) => key !== 'carouselDefaultImage');
    // The count is exact, so adding or removing a picture means changing this number too.
    expect(keys).toHaveLength(193);
    expect(keys.filter((key) => !packedFiles.has(key))).toEqual([]);
    for (const key of keys) expect(images[key as keyof typeof images]).toBeDefined();
  });

  it('finds each packed file on disk as a picture of the kind its name says', () => {
    const wrong = [...packedFiles].filter(([, file]) => {
      const path = join(imagesDir, file);
      // A missing file is reported with the wrong ones instead of making the read below throw.
      if (!existsSync(path)) return true;
      const head = readFileSync(path).subarray(0, 8);
      // A `.jpg` is compared on its first three bytes, any other name on all eight as a PNG.
      return file.endsWith('.jpg') ? !head.subarray(0, 3).equals(JPEG) : !head.equals(PNG);
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['homeCarousel3', 'homeCarousel1.png'],
    ['homeCarousel1', 'homeCarousel1.png'],
    ['leftHeaderArrow', 'leftHeaderArrow.png'],
    ['prevArrow', 'leftHeaderArrow.png'],
    ['wagonWheelPlaceholder2', 'wagonWheelPlaceholder.png'],
    ['nextArrow', 'rightHeaderArrow.png'],
    ['nextArrowRight', 'nextArrow.png'],
    ['close', 'whiteCross.png'],
    ['beehiveBG', 'beehiveBG.jpg'],
    ['complateLogo', 'completeLogo.png'],
  ])('%s is the file %s', (key, file) => {
    expect(packedFiles.get(key)).toBe(file);
  });

  it.each(['helmate', 'complateLogo', 'leftArraow', 'achivement', 'achievement', 'fieldSelectd'])(
    'keeps the key %s as spelled',
    (key) => {
      expect(images).toHaveProperty(key);
    },
  );

  it('gives the default carousel picture as a web address', () => {
    expect(images.carouselDefaultImage).toMatch(/^https?:\/\/.+\.png$/);
  });
});

describe('lottieAnimation', () => {
  it.each(Object.entries(lottieAnimation))('%s is playable animation data', (_, data) => {
    expect(data).toMatchObject({ v: expect.any(String), fr: expect.any(Number) });
    // `ip` and `op` are the first and last frames, so this rules out an animation of no length.
    expect(data.op).toBeGreaterThan(data.ip);
    expect(data.layers.length).toBeGreaterThan(0);
    for (const layer of data.layers as { shapes: unknown[]; op: number }[]) {
      expect(layer.shapes.length).toBeGreaterThan(0);
      // A layer with a smaller `op` would vanish before the animation ends.
      expect(layer.op).toBe(data.op);
    }
  });
});
