/*
 * Renders the delivery list and its filters inside a clip context and checks them from the user's
 * side: which row is marked, where the list scrolls, what the pager is asked for and how the
 * panels slide. A probe next to the component prints the context's clips and requested page, so a
 * press can be followed from the row or filter into the context. Scrolls are read from a spy on
 * FlatList and slides from a spy on Animated.timing, because neither leaves a position the tests
 * could read. Time is faked, so the first positioning happens only when a test moves the clock.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { ClipRecord } from '@/store/records/session';
import { pass, withFakeTimers } from '@/testing/timers';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';
import { renderInClip } from '@/video/testing/renderInClip';
import { useVideoClipContext } from '@/video/VideoClipContext';

import { PANEL } from './deliveryRows';
import { StatsComponent } from './StatsComponent';

withFakeTimers();

/**
 * Deliveries 0 to 2 take the first three statuses in turn. From 3 on, odd positions are "body" and
 * even ones "miss", so "miss" fits d-4, d-6 and so on up to d-18, eight in all.
 */
const STATUSES = ['hit', 'hit,noff', 'wicket,noff', 'miss', 'body'];
/**
 * Lengths repeat every four deliveries, so "full" fits d-1, d-5, d-9, d-13 and d-17.
 */
const LENGTHS = ['good', 'full', 'Unknown', 'short'];
/** Twenty deliveries; 1 and 2 are the no-balls. */
const twenty: ClipRecord[] = Array.from({ length: 20 }, (_, at) => ({
  id: `d-${at}`,
  ballNo: at + 1,
  ballStatus: at < 3 ? STATUSES[at] : STATUSES[3 + (at % 2)],
  length: LENGTHS[at % 4],
  speed: at === 0 ? 0 : 120 + at,
  bowlerId: at % 2,
}));

// Shows what the replay's pager would read of the context, and moves it as the pager would.
function PagerProbe() {
  // clipIndex is the page in view, selectedClipIndex the page asked for. The probe prints a
  // request without following it, so clipIndex stays put until pager.next is pressed.
  const { clips, selectedClipIndex, updateClipIndex, clipIndex } = useVideoClipContext();
  return (
    <>
      <Text testID="pager">
        {`${clips.map((clip) => clip.id).join(' ')} | page ${selectedClipIndex?.index ?? '-'} #${selectedClipIndex?.request ?? 0}`}
      </Text>
      <TouchableOpacity testID="pager.next" onPress={() => updateClipIndex(clipIndex + 1)} />
    </>
  );
}

/**
 * User events wait between their steps. On a faked clock those waits end only if the events
 * advance the timers themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
let scrolls: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real method. It sits on the prototype, so it has to be set before the
  // list is rendered and restored after each test.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => jest.restoreAllMocks());
/** Rows put at the top by the list's scrolls, in order. */
const tops = () => scrolls.mock.calls.map(([{ offset }]) => Math.round(offset / PANEL.rowHeight));

/**
 * The same clips, index and category go to the component and to the context around it, as the two
 * must agree on the starting page.
 */
async function open(index: number, clips = twenty, type = PlayerCategory.BATSMAN) {
  await renderInClip(
    <>
      <StatsComponent type={type} clips={clips} currentIndex={index} />
      <PagerProbe />
    </>,
    { clips, index, playerCategory: type },
  );
}

/** The list's rows, drawn or not yet (the list draws ten at first). */
const listed = () =>
  (screen.getByTestId('deliveryList.list').props.data as ClipRecord[]).map((clip) => clip.id);
/**
 * The name pattern leaves out the arrow, tab and filter buttons. Asking for all matches makes a
 * second marked row fail the comparison.
 */
const marked = () => screen.getAllByRole('button', { name: /^Delivery /, selected: true });
const pager = () => screen.getByTestId('pager').props.children as string;
const section = (at: number) => within(screen.getByTestId(`filter.section.${at}`));

/**
 * Options are pressed by their displayed name, such as "No Ball", while the filter itself works
 * with "no ball".
 */
async function choose(sectionTitle: string, option: string) {
  await user().press(screen.getByRole('button', { name: sectionTitle }));
  await user().press(screen.getByRole('radio', { name: option }));
}

describe('marking and positioning', () => {
  it('opening at 7 of 20 marks 7 and tops delivery 4 after 500 ms, later moves at once', async () => {
    await open(7);
    expect(marked()).toEqual([screen.getByTestId('deliveryRow.d-7')]);
    // Stopping at 499 ms and then adding one pins the delay exactly. Row 7 is to be fourth from
    // the top, so row 4 goes to the top; after the pager's move to 8 it is row 5, with no further
    // wait.
    await pass(499);
    expect(tops()).toEqual([]);
    await pass(1);
    expect(tops()).toEqual([4]);
    await user().press(screen.getByTestId('pager.next'));
    expect(tops()).toEqual([4, 5]);
    expect(marked()).toEqual([screen.getByTestId('deliveryRow.d-8')]);
  });

  it('opening at 2 leaves the list at its top', async () => {
    await open(2);
    await pass(500);
    // Row 2 has fewer than three rows above it, so the target is held at 0. The scroll is still
    // asked for, once.
    expect(tops()).toEqual([0]);
  });

  it('a tapped row is marked and asked of the pager, every time', async () => {
    await open(7);
    // The context's clipIndex is still 7 after the tap, so the mark must come from the remembered
    // row and not from the pager's position.
    await user().press(screen.getByTestId('deliveryRow.d-0'));
    expect(marked()).toEqual([screen.getByTestId('deliveryRow.d-0')]);
    expect(pager()).toMatch(/page 0 #1$/);
    // The second tap asks for the same page 0. Only the request number, going from 1 to 2, shows
    // that it was passed on.
    await user().press(screen.getByTestId('deliveryRow.d-0'));
    expect(pager()).toMatch(/page 0 #2$/);
  });
});

describe('the filters', () => {
  it('"no ball" leaves two pages on page 0; choosing it again restores all', async () => {
    await open(7);
    await choose('Outcome', 'No Ball');
    expect(pager()).toBe('d-1 d-2 | page 0 #1');
    expect(listed()).toEqual(['d-1', 'd-2']);
    expect(tops().at(-1)).toBe(0);
    // The pager is still on page 7, past the two: the first row is marked.
    expect(marked()).toEqual([screen.getByTestId('deliveryRow.d-1')]);
    expect(section(2).getByTestId('filter.chosen')).toBeTruthy();
    expect(section(2).getByText('No Ball')).toBeTruthy();

    // Pressing the chosen option again clears the choice. The pager gets all twenty back and is
    // sent to page 0 by a second request.
    await choose('Outcome', 'No Ball');
    expect(pager()).toBe(`${twenty.map((clip) => clip.id).join(' ')} | page 0 #2`);
    expect(listed()).toHaveLength(20);
    expect(screen.queryByTestId('filter.chosen')).toBeNull();
  });

  it('the chosen outcome picks the icon of a combined status; a length choice does not', async () => {
    // d-1 has the status "hit,noff". Without a chosen outcome its extra decides the icon, and with
    // "hit" chosen the hit icon is used. A length choice carries no outcome, so the no-ball icon
    // returns although d-1 is still listed.
    await open(0);
    const icon = () => screen.getByTestId('deliveryRow.icon.d-1').props.source;
    expect(icon()).toBe(images.outcomeLineNoBall);
    await choose('Outcome', 'Hit');
    expect(pager()).toMatch(/^d-0 d-1 \|/);
    expect(icon()).toBe(images.outcomeHit);
    await choose('Length', 'Full');
    expect(icon()).toBe(images.outcomeLineNoBall);
  });

  it('one choice in the whole panel: another section replaces it, showing its own value', async () => {
    await open(0);
    await choose('Length', 'Full');
    expect(pager()).toMatch(/^d-1 d-5 d-9 d-13 d-17 \|/);
    expect(section(0).getByText('Full')).toBeTruthy();
    // Miss is looked for in all twenty deliveries, not in the five left by Full. Combining the two
    // choices would leave nothing, as no "full" delivery here is a "miss".
    await choose('Outcome', 'Miss');
    expect(pager()).toMatch(/^d-4 d-6 d-8 d-10 d-12 d-14 d-16 d-18 \|/);
    expect(screen.getAllByTestId('filter.chosen')).toHaveLength(1);
    // The marked delivery is d-4 (page 0 of the new list): its length shows again.
    expect(section(0).getByText('Good')).toBeTruthy();
    // d-4 has bowlerId 0, and the label shows the number plus one.
    expect(section(1).getByText('Bowler 1')).toBeTruthy();
  });

  it('offers the options of the starting list only, and names the opponent section', async () => {
    await open(0, twenty, PlayerCategory.BOWLER);
    expect(screen.getByRole('button', { name: 'Batsman' })).toBeTruthy();
    // After this choice only "good" deliveries are listed, yet Full and Short must still be
    // offered. "Unknown" occurs in the starting list but is never an option.
    await choose('Length', 'Good');
    await user().press(screen.getByRole('button', { name: 'Length' }));
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Good',
      'Full',
      'Short',
    ]);
  });
});

describe('the list panel', () => {
  it('with 5 deliveries both arrows are off and show no image', async () => {
    // Five is the largest count that keeps the arrows off; they work from six deliveries on.
    await open(0, twenty.slice(0, 5));
    for (const arrow of ['deliveryList.up', 'deliveryList.down']) {
      expect(screen.getByTestId(arrow)).toBeDisabled();
      expect(within(screen.getByTestId(arrow)).queryByTestId('arrow.image')).toBeNull();
    }
  });

  it('at the top of 20 the down arrow moves one row; the up arrow there does nothing', async () => {
    await open(0);
    expect(within(screen.getByTestId('deliveryList.down')).getByTestId('arrow.image')).toBeTruthy();
    // The first positioning also scrolls, so it is allowed to finish and its call is dropped
    // before the arrows are pressed.
    await pass(500);
    scrolls.mockClear();
    // One row up from offset 0 is held at 0, which equals the current offset, so no scroll is
    // asked for.
    await user().press(screen.getByTestId('deliveryList.up'));
    expect(tops()).toEqual([]);
    await user().press(screen.getByTestId('deliveryList.down'));
    expect(tops()).toEqual([1]);
  });

  it('shows a speed of 0 as 66.00 and 120-odd with two decimals', async () => {
    await open(0);
    // The row's text has a line break before "kmph"; the matcher treats it as a space.
    expect(screen.getByTestId('deliveryRow.d-0')).toHaveTextContent('66.00 kmph');
    expect(screen.getByTestId('deliveryRow.d-3')).toHaveTextContent('123.00 kmph');
  });

  it('attaches both panels for capture', async () => {
    function Capture() {
      const { getStatImages } = useVideoClipContext();
      const [count, setCount] = useState<number | null>(null);
      return (
        <TouchableOpacity
          testID="capture"
          onPress={() => getStatImages().then((pictures) => setCount(pictures.length))}
        >
          <Text>{`captured ${count ?? '-'}`}</Text>
        </TouchableOpacity>
      );
    }
    await renderInClip(
      <>
        <StatsComponent type={PlayerCategory.BATSMAN} clips={twenty} currentIndex={0} />
        <Capture />
      </>,
      { clips: twenty },
    );
    // The count becomes 2 only if both the list and the filters have attached their views to the
    // context.
    await user().press(screen.getByTestId('capture'));
    // Lets the promise of the pictures settle and its state update render before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('capture')).toHaveTextContent('captured 2');
  });

  it('slides away by its measured width in 400 ms, the side tab fading in, and back', async () => {
    await open(0);
    // Tests have no real layout, so the width is supplied by hand. The left panel must then slide
    // to -80, exactly its own width.
    fireEvent(screen.getByTestId('deliveryList'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: PANEL.height } },
    });
    // The phone drives these on its own thread, out of the test's reach: read what was asked.
    const timing = jest.spyOn(Animated, 'timing');
    // Clearing the spy after each reading leaves only the moves of the latest press for the next
    // one.
    const asked = () => {
      const moves = timing.mock.calls
        .map(([, config]) => [config.toValue, config.duration])
        // The buttons' own press fades are short.
        .filter(([, duration]) => Number(duration) >= 300);
      timing.mockClear();
      return moves;
    };
    await user().press(screen.getByRole('button', { name: 'Hide deliveries' }));
    expect(asked()).toEqual([
      [-80, 400],
      [1, 800],
    ]);
    await user().press(screen.getByRole('button', { name: 'Show deliveries' }));
    expect(asked()).toEqual([
      [0, 400],
      [0, 300],
    ]);
  });
});

describe('the filter panel', () => {
  /** The slide and fade asked of the animations since the last call, the press fades left out. */
  function slideMoves(timing: jest.SpyInstance) {
    // The limit of 300 still lets through the tab's fade-out, which lasts exactly 300 ms.
    const moves = timing.mock.calls
      .map(([, config]: [unknown, Animated.TimingAnimationConfig]) => [
        config.toValue,
        config.duration,
      ])
      .filter(([, duration]) => Number(duration) >= 300);
    timing.mockClear();
    return moves;
  }

  it('slides right by its own width, its show tab reachable only while it is away', async () => {
    await open(0);
    // No layout event is sent here: the expected distance comes from the panel's own style, and it
    // is positive because this panel leaves to the right.
    const { width } = StyleSheet.flatten(screen.getByTestId('filterPanel').props.style);
    expect(width).toBeGreaterThan(0);
    const timing = jest.spyOn(Animated, 'timing');
    // The tab is looked up by role, so it must be hidden from accessibility too, not merely
    // transparent.
    expect(screen.queryByRole('button', { name: 'Show filters' })).toBeNull();

    await user().press(screen.getByRole('button', { name: 'Hide filters' }));
    expect(slideMoves(timing)).toEqual([
      [width, 400],
      [1, 800],
    ]);
    // The delivery list stays where it is.
    expect(screen.queryByRole('button', { name: 'Show deliveries' })).toBeNull();

    await user().press(screen.getByRole('button', { name: 'Show filters' }));
    expect(slideMoves(timing)).toEqual([
      [0, 400],
      [0, 300],
    ]);
    expect(screen.queryByRole('button', { name: 'Show filters' })).toBeNull();
  });
});
