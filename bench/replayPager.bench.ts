/*
 * Times jumps between the first and last of 2,000 replay pages, beside copying the clips. The
 * pager and two buttons share one clip context, so a press asks for a page from outside the pager.
 * The test renderer does no layout or scrolling, so those events are fired by hand, sizes first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { TouchableOpacity } from 'react-native';

import { createDemoDb } from '../mock-api/db';
import { clipView } from '../mock-api/routes/sessions';
import { makeClips } from '../mock-api/seed/clips';
import { VideoPlayerComponent } from '../src/screens/replay/VideoPlayerComponent';
import type { ClipRecord } from '../src/store/records/session';
import { PlayerCategory } from '../src/utils/playerCategory';
import { useVideoClipContext } from '../src/video/VideoClipContext';
import { renderInClip } from '../src/video/testing/renderInClip';
import { median, report } from './measure';

const CLIPS = 2_000;
const HEIGHT = 1334;

function sessionClips(): ClipRecord[] {
  const db = createDemoDb();
  const spells = [{ batsman: { reid: 1 }, bowler: { reid: 2 }, balls: CLIPS }];
  return makeClips('ss-bench', '2026-12-01', 18, spells).map(
    (clip) => clipView(db, 'http://127.0.0.1:4010', clip) as ClipRecord,
  );
}

/** Asks for a page as a row of the delivery list does. */
function AskFor({ index }: { index: number }) {
  // The hook needs the context that renderInClip provides, which is why this is a component
  // rendered beside the pager.
  const { updateSelectedClipIndex } = useVideoClipContext();
  return createElement(TouchableOpacity, {
    testID: `ask.${index}`,
    onPress: () => updateSelectedClipIndex(index),
  });
}

it(`jumps the replay pager across ${CLIPS} pages`, async () => {
  const clips = sessionClips();
  const last = CLIPS - 1;
  await renderInClip(
    createElement(
      Fragment,
      null,
      createElement(VideoPlayerComponent, {
        selectedType: PlayerCategory.BATSMAN,
        currentIndex: 0,
      }),
      createElement(AskFor, { index: 0 }),
      createElement(AskFor, { index: last }),
    ),
    { clips, index: 0 },
  );
  const list = screen.getByTestId('replayPager.list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: HEIGHT } },
  });
  // A page is as tall as the viewport: 2,000 pages of 1,334 make 2,668,000, and the last page
  // starts at 1,999 × 1,334 = 2,666,666.
  fireEvent(list, 'contentSizeChange', 750, HEIGHT * CLIPS);
  // The pager starts on page 0, so the first request has to be for the other end to cause a jump.
  let target = last;
  // A round: the list's request, the jump, and the pager drawing the page it landed on.
  const jump = async () => {
    fireEvent.press(screen.getByTestId(`ask.${target}`));
    // Reports the offset a device would have scrolled to; act applies the resulting updates before
    // the wait below.
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: HEIGHT * target },
          contentSize: { width: 750, height: HEIGHT * CLIPS },
          layoutMeasurement: { width: 750, height: HEIGHT },
        },
      });
    });
    // Waits until the page is in the tree and throws if it never comes, so a round includes the
    // drawing.
    await screen.findByTestId(`clipPage.${target}`);
    // Targets alternate 1999, 0, 1999, so each round crosses the whole list.
    target = target === last ? 0 : last;
  };
  // The timer's steps are coarse: the copy is repeated to give a readable figure.
  const copies = () => {
    for (let i = 0; i < 10; i++) clips.map((clip) => ({ ...clip }));
  };
  const baseline = await median(9, copies);
  const measured = await median(9, jump);
  report({
    name: `replay pager: a jump across ${CLIPS} pages`,
    baseline: { label: 'copy the deliveries 10 times', ms: baseline },
    measured: { label: 'ask, jump and draw the page', ms: measured },
  });
});
