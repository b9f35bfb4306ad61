/*
 * Times mounting the claim pager deep inside a 2,000-clip session until the wanted page is found,
 * beside ten shallow copies of the clips. One store serves all the mounts, and each mount is taken
 * down before the next. The report also tells how many pages were drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { createDemoDb } from '../mock-api/db';
import { clipView } from '../mock-api/routes/sessions';
import { makeClips } from '../mock-api/seed/clips';
import { ClaimSessionVideoScreen } from '../src/screens/claims/ClaimSessionVideoScreen';
import { renderWithRole } from '../src/screens/claims/testing/renderWithRole';
import { createAppStore } from '../src/store/createAppStore';
import type { ClipRecord } from '../src/store/records/session';
import { readBack } from '../src/testing/demoBackEnd';
import { PlayerCategory } from '../src/utils/playerCategory';
import { median, report } from './measure';

const CLIPS = 2_000;
const PAGE = 1_500;

function sessionClips(): ClipRecord[] {
  const db = createDemoDb();
  const spells = [{ batsman: { reid: 1 }, bowler: { reid: 2 }, balls: CLIPS }];
  return makeClips('ss-bench', '2026-12-01', 18, spells).map(
    (clip) => clipView(db, 'http://127.0.0.1:4010', clip) as ClipRecord,
  );
}

it(`opens the claim pager over ${CLIPS} clips on page ${PAGE}`, async () => {
  const clips = sessionClips();
  // Cleared before the store is created, so that nothing left in storage can reach it.
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  await readBack(persistor);
  const open = async () => {
    const rendered = await renderWithRole(ClaimSessionVideoScreen, {
      store,
      name: 'ClaimSessionVideoScreen',
      params: {
        clips,
        currentIndex: PAGE,
        playerCategory: PlayerCategory.BATSMAN,
        isClaim: true,
        batterClips: [],
        bowlerClips: [],
        onVideoScreenBack: () => undefined,
      },
    });
    // Waiting for the page is part of the timed work: a round ends only once page 1,500, counted
    // from zero like currentIndex, is in the tree.
    await screen.findByTestId(`clipPage.${PAGE}`);
    drawn = screen.queryAllByTestId(/^clipPage\./).length;
    rendered.unmount();
  };
  // Assigned inside open, which may run only after this line has; the report then reads the count
  // of the last round.
  let drawn = 0;
  // The timer's steps are coarse: the copy is repeated to give a readable figure.
  const copies = () => {
    for (let i = 0; i < 10; i++) clips.map((clip) => ({ ...clip }));
  };
  const baseline = await median(9, copies);
  const measured = await median(9, open);
  report({
    name: `claim pager: ${CLIPS} clips, mounted on page ${PAGE} (${drawn} pages drawn)`,
    baseline: { label: 'copy the clips 10 times', ms: baseline },
    measured: { label: 'mount and show the page', ms: measured },
  });
});
