import { groupVenuePlayers } from '../src/screens/coach/venueGroups';
import type { PlayerGroup } from '../src/store/records/booking';
import { median, report } from './measure';

const STUDENTS = 2_000;
const GROUPS = 20;

const students = Array.from({ length: STUDENTS }, (_, i) => ({
  id: `u-${i}`,
  firstName: `First${i}`,
  lastName: `Last${i}`,
}));
// Each group lists a slice of the students, a few shared and a few unknown; the rest unassigned.
const groups: PlayerGroup[] = Array.from({ length: GROUPS }, (_, g) => ({
  id: `g-${g}`,
  name: `Group ${g}`,
  ...(g % 3 === 0 ? { coach: 'u-coach-2' } : {}),
  players: [
    ...Array.from({ length: 90 }, (_, k) => `u-${g * 90 + k}`),
    `u-${(g * 7) % STUDENTS}`,
    `u-gone-${g}`,
  ],
}));

// The clock here counts whole milliseconds: each round repeats the work often enough to show.
const REPEATS = 100;
const repeated = (work: () => unknown) => () => {
  for (let i = 0; i < REPEATS; i++) work();
};

it('venue groups of 2,000 students, beside a copy of the list', async () => {
  report({
    name: `venue groups: ${STUDENTS} students in ${GROUPS} groups, ${REPEATS} times a round`,
    baseline: {
      label: 'array copy, each record copied',
      ms: await median(
        21,
        repeated(() => students.map((student) => ({ ...student }))),
      ),
    },
    measured: {
      label: 'groupVenuePlayers',
      ms: await median(
        21,
        repeated(() => groupVenuePlayers(students, groups)),
      ),
    },
  });
});
