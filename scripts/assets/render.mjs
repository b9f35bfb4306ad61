// Renders the app's pictures into src/assets/images.
//   node scripts/assets/render.mjs            every picture
//   node scripts/assets/render.mjs balls/     only the paths that contain "balls/"
// The demo back end's pictures go to mock-api/media/pictures.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { demoPictures, pictures } from './manifest.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'src', 'assets', 'images');
const demoDir = join(root, 'mock-api', 'media', 'pictures');
const fontDir = dirname(require.resolve('@expo-google-fonts/space-grotesk/package.json'));
const fontFiles = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'].map((w) =>
  join(fontDir, w, `SpaceGrotesk_${w}.ttf`),
);

async function toJpeg(png) {
  // JPEG is written by Jimp, which comes with the Expo tools.
  const { default: Jimp } = await import('jimp-compact');
  const picture = await Jimp.read(png);
  return picture.quality(82).getBufferAsync(Jimp.MIME_JPEG);
}

const filters = process.argv.slice(2);
const chosen = [
  ...Object.entries(pictures).map(([path, picture]) => [join(outDir, path), path, picture]),
  ...Object.entries(demoPictures).map(([path, picture]) => [join(demoDir, path), path, picture]),
].filter(([, path]) => filters.length === 0 || filters.some((f) => path.includes(f)));

let bytes = 0;
for (const [file, , { draw, format }] of chosen) {
  const rendered = new Resvg(draw(), {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Space Grotesk' },
    shapeRendering: 2,
  }).render();
  const png = rendered.asPng();
  const data = format === 'jpg' ? await toJpeg(png) : png;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  bytes += data.length;
}
console.log(`${chosen.length} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
