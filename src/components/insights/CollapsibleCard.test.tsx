/*
 * Checks the card's open state from outside, by its header button, its body and its arrow: presses
 * on a free card, a card led by `expanded`, and the two at odds. A last table covers how the unit
 * is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withFakeTimers } from '@/testing/timers';
import { images } from '@/theme/images';

import { CollapsibleCard } from './CollapsibleCard';

const header = () => screen.getByRole('button', { name: 'Notes' });
/**
 * Read from what a screen reader is told, so the checks also cover the header's accessibility
 * state.
 */
const isOpen = () => header().props.accessibilityState.expanded;

describe('CollapsibleCard', () => {
  // The open and close animations run on the fake clock, inside the test.
  withFakeTimers();

  it('starts closed and tells each press, with the new state', () => {
    const onToggle = jest.fn();
    render(
      <CollapsibleCard title="Notes" onToggle={onToggle}>
        <Text>the body</Text>
      </CollapsibleCard>,
    );
    expect(isOpen()).toBe(false);
    // The body is not just clipped but absent until the first opening.
    expect(screen.queryByText('the body')).toBeNull();
    expect(screen.UNSAFE_getByProps({ source: images.downBlackArrow })).toBeTruthy();
    fireEvent.press(header());
    expect(isOpen()).toBe(true);
    expect(screen.getByText('the body')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ source: images.upBlackArrow })).toBeTruthy();
    fireEvent.press(header());
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('follows `expanded` by itself without telling `onToggle`', () => {
    const onToggle = jest.fn();
    const card = (expanded: boolean) => (
      <CollapsibleCard title="Notes" expanded={expanded} onToggle={onToggle}>
        <Text>the body</Text>
      </CollapsibleCard>
    );
    render(card(true));
    expect(isOpen()).toBe(true);
    // The change reaches the card through its effect, which toggles without reporting; only
    // presses may call `onToggle`.
    screen.rerender(card(false));
    expect(isOpen()).toBe(false);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('turns a press that disagrees with `expanded` back at once', () => {
    const onToggle = jest.fn();
    render(
      <CollapsibleCard title="Notes" expanded={false} onToggle={onToggle}>
        <Text>the body</Text>
      </CollapsibleCard>,
    );
    fireEvent.press(header());
    expect(onToggle).toHaveBeenCalledWith(true);
    // The press opens the card and is reported, then the effect sees open against `expanded` false
    // and closes it again.
    expect(isOpen()).toBe(false);
  });

  it.each([
    [undefined, ' '],
    ['', null],
    ['runs', 'runs'],
  ])('with unit %p shows %p after the count', (unit, shown) => {
    render(<CollapsibleCard title="Notes" count="12" unit={unit} />);
    expect(screen.getByText('12')).toBeOnTheScreen();
    // A missing unit becomes a single space, which is drawn; an empty one draws no text at all.
    // The pass-through normalizer keeps that space from being trimmed before the match.
    if (shown === null) expect(screen.queryAllByText(/^\s*$/)).toHaveLength(0);
    else expect(screen.getByText(shown, { normalizer: (t) => t })).toBeOnTheScreen();
  });
});
