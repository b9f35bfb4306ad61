/**
 * Starts the app over after its root failed: `remount` draws the whole tree again, for a
 * platform that cannot load the app afresh.
 */
export type ReloadApp = (remount: () => void) => void;
