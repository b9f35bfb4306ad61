import * as colors from './colors';
import * as barrel from './constants';
import * as dateFormats from './dateFormats';
import * as downloadFileException from './downloadFileException';
import { images } from './images';
import * as layoutSizes from './layoutSizes';
import { lottieAnimation } from './lottieAnimation';
import * as symbols from './symbols';

const passedOn = barrel as unknown as Record<string, unknown>;

describe('constants barrel', () => {
  it('passes on every name of the theme tables with the value of the module that defines it', () => {
    const modules = [colors, dateFormats, downloadFileException, layoutSizes, symbols];
    for (const module of modules) {
      for (const [name, value] of Object.entries(module)) {
        expect([name, passedOn[name]]).toEqual([name, value]);
      }
    }
    expect(barrel.images).toBe(images);
    expect(barrel.lottieAnimation).toBe(lottieAnimation);
  });

  it('reads a colour and a picture as their own tables do', () => {
    expect(barrel.WHITE_COLOR_1).toBe(colors.WHITE_COLOR_1);
    expect(barrel.images.close).toBe(images.close);
  });

  it('leaves out the scaling functions and default exports', () => {
    expect(barrel).not.toHaveProperty('hScale');
    expect(barrel).not.toHaveProperty('default');
    expect(barrel).not.toHaveProperty('SPACE_GROTESK_FONT_FAMILY');
  });

  it('links to both store pages', () => {
    expect(barrel.APP_STORE_LINK.ios).toMatch(/^https:\/\/apps\.apple\.com\/app\/id\d+$/);
    expect(barrel.APP_STORE_LINK.android).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/,
    );
  });
});
