/*
 * Times the work behind two claim pickers: grouping 2,000 clips by player and searching 500
 * sessions for a piece of a date. Each test makes its data from the demo back end's seeds and
 * views before any timing starts, then reports the work beside a shallow copy of the same list.
 */
import { createDemoDb } from '../mock-api/db';
import { clipView, sessionView } from '../mock-api/routes/sessions';
import { makeClips } from '../mock-api/seed/clips';
import type { ClipRecord, SessionRecord } from '../src/store/records/session';
import { groupClips } from '../src/screens/claims/clipClaims';
import { searchSessions } from '../src/screens/claims/sessionSearch';
import { PlayerCategory } from '../src/utils/playerCategory';
import { median, report } from './measure';

const CLIPS = 2_000;
const SESSIONS = 500;
// Timer steps are coarse here, so each timed round repeats its work.
const REPEATS = 50;

const repeated = (work: () => unknown) => () => {
  for (let i = 0; i < REPEATS; i++) work();
};

function manyPlayers(): ClipRecord[] {
  const db = createDemoDb();
  // Forty batsmen and bowlers in turn, so the grouping has many keys to sort.
  const spells = Array.from({ length: 40 }, (_, i) => ({
    batsman: { reid: (i * 7) % 40 },
    bowler: { reid: (i * 11) % 40 },
    balls: CLIPS / 40,
  }));
  return makeClips('ss-bench', '2026-12-01', 18, spells).map(
    (clip) => clipView(db, 'http://127.0.0.1:4010', clip) as ClipRecord,
  );
}

function storedSessions(): SessionRecord[] {
  const db = createDemoDb();
  // At least one seed must have clips, since the modulo below picks from this list.
  const seeds = db.sessions.filter((s) => db.clips.has(s.id));
  return Array.from({ length: SESSIONS }, (_, i) => {
    // The seeds are reused in turn to reach 500; the new id keeps the copies distinct.
    const view = sessionView(db, 'http://127.0.0.1:4010', seeds[i % seeds.length]);
    return { ...view, id: `ss-b${i}` } as SessionRecord;
  });
}

it(`groups a ${CLIPS}-clip session by player`, async () => {
  const clips = manyPlayers();
  const copy = repeated(() => clips.map((clip) => ({ ...clip })));
  report({
    name: `claim grid: group ${CLIPS} clips by batsman number, ${REPEATS} times`,
    baseline: { label: 'copy the clips', ms: await median(15, copy) },
    measured: {
      label: 'group and sort the keys',
      ms: await median(
        15,
        repeated(() => groupClips(clips, PlayerCategory.BATSMAN, true)),
      ),
    },
  });
});

it(`searches ${SESSIONS} stored sessions`, async () => {
  const sessions = storedSessions();
  const copy = repeated(() => sessions.map((session) => ({ ...session })));
  report({
    name: `session picker: search ${SESSIONS} sessions by venue or date, ${REPEATS} times`,
    baseline: { label: 'copy the sessions', ms: await median(15, copy) },
    measured: {
      label: 'search "05-03"',
      ms: await median(
        15,
        repeated(() => searchSessions(sessions, '05-03')),
      ),
    },
  });
});
