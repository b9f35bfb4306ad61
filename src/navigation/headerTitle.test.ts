/*
 * Checks the title lookup with a table of routes and parameters in English, then once more after a
 * language switch. i18next is one shared instance, so the texts must be loaded first and the
 * language put back afterwards.
 */
import i18next, { changeLanguage } from 'i18next';

import { getHeaderTitle } from './headerTitle';
import { startEnglishTexts } from '@/testing/localization';

beforeAll(startEnglishTexts);

describe('getHeaderTitle', () => {
  // An empty `title` counts as given and yields "", while a missing one falls back to the
  // translated text. The `toString` row guards the own-property check: a plain index would find
  // the function inherited from `Object.prototype`.
  it.each([
    ['WebViewScreen', { title: 'Privacy Policy', url: 'https://example.com' }, 'Privacy Policy'],
    ['WebViewScreen', { url: 'https://example.com' }, 'Webview'],
    ['WebViewScreen', { title: '' }, ''],
    ['WebViewScreen', undefined, 'Webview'],
    ['Notification', { combined: true }, 'Notification'],
    ['Notification', { combined: false }, 'Claim requests'],
    ['Notification', undefined, 'Claim requests'],
    ['CreateProfile', { update: true }, 'Edit Profile'],
    ['CreateProfile', { update: false }, 'Create Profile'],
    ['CreateProfile', undefined, 'Create Profile'],
    ['RunsSessionOrInningDetail', { title: 'Boundaries' }, 'Boundaries'],
    ['RunsSessionOrInningDetail', {}, 'Runs (Sessions/Innings)'],
    ['DismissalSessionOrInningDetail', { title: '' }, ''],
    ['DismissalSessionOrInningDetail', undefined, 'Dismissal (Sessions/Innings)'],
    ['StatClipsScreen', undefined, 'Replay Sessions'],
    ['DeleteAccountScreen', undefined, 'My Account'],
    ['FieldSettingScreen', undefined, 'Select your field setting for this venue'],
    ['Home', undefined, ''],
    ['LoginScreen', { title: 'ignored' }, ''],
    ['ClaimSessionVideoScreen', undefined, ''],
    ['toString', undefined, ''],
  ])('%s with %j is titled %j', (name, params, title) => {
    expect(getHeaderTitle({ name, params })).toBe(title);
  });

  it('follows the current language', async () => {
    // One French key is enough, since the other title checked here is a fixed text.
    i18next.addResource('fr', 'translation', 'myBookings', 'Mes réservations');
    await changeLanguage('fr');
    try {
      expect(getHeaderTitle({ name: 'Booking' })).toBe('Mes réservations');
      // The claim-requests title is the same in every language.
      expect(getHeaderTitle({ name: 'Notification' })).toBe('Claim requests');
    } finally {
      // Runs even when an expectation fails, so French cannot leak into later tests.
      await changeLanguage('en');
    }
  });
});
