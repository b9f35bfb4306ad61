/*
 * Checks the order of the start by holding its promises open. Localization, the tab preload and
 * font loading are mocked and `runApplication` is spied on, so a test can see whether the app has
 * run while one of them is still pending. Failures are fed in the same way, to show that `runApp`
 * warns and resolves. The last suite loads the entry module in a registry of its own and records
 * the order of its registrations.
 */
import { loadAsync } from 'expo-font';
import { AppRegistry } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { preloadTabStart } from '../navigation/tabStart';
import { initLocalization } from '../services/localization/initLocalization';
import { FIRST_ROUTE_FACES } from '../theme/fontFaces';
import { APP_COMPONENT_NAME, runApp } from './startup';

jest.mock('../services/localization/initLocalization', () => ({
  initLocalization: jest.fn(),
}));
jest.mock('../navigation/tabStart', () => ({ preloadTabStart: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

describe('start-up runnable', () => {
  const params = { rootTag: 1, initialProps: {} };
  let run: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // `runApp` waits for the first batch of faces, so by default it loads at once; tests about
    // fonts replace this.
    jest.mocked(loadAsync).mockResolvedValue();
    run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs "App" only after localization settles', async () => {
    let finish!: () => void;
    // The promise's callback runs at once, so `finish` is set before `runApp` is called.
    jest.mocked(initLocalization).mockReturnValue(new Promise<void>((r) => (finish = r)));
    const started = runApp(params);
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();
    finish();
    await started;
    expect(run).toHaveBeenCalledWith(APP_COMPONENT_NAME, params);
  });

  it("draws the first frame once the login screen's faces are in, and loads the rest after", async () => {
    // One entry for each `loadAsync` call, with its own `finish`: `loads[0]` is the batch the
    // first frame waits for, `loads[1]` the rest.
    const loads: { names: string[]; finish: () => void }[] = [];
    jest
      .mocked(loadAsync)
      .mockImplementation(
        (faces) => new Promise<void>((finish) => loads.push({ names: Object.keys(faces), finish })),
      );
    jest.mocked(initLocalization).mockResolvedValue();
    const started = runApp(params);
    // Lets the settled localization promise run its course, so that the fonts alone hold back the
    // first frame.
    await new Promise((r) => setImmediate(r));
    expect(loads).toHaveLength(1);
    expect(loads[0].names).toEqual(expect.arrayContaining([...FIRST_ROUTE_FACES]));
    expect(loads[0].names).not.toContain('SpaceGrotesk-Light');
    expect(run).not.toHaveBeenCalled();

    loads[0].finish();
    await started;
    expect(run).toHaveBeenCalledWith(APP_COMPONENT_NAME, params);
    // The second batch is never finished, yet `started` has resolved: `runApp` does not wait for
    // it.
    expect(loads).toHaveLength(2);
    expect(loads[1].names).toContain('SpaceGrotesk-Light');
    expect(loads[1].names).not.toContain('SpaceGrotesk-Regular');
  });

  it('starts all the same when a face cannot be loaded', async () => {
    jest.mocked(initLocalization).mockResolvedValue();
    jest.mocked(loadAsync).mockRejectedValue(new Error('no file'));
    await runApp(params);
    expect(run).toHaveBeenCalledWith('App', params);
    expect(warn).toHaveBeenCalledWith('The app fonts could not be loaded', expect.any(Error));
  });

  // The second column is the raw text put in storage, hence the JSON quotes around a token; `{`
  // cannot be parsed. Only a non-empty string leads to a fetch.
  it.each([
    ['a stored token', JSON.stringify('token-1'), 1],
    ['no token', null, 0],
    ['an empty token', JSON.stringify(''), 0],
    ['an unreadable token', '{', 0],
  ])('fetches the tabs beside localization with %s', async (_case, stored, fetches) => {
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('Token', stored);
    let finish!: () => void;
    jest.mocked(initLocalization).mockReturnValue(new Promise<void>((r) => (finish = r)));
    // Clears the calls of earlier rows, so the count below belongs to this row alone.
    jest.mocked(preloadTabStart).mockClear().mockResolvedValue();
    const started = runApp(params);
    await new Promise((r) => setImmediate(r));
    // Before the first frame, not after it.
    expect(run).not.toHaveBeenCalled();
    expect(preloadTabStart).toHaveBeenCalledTimes(fetches);
    finish();
    await started;
    expect(run).toHaveBeenCalledWith(APP_COMPONENT_NAME, params);
  });

  it('warns and still starts when localization fails', async () => {
    jest.mocked(initLocalization).mockRejectedValue(new Error('no table'));
    await runApp(params);
    expect(warn).toHaveBeenCalledWith(
      'Something went wrong during initialization',
      expect.any(Error),
    );
    expect(run).toHaveBeenCalledWith('App', params);
  });

  it('warns when the component cannot run', async () => {
    jest.mocked(initLocalization).mockResolvedValue();
    // The throw is caught inside `runApp`, so the await below resolves and only the warning shows
    // it.
    run.mockImplementation(() => {
      throw new Error('not registered');
    });
    await runApp(params);
    expect(warn).toHaveBeenCalledWith('Check avialable versions failed', expect.any(Error));
  });
});

describe('entry', () => {
  it('silences the overlay, then registers "App" and the runnable under the app name', () => {
    const calls: string[] = [];
    // A fresh registry makes the entry module run its registrations on `require`. `react-native`
    // is required in here too, so the spies sit on the same instance the entry uses.
    jest.isolateModules(() => {
      jest.doMock('./App', () => ({ App: () => null }));
      const { AppRegistry: registry, LogBox } = require('react-native');
      jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => calls.push('silence'));
      jest
        .spyOn(registry, 'registerComponent')
        .mockImplementation((name) => (calls.push(`component ${name}`), name as string));
      jest
        .spyOn(registry, 'registerRunnable')
        .mockImplementation((name) => (calls.push(`runnable ${name}`), name as string));
      require('../../index');
    });
    // Expo's runtime, loaded first, registers a stand-in "main" in development builds only.
    const own = calls.filter((call) => call !== 'component main');
    expect(own.slice(0, 3)).toEqual(['silence', 'component App', 'runnable Talvora Cricket']);
  });
});
