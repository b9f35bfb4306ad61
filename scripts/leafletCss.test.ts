/*
 * Runs the stylesheet transform over Leaflet's real CSS and checks that references to its own
 * images folder go while the rules stay. Lookalike file paths then show that other stylesheets
 * pass through.
 */
import { readFileSync } from 'node:fs';

const { withoutLocalPictures } = require('../metro/leafletCss') as {
  withoutLocalPictures: (filename: string, data: Buffer) => Buffer;
};

const LEAFLET_CSS = require.resolve('leaflet/dist/leaflet.css');

describe("the web export's transform of stylesheets", () => {
  const original = readFileSync(LEAFLET_CSS, 'utf8');

  // Metro names a file from the project's root.
  it.each([
    ['as a full path', LEAFLET_CSS],
    ['from the project root', 'node_modules/leaflet/dist/leaflet.css'],
  ])("drops only the local pictures from Leaflet's stylesheet named %s", (_how, filename) => {
    const shown = withoutLocalPictures(filename, Buffer.from(original)).toString('utf8');
    // Proves the pictures are there to begin with; otherwise the next check would pass on a
    // stylesheet that never had any.
    expect(original).toMatch(/url\(images\//);
    expect(shown).not.toMatch(/url\(images\//);
    // Every rule stays, so the map's own look is whole.
    expect(shown.split('{').length).toBe(original.split('{').length);
    expect(shown).toContain('.leaflet-container');
  });

  it('leaves every other file as it stands', () => {
    const other = Buffer.from('.x { background-image: url(images/a.png); }');
    // Same file name and dist folder, another package; toBe asks for the very same Buffer, not an
    // equal copy.
    expect(withoutLocalPictures('/app/node_modules/other/dist/leaflet.css', other)).toBe(other);
    expect(withoutLocalPictures('/app/src/theme/leaflet.css', other)).toBe(other);
  });
});
