/** Hands the registered runnable to the platform that starts the app. */
export type StartRunnable = (runnableName: string) => void;
