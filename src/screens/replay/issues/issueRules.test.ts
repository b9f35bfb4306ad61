/*
 * Checks the pure rules behind an issue row: which text becomes buttons, and how times and
 * statuses are worded.
 */
import { isOptionsIssue, issueTime, statusLine } from './issueRules';

describe('issue rows', () => {
  it.each([
    ['OPTIONS', true],
    ['options', false],
    ['Options', false],
    ['OPTIONS ', false],
    [' OPTIONS', false],
  ])('%j is drawn as the three buttons: %s', (issue, options) => {
    expect(isOptionsIssue({ issue })).toBe(options);
  });

  // The times carry no zone, so they are read as local time and give the same text on any machine.
  it.each([
    ['2026-12-01T09:05:00', '09:05 AM | 1st Dec'],
    ['2026-03-22T12:30:00', '12:30 PM | 22nd Mar'],
    ['2026-07-13T23:59:00', '11:59 PM | 13th Jul'],
    ['not a date', ''],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(issueTime(value)).toBe(shown);
  });

  // An empty status hides the line even when an update time is present.
  it.each([
    [
      { status: 'OPEN', updatedAt: '2026-12-01T15:00:00' },
      'Status: OPEN | Updated At: 03:00 PM | 1st Dec',
    ],
    [{ status: 'RESOLVED' }, 'Status: RESOLVED'],
    [{ status: '', updatedAt: '2026-12-01T15:00:00' }, null],
    [{}, null],
  ])('status of %j: %j', (issue, line) => {
    expect(statusLine(issue)).toBe(line);
  });
});
