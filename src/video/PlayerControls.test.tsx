/*
 * Renders the control bar inside a clip context with a store and checks which buttons appear for a
 * claim page, a demo session, a player and a coach. Issues and tips enter the store through the
 * thunks' fulfilled actions, so no request is needed. Presses are checked through a small probe
 * that prints the context's panel flags as text.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getComments } from '@/store/coachSlice';
import type { CommentRecord } from '@/store/records/coach';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import type { FlaggedIssueRecord } from '@/store/records/statistic';
import { fetchFlaggedIssue } from '@/store/statisticSlice';

import { PlayerControls, type PlayerControlsProps } from './PlayerControls';
import { renderInClip, type ClipSetup } from './testing/renderInClip';
import { useVideoClipContext } from './VideoClipContext';

const CLIP = { id: 'd-1', ballNo: 1 } as ClipRecord;
const SESSION = {
  id: 's-1',
  date: '2026-03-05',
  from: 6,
  to: 7,
  status: 'PLAYED',
} as SessionRecord;

/**
 * Builds issues that all belong to one delivery, by default the clip on screen. Ids restart at
 * "i-0" on each call.
 */
const issues = (count: number, deliveryId = 'd-1') =>
  Array.from({ length: count }, (_, at) => ({
    issueId: `i-${at}`,
    deliveryIds: [deliveryId],
  })) as FlaggedIssueRecord[];
/**
 * The comment id repeats the player id, so two tips for the same player share an id.
 */
const tip = (forPlayerId: string) =>
  ({ commentId: forPlayerId, forPlayerId, deliveryIds: ['d-1'] }) as CommentRecord;

// Draws the context's panel flags, so a test reads them off the screen.
function PanelsProbe() {
  const { showFlaggedIssue, showComment } = useVideoClipContext();
  return <Text testID="panels">{`issues ${showFlaggedIssue}, tips ${showComment}`}</Text>;
}
/**
 * The probe's child is a single template string, so this returns the text exactly as written.
 */
const panels = () => screen.getByTestId('panels').props.children;

/**
 * Overrides are spread last in both places: a test can replace any default prop, or the clips,
 * session and player of the context.
 */
async function controls(props: Partial<PlayerControlsProps> = {}, setup: ClipSetup = {}) {
  const rendered = await renderInClip(
    <>
      <PlayerControls
        uri="http://127.0.0.1:4010/c/clip.mp4"
        pause={false}
        onPlayPause={() => undefined}
        progressData={null}
        sliderValueChanged={() => undefined}
        {...props}
      />
      <PanelsProbe />
    </>,
    { clips: [CLIP], session: SESSION, player: { id: 'p-1' }, ...setup },
  );
  return rendered;
}

/**
 * The style may be a nested list, so it is flattened before the bottom padding is read.
 */
const lift = () =>
  StyleSheet.flatten(screen.getByTestId('player.controls').props.style).paddingBottom;

describe('the control bar', () => {
  it('on a claim page holds play, slider and speed only, lifted clear of the claim bar', async () => {
    await controls({ showDownload: false }, { routeParams: { isClaim: true } });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    expect(screen.getByTestId('player.slider')).toBeOnTheScreen();
    expect(screen.getByText('Normal')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.issues')).toBeNull();
    expect(screen.queryByTestId('player.tips')).toBeNull();
    // The exact padding is pinned, so a change to the lift on claim pages has to be made here as
    // well.
    expect(lift()).toBe(140);
  });

  it('before any progress runs the slider from 0 to 1, resting at 0', async () => {
    await controls();
    const slider = screen.getByTestId('player.slider');
    expect(slider.props.minimumValue).toBe(0);
    expect(slider.props.maximumValue).toBe(1);
    // Compared with a tolerance, since the resting value need not be exactly 0.
    expect(slider.props.value).toBeCloseTo(0);
  });

  it.each([
    [9, '9'],
    [10, ' 9+'],
  ])('counts %i issues of the delivery as %j and opens the issue panel', async (count, text) => {
    const { store } = await controls();
    // Three issues of another delivery are mixed in. In the row of 9 the store holds 12, so
    // counting them all would pass nine and no longer show "9".
    store.dispatch(
      fetchFlaggedIssue.fulfilled([...issues(count), ...issues(3, 'd-2')], 'r', 's-1'),
    );
    // `findByTestId` waits for the button, as the store update reaches the screen only after a new
    // render.
    const button = await screen.findByTestId('player.issues');
    expect(within(button).getByText(text)).toBeOnTheScreen();
    await userEvent.press(button);
    expect(panels()).toBe('issues true, tips false');
  });

  it('shows a demo session the tip button but no issue button', async () => {
    await controls({}, { session: { ...SESSION, isDemo: true } });
    expect(screen.getByTestId('player.tips')).toBeOnTheScreen();
    expect(screen.queryByTestId('player.issues')).toBeNull();
  });

  it('counts only the tips written for this player and opens the tips panel', async () => {
    const { store } = await controls();
    // Checked before the dispatch, so the switch to the active picture is known to come from the
    // loaded tips.
    expect(screen.getByTestId('player.tips.inactive')).toBeOnTheScreen();
    store.dispatch(
      getComments.fulfilled({ comments: [tip('p-1'), tip('p-2'), tip('p-1')] }, 'r', 's-1'),
    );
    await waitFor(() => expect(screen.getByTestId('player.tips.active')).toBeOnTheScreen());
    // Three tips are loaded and one is for "p-2", which leaves 2.
    expect(within(screen.getByTestId('player.tips')).getByText('2')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('player.tips'));
    expect(panels()).toBe('issues false, tips true');
  });

  it('shows a coach the active tip picture without a count', async () => {
    await controls({}, { role: 'COACH' });
    // No tips are dispatched here: the coach's active picture must appear without them.
    await waitFor(() => expect(screen.getByTestId('player.tips.active')).toBeOnTheScreen());
    // The pattern matches a digit anywhere in the button, so any count at all would fail.
    expect(within(screen.getByTestId('player.tips')).queryByText(/\d/)).toBeNull();
  });
});
