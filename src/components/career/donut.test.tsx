/*
 * Follows a career breakdown from raw records to the drawn donut. `mapData` joins the records with
 * a colour table and sorts them, `DonutChart` and `donutSlices` turn the entries into slices and a
 * legend, and `DismissalInningsDetails` wraps the chart in a titled card that opens details. The
 * table is the one from the default configuration, so expected colours, names and order depend on
 * it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DEFAULT_MOBILE_CONFIG } from '@/store/config/mobileConfig';
import { startEnglishTexts } from '@/testing/localization';
import { WHITE_COLOR_1 } from '@/theme/colors';

import { DismissalInningsDetails } from './DismissalInningsDetails';
import { DonutChart, donutSlices } from './DonutChart';
import { mapData } from './donutEntries';

const DISMISSALS = DEFAULT_MOBILE_CONFIG.profileConfigs!.dismissalsColors!;

describe('mapData', () => {
  it('gives the table colour and name, highest seq first; an unknown type is white, nameless, last', () => {
    const entries = mapData(
      [
        { type: 'CAUGHTBH', percent: 20, value: 2 },
        { type: 'RUN_OUT', percent: 10, value: 1 },
        { type: 'BOWLED', percent: 70, value: 7 },
      ],
      DISMISSALS,
    );
    // Sorted by the table's `seq`, not by percent: 6, 1, then 0, the fallback that puts an unknown
    // type behind rows with a positive `seq`.
    expect(entries).toEqual([
      { color: '#686EF3', percentage: 70, value: 7, sectorName: 'Bowled', sequence: 6 },
      { color: '#47ADE6', percentage: 20, value: 2, sectorName: 'Caught Behind', sequence: 1 },
      { color: WHITE_COLOR_1, percentage: 10, value: 1, sectorName: '', sequence: 0 },
    ]);
  });

  it.each([undefined, null, 'none', {}])('no breakdown (%p) gives no entries', (breakdown) => {
    expect(mapData(breakdown, DISMISSALS)).toEqual([]);
  });

  it('skips entries that are not records and reads no table as all unknown', () => {
    // `null` and 4 are filtered out; the record stays, with its non-numeric percent counted as 0
    // and its value of 3 kept.
    expect(mapData([null, 4, { type: 'LBW', percent: 'x', value: 3 }], undefined)).toEqual([
      { color: WHITE_COLOR_1, percentage: 0, value: 3, sectorName: '', sequence: 0 },
    ]);
  });
});

describe('DonutChart', () => {
  const breakdown = [
    { type: 'LBW', percent: 25, value: 4 },
    { type: 'NOT_IN_TABLE', percent: 25, value: 9 },
    { type: 'CAUGHTIF', percent: 50, value: 8 },
  ];

  it('lists the lowest seq at the top of the legend with the unknown type above it', () => {
    render(<DonutChart percentages={mapData(breakdown, DISMISSALS)} width={120} />);
    const values = screen.getAllByText(/^\d+$/).map((node) => node.props.children);
    // `mapData` yields 4, 8, 9 here (highest `seq` first, unknown last), and the legend is
    // expected in the reverse order.
    expect(values).toEqual([9, 8, 4]);
    expect(screen.getByText('Caught Infield')).toBeOnTheScreen();
    expect(screen.getByText('LBW')).toBeOnTheScreen();
  });

  it('draws a slice per entry once its box has a size', () => {
    render(<DonutChart percentages={mapData(breakdown, DISMISSALS)} width={120} />);
    // No layout happens in the test renderer, so the box has no size until the event below
    // supplies one.
    expect(screen.queryAllByTestId('donutChart.slice')).toHaveLength(0);
    fireEvent(screen.getByTestId('donutChart.box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 120 } },
    });
    expect(screen.getAllByTestId('donutChart.slice')).toHaveLength(3);
    // In list order from angle 0: highest seq first.
    expect(donutSlices(mapData(breakdown, DISMISSALS), 120).map((s) => s.fill)).toEqual([
      '#2FC6AA',
      '#FB96BC',
      WHITE_COLOR_1,
    ]);
  });

  it('gives a slice without a colour green and a negative share no room', () => {
    const slices = donutSlices(
      [
        { color: '', percentage: -5, value: 1, sectorName: '', sequence: 0 },
        { color: 'blue', percentage: 5, value: 1, sectorName: '', sequence: 0 },
      ],
      100,
    );
    expect(slices.map((slice) => slice.fill)).toEqual(['green', 'blue']);
    // `A` is the arc command of an SVG path; its absence shows that a share of -5 sweeps no arc.
    expect(slices[0].d).not.toContain('A');
  });
});

describe('DismissalInningsDetails', () => {
  beforeAll(startEnglishTexts);

  it.each([
    ['', 'Dismissal (Sessions/Innings)'],
    ['Accuracy (Type/Player)', 'Accuracy (Type/Player)'],
  ])('titled %p shows %p and opens its details', (title, shown) => {
    const showDetails = jest.fn();
    render(
      <DismissalInningsDetails
        title={title}
        showDetails={showDetails}
        data={mapData(breakdown(), DISMISSALS)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: shown }));
    expect(showDetails).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('donutChart')).getByText('Bowled')).toBeOnTheScreen();
  });
});

/**
 * A hoisted function, usable by the tests above it; the `breakdown` constant inside the
 * `DonutChart` block is separate and visible only there.
 */
function breakdown() {
  return [{ type: 'BOWLED', percent: 100, value: 3 }];
}
