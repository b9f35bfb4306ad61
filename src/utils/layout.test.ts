/*
 * Checks the layout helpers: slot and name labels, title case, list functions, deep copies, device
 * checks and picture sizes. The pure helpers are imported directly, while the device checks and
 * screen sizes load the module under the facts of their case. Picture sizes are tested with a spy
 * in place of the native Image.getSize, so no real picture is read.
 */
import { Image } from 'react-native';

import { loadWithDevice, type WindowAndDevice } from '@/testing/loadWithDevice';
import {
  arraysAreEqual,
  deepClone,
  findMaxMin,
  getImageSize,
  getShortenedName,
  getSlotName,
  removeDuplicates,
  titleCase,
  toTitleCase,
} from './layout';

describe('getSlotName', () => {
  // Hours are written on a twelve-hour clock with two digits, so 18 to 19 is "06-07pm". Noon stays
  // 12, but midnight is written 00.
  it.each([
    [18, 19, '06-07pm'],
    [9, 10, '09-10am'],
    [11, 12, '11-12pm'],
    [12, 13, '12-01pm'],
    [0, 1, '00-01am'],
    // The marker follows the end hour only.
    [23, 0, '11-00am'],
    [11, 13, '11-01pm'],
  ])('%i to %i is %s', (from, to, label) => {
    expect(getSlotName(from, to)).toBe(label);
  });
});

// The first word keeps its spelling, middle words are dropped and the last gives a capital
// initial. "Li W." would be as long as "Li Wu", so the full stop is left out there.
describe('getShortenedName', () => {
  it.each([
    ['Arjun Mehta', 'Arjun M.'],
    ['Rohan Kumar Pillai', 'Rohan P.'],
    ['  maya   fernando ', 'maya F.'],
    ['Li Wu', 'Li W'],
    ['Arjun', 'Arjun'],
    ['', ''],
  ])('%j gives %j', (name, short) => {
    expect(getShortenedName(name)).toBe(short);
  });

  it('is shorter than any name of two longer words, and the same every time', () => {
    const name = 'Arjun Mehta';
    expect(getShortenedName(name).length).toBeLessThan(name.length);
    expect(getShortenedName(name)).toBe(getShortenedName('Arjun Mehta'));
  });

  it('gives nothing for a missing name', () => {
    expect(getShortenedName(undefined)).toBe('');
  });
});

describe('title case', () => {
  it.each([
    ['right handed', 'Right Handed'],
    ['LEFT ARM', 'Left Arm'],
    ['a', 'A'],
    ['', ''],
  ])('titleCase(%j) is %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });

  // Underscores, hyphens and runs of spaces all part words here, and one space is written between
  // them.
  it.each([
    ['LEFT_ARM', 'Left Arm'],
    ['pinch_hitter', 'Pinch Hitter'],
    ['right-arm  orthodox', 'Right Arm Orthodox'],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('list helpers', () => {
  // The larger value comes first, and a single value fills both places.
  it.each([
    [
      [10, 40, 25],
      [40, 10],
    ],
    [[30], [30, 30]],
    [
      [-5, 0, 5],
      [5, -5],
    ],
  ])('findMaxMin(%j) is %j', (values, pair) => {
    expect(findMaxMin(values)).toEqual(pair);
  });

  // Comparing list values with the pair must mark nothing when there was no data, so a default
  // such as 0 would break this.
  it('gives a pair that equals nothing for an empty list', () => {
    const [max, min] = findMaxMin([]);
    expect([0, 10].some((value) => value === max || value === min)).toBe(false);
  });

  // The first record of a value wins: id 1 stays and id 3, also of type A, is dropped.
  it('keeps one record per value of the field', () => {
    const records = [
      { achievementType: 'A', id: 1 },
      { achievementType: 'B', id: 2 },
      { achievementType: 'A', id: 3 },
    ];
    expect(removeDuplicates(records, 'achievementType')).toEqual([
      { achievementType: 'A', id: 1 },
      { achievementType: 'B', id: 2 },
    ]);
  });

  // Order does not matter but repeats do: [1, 2, 2] and [1, 1, 2] have the same length and the
  // same distinct values, yet differ. A missing list equals an empty one.
  it.each([
    [[1, 2, 3], [3, 1, 2], true],
    [[1, 2, 2], [1, 1, 2], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
    [null, [], true],
  ])('arraysAreEqual(%j, %j) is %s', (a, b, expected) => {
    expect(arraysAreEqual(a, b)).toBe(expected);
  });

  // The copy's sixes become 1 + 2 = 3 while the original keeps 1. The date must come back as a
  // separate Date of the same time, which a copy through JSON would turn into text.
  it('deepClone copies to every depth and leaves the original alone', () => {
    const graph = { innings: [{ fours: 2, sixes: 1, at: new Date(2024, 0, 1) }] };
    const copy = deepClone(graph);
    copy.innings[0].sixes += copy.innings[0].fours;
    expect(graph.innings[0].sixes).toBe(1);
    expect(copy.innings[0].at).toEqual(graph.innings[0].at);
    expect(copy.innings[0].at).not.toBe(graph.innings[0].at);
  });

  it.each([undefined, null])('deepClone(%s) gives it back', (value) => {
    expect(deepClone(value)).toBe(value);
  });
});

describe('device checks and screen size', () => {
  // The require sits in the callback so that the module is loaded under the given device facts,
  // unlike the static import above.
  const load = (facts: WindowAndDevice) =>
    loadWithDevice(facts, () => require('./layout') as typeof import('./layout'));

  it.each([
    ['an iPhone', { width: 390, height: 844, os: 'ios' as const }, [true, false, false, 'PHONE']],
    ['an Android phone', { width: 390, height: 844 }, [false, true, false, 'PHONE']],
    // The browser build takes the Android side everywhere.
    ['a browser', { width: 390, height: 844, os: 'web' as const }, [false, true, false, 'PHONE']],
    [
      'an iPad',
      { width: 834, height: 1194, os: 'ios' as const, isTablet: true },
      [true, false, true, 'IPAD'],
    ],
    [
      'an Android tablet',
      { width: 800, height: 1280, isTablet: true },
      [false, true, true, 'TABLET'],
    ],
  ])('on %s', (_, facts, expected) => {
    const layout = load(facts);
    // The four answers are compared as one list, so a failure shows the whole picture of a device
    // at once.
    expect([
      layout.isIOS(),
      layout.isAndroid(),
      layout.isIpadOrTable(),
      layout.getDeviceType(),
    ]).toEqual(expected);
  });

  // The smaller side is expected as the width, matching the portrait rule of the scaling factors.
  it('gives the portrait width and height even when measured in landscape', () => {
    const layout = load({ width: 844, height: 390 });
    expect([layout.SCREEN_WIDTH, layout.SCREEN_HEIGHT]).toEqual([390, 844]);
  });
});

describe('getImageSize', () => {
  // Puts the real Image.getSize back after each test, so one test's spy cannot answer for the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('measures a picture at a bare path as a file', async () => {
    // The spy answers through the success callback, which the helper has to turn into a resolved
    // promise.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(1080, 1920));
    await expect(getImageSize('/data/overlay.png')).resolves.toEqual({ width: 1080, height: 1920 });
    // The path's own leading slash becomes the third one after "file:".
    expect(getSize.mock.calls[0][0]).toBe('file:///data/overlay.png');
  });

  it('fails when the picture cannot be read', async () => {
    // Here the failure callback is called, and its error must arrive as a rejection; a helper that
    // ignored it would leave the promise pending.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('decode failed')));
    await expect(getImageSize('file:///missing.png')).rejects.toThrow('decode failed');
  });
});
