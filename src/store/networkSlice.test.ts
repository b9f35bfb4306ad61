/*
 * Feeds runs of connectivity reports to a tracker and checks which ones count as changes.
 */
import { createConnectivityTracker } from './networkSlice';

describe('connectivity tracker', () => {
  it.each([
    ['connected at start: nothing changes', [true, true], [false, false]],
    ['offline at start: a change', [false, false], [true, false]],
    ['a drop and a return', [true, false, true], [false, true, true]],
  ])('%s', (_, reports, changes) => {
    // A fresh tracker per row, since each remembers its last report.
    const track = createConnectivityTracker();
    expect(reports.map((connected) => track(connected).changed)).toEqual(changes);
  });
});
