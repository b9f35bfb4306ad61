import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

// Small pictures drawn on request: the stills of the deliveries and the clip banners.

type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

class Canvas {
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  rect(x: number, y: number, w: number, h: number, [r, g, b]: Rgb) {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) {
        const at = (j * this.width + i) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  disc(cx: number, cy: number, radius: number, colour: Rgb) {
    for (let j = -radius; j <= radius; j++) {
      const half = Math.floor(Math.sqrt(radius * radius - j * j));
      this.rect(cx - half, cy + j, half * 2 + 1, 1, colour);
    }
  }

  png(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // RGB
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let j = 0; j < this.height; j++) {
      this.pixels.copy(
        rows,
        j * (this.width * 3 + 1) + 1,
        j * this.width * 3,
        (j + 1) * this.width * 3,
      );
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export type Camera = 'bat' | 'ball' | 'pitch';

const CAMERA_GROUND: Record<Camera, Rgb> = {
  bat: [27, 94, 32],
  ball: [13, 71, 161],
  pitch: [46, 125, 50],
};

/** A still of one delivery from one camera: the strip, and the ball where it pitched. */
export function thumbnailPng(camera: Camera, ballNo: number): Buffer {
  const canvas = new Canvas(160, 90, CAMERA_GROUND[camera]);
  canvas.rect(65, 0, 30, 90, [200, 161, 101]);
  canvas.rect(74, 6, 12, 2, [255, 255, 255]);
  canvas.rect(74, 82, 12, 2, [255, 255, 255]);
  const seed = (ballNo * 37) % 60;
  canvas.disc(72 + (seed % 16), 15 + seed, 3, [183, 28, 28]);
  return canvas.png();
}

// The stills of venues, academies, people and banners are drawn by the app's picture generator
// (scripts/assets) at the size the app shows them, six colours of each kind.
const PICTURES = join(__dirname, '..', 'media', 'pictures');

function pictureKind(name: string): string {
  if (name.startsWith('venue-')) return 'venue';
  if (name.startsWith('academy-')) return 'academy';
  if (name.startsWith('banner-') || name.startsWith('carousel-')) return 'banner';
  return 'person';
}

/** The still for a venue, an academy, a person or a banner; its colour is taken from its name. */
export function picturePng(name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return readFileSync(join(PICTURES, `${pictureKind(name)}-${hash % 6}.png`));
}

/** The service's banner laid over merged clips: a dark strip with a ball and a stumps mark. */
export function bannerPng(big: boolean): Buffer {
  const [width, height] = big ? [540, 120] : [360, 80];
  const canvas = new Canvas(width, height, [17, 24, 39]);
  const unit = height / 8;
  canvas.disc(Math.round(unit * 4), Math.round(unit * 4), Math.round(unit * 2.5), [183, 28, 28]);
  for (let stump = 0; stump < 3; stump++) {
    canvas.rect(
      Math.round(unit * (8 + stump * 1.5)),
      Math.round(unit * 1.5),
      4,
      height / 2 + unit,
      [236, 236, 236],
    );
  }
  canvas.rect(
    Math.round(unit * 14),
    Math.round(unit * 3.5),
    width - Math.round(unit * 16),
    Math.round(unit),
    [42, 157, 143],
  );
  return canvas.png();
}
