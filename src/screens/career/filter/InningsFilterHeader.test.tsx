/*
 * Checks the drill-down header by itself, with plain props and no store: the average line, one
 * figure per unit, the children and the filter button, and then the case without figures.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startEnglishTexts } from '@/testing/localization';

import { InningsFilterHeader } from './InningsFilterHeader';

describe('the drill-down filter header', () => {
  it('shows the average figures by unit, its children, and opens the filter', async () => {
    // The texts are loaded before rendering because the button is later found by its translated
    // label.
    await startEnglishTexts();
    const showDetails = jest.fn();
    render(
      <InningsFilterHeader
        monthLabel="per month"
        subData={[
          { value: 24.5, unit: 'Runs ' },
          { value: 3, unit: 'Sessions' },
        ]}
        showDetails={showDetails}
      >
        <Text>chips</Text>
      </InningsFilterHeader>,
    );
    expect(screen.getByText('Average per month')).toBeOnTheScreen();
    // The unit was passed as "Runs " with a blank at the end; the test id uses the trimmed unit.
    expect(screen.getByTestId('careerFilter.average.Runs')).toHaveTextContent('24.5 Runs');
    expect(screen.getByTestId('careerFilter.average.Sessions')).toHaveTextContent('3 Sessions');
    expect(screen.getByText('chips')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Filter the figures' }));
    expect(showDetails).toHaveBeenCalledTimes(1);
  });

  it('draws no figures row without figures', async () => {
    await startEnglishTexts();
    render(<InningsFilterHeader monthLabel="" subData={[]} showDetails={() => {}} />);
    // The pattern matches the id of any figure, so a single one drawn would fail this.
    expect(screen.queryByTestId(/careerFilter\.average\./)).toBeNull();
  });
});
