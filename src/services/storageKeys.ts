// The keys the app stores under and the form of a stored value, apart from the storage itself so
// that the web export's start hints (which read the stored sign-in before any script) use them too.

/** Every key the app writes through the storage service or directly. */
export const StorageKeys = {
  Token: 'Token',
  User: 'User',
  UserRole: 'UserRole',
  profileCompleted: 'profileCompleted',
  OtpToken: 'OtpToken',
  softUpdatePopupDate: 'softUpdatePopupDate',
  BIOMETRIC_ENABLED: 'BIOMETRIC_ENABLED',
  INSTRUCTION_SKIP: 'INSTRUCTION_SKIP',
  bannerKeyBig: 'bannerKeybig',
  bannerKeySmall: 'bannerKeysmall',
  fcmToken: '@fcmToken',
  appLanguage: 'appLanguage',
  keyMode: 'keyMode',
  root: 'root',
} as const;

/** A value as stored: JSON, with a value that has no JSON text (undefined) stored as null. */
export const storedText = (value: unknown): string => JSON.stringify(value) ?? 'null';
