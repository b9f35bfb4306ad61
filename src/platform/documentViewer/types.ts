/** Opens a file of the app in the system's document viewer; where there is none, null. */
export type OpenDocument = ((path: string) => Promise<void>) | null;
