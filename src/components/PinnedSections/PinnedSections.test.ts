/*
 * Feeds headerPushes rows of header bands and checks how far each one is moved up; a title absent
 * from the result is not pushed.
 */
import { headerPushes } from './PinnedSections';

/**
 * Turns a top and a height into edges: band('Yesterday', 20) spans 20 to 60.
 */
const band = (title: string, top: number, height = 40) => ({ title, top, bottom: top + height });

describe('headerPushes', () => {
  it.each([
    ['apart', [band('Recent', 0), band('Yesterday', 300)], {}],
    ['just touching', [band('Recent', 0), band('Yesterday', 40)], {}],
    ['the next one half in', [band('Recent', 0), band('Yesterday', 20)], { Recent: -20 }],
    ['the next one pinned too', [band('Recent', 0), band('Yesterday', 0)], { Recent: -40 }],
    // A band out of the list (not drawn) neither pushes nor is pushed.
    ['a band not drawn', [band('Recent', 0), null, band('Older', 10)], {}],
    [
      'each by its own next',
      [band('Recent', 0), band('Yesterday', 0), band('Older', 25)],
      { Recent: -40, Yesterday: -15 },
    ],
    [
      'a taller band pushed by its overlap',
      [band('Recent', 0, 60), band('Yesterday', 50)],
      {
        Recent: -10,
      },
    ],
  ])('%s', (_, bands, pushes) => {
    // With three bands, Recent ends at 40 and Yesterday starts at 0, giving -40; Yesterday ends at
    // 40 and Older starts at 25, giving -15.
    expect(headerPushes(bands)).toEqual(pushes);
  });
});
