/*
 * Renders the home screen against a demo back end and follows the banner carousel from its first
 * fetch to its timed moves. The swiping carousel is replaced by one that draws a single banner and
 * reports each move at once, so the waiting comes from the auto-advance timer, run on fake timers.
 * Each test begins with `openHome`, which sets the route's answer, renders, and fires the layout
 * event without which the timer would not start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Ref } from 'react';

import { httpError, type Reply } from '../../../../mock-api/http';
import type {
  SnapCarouselHandle,
  SnapCarouselProps,
} from '@/components/SnapCarousel/snapCarouselTypes';
import type { BannerRecord } from '@/store/records/dashboard';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { pass } from '@/testing/timers';

import { renderHome } from '../testing/renderHome';

jest.mock('../../../platform/analytics', () => require('../../../platform/analytics/memory'));
// A carousel that shows the banner at its position and settles on each move at once, as the
// swiping one reports a finished move.
jest.mock('@/components/SnapCarousel/SnapCarousel', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React itself instead of
  // using an imported name.
  const { forwardRef, useImperativeHandle, useState } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SnapCarousel: forwardRef(function StandIn(
      { data, renderItem, onSnapToItem, testID }: SnapCarouselProps<unknown>,
      handle: Ref<SnapCarouselHandle>,
    ) {
      const [at, setAt] = useState(0);
      // Both `next` and a dot tap come through here; setting the position and reporting it in one
      // call leaves no animation to wait for.
      const moveTo = (index: number) => {
        setAt(index);
        onSnapToItem?.(index);
      };
      // No dependency list, so the handle is rebuilt on each render and `next` reads the current
      // `at` rather than the first one.
      useImperativeHandle(handle, () => ({
        // Wraps round: with three banners, position 2 goes to (2 + 1) % 3 = 0.
        next: () => moveTo((at + 1) % data.length),
        scrollTo: moveTo,
      }));
      return <View testID={testID}>{renderItem(data[at], at)}</View>;
    }),
    // Nothing to load ahead: the stand-in is drawn at once.
    loadCarousel: () => Promise.resolve(),
  };
});

const demo = withDemoBackEnd({ fakeTimers: true });
const CAROUSEL = 'dashboard/v1/carousel';
/**
 * The waits come out as 3000, 2000 and 1000 ms; the second banner has no time and takes the
 * default.
 */
const BANNERS: BannerRecord[] = [
  { sequence: 1, title: 'Book a net', type: 'GENERAL_NO_ACTION', waitTimeToScroll: 3 },
  { sequence: 2, title: 'Claim your clips', type: 'GENERAL_NO_ACTION' },
  { sequence: 3, title: 'A cricket fact', type: 'GENERAL_NO_ACTION', waitTimeToScroll: 1 },
];

const shownTitle = () =>
  BANNERS.map((banner) => banner.title).find((title) => screen.queryByText(title!) !== null);
/**
 * Gives -1 when no dot is selected or no dots are drawn.
 */
const activeDot = () =>
  screen
    .queryAllByTestId(/^home\.carousel\.dot\./)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

/** The home screen with the carousel route answering as given; time passes in bounded steps. */
async function openHome(answer: () => Reply | Promise<Reply>) {
  // Must be in place before rendering, since the carousel fetches as soon as it mounts.
  demo.answer(CAROUSEL, answer, 'GET');
  await renderHome(demo);
  await waitFor(() => expect(screen.getByTestId('home.carousel')).toBeOnTheScreen());
  // The square is laid out: the timer may start.
  fireEvent(screen.getByTestId('home.carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 390 } },
  });
}

describe('the home banner carousel', () => {
  it('shows the placeholder while the first banners are on their way, then the banners', async () => {
    let answer = () => {};
    // The promise runs its function at once, so `answer` is already the resolver when the request
    // comes in; the reply is held until the test calls it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await openHome(async () => {
      await answered;
      return { status: 200, body: BANNERS };
    });
    expect(screen.getByTestId('home.carousel.skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.carousel.banners')).toBeNull();

    answer();
    await waitFor(() => expect(screen.getByText('Book a net')).toBeOnTheScreen());
    expect(screen.queryByTestId('home.carousel.skeleton')).toBeNull();
    expect(screen.getAllByTestId(/^home\.carousel\.dot\./)).toHaveLength(3);
  });

  it('after a failed fetch shows no banner and no dots, the profile overlay still on top', async () => {
    // The component logs a failed fetch with `console.error`; this keeps the expected message out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openHome(() => httpError(500, 'Banners are down'));
    await waitFor(() => expect(screen.queryByTestId('home.carousel.skeleton')).toBeNull());
    expect(screen.queryByTestId('home.carousel.banners')).toBeNull();
    expect(screen.queryAllByTestId(/^home\.carousel\.dot\./)).toEqual([]);
    expect(screen.getByTestId('home.bell')).toBeOnTheScreen();
  });

  it("moves on after each banner's own time, and a dot tap goes to its banner", async () => {
    await openHome(() => ({ status: 200, body: BANNERS }));
    await waitFor(() => expect(shownTitle()).toBe('Book a net'));
    expect(activeDot()).toBe(0);

    // One millisecond short of the banner's 3 s, then the last one: together they pin the move to
    // exactly 3000 ms.
    await pass(2999);
    expect(shownTitle()).toBe('Book a net');
    await pass(1);
    expect(shownTitle()).toBe('Claim your clips');
    // No time of its own: 2 s.
    await pass(1999);
    expect(shownTitle()).toBe('Claim your clips');
    await pass(1);
    expect(shownTitle()).toBe('A cricket fact');
    expect(activeDot()).toBe(2);
    // 1 s, then round to the first.
    await pass(1000);
    expect(shownTitle()).toBe('Book a net');

    // The tap goes from position 0 straight to 2, so the third banner's 1 s now counts, not what
    // was left of the first one's 3 s.
    fireEvent.press(screen.getByTestId('home.carousel.dot.2'));
    await pass(0);
    expect(shownTitle()).toBe('A cricket fact');
    expect(activeDot()).toBe(2);
    // The timer starts again for the banner the tap settled on.
    await pass(999);
    expect(shownTitle()).toBe('A cricket fact');
    await pass(1);
    expect(shownTitle()).toBe('Book a net');
  });
});
