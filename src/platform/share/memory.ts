import type { ShareContent, ShareFacility } from './types';

export interface MemoryShare extends ShareFacility {
  /** What was shared, in order. */
  readonly shared: ShareContent[];
  reset(): void;
}

/** Records what would have gone to the share sheet. */
export function createMemoryShare(): MemoryShare {
  const shared: ShareContent[] = [];
  return {
    shared,
    async share(content) {
      shared.push({ ...content });
    },
    reset() {
      shared.length = 0;
    },
  };
}

export const memoryShare = createMemoryShare();

// Tests swap the facility for this form by mocking the facility's module.
export const sharing: ShareFacility = memoryShare;
