import { createConnectivityTracker } from './networkSlice';

describe('connectivity tracker', () => {
  it.each([
    [
      'connected at start: no notice, the slice hears it once',
      [true, true],
      [false, false],
      [true, false],
    ],
    ['offline at start: notice and slice', [false, false], [true, false], [true, false]],
    ['a drop and a return', [true, false, true], [false, true, true], [true, true, true]],
  ])('%s', (_, reports, notices, dispatches) => {
    const track = createConnectivityTracker();
    const results = reports.map(track);
    expect(results.map((r) => r.changed)).toEqual(notices);
    expect(results.map((r) => r.dispatch)).toEqual(dispatches);
  });
});
