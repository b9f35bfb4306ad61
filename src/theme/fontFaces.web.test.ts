/*
 * Runs the browser's two font loaders against a fake `document` whose `fonts.load` only records
 * what it is asked for. The face lists come from the same table the loaders use, so the tests
 * follow a change of weights there.
 */
import { facesWhere, FIRST_ROUTE_FACES } from './fontFaceFiles';
import { loadFirstRouteFonts, loadOtherFonts } from './fontFaces.web';

describe('the faces in the browser', () => {
  const load = jest.fn((_font: string) => Promise.resolve([]));
  beforeEach(() => {
    load.mockClear();
    // `configurable` lets the last test redefine this property and `afterEach` delete it; without
    // it both would throw.
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { fonts: { load } },
    });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('holds the first frame for no face: the page declares and preloads them', async () => {
    await loadFirstRouteFonts();
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches every other face after the first frame, and none of the first route', async () => {
    await loadOtherFonts();
    // Each request is a CSS font string such as `1em "SpaceGrotesk-Thin"`, and the capture keeps
    // the name between the quotes.
    const asked = load.mock.calls.map(([font]) => /"([^"]+)"/.exec(font)![1]);
    expect(asked.sort()).toEqual(facesWhere(false).sort());
    expect(asked).toEqual(expect.arrayContaining(['SpaceGrotesk-Light', 'SpaceGrotesk-Thin']));
    expect(asked.filter((face) => FIRST_ROUTE_FACES.includes(face as never))).toEqual([]);
  });

  it('gives up quietly where the page has no font loading', async () => {
    Object.defineProperty(globalThis, 'document', { configurable: true, value: {} });
    await expect(loadOtherFonts()).resolves.toBeUndefined();
  });
});
