/*
 * Sends actions through the logger's middleware in a real Redux store, or calls its interceptors
 * directly, then reads the rings back to check what was kept. Most tests use a one-field counter
 * store whose state equals the last payload; the persistence test builds the app's own store. Each
 * test makes its own logger, so its rings start empty and no test depends on another's entries.
 * The export to files is not run here; of that side only the archive's time stamp is checked.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppStore } from '../../store/createAppStore';
import { archiveStamp, Logger, loggerConfig } from './Logger';
import { LOG_FAILED_REQUEST, LOG_TYPE } from './rings';

// Jest hoists this above the imports, so the logger and its directory constants load with the
// in-memory file system. The factory calls require because a hoisted factory cannot use this
// file's imports.
jest.mock('../../platform/fileSystem', () => require('../../platform/fileSystem/memory'));

/**
 * The state after an action equals that action's payload, so a recorded state tells which step
 * produced it.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { step: 0 },
  reducers: {
    step(state, action: PayloadAction<number>) {
      state.step = action.payload;
    },
  },
});
const { step } = counter.actions;

/**
 * The default logger is built anew on each call. The logger's middleware goes after the default
 * ones, so it sees only what they pass on.
 */
function loggedStore(logger = new Logger(loggerConfig)) {
  const store = configureStore({
    reducer: counter.reducer,
    middleware: (getDefault) => getDefault().concat(logger.storeMiddleware),
  });
  // Both ends are included: 1 to 201 dispatches 201 actions.
  const dispatchSteps = (from: number, to: number) => {
    for (let i = from; i <= to; i++) store.dispatch(step(i));
  };
  return { logger, store, dispatchSteps };
}

/**
 * Fits log entries, whose data is the action itself; time-travel records hold the action one level
 * deeper, beside the state.
 */
const stepsOf = (entries: { data: unknown }[]) =>
  entries.map((entry) => (entry.data as { payload: number }).payload);

describe('the log ring', () => {
  it('keeps the latest 200 entries, oldest first', () => {
    const { logger, dispatchSteps } = loggedStore();
    dispatchSteps(1, 201);
    const logs = logger.logs.getLogs();
    expect(logs).toHaveLength(200);
    // With 201 actions and room for 200, step 1 is dropped: index 0 must hold step 2 and index 199
    // step 201.
    expect(stepsOf(logs)).toEqual(Array.from({ length: 200 }, (_, i) => i + 2));
    expect(logs.every((entry) => entry.type === LOG_TYPE.STORE_ACTION)).toBe(true);
    expect(logs[0].time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('takes manual entries beside store actions', () => {
    const { logger, dispatchSteps } = loggedStore();
    dispatchSteps(1, 1);
    logger.log('opened the archive');
    expect(logger.logs.getLogs().map((entry) => entry.type)).toEqual([
      LOG_TYPE.STORE_ACTION,
      LOG_TYPE.MANUAL_LOG,
    ]);
  });
});

describe('the time-travel ring', () => {
  // The ring holds 50 actions, so after 120 the oldest kept is 120 - 50 + 1 = 71. A preloaded
  // state appears once the ring is full, and it is the state left by the oldest kept action, not
  // the one before it.
  it.each([
    // recorded actions, oldest step kept, step whose state is the preloaded one
    [49, 1, undefined],
    [50, 1, 1],
    [51, 2, 2],
    [120, 71, 71],
  ])('after %i actions keeps from step %i', (count, oldest, preloadedStep) => {
    const { logger, dispatchSteps } = loggedStore();
    dispatchSteps(1, count);
    const data = logger.timeTravel.getTimeTravelData();
    // The actions and the preloaded state are handed out as JSON texts, so both are parsed before
    // comparing.
    const actions = JSON.parse(data.payload) as { payload: number }[];
    expect(actions).toHaveLength(Math.min(count, 50));
    expect(actions[0].payload).toBe(oldest);
    expect(actions[actions.length - 1].payload).toBe(count);
    // Below 50 actions the key itself must be absent; a key holding undefined would fail this
    // check.
    if (preloadedStep === undefined) expect(data).not.toHaveProperty('preloadedState');
    else expect(JSON.parse(data.preloadedState!)).toEqual({ step: preloadedStep });
  });

  // Checked by identity, since equal copies would pass a looser comparison. Both rings share the
  // one action object, so changing it after dispatch would also change what was recorded.
  it('holds the store’s own actions and states, not copies', () => {
    const { logger, store } = loggedStore();
    const action = step(7);
    store.dispatch(action);
    const [record] = logger.timeTravel.getRecords();
    expect(record.data.action).toBe(action);
    expect(record.data.state).toBe(store.getState());
    expect(logger.timeTravel.getLastState()).toBe(store.getState());
    expect(logger.logs.getLogs()[0].data).toBe(action);
  });

  it('has no last state before any action', () => {
    expect(new Logger(loggerConfig).timeTravel.getLastState()).toBeUndefined();
  });
});

describe('the persistence actions', () => {
  it('reach the log ring only, and the read-back state becomes the preloaded state', async () => {
    const logger = new Logger(loggerConfig);
    const { store, persistor } = createAppStore({ lastMiddleware: logger.storeMiddleware });
    // The store may have finished reading back before the subscription exists, so the flag is
    // checked first; waiting only for a later change could hang. Further calls to resolve do
    // nothing.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    // An ordinary action gives the time-travel ring something to hold, so the absence of the
    // persistence actions below is not just an empty ring.
    store.dispatch({ type: 'app/started' });

    const logged = logger.logs.getLogs().map((entry) => (entry.data as { type: string }).type);
    // Other actions may be logged around these two, so only their presence is required.
    expect(logged).toEqual(expect.arrayContaining(['persist/PERSIST', 'persist/REHYDRATE']));
    const travelled = logger.timeTravel
      .getRecords()
      .map((entry) => (entry.data as { action: { type: string } }).action.type);
    expect(travelled).toContain('app/started');
    expect(travelled).not.toContain('persist/PERSIST');
    expect(travelled).not.toContain('persist/REHYDRATE');

    const { preloadedState } = logger.timeTravel.getTimeTravelData();
    expect(preloadedState).toBeDefined();
    expect(JSON.parse(preloadedState!)).toHaveProperty('network');
  });
});

describe('what the middleware leaves out', () => {
  // The middleware tests for this type before it runs the filters, and it stores the payload
  // alone, without the action around it.
  it('puts failed requests into the error ring alone', () => {
    const { logger, store } = loggedStore();
    const failure = { url: 'https://api.example.com/x', status: 500 };
    store.dispatch({ type: LOG_FAILED_REQUEST, payload: failure });
    expect(logger.errorLogs.getErrorLogs()).toEqual([
      { time: expect.any(String), type: LOG_FAILED_REQUEST, data: failure },
    ]);
    expect(logger.logs.getLogs()).toEqual([]);
    expect(logger.timeTravel.getRecords()).toEqual([]);
  });

  // The default thunk middleware runs the function and does not pass it on, so the logger meets
  // only the step(3) dispatched inside. The cast gets the function past the type of dispatch.
  it('records nothing of a filtered action or of a dispatched function', () => {
    const { logger, store } = loggedStore();
    store.dispatch({ type: 'UPDATE_NETWORK_STATE', payload: false });
    store.dispatch(((dispatch: (action: unknown) => unknown) => dispatch(step(3))) as never);
    expect(stepsOf(logger.logs.getLogs())).toEqual([3]);
    expect(logger.timeTravel.getRecords()).toHaveLength(1);
  });

  // Code that dispatches relies on this return value, so the middleware must hand on the result of
  // next unchanged.
  it('gives back what the rest of the chain gave', () => {
    const { store } = loggedStore();
    const action = step(1);
    expect(store.dispatch(action)).toBe(action);
  });
});

describe('the request interceptors', () => {
  // The request is logged as the same object, the answer as a new one with data, status, headers
  // and config, so extra must be missing from the log yet still reach the caller.
  it('record requests whole and answers by their four fields, and pass both on', () => {
    const logger = new Logger(loggerConfig);
    const request = { url: 'https://api.example.com/a', method: 'GET' };
    const answer = { data: { ok: true }, status: 200, headers: {}, config: request, extra: 1 };
    expect(logger.requestInterceptor(request)).toBe(request);
    expect(logger.responseInterceptor(answer)).toBe(answer);
    const [sent, received] = logger.logs.getLogs();
    expect(sent).toMatchObject({ type: LOG_TYPE.FETCH_REQUEST, data: request });
    expect(received.type).toBe(LOG_TYPE.FETCH_RESPONSE);
    expect(received.data).toEqual({
      data: { ok: true },
      status: 200,
      headers: {},
      config: request,
    });
  });

  it('record nothing when the request logger is off', () => {
    const logger = new Logger({ ...loggerConfig, enableRequestLogger: false });
    logger.requestInterceptor({ url: 'https://api.example.com/a' });
    expect(logger.logs.getLogs()).toEqual([]);
  });
});

describe("the archive's time stamp", () => {
  // The dates are built from local parts and read back as local parts, so the expected names do
  // not depend on the machine's time zone. Months count from 0 in Date: 0 becomes 01 and 11
  // becomes 12.
  it.each([
    // Single digits are padded, so names sort by time.
    [new Date(2026, 0, 5, 7, 8, 9), '2026-01-05-07-08-09'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31-23-59-59'],
    [new Date(2027, 0, 1, 0, 0, 0), '2027-01-01-00-00-00'],
  ])('writes %s in local time as %s', (at, stamp) => {
    expect(archiveStamp(at)).toBe(stamp);
  });
});
