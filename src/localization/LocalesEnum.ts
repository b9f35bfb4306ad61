/** The locales the app offers. */
export enum LocalesEnum {
  EN = 'en-US',
}
