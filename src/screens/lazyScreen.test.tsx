/*
 * Checks how a lazily loaded screen behaves while its module or its texts are pending, after
 * either fails, and once both are there. Each case builds its own lazy screen around a load that
 * it settles by hand, so it can look at the page between two steps. The lazy screen remembers its
 * fetch and its loaded component, which is why cases do not share one. The texts come from a mock
 * that resolves at once, and the last two cases replace its next answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startEnglishTexts } from '@/testing/localization';

import { loadScreenTexts } from '@/services/localization/initLocalization';

import { lazyScreen } from './lazyScreen';

// The screens' own texts, which every screen loaded on demand waits for; here at once unless a
// case holds them.
jest.mock('@/services/localization/initLocalization', () => ({
  loadScreenTexts: jest.fn(() => Promise.resolve()),
}));
const screenTexts = jest.mocked(loadScreenTexts);

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/** A module load that the test settles by hand, and how often it was asked for. */
function heldModule() {
  // Both outcomes do nothing until the load has been called, so a case must draw or preload before
  // it settles.
  const held = { calls: 0, settle: { ok: () => {}, fail: () => {} } };
  const load = () => {
    held.calls += 1;
    // Every call makes a fresh promise and points settle at it. After a retry, settling therefore
    // acts on the second load, not on the one that already failed.
    return new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      held.settle = { ok: () => resolve({ Greeting }), fail: () => reject(new Error('offline')) };
    });
  };
  // The held object is returned whole, since calls and settle are replaced on it later and copies
  // would go stale.
  return { held, load };
}

/**
 * The async act also runs the promise callbacks that follow, so React has redrawn by the time this
 * returns.
 */
async function settleWith(outcome: 'ok' | 'fail', held: ReturnType<typeof heldModule>['held']) {
  await act(async () => held.settle[outcome]());
}

beforeAll(startEnglishTexts);
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('shows the loader on the dark page until its module comes, then the screen with its props', async () => {
    const { held, load } = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen who="Arjun" />);
    expect(screen.getByTestId('screen.loading')).toHaveStyle({ backgroundColor: '#1E1E1E' });
    expect(screen.getByTestId('loader', { includeHiddenElements: true })).toBeVisible();

    await settleWith('ok', held);
    expect(screen.getByText('Hello Arjun')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('a failed load shows the failure message with a retry, and the retry opens the screen', async () => {
    const { held, load } = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    // React logs an error that a boundary catches; the silent spy keeps that expected output out
    // of the run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Screen who="Arjun" />);
    await settleWith('fail', held);
    expect(screen.getByText('Something went wrong, Please try again')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Retry'));
    // One load from the first draw and one from the retry. The second starts within the press
    // itself, so no waiting is needed before the count.
    expect(held.calls).toBe(2);
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();
    await settleWith('ok', held);
    expect(screen.getByText('Hello Arjun')).toBeOnTheScreen();
  });

  it('a preload and the first draw share one load; once loaded, a draw shows no loader', async () => {
    const { held, load } = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    const preloaded = Screen.preload();
    render(<Screen who="Arjun" />);
    await settleWith('ok', held);
    await preloaded;
    expect(held.calls).toBe(1);
    // The second render is a new mount, which finds the component already loaded and draws it
    // directly, without going through Suspense.
    screen.unmount();

    render(<Screen who="Meera" />);
    expect(screen.getByText('Hello Meera')).toBeOnTheScreen();
    expect(held.calls).toBe(1);
  });

  it('a failed preload is asked for again by the draw', async () => {
    const { held, load } = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    const preloaded = Screen.preload();
    await settleWith('fail', held);
    // A preload swallows its failure and resolves, so a caller that ignores the promise gets no
    // unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();

    render(<Screen who="Arjun" />);
    // The failed fetch was forgotten, so this draw starts load number two instead of reusing the
    // rejected promise.
    expect(held.calls).toBe(2);
    await settleWith('ok', held);
    expect(screen.getByText('Hello Arjun')).toBeOnTheScreen();
  });

  it('an error of the loaded screen itself is not taken for a failed load', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Drawing and flushing both sit inside the expectation, because the screen throws only after
    // its load has resolved, during the flush.
    await expect(async () => {
      render(<Screen />);
      await act(async () => {});
    }).rejects.toThrow('broken screen');
  });
});

describe("a screen loaded on demand and the screens' texts", () => {
  it('waits for the texts after its module has come', async () => {
    let textsArrive = () => {};
    // The promise executor runs at once, so textsArrive is the real resolver before the screen is
    // drawn.
    screenTexts.mockReturnValueOnce(new Promise<void>((resolve) => (textsArrive = resolve)));
    const { held, load } = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen who="Arjun" />);
    await settleWith('ok', held);
    // The module has arrived, but the fetch waits for all its parts together, so the loader stays.
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();

    await act(async () => textsArrive());
    expect(screen.getByText('Hello Arjun')).toBeOnTheScreen();
  });

  it('texts that fail to come show the retry, and the retry asks for them again', async () => {
    screenTexts.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { held, load } = heldModule();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen who="Arjun" />);
    await settleWith('ok', held);
    expect(screen.getByText('Retry')).toBeOnTheScreen();

    // The mock is shared by the whole file and earlier cases may have added calls, so only the
    // increase is checked.
    const asked = screenTexts.mock.calls.length;
    fireEvent.press(screen.getByText('Retry'));
    expect(screenTexts.mock.calls.length).toBe(asked + 1);
    // The retry called the module load again as well, and that new promise has to be settled
    // before the screen can show.
    await settleWith('ok', held);
    expect(screen.getByText('Hello Arjun')).toBeOnTheScreen();
  });
});
