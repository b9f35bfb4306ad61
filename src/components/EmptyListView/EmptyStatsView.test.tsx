/*
 * Checks that the empty-list text waits until loading has ended.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyStatsView } from './EmptyStatsView';

describe('EmptyStatsView', () => {
  it('shows the description once loading is over', () => {
    render(<EmptyStatsView description="No sessions yet" />);
    expect(screen.getByText('No sessions yet')).toBeOnTheScreen();
  });

  it('shows nothing while loading', () => {
    render(<EmptyStatsView isLoading description="No sessions yet" />);
    expect(screen.queryByText('No sessions yet')).toBeNull();
    // The box itself stays while loading; just its text is held back.
    expect(screen.getByTestId('emptyStatsView')).toBeOnTheScreen();
  });
});
