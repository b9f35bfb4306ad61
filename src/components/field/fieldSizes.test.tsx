/*
 * Checks the tile width and drawing side for several window sizes. Both are constants computed
 * while their modules load, so each case loads the modules again under its own device facts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadWithDevice, type WindowAndDevice } from '@/testing/loadWithDevice';

/**
 * Type-only, so naming the modules here does not load them before the device facts are set.
 */
type FieldItemModule = typeof import('./FieldItem');
type DrawingModule = typeof import('./drawingSide');

const TEMPLATE = { id: 1, name: 'Field 1', type: 'normal', sequence: 1, isApplied: true };

function sizesOn(facts: WindowAndDevice) {
  // The requires sit inside the callback so that the constants are computed during this call.
  const { FieldItem, DRAWING_SIDE } = loadWithDevice(facts, () => ({
    ...(require('./FieldItem') as FieldItemModule),
    ...(require('./drawingSide') as DrawingModule),
  }));
  render(<FieldItem item={TEMPLATE} selectedField={TEMPLATE} onFieldSelect={() => undefined} />);
  const tile = StyleSheet.flatten(screen.getByTestId('fieldItem.1').props.style);
  return { tile: tile.width, drawing: DRAWING_SIDE };
}

// Both are read from the window once, as the app starts.
describe('the sizes of the template tiles and the drawing box', () => {
  // At 500 wide a tile is (500 - 100) / 4 = 100 and the drawing 500 - 70 = 430, halved to 215 on a
  // tablet. The landscape case expects the figures of its shorter side.
  it.each<[string, WindowAndDevice, { tile: number; drawing: number }]>([
    ['a phone 500 wide', { width: 500, height: 900 }, { tile: 100, drawing: 430 }],
    ['a phone 380 wide', { width: 380, height: 800 }, { tile: 70, drawing: 310 }],
    ['a tablet 500 wide', { width: 500, height: 900, isTablet: true }, { tile: 100, drawing: 215 }],
    ['a phone measured in landscape', { width: 900, height: 500 }, { tile: 100, drawing: 430 }],
  ])('%s', (_case, facts, sizes) => {
    expect(sizesOn(facts)).toEqual(sizes);
  });
});
