import type { EnglishTable } from './en';

// Keys are checked against the English table: a key it lacks does not type-check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishTable };
    // The table is flat; dots belong to the keys.
    keySeparator: false;
  }
}
