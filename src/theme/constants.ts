// One import for the theme's tables: colours, pictures, date patterns, language and profile
// tables, download errors, layout sizes, symbols and animations, plus the store links.
export * from './colors';
export * from './images';
export * from './dateFormats';
export { LocalesEnum } from '../localization/LocalesEnum';
export * from './downloadFileException';
export * from './layoutSizes';
export * from './symbols';
export { ConfigProfilesBuildEnum, ConfigProfilesEnum } from '../services/config/profile';
export * from './lottieAnimation';

/** The app's pages in the two stores. */
export const APP_STORE_LINK = {
  ios: 'https://apps.apple.com/app/id0000000000',
  android: 'https://play.google.com/store/apps/details?id=com.talvora.cricket',
} as const;
