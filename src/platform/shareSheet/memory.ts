import type { ShareSheet, ShareSheetContent, ShareSheetOutcome } from './types';

interface MemoryShareSheet extends ShareSheet {
  /** What each opening was given, oldest first. */
  readonly opened: ShareSheetContent[];
  /** Holds the sheet open until `close()`, as a person deciding would. */
  holdOpen: boolean;
  /** Where the content goes once the sheet closes. */
  outcome: ShareSheetOutcome;
  /** Closes a held sheet; with an error, the sheet fails instead. */
  close(error?: Error): void;
  reset(): void;
}

let pending: { resolve: () => void; reject: (error: Error) => void } | null = null;

/** Records what the share sheet would have shown; tests choose when it closes. */
export const shareSheet: MemoryShareSheet = {
  opened: [],
  holdOpen: false,
  outcome: 'shared',
  async open(content) {
    shareSheet.opened.push({ ...content });
    if (shareSheet.holdOpen) {
      await new Promise<void>((resolve, reject) => {
        pending = { resolve, reject };
      });
    }
    return shareSheet.outcome;
  },
  close(error) {
    const held = pending;
    pending = null;
    if (error) held?.reject(error);
    else held?.resolve();
  },
  reset() {
    shareSheet.opened.length = 0;
    shareSheet.holdOpen = false;
    shareSheet.outcome = 'shared';
    pending = null;
  },
};
