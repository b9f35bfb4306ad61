/*
 * Sets down the rules of the slot screen: how a list of slots becomes a grid of days and hours,
 * how a cell looks and whether it can be pressed, how the window of days moves, and what must
 * change in the cart before the next screen opens. The current time is handed to moveWindow as an
 * argument, so the results do not depend on when the tests run. Dates are built from local parts,
 * with months counted from zero.
 */
import type { SlotRecord } from '@/store/records/booking';

import {
  buildGrid,
  cartBadgeText,
  cellState,
  moveWindow,
  picksOnOneDate,
  planAddToCart,
} from './slotGrid';

/**
 * The net's id and name are the same text, so passing another net changes both.
 */
function slot(id: string, date: string, from: number, to: number, net = 'Net A'): SlotRecord {
  return {
    id,
    date,
    from,
    to,
    status: 'FREE',
    netDetails: { id: net, name: net, isBowlingMachineAvailable: false, venue: { name: 'V' } },
  };
}

const FIRST = new Date(2025, 0, 5, 15, 30);

describe('buildGrid', () => {
  // The number of columns follows the calendar days and not the hours: 15:30 on the 5th to 15:30
  // on the 7th gives three, and midnight on the 5th to midnight on the 9th gives five.
  it.each([
    [3, new Date(2025, 0, 7, 15, 30), ['05-01-2025', '06-01-2025', '07-01-2025']],
    [
      5,
      new Date(2025, 0, 9, 0, 0),
      ['05-01-2025', '06-01-2025', '07-01-2025', '08-01-2025', '09-01-2025'],
    ],
  ])('gives %i day columns, both ends included', (_, last, keys) => {
    // The filter hands its days at midnight; the arrows keep the time of day.
    const first = last.getHours() === 0 ? new Date(2025, 0, 5) : FIRST;
    const grid = buildGrid([], first, last);
    expect(grid.days.map((day) => day.key)).toEqual(keys);
    // Slots carry "2025-01-05", the columns are keyed "05-01-2025", and the title has the weekday
    // with day before month.
    expect(grid.days[0].title).toBe('Sun 05/01');
    expect(grid.slotNames).toEqual([]);
  });

  it('sorts rows by the end hour of each name first met, keeping equal ones in answer order', () => {
    const grid = buildGrid(
      [
        slot('a', '2025-01-06', 18, 19),
        slot('b', '2025-01-05', 6, 7),
        slot('c', '2025-01-05', 18, 19, 'Net B'),
        slot('d', '2025-01-05', 18, 19, 'Net A'),
        slot('e', '2025-01-07', 11, 12),
        slot('f', '2025-01-07', 0, 1),
      ],
      FIRST,
      new Date(2025, 0, 7, 15, 30),
    );
    // The end hours are 1, 7, 12 and 19. Sorted as text, "06-07pm" would come before "11-12pm".
    expect(grid.slotNames).toEqual(['00-01am', '06-07am', '11-12pm', '06-07pm']);
    // N1, N2 follow the answer, not the net's name.
    expect(grid.grid['05-01-2025']['06-07pm'].map((entry) => entry.slotId)).toEqual(['c', 'd']);
    expect(grid.grid['06-01-2025']['06-07pm'][0]).toMatchObject({
      slotId: 'a',
      netName: 'Net A',
      BowlingMachine: false,
    });
  });

  it('skips a slot outside the window it was asked for', () => {
    const grid = buildGrid([slot('x', '2025-01-10', 9, 10)], FIRST, new Date(2025, 0, 7));
    // The skipped slot adds no row name either, so no empty row is left behind for it.
    expect(grid.slotNames).toEqual([]);
    expect(Object.values(grid.grid).every((cells) => Object.keys(cells).length === 0)).toBe(true);
  });
});

describe('cellState', () => {
  // BOOKED stays disabled even in the cart, while BOOKING can be pressed again once the cart holds
  // it. Look and disabled are separate answers: a BOOKING slot that is picked but not in the cart
  // looks SELECTED and still cannot be pressed.
  it.each([
    { status: 'BOOKED', picked: [], cart: [], disabled: true, look: 'BOOKED' },
    { status: 'BOOKED', picked: [], cart: ['s'], disabled: true, look: 'BOOKED' },
    { status: 'BOOKING', picked: [], cart: [], disabled: true, look: 'BOOKED' },
    { status: 'BOOKING', picked: [], cart: ['s'], disabled: false, look: 'AVAILABLE' },
    { status: 'BOOKING', picked: ['s'], cart: [], disabled: true, look: 'SELECTED' },
    { status: 'FREE', picked: ['s'], cart: [], disabled: false, look: 'SELECTED' },
    { status: 'FREE', picked: [], cart: [], disabled: false, look: 'AVAILABLE' },
  ])('$status, picked $picked, cart $cart', ({ status, picked, cart, disabled, look }) => {
    expect(cellState({ slotId: 's', status }, picked, cart)).toEqual({ disabled, look });
  });
});

describe('moveWindow', () => {
  const now = new Date(2025, 0, 5, 15, 30);
  // The default time equals that of now, so a moved window is expected to keep its time of day.
  const at = (day: number, hour = 15, minute = 30) => new Date(2025, 0, day, hour, minute);

  it('starts the next window the day after the end', () => {
    expect(moveWindow({ start: at(5), end: at(7) }, 'next', false, now)).toEqual({
      start: at(8),
      end: at(10),
    });
  });

  // Three days before the 6th is the 3rd, which lies in the past for a player. The start becomes
  // now, on the 5th, and the end the 7th, so the window still covers three days.
  it.each([
    ['a player is clamped to now', false, { start: at(6), end: at(8) }, { start: now, end: at(7) }],
    [
      'a player goes back three days',
      false,
      { start: at(9), end: at(11) },
      { start: at(6), end: at(8) },
    ],
    [
      'ADMIN or COACH go back exactly three days',
      true,
      { start: at(6), end: at(8) },
      { start: at(3), end: at(5) },
    ],
    ['into the past too', true, { start: at(5), end: at(7) }, { start: at(2), end: at(4) }],
  ])('%s', (_, pastAllowed, window, next) => {
    expect(moveWindow(window, 'previous', pastAllowed, now)).toEqual(next);
  });

  // Null stands for a press without effect, as opposed to a window that has moved.
  it('does not respond for a player at a window that starts now', () => {
    expect(moveWindow({ start: now, end: at(7) }, 'previous', false, now)).toBeNull();
  });

  it('brings a player back to now after next then previous', () => {
    // The clock has gone on by a minute. Going back from 8 January 15:30 gives 5 January 15:30,
    // which is now a minute in the past, so the start is expected at 15:31.
    const later = new Date(now.getTime() + 60_000);
    const next = moveWindow({ start: now, end: at(7) }, 'next', false, later);
    expect(next && moveWindow(next, 'previous', false, later)?.start).toEqual(later);
  });
});

describe('planAddToCart', () => {
  // Null means that the step is left out, not that its list is empty. Where cart and picks differ,
  // the old cart is removed and the picks are added. Asking for a schedule is not enough to open
  // ScheduleBooking: with no picks the plan leads to CartScreen.
  it.each([
    {
      name: 'equal in any order: nothing',
      cart: ['a', 'b'],
      picked: ['b', 'a'],
      schedule: false,
      plan: { remove: null, add: null, next: 'CartScreen' },
    },
    {
      name: 'remove then add',
      cart: ['a'],
      picked: ['b', 'c'],
      schedule: false,
      plan: { remove: ['a'], add: ['b', 'c'], next: 'CartScreen' },
    },
    {
      name: 'empty cart: add only',
      cart: [],
      picked: ['b'],
      schedule: true,
      plan: { remove: null, add: ['b'], next: 'ScheduleBooking' },
    },
    {
      name: 'no picks: empty the cart, open the cart',
      cart: ['a'],
      picked: [],
      schedule: true,
      plan: { remove: ['a'], add: null, next: 'CartScreen' },
    },
    {
      name: 'schedule with the cart already equal',
      cart: ['a'],
      picked: ['a'],
      schedule: true,
      plan: { remove: null, add: null, next: 'ScheduleBooking' },
    },
  ])('$name', ({ cart, picked, schedule, plan }) => {
    expect(planAddToCart(cart, picked, schedule)).toEqual(plan);
  });
});

describe('the cart badge and the same-date rule', () => {
  // Nine is the highest count shown as itself; 10 and 12 look the same.
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('%i in the cart shows %s', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });

  // No picks at all counts as one date, so an empty selection does not break the rule.
  it.each([
    [[], true],
    [[{ date: '2025-01-05' }, { date: '2025-01-05' }], true],
    [[{ date: '2025-01-05' }, { date: '2025-01-06' }], false],
  ])('picks %j on one date: %p', (picks, one) => {
    expect(picksOnOneDate(picks)).toBe(one);
  });
});
