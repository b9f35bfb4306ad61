/*
 * Checks the pitch map in two layers: first the grid alone, with marker places and the picture for
 * each side, then the whole card. The card tests tap notes and count the markers left on the map,
 * as a note's colour decides which points stay. They also cover closing the list, the opponents'
 * panel and records with damaged lists.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { InsightsRecord, PitchMapPoint } from '@/store/records/career';
import { startEnglishTexts } from '@/testing/localization';
import { withFakeTimers } from '@/testing/timers';
import { images } from '@/theme/images';
import { SCREEN_WIDTH } from '@/utils/layout';

import { HistoricalPitchMap } from './HistoricalPitchMap';
import { markerPlace, PitchMapGridView } from './PitchMapGridView';

const BLUE = '#0000ff';
const RED = '#cd3232';
/**
 * The colour is what ties a point to a note; the type just follows it.
 */
const point = (xIndex: number, yIndex: number, color: string): PitchMapPoint => ({
  xIndex,
  yIndex,
  color,
  type: color === BLUE ? 'hit' : 'miss',
});

describe('the pitch grid', () => {
  // Half the width the grid is expected to use, the screen less 70; column 4 lies on it.
  const middle = (SCREEN_WIDTH - 70) / 2;
  // The expected places fit 20 per row from 60 and 12 per column around column 4: row 3 is at 60 +
  // 3 * 20 = 120, and column 8 is (8 - 4) * 12 = 48 right of the middle.
  it.each([
    [0, 0, 60, middle - 48],
    [0, 8, 60, middle + 48],
    [3, 4, 120, middle],
  ])('puts row %i, column %i at top %i, left %d', (xIndex, yIndex, top, left) => {
    expect(markerPlace({ xIndex, yIndex }, SCREEN_WIDTH - 70)).toEqual({ top, left });
    // The same place is checked again on the drawn marker, so the grid cannot drift from the
    // function.
    render(<PitchMapGridView pitchMapPoints={[point(xIndex, yIndex, RED)]} playerSide="" />);
    expect(StyleSheet.flatten(screen.getByTestId('pitchMap.marker').props.style)).toMatchObject({
      top,
      left,
      width: 10,
      height: 10,
      backgroundColor: RED,
    });
  });

  // Only the exact text 'RIGHT' picks the offside picture; lower case and an empty side both fall
  // to the legside one.
  it.each([
    ['RIGHT', images.offside],
    ['LEFT', images.legside],
    ['right', images.legside],
    ['', images.legside],
  ])('side %p draws its picture', (side, picture) => {
    render(<PitchMapGridView pitchMapPoints={[]} playerSide={side} />);
    expect(screen.getByTestId('pitchMap.picture').props.source).toBe(picture);
    expect(screen.queryByTestId('pitchMap.marker')).toBeNull();
  });
});

describe('the pitch-insights card and its notes', () => {
  beforeAll(startEnglishTexts);
  withFakeTimers();

  const hits = { type: 'hit', title: 'Connected here', color: BLUE };
  // Same type and title as `hits` but another colour, to tell apart what goes by title and what
  // goes by colour.
  const alsoHits = { type: 'hit', title: 'Connected here', color: RED };
  const misses = { type: 'miss', title: 'Missed here', color: '#00ff00' };
  // Has no colour, so there is nothing to narrow the map by.
  const plain = { type: 'total', title: 'Every delivery' };
  // Two blue points, one red and none green, so the number of markers left tells which note is in
  // force.
  const record: InsightsRecord = {
    pitchMapPoints: [point(0, 0, BLUE), point(1, 1, RED), point(2, 2, BLUE)],
    playerSide: 'RIGHT',
    pitchMapNotes: [hits, misses, plain, alsoHits],
  };
  // The query form returns an empty list instead of throwing, so an emptied map can be counted as
  // 0.
  const markers = () => screen.queryAllByTestId('pitchMap.marker').length;
  const rowsShownAsSelected = () =>
    screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.testID);

  // The spaces around the first name are deliberate: the panel's test id is expected to be trimmed
  // and in lower case.
  function renderCard(players = [{ name: ' Rohan Pillai ' }, { name: 'Arjun Mehta' }]) {
    render(
      <HistoricalPitchMap
        sessionInsights={record}
        players={players}
        isStrong={false}
        playerTitle="Bowling Bunny"
      />,
    );
    // The notes start closed, so the list has to be opened before a note can be tapped.
    fireEvent.press(screen.getByRole('button', { name: 'Pitch map Insights' }));
  }
  // `index` picks among rows that share a title, in the order they are drawn.
  const tap = (title: string, index = 0) =>
    fireEvent.press(screen.getAllByRole('button', { name: title })[index]);

  it('narrows the map to a tapped note, and a second tap on the same note lets it go', () => {
    renderCard();
    expect(markers()).toBe(3);
    tap('Connected here');
    expect(markers()).toBe(2);
    // Both rows with that text light up; the map follows the one tapped.
    expect(rowsShownAsSelected()).toEqual(['pitch-map-note-#0000ff', 'pitch-map-note-#cd3232']);
    // A tap on the other row with the same title moves the choice from blue to red, 2 markers to
    // 1; it does not let go. Only the repeat on that row brings back all 3.
    tap('Connected here', 1);
    expect(markers()).toBe(1);
    tap('Connected here', 1);
    expect(markers()).toBe(3);
    expect(rowsShownAsSelected()).toEqual([]);
  });

  it('keeps every marker for a note without a colour, and empties the map for a colour no point has', () => {
    renderCard();
    tap('Every delivery');
    expect(markers()).toBe(3);
    // The row's id ends in the note's colour, so a note without one ends in "undefined".
    expect(rowsShownAsSelected()).toEqual(['pitch-map-note-undefined']);
    // No point is green, and an empty map is the right answer here, not a return to all the
    // points.
    tap('Missed here');
    expect(markers()).toBe(0);
  });

  it('lets the note go when the list closes; opening again shows nothing chosen', () => {
    renderCard();
    tap('Missed here');
    const header = screen.getByRole('button', { name: 'Pitch map Insights' });
    fireEvent.press(header);
    // Closing must clear the choice at once; otherwise the map would stay narrowed with no visible
    // row to explain it.
    expect(markers()).toBe(3);
    fireEvent.press(header);
    expect(rowsShownAsSelected()).toEqual([]);
  });

  it('names the opponents in order, and shows no panel without any', () => {
    renderCard();
    const first = within(screen.getByTestId('list-option-rohan pillai'));
    expect(first.getByText('Bowling Bunny 1 :')).toBeOnTheScreen();
    expect(screen.getByText('Bowling Bunny 2 :')).toBeOnTheScreen();
    // `isStrong` is false in `renderCard`, which calls for the bad-performance picture.
    expect(first.UNSAFE_getByProps({ source: images.badPerformance })).toBeTruthy();
    // The first card is taken down so that its panel cannot be found in the check for an empty
    // list.
    screen.unmount();
    renderCard([]);
    expect(screen.queryByText(/Bowling Bunny/)).toBeNull();
  });

  // The number is the count of markers expected. A null or `{}` among the points is dropped,
  // leaving 1; an object with numeric keys is no list, leaving 0; damaged notes must not cost the
  // map any of its 3 points.
  it.each<[string, Partial<Record<'pitchMapPoints' | 'pitchMapNotes', unknown>>, number]>([
    ['a null point among the points', { pitchMapPoints: [null, point(1, 1, RED), {}] }, 1],
    ['points that are no list', { pitchMapPoints: { 0: point(1, 1, RED) } }, 0],
    ['notes that are no list', { pitchMapNotes: 'Connected here' }, 3],
    ['a null note among the notes', { pitchMapNotes: [null, hits, 7] }, 3],
  ])('draws what it can read of %s, and never throws', (_, damage, drawn) => {
    // The cast lets shapes through that the record type forbids, as stored data may not match it.
    render(
      <HistoricalPitchMap
        sessionInsights={{ ...record, ...damage } as unknown as InsightsRecord}
        players={[]}
        isStrong={false}
        playerTitle="Bowling Bunny"
      />,
    );
    // Opening the list makes the damaged notes be drawn too, not only the map.
    fireEvent.press(screen.getByRole('button', { name: 'Pitch map Insights' }));
    expect(markers()).toBe(drawn);
  });

  it('draws nothing without insights', () => {
    render(
      <HistoricalPitchMap sessionInsights={undefined} players={[]} isStrong playerTitle="x" />,
    );
    // Nothing at all is rendered, not even a header over an empty body.
    expect(screen.toJSON()).toBeNull();
  });
});
