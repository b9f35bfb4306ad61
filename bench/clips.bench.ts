/*
 * Times two steps of a 2,000-clip answer: dispatching it to the real store as a fulfilled request,
 * and splitting it into batting and bowling. Both use the same clips and are reported beside the
 * same repeated copy. No request is made, so the figures hold no network time.
 */
import { createDemoDb } from '../mock-api/db';
import { clipView } from '../mock-api/routes/sessions';
import { makeClips } from '../mock-api/seed/clips';
import { getSessionClips } from '../src/store/claimSlice';
import { createAppStore } from '../src/store/createAppStore';
import type { ClipRecord } from '../src/store/records/session';
import { splitClipsByCategory } from '../src/utils/playerCategory';
import { median, report } from './measure';

const CLIPS = 2_000;
// Timer steps are coarse here, so each timed round repeats its work.
const REPEATS = 50;

const repeated = (work: () => unknown) => () => {
  for (let i = 0; i < REPEATS; i++) work();
};

function largeAnswer(): ClipRecord[] {
  const db = createDemoDb();
  // The same player bats in the first 1,000 balls and bowls in the other 1,000, so both categories
  // have clips to hold.
  const spells = [
    {
      batsman: { reid: 3, playerId: 'u-player-1', claimed: true },
      bowler: { reid: 12 },
      balls: CLIPS / 2,
    },
    {
      batsman: { reid: 7 },
      bowler: { reid: 5, playerId: 'u-player-1', claimed: true },
      balls: CLIPS / 2,
    },
  ];
  return makeClips('ss-bench', '2026-12-01', 18, spells).map(
    (clip) => clipView(db, 'http://127.0.0.1:4010', clip) as ClipRecord,
  );
}

it('a 2,000-clip answer through the store and the batting/bowling split', async () => {
  const clips = largeAnswer();
  const { store, persistor } = createAppStore();
  // Pausing the persistor keeps the writing of state to storage out of the timed dispatches.
  persistor.pause();
  const copy = repeated(() => clips.map((clip) => ({ ...clip })));

  report({
    name: `claim clips: reduce a ${CLIPS}-clip answer, ${REPEATS} times`,
    baseline: { label: 'copy the clips', ms: await median(15, copy) },
    measured: {
      label: 'dispatch the fulfilled answer',
      ms: await median(
        15,
        repeated(() =>
          store.dispatch(getSessionClips.fulfilled(clips, 'bench', { id: 'ss-bench' })),
        ),
      ),
    },
  });

  // The ids of the first 1,000 clips, as many as the batting spell has balls, stand for the
  // batting side of the split.
  const battingIds = clips.slice(0, CLIPS / 2).map((clip) => clip.id);
  report({
    name: `claim clips: split ${CLIPS} clips into batting and bowling, ${REPEATS} times`,
    baseline: { label: 'copy the clips', ms: await median(15, copy) },
    measured: {
      label: 'splitClipsByCategory',
      ms: await median(
        15,
        repeated(() => splitClipsByCategory(clips, battingIds)),
      ),
    },
  });
});
