/*
 * Checks how the sheet closes and what its full-screen mode leaves out. The sheet keeps no
 * visibility of its own, so the closing cases look at the callbacks it makes and not at whether it
 * disappears.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommonBottomSheet } from './CommonBottomSheet';

describe('CommonBottomSheet', () => {
  it('the close picture tells setShowFiltersModal false, then calls onClose', async () => {
    // Both callbacks write to one list, so the comparison proves their order as well as their
    // arguments.
    const calls: string[] = [];
    render(
      <CommonBottomSheet
        isModalVisible
        title="Filters"
        child={<Text>Venues</Text>}
        onClose={() => calls.push('onClose')}
        setShowFiltersModal={(show) => calls.push(`setShowFiltersModal(${show})`)}
      />,
    );
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getByText('Venues')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('bottomSheet.close'));
    expect(calls).toEqual(['setShowFiltersModal(false)', 'onClose']);
  });

  it('closes with onClose alone when no setShowFiltersModal is given', async () => {
    const onClose = jest.fn();
    // Also leaves out the content, which is optional: the title bar and its close picture are
    // drawn without it.
    render(<CommonBottomSheet isModalVisible title="Sort" onClose={onClose} />);
    await userEvent.press(screen.getByTestId('bottomSheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in full-screen mode draws the content with no title bar or close picture', () => {
    // A title is passed on purpose, to show that full-screen mode drops it along with the whole
    // bar.
    render(
      <CommonBottomSheet
        isModalVisible
        isFullScreen
        title="Filters"
        child={<Text>Venues</Text>}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Venues')).toBeOnTheScreen();
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.queryByTestId('bottomSheet.close')).toBeNull();
  });
});
