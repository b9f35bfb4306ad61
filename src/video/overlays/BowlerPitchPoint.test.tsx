/*
 * Renders the mini pitch map inside the clip context and checks the ball's place, the change to
 * the zoomed view and back, and that the map is a single control. Nothing is laid out by itself
 * under test, so a case that needs the ball has to fire the layout event first.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { ClipRecord, SessionRecord } from '@/store/records/session';

import { renderInClip } from '../testing/renderInClip';
import { BowlerPitchPoint } from './BowlerPitchPoint';

/**
 * Passed as a route parameter, which the component prefers to the context's session; its frame
 * size is what the pitch point is measured against.
 */
const SESSION = { id: 's-1', frameWidth: 1080, frameHeight: 1920 } as SessionRecord;
const CLIP = {
  id: 'd-1',
  ballNo: 1,
  length: 'good',
  pitchPoints: [540, 960],
  processedThumbnailUrls: { pitchThumbnailUrl: 'http://127.0.0.1:4010/pitch-1.png' },
} as ClipRecord;

async function pitchMap(clip: ClipRecord = CLIP) {
  await renderInClip(<BowlerPitchPoint clip={clip} />, {
    clips: [clip],
    routeParams: { session: SESSION },
  });
}

/**
 * Stands in for the native layout pass. The first match is the mini map's picture, as the zoom is
 * closed whenever this is called.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getAllByTestId('pitchPoint.picture')[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('the mini pitch map', () => {
  // Half of the frame lands on half of the picture: 540 / 1080 × 100 = 50 and 960 / 1920 × 178 =
  // 89. Before the layout the picture measures 0 × 0 and no ball is drawn.
  it('puts the ball of (540, 960) on a 1080 × 1920 frame at (50, 89) of the 100 × 178 picture', async () => {
    await pitchMap();
    expect(screen.queryByTestId('ballIcon')).toBeNull();
    layOut(100, 178);
    const ball = StyleSheet.flatten(screen.getByTestId('ballIcon').props.style);
    // The marker's style holds the corner of its 25-point target, so half a side is added to get
    // back to its centre.
    expect([ball.left + 12.5, ball.top + 12.5]).toEqual([50, 89]);
  });

  it('draws no ball for an undetected point', async () => {
    await pitchMap({ ...CLIP, pitchPoints: [-1, -1] });
    layOut(100, 178);
    expect(screen.queryByTestId('ballIcon')).toBeNull();
  });

  it('opens zoomed, reporting the view, and comes back when closed', async () => {
    // The mock has to return a promise, because the component chains a catch onto the call.
    const views = jest.spyOn(AnalyticsService, 'trackScreenViewWith').mockResolvedValue();
    await pitchMap();
    await userEvent.press(screen.getByRole('button', { name: 'Open the pitch map' }));
    expect(screen.queryByTestId('pitchPoint.mini')).toBeNull();
    expect(views).toHaveBeenCalledWith('replayVideoPitchMap', 'ReplayVideoPitchMap');
    await userEvent.press(screen.getByTestId('zoomableModal.close'));
    expect(screen.getByTestId('pitchPoint.mini')).toBeOnTheScreen();
  });

  it('the ball is no control of its own: one button, and a tap on the ball opens the zoom', async () => {
    await pitchMap();
    layOut(100, 178);
    expect(screen.getByTestId('ballIcon')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label']),
    ).toEqual(['Open the pitch map']);
    // The ball takes no pointer events, so the press is handled by the map's own button around it.
    await userEvent.press(screen.getByTestId('ballIcon'));
    expect(screen.queryByTestId('pitchPoint.mini')).toBeNull();
  });
});
