import dayjs from 'dayjs';

import type { SlotRecord, SlotStatus } from '@/store/records/booking';
import { arraysAreEqual, getSlotName } from '@/utils/layout';

import { dayMonthYear, dayOf, SERVER_DAY_FORMAT } from './bookingDays';

/** One net's hour on one day, as a cell of the grid holds it. */
export interface GridEntry {
  date: string;
  slotId: string;
  netId: string;
  netName: string;
  from: number;
  to: number;
  status: SlotStatus;
  BowlingMachine: boolean;
}

export interface GridDay {
  /** "DD-MM-YYYY" */
  key: string;
  /** "ddd DD/MM" */
  title: string;
}

export interface SlotGrid {
  start: Date;
  end: Date;
  days: GridDay[];
  /** Row labels in row order. */
  slotNames: string[];
  /** Entries by day key, then by slot name, in the order of the answer. */
  grid: Record<string, Record<string, GridEntry[]>>;
}

export function gridEntryOf(slot: SlotRecord): GridEntry {
  return {
    date: slot.date,
    slotId: slot.id,
    netId: slot.netDetails?.id ?? '',
    netName: slot.netDetails?.name ?? '',
    from: slot.from,
    to: slot.to,
    status: slot.status,
    BowlingMachine: slot.netDetails?.isBowlingMachineAvailable === true,
  };
}

/**
 * The grid of a window, both days included. Rows sort by the end hour of each name's first
 * slot (ties keep their first appearance); a slot whose day is outside the window is skipped.
 */
export function buildGrid(slots: readonly SlotRecord[], first: Date, last: Date): SlotGrid {
  const days: GridDay[] = [];
  const grid: SlotGrid['grid'] = {};
  const end = dayjs(last);
  for (let day = dayjs(first); !day.isAfter(end); day = day.add(1, 'day')) {
    const key = day.format(SERVER_DAY_FORMAT);
    days.push({ key, title: day.format('ddd DD/MM') });
    grid[key] = {};
  }

  const sortValue = new Map<string, number>();
  const slotNames: string[] = [];
  // A filter's answer holds thousands of slots over a few days: each day is read once, without
  // a date library.
  const keys = new Map<string, string | null>();
  const names = new Map<string, string>();
  for (const slot of slots) {
    let key = keys.get(slot.date);
    if (key === undefined) {
      const day = dayOf(slot.date);
      key = day === null ? null : dayMonthYear(day);
      keys.set(slot.date, key);
    }
    const column = key === null ? undefined : grid[key];
    if (!column) continue;
    const hours = `${slot.from}-${slot.to}`;
    let name = names.get(hours);
    if (name === undefined) {
      name = getSlotName(slot.from, slot.to);
      names.set(hours, name);
    }
    if (!sortValue.has(name)) {
      sortValue.set(name, slot.to);
      slotNames.push(name);
    }
    (column[name] ??= []).push(gridEntryOf(slot));
  }
  // Array sort is stable, so names with equal end hours keep the order first met.
  slotNames.sort((a, b) => (sortValue.get(a) ?? 0) - (sortValue.get(b) ?? 0));

  return { start: first, end: last, days, slotNames, grid };
}

export type CellLook = 'SELECTED' | 'BOOKED' | 'AVAILABLE';

/** Whether a net button responds, and how it is drawn; a picked slot always looks picked. */
export function cellState(
  entry: Pick<GridEntry, 'slotId' | 'status'>,
  pickedIds: readonly string[],
  cartIds: readonly string[],
): { disabled: boolean; look: CellLook } {
  const disabled =
    entry.status === 'BOOKED' || (entry.status === 'BOOKING' && !cartIds.includes(entry.slotId));
  const look: CellLook = pickedIds.includes(entry.slotId)
    ? 'SELECTED'
    : disabled
      ? 'BOOKED'
      : 'AVAILABLE';
  return { disabled, look };
}

export interface SlotWindow {
  start: Date;
  end: Date;
}

/** Whether the left arrow responds. */
export function canMoveBack(window: SlotWindow, pastAllowed: boolean, now: Date): boolean {
  return pastAllowed || window.start.getTime() > now.getTime();
}

/**
 * The window after an arrow press; null when the left arrow does not respond. Going back, a
 * user who may not see the past never gets a window that starts before now.
 */
export function moveWindow(
  window: SlotWindow,
  direction: 'previous' | 'next',
  pastAllowed: boolean,
  now: Date = new Date(),
): SlotWindow | null {
  if (direction === 'next') {
    const start = dayjs(window.end).add(1, 'day');
    return { start: start.toDate(), end: start.add(2, 'day').toDate() };
  }
  if (!canMoveBack(window, pastAllowed, now)) return null;
  const candidate = dayjs(window.start).subtract(3, 'day');
  const start = pastAllowed || !candidate.isBefore(now) ? candidate : dayjs(now);
  return { start: start.toDate(), end: start.add(2, 'day').toDate() };
}

export interface CartPlan {
  /** Cart ids to take out first; null when nothing is taken out. */
  remove: string[] | null;
  /** Picked ids to put in after; null when nothing is put in. */
  add: string[] | null;
  next: 'CartScreen' | 'ScheduleBooking';
}

/** How the server cart becomes the picks (as a whole), and where to go after. */
export function planAddToCart(
  cartIds: readonly string[],
  pickedIds: readonly string[],
  schedule: boolean,
): CartPlan {
  const same = arraysAreEqual(cartIds, pickedIds);
  return {
    remove: !same && cartIds.length > 0 ? [...cartIds] : null,
    add: !same && pickedIds.length > 0 ? [...pickedIds] : null,
    next: pickedIds.length > 0 && schedule ? 'ScheduleBooking' : 'CartScreen',
  };
}

/** The cart button's count. */
export function cartBadgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/** True when every pick lies on the first pick's date. */
export function picksOnOneDate(picked: readonly { date: string }[]): boolean {
  return picked.every((slot) => slot.date === picked[0]?.date);
}
