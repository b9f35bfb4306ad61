import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { InstructionType } from '../../store/config/enums';

/** Each kind of instruction video is offered by itself this many times per phone. */
export const INSTRUCTION_SHOWINGS = 3;

const KINDS: ReadonlySet<string> = new Set(Object.values(InstructionType));

/**
 * The storage key of a kind's counter, only for a kind the app knows: the `type` of a video
 * comes from the server, and any other text would write over a key of its own name.
 */
export function counterKey(type: unknown): InstructionType | null {
  return typeof type === 'string' && KINDS.has(type) ? (type as InstructionType) : null;
}

function showingsSoFar(stored: unknown): number {
  const count = Number.parseInt(String(stored), 10);
  return Number.isNaN(count) ? 0 : count;
}

export interface Showing {
  /** "Skip" shows from the start. */
  skip: boolean;
  /** What the counter becomes. */
  counter: number;
}

/** The automatic showing that a stored counter allows, or null once the kind is done. */
export function nextShowing(stored: unknown): Showing | null {
  const count = Math.max(0, showingsSoFar(stored));
  if (count >= INSTRUCTION_SHOWINGS) return null;
  return { skip: count > 0, counter: count + 1 };
}

export type VideoButton = 'Skip' | 'Continue' | null;

/**
 * The button under an instruction video. A video opened from the list (`close`) never ends
 * into "Continue".
 */
export function videoButton(state: { skip: boolean; close: boolean; ended: boolean }): VideoButton {
  if (state.ended && !state.close) return 'Continue';
  return state.skip ? 'Skip' : null;
}

/**
 * "Skip" ends the automatic showing of the video's kind. Resolves whether the one-time hint
 * (that the videos stay in the help pages) is due: only on the first skip on this phone.
 */
export async function skipInstruction(type: unknown): Promise<{ showHint: boolean }> {
  const key = counterKey(type);
  // A lost write only means the kind may be offered again.
  if (key !== null)
    await LocalStorageService.setItem(key, INSTRUCTION_SHOWINGS).catch(() => undefined);
  const skippedBefore = await LocalStorageService.getItem(StorageKeys.INSTRUCTION_SKIP).catch(
    () => null,
  );
  await LocalStorageService.setItem(StorageKeys.INSTRUCTION_SKIP, true).catch(() => undefined);
  return { showHint: skippedBefore !== true };
}
