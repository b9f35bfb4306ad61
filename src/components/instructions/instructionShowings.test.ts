/*
 * Checks the counter rules behind the automatic instruction videos: which showing a stored value
 * allows, which button a video offers, which storage key a type maps to, and what a skip writes.
 * The first groups call plain functions. The skip group goes through LocalStorageService, with
 * AsyncStorage emptied before each test so that no counter or skip flag reaches the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { InstructionType } from '../../store/config/enums';
import { counterKey, nextShowing, skipInstruction, videoButton } from './instructionShowings';

beforeEach(() => AsyncStorage.clear());

describe('the automatic showings of a kind', () => {
  // Text is parsed, so '2' counts like 2; unreadable text counts as 0 and -4 is raised to 0. With
  // 2 stored, `skip` is true because 2 > 0 and the counter becomes 3, the value at which the
  // answer turns to null.
  it.each([
    ['absent', null, { skip: false, counter: 1 }],
    ['0', 0, { skip: false, counter: 1 }],
    ['1', 1, { skip: true, counter: 2 }],
    ['2', 2, { skip: true, counter: 3 }],
    ['2 as text', '2', { skip: true, counter: 3 }],
    ['3', 3, null],
    ['more than 3', 9, null],
    ['unreadable', 'lots', { skip: false, counter: 1 }],
    ['below zero', -4, { skip: false, counter: 1 }],
  ])('a counter of %s gives %o', (_case, stored, showing) => {
    expect(nextShowing(stored)).toEqual(showing);
  });

  // Before and after the video's end, for each way in.
  it.each([
    ['the first showing', { skip: false, close: false }, null, 'Continue'],
    ['the second or third showing', { skip: true, close: false }, 'Skip', 'Continue'],
    ['the list', { skip: false, close: true }, null, null],
  ])('%s offers %s, then %s at the end', (_case, opened, before, after) => {
    expect(videoButton({ ...opened, ended: false })).toBe(before);
    expect(videoButton({ ...opened, ended: true })).toBe(after);
  });
});

describe('the counter of a kind', () => {
  it.each(Object.values(InstructionType))('%s is kept under its own name', (type) => {
    expect(counterKey(type)).toBe(type);
  });

  it.each([['Token'], ['UserRole'], ['coach_booking'], [''], [undefined], [7]])(
    'a server type %j is no key',
    (type) => {
      expect(counterKey(type)).toBeNull();
    },
  );
});

describe('"Skip"', () => {
  it("ends the kind's showings and shows the hint on the first skip only", async () => {
    // One showing is used up here; the skip writes 3 over the 1, so the two that were left are
    // gone.
    await LocalStorageService.setItem(InstructionType.COACH_BOOKING, 1);
    expect(await skipInstruction(InstructionType.COACH_BOOKING)).toEqual({ showHint: true });
    expect(await LocalStorageService.getItem(InstructionType.COACH_BOOKING)).toBe(3);
    expect(await LocalStorageService.getItem(StorageKeys.INSTRUCTION_SKIP)).toBe(true);

    // The skip flag is shared by the kinds, so this kind's first skip already finds it true.
    expect(await skipInstruction(InstructionType.PLAYER_CLAIM_REQUEST)).toEqual({
      showHint: false,
    });
    expect(await LocalStorageService.getItem(InstructionType.PLAYER_CLAIM_REQUEST)).toBe(3);
  });

  it('stores nothing under a type the app does not know', async () => {
    await LocalStorageService.setItem(StorageKeys.Token, 'token-1');
    // The skip flag is written even for an unknown type; only the counter is left out.
    expect(await skipInstruction('Token')).toEqual({ showHint: true });
    expect(await LocalStorageService.getItem(StorageKeys.Token)).toBe('token-1');
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [StorageKeys.INSTRUCTION_SKIP, StorageKeys.Token].sort(),
    );
  });

  it('still answers when the storage fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Anything but a stored true counts as no earlier skip, so the hint is due.
    await expect(skipInstruction(InstructionType.COACH_BOOKING)).resolves.toEqual({
      showHint: true,
    });
    jest.restoreAllMocks();
  });
});
