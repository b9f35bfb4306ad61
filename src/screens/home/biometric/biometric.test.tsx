/*
 * Tests the switch alone and then inside the prompt, with in-memory versions of the sensor and the
 * alert. Each test sets the stored preference and the sensor's next outcome, renders, and flushes
 * so that the reads on mount are done before anything is pressed. The checks then compare what is
 * seen, what is stored and what the parent or the store was told. Storage and both in-memory
 * modules are emptied before each test, so no case depends on the one before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MemoryAlert } from '../../../platform/alert/memory';
import { biometrics } from '../../../platform/biometrics/memory';
import { LocalStorageService, StorageKeys } from '../../../services/LocalStorageService';
import { createAppStore } from '../../../store/createAppStore';
import { readBack } from '@/testing/demoBackEnd';
import {
  changeShowBiometricPromptStatus,
  selectShowBiometricPrompt,
} from '../../../store/userSlice';
import { BiometricConfirmationModal, biometricPromptVisible } from './BiometricConfirmationModal';
import { BiometricSwitch, ENABLE_PROMPT } from './BiometricSwitch';

jest.mock('../../../platform/alert', () => require('../../../platform/alert/memory'));
/**
 * Takes the object from the mocked module itself, so the tests inspect the same alert that the
 * switch calls.
 */
const alert = (jest.requireMock('../../../platform/alert') as { systemAlert: MemoryAlert })
  .systemAlert;

const stored = () => LocalStorageService.getItem(StorageKeys.BIOMETRIC_ENABLED);
/**
 * The timer fires only after the promise callbacks already waiting have run, and `act` applies the
 * state changes they cause. Without it the switch would still show its initial value.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Fires the native change event and waits, because `change` is asynchronous and nothing else
 * signals its end.
 */
const toggle = async (value: boolean) => {
  fireEvent(screen.getByRole('switch'), 'valueChange', value);
  await flush();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  biometrics.reset();
  alert.reset();
  // Silences the errors the components log on purpose in the failing cases; `restoreAllMocks`
  // brings the real function back after each test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the biometric switch', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
  ])('starts from a stored %s', async (_case, value, on) => {
    await LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, value);
    render(<BiometricSwitch />);
    await flush();
    expect(screen.getByRole('switch')).toHaveProp('value', on);
  });

  // After the outcome come the expected switch value, the stored value and the values the callback
  // received. The last two cases differ in that column: a cancelled prompt reports false once, a
  // failing one reports nothing and raises the alert instead.
  it.each<[string, Parameters<typeof biometrics.setOutcome>[0], boolean, unknown, boolean[]]>([
    ['a confirmed identity stores on', { success: true }, true, true, [true]],
    [
      'a cancelled prompt stores nothing',
      { success: false, error: 'User cancellation' },
      false,
      null,
      [false],
    ],
    [
      'a failing prompt stores nothing and calls nobody',
      new Error('sensor broke'),
      false,
      null,
      [],
    ],
  ])('turned on: %s', async (_case, outcome, on, kept, calls) => {
    biometrics.setOutcome(outcome);
    const told = jest.fn();
    render(<BiometricSwitch onBiometricToggle={told} />);
    await flush();
    await toggle(true);
    // Exactly one identity prompt, with the exported text, in all three cases.
    expect(biometrics.prompts).toEqual([ENABLE_PROMPT]);
    expect(screen.getByRole('switch')).toHaveProp('value', on);
    expect(await stored()).toBe(kept);
    expect(told.mock.calls.map(([value]) => value)).toEqual(calls);
    expect(alert.shown).toEqual(
      outcome instanceof Error
        ? [
            {
              title: 'Error',
              message: 'Biometric authentication failed.',
              buttons: [{ text: 'OK' }],
            },
          ]
        : [],
    );
  });

  it('turned off: stores false at once without asking for the identity', async () => {
    await LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, true);
    const told = jest.fn();
    render(<BiometricSwitch onBiometricToggle={told} />);
    await flush();
    // Begins from a stored true, so the false found below must come from this change and not from
    // an empty storage.
    await toggle(false);
    expect(biometrics.prompts).toEqual([]);
    expect(await stored()).toBe(false);
    expect(told).toHaveBeenCalledWith(false);
  });
});

describe('the biometric prompt', () => {
  // The first row meets all three conditions; each of the others breaks just one, so every
  // condition is shown to matter by itself.
  it.each([
    [true, false, true, true],
    [false, false, true, false],
    [true, true, true, false],
    [true, false, false, false],
  ])('asked %p, decided %p, sensor %p: shown %p', (asked, decided, sensor, shown) => {
    expect(biometricPromptVisible(asked, decided, sensor)).toBe(shown);
  });

  // Renders the prompt with the request already made. Leaving the argument out stores nothing at
  // all, while null is written as a value; both count as undecided.
  async function showPrompt(storedChoice?: unknown) {
    if (storedChoice !== undefined) {
      await LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, storedChoice);
    }
    const { store, persistor } = createAppStore();
    await readBack(persistor);
    // Pausing stops redux-persist from writing further state changes to the storage these tests
    // share.
    persistor.pause();
    store.dispatch(changeShowBiometricPromptStatus(true));
    render(
      <Provider store={store}>
        <BiometricConfirmationModal />
      </Provider>,
    );
    await flush();
    return store;
  }
  // The card is looked up by its test id, which is drawn only while the modal is visible.
  const promptShown = () => screen.queryByTestId('biometricPrompt') !== null;

  it('shows nothing on a phone without a sensor, or to a user who declined before', async () => {
    // Nothing is stored here, so only the missing sensor can hide the prompt. The second half
    // turns this round: a sensor is present and the stored false alone hides it.
    await showPrompt();
    expect(promptShown()).toBe(false);
    screen.unmount();
    biometrics.setSensor('fingerprint');
    await showPrompt(false);
    expect(promptShown()).toBe(false);
  });

  it('closes for good by the cross: false is stored', async () => {
    biometrics.setSensor('face');
    const store = await showPrompt(null);
    expect(promptShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(promptShown()).toBe(false);
    // Compare the cancelled case below, where the prompt hides as well but storage keeps null:
    // only the cross records a refusal.
    expect(await stored()).toBe(false);
    expect(selectShowBiometricPrompt(store.getState())).toBe(false);
  });

  it('hides after a cancelled identity prompt with nothing stored, so it asks again later', async () => {
    biometrics.setSensor('fingerprint');
    biometrics.setOutcome({ success: false, error: 'User cancellation' });
    const store = await showPrompt();
    // Drives the switch inside the prompt. Its callback with false clears the request in the
    // store, and that hides the card.
    await toggle(true);
    expect(promptShown()).toBe(false);
    expect(await stored()).toBeNull();
    expect(selectShowBiometricPrompt(store.getState())).toBe(false);
  });

  it('stays open with the switch off when the identity prompt fails, over the error alert', async () => {
    biometrics.setSensor('fingerprint');
    biometrics.setOutcome(new Error('sensor broke'));
    await showPrompt();
    await toggle(true);
    // The alert is open while the card is still shown, since the failing path never reaches the
    // callback that would clear the request.
    expect(alert.open.map((entry) => entry.title)).toEqual(['Error']);
    expect(promptShown()).toBe(true);
    expect(screen.getByRole('switch')).toHaveProp('value', false);
  });
});
