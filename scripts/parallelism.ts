// How many test workers this machine can spare now. A worker per core is right on a quiet
// machine and wrong on a shared one: two runs that each start one per core put twice the work on
// every core, and each file then takes many times as long as alone.
import os from 'node:os';

export interface MachineState {
  /** Cores this process may use (`os.availableParallelism()`). */
  cores: number;
  /** Runnable work over the last minute (`os.loadavg()[0]`). */
  load: number;
  /** Memory still available, in bytes (`os.freemem()`). */
  freeMemory: number;
}

// What a Jest worker drawing the app's screens holds at its peak.
const WORKER_MEMORY = 1024 ** 3;

/**
 * Jest's workers for the state given: the machine's cores shared with the work already on it.
 * Whatever is running counts as that many other runs of about a machine's size, and this run
 * takes its share (a quiet machine: all but a core; one other full run: half), never more
 * workers than the memory left can hold, and always two: with one, Jest runs every file in its
 * own process, where a file's leftovers reach the next.
 */
export function unitWorkers({ cores, load, freeMemory }: MachineState): number {
  const busy = Math.max(0, load) / cores;
  const share = Math.floor(cores / (1 + busy));
  const byMemory = Math.floor(freeMemory / WORKER_MEMORY);
  return Math.max(2, Math.min(share, cores - 1, byMemory));
}

/** The machine as it is now. */
export function machineNow(): MachineState {
  return { cores: os.availableParallelism(), load: os.loadavg()[0], freeMemory: os.freemem() };
}
