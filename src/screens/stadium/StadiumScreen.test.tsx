/*
 * Runs the stadium screen inside the app's navigation on a demo back end and checks what its
 * buttons, its back arrow and its drawing do. The set-up tests press a button, let everything
 * settle, then compare the open routes, the role in the context, the stored keys and the
 * join-request flag. The update tests expect the same buttons to change nothing. The drawing tests
 * first send a layout event, because sizes and positions come from the measured box, and then
 * recompute the expected places from the sample record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import { selectShowJoinRequest } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import {
  currentParams,
  focusedPath,
  open,
  personWith,
  renderNavigation,
  routesAt,
  settle,
} from '@/testing/renderNavigation';
import { RESPONSE } from './stadiumSample';

withDemoBackEnd({ fakeTimers: true });

/**
 * At 330 the fielder layer is 0.63 × 330 = 207.9 wide and the template square of the strikes 330 /
 * 1.5 = 220.
 */
const SIDE = 330;

/**
 * The drawing holds a size of 0 × 0 until this event and leaves the strikes out, so a test that
 * measures must call this after rendering.
 */
function layOut() {
  fireEvent(screen.getByTestId('stadiumDrawing'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SIDE, height: SIDE } },
  });
}

/** As the end of the profile set-up opens it: the only route, without `update`. */
function setUpAs(roles: string[] | null) {
  // Null stands for no signed-in user at all, while an empty list is a user who holds no role; the
  // two take different paths to the same fallback.
  return renderNavigation({
    initialRouteName: 'StadiumScreen',
    user: roles ? personWith(roles) : undefined,
  });
}

const stored = (key: string) => LocalStorageService.getItem(key);

describe('finishing the profile set-up', () => {
  // The button varies between rows to show that it does not influence the outcome. Of the roles
  // only COACH and PLAYER count: COACH without PLAYER gives COACH, and everything else here ends
  // as PLAYER, even with no roles.
  it.each<[string, string[] | null, 'Select' | 'Deploy', string | null]>([
    ['a coach', ['COACH'], 'Select', 'COACH'],
    ['a coach who is an administrator too', ['ADMIN', 'COACH'], 'Deploy', 'COACH'],
    ['a player', ['PLAYER'], 'Deploy', 'PLAYER'],
    ['a developer who plays: no choice offered', ['DEVELOPER', 'PLAYER'], 'Select', 'PLAYER'],
    ['a user without roles', [], 'Deploy', 'PLAYER'],
    ['no signed-in user', null, 'Select', 'PLAYER'],
  ])('%s works under its role in the tabs alone', async (_case, roles, button, role) => {
    const view = await setUpAs(roles);
    // Without `update` there is no way back out of the set-up, so the arrow is absent.
    expect(screen.queryByTestId('header.back')).toBeNull();
    fireEvent.press(screen.getByText(button));
    await settle();
    // A single entry proves that the stack was reset: a plain navigate would have left
    // StadiumScreen underneath.
    expect(routesAt()).toEqual(['TabNavigator']);
    expect(view.role.current?.role).toBe(role);
    expect(await stored(StorageKeys.UserRole)).toBe(role);
    expect(await stored(StorageKeys.profileCompleted)).toBe(true);
    expect(selectShowJoinRequest(view.store.getState())).toBe(true);
  });

  it.each(['Select', 'Deploy'])(
    'sends a coach who plays to the choice of role with "%s", choosing nothing',
    async (button) => {
      const view = await setUpAs(['PLAYER', 'COACH']);
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(routesAt()).toEqual(['SelectRoleScreen']);
      expect(currentParams()).toBeUndefined();
      expect(await stored(StorageKeys.profileCompleted)).toBe(true);
      // The completed set-up is stored before the roles are looked at, but the role, its key and
      // the join request stay untouched until the person has chosen.
      expect(await stored(StorageKeys.UserRole)).toBeNull();
      expect(view.role.current?.role).toBeNull();
      expect(selectShowJoinRequest(view.store.getState())).toBe(false);
    },
  );

  it('leaves at once, whether or not the writes ever finish or fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first write never settles and the second rejects. They are matched by call order, so
    // this relies on the screen storing profileCompleted before UserRole.
    const write = jest
      .spyOn(LocalStorageService, 'setItem')
      .mockImplementationOnce(() => new Promise<void>(() => undefined))
      .mockRejectedValueOnce(new Error('disk full'));
    const view = await setUpAs(['COACH']);
    fireEvent.press(screen.getByText('Deploy'));
    await settle();
    // The exact list also shows that nothing else was written before or between the two, which
    // would have used up one of the prepared answers.
    expect(write.mock.calls.map(([key]) => key)).toEqual(['profileCompleted', 'UserRole']);
    expect(routesAt()).toEqual(['TabNavigator']);
    expect(view.role.current?.role).toBe('COACH');
    // The failed write ends in console.warn, silenced above, and must not reach the person as a
    // toast.
    expect(screen.queryByText(/disk full/)).toBeNull();
    write.mockRestore();
    warn.mockRestore();
  });
});

describe('opened for an update', () => {
  // The route and parameters of the home shortcut "Field settings", which is switched off.
  it('changes nothing with either button and goes back by the arrow', async () => {
    // Starts in the tabs with a stored role, so the screen is opened on top of them and has
    // something to go back to.
    const view = await renderNavigation({ user: personWith(['COACH']), storedRole: 'COACH' });
    await open('StadiumScreen', { update: true });
    expect(screen.getByText('Field settings')).toBeOnTheScreen();
    // Both buttons share one handler, which returns at once for an update; pressing them in turn
    // covers both.
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByText('Deploy'));
    await settle();
    expect(focusedPath()).toEqual(['StadiumScreen']);
    expect(await stored(StorageKeys.profileCompleted)).toBeNull();
    expect(selectShowJoinRequest(view.store.getState())).toBe(false);

    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(focusedPath()).toEqual(['TabNavigator', 'Home', 'Home']);
  });
});

describe('the stadium drawing', () => {
  const styleOf = (node: ReactTestInstance) =>
    StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

  it('places the eleven fielders on a layer of 0.63 of the drawing', async () => {
    await setUpAs(['PLAYER']);
    expect(screen.getByTestId('fieldTemplate.name')).toHaveTextContent('Field 1');
    layOut();
    const side = 0.63 * SIDE;
    // The box is square here, so width and height agree and half the side as radius makes the
    // layer a circle.
    expect(styleOf(screen.getByTestId('stadiumDrawing.fielders'))).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
    });
    const fielders = screen.getAllByTestId('fielder');
    expect(fielders).toHaveLength(11);
    fielders.forEach((node, index) => {
      // Markers are drawn in the order of the record, which lets the index pair them. The first
      // point (80, 10) lands at 80 × 207.9 / 300 = 55.44 from the left and 6.93 from the top.
      const { points } = RESPONSE.fielders[index];
      expect(styleOf(node).left).toBeCloseTo((points.x * side) / 300, 9);
      expect(styleOf(node).top).toBeCloseTo((points.y * side) / 300, 9);
    });
  });

  it('draws every strike within the strike layer, points beyond the square too', async () => {
    await setUpAs(['PLAYER']);
    layOut();
    const layer = screen.getByTestId('stadiumDrawing.strikeLayer');
    // The strikes lie over the fielders and let touches through to them.
    expect(layer.props.pointerEvents).toBe('none');
    const paths = layer.findAllByType(Path);
    expect(paths.map((path) => path.props.stroke)).toEqual(RESPONSE.strikes.map((s) => s.color));

    const [group] = layer.findAll(
      // The host group carries the transform as a matrix.
      (node) => (node.type as unknown) === 'RNSVGGroup' && Array.isArray(node.props.matrix),
    );
    // The matrix is in the order a, b, c, d, e, f: a and d scale, e and f move. For 330 the scale
    // is 220 / 300 ≈ 0.733 and the move 55.
    const [scaleX, , , scaleY, moveX, moveY] = group.props.matrix as number[];
    // The template square fills the middle two thirds of the layer.
    expect(scaleX * 300).toBeCloseTo(SIDE / 1.5, 9);
    expect(moveX).toBeCloseTo((SIDE - SIDE / 1.5) / 2, 9);
    // The sample reaches 350, beyond the 300 square: 350 × 0.733 + 55 ≈ 311.7, still inside 330.
    // The margins would hold template values from -75 to 375.
    for (const { points } of RESPONSE.strikes) {
      for (const { x, y } of points) {
        expect(x * scaleX + moveX).toBeGreaterThanOrEqual(0);
        expect(x * scaleX + moveX).toBeLessThanOrEqual(SIDE);
        expect(y * scaleY + moveY).toBeGreaterThanOrEqual(0);
        expect(y * scaleY + moveY).toBeLessThanOrEqual(SIDE);
      }
    }
    // Two wide on the screen, whatever the scale.
    expect(paths[0].props.strokeWidth * scaleX).toBeCloseTo(2, 9);
  });
});
