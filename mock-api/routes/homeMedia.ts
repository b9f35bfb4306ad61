import { httpError, type Route } from '../http';
import { streamFolder } from './streamFiles';

/**
 * A small animated picture, written byte by byte: two frames of one pixel, blue then orange,
 * half a second each, looping for ever. The carousel stretches it over its square.
 */
function animatedGif(): Buffer {
  const frame = (index: number) => [
    // Graphic control: 50 hundredths of a second, no transparency.
    0x21,
    0xf9,
    0x04,
    0x00,
    0x32,
    0x00,
    0x00,
    0x00,
    // Image descriptor: 1 by 1 at the origin, no local colour table.
    0x2c,
    0x00,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    0x01,
    0x00,
    0x00,
    // LZW with 2-bit codes: clear, the colour's index, end.
    0x02,
    0x02,
    index === 0 ? 0x44 : 0x4c,
    0x01,
    0x00,
  ];
  return Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    // Screen of 1 by 1 with a global table of two colours.
    0x01,
    0x00,
    0x01,
    0x00,
    0x80,
    0x00,
    0x00,
    0x14,
    0x5a,
    0xd2,
    0xfd,
    0x68,
    0x1d,
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
    ...frame(0),
    ...frame(1),
    0x3b,
  ]);
}

// A four-second stream in two segments, drawn from a generated test pattern.
const bannerStream = streamFolder('home');

/** The media of the home carousel's moving banners. */
export const homeMediaRoutes: Route[] = [
  {
    method: 'GET',
    service: 'cms',
    path: 'media/v1/home/:file',
    auth: 'none',
    open: true,
    handle: ({ params }) => {
      if (params.file === 'banner-animated.gif') {
        return { status: 200, raw: { data: animatedGif(), contentType: 'image/gif' } };
      }
      return bannerStream(params.file) ?? httpError(404, 'No such media');
    },
  },
];
