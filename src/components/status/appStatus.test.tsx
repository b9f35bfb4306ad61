/*
 * Runs the status check hook and both prompts against the demo back end and looks at what is
 * drawn. Each test sets `answer`, starts the app part, and may leave and return to the foreground
 * to cause further checks. App state and link opening are replaced by in-memory versions that the
 * tests drive and read. The end of a check is recognised by its read of the last dismissal,
 * collected in a shared list that is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { httpError, ok, type Reply } from '../../../mock-api/http';
import { appState } from '../../platform/appState';
import type { MemoryAppState } from '../../platform/appState/memory';
import { urlOpener } from '../../platform/openUrl';
import type { MemoryOpenUrl } from '../../platform/openUrl/memory';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { createAppStore } from '../../store/createAppStore';
import type { AppStatusRecord } from '../../store/records/appStatus';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { startEnglishTexts } from '@/testing/localization';
import { Environment } from './appConstants';
import { useCheckAppVersion } from './appStatus';
import { MaintenanceModal } from './MaintenanceModal';
import { UpdateAppModal } from './UpdateAppModal';
import { fixDate } from '@/testing/timers';

// Jest lifts these calls above the imports, so the modules imported above already get the
// in-memory versions. The factory uses require because imported names are not ready when it is
// lifted.
jest.mock('../../platform/appState', () => require('../../platform/appState/memory'));
jest.mock('../../platform/openUrl', () => require('../../platform/openUrl/memory'));

const HOUR = 60 * 60 * 1000;
// Answers come over loopback; a busy machine may take a while.
const SLOW = { timeout: 5000 };
/**
 * Dismissal ages are counted back from this moment, so the 12 hour limit is tested without
 * depending on the real time.
 */
const NOW = Date.parse('2026-03-14T09:00:00.000Z');

/**
 * Builds a complete answer in which nothing is due, then applies the named changes. A given
 * appLinks replaces the default link as a whole; it is not merged with it.
 */
function appStatus(
  change: {
    forceUpdate?: boolean;
    softUpdate?: boolean;
    underMaintenance?: boolean;
    appLinks?: AppStatusRecord['appLinks'];
  } = {},
): AppStatusRecord {
  return {
    appVersionInfo: {
      forceUpdate: change.forceUpdate ?? false,
      softUpdate: change.softUpdate ?? false,
      forceUpdateTitle: 'Update required',
      forceUpdateSubTitle: 'This version no longer works.',
      softUpdateTitle: 'New version',
      softUpdateSubTitle: 'Try the new replays.',
    },
    maintenanceInfo: {
      underMaintenance: change.underMaintenance ?? false,
      title: 'Down for maintenance',
      subTitle: 'Back within the hour.',
    },
    appLinks: change.appLinks ?? { googleAppStore: 'https://play.example.com/talvora' },
  };
}

// The tests quiet the console themselves, where they expect lines.
const demo = withDemoBackEnd({ quiet: [] });
// The status answer of the demo back end, as each test sets it.
let answer: () => Reply = () => ok(appStatus());
/**
 * Counts the requests that reached the back end, so it also shows a check that should not have
 * happened.
 */
const statusRequests = () =>
  demo.api.journal.filter((entry) => entry.path === 'prelogin/v1').length;

// Each check ends by reading the last dismissal; waiting for those reads tells when it is done.
let dismissalReads: Promise<unknown>[] = [];
/**
 * The count runs from the start of the test, not from the last call: the check at start is 1, the
 * first return 2, the next 3. Waiting for the reads to begin is not enough, so they are also
 * settled inside act, which lets the state updates that follow them be drawn.
 */
async function checksDone(count: number) {
  await waitFor(() => expect(dismissalReads.length).toBeGreaterThanOrEqual(count), SLOW);
  await act(async () => {
    await Promise.allSettled(dismissalReads);
  });
}

/**
 * Here appVersionInfo is the whole status record, not its part of the same name, which is why both
 * prompts can take it.
 */
function StatusPrompts() {
  const { isNeedToUpdate, isUnderMaintenance, appVersionInfo } = useCheckAppVersion();
  return (
    <>
      <MaintenanceModal visible={isUnderMaintenance} appInfo={appVersionInfo} />
      <UpdateAppModal isVisible={isNeedToUpdate} appInfo={appVersionInfo} />
    </>
  );
}

/**
 * A new store for each start keeps the status of one test out of the next.
 */
async function start() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <StatusPrompts />
    </Provider>,
  );
  await checksDone(1);
}

/**
 * Two separate steps, so that the hook sees the app leave before it sees it return. The default of
 * 2 checks is the one at start plus this one; a second return has to pass 3.
 */
async function comeBack(from: 'background' | 'inactive' = 'background', checks = 2) {
  act(() => (appState as MemoryAppState).set(from));
  act(() => (appState as MemoryAppState).set('active'));
  await checksDone(checks);
}

/**
 * Reads the screen afresh at each call. The cancel flag tells a soft prompt from a forced one,
 * which has no such button.
 */
const prompts = () => ({
  maintenance: screen.queryByTestId('maintenanceModal') !== null,
  update: screen.queryByTestId('updateAppModal') !== null,
  cancel: screen.queryByTestId('updateCancel') !== null,
});

/**
 * Takes fractions too: 1 / 60 is a dismissal one minute ago.
 */
const dismissedHoursAgo = (hours: number) =>
  LocalStorageService.setItem(
    StorageKeys.softUpdatePopupDate,
    new Date(NOW - hours * HOUR).toISOString(),
  );

// Some tests find buttons by their English text, such as 'Update Now', so the texts must be there
// before the first render.
beforeAll(startEnglishTexts);

beforeEach(async () => {
  // Only the clock is fake: the demo back end answers over real sockets.
  fixDate(NOW);
  // A dismissal stored by an earlier test would otherwise hold back the soft prompt in this one.
  await AsyncStorage.clear();
  (appState as MemoryAppState).set('active');
  // Emptied in place, since the in-memory opener is one object shared by the tests.
  (urlOpener as MemoryOpenUrl).opened.length = 0;
  answer = () => ok(appStatus());
  // The extra function looks up `answer` at each request, so a test can change the reply between
  // two checks without registering it again.
  demo.answer('prelogin/v1', () => answer());
  dismissalReads = [];
  // Taken before the spy is installed; calling the method by name inside the mock would call the
  // mock itself.
  const read = LocalStorageService.getItem.bind(LocalStorageService);
  jest.spyOn(LocalStorageService, 'getItem').mockImplementation((key) => {
    const reading = read(key);
    // Reads of other keys pass through uncounted, or checksDone would return too early.
    if (key === StorageKeys.softUpdatePopupDate) dismissalReads.push(reading);
    return reading;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('prompts after the status check at start', () => {
  // The cases fix the order of precedence: maintenance hides even a forced update, and a forced
  // update ignores a recent dismissal. The ages 11 and 13 hours lie on either side of the 12 hour
  // limit for soft prompts.
  it.each([
    {
      case: 'maintenance together with a forced update',
      status: { underMaintenance: true, forceUpdate: true },
      dismissed: null,
      shown: { maintenance: true, update: false, cancel: false },
    },
    {
      case: 'a forced update with a soft prompt dismissed a minute ago',
      status: { forceUpdate: true, softUpdate: true },
      dismissed: 1 / 60,
      shown: { maintenance: false, update: true, cancel: false },
    },
    {
      case: 'a soft update never dismissed',
      status: { softUpdate: true },
      dismissed: null,
      shown: { maintenance: false, update: true, cancel: true },
    },
    {
      case: 'a soft update dismissed 11 hours ago',
      status: { softUpdate: true },
      dismissed: 11,
      shown: { maintenance: false, update: false, cancel: false },
    },
    {
      case: 'a soft update dismissed 13 hours ago',
      status: { softUpdate: true },
      dismissed: 13,
      shown: { maintenance: false, update: true, cancel: true },
    },
    {
      case: 'no update and no maintenance',
      status: {},
      dismissed: null,
      shown: { maintenance: false, update: false, cancel: false },
    },
  ])('$case', async ({ status, dismissed, shown }) => {
    // Stored before the start, because the first check already reads it.
    if (dismissed !== null) await dismissedHoursAgo(dismissed);
    answer = () => ok(appStatus(status));
    await start();
    expect(prompts()).toEqual(shown);
  });

  it('shows the texts of the answer: maintenance, then soft and forced updates', async () => {
    answer = () => ok(appStatus({ underMaintenance: true }));
    await start();
    expect(screen.getByText('Down for maintenance')).toBeTruthy();
    expect(screen.getByText('Back within the hour.')).toBeTruthy();

    answer = () => ok(appStatus({ softUpdate: true }));
    await comeBack();
    expect(screen.queryByText('Down for maintenance')).toBeNull();
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Try the new replays.')).toBeTruthy();

    answer = () => ok(appStatus({ forceUpdate: true }));
    await comeBack('background', 3);
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.getByText('This version no longer works.')).toBeTruthy();
  });
});

describe('checks on return to the foreground', () => {
  it('checks again after the background and after an inactive spell, not on other changes', async () => {
    await start();
    expect(statusRequests()).toBe(1);
    await comeBack('background', 2);
    await comeBack('inactive', 3);
    // Neither step is a return: the first sets the state the app already has, the second leaves
    // the foreground.
    act(() => (appState as MemoryAppState).set('active'));
    act(() => (appState as MemoryAppState).set('background'));
    // Three reads are there already, so this does not wait for a new one; it lets pending work
    // settle before the requests are counted.
    await checksDone(3);
    expect(statusRequests()).toBe(3);
  });

  it('ends the maintenance prompt only at a later check', async () => {
    answer = () => ok(appStatus({ underMaintenance: true }));
    await start();
    // Changing the reply alone does nothing until the next check, so the prompt must still be up
    // on the following line.
    answer = () => ok(appStatus());
    expect(prompts().maintenance).toBe(true);
    await comeBack();
    expect(prompts().maintenance).toBe(false);
  });

  it('brings a dismissed soft prompt back once 12 hours have passed', async () => {
    answer = () => ok(appStatus({ softUpdate: true }));
    await start();
    fireEvent.press(screen.getByTestId('updateCancel'));
    expect(prompts().update).toBe(false);
    // Read past the storage service, so the raw value shows: the ISO time as JSON, with its
    // quotes.
    expect(await AsyncStorage.getItem(StorageKeys.softUpdatePopupDate)).toBe(
      JSON.stringify(new Date(NOW).toISOString()),
    );

    // Both clock changes count from the dismissal at NOW, so the second one means 13 hours after
    // it, not 24.
    jest.setSystemTime(NOW + 11 * HOUR);
    await comeBack('background', 2);
    expect(prompts().update).toBe(false);

    jest.setSystemTime(NOW + 13 * HOUR);
    await comeBack('background', 3);
    expect(prompts()).toEqual({ maintenance: false, update: true, cancel: true });
  });

  it('shows a forced update that becomes due after a soft prompt was dismissed', async () => {
    answer = () => ok(appStatus({ softUpdate: true }));
    await start();
    fireEvent.press(screen.getByTestId('updateCancel'));
    expect(prompts().update).toBe(false);

    // The prompt is wanted before and after this check; what changes is that it is now forced, and
    // that alone must undo the dismissal.
    answer = () => ok(appStatus({ forceUpdate: true }));
    await comeBack();
    expect(prompts()).toEqual({ maintenance: false, update: true, cancel: false });
  });
});

describe('failed checks', () => {
  it('keeps the prompts of the last good check when a check fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = () => ok(appStatus({ softUpdate: true }));
    await start();
    answer = () => httpError(500, 'Something went wrong on the server');
    // Done by hand instead of through comeBack, because the log line, not a dismissal read, tells
    // when this check has failed.
    act(() => (appState as MemoryAppState).set('background'));
    act(() => (appState as MemoryAppState).set('active'));
    await waitFor(
      () => expect(log).toHaveBeenCalledWith('Error checking app version:', expect.anything()),
      SLOW,
    );
    expect(prompts()).toEqual({ maintenance: false, update: true, cancel: true });
  });

  // Each body arrives with a success status but lacks something the check needs. The first one
  // even asks for a forced update, which must not be shown from an incomplete answer.
  it.each([
    [
      'without its maintenance part',
      { appVersionInfo: appStatus({ forceUpdate: true }).appVersionInfo },
    ],
    ['without its version part', { maintenanceInfo: appStatus().maintenanceInfo, appLinks: {} }],
    ['that is not a record', 'maintenance'],
  ])('shows no prompt for an answer %s', async (_case, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = () => ok(body);
    // Rendered without start(), which would wait for a dismissal read; these cases wait for the
    // log line.
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <StatusPrompts />
      </Provider>,
    );
    await waitFor(
      () => expect(log).toHaveBeenCalledWith('Error checking app version:', expect.anything()),
      SLOW,
    );
    // Settles any reads that did begin, so a prompt that came late would be seen by the check
    // below.
    await act(async () => {
      await Promise.allSettled(dismissalReads);
    });
    expect(prompts()).toEqual({ maintenance: false, update: false, cancel: false });
  });
});

describe('store links', () => {
  const opened = () => (urlOpener as MemoryOpenUrl).opened;

  it('opens the App Store page of the app from "Update Now" on iOS', async () => {
    answer = () => ok(appStatus({ forceUpdate: true }));
    await start();
    fireEvent.press(screen.getByText('Update Now'));
    // An empty async act gives the promise of the opening time to settle before the list is read.
    await act(async () => {});
    expect(opened()).toEqual(['https://apps.apple.com/app/id0000000000']);
  });

  describe('on Android', () => {
    beforeEach(() => {
      // The prompt reads this shared object while rendering, so replacing the values before
      // start() is enough to get the tiles.
      jest.replaceProperty(Environment, 'IOS', false);
      jest.replaceProperty(Environment, 'ANDROID', true);
    });

    it('offers only the stores that the answer names, in their order, and opens a tapped one', async () => {
      // Four links in an order unlike that of the tiles, one of them empty: three tiles are
      // expected, in the tiles' own order, with no Amazon one.
      answer = () =>
        ok(
          appStatus({
            softUpdate: true,
            appLinks: {
              talvoraAndroidApk: 'https://downloads.example.com/talvora.apk',
              googleAppStore: 'https://play.example.com/talvora',
              amazonAppStore: '',
              samsungAppStore: 'https://galaxy.example.com/talvora',
            },
          }),
        );
      await start();
      expect(screen.getAllByRole('link').map((tile) => tile.props.accessibilityLabel)).toEqual([
        'Google Play Store',
        'Galaxy store',
        'Talvora apk',
      ]);
      fireEvent.press(screen.getByText('Galaxy store'));
      await act(async () => {});
      expect(opened()).toEqual(['https://galaxy.example.com/talvora']);
      // Going to a store does not count as a dismissal, so the prompt is still open.
      expect(screen.getByTestId('updateCancel')).toBeTruthy();
    });

    it.each([
      ['http://downloads.example.com/talvora.apk', false],
      ['https://downloads.example.com/talvora.apk', true],
    ])('offers the Talvora apk at %s: %p', async (address, offered) => {
      // The package is the one link in this answer, so the scheme of its address decides whether
      // there is a tile at all.
      answer = () => ok(appStatus({ softUpdate: true, appLinks: { talvoraAndroidApk: address } }));
      await start();
      expect(screen.queryByText('Talvora apk') !== null).toBe(offered);
    });

    it('has no way out of a forced update but the stores', async () => {
      answer = () => ok(appStatus({ forceUpdate: true }));
      await start();
      // The default answer names a single store, hence one link.
      expect(screen.getAllByRole('link')).toHaveLength(1);
      expect(prompts()).toEqual({ maintenance: false, update: true, cancel: false });
    });
  });
});
