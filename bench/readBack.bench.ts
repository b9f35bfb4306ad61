/*
 * Measures how long a new store takes to restore a large state from AsyncStorage, beside the bare
 * JSON parsing of the same text. One store first writes the state; it is then flushed, paused and
 * left alone while the rounds run. Each measured round creates another store, which reads that
 * same record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createDemoDb } from '../mock-api/db';
import { clipView } from '../mock-api/routes/sessions';
import { makeClips } from '../mock-api/seed/clips';
import { createAppStore } from '../src/store/createAppStore';
import type { SessionPage, SessionRecord } from '../src/store/records/session';
import { getClaimedSession } from '../src/store/statisticSlice';
import { median, report } from './measure';
import { readBack } from '@/testing/demoBackEnd';

const SESSIONS = 20;
const CLIPS_PER_SESSION = 100;

/** A page of played sessions that carries 2,000 clips between them. */
function largePage(): SessionPage {
  const db = createDemoDb();
  const elements = Array.from({ length: SESSIONS }, (_, i) => {
    const id = `ss-bench-${i}`;
    const clips = makeClips(id, '2026-12-01', 18, [
      { batsman: { reid: 3 }, bowler: { reid: 12 }, balls: CLIPS_PER_SESSION },
    ]).map((clip) => clipView(db, 'http://127.0.0.1:4010', clip));
    return { id, sessionCode: `S${i}`, date: '2026-12-01', clips } as unknown as SessionRecord;
  });
  return {
    elements,
    pageInfo: { totalElements: SESSIONS, totalPages: 1, pageNumber: 0, pageSize: SESSIONS },
  } as SessionPage;
}

it('reading back a large persisted state', async () => {
  await AsyncStorage.clear();
  const writer = createAppStore();
  // The writer's own read back ends before the page is dispatched, so the two cannot overlap.
  await readBack(writer.persistor);
  // Dispatching the fulfilled action directly hands the page to the reducers without any request.
  writer.store.dispatch(getClaimedSession.fulfilled(largePage(), 'bench', undefined));
  // The flush writes out what is still pending, so the getItem below finds the page in storage.
  await writer.persistor.flush();
  writer.persistor.pause();
  const stored = (await AsyncStorage.getItem('persist:root')) ?? '';
  const megabytes = (stored.length / 1e6).toFixed(1);

  report({
    name: `store: read back ${SESSIONS * CLIPS_PER_SESSION} clips (${megabytes} MB stored)`,
    baseline: {
      label: 'parse the stored text',
      ms: await median(7, () => {
        const outer = JSON.parse(stored) as Record<string, string>;
        // redux-persist encodes twice: the outer object maps each slice's name to a JSON string,
        // which needs its own parse.
        for (const slice of Object.values(outer)) JSON.parse(slice);
      }),
    },
    measured: {
      label: 'start a store and read it back',
      ms: await median(7, async () => {
        const { persistor } = createAppStore();
        await readBack(persistor);
        // Pausing stops this round's store from writing while later rounds are timed.
        persistor.pause();
      }),
    },
  });
});
