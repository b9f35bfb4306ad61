/*
 * Checks how the role context starts, loads the stored role and changes it. A probe component
 * prints the role as text and hands the context value out, so tests can both read the screen and
 * call the update operation. Storage is real apart from the cases that replace its read, and the
 * stored role is removed before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalStorageService, StorageKeys } from '../services/LocalStorageService';
import { RoleContextProvider, useCurrentRole, type RoleContextValue } from './RoleContext';

/**
 * Each render overwrites the holder, so a test reaches the latest context value from outside the
 * component.
 */
function roleText(into: { current?: RoleContextValue }) {
  return function RoleText() {
    into.current = useCurrentRole();
    return <Text testID="role">{String(into.current.role)}</Text>;
  };
}

const contextRef: { current?: RoleContextValue } = {};

function drawProvider() {
  const RoleText = roleText(contextRef);
  render(
    <RoleContextProvider>
      <RoleText />
    </RoleContextProvider>,
  );
}

const shownRole = () => screen.getByTestId('role').props.children;

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the storage
 * read time to land; act applies the state change it causes.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  await LocalStorageService.removeItem(StorageKeys.UserRole);
});

afterEach(() => jest.restoreAllMocks());

describe('RoleContextProvider', () => {
  it.each([
    ['the stored role', 'COACH', 'COACH'],
    ['none when nothing is stored', undefined, 'null'],
    ['none for a stored value that is not a role text', 7, 'null'],
  ])('starts as "PLAYER" and then takes %s', async (_, stored, expected) => {
    if (stored !== undefined) await LocalStorageService.setItem(StorageKeys.UserRole, stored);
    drawProvider();
    // Checked before settling, while the read is still under way, so this is the starting role and
    // not the stored one.
    expect(shownRole()).toBe('PLAYER');
    await settle();
    expect(shownRole()).toBe(expected);
  });

  it('stays "PLAYER" when the stored role cannot be read', async () => {
    jest.spyOn(LocalStorageService, 'getItem').mockRejectedValue(new Error('disk gone'));
    drawProvider();
    await settle();
    expect(shownRole()).toBe('PLAYER');
  });

  it('changes the role in memory only', async () => {
    await LocalStorageService.setItem(StorageKeys.UserRole, 'PLAYER');
    drawProvider();
    await settle();
    act(() => contextRef.current?.updateCurrentRole('DEVELOPER'));
    expect(shownRole()).toBe('DEVELOPER');
    // Storage still holds the old role, which shows that the update did not write it.
    expect(await LocalStorageService.getItem(StorageKeys.UserRole)).toBe('PLAYER');
  });

  it('keeps a role chosen before the stored one has been read', async () => {
    // Holds the read open until the test ends it, so the order is certain: COACH is chosen first,
    // then the stored PLAYER arrives and must not replace it.
    let finishRead: (value: unknown) => void = () => undefined;
    jest
      .spyOn(LocalStorageService, 'getItem')
      .mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    drawProvider();
    act(() => contextRef.current?.updateCurrentRole('COACH'));
    await act(async () => finishRead('PLAYER'));
    expect(shownRole()).toBe('COACH');
  });

  it('refuses to be read outside the provider', () => {
    // React reports errors thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const RoleText = roleText({});
    expect(() => render(<RoleText />)).toThrow(
      'useCurrentRole must be used within a RoleContextProvider',
    );
  });
});
