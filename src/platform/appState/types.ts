export type AppActivity = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the app is in the foreground, and when that changes. */
export interface AppStateFacility {
  current(): AppActivity;
  /** Calls `listener` with each new state; gives the function that stops it. */
  onChange(listener: (state: AppActivity) => void): () => void;
}
