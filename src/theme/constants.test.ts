/*
 * Guards the shape of the theme's single import by key name: the scaling helper and the font table
 * stay out, and both store links keep their page-address form.
 */
import * as barrel from './constants';

describe('constants barrel', () => {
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
