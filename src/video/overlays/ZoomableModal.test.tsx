/*
 * Checks that the modal shows its content only while its owner says so, and that either way of
 * closing it reaches the owner exactly once. A small owner component holds the visible state,
 * since the modal keeps none.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { startEnglishTexts } from '@/testing/localization';

import { ZoomableModal } from './ZoomableModal';

describe('ZoomableModal', () => {
  beforeAll(startEnglishTexts);

  // Shared by both cases, so it is cleared before each; otherwise the second would count the first
  // one's call.
  const closes = jest.fn();
  beforeEach(() => closes.mockClear());

  // Opened and closed by its owner, as the clip pages do.
  function Owner() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Button text="open zoom" onPress={() => setVisible(true)} />
        <ZoomableModal
          visible={visible}
          onModalClose={() => {
            // Counted before the state changes, so a doubled callback would show even though
            // hiding twice looks the same.
            closes();
            setVisible(false);
          }}
        >
          <Text>the chart</Text>
        </ZoomableModal>
      </>
    );
  }

  // The back action has no element to press, so its case fires the Modal's requestClose event
  // directly.
  it.each([
    [
      'the close button',
      () => userEvent.setup().press(screen.getByRole('button', { name: 'Close' })),
    ],
    [
      "the system's back action",
      async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('shows its content until %s closes it, once', async (_, close) => {
    render(<Owner />);
    expect(screen.queryByText('the chart')).toBeNull();
    await userEvent.setup().press(screen.getByText('open zoom'));
    expect(screen.getByText('the chart')).toBeOnTheScreen();
    await close();
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('the chart')).toBeNull();
  });
});
