/*
 * Renders the card with expand on, off and left out, and checks the picture, the press and the
 * children for each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { images } from '../../theme/images';
import { InningsDetailHeader } from './InningsDetailHeader';

describe('InningsDetailHeader', () => {
  // The undefined row covers a caller that omits expand: the default of false applies, so it
  // expects the arrow too.
  it.each([
    [true, images.expand],
    [false, images.nextArrow],
    [undefined, images.nextArrow],
  ])(
    'with expand %p shows its picture, opens on the title row and holds its content',
    (expand, icon) => {
      const showDetails = jest.fn();
      render(
        <InningsDetailHeader title="Runs" showDetails={showDetails} expand={expand}>
          <Text>1,204</Text>
        </InningsDetailHeader>,
      );
      expect(screen.getByText('1,204')).toBeOnTheScreen();
      const row = screen.getByRole('button', { name: 'Runs' });
      fireEvent.press(row);
      expect(showDetails).toHaveBeenCalledTimes(1);
      // The picture has no text to be found by, so it is looked up by its source; the query throws
      // when nothing matches.
      expect(screen.UNSAFE_getByProps({ source: icon })).toBeTruthy();
    },
  );
});
