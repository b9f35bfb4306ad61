/*
 * Drives the runs and dismissal drill-down screens through the app's navigation. A test renders
 * the navigator for a user, lands a made-up career in the store, opens a drill-down by route name,
 * and then reads the average line, the bars, the achievements or the donut. The career goes in as
 * the thunk's own pending and fulfilled actions, so the screens get it from the store as they
 * would from a request. The expected figures follow from the numbers in the sample career, so
 * changing those changes the expectations too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OverallProfile } from '@/store/records/career';
import { fetchOverallStat } from '@/store/userSlice';
import {
  focusedPath,
  open,
  personWith,
  renderNavigation,
  settle,
} from '@/testing/renderNavigation';
import { withFakeTimers } from '@/testing/timers';
import { PlayerCategory } from '@/utils/playerCategory';

// Every other screen is a stand-in, so the tabs send no requests of their own.
jest.mock('@/screens/screenMap', () => {
  const real = jest.requireActual('@/screens/screenMap');
  return {
    ...require('@/testing/standInScreens').standInScreenMap(),
    RunsSessionOrInningDetail: real.RunsSessionOrInningDetail,
    DismissalSessionOrInningDetail: real.DismissalSessionOrInningDetail,
  };
});

withFakeTimers();

const player = { storedRole: 'PLAYER', user: personWith(['PLAYER']) };
// The Profile tab shows for an admin whatever the profile toggle says.
const admin = { storedRole: 'PLAYER', user: personWith(['PLAYER', 'ADMIN']) };
const FIFTY = { sequence: 1, title: 'Half-century', value: '50+', achievementType: 'FIFTY' };
/**
 * It shares the achievementType of the first but has another title, so the title left on screen
 * tells which of the two was kept.
 */
const FIFTY_AGAIN = { ...FIFTY, sequence: 9, title: 'Another fifty' };

/**
 * The overrides replace whole batting fields: a month list passed here takes the place of all
 * three months, and an explicit undefined blanks the default.
 */
function career(overrides: Partial<OverallProfile['battingProfile']> = {}): OverallProfile {
  return {
    startYear: 2025,
    venues: [],
    battingProfile: {
      innings: 4,
      highestScore: 64,
      deliveries: 120,
      runs: 150,
      strikeRate: 125,
      centuries: 0,
      fifties: 2,
      sixes: 3,
      fours: 12,
      avg: 37.5,
      sessions: 3,
      dismissals: [
        { type: 'BOWLED', percent: 50, value: 2 },
        { type: 'HIT_WICKET', percent: 50, value: 1 },
      ],
      runsPerSessionPerMonth: [
        {
          month: 'Mar 2025',
          sessions: [
            { innings: [{ runs: 64, sixes: 2, fours: 6, wicket: 1 }], achievements: [FIFTY] },
          ],
        },
        { month: 'Apr 2025', sessions: [{ innings: [], achievements: [] }] },
        {
          month: 'Jun 2025',
          sessions: [
            {
              innings: [
                { runs: 52, sixes: 1, fours: 5, wicket: 0 },
                { runs: 34, sixes: 0, fours: 1, wicket: 1 },
              ],
              achievements: [FIFTY_AGAIN],
            },
          ],
        },
      ],
      ...overrides,
    },
    bowlingProfile: {} as OverallProfile['bowlingProfile'],
  };
}

/**
 * Counts up so that no two answers in this file share a request id.
 */
let answers = 0;

/** A career answer landing in the store as the request made last. */
async function storeWith(
  store: { dispatch: (action: unknown) => unknown },
  answer: OverallProfile,
) {
  const requestId = `answer-${(answers += 1)}`;
  const arg = { userId: 'u-1' };
  await act(async () => {
    // Pending goes first, with the same request id and argument as fulfilled, so the store sees a
    // request begin before its answer arrives.
    store.dispatch(fetchOverallStat.pending(requestId, arg));
    store.dispatch(fetchOverallStat.fulfilled(answer, requestId, arg));
  });
}

/** The average line as read: the figure, a blank, the unit (blanks at the ends dropped). */
const average = () =>
  screen.getAllByTestId(/^careerFilter\.average\./).map((node) => textOf(node).trim());

/**
 * Joins the text of nested elements, because an average line holds two inner texts, such as
 * "37.50" and " battings average". Strings and numbers count as text, elements are searched
 * through their children, and null or booleans add nothing.
 */
function textOf(node: { props: { children?: unknown } }): string {
  const children = node.props.children;
  const list = Array.isArray(children) ? children : [children];
  return list
    .map((child) =>
      typeof child === 'string' || typeof child === 'number'
        ? String(child)
        : child && typeof child === 'object' && 'props' in child
          ? textOf(child as never)
          : '',
    )
    .join('');
}

describe('the career drill-downs', () => {
  it('the runs drill-down opens in the Profile tab and follows the stored career', async () => {
    const { store } = await renderNavigation(admin);
    await storeWith(store, career());
    // The tab is pressed before the route is opened, so the drill-down lands in the Profile stack,
    // as the path check expects.
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await settle();
    await open('RunsSessionOrInningDetail', {
      title: 'Runs (Sessions/Innings)',
      type: 'runs',
      playerCategory: PlayerCategory.BATSMAN,
      userId: 'u-1',
    });
    expect(focusedPath()).toEqual(['TabNavigator', 'Profile', 'RunsSessionOrInningDetail']);
    expect(screen.getByText('Runs (Sessions/Innings)')).toBeOnTheScreen();
    // The range takes the first and last entries of the month list; April lies between them and is
    // not named.
    expect(screen.getByText('Average Mar 2025 - Jun 2025')).toBeOnTheScreen();
    // The stored avg of 37.5 is shown with two decimals; it is not worked out from runs and
    // innings.
    expect(average()).toEqual(['37.50 battings average']);
    // The month without innings leaves the graph; its badges stay on their bars.
    expect(screen.getAllByTestId('monthlySessions')).toHaveLength(2);
    // Both badges are of type FIFTY: the one-per-type rule thins the achievements section, not the
    // bars.
    expect(screen.getAllByTestId('barGraph.badge')).toHaveLength(2);
    // Of the three innings, the ones with 64 and 34 runs have wicket 1, hence two marks.
    expect(screen.getAllByTestId('barGraph.out')).toHaveLength(2);
    for (const title of ['Run', 'Highest score', 'Wicket']) {
      expect(within(screen.getByTestId('drilldown.legend')).getByText(title)).toBeOnTheScreen();
    }
    // One achievement per type: the first one earned.
    const badges = within(screen.getByTestId('drilldown.achievements'));
    expect(badges.getByText('Half-century')).toBeOnTheScreen();
    expect(badges.queryByText('Another fifty')).toBeNull();

    // The filter button opens the career filter sheet.
    expect(screen.queryByTestId('careerFilter.apply')).toBeNull();
    fireEvent.press(screen.getByTestId('careerFilter.open'));
    await settle();
    expect(screen.getByTestId('careerFilter.apply')).toBeOnTheScreen();

    // A filter landing in the store redraws the screen at once.
    await storeWith(
      store,
      career({
        avg: 12,
        runsPerSessionPerMonth: [
          {
            month: 'Jun 2025',
            sessions: [
              { innings: [{ runs: 12, sixes: 0, fours: 1, wicket: 1 }], achievements: [] },
            ],
          },
        ],
      }),
    );
    // A list with one month gives that month's name alone, without a dash.
    expect(screen.getByText('Average Jun 2025')).toBeOnTheScreen();
    expect(average()).toEqual(['12.00 battings average']);
    expect(screen.getAllByTestId('monthlySessions')).toHaveLength(1);
    // The only session left has no achievements, so the whole section is gone, not merely empty.
    expect(screen.queryByTestId('drilldown.achievements')).toBeNull();
  });

  it('a career part without lists or sessions opens empty, never "NaN"', async () => {
    const { store } = await renderNavigation(player);
    await storeWith(
      store,
      career({ sessions: 0, runsPerSessionPerMonth: undefined, dismissals: undefined as never }),
    );
    await open('RunsSessionOrInningDetail', {
      title: 'Boundaries (Sessions/Innings)',
      type: 'boundaries',
      playerCategory: PlayerCategory.BATSMAN,
    });
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'RunsSessionOrInningDetail']);
    expect(screen.getByText('Average ')).toBeOnTheScreen();
    // There are 3 + 12 = 15 boundaries but 0 sessions. The figure is left empty instead of
    // dividing by zero, so only the unit remains once the line is trimmed.
    expect(average()).toEqual(['Boundaries/ session']);
    expect(screen.queryByTestId('barGraphComponent')).toBeNull();
    expect(screen.queryByTestId('drilldown.achievements')).toBeNull();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();

    await open('DismissalSessionOrInningDetail', {
      type: 'dismissalBat',
      playerCategory: PlayerCategory.BATSMAN,
    });
    // No title was passed this time, so the heading comes from the screen itself.
    expect(screen.getByText('Dismissal (Sessions/Innings)')).toBeOnTheScreen();
    // Missing dismissals add up to 0, and 0 / 0 would be NaN; the check for zero sessions leaves
    // the figure empty.
    expect(average()).toEqual(['Dismissal/ session']);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('the dismissal drill-down draws the donut, an unknown type white and nameless at the top', async () => {
    const { store } = await renderNavigation(admin);
    await storeWith(store, career());
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await settle();
    await open('DismissalSessionOrInningDetail', {
      title: 'Dismissal (Type/Player)',
      type: 'dismissalBat',
      playerCategory: PlayerCategory.BATSMAN,
    });
    expect(focusedPath()).toEqual(['TabNavigator', 'Profile', 'DismissalSessionOrInningDetail']);
    expect(screen.getByText('Average Mar 2025 - Jun 2025')).toBeOnTheScreen();
    // The dismissal values 2 and 1 add up to 3, over 3 sessions.
    expect(average()).toEqual(['1.00 Dismissal/ session']);
    const donut = within(screen.getByTestId('donutChart'));
    // The chart prints the values, not the percents of 50, and the HIT_WICKET value 1 comes first
    // although the career lists it second.
    expect(donut.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual([1, 2]);
    expect(donut.getByText('Bowled')).toBeOnTheScreen();
  });
});
