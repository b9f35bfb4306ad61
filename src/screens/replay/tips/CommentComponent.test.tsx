/*
 * Mounts the tips component against a demo back end and checks what is listed, what is posted and
 * how the panel opens and closes. Two small hosts supply what the real screens would: one sits
 * beside the replay form and drives the shared clip context, the other plays the stat pitch and
 * learns its player late. The replay helper loads its tips through the store's own request, while
 * the pitch helper writes a chosen list straight into the store. Requests are then read back from
 * the demo back end, so a test proves both the visible result and the exact body sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getComments } from '@/store/coachSlice';
import type { CommentRecord } from '@/store/records/coach';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { type } from '@/testing/screenActions';
import { pass } from '@/testing/timers';
import { toastsShown } from '@/testing/toasts';
import { PlayerCategory } from '@/utils/playerCategory';
import { useVideoClipContext } from '@/video/VideoClipContext';
import { renderInClip } from '@/video/testing/renderInClip';

import { CommentComponent } from './CommentComponent';

/**
 * One handle serves all suites here. The clock is faked, so the overlay's 200 ms rise and 300 ms
 * fade pass when a test calls pass().
 */
const demo = withDemoBackEnd({
  fakeTimers: true,
  resetData: true,
  quiet: ['error', 'warn', 'debug'],
});

const SESSION = { id: 'ss-201', date: '2026-12-01', from: 18, to: 19 } as SessionRecord;
/**
 * The order matters: index 0 is the delivery that has tip cm-1, and index 1, reached by "next",
 * has none for this player.
 */
const CLIPS = [{ id: 'ss-201-b3' }, { id: 'ss-201-b4' }] as ClipRecord[];
/**
 * The same id stands in sessionTip's forPlayerId and in the expected request bodies; a change in
 * one place empties the lists.
 */
const PLAYER = { id: 'u-player-1' };
/**
 * Must equal the placeholder in CommentView. Some tests assert that the field is absent, and those
 * would pass for the wrong reason if the two texts drifted apart.
 */
const TIP_FIELD = 'Add a tips...';

/**
 * For the replay panel it is enough that a category can be read from commentInfo; the stat pitch
 * test swaps in its own data block.
 */
const tipNotification = {
  id: 'n-1',
  type: 'SESSION_COACH_COMMENT',
  data: { commentInfo: { featureType: 'REPLAY', clipType: 'BATSMAN', deliveryIds: ['ss-201-b3'] } },
};

// Stands in for the player controls: their buttons only flip the context's flags.
function Controls() {
  // The context can be read only by a component inside the provider, so the flag is printed as
  // text for the tests to look at.
  const { showCommentModal, updateClipIndex, showComment } = useVideoClipContext();
  return (
    <>
      <Pressable testID="open" onPress={() => showCommentModal(true)} />
      <Pressable testID="next" onPress={() => updateClipIndex(1)} />
      <Text testID="flag">{String(showComment)}</Text>
    </>
  );
}

/**
 * Waits for the tips to load before anything is rendered, so the first render already has them.
 */
async function storeFor(account: string, role: string) {
  const store = await demo.signedInStore(account, role);
  await store.dispatch(getComments(SESSION.id));
  return store;
}

/**
 * Without routeParams the panel stays shut until the test presses "open"; with a tip notification
 * it opens by itself.
 */
async function openReplayTips(account: string, role: string, routeParams?: object) {
  const store = await storeFor(account, role);
  await renderInClip(
    <>
      <Controls />
      <CommentComponent level="replay" session={SESSION} player={PLAYER} />
    </>,
    { store, role, clips: CLIPS, session: SESSION, player: PLAYER, routeParams },
  );
  // Longer than the 200 ms rise, so a panel opened by a notification has come to rest.
  await pass(300);
  return store;
}

/**
 * The pattern matches any text of at least one character, so this gathers names, dates, tip texts
 * and filter lines alike.
 */
const tipTexts = () =>
  within(screen.getByTestId('tips.list'))
    .queryAllByText(/./)
    .map((text) => text.props.children);

describe('the replay tips overlay', () => {
  it('opens on a tip notification: this player’s tips of the delivery; a coach sends one', async () => {
    // The spies go in before rendering, because the screen view is recorded by an effect as soon
    // as the panel shows.
    const views = jest.spyOn(AnalyticsService, 'trackScreenViewWith');
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openReplayTips('u-coach-1', 'COACH', { notification: tipNotification });

    expect(screen.getByTestId('replayTips')).toBeOnTheScreen();
    expect(views).toHaveBeenCalledWith('replayVideoComment', 'CommentComponent');
    expect(screen.getByTestId('tip.cm-1')).toBeOnTheScreen();
    // The session-level tips of the same player stay on the stat pitch.
    expect(screen.queryByTestId('tip.cm-2')).toBeNull();
    // The replay leaves `disabled` at its default of true, which removes both the hint and the
    // button role of the rows.
    expect(screen.queryByText('Select tips to see filter')).toBeNull();
    expect(screen.getByTestId('tip.cm-1')).not.toHaveProp('accessibilityRole', 'button');

    // The outer blanks travel to the back end unchanged, as the body below shows; trimming serves
    // only to detect an all-blank text.
    type(TIP_FIELD, ' Watch the ball onto the bat ');
    fireEvent.press(screen.getByTestId('tips.send'));
    // The field is emptied before the request is awaited, so no waiting is needed here.
    expect(screen.getByPlaceholderText(TIP_FIELD)).toHaveProp('value', '');
    await waitFor(() => expect(screen.getByText('Watch the ball onto the bat')).toBeOnTheScreen());

    const posts = demo.sent().filter((entry) => entry.method === 'POST');
    // Comparing the whole list also proves that a single POST left. Both filter fields are empty
    // because a replay tip belongs to a delivery, not to a statistic.
    expect(posts.map((entry) => [entry.path, entry.body])).toEqual([
      [
        'sessions/v1/comments',
        {
          sessionId: 'ss-201',
          comment: ' Watch the ball onto the bat ',
          deliveryIds: ['ss-201-b3'],
          forPlayerId: 'u-player-1',
          filter: '',
          subFilter: '',
          clipType: 'BATSMAN',
          featureType: 'REPLAY',
        },
      ],
    ]);
    expect(events).toHaveBeenCalledWith('coachCommented', { sessionId: 'ss-201' });
  });

  it('follows the replay to the next delivery; the area above the panel closes it', async () => {
    await openReplayTips('u-player-1', 'PLAYER');
    fireEvent.press(screen.getByTestId('open'));
    await pass(200);
    expect(screen.getByTestId('tip.cm-1')).toBeOnTheScreen();
    // A player reads but does not write.
    expect(screen.queryByPlaceholderText(TIP_FIELD)).toBeNull();

    // Moves from index 0 to 1. The open flag is untouched, so the panel stays up and only its list
    // changes.
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByText('No tips added for this clip')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('replayTips.outside'));
    // The flag falls in the callback of the 300 ms fade-out, so checking right after the press
    // would still find it true.
    await pass(300);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    expect(screen.queryByTestId('replayTips')).toBeNull();
  });
});

describe('sending a tip', () => {
  // A failed send is logged with console.error by useSendField, a path that two of these tests
  // take on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('with only blanks sends nothing and keeps the blanks', async () => {
    await openReplayTips('u-coach-1', 'COACH', { notification: tipNotification });
    // Three blanks trim to an empty string, so the press returns before it clears the field.
    type(TIP_FIELD, '   ');
    fireEvent.press(screen.getByTestId('tips.send'));
    await pass();
    expect(demo.sent().filter((entry) => entry.method === 'POST')).toEqual([]);
    expect(screen.getByPlaceholderText(TIP_FIELD)).toHaveProp('value', '   ');
  });

  it('that fails shows the message and gives the text back; a second press meanwhile sends nothing', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openReplayTips('u-coach-1', 'COACH', { notification: tipNotification });
    // Holding the answer keeps the first request in flight while the second press happens.
    const held = demo.hold('sessions/v1/comments', 'POST');
    await demo.failNext('sessions/v1/comments', 500);

    type(TIP_FIELD, 'Front foot');
    fireEvent.press(screen.getByTestId('tips.send'));
    // By now the first press has emptied the field, so this one meets the blank check and stops
    // there.
    fireEvent.press(screen.getByTestId('tips.send'));
    held.release();
    await waitFor(() => expect(toastsShown(shown)).toHaveLength(1));
    await pass();

    expect(toastsShown(shown)[0].type).toBe('error');
    expect(demo.sent().filter((entry) => entry.method === 'POST')).toHaveLength(1);
    expect(screen.getByPlaceholderText(TIP_FIELD)).toHaveProp('value', 'Front foot');
    // The event is recorded after the store call succeeds, so a failure must leave no trace of it.
    expect(events).not.toHaveBeenCalled();
    // The dot in the pattern keeps out ids such as tips.list and tips.panel. The failed tip has
    // left no row behind.
    expect(screen.getAllByTestId(/^tip\./).map((row) => row.props.testID)).toEqual(['tip.cm-1']);
  });

  it('that fails keeps what was typed since', async () => {
    jest.spyOn(Toast, 'show');
    await openReplayTips('u-coach-1', 'COACH', { notification: tipNotification });
    const held = demo.hold('sessions/v1/comments', 'POST');
    await demo.failNext('sessions/v1/comments', 500);
    type(TIP_FIELD, 'Front foot');
    fireEvent.press(screen.getByTestId('tips.send'));
    // When the failure arrives the field holds "Back foot" rather than nothing, so "Front foot" is
    // not put back.
    type(TIP_FIELD, 'Back foot');
    held.release();
    // The field is expected not to change, which leaves no condition to wait for; time is simply
    // let pass.
    await pass();
    await pass();
    expect(screen.getByPlaceholderText(TIP_FIELD)).toHaveProp('value', 'Back foot');
  });
});

/**
 * The defaults fit the pitch of PitchHost: same player, same side and a filter that is not empty.
 * `fields` is spread last, so a test can break one of these at a time.
 */
const sessionTip = (commentId: string, fields: Partial<CommentRecord> = {}) =>
  ({
    commentId,
    creatorName: 'Rohan Pillai',
    createdAt: '2026-12-01T08:00:00',
    comment: `Tip ${commentId}`,
    filter: 'Length',
    subFilter: '',
    forPlayerId: 'u-player-1',
    clipType: PlayerCategory.BATSMAN,
    deliveryIds: ['1234'],
    ...fields,
  }) as CommentRecord;

/** The stat pitch's part: the player arrives later, and a pressed tip is kept. */
function PitchHost({ pressed }: { pressed: (tip: CommentRecord) => void }) {
  // Starts undefined to imitate statistics that are still loading.
  const [player, setPlayer] = useState<{ id: string } | undefined>();
  return (
    <>
      <Pressable testID="playerKnown" onPress={() => setPlayer(PLAYER)} />
      <CommentComponent
        level="session"
        session={SESSION}
        filter="Pace"
        subFilter="Fast"
        selectedPlayer={player}
        selectedPlayerCategory={PlayerCategory.BATSMAN}
        onCommentPress={pressed}
      />
    </>
  );
}

async function openPitchTips(role: string, tips: CommentRecord[] | null, routeParams?: object) {
  const account = role === 'COACH' ? 'u-coach-1' : 'u-player-1';
  const store = await demo.signedInStore(account, role);
  // Dispatching the fulfilled action fills the store without a request; 'r' merely fills the
  // request id argument.
  if (tips) store.dispatch(getComments.fulfilled({ comments: tips }, 'r', SESSION.id));
  const pressed = jest.fn();
  await renderInClip(<PitchHost pressed={pressed} />, { store, role, routeParams });
  fireEvent.press(screen.getByTestId('playerKnown'));
  await pass(0);
  return pressed;
}

describe('the stat pitch tips button', () => {
  // Nine is the highest count shown as a number; ten is already capped. Without `exact`, an
  // expected "9" would also accept "9+".
  it.each([
    ['no tips', 0, null],
    ['nine tips', 9, '9'],
    ['ten tips', 10, ' 9+'],
  ])('%s (%i): badge %j', async (_, count, badge) => {
    const tips = Array.from({ length: count }, (_, at) => sessionTip(`t-${at}`));
    await openPitchTips('PLAYER', tips);
    if (badge === null) expect(screen.queryByTestId('sessionTips.badge')).toBeNull();
    else expect(screen.getByTestId('sessionTips.badge')).toHaveTextContent(badge, { exact: true });
  });

  it.each([
    ['COACH', 'sessionTips.active'],
    ['PLAYER', 'sessionTips.inactive'],
  ])('with no tips, the %s sees %s', async (role, picture) => {
    // A tip with an empty filter does not count as a session tip, so this list is empty for the
    // panel. The coach still gets the active picture because he can write.
    await openPitchTips(role, [sessionTip('replay', { filter: '' })]);
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it('a player presses a tip: the pitch gets it and the panel closes', async () => {
    const views = jest.spyOn(AnalyticsService, 'trackScreenViewWith');
    // Three cases: filter with option, filter alone, and a tip without filter that must not be
    // listed.
    const tips = [
      sessionTip('good', { subFilter: 'Good' }),
      sessionTip('length'),
      sessionTip('replay', { filter: '', deliveryIds: ['ss-201-b3'] }),
    ];
    const pressed = await openPitchTips('PLAYER', tips);
    fireEvent.press(screen.getByTestId('sessionTips.button'));
    expect(views).toHaveBeenCalledWith('statsSessionComment', 'StatPitchScreen');
    expect(screen.getByText('Select tips to see filter')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(TIP_FIELD)).toBeNull();
    // "Length" with "Good" gives "Filter - Length : Good"; an empty subFilter drops the colon and
    // what follows.
    expect(tipTexts()).toEqual(
      expect.arrayContaining(['Filter - Length : Good', 'Filter - Length']),
    );
    expect(screen.queryByTestId('tip.replay')).toBeNull();

    fireEvent.press(screen.getByTestId('tip.length'));
    expect(pressed).toHaveBeenCalledWith(tips[1]);
    expect(screen.queryByTestId('tips.panel')).toBeNull();
    expect(screen.getByTestId('sessionTips.button')).toBeOnTheScreen();
  });

  it('a coach’s rows do not react; his tip carries the pitch’s filter and "1234"', async () => {
    const pressed = await openPitchTips('COACH', [sessionTip('length')]);
    fireEvent.press(screen.getByTestId('sessionTips.button'));
    expect(screen.queryByText('Select tips to see filter')).toBeNull();
    fireEvent.press(screen.getByTestId('tip.length'));
    expect(pressed).not.toHaveBeenCalled();

    type(TIP_FIELD, 'Pace: start the trigger earlier');
    fireEvent.press(screen.getByTestId('tips.send'));
    // The last request is read below, so the POST must have left first.
    await waitFor(() =>
      expect(demo.sent().filter((entry) => entry.method === 'POST')).toHaveLength(1),
    );
    // Filter and subFilter are the ones PitchHost passes, not those of the listed tip.
    expect(demo.lastSent().body).toEqual({
      sessionId: 'ss-201',
      comment: 'Pace: start the trigger earlier',
      deliveryIds: ['1234'],
      forPlayerId: 'u-player-1',
      filter: 'Pace',
      subFilter: 'Fast',
      clipType: 'BATSMAN',
      featureType: 'STATS',
    });
    await waitFor(() =>
      expect(screen.getByText('Pace: start the trigger earlier')).toBeOnTheScreen(),
    );
  });

  it('a tip notification opens the panel as soon as the player is known', async () => {
    const store = await demo.signedInStore('u-player-1', 'PLAYER');
    const notification = {
      ...tipNotification,
      data: { commentInfo: { featureType: 'STATS', clipType: 'BATSMAN', deliveryIds: ['1234'] } },
    };
    // Rendered directly instead of through openPitchTips, which would press "playerKnown" before
    // the waiting state could be checked.
    await renderInClip(<PitchHost pressed={jest.fn()} />, {
      store,
      role: 'PLAYER',
      routeParams: { notification },
    });
    // The notification has already set the panel to open, yet the button stays until there is a
    // player.
    expect(screen.getByTestId('sessionTips.button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('playerKnown'));
    expect(screen.getByTestId('tips.panel')).toBeOnTheScreen();
    expect(screen.getByText('No tips added for this clip')).toBeOnTheScreen();
  });
});
