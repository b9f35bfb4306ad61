/**
 * The language the device is set to, in the form the app's language list names it, or nothing
 * when the device reports none.
 */
export type DeviceLanguage = () => string | undefined;
