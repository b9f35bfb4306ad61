import type { ShareContent, ShareFacility, ShareOutcome } from './types';

interface MemoryShare extends ShareFacility {
  /** What was shared, in order. */
  readonly shared: ShareContent[];
  /** How the next shares end: where the content went, or the error they fail with. */
  outcome: ShareOutcome | Error;
  reset(): void;
}

/** Records what would have gone to the share sheet. */
export const memoryShare: MemoryShare = {
  shared: [],
  outcome: 'shared',
  async share(content) {
    memoryShare.shared.push({ ...content });
    if (memoryShare.outcome instanceof Error) throw memoryShare.outcome;
    return memoryShare.outcome;
  },
  reset() {
    memoryShare.shared.length = 0;
    memoryShare.outcome = 'shared';
  },
};

// Tests swap the facility for this form by mocking the facility's module.
export const sharing: ShareFacility = memoryShare;
