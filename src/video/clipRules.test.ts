/*
 * Pins down the pure rules behind the video pages with tables of inputs and expected results. They
 * cover the order of camera views, wrapping between them, event names, layout heights, badge and
 * share texts, accepted addresses, and the tips and issues of a delivery. No component is
 * rendered, so each row calls a function directly. One clip, one session builder and one
 * configuration supply the data for the view tests.
 */
import type { MobileConfig } from '@/store/config/mobileConfig';
import type { CommentRecord } from '@/store/records/coach';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import type { FlaggedIssueRecord } from '@/store/records/statistic';
import { PlayerCategory } from '@/utils/playerCategory';

import {
  badgeText,
  cameraViewsOf,
  controlsLift,
  controlsPlace,
  isStreamAddress,
  issuesOf,
  nextCamera,
  playEventOf,
  shareMessage,
  shareTitle,
  tipsOf,
} from './clipRules';
import { headerHeight } from './VideoIndicator';

/**
 * Has no thumbnail for the merged view, which is why that view has to borrow one below.
 */
const clip = {
  id: 'c-1',
  ballNo: 1,
  processedClipUrls: {
    batsmanClipUrl: 'bat.m3u8',
    pitchClipUrl: 'pitch.m3u8',
    bowlerClipUrl: 'ball.m3u8',
    mergedClipUrl: 'merged.m3u8',
  },
  processedThumbnailUrls: {
    batsmanThumbnailUrl: 'bat.jpg',
    pitchThumbnailUrl: 'pitch.jpg',
    bowlerThumbnailUrl: 'ball.jpg',
  },
} as ClipRecord;
/**
 * Only the code varies between tests; the cast lets the other session fields stay out.
 */
const session = (sessionCode: string) => ({ id: 's', sessionCode }) as SessionRecord;
/**
 * Each list holds one code, so a test picks its case by naming the session NO-MERGE, OLD or
 * something else.
 */
const config: MobileConfig = {
  sessionsConfigs: { sessionsWithoutSuperview: ['NO-MERGE'], oldOcrSessions: ['OLD'] },
};

describe('camera views of a page', () => {
  // The category swaps only the first and third view. Pitch stays second and merged, where
  // present, stays last.
  it.each([
    [PlayerCategory.BATSMAN, 'ANY', ['bat', 'pitch', 'ball', 'merged']],
    [PlayerCategory.BOWLER, 'ANY', ['ball', 'pitch', 'bat', 'merged']],
    [PlayerCategory.BATSMAN, 'NO-MERGE', ['bat', 'pitch', 'ball']],
    [PlayerCategory.BOWLER, 'NO-MERGE', ['ball', 'pitch', 'bat']],
    // An old recording keeps its merged view unless it is also listed without one.
    [PlayerCategory.BATSMAN, 'OLD', ['bat', 'pitch', 'ball', 'merged']],
  ])('%s in session %s: %j', (category, code, kinds) => {
    expect(cameraViewsOf(clip, category, config, session(code)).map((view) => view.kind)).toEqual(
      kinds,
    );
  });

  it('takes each view its own video and poster; the merged view the ball camera still', () => {
    // A null configuration lists no session, so all four views remain. The merged entry carries
    // ball.jpg, the bowler thumbnail.
    expect(cameraViewsOf(clip, PlayerCategory.BOWLER, null, session('ANY'))).toEqual([
      { kind: 'ball', uri: 'ball.m3u8', posterUrl: 'ball.jpg' },
      { kind: 'pitch', uri: 'pitch.m3u8', posterUrl: 'pitch.jpg' },
      { kind: 'bat', uri: 'bat.m3u8', posterUrl: 'bat.jpg' },
      { kind: 'merged', uri: 'merged.m3u8', posterUrl: 'ball.jpg' },
    ]);
  });
});

describe('switching cameras with the halves', () => {
  // The rows cover both ends of the list. Going back from 0 among 4 must give 3, and a plain
  // remainder would not do, since -1 % 4 is -1 in JavaScript. With a single view the step leads
  // back to 0.
  it.each([
    [0, 1, 4, 1],
    [3, 1, 4, 0],
    [0, -1, 4, 3],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [0, 1, 1, 0],
  ] as const)('from %i by %i of %i views goes to %i', (from, step, total, to) => {
    expect(nextCamera(from, step, total)).toBe(to);
  });
});

describe('header height', () => {
  // Any one of the three conditions alone raises the height from 40 to 80.
  it.each([
    [false, false, false, 40],
    [true, false, false, 80],
    [false, true, false, 80],
    [false, false, true, 80],
  ])('notch %s, old recording %s, tablet %s: %i', (notch, old, tablet, height) => {
    expect(headerHeight(notch, old, tablet)).toBe(height);
  });
});

describe('play events', () => {
  // The claim name applies only to position 0. At position 3, the merged view, the claim flag
  // makes no difference.
  it.each([
    [0, true, 'claimVideoPlayed'],
    [0, false, 'replayVideoPlayed'],
    [1, true, 'replayVideoPlayed'],
    [2, false, 'replayVideoPlayed'],
    [3, true, 'superViewVideoPlayed'],
    [3, false, 'superViewVideoPlayed'],
  ])('position %i, claim %s: %s', (position, isClaim, name) => {
    expect(playEventOf(position, isClaim)).toBe(name);
  });
});

describe('how high the control row sits', () => {
  // Columns are download, screen type, reid, claim, then the expected lift on iOS and Android. The
  // instruction row sets reid and claim as well and still expects 0, so the screen outranks both.
  // Reid and claim each lead to the same place on their own.
  it.each([
    [true, undefined, false, false, 30, 15],
    [false, 'InstructionVideoScreen', true, true, 0, 0],
    [false, undefined, true, false, 140, 110],
    [false, undefined, false, true, 140, 110],
    [false, 'ReplayScreen', false, false, 90, 50],
  ])(
    'download %s, screen %s, reid %s, claim %s: iOS %i, Android %i',
    (download, screenType, reid, isClaim, ios, android) => {
      // The place is worked out once without the platform; the second argument of controlsLift
      // then selects iOS when true and Android when false.
      const place = controlsPlace(download, screenType, reid, isClaim);
      expect([controlsLift(place, true), controlsLift(place, false)]).toEqual([ios, android]);
    },
  );
});

describe('badges', () => {
  // The limit lies between 9 and 10: 9 is shown as it is, and everything tested above it becomes
  // the same text, including its leading space.
  it.each([
    [1, '1'],
    [9, '9'],
    [10, ' 9+'],
    [42, ' 9+'],
  ])('%i shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('sharing a clip', () => {
  // The title is the last segment of the path without the query. In the third row the query itself
  // contains a slash, so cutting at the last slash before removing the query would give the wrong
  // segment.
  it.each([
    ['https://files.example/clips/s-1/clip.mp4?x=1', 'clip.mp4'],
    ['https://files.example/clips/a/b.m3u8', 'b.m3u8'],
    ['https://files.example/path/with?query=/slash', 'with'],
  ])('titles %s as %s', (uri, title) => {
    expect(shareTitle(uri)).toBe(title);
  });

  // The configured text is used only from an entry of type VIDEO_DOWNLOAD. A list with other types
  // and a missing configuration both fall back to the default.
  it.each([
    [{ sharerMessages: [{ type: 'VIDEO_DOWNLOAD', message: 'Watch this' }] }, 'Watch this'],
    [
      { sharerMessages: [{ type: 'OTHER', message: 'Not this' }] },
      'Hey there ! Check out my video 😀',
    ],
    [null, 'Hey there ! Check out my video 😀'],
  ])('with configuration %j says %j', (mobileConfig, message) => {
    expect(shareMessage(mobileConfig)).toBe(message);
  });
});

describe('addresses that reach the video surface', () => {
  // Only http and https pass, in upper or lower case. An address starting with two slashes has no
  // scheme and is refused. VideoPlayer mounts its surface only when this returns true.
  it.each([
    ['http://127.0.0.1:4010/clip', true],
    ['HTTPS://files.example/clip.m3u8', true],
    ['file:///clip.mp4', false],
    ['javascript:alert(1)', false],
    ['//files.example/clip', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (uri, allowed) => {
    expect(isStreamAddress(uri)).toBe(allowed);
  });
});

describe('counts for the current delivery', () => {
  // Builds a tip from the two fields the count depends on, plus an ID made from them.
  const tip = (forPlayerId: string, deliveryIds: string[]) =>
    ({
      commentId: `${forPlayerId}-${deliveryIds.join()}`,
      forPlayerId,
      deliveryIds,
    }) as CommentRecord;
  // For player p-1 and delivery c-1 the first and third match. The second belongs to another
  // player and the fourth to another delivery, so the count is 2.
  const tips = [
    tip('p-1', ['c-1']),
    tip('p-2', ['c-1']),
    tip('p-1', ['c-2', 'c-1']),
    tip('p-1', ['c-9']),
  ];

  // The held value may be a bare list or an object with a comments list; any other shape counts as
  // no tips instead of throwing.
  it.each([
    ['the store list', tips, 2],
    ['an answer with a comments list', { comments: tips }, 2],
    ['an answer without a list', { comments: 'none' }, 0],
    ['nothing', null, 0],
    ['a number', 7, 0],
  ])('tips from %s: only this player’s for this delivery (%i)', (_, held, count) => {
    expect(tipsOf(held, clip, 'p-1')).toHaveLength(count);
  });

  it('counts no tips without a player or a delivery', () => {
    // An unknown player must not match every tip, so a missing argument gives an empty list.
    expect(tipsOf(tips, clip, undefined)).toEqual([]);
    expect(tipsOf(tips, undefined, 'p-1')).toEqual([]);
  });

  it('counts the issues naming the delivery', () => {
    const issues = [
      { issueId: 'i-1', deliveryIds: ['c-1'] },
      { issueId: 'i-2', deliveryIds: ['c-2'] },
      { issueId: 'i-3', deliveryIds: ['c-2', 'c-1'] },
    ] as FlaggedIssueRecord[];
    // An issue counts if the delivery is anywhere in its list: i-3 names c-1 second and is kept,
    // while i-2 names only c-2. The order of the input is preserved.
    expect(issuesOf(issues, clip).map((issue) => issue.issueId)).toEqual(['i-1', 'i-3']);
    expect(issuesOf(null, clip)).toEqual([]);
  });
});
