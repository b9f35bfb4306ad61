/*
 * Runs the scaling functions and the header and bottom-padding heights against made-up windows and
 * devices. The scaling module reads the window while it loads and the layout sizes are computed
 * from it at the same moment, so the facts of a case must be in place before the modules load. The
 * cases therefore load the theme through one helper and call the functions on the merged exports.
 * Expected numbers are worked out from the 375 by 667 design size.
 */
import { loadWithDevice, type WindowAndDevice } from '@/testing/loadWithDevice';

/**
 * The requires must stay inside the callback. A static import at the top would compute the window
 * sides and layout constants once, and the same numbers would then serve a phone, a tablet and a
 * landscape window alike.
 */
function loadTheme(facts: WindowAndDevice) {
  return loadWithDevice(facts, () => ({
    ...(require('./scaling') as typeof import('./scaling')),
    ...(require('./layoutSizes') as typeof import('./layoutSizes')),
    ...(require('./layoutHeights') as typeof import('./layoutHeights')),
  }));
}

/**
 * The short side gives a horizontal factor of 390 / 375 = 1.04, and the long side a vertical one
 * of 844 / 667, about 1.265.
 */
const phone = { width: 390, height: 844 };
const iPhone = { ...phone, os: 'ios' as const };

describe('scaling on a phone of 390 by 844', () => {
  const theme = loadTheme(phone);

  // With hScale(25) at 26, the default factor of 0.5 moves 25 half of that one point, to 25.5, and
  // a factor of 0.3 moves it to 25.3.
  it.each([
    ['hScale(25)', () => theme.hScale(25), 26],
    ['hScale(10)', () => theme.hScale(10), 10.4],
    ['hScale of a numeric text', () => theme.hScale('10'), 10.4],
    ['vScale(667)', () => theme.vScale(667), 844],
    ['mScale(25)', () => theme.mScale(25), 25.5],
    ['mScale(25, 0.3)', () => theme.mScale(25, 0.3), 25.3],
  ])('%s', (_, run, expected) => {
    // The factors are floating-point quotients, so results are compared to ten decimals instead of
    // exactly.
    expect(run()).toBeCloseTo(expected, 10);
  });

  it('writes the scaled size in pixels', () => {
    expect(theme.hScalePx(10)).toBe('10.4px');
  });

  it.each([
    ['8@s', 8.32],
    ['-4.5@vs', (-4.5 * 844) / 667],
    ['10@ms', 10.2],
    ['10@ms0.3', 10.12],
    ['10@ms0.25', 10.1],
  ])('rewrites the annotation %s', (text, expected) => {
    expect(theme.scaleStyleValue(text)).toBeCloseTo(expected, 10);
  });

  it.each(['1.234@s', '12@x', '12', '8.125@s', '8@s0.3', '@s', 'abc'])(
    'leaves %s as it is',
    (text) => {
      expect(theme.scaleStyleValue(text)).toBe(text);
    },
  );

  // Plain numbers pass through because a scaled size has to be a string, so width 8 stays 8 while
  // "8@s" becomes 8.32. The margin with three decimals stays text even in a rewritten sheet.
  it('rewrites annotations inside nested records and lists of transforms only', () => {
    const styles = theme.ScaledSheet.create({
      box: {
        width: 8,
        height: '8@s',
        shadowOffset: { width: '8@s', height: 8 },
        transform: [{ translateY: '8@s' }, { rotate: '45deg' }],
        marginTop: '8.125@s',
      },
    });
    expect(styles.box.width).toBe(8);
    expect(styles.box.height).toBeCloseTo(8.32, 10);
    expect(styles.box.shadowOffset.width).toBeCloseTo(8.32, 10);
    expect(styles.box.shadowOffset.height).toBe(8);
    // The inner closeTo is needed because toEqual compares plain numbers exactly.
    expect(styles.box.transform[0]).toEqual({ translateY: expect.closeTo(8.32, 10) });
    expect(styles.box.transform[1]).toEqual({ rotate: '45deg' });
    expect(styles.box.marginTop).toBe('8.125@s');
  });

  // Short and long side come from min and max, so swapping width and height still gives 390 / 375
  // and 844 / 667.
  it('gives the same factors for a window measured in landscape', () => {
    const landscape = loadTheme({ width: 844, height: 390 });
    expect(landscape.hScale(25)).toBeCloseTo(26, 10);
    expect(landscape.vScale(667)).toBeCloseTo(844, 10);
  });
});

describe('scaling on a tablet', () => {
  // By its window alone this tablet would scale by 834 / 375 = 2.224 and turn 25 into 55.6; the
  // tablet flag has to win over that.
  const tablet = loadTheme({ width: 834, height: 1194, isTablet: true, os: 'ios' });

  it.each([
    ['hScale', () => tablet.hScale(25)],
    ['vScale', () => tablet.vScale(25)],
    ['mScale', () => tablet.mScale(25)],
    ['mScale with a factor', () => tablet.mScale(25, 0.3)],
    ['an annotation', () => tablet.scaleStyleValue('25@ms0.3')],
  ])('%s leaves the size unchanged', (_, run) => {
    // An exact match holds here, since the tablet branches return the converted number without any
    // arithmetic.
    expect(run()).toBe(25);
  });

  it('keeps the layout sizes at their design values', () => {
    expect(tablet.HEADER_CONTENT_HEIGHT).toBe(56);
    expect(tablet.IPAD_BOTTOM_SAFE_AREA).toBe(16);
  });
});

describe('header and safe-area heights', () => {
  // The content row is 56 * 1.04 = 58.24. Both kinds of notch add 48 * 1.04 = 49.92 for the status
  // bar, which makes 108.16, and an iPhone without one adds 20 * 1.04 = 20.8.
  it.each([
    ['an Android phone (the content row alone)', phone, 58.24],
    ['an iPhone with a notch', { ...iPhone, hasNotch: true }, 108.16],
    [
      'an iPhone with a dynamic island',
      { ...iPhone, hasNotch: true, hasDynamicIsland: true },
      108.16,
    ],
    ['an iPhone without a notch', iPhone, 58.24 + 20.8],
  ])('full header height on %s', (_, facts, expected) => {
    expect(loadTheme(facts).getFullHeaderHeight()).toBeCloseTo(expected, 10);
  });

  // The notch's bottom area is 34 * 1.04 = 35.36, so a requested 0 is raised to it, while a
  // requested 40 scales to 41.6 and is already larger. The iPad's 16 stays unscaled.
  it.each([
    ['an Android phone, 0', phone, 0, 0],
    ['an iPhone with a notch, 0', { ...iPhone, hasNotch: true }, 0, 35.36],
    ['an iPhone with a notch, 40 (the scaled value wins)', { ...iPhone, hasNotch: true }, 40, 41.6],
    ['an iPhone without a notch, 0', iPhone, 0, 0],
    ['an Android tablet, 0', { width: 800, height: 1280, isTablet: true }, 0, 0],
    ['an iPad, 0', { width: 834, height: 1194, isTablet: true, os: 'ios' as const }, 0, 16],
  ])('bottom padding on %s', (_, facts, value, expected) => {
    expect(loadTheme(facts).getSafeBottomPadding(value)).toBeCloseTo(expected, 10);
  });

  it('measures the content area below the header from the window', () => {
    const theme = loadTheme(phone);
    expect(theme.getWindowContentAreaHeight()).toBeCloseTo(844 - 58.24, 10);
  });
});
