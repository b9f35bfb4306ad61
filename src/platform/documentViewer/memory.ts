/** Paths handed to the viewer, oldest first. */
export const openedDocuments: string[] = [];

/** Records what the system's document viewer would have opened. */
export const openDocument = async (path: string): Promise<void> => {
  openedDocuments.push(path);
};
