/*
 * Checks the small value helpers, mostly through tables of edge cases: what counts as empty, how
 * style lists join, how labels are filled, how records are cleaned and when a delivery has enough
 * points to be drawn.
 */
import {
  compose,
  getTextFromLabel,
  isEmpty,
  isNumericString,
  isValidPitchPoints,
  removeNullUndefined,
  removeUndefinedKeys,
} from './general';

// Records are judged by their number of keys, so one whose single field is undefined is not empty.
// Functions reach the final false.
describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [NaN, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Set(), true],
    [' ', false],
    [-1, false],
    [true, false],
    [() => 0, false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('compose', () => {
  // Identity is checked with toBe, since a copy would give callers a new reference on each call.
  it('gives back the very list when it is the one argument', () => {
    const list = [{ a: 1 }];
    expect(compose(list)).toBe(list);
  });

  it('spreads list arguments one level and keeps missing ones', () => {
    const a: Record<string, number>[] = [{ a: 1 }, { b: 2 }];
    expect(compose(a, { c: 3 })).toEqual([{ a: 1 }, { b: 2 }, { c: 3 }]);
    expect(compose({ a: 1 }, undefined)).toEqual([{ a: 1 }, undefined]);
  });
});

// Pairs are applied in order to the text so far, so "#a#" becomes "#b#" and the next pair turns
// that into "x". A second "#a#" stays because one pair replaces one occurrence. "$&" survives as
// written because the value comes from a replacer function.
describe('getTextFromLabel', () => {
  it.each([
    ['#a# and #a#', [{ key: 'a', value: 1 }], '1 and #a#'],
    ['On #date# by #name#', [{ key: 'date', value: '22nd' }], 'On 22nd by #name#'],
    [
      '#a#',
      [
        { key: 'a', value: '#b#' },
        { key: 'b', value: 'x' },
      ],
      'x',
    ],
    ['cost #p#', [{ key: 'p', value: '$& $1' }], 'cost $& $1'],
  ])('%p filled from %j gives %p', (text, pairs, expected) => {
    expect(getTextFromLabel(text, pairs)).toBe(expected);
  });
});

// parseFloat reads the leading number and ignores the "cm"; "Infinity" does parse, but fails the
// finite check.
describe('isNumericString', () => {
  it.each([
    ['180', true],
    ['180cm', true],
    [' 72.5 ', true],
    ['abc', false],
    ['Infinity', false],
    ['   ', false],
  ])('%p gives %p', (text, expected) => expect(isNumericString(text)).toBe(expected));
});

describe('record cleaning', () => {
  const value = {
    a: undefined,
    b: null,
    c: [undefined, null, { d: undefined, e: 1 }],
    f: { g: null },
  };

  // List elements are cleaned but not removed, so positions in a list stay the same.
  it('removeUndefinedKeys drops absent fields deeply and keeps nulls and list holes', () => {
    expect(removeUndefinedKeys(value)).toEqual({
      b: null,
      c: [undefined, null, { e: 1 }],
      f: { g: null },
    });
  });

  // A record emptied by the cleaning stays as {}, as f shows.
  it('removeNullUndefined drops absent and null fields but keeps null list elements', () => {
    const cleaned = removeNullUndefined(value);
    expect(cleaned).toEqual({ c: [undefined, null, { e: 1 }], f: {} });
    // toEqual treats an undefined field like an absent one, so the key list is what proves that a
    // and b are gone.
    expect(Object.keys(cleaned)).toEqual(['c', 'f']);
  });
});

describe('isValidPitchPoints', () => {
  // One -1 among the first two coordinates is enough to make a point unusable, as the yorker case
  // shows with [0.2, -1].
  const missing = [-1, -1];
  it.each([
    [null, false],
    [{ length: 'fulltoss', pitchPoints: missing, heightPoints: [0.4, 0.8] }, true],
    // Only the exact spelling may stand on its height point.
    [{ length: 'Fulltoss', pitchPoints: missing, heightPoints: [0.4, 0.8] }, false],
    [{ length: 'FULLTOSS', pitchPoints: missing, heightPoints: [0.4, 0.8] }, false],
    [{ length: 'Fulltoss', pitchPoints: [0.2, 0.5], heightPoints: missing }, true],
    [{ length: 'good', pitchPoints: missing, heightPoints: [0.4, 0.8] }, false],
    [{ length: 'good', pitchPoints: [0.2, 0.5] }, true],
    [{ length: 'short', pitchPoints: [0.2] }, false],
    [{ length: 'yorker', pitchPoints: [0.2, -1] }, false],
  ])('%j gives %p', (clip, expected) => expect(isValidPitchPoints(clip)).toBe(expected));
});
