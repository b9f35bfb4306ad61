/*
 * Renders one small card and checks how its element is printed, both by calling `elementSummary`
 * and through a real failure message. The last case relies on `printElementsShort` having run
 * beforehand, since its `toJSON` is what brings the summary into the message.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { elementSummary } from '@/testing/elementPrint';

function Card() {
  return (
    <View
      testID="card"
      accessibilityLabel="A card"
      onTouchEnd={() => undefined}
      style={{ flex: 1 }}
    >
      <Text>Inside</Text>
    </View>
  );
}

describe('an element in a failing matcher', () => {
  it('prints as its type and its plain props, without handlers, styles or children', () => {
    render(<Card />);
    expect(elementSummary(screen.getByTestId('card'))).toEqual({
      element: 'View',
      props: { testID: 'card', accessibilityLabel: 'A card' },
    });
  });

  it('names a component by its own name', () => {
    render(<Card />);
    expect(elementSummary(screen.UNSAFE_getByType(Card)).element).toBe('Card');
  });

  it('is what the failure message shows, not the tree the element sits in', () => {
    render(<Card />);
    let message = '';
    try {
      // This has to fail: if it passed, `message` would stay empty and the checks for the element
      // and its test id would fail.
      expect(screen.getByTestId('card')).toBeNull();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('"element": "View"');
    expect(message).toContain('"testID": "card"');
    expect(message).not.toMatch(/_fiber|memoizedState|Inside/);
  });
});
