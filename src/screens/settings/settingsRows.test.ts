/*
 * Checks the settings menu as plain data: which rows `settingsRows` gives for a set of roles, a
 * platform and the biometric flag, and where each leads. Rows are compared by name, id or route,
 * so nothing is rendered. The arguments are, in order, roles, iOS or not, biometric row or not,
 * and the application settings.
 */
import type { ApplicationSettings } from '@/store/config/applicationSettings';

import { settingsRows } from './settingsRows';

const SETTINGS: ApplicationSettings = {
  privacyTermsInfo: {
    privacyPolicy: { url: 'https://talvora.example.com/privacy-policy' },
    termsAndConditions: { url: 'https://talvora.example.com/terms-and-conditions' },
  },
};

const names = (rows: ReturnType<typeof settingsRows>) => rows.map((row) => row.name);

describe('settingsRows', () => {
  it.each([
    ['PLAYER alone', ['PLAYER'], false, false],
    ['COACH and PLAYER', ['COACH', 'PLAYER'], false, true],
    ['DEVELOPER and PLAYER', ['DEVELOPER', 'PLAYER'], false, true],
    ['ADMIN and PLAYER', ['ADMIN', 'PLAYER'], false, false],
    ['SUPER_ADMIN and PLAYER on Android', ['SUPER_ADMIN', 'PLAYER'], false, false],
    ['SUPER_ADMIN and PLAYER on iOS', ['SUPER_ADMIN', 'PLAYER'], true, false],
    ['no roles at all', undefined, false, false],
  ])('%s: the role switch shows only for two working roles', (_case, roles, ios, switchRole) => {
    // The switch needs two of COACH, DEVELOPER and PLAYER. "ADMIN and PLAYER" holds just one of
    // them, so its row is missing, as it is when the roles are undefined.
    expect(names(settingsRows(roles, ios, false, SETTINGS)).includes('Switch Role')).toBe(
      switchRole,
    );
  });

  it.each([
    ['on Android', false, true],
    ['on iOS', true, false],
  ])(
    'puts "Change Environment" between "Help" and the store row for a super administrator %s',
    (_case, ios, shown) => {
      const rows = names(settingsRows(['SUPER_ADMIN'], ios, false, SETTINGS));
      // The last three rows are enough: on iOS the environment row drops out and "Terms &
      // Conditions" moves into the window.
      expect(rows.slice(-3)).toEqual(
        shown
          ? ['Help', 'Change Environment', 'Rate us']
          : ['Terms & Conditions', 'Help', 'Rate us'],
      );
    },
  );

  it('lists the rows in order, the biometric one third when available, the others closing up', () => {
    // These arguments meet every condition at once: two working roles, a super administrator on
    // Android, and the biometric flag.
    const all = settingsRows(['COACH', 'PLAYER', 'SUPER_ADMIN'], false, true, SETTINGS);
    expect(all.map((row) => [row.id, row.name, row.type])).toEqual([
      [1, 'My Account', undefined],
      [2, 'Switch Role', undefined],
      [3, 'Biometrics', 'BIOMETRIC'],
      [4, 'Notifications', undefined],
      [5, 'Privacy Policy', undefined],
      [6, 'Terms & Conditions', undefined],
      [7, 'Help', undefined],
      [8, 'Change Environment', undefined],
      [9, 'Rate us', 'RATE_US'],
    ]);
    // Ids belong to the rows and are not renumbered, so leaving out rows 2, 3 and 8 leaves gaps in
    // the sequence.
    expect(settingsRows(['PLAYER'], false, false, SETTINGS).map((row) => row.id)).toEqual([
      1, 4, 5, 6, 7, 9,
    ]);
  });

  it('opens each plain row at its route with its parameters', () => {
    const rows = settingsRows(['COACH', 'PLAYER', 'SUPER_ADMIN'], false, false, SETTINGS);
    // Rows with a `type` are skipped because they have no route; with the biometric flag off, that
    // is only "Rate us".
    expect(rows.filter((row) => !row.type).map((row) => [row.navigate, row.param])).toEqual([
      ['ViewProfile', undefined],
      ['SelectRoleScreen', { title: 'Switch Role', switchRole: true }],
      ['Notification', { combined: true }],
      [
        'WebViewScreen',
        { title: 'Privacy Policy', url: 'https://talvora.example.com/privacy-policy' },
      ],
      [
        'WebViewScreen',
        { title: 'Terms & Conditions', url: 'https://talvora.example.com/terms-and-conditions' },
      ],
      ['HelpScreen', undefined],
      ['EnvironmentSelection', undefined],
    ]);
  });

  it.each([
    ['no settings', undefined],
    ['no policies', {}],
    [
      'policies without addresses',
      { privacyTermsInfo: { privacyPolicy: {}, termsAndConditions: {} } },
    ],
  ])('still opens the policy pages, with an empty address, for %s', (_case, settings) => {
    // The three cases lose the address at different depths: the settings, the policy block, and
    // the `url` within each policy.
    const pages = settingsRows(['PLAYER'], false, false, settings).filter(
      (row) => row.navigate === 'WebViewScreen',
    );
    // The rows stay in the menu and keep their titles; only the address becomes empty text.
    expect(pages.map((row) => row.param)).toEqual([
      { title: 'Privacy Policy', url: '' },
      { title: 'Terms & Conditions', url: '' },
    ]);
  });
});
