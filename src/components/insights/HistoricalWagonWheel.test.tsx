/*
 * Renders the wagon-insights card with a real store and follows its colours through a choice of
 * note and a change of player side. It counts the SVG paths that have a given fill, so it checks
 * what is drawn. The steps depend on their order: the wheel is measured, the list opened, a note
 * pressed, and only then the side changed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import type { InsightsRecord } from '@/store/records/career';
import { startEnglishTexts } from '@/testing/localization';
import { withFakeTimers } from '@/testing/timers';
import { PlayerCategory } from '@/utils/playerCategory';

import { HistoricalWagonWheel } from './HistoricalWagonWheel';

const HIT = '#1E2CD84D';
const MISS = '#B35334D8';
/**
 * One share is the largest (30) and one the smallest (5), so each of their colours is expected
 * once. The notes' own colours should give way to those of their type.
 */
const record: InsightsRecord = {
  wagonWheelPercentage: [30, 5, 10, 10, 10, 10, 15, 10].map((percentage, i) => ({
    quadrant: i + 1,
    percentage,
  })),
  wagonWheelNotes: [
    { type: 'hit', title: 'You scored most here', color: '#000001' },
    { type: 'miss', title: 'You scored least here', color: '#000002' },
  ],
  strongOpponents: [{ name: 'Arjun Mehta' }],
};

describe('the wagon-insights card', () => {
  beforeAll(startEnglishTexts);
  withFakeTimers();

  const { store } = createAppStore();
  const card = (category: PlayerCategory) => (
    <Provider store={store}>
      <HistoricalWagonWheel
        sessionInsights={record}
        playerCategory={category}
        players={record.strongOpponents}
        isStrong
        playerTitle="Bowling Nemesis"
      />
    </Provider>
  );
  const fills = (colour: string) =>
    screen.UNSAFE_getAllByType(Path).filter((path) => path.props.fill === colour).length;

  it('colours by the side, narrows to the chosen note and recolours at once for the other side', () => {
    render(card(PlayerCategory.BOWLER));
    // The wheel draws its rings only once a layout event has given it a size above zero.
    fireEvent(screen.getByTestId('wagonGrid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
    });
    // A bowler's largest sector in the "miss" colour, his smallest in "hit".
    expect([fills(MISS), fills(HIT)]).toEqual([1, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Wagon Wheel Insights' }));
    // The row's test ID holds the note's colour, so finding it shows that the "hit" note changed
    // from #000001.
    expect(screen.getByTestId(`wagon-wheel-note-${MISS}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'You scored most here' }));
    expect([fills(MISS), fills('green')]).toEqual([1, 7]);

    screen.rerender(card(PlayerCategory.BATSMAN));
    // The chosen note is the bowler's copy: its colour is now the smallest sector's.
    expect([fills(HIT), fills(MISS), fills('green')]).toEqual([0, 1, 7]);
    // Recolouring made a new note object, so this press chooses it instead of letting the old
    // choice go.
    fireEvent.press(screen.getByRole('button', { name: 'You scored most here' }));
    expect([fills(HIT), fills('green')]).toEqual([1, 7]);
    expect(screen.getByText('Bowling Nemesis 1 :')).toBeOnTheScreen();
  });
});
