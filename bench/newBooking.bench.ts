/*
 * Times buildGrid over 2,000 generated slots and reports the median beside that of a plain copy of
 * the same array.
 */
import { buildGrid } from '../src/screens/booking/slotGrid';
import type { SlotRecord } from '../src/store/records/booking';
import { median, report } from './measure';

const SLOTS = 2_000;
/**
 * Months count from zero, so 2 is March and the range covers the dates generated below.
 */
const FIRST = new Date(2025, 2, 5);
const LAST = new Date(2025, 2, 9);
const NETS = 25;

function pad(n: number) {
  return String(n).padStart(2, '0');
}

// Five days of 16 hours over 25 nets, as a busy venue's filter answers them.
const slots: SlotRecord[] = Array.from({ length: SLOTS }, (_, i) => {
  // The net changes fastest, then the day, then the hour: slot 130 is net 5 on day 5 at 7.
  const day = 5 + (Math.floor(i / NETS) % 5);
  const hour = 6 + (Math.floor(i / (NETS * 5)) % 16);
  return {
    id: `sl-${i}`,
    date: `2025-03-${pad(day)}`,
    from: hour,
    to: hour + 1,
    status: i % 7 === 0 ? 'BOOKED' : 'AVAILABLE',
    netDetails: { id: `n-${i % NETS}`, name: `Net ${i % NETS}`, venue: { name: 'Kallang' } },
  };
});

it('the slot grid of a five-day filter, beside a copy of the list', async () => {
  report({
    name: `new booking: buildGrid over ${SLOTS} slots and five days`,
    baseline: { label: 'array copy', ms: await median(21, () => slots.slice()) },
    measured: { label: 'buildGrid', ms: await median(21, () => buildGrid(slots, FIRST, LAST)) },
  });
});
