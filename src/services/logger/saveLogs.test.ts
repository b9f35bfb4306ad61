/*
 * Runs the logger's export and crash handling end to end over in-memory platform modules, then
 * reads the results back from those same modules. Each case builds its own Logger, but the file
 * system, the crash hooks and the device log buffer are shared, so they are reset before every
 * case. Export cases unzip the written archive and check its contents, so the assertions cover the
 * bytes as stored. Crash cases install the handlers first and then raise an error; those that
 * check the delay move a fake clock to see when the error is handed on.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { strFromU8, unzipSync } from 'fflate';

import { crashHandlers } from '../../platform/crashHandlers/memory';
import { fileSystem } from '../../platform/fileSystem/memory';
import { logBuffer } from '../../platform/logBuffer/memory';
import { PASS_ON_DELAY_MS } from './crashHandlers';
import { DOCUMENTS_DIR } from './directories';
import { LOG_FOLDER, LOGCAT_FOLDER, Logger, loggerConfig, type LoggerConfig } from './Logger';
import { LOG_FAILED_REQUEST, LOG_TYPE } from './rings';

// Jest hoists these calls above the imports, so the Logger loads the memory modules from the
// start. Each factory requires the same module the test imports, which gives the logger and the
// assertions one shared instance.
jest.mock('../../platform/fileSystem', () => require('../../platform/fileSystem/memory'));
jest.mock('../../platform/crashHandlers', () => require('../../platform/crashHandlers/memory'));
jest.mock('../../platform/logBuffer', () => require('../../platform/logBuffer/memory'));

/**
 * Four different texts, so a hit in the archive tells which route leaked: the store state and a
 * request header, a named field, a bare argument or an action payload.
 */
const BEARER = 'bearer-7f3a';
const PASSWORD = 'enc-password-91';
const CODE = 'enc-code-55';
const OTP_TOKEN = 'otp-token-12';

const user = createSlice({
  name: 'user',
  initialState: { token: '', name: '' },
  reducers: {
    // The payload replaces the whole slice, so the state after sign-in is exactly the token and
    // the name.
    signedIn: (_state, action: { payload: { token: string; name: string } }) => action.payload,
  },
});

/** A logger that has seen a sign-in with every kind of secret on the way. */
function loggerAfterSignIn(config: LoggerConfig = loggerConfig) {
  const logger = new Logger(config);
  const store = configureStore({
    reducer: { user: user.reducer },
    // Appended after the default middleware, the logger's sits next to the reducer and sees
    // actions the others have passed on.
    middleware: (getDefault) => getDefault().concat(logger.storeMiddleware),
  });
  // No reducer handles this action or the two after it. They leave the state as it was and matter
  // only as recorded actions.
  store.dispatch({
    type: 'auth/login/pending',
    meta: { arg: { email: 'arjun.mehta@example.com', password: PASSWORD } },
  });
  // Here the code is the bare arg, not a field with a telling name as the password is above.
  store.dispatch({ type: 'auth/verifyOtp/pending', meta: { arg: CODE, requestId: '1' } });
  store.dispatch({ type: 'auth/verifyOtp/fulfilled', payload: { token: OTP_TOKEN } });
  store.dispatch(user.actions.signedIn({ token: BEARER, name: 'Arjun' }));
  store.dispatch({
    type: LOG_FAILED_REQUEST,
    payload: { url: 'https://api.example.com/x', headers: { Authorization: `Bearer ${BEARER}` } },
  });
  return { logger, store };
}

/**
 * The default prefix leaves out the device-log archives, which start differently. With nothing
 * exported the result is an empty list.
 */
async function archives(prefix = 'qz_logs_') {
  const entries = await fileSystem.list(DOCUMENTS_DIR);
  return entries.map((entry) => entry.name).filter((name) => name.startsWith(prefix));
}

async function openArchive(name: string): Promise<Record<string, string>> {
  const unzipped = unzipSync(await fileSystem.readBytes(`${DOCUMENTS_DIR}/${name}`));
  return Object.fromEntries(
    Object.entries(unzipped).map(([file, bytes]) => [file, strFromU8(bytes)]),
  );
}

beforeEach(() => {
  fileSystem.reset();
  crashHandlers.reset();
  // Emptied in place, because the memory module holds on to this very array.
  logBuffer.started.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // A case left on the fake clock would hang a later one that awaits a real timeout, as the
  // native-crash case does.
  jest.useRealTimers();
});

describe('saveLogs', () => {
  it('writes an archive of the four JSON files, with no secret in it', async () => {
    const { logger } = loggerAfterSignIn();
    await logger.saveLogs();

    const [name] = await archives();
    // The name carries the time down to the second, in the form qz_logs_2026-03-01-09-05-07.zip.
    expect(name).toMatch(/^qz_logs_\d{4}-\d\d-\d\d-\d\d-\d\d-\d\d\.zip$/);
    const files = await openArchive(name);
    expect(Object.keys(files).sort()).toEqual([
      'error_logs.json',
      'last_state.json',
      'logs.json',
      'time_travel.json',
    ]);
    for (const text of Object.values(files)) {
      for (const secret of [BEARER, PASSWORD, CODE, OTP_TOKEN]) expect(text).not.toContain(secret);
    }

    const timeTravel = JSON.parse(files['time_travel.json']);
    // A second parse is needed because the payload is itself a JSON text inside the JSON file.
    const actions = JSON.parse(timeTravel.payload);
    // Five actions were dispatched and four are listed: the failed request goes to the error ring,
    // not here.
    expect(actions.map((action: { type: string }) => action.type)).toEqual([
      'auth/login/pending',
      'auth/verifyOtp/pending',
      'auth/verifyOtp/fulfilled',
      'user/signedIn',
    ]);
    // Only the password's value is replaced. Its key stays, and the email passes unchanged.
    expect(actions[0].meta.arg).toEqual({ email: 'arjun.mehta@example.com', password: '' });
    expect(JSON.parse(files['last_state.json'])).toEqual({ user: { token: '', name: 'Arjun' } });
    const logs = JSON.parse(files['logs.json']);
    expect(logs).toHaveLength(4);
    // The entry's data is the action alone, without the state that the time-travel ring stores
    // beside it.
    expect(logs[0]).toEqual({
      time: expect.any(String),
      type: LOG_TYPE.STORE_ACTION,
      data: actions[0],
    });
    const [failure] = JSON.parse(files['error_logs.json']);
    expect(failure.data.headers.Authorization).toBe('');
    // Indented files by two blanks, the time-travel file compact.
    expect(files['logs.json'].startsWith('[\n  {')).toBe(true);
    // JSON escapes line breaks inside strings, so a raw one could come only from indentation.
    expect(files['time_travel.json']).not.toContain('\n');
  });

  it('leaves the rings holding the real values', async () => {
    const { logger, store } = loggerAfterSignIn();
    await logger.saveLogs();
    // Identity, not equality: the ring holds the store's own state object, so the export has to
    // blank secrets in a copy.
    expect(logger.timeTravel.getLastState()).toBe(store.getState());
    expect(store.getState().user.token).toBe(BEARER);
  });

  it('replaces a working folder left by an interrupted export, then removes its own', async () => {
    // Half a JSON text, as an export cut off midway would leave it. Zipping the folder without
    // clearing it first would carry this file into the new archive.
    await fileSystem.writeText(`${LOG_FOLDER}/stale.json`, '{"half":');
    const { logger } = loggerAfterSignIn();
    await logger.saveLogs();
    const files = await openArchive((await archives())[0]);
    expect(Object.keys(files)).not.toContain('stale.json');
    expect(await fileSystem.exists(LOG_FOLDER)).toBe(false);
  });

  it('writes null as the last state before any action', async () => {
    const logger = new Logger(loggerConfig);
    await logger.saveLogs();
    const files = await openArchive((await archives())[0]);
    // An empty ring gives undefined, which has no JSON text, yet the file must still parse.
    // Neither overflow nor rehydration has happened, so the time-travel data has no preloadedState
    // key.
    expect(JSON.parse(files['last_state.json'])).toBeNull();
    expect(JSON.parse(files['time_travel.json'])).toEqual({ payload: '[]' });
  });

  it('reports and passes on a failure', async () => {
    const logger = new Logger(loggerConfig);
    // Fails just the next write of bytes. The export must both log the reason and reject, and a
    // failed export leaves the crash handlers uninstalled.
    jest.spyOn(fileSystem, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));
    await expect(logger.saveLogs()).rejects.toThrow('disk full');
    expect(console.error).toHaveBeenCalledWith('Can not save crash log due to disk full');
    expect(logger.isInitialized).toBe(false);
  });

  it('also zips the device log when that is on', async () => {
    const logger = new Logger({ ...loggerConfig, enableLogcatLogger: true });
    await fileSystem.writeText(`${LOGCAT_FOLDER}/logcat-logs.json`, '["line"]');
    await logger.saveLogs();
    const [name] = await archives('qz_logcat_');
    expect(Object.keys(await openArchive(name))).toEqual(['logcat-logs.json']);
    expect(await fileSystem.exists(LOGCAT_FOLDER)).toBe(false);
    expect(logBuffer.started).toEqual([
      { loggerKey: 'logcat', folderPath: LOGCAT_FOLDER, fileName: 'logcat-logs.json' },
    ]);
  });
});

describe('the crash handlers', () => {
  it('are installed only by an export, once', async () => {
    const platformHandler = jest.fn();
    crashHandlers.reset(platformHandler);
    const logger = new Logger(loggerConfig);
    expect(crashHandlers.getGlobalHandler()).toBe(platformHandler);

    // The second export must not install the handlers again: a handler wrapped around itself would
    // record the one error below twice.
    await logger.saveLogs();
    await logger.saveLogs();
    expect(logger.isInitialized).toBe(true);
    jest.useFakeTimers();
    crashHandlers.raise(new Error('render failed'), false);
    await jest.runAllTimersAsync();
    expect(platformHandler).toHaveBeenCalledTimes(1);
    const crashes = logger.logs.getLogs().filter((entry) => entry.type === LOG_TYPE.CRASH_HANDLER);
    expect(crashes).toHaveLength(1);
  });

  it('record a non-fatal error and hand it on 3 s later, without an export', async () => {
    const platformHandler = jest.fn();
    crashHandlers.reset(platformHandler);
    const logger = new Logger(loggerConfig);
    await logger.initialize();
    // Faked before the error is raised, so that the timer the handler sets is already on the fake
    // clock.
    jest.useFakeTimers();

    const error = new Error('render failed');
    crashHandlers.raise(error, false);
    // One millisecond short of the delay, then the last one: with 3 s, nothing at 2999 ms and the
    // call at 3000 ms.
    await jest.advanceTimersByTimeAsync(PASS_ON_DELAY_MS - 1);
    expect(platformHandler).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(platformHandler).toHaveBeenCalledWith(error, false);
    expect(logger.logs.getLogs()).toEqual([
      { time: expect.any(String), type: LOG_TYPE.CRASH_HANDLER, data: { error, isFatal: false } },
    ]);
    expect(await archives()).toEqual([]);
  });

  it('export on a fatal error, and hand it on even when the export fails', async () => {
    const platformHandler = jest.fn();
    crashHandlers.reset(platformHandler);
    const { logger } = loggerAfterSignIn();
    await logger.initialize();
    jest.useFakeTimers();

    crashHandlers.raise(new Error('first'), true);
    await jest.runAllTimersAsync();
    expect(await archives()).toHaveLength(1);
    expect(platformHandler).toHaveBeenCalledTimes(1);

    // Only the second export fails. The platform handler's count still goes from 1 to 2, so
    // handing on does not depend on the archive.
    jest.spyOn(fileSystem, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));
    crashHandlers.raise(new Error('second'), true);
    await jest.runAllTimersAsync();
    expect(platformHandler).toHaveBeenCalledTimes(2);
  });

  it('treat a native crash as fatal', async () => {
    const logger = new Logger(loggerConfig);
    await logger.initialize();
    crashHandlers.crashNatively('SIGSEGV in video merge');
    // The crash call gives no promise to await. A zero timeout runs after the pending promise
    // callbacks, which lets the export finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logger.logs.getLogs()[0].data).toEqual({
      error: 'SIGSEGV in video merge',
      isFatal: true,
    });
    expect(await archives()).toHaveLength(1);
  });

  it('stay out when starting the device log fails', async () => {
    jest.spyOn(logBuffer, 'startLogs').mockImplementation(() => {
      throw new Error('LogcatModule is not linked into this build');
    });
    const logger = new Logger({ ...loggerConfig, enableLogcatLogger: true });
    // The start throws synchronously, yet initialize resolves with a warning, and the global
    // handler stays unset as the reset left it.
    await logger.initialize();
    expect(logger.isInitialized).toBe(false);
    expect(crashHandlers.getGlobalHandler()).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Logger: failed to initialize', expect.any(Error));
  });
});
