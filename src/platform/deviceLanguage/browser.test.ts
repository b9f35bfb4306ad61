/*
 * Checks the order in which the browser form looks for a language: the page's list, then its
 * single language, then the locale of the date formats. The function reads the global navigator
 * when called, so a case swaps it first and the hook puts the real one back.
 */
import type { DeviceLanguage } from './types';

// The browser form, over stand-ins for the page's language list.
const { deviceLanguage } = jest.requireActual<{ deviceLanguage: DeviceLanguage }>('./index.ts');

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(value: object | undefined) {
  // Without configurable, a second definition or the restore would throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

it.each([
  ['the first of the languages', { languages: ['pt-BR', 'en-GB'], language: 'en-GB' }, 'pt-BR'],
  ['the one language when the list is empty', { languages: [], language: 'fr-FR' }, 'fr-FR'],
  ['the one language when there is no list', { language: 'de-DE' }, 'de-DE'],
])('gives %s', (_, page, tag) => {
  withNavigator(page);
  expect(deviceLanguage()).toBe(tag);
});

it('falls back to the formats locale without a page', () => {
  withNavigator(undefined);
  expect(deviceLanguage()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
});
