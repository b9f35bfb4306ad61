/*
 * Checks tileUrl on addresses it accepts, on values that count as not set and on values it
 * rejects. The last two both give the default address, so the spy on console.warn is what tells
 * them apart.
 */
import { DEFAULT_MAP_TILE_URL, tileUrl } from './env';

describe('tileUrl', () => {
  it.each([
    ['https://tiles.example.com/{z}/{x}/{y}.png', 'https://tiles.example.com/{z}/{x}/{y}.png'],
    ['  http://127.0.0.1:9000/{z}/{y}/{x}  ', 'http://127.0.0.1:9000/{z}/{y}/{x}'],
    [
      'https://{s}.tiles.example.com/{z}/{x}/{y}@2x.png?key=k',
      'https://{s}.tiles.example.com/{z}/{x}/{y}@2x.png?key=k',
    ],
    [undefined, DEFAULT_MAP_TILE_URL],
    ['', DEFAULT_MAP_TILE_URL],
  ])('takes %p as %p, quietly', (value, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(tileUrl(value)).toBe(url);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // Each row fails one part of the check: no scheme, a scheme other than http(s), no {y}, and a
  // space inside the address.
  it.each([
    ['tiles.example.com/{z}/{x}/{y}.png'],
    ['javascript:alert(1)//{z}{x}{y}'],
    ['https://tiles.example.com/{z}/{x}.png'],
    ['https://tiles.example.com/{z}/{x}/{y} .png'],
  ])('falls back to the default for %p and says why', (value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(tileUrl(value)).toBe(DEFAULT_MAP_TILE_URL);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_MAP_TILE_URL'));
    warn.mockRestore();
  });
});
