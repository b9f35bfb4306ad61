import type { Middleware } from '@reduxjs/toolkit';

import { fileSystem } from '../../platform/fileSystem';
import type { FileSystem } from '../../platform/fileSystem/types';
import { initCrashHandlers } from './crashHandlers';
import { DOCUMENTS_DIR } from './directories';
import { LogBuffer } from './LogBuffer';
import { writeLogsToFile, zipFolder } from './logFiles';
import {
  ErrorLogDatabase,
  LOG_FAILED_REQUEST,
  LOG_TYPE,
  LogDatabase,
  TimeTravelDatabase,
} from './rings';

/** The archive's local time as YYYY-MM-DD-HH-mm-ss: sortable, and safe in a file name. */
export function archiveStamp(at: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const day = [at.getFullYear(), two(at.getMonth() + 1), two(at.getDate())];
  return [...day, two(at.getHours()), two(at.getMinutes()), two(at.getSeconds())].join('-');
}

export type StoreAction = { type: string; payload?: unknown };
type Filter<T> = (item: T) => boolean;

export interface LoggerConfig {
  enableConsoleErrorsListener: boolean;
  /** Record dispatched functions (thunks) too. */
  enableAsyncActionLogger: boolean;
  /** Let the request and response interceptors record, when attached. */
  enableRequestLogger: boolean;
  /** Copy the device's own log (Android) beside the export. */
  enableLogcatLogger: boolean;
  /** Write the last recorded state in the export. */
  saveLastState: boolean;
  timeTravelDepth: number;
  logDepth: number;
  errorResponseDepth: number;
  /** An action is recorded only when every filter accepts it. */
  storeFilters: Filter<StoreAction>[];
  requestFilters: Filter<unknown>[];
}

export const loggerConfig: LoggerConfig = {
  enableConsoleErrorsListener: false,
  enableAsyncActionLogger: false,
  enableRequestLogger: true,
  enableLogcatLogger: false,
  saveLastState: true,
  timeTravelDepth: 50,
  logDepth: 200,
  errorResponseDepth: 50,
  storeFilters: [(action) => action.type !== 'UPDATE_NETWORK_STATE'],
  requestFilters: [],
};

export const LOG_FOLDER = `${DOCUMENTS_DIR}/talvora`;
export const LOGCAT_FOLDER = `${DOCUMENTS_DIR}/talvora_logcat_logs`;
export const LOG_FILES = {
  timeTravel: 'time_travel.json',
  logs: 'logs.json',
  errorLogs: 'error_logs.json',
  lastState: 'last_state.json',
} as const;

const passes = <T>(filters: Filter<T>[], item: T) => filters.every((accepts) => accepts(item));

export interface ResponseLike {
  data?: unknown;
  status?: number;
  headers?: unknown;
  config?: unknown;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Keeps the latest actions, log entries and failed requests in memory, for export. */
export class Logger {
  readonly logs: LogDatabase;
  readonly errorLogs: ErrorLogDatabase;
  readonly timeTravel: TimeTravelDatabase;
  private readonly logBuffer: LogBuffer | null;
  private initialized = false;

  constructor(
    readonly config: LoggerConfig,
    private readonly files: FileSystem = fileSystem,
  ) {
    this.logs = new LogDatabase(config.logDepth);
    this.errorLogs = new ErrorLogDatabase(config.errorResponseDepth);
    this.timeTravel = new TimeTravelDatabase(config.timeTravelDepth);
    this.logBuffer = config.enableLogcatLogger
      ? new LogBuffer('logcat', LOGCAT_FOLDER, 'logcat-logs.json')
      : null;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Records each action after the store has reduced it; actions and states by reference. */
  readonly storeMiddleware: Middleware = (store) => (next) => (action) => {
    const result = next(action);
    if (typeof action === 'object' && action !== null) {
      const recorded = action as StoreAction;
      if (recorded.type === LOG_FAILED_REQUEST) {
        this.errorLogs.addErrorLog(recorded.payload);
      } else if (passes(this.config.storeFilters, recorded)) {
        const time = new Date().toISOString();
        this.timeTravel.addAction(recorded, store.getState(), time);
        this.logs.addLog(LOG_TYPE.STORE_ACTION, recorded, time);
      }
    } else if (this.config.enableAsyncActionLogger) {
      this.logs.addLog(LOG_TYPE.ASYNC_ACTION, action);
    }
    return result;
  };

  readonly log = (message: unknown): void => {
    this.logs.addLog(LOG_TYPE.MANUAL_LOG, message);
  };

  readonly requestInterceptor = <T>(request: T): T => {
    if (this.config.enableRequestLogger && passes(this.config.requestFilters, request)) {
      this.logs.addLog(LOG_TYPE.FETCH_REQUEST, request);
    }
    return request;
  };

  readonly responseInterceptor = <T extends ResponseLike>(response: T): T => {
    if (this.config.enableRequestLogger && passes(this.config.requestFilters, response)) {
      const { data, status, headers, config } = response;
      this.logs.addLog(LOG_TYPE.FETCH_RESPONSE, { data, status, headers, config });
    }
    return response;
  };

  /** Writes the rings as JSON files into a zip archive in the documents folder. */
  readonly saveLogs = async (): Promise<void> => {
    try {
      const logs = this.logs.getLogs();
      const timeTravel = this.timeTravel.getTimeTravelData();
      const errorLogs = this.errorLogs.getErrorLogs();
      const lastState = this.config.saveLastState ? this.timeTravel.getLastState() : undefined;

      await this.files.requestWriteAccess();
      // A folder left by an interrupted export must not end up in this archive.
      if (await this.files.exists(LOG_FOLDER)) await this.files.remove(LOG_FOLDER);
      await this.files.makeDirectory(LOG_FOLDER);

      const at = (name: string) => `${LOG_FOLDER}/${name}`;
      await writeLogsToFile(this.files, at(LOG_FILES.timeTravel), { logs: timeTravel });
      await writeLogsToFile(this.files, at(LOG_FILES.logs), { logs, space: 2 });
      await writeLogsToFile(this.files, at(LOG_FILES.errorLogs), { logs: errorLogs, space: 2 });
      if (this.config.saveLastState) {
        // Before any action is recorded there is no state to write.
        await writeLogsToFile(this.files, at(LOG_FILES.lastState), {
          logs: lastState ?? null,
          space: 2,
        });
      }

      const stamp = archiveStamp(new Date());
      await zipFolder(this.files, LOG_FOLDER, `${DOCUMENTS_DIR}/qz_logs_${stamp}.zip`);
      await this.files.remove(LOG_FOLDER);
      if (this.config.enableLogcatLogger) {
        await zipFolder(this.files, LOGCAT_FOLDER, `${DOCUMENTS_DIR}/qz_logcat_${stamp}.zip`);
        await this.files.remove(LOGCAT_FOLDER);
      }
      await this.initialize();
    } catch (error) {
      console.error(`Can not save crash log due to ${describe(error)}`);
      throw error;
    }
  };

  /** Starts the native log buffer (when enabled) and installs the crash handlers once. */
  readonly initialize = async (): Promise<void> => {
    try {
      this.logBuffer?.init();
      if (!this.initialized) initCrashHandlers(this.saveLogs, this.logs);
      this.initialized = true;
    } catch (error) {
      this.initialized = false;
      console.warn('Logger: failed to initialize', error);
    }
  };
}

/** The app's one logger; the store middleware is its only feed in the running app. */
export const logger = new Logger(loggerConfig);

export const { storeMiddleware, log, requestInterceptor, responseInterceptor, saveLogs } = logger;
