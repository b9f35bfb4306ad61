/*
 * Times building the booking sections for 2,000 made-up sessions searched for "jurong", and
 * reports the median beside a plain copy of the same list. The sessions are made once at load and
 * shared by both sides.
 */
import { buildSections } from '../src/screens/booking/bookingSections';
import type { SessionRecord } from '../src/store/records/session';
import { median, report } from './measure';

const SESSIONS = 2_000;
const VENUES = ['Kallang Cricket Nets', 'Jurong West Cricket Centre', 'Changi Indoor Nets'];
const TODAY = new Date(2025, 2, 5, 12);

function pad(n: number) {
  return String(n).padStart(2, '0');
}

const sessions: SessionRecord[] = Array.from({ length: SESSIONS }, (_, i) => {
  // Date carries an out-of-range day into other months, so the days run without gaps: i = 0 is
  // 1,000 days before 5 March 2025, i = 1000 is TODAY's date.
  const day = new Date(2025, 2, 5 - 1000 + i);
  return {
    id: `ss-${i}`,
    date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    from: 6 + (i % 12),
    to: 7 + (i % 12),
    status: 'BOOKED',
    sessionNet: { name: 'Net 1', venue: { id: `v-${i % 3}`, name: VENUES[i % 3] } },
  };
});

it('bookings sections with a search, beside a copy of the list', async () => {
  report({
    name: `bookings: sections of ${SESSIONS} sessions searched for "jurong"`,
    baseline: { label: 'array copy', ms: await median(21, () => sessions.slice()) },
    measured: {
      label: 'buildSections',
      ms: await median(21, () => buildSections(sessions, 'jurong', TODAY)),
    },
  });
});
