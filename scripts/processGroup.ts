// A command the demo starts runs in a process group of its own: npx and tsx start processes of
// their own under it, which a signal to the first one alone would leave running.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

const STOPPING_SIGNALS: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** Starts `command` as the leader of a new process group. */
export function spawnGroup(command: string, args: string[], options: SpawnOptions): ChildProcess {
  return spawn(command, args, { ...options, detached: true });
}

/** Sends `signal` to every process of the group `child` leads; a group already gone is fine. */
export function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group ended meanwhile.
  }
}

/**
 * Ties the group's life to this process: each stopping signal goes on to the whole group, this
 * process ends when the child does (with its code), and an exit of this process for any other
 * reason ends the group too.
 */
export function stopGroupWithThisProcess(child: ChildProcess): void {
  for (const signal of STOPPING_SIGNALS) process.on(signal, () => signalGroup(child, signal));
  process.on('exit', () => signalGroup(child, 'SIGTERM'));
  child.on('exit', (code) => process.exit(code ?? 0));
}
