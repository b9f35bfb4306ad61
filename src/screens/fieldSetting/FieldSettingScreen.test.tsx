/*
 * These tests open the field-setting screen through the real navigation, signed in as a coach, and
 * check what is drawn and where. Position tests go in a fixed order: open the screen, send the
 * drawing a layout event, then read flattened styles or a marker's translation. Tile and badge
 * tests read accessibility state and test ids instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withDemoBackEnd } from '@/testing/demoBackEnd';
import {
  focusedPath,
  open,
  personWith,
  renderNavigation,
  settle,
} from '@/testing/renderNavigation';
import { drag, translationOf } from '@/testing/touches';

withDemoBackEnd({ fakeTimers: true });

/**
 * The styles are arrays of fixed and computed entries, so they are flattened first; where both set
 * a key, the later entry wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives the checked ids in ascending order. A missing tile makes getByTestId throw, so each call
 * also proves that all six tiles are drawn.
 */
const selectedTiles = () =>
  [1, 2, 3, 4, 5, 6].filter(
    (id) => screen.getByTestId(`fieldItem.${id}`).props.accessibilityState?.checked,
  );

async function openFieldSetting() {
  await renderNavigation({ user: personWith(['COACH']), storedRole: 'COACH' });
  await open('FieldSettingScreen');
}

/**
 * No native layout pass runs under test, so the drawing keeps its initial 0 by 0 size until this
 * event is sent.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('fieldDrawing'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
  });
}

describe('the field-setting screen', () => {
  it('opens on the first template, applied, with one fielder a third of the way in', async () => {
    await openFieldSetting();
    expect(screen.getByText('Select your field setting for this venue')).toBeOnTheScreen();
    expect(screen.getByText('Choose template for field settings')).toBeOnTheScreen();
    expect(screen.getByTestId('fieldTemplate.name')).toHaveTextContent('Field 1');
    expect(selectedTiles()).toEqual([1]);
    // The pattern collects every applied badge, so a second one would fail the comparison as
    // surely as a missing one.
    expect(screen.queryAllByTestId(/^fieldItem\.\d\.applied$/).map((n) => n.props.testID)).toEqual([
      'fieldItem.1.applied',
    ]);
    expect(screen.getByText('Reset')).toBeOnTheScreen();
    expect(screen.getByText('Deploy')).toBeOnTheScreen();

    layOut(300);
    // The layer is 0.7 of the drawing, 210 across; the fielder stands at (100, 100) of 300.
    expect(styleOf('fieldDrawing.layer')).toMatchObject({ width: 210, height: 210 });
    expect(screen.getAllByTestId('fielder')).toHaveLength(1);
    expect(styleOf('fielder')).toMatchObject({ left: 70, top: 70 });
  });

  it.each([200, 300, 480])(
    'keeps the fixed marker in place on a drawing %d wide while the fielder scales',
    async (width) => {
      await openFieldSetting();
      layOut(width);
      expect(styleOf('fieldDrawing.fixedMarker')).toMatchObject({ left: 119.46, top: 119.46 });
      // At 480 the layer is 336 wide and the fielder stands at a third of it, 112. At 200 the
      // result is 46.666…, hence the tolerance.
      expect(styleOf('fielder').left).toBeCloseTo((0.7 * width) / 3, 9);
    },
  );

  it('moves the selected look and the name to a tapped tile; the fielder stays', async () => {
    await openFieldSetting();
    layOut(300);
    fireEvent.press(screen.getByTestId('fieldItem.3'));
    expect(selectedTiles()).toEqual([3]);
    expect(screen.getByTestId('fieldTemplate.name')).toHaveTextContent('Field 3');
    expect(styleOf('fielder')).toMatchObject({ left: 70, top: 70 });
    // The badge belongs to the applied template, not to the selected one.
    expect(screen.getByTestId('fieldItem.1.applied')).toBeOnTheScreen();
    expect(screen.queryByTestId('fieldItem.3.applied')).toBeNull();
  });

  it('keeps a dragged fielder within the circle, and "Reset" and "Deploy" change nothing', async () => {
    await openFieldSetting();
    layOut(300);
    const fielder = screen.getByTestId('fielder');
    // From (70, 70) far to the right and down: the corner stops on the circle at 45 degrees.
    drag(fielder, [[1000, 1000]]);
    // The layer's centre and radius are both 105, so the point on the diagonal is 105 + 74.25 =
    // 179.25. Less the starting 70, the expected translation is about 109.25 on each axis.
    const edge = 105 + 105 / Math.SQRT2;
    expect(translationOf(fielder).x).toBeCloseTo(edge - 70, 6);
    expect(translationOf(fielder).y).toBeCloseTo(edge - 70, 6);

    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Deploy'));
    await settle();
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'FieldSettingScreen']);
    expect(selectedTiles()).toEqual([1]);
    expect(translationOf(fielder).x).toBeCloseTo(edge - 70, 6);

    // A new size moves the placement; the drawn translation stays.
    layOut(480);
    // 0.7 × 480 = 336 and 336 / 300 = 1.12, so the placement goes from 70 to 112 while the
    // translation keeps the 109.25 reached at the old size.
    expect(styleOf('fielder').left).toBeCloseTo(112, 9);
    expect(translationOf(screen.getByTestId('fielder')).x).toBeCloseTo(edge - 70, 6);
  });

  it('goes back to the home screen by the arrow', async () => {
    await openFieldSetting();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
  });
});
