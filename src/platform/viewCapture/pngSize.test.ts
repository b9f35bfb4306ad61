/*
 * Checks `pngSize` on headers built by hand, so no real picture is needed.
 */
import { pngSize } from './pngSize';

const header = (width: number, height: number) => {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
};

describe('the size of a captured picture', () => {
  // 70000 is over 65535, so it passes only if more than two bytes of the width are read.
  it.each([
    [300, 600],
    [1080, 1920],
    [70000, 1],
  ])('reads %i × %i from the header', (width, height) => {
    expect(pngSize(header(width, height))).toEqual({ width, height });
  });

  it('reads a header that starts inside a larger buffer', () => {
    const bytes = new Uint8Array(40);
    // Reading from the start of the buffer instead of the subarray would be seven bytes off.
    bytes.set(header(12, 34), 7);
    expect(pngSize(bytes.subarray(7))).toEqual({ width: 12, height: 34 });
  });

  // Ten bytes fail the minimum length of 24; the SVG text is longer and fails on its first byte.
  it.each([
    ['too short', new Uint8Array(10)],
    ['not a PNG', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"></svg>')],
  ])('refuses a file %s', (_, bytes) => {
    expect(() => pngSize(bytes)).toThrow('The capture is not a PNG picture');
  });
});
