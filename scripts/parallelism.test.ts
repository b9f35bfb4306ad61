/*
 * Checks the worker count against made-up machine states, so results don't depend on the machine
 * running the tests. The table covers each limit in turn, and the later tests cover how the count
 * moves with load and how two runs settle beside each other.
 */
import { unitWorkers } from './parallelism';

const GB = 1024 ** 3;

describe('unit test workers', () => {
  // Worked case: 15 cores at load 30 are busy twice over, so the share is 15 / (1 + 2) = 5.
  it.each([
    ['a quiet machine: all cores but one', { cores: 15, load: 0.3, freeMemory: 20 * GB }, 14],
    ['one other full run: about half', { cores: 15, load: 15, freeMemory: 20 * GB }, 7],
    ['two other full runs: about a third', { cores: 15, load: 30, freeMemory: 20 * GB }, 5],
    ['a machine far past its cores: still two', { cores: 4, load: 400, freeMemory: 20 * GB }, 2],
    ['little memory left: what it holds', { cores: 15, load: 0, freeMemory: 3.5 * GB }, 3],
    ['no memory to speak of: still two', { cores: 15, load: 0, freeMemory: 0 }, 2],
    ['a single core: still two', { cores: 1, load: 0, freeMemory: 20 * GB }, 2],
    ['a load the system misreports below zero', { cores: 8, load: -1, freeMemory: 20 * GB }, 7],
  ])('%s', (_, machine, workers) => {
    expect(unitWorkers(machine)).toBe(workers);
  });

  it('takes fewer workers as the load rises, never more', () => {
    const counts = [0, 2, 5, 10, 15, 20, 30, 60].map((load) =>
      unitWorkers({ cores: 15, load, freeMemory: 20 * GB }),
    );
    // Sorting in descending order must change nothing, so equal neighbours pass but a rise fails.
    // Counts run from 14 at load 0 to 3 at load 60.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    // A constant count would pass the order check; this one rules it out.
    expect(new Set(counts).size).toBeGreaterThan(4);
  });

  it('leaves room for a second run: two side by side ask for about the machine, not twice it', () => {
    // The first run's workers are the second one's load, and the other way round.
    const first = unitWorkers({ cores: 15, load: 1, freeMemory: 20 * GB });
    // The first run takes 14; with that as load the second takes 7, and the first, asked again at
    // load 7, takes 10: 17 together on 15 cores.
    const second = unitWorkers({ cores: 15, load: first, freeMemory: 20 * GB });
    const firstAgain = unitWorkers({ cores: 15, load: second, freeMemory: 20 * GB });
    expect(second + firstAgain).toBeLessThanOrEqual(20);
    expect(Math.min(second, firstAgain)).toBeGreaterThanOrEqual(5);
  });
});
