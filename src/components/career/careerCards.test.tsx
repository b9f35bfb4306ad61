/*
 * Checks the career cards by rendering them and reading back what a user would see. Raw career
 * records pass through `battingFigures` or `bowlingFigures` into `InningsDetails`, and month lists
 * through `graphSeries` into `BarGraphComponent`, so the conversions are tested together with the
 * drawing. The header card is checked for its selected half, its callbacks, its texts and its
 * fallback picture.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startEnglishTexts } from '@/testing/localization';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';

import { BarGraphComponent } from './BarGraphComponent';
import { battingFigures, bowlingFigures, twoDecimals } from './careerFigures';
import { graphSeries, SERIES_SETTINGS } from './graphSeries';
import { InningsDetails } from './InningsDetails';
import { ProfileIconName } from './ProfileIconName';

/** The value line under a figure's label, as read on screen. */
function shownFigure(label: string): string {
  // Texts come in tree order: label, value, unit. The `?? ''` keeps an absent child as an empty
  // piece, so a missing value still leaves its separator, as in '|Runs', and a 0 survives as '0'.
  const texts = within(screen.getByTestId(`figure.${label}`))
    .UNSAFE_getAllByType(Text)
    .map((text) => String(text.props.children ?? ''));
  expect(texts[0]).toBe(label);
  return texts.slice(1).join('|');
}

describe('career figures', () => {
  // Numeric texts are converted too, so '88.5' gains a digit, while '-' is not a number and passes
  // through as text. NaN and Infinity are of type number but not finite, hence nothing to show.
  it.each([
    [12.3456, '12.35'],
    [7, '7.00'],
    ['88.5', '88.50'],
    ['-', '-'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Infinity, ''],
  ])('%p with two decimals reads %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it('the batting card shows the strike rate with two decimals and the rest as they came', () => {
    render(
      <InningsDetails
        {...battingFigures({ innings: 40, highestScore: '88*', strikeRate: 131.4, sixes: 9 })}
      />,
    );
    expect(shownFigure('Strike Rate')).toBe('131.40|Rate');
    expect(shownFigure('Highest score')).toBe('88*|Runs');
    expect(shownFigure('No of 6s')).toBe('9|Sixes');
    // Absent: the label and unit stay.
    expect(shownFigure('Runs scored')).toBe('|Runs');
  });

  it('the bowling card of an empty career shows "Ducks" 0 and empty figures', () => {
    // `ducks` has a `?? 0` default in `bowlingFigures`; the other figures stay absent, and their
    // units still show.
    render(<InningsDetails {...bowlingFigures(null)} />);
    expect(shownFigure('Ducks')).toBe('0|');
    expect(shownFigure('Economy')).toBe('|');
    expect(shownFigure('5 Wicket haul')).toBe('|times');
  });

  it('the bowling card shows economy and strike rate with two decimals; an object shows nothing', () => {
    render(
      <InningsDetails
        {...bowlingFigures({ economy: '6.5', strikeRate: 18, ducks: 2, avg: { x: 1 } })}
      />,
    );
    // The text '6.5' and the number 18 both go through `twoDecimals`; `avg` goes through
    // `figureValue`, which drops anything that is neither number nor text.
    expect(shownFigure('Economy')).toBe('6.50|');
    expect(shownFigure('Strike rate')).toBe('18.00|');
    expect(shownFigure('Ducks')).toBe('2|');
    expect(shownFigure('Average')).toBe('|');
  });
});

describe('BarGraphComponent', () => {
  const achievement = {
    sequence: 1,
    title: 'Fifty',
    value: '50',
    achievementType: 'FIFTY',
    iconType: 'asset',
    iconName: 'goldenCup',
  };
  // One month with two stacks: 40 + 20 = 60 and 0.1. The 60 sets the scale, and the single
  // `wicket: 1` accounts for the one out mark expected below.
  const months = [
    {
      month: 'Jan 2026',
      sessions: [
        { innings: [{ runs: 40, wicket: 1 }, { runs: 20 }], achievements: [achievement] },
        { innings: [{ runs: 0.1 }] },
      ],
    },
  ];
  const series = graphSeries(months, undefined, SERIES_SETTINGS.runs);

  it('draws nothing for an empty series', () => {
    render(<BarGraphComponent sessions={[]} />);
    expect(screen.queryByTestId('barGraphComponent')).toBeNull();
  });

  it('with grid lines draws dashed lines, the solid 0 line and the badges', () => {
    render(<BarGraphComponent sessions={series} height={300} numberOfLines={6} />);
    // Six steps need seven lines, since the 0 line counts as well.
    expect(screen.getAllByTestId('dottedLine')).toHaveLength(7);
    const badge = screen.getByTestId('barGraph.badge');
    expect(badge.props.source).toBe(images.highScore);
    expect(screen.getByText('Jan 2026')).toBeOnTheScreen();
  });

  it('without grid lines keeps only the 0 line and no badges; the out mark stays', () => {
    // No height or line count is passed, so the component's defaults apply; the results expected
    // below correspond to 152 pixels and four steps.
    render(<BarGraphComponent sessions={series} showLine={false} />);
    expect(screen.getAllByTestId('dottedLine')).toHaveLength(1);
    expect(screen.queryByTestId('barGraph.badge')).toBeNull();
    expect(screen.getAllByTestId('barGraph.out')).toHaveLength(1);
    // Labels 0 to 60 in steps of 15, from the top; the 0.1 run segment is drawn flat.
    expect(screen.getAllByText(/^\d+$/).map((label) => label.props.children)).toEqual([
      60, 45, 30, 15, 0,
    ]);
    const heights = screen
      .getAllByTestId('barGraph.segment')
      .map((segment) => segment.props.style[1].height);
    // The last innings is drawn on top: first in the tree.
    const perRun = (152 - 35) / 60;
    // At 117 / 60 = 1.95 pixels a run the heights are 39, 78 and 0: 0.1 run would take 0.195
    // pixels, below the one pixel at which `segmentHeight` starts drawing.
    expect(heights).toEqual([20 * perRun, 40 * perRun, 0]);
  });
});

describe('ProfileIconName', () => {
  // The buttons are looked up by their English names, so the texts have to be loaded before the
  // first render.
  beforeAll(startEnglishTexts);

  it.each([
    [PlayerCategory.BATSMAN, 'Batting'],
    [PlayerCategory.BOWLER, 'Bowling'],
  ])('with %s selects only %s; each half runs its own action', (category, selected) => {
    const onBattingPress = jest.fn();
    const onBowlingPress = jest.fn();
    render(
      <ProfileIconName
        user={{ firstName: 'Arjun', lastName: null }}
        imageUrl=""
        selectedType={category}
        sessionStyle="Right arm Batsman"
        onBattingPress={onBattingPress}
        onBowlingPress={onBowlingPress}
      />,
    );
    const halves = screen.getAllByRole('button');
    expect(halves.filter((half) => half.props.accessibilityState?.selected)).toHaveLength(1);
    expect(screen.getByRole('button', { name: selected, selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Batting' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bowling' }));
    // Both halves are pressed in both cases, so pressing the half already selected must run its
    // callback too.
    expect(onBattingPress).toHaveBeenCalledTimes(1);
    expect(onBowlingPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Arjun ')).toBeOnTheScreen();
    expect(screen.getByText('Right arm Batsman')).toBeOnTheScreen();
    expect(screen.getByTestId('imageView.fallback').props.source).toBe(images.profileDefault);
  });
});
