/*
 * Covers both states of a header icon: the blank shown while the shapes module is being fetched,
 * and the drawing once it is there.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { hScale } from '../../theme/scaling';
import { HeaderIcon, loadHeaderIcons } from './HeaderIcon';

// In this order: the first case draws before the icons have come, the second after.
describe("a header's icon", () => {
  it('holds its place with a blank of its size until its drawing comes, then draws it', async () => {
    render(<HeaderIcon shape="back" fill="#123456" />);
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    // The blank must match the arrow's 32-unit size, or the header would shift when the drawing
    // replaces it.
    const blank = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
    expect(blank).toEqual({ width: hScale(32), height: hScale(32) });

    await waitFor(() => expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#123456'));
  });

  it.each([
    ['back', 'M18.4 9.8L12 16L18.4 22.4'],
    ['cross', 'M10 10 22 22M22 10 10 22'],
  ] as const)('once fetched, draws the %s shape at once', async (shape, d) => {
    await loadHeaderIcons();
    // With the shapes already in the module, the first render draws the icon, so no waiting is
    // needed here.
    render(<HeaderIcon shape={shape} />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.d)).toContain(d);
  });
});
