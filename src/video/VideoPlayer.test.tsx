/*
 * Tests the video player against an in-memory video surface. A harness mounts the player inside
 * the clip context, tests raise surface events such as load, error and end, and then check the
 * surface's props, its recorded seeks, the overlays and the analytics calls. Time is stepped by
 * hand, so load times and the retry delay can be checked to the millisecond. The last case also
 * covers the store, from choosing a speed to reading it back after a reload.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { videoSurfaces } from '@/platform/video/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { SessionRecord } from '@/store/records/session';
import { selectPlaybackRate } from '@/store/statisticSlice';
import { createAppStore } from '@/store/createAppStore';
import { readBack } from '@/testing/demoBackEnd';
import { pass, withFakeTimers } from '@/testing/timers';

import { renderInClip } from './testing/renderInClip';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

// The waits of 1500 and 4000 ms below are advanced with `pass` instead of being waited out.
withFakeTimers();

/**
 * Its id is what the play events are expected to carry as `sessionId`.
 */
const SESSION = {
  id: 's-9',
  date: '2026-03-05',
  from: 18,
  to: 19,
  status: 'PLAYED',
} as SessionRecord;
const STREAM = 'http://127.0.0.1:4010/clips/bat.mp4';

/**
 * Gives tests a handle on the mounted harness, which fills in `change` from an effect. Before any
 * harness has mounted, `setProps` does nothing.
 */
const owner: { change?: (change: Partial<VideoPlayerProps>) => void } = {};
const setProps = (change: Partial<VideoPlayerProps>) => act(() => owner.change?.(change));

/**
 * Stands in for the owner by keeping the player's props in state, so a test can change one prop on
 * a mounted player instead of mounting a new one. Later changes are merged over the last props, so
 * the others stay as they were.
 */
function Harness(initial: VideoPlayerProps) {
  const [props, set] = useState(initial);
  // Registering once is enough, because the updater form of `set` works from the latest props and
  // not from those of the first render.
  useEffect(() => {
    owner.change = (change) => set((last) => ({ ...last, ...change }));
  }, []);
  return <VideoPlayer {...props} />;
}

/**
 * Defaults to a visible, playing clip. Overrides are spread last and win, even when undefined:
 * `posterUrl: undefined` takes the poster away. The clip id and index make up the test ids, so
 * these defaults give `clip-1-0`.
 */
const player = (props: Partial<VideoPlayerProps> = {}) => (
  <Harness
    uri={STREAM}
    posterUrl="http://127.0.0.1:4010/pictures/bat.jpg"
    isPause={false}
    isVisible
    clipId="clip-1"
    index={0}
    session={SESSION}
    eventName="claimVideoPlayed"
    {...props}
  />
);

/**
 * Fails unless exactly one surface is mounted; a hidden player's surface counts too. Call it again
 * after a stream failure, because the player then draws a different surface.
 */
const only = () => {
  const surfaces = videoSurfaces();
  expect(surfaces).toHaveLength(1);
  return surfaces[0];
};

let events: jest.SpyInstance;
let loadTimes: jest.SpyInstance;
// Replaces both analytics calls with resolved stubs, so nothing is sent and the calls can be
// inspected.
beforeEach(() => {
  events = jest.spyOn(AnalyticsService, 'trackEvent').mockResolvedValue();
  loadTimes = jest.spyOn(AnalyticsService, 'trackVideoLoadTime').mockResolvedValue();
});
// Also undoes the console spy set in the failing-stream test.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the first two arguments of each call, so any further ones do not affect the comparisons.
 */
const playEvents = () => events.mock.calls.map(([name, properties]) => [name, properties]);

describe('the surface it sets up', () => {
  it('asks for the stream with the "type" header, covering, with the clip buffering', async () => {
    await renderInClip(player());
    expect(only().props).toMatchObject({
      uri: STREAM,
      headers: { type: 'm3u8' },
      paused: false,
      rate: 1,
      resizeMode: 'cover',
      buffer: { minMs: 1500, maxMs: 60000, beforePlaybackMs: 1000, afterStallMs: 1000 },
    });
    // Accepts false as well as undefined; what matters is that the clip does not loop.
    expect(only().props.repeat).toBeFalsy();
  });

  // The poster check shows that a refused address leaves a usable page behind and not an error.
  it.each(['file:///data/clip.mp4', 'javascript:alert(1)', '', 'ftp://host/clip.mp4'])(
    'gives %j no surface and keeps the poster up',
    async (uri) => {
      await renderInClip(player({ uri }));
      expect(videoSurfaces()).toHaveLength(0);
      expect(screen.getByTestId('player.poster.clip-1-0')).toBeOnTheScreen();
    },
  );

  // The two sizes multiply: 90 percent of a box 110 percent high is 99 percent of the height
  // around it.
  it('on the instruction screen takes 90 percent of a box 110 percent high, controls at the edge', async () => {
    await renderInClip(player({ screenType: 'InstructionVideoScreen', showDownload: false }));
    expect(only().props.style).toMatchObject({ width: '100%', height: '90%' });
    expect(screen.getByTestId('player.clip-1-0')).toHaveStyle({ height: '110%' });
    expect(screen.getByTestId('player.controls')).toHaveStyle({ paddingBottom: 0 });
  });

  // `only` passing is the point here: the surface still exists, just at zero size, while the
  // poster and the controls are gone.
  it('keeps a hidden player loaded at zero size, without its overlays', async () => {
    await renderInClip(player({ isVisible: false }));
    expect(only().props.style).toMatchObject({ width: 0, height: 0, opacity: 0 });
    expect(screen.queryByTestId('player.poster.clip-1-0')).toBeNull();
    expect(screen.queryByTestId('player.playPause')).toBeNull();
  });
});

describe('pausing from the owner', () => {
  // `seeks` is cumulative, so it reads two entries after pausing and three after resuming, each a
  // jump to 0. Holding on to one `surface` shows that the same surface is rewound and not
  // replaced. The event list grows on resuming, not on pausing.
  it('rewinds on every change and sends the play events again once playing', async () => {
    await renderInClip(player());
    const sent = [
      ['claimVideoPlayed', { sessionId: 's-9' }],
      ['totalVideoPlayed', { sessionId: 's-9' }],
    ];
    expect(playEvents()).toEqual(sent);
    const surface = only();
    setProps({ isPause: true });
    expect(surface.props.paused).toBe(true);
    expect(surface.seeks).toEqual([0, 0]);
    expect(playEvents()).toEqual(sent);
    setProps({ isPause: false });
    expect(surface.props.paused).toBe(false);
    expect(surface.seeks).toEqual([0, 0, 0]);
    expect(playEvents()).toEqual([...sent, ...sent]);
  });

  it('sends no play event while its own pause is set, whatever the owner says', async () => {
    await renderInClip(player());
    await userEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(only().props.paused).toBe(true);
    // Forgets the events sent at mounting, so the next check sees just what the changed event name
    // causes. The stub keeps its resolved value.
    events.mockClear();
    setProps({ eventName: 'replayVideoPlayed' });
    expect(events).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(playEvents()).toEqual([
      ['replayVideoPlayed', { sessionId: 's-9' }],
      ['totalVideoPlayed', { sessionId: 's-9' }],
    ]);
  });
});

describe('loading', () => {
  // The clock moves 1500 ms between the two events, which must be reported as 1.5. The second load
  // has to add nothing, so the list of calls still holds one entry.
  it('reports the time from load start to load in seconds, once', async () => {
    await renderInClip(player());
    act(() => only().raise('onLoadStart'));
    await pass(1500);
    act(() => only().raise('onLoad'));
    act(() => only().raise('onLoad'));
    expect(loadTimes.mock.calls).toEqual([['clip-1', 1.5]]);
  });

  it('sends no load time for a load without a load start', async () => {
    await renderInClip(player());
    act(() => only().raise('onLoad'));
    expect(loadTimes).not.toHaveBeenCalled();
  });

  it('shows the spinner from the load start to the first frame, and while buffering', async () => {
    await renderInClip(player({ posterUrl: undefined }));
    // Looks the spinner up afresh on each call and gives null when it is absent, so it serves both
    // kinds of check.
    const spinner = () => screen.queryByTestId('player.spinner.clip-1-0');
    act(() => only().raise('onLoadStart'));
    expect(spinner()).toBeOnTheScreen();
    act(() => only().raise('onReadyForDisplay'));
    expect(spinner()).toBeNull();
    act(() => only().raise('onBuffer', true));
    expect(spinner()).toBeOnTheScreen();
    act(() => only().raise('onBuffer', false));
    expect(spinner()).toBeNull();
  });
});

describe('a failing stream', () => {
  // Checking at 3999 ms and again 1 ms later pins the delay from both sides. The second round
  // shows that the retry works again after a recovery.
  it('hides the surface for 4000 ms and then draws a fresh one, each time it fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderInClip(player());
    for (const round of [1, 2]) {
      // Kept so the surface drawn after the wait can be shown to be a different one.
      const failing = only();
      act(() => failing.raise('onError', { message: `no stream ${round}` }));
      expect(videoSurfaces()).toHaveLength(0);
      expect(screen.getByTestId('player.poster.clip-1-0')).toBeOnTheScreen();
      expect(screen.getByTestId('player.spinner.clip-1-0')).toBeOnTheScreen();
      await pass(3999);
      expect(videoSurfaces()).toHaveLength(0);
      await pass(1);
      expect(only()).not.toBe(failing);
    }
    expect(console.log).toHaveBeenCalledWith('error', { message: 'no stream 2' });
  });
});

describe('the end of the video', () => {
  it('rests at 0, paused, with the slider at 0, and tells the owner', async () => {
    const ended = jest.fn();
    await renderInClip(player({ onVideoClipEnd: ended }));
    // Moves the slider off the start first; without this, its return to 0 at the end would prove
    // nothing.
    act(() => only().raise('onProgress', { currentTime: 4.2, seekableDuration: 5 }));
    expect(screen.getByTestId('player.slider').props.value).toBe(4.2);
    act(() => only().raise('onEnd'));
    expect(only().seeks.at(-1)).toBe(0);
    expect(only().props.paused).toBe(true);
    expect(only().props.repeat).toBeFalsy();
    // The slider is given the smallest number above 0 in place of 0, so an exact comparison with 0
    // would fail.
    expect(screen.getByTestId('player.slider').props.value).toBeCloseTo(0);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('the shared playback rate', () => {
  // The second player is hidden and draws no controls, so the button lookups find a single match.
  // It still has a surface, which is how the test sees the rate reach both.
  it('"Slow" slows every mounted player at once and outlives a reload of the store', async () => {
    const { store, persistor } = await renderInClip(
      <>
        {player()}
        <VideoPlayer uri={STREAM} isPause isVisible={false} clipId="clip-2" index={1} />
      </>,
    );
    expect(videoSurfaces().map((surface) => surface.props.rate)).toEqual([1, 1]);
    await userEvent.press(screen.getByRole('button', { name: 'Playback speed Normal' }));
    expect(screen.getByText('Playback Speed')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('radio', { name: 'Slow' }));
    expect(videoSurfaces().map((surface) => surface.props.rate)).toEqual([0.25, 0.25]);
    expect(screen.queryByText('Playback Speed')).toBeNull();
    expect(screen.getByText('Slow')).toBeOnTheScreen();
    expect(selectPlaybackRate(store.getState())).toEqual({ value: 0.25, title: 'Slow' });

    // The flush finishes writing the state before a second store is created; that store then has
    // to get the rate from storage, not from memory.
    screen.unmount();
    await act(() => persistor!.flush());
    const reloaded = createAppStore();
    await readBack(reloaded.persistor);
    expect(selectPlaybackRate(reloaded.store.getState())).toEqual({ value: 0.25, title: 'Slow' });
    // A player mounted on the reloaded store must start at 0.25 without anyone opening the menu.
    await renderInClip(player(), { store: reloaded.store });
    expect(only().props.rate).toBe(0.25);
  });
});
