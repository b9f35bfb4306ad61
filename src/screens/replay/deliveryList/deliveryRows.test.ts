/*
 * Pins the pure helpers behind a delivery row with tables of inputs and results: icon choice,
 * speed text, scroll target and panel sizes.
 */
import { images } from '@/theme/images';

import { outcomeIcon, outcomeIconKey, panelLayout, speedText, topRow } from './deliveryRows';

describe('the outcome icon', () => {
  it.each([
    ['hit', null, 'hit', images.outcomeHit],
    ['Wicket', null, 'wicket', images.outcomeBowled],
    ['hit,noff', null, 'noff', images.outcomeLineNoBall],
    ['hit,noff', 'hit', 'hit', images.outcomeHit],
    ['wicket,noff', 'no ball', 'no ball', images.outcomeLineNoBall],
    ['body', null, 'body', images.outcomeMiss],
    ['body', 'hit', 'body', images.outcomeMiss],
    ['miss,wicketlb', null, 'wicketlb', images.outcomeLwb],
    ['wide,widesh', null, 'widesh', images.outcomeWide],
    // A combined status chosen whole has no icon of its own: its extra decides.
    ['wide,widesh', 'wide,widesh', 'widesh', images.outcomeWide],
    ['hit,nowh', null, 'nowh', images.outcomeNoBall],
    ['', null, '', images.outcomeMiss],
    [undefined, 'hit', '', images.outcomeMiss],
    [42, null, '', images.outcomeMiss],
  ])('%p with option %p: key %p', (status, option, key, icon) => {
    // A chosen outcome decides the key only if the status counts under it: "body" stays "body"
    // with "hit" chosen. Values that are not text give an empty key and the miss icon.
    expect(outcomeIconKey(status, option)).toBe(key);
    expect(outcomeIcon(status, option)).toBe(icon);
  });
});

it.each([
  [134.5, '134.50'],
  [0, '66.00'],
  [undefined, '66.00'],
  [null, '66.00'],
  [Number.NaN, '66.00'],
  [99.999, '100.00'],
  [72, '72.00'],
])('speed %p reads %p', (speed, text) => {
  expect(speedText(speed)).toBe(text);
});

// Three rows stay above the given one where possible: 7 gives 4, while 2 is held at 0.
it.each([
  [0, 0],
  [2, 0],
  [3, 0],
  [7, 4],
  [10, 7],
])('row %p is fourth from the top with row %p at the top', (index, top) => {
  expect(topRow(index)).toBe(top);
});

it('fits six and a half rows in a panel of 35 % of the screen, lifted 25 from the centre', () => {
  // Centring 350 in 1000 leaves 325 below, and the lift of 25 makes it 350.
  expect(panelLayout(1000)).toEqual({
    height: 350,
    rowHeight: 350 / 6.5,
    bottom: 350,
    sideTabBottom: 1000 / 6,
  });
});
