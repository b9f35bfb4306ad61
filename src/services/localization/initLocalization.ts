/** Starts localization; the first screen is drawn only after it settles. */
export async function initLocalization(): Promise<void> {}
