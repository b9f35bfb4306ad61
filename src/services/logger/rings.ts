import { toLogJson } from './logJson';

/** Kinds of log entries; each key stands for the text equal to its name. */
export const LOG_TYPE = {
  STORE_ACTION: 'STORE_ACTION',
  ASYNC_ACTION: 'ASYNC_ACTION',
  FETCH_REQUEST: 'FETCH_REQUEST',
  FETCH_RESPONSE: 'FETCH_RESPONSE',
  CONSOLE_LOG: 'CONSOLE_LOG',
  CONSOLE_WARN: 'CONSOLE_WARN',
  CONSOLE_ERROR: 'CONSOLE_ERROR',
  CRASH_HANDLER: 'CRASH_HANDLER',
  MANUAL_LOG: 'MANUAL_LOG',
} as const;

/** Type of failed-request actions and of the error ring's entries. */
export const LOG_FAILED_REQUEST = 'LOG_FAILED_REQUEST';

export type LogType = (typeof LOG_TYPE)[keyof typeof LOG_TYPE] | typeof LOG_FAILED_REQUEST;

export interface LogEntry<Data = unknown> {
  /** When it was added: ISO 8601, UTC, with milliseconds. */
  time: string;
  type: LogType;
  /** Held by reference, never copied. */
  data: Data;
}

/** A fixed-capacity ring that overwrites its oldest entry once full. */
export class RingDatabase<T> {
  private readonly entries: T[] = [];
  private position = 0;
  private overflowed = false;

  constructor(readonly capacity: number) {
    if (!Number.isInteger(capacity) || capacity < 1) {
      throw new RangeError(`A ring needs a capacity of at least 1, not ${capacity}`);
    }
  }

  protected add(entry: T): void {
    this.entries[this.position] = entry;
    this.position += 1;
    if (this.position === this.capacity) {
      this.position = 0;
      this.overflowed = true;
    }
  }

  /** Oldest first. */
  protected read(): T[] {
    if (this.position === 0) return this.entries.slice();
    return this.entries.slice(this.position).concat(this.entries.slice(0, this.position));
  }

  get hasOverflowed(): boolean {
    return this.overflowed;
  }

  protected newest(): T | undefined {
    if (this.position === 0 && !this.overflowed) return undefined;
    return this.entries[(this.position + this.capacity - 1) % this.capacity];
  }
}

export class LogDatabase extends RingDatabase<LogEntry> {
  addLog(type: LogType, data: unknown, time = new Date().toISOString()): void {
    this.add({ time, type, data });
  }

  getLogs(): LogEntry[] {
    return this.read();
  }
}

export class ErrorLogDatabase extends RingDatabase<LogEntry> {
  addErrorLog(data: unknown): void {
    this.add({ time: new Date().toISOString(), type: LOG_FAILED_REQUEST, data });
  }

  getErrorLogs(): LogEntry[] {
    return this.read();
  }
}

export interface RecordedAction {
  action: { type: string };
  state: unknown;
}

/** What the export writes of the time-travel ring: JSON texts, oldest first. */
export interface TimeTravelData {
  payload: string;
  preloadedState?: string;
}

const PERSIST = 'persist/PERSIST';
const REHYDRATE = 'persist/REHYDRATE';

/** The latest actions with the state after each, and the state read back at start. */
export class TimeTravelDatabase extends RingDatabase<LogEntry<RecordedAction>> {
  private preloadedState: unknown = {};
  private rehydrated = false;

  addAction(action: { type: string }, state: unknown, time = new Date().toISOString()): void {
    if (action.type === PERSIST) return;
    if (action.type === REHYDRATE) {
      this.preloadedState = state;
      this.rehydrated = true;
      return;
    }
    this.add({ time, type: LOG_TYPE.STORE_ACTION, data: { action, state } });
  }

  getRecords(): LogEntry<RecordedAction>[] {
    return this.read();
  }

  getTimeTravelData(): TimeTravelData {
    const records = this.read();
    const data: TimeTravelData = { payload: toLogJson(records.map((entry) => entry.data.action)) };
    if (this.hasOverflowed) data.preloadedState = toLogJson(records[0].data.state);
    else if (this.rehydrated) data.preloadedState = toLogJson(this.preloadedState);
    return data;
  }

  /** The state after the newest recorded action; undefined when none is recorded. */
  getLastState(): unknown {
    return this.newest()?.data.state;
  }
}
