/*
 * Runs the three pure helpers of the session picker through tables of cases. One table fixes which
 * rows appear and in what order, one when the demo is asked for, and one the heading for each
 * screen type. The sample rows are shared between cases, which works because the helpers leave
 * their input alone.
 */
import type { SessionRecord } from '@/store/records/session';

import { shownSessions, statsListTitle, wantsDemoSession } from './shownSessions';

const row = (id: string): SessionRecord => ({
  id,
  date: '2026-03-05',
  from: 18,
  to: 19,
  status: 'COMPLETED',
});
const DEMO: SessionRecord = { ...row('demo'), isDemo: true };
const CLAIMED = [row('a'), row('b')];

describe('shownSessions', () => {
  it.each([
    ['claimed sessions, then the demo', CLAIMED, DEMO, 'PLAYER', ['a', 'b', 'demo']],
    [
      "a coach's claimed sessions keep a stored demo after them",
      CLAIMED,
      DEMO,
      'COACH',
      ['a', 'b', 'demo'],
    ],
    ['claimed sessions without a demo', CLAIMED, null, 'PLAYER', ['a', 'b']],
    ['the demo alone for a player', [], DEMO, 'PLAYER', ['demo']],
    ['never the demo alone for a coach', [], DEMO, 'COACH', []],
    ['a demo without an id is no demo', [], { ...DEMO, id: '' }, 'PLAYER', []],
    ['nothing at all', [], null, 'PLAYER', []],
  ])('%s', (_, elements, demo, role, ids) => {
    // Comparing ids in order also checks that the demo comes last, not just that it is present.
    expect(shownSessions(elements, demo, role).map((s) => s.id)).toEqual(ids);
  });
});

describe('wantsDemoSession', () => {
  it.each([
    [null, true, 'PLAYER', true],
    [null, true, 'COACH', false],
    [null, undefined, 'PLAYER', false],
    [DEMO, true, 'PLAYER', false],
  ])('stored %p, toggle %p, role %p: %p', (demo, toggle, role, expected) => {
    // Only a toggle of exactly true counts, so undefined gives false even for a player without a
    // stored demo.
    expect(wantsDemoSession(demo, toggle, role)).toBe(expected);
  });
});

describe('statsListTitle', () => {
  it.each([
    ['REPLAY', 'Select session to replay'],
    ['INSIGHTS', 'Select session for insights'],
    ['STATS', 'Select session for statistics'],
    [undefined, 'Select session for statistics'],
  ])('%p reads %p', (type, title) => {
    expect(statsListTitle(type)).toBe(title);
  });
});
