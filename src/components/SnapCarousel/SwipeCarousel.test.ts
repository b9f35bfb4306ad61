/*
 * Checks item places and opacities in a carousel 400 wide with items 300 wide, where the inset is
 * (400 - 300) / 2 = 50.
 */
import { pageStyle } from './SwipeCarousel';

describe('a paged carousel item', () => {
  const style = pageStyle(400, 300, 0.5);

  it.each([
    [0, 50, 1],
    [1, 350, 0.5],
    [-1, -250, 0.5],
    [0.5, 200, 0.75],
    [3, 950, 0.5],
  ])('%d items from the focus: %d across, opacity %d', (progress, x, opacity) => {
    expect(style(progress)).toEqual({ transform: [{ translateX: x }], opacity });
  });
});
