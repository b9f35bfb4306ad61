import { scrollThumb, THUMB_MIN_HEIGHT } from './scrollThumb';

describe('the claim grid scroll bar', () => {
  it.each([
    ['nothing measured', { offset: 0, view: 0, content: 0 }, null],
    ['everything fits', { offset: 0, view: 600, content: 600 }, null],
    ['at the top', { offset: 0, view: 600, content: 1200 }, { top: 0, height: 300 }],
    ['half way', { offset: 300, view: 600, content: 1200 }, { top: 150, height: 300 }],
    ['at the end', { offset: 600, view: 600, content: 1200 }, { top: 300, height: 300 }],
    // A long grid keeps a bar one can see and hold.
    [
      'a long grid, at the end',
      { offset: 59400, view: 600, content: 60000 },
      { top: 550, height: THUMB_MIN_HEIGHT },
    ],
    // Bouncing past either end keeps the bar inside the list.
    ['bounced above the top', { offset: -80, view: 600, content: 1200 }, { top: 0, height: 300 }],
    ['bounced past the end', { offset: 700, view: 600, content: 1200 }, { top: 300, height: 300 }],
  ])('%s', (_, measures, expected) => expect(scrollThumb(measures)).toEqual(expected));
});
